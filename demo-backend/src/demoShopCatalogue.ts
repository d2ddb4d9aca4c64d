import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Json = Record<string, unknown>;

interface ExternalFixture {
  id: string;
  type: string;
  name?: string;
  price: number;
  quantity: number;
  manage_stock: string;
  special?: boolean;
  /** How many pictures the product has (one when absent). */
  images?: number;
  options?: { id: string; name: string; items: [string, string][] }[];
  variants?: {
    id: string;
    combination: [string, string][];
    price: number;
    inventory_level: number;
    advanced_price?: number;
  }[];
}

interface CategoryFixture extends Json {
  id: number;
  name: string;
  products: number[];
  child_categories?: CategoryFixture[];
  /** A number of generated products (priced and stocked in turn) after the listed ones. */
  bulk_products?: number;
  /** Fields of the first generated products that replace what they would have (a price, a stock). */
  bulk_overrides?: Json[];
}

interface ShopFixture {
  categories: CategoryFixture[];
  products: (Json & { id: number; name: string; price: number; reference?: string })[];
  external: ExternalFixture[];
}

/** A variant of an external product: what it costs and how many are left. */
export interface DemoVariant {
  id: string;
  /** Option id to option value id. */
  combination: Map<string, string>;
  cents: number;
  stock: number;
}

/** An external-shop product as the server prices it. */
export interface DemoExternalProduct {
  id: string;
  name: string;
  cents: number;
  stock: number;
  managesStock: boolean;
  special: boolean;
  /** Option id to its name and its values (value id to name). */
  options: Map<string, { name: string; values: Map<string, string> }>;
  variants: DemoVariant[];
  /** The product record as the shop relays it. */
  record: Json;
  /** Its variants as the shop relays them. */
  childs: Json;
}

/** Whole cents of a price: money is added up in cents so no float error creeps into a total. */
export const centsOf = (price: number): number => Math.round(price * 100);
export const priceOf = (cents: number): number => cents / 100;

const picture = (kind: string, id: number | string) => `/media/drawn/${kind}/${id}.svg`;

/** The seller of the showroom products that name none. */
const LONJA_VENDOR: Json = { id: 70, name: 'Lonja', vendor_name: 'Tienda de la lonja' };

function externalRecord(fixture: ExternalFixture, name: string): Json {
  return {
    id: fixture.id,
    type: fixture.type,
    u_sku: `SKU-${fixture.id}`,
    name,
    description: `${name}, de la tienda de la lonja.`,
    short_description: name,
    price: fixture.price,
    quantity: fixture.quantity,
    categories_ids: ['1'],
    avail_sale: true,
    avail_view: true,
    manage_stock: fixture.manage_stock,
    create_at: { value: '2026-01-10 09:00:00', format: 'Y-m-d H:i:s' },
    images: Array.from({ length: fixture.images ?? 1 }, (_, index) => ({
      id: `${fixture.id}-${index + 1}`,
      http_path: picture('product', index === 0 ? fixture.id : (index % 4) + 1),
      type: index === 0 ? 'base' : 'gallery',
      sort_order: index + 1,
    })),
    product_options: (fixture.options ?? []).map((option, index) => ({
      id: option.id,
      product_option_id: option.id,
      name: option.name,
      sort_order: index + 1,
      type: 'select',
      required: true,
      available: true,
      used_in_combination: true,
      option_items: option.items.map(([id, itemName], position) => ({
        id,
        product_option_item_id: id,
        name: itemName,
        sort_order: position + 1,
        price: 0,
        weight: 0,
      })),
    })),
    dimensions_unit: 'cm',
    width: '30',
    height: '4',
    length: '40',
    discounts: [],
  };
}

function childsRecord(fixture: ExternalFixture, name: string): Json {
  const children = (fixture.variants ?? []).map((variant) => ({
    id: variant.id,
    parent_id: fixture.id,
    sku: `SKU-${variant.id}`,
    name: `${name} ${variant.combination.map(([, value]) => value).join(' ')}`,
    combination: variant.combination.map(([option, value]) => ({
      option_id: option,
      option_value_id: value,
    })),
    default_price: variant.price,
    advanced_price:
      variant.advanced_price === undefined
        ? []
        : [
            {
              avail: true,
              expire_time: 0,
              group_id: 1,
              id: `${variant.id}-a`,
              quantity_from: 1,
              start_time: 0,
              value: variant.advanced_price,
            },
          ],
    manage_stock: true,
    in_stock: variant.inventory_level > 0,
    inventory_level: variant.inventory_level,
    length: '40',
  }));
  return { total_count: children.length, children };
}

/** The demo shop's catalogue: one source for the shop's pages and the search. */
export class DemoShopCatalogue {
  readonly showroom = new Map<number, Json>();
  /** Generated showroom products of the bulk categories: they open pages but stay out of search. */
  readonly bulk = new Map<number, Json>();
  /** The fixture's root categories. */
  readonly fixtureRoots: Json[];
  /** Generated root rows that replace the fixture's for a run (`PUT /__demo/shop/roots`). */
  private generatedRoots: Json[] | undefined;
  readonly external = new Map<string, DemoExternalProduct>();

  constructor(fixturesDir: string) {
    const fixture = JSON.parse(
      readFileSync(join(fixturesDir, 'shop', 'catalogue.json'), 'utf8'),
    ) as ShopFixture;
    for (const product of fixture.products) {
      this.showroom.set(product.id, {
        vendor: LONJA_VENDOR,
        image: picture('card', product.id),
        image_mobile: picture('card', product.id),
        background: picture('card', product.id),
        ...product,
      });
    }
    this.fixtureRoots = fixture.categories.map((category) => this.category(category));
    for (const item of fixture.external) {
      const showroom = fixture.products.find((product) => product.reference === item.id);
      const name = item.name ?? String(showroom?.name ?? `Producto ${item.id}`);
      const variants = (item.variants ?? []).map((variant) => ({
        id: variant.id,
        combination: new Map(variant.combination),
        // The first advanced price is what the variant sells at, as the product pages show it.
        cents: centsOf(variant.advanced_price ?? variant.price),
        stock: variant.inventory_level,
      }));
      this.external.set(item.id, {
        id: item.id,
        name,
        cents: centsOf(item.price),
        stock: item.quantity,
        managesStock: item.manage_stock !== 'no',
        special: item.special === true,
        options: new Map(
          (item.options ?? []).map((option) => [
            option.id,
            { name: option.name, values: new Map(option.items) },
          ]),
        ),
        variants,
        record: externalRecord(item, name),
        childs: childsRecord(item, name),
      });
    }
    // Showroom products that name an external product the fixture leaves out sell simply.
    for (const product of fixture.products) {
      if (product.reference === undefined || this.external.has(product.reference)) continue;
      const simple: ExternalFixture = {
        id: product.reference,
        type: 'simple',
        price: product.price,
        quantity: Number(product.stock ?? 0),
        manage_stock: 'yes',
      };
      this.external.set(product.reference, {
        id: product.reference,
        name: product.name,
        cents: centsOf(product.price),
        stock: simple.quantity,
        managesStock: true,
        special: false,
        options: new Map(),
        variants: [],
        record: externalRecord(simple, product.name),
        childs: childsRecord(simple, product.name),
      });
    }
  }

  /** The shop's root rows: the fixture's, or the generated ones of the run. */
  get roots(): Json[] {
    return this.generatedRoots ?? this.fixtureRoots;
  }

  /**
   * Replaces the root rows with `rows` generated categories of `cards` products each (ids from
   * 9001), for the benchmarks; `undefined` puts the fixture's back.
   */
  generateRoots(size: { rows: number; cards: number } | undefined): void {
    this.generatedRoots = size
      ? Array.from({ length: size.rows }, (_, index) =>
          this.category({
            id: 9001 + index,
            name: `Fila ${index + 1} de la lonja`,
            products: [],
            bulk_products: size.cards,
          }),
        )
      : undefined;
  }

  /** The showroom products, in fixture order (the search lists them). */
  get products(): Json[] {
    return [...this.showroom.values()];
  }

  /** A showroom product by id, listed or generated. */
  product(id: number): Json | undefined {
    return this.showroom.get(id) ?? this.bulk.get(id);
  }

  private bulkProducts(category: number, count: number, overrides: Json[] = []): Json[] {
    // Each sells as one of these listed products (their external product), at its own price.
    const sources = [602, 605, 606, 608];
    return Array.from({ length: count }, (_, index) => {
      const id = category * 1000 + index + 1;
      const source = this.showroom.get(sources[index % sources.length]!);
      const product = {
        ...source,
        id,
        name: `Artículo ${String(index + 1).padStart(3, '0')} de la lonja`,
        price: Number((3 + (index % 37) * 1.25).toFixed(2)),
        stock: index % 11 === 0 ? 0 : 5 + (index % 9),
        image: picture('card', 601 + (index % 14)),
        image_mobile: picture('card', 601 + (index % 14)),
        ...overrides[index],
      };
      this.bulk.set(id, product);
      return { ...product, display_name: product.name };
    });
  }

  private category(fixture: CategoryFixture): Json {
    const {
      products,
      child_categories: children,
      bulk_products: bulk,
      bulk_overrides: overrides,
      ...fields
    } = fixture;
    return {
      image: picture('card', fixture.id),
      image_mobile: picture('card', fixture.id),
      display_name: fixture.name,
      is_final: children === undefined || children.length === 0,
      ...fields,
      category_product: [
        ...products.map((id) => ({
          ...this.showroom.get(id),
          display_name: this.showroom.get(id)?.name,
        })),
        ...(bulk ? this.bulkProducts(fixture.id, bulk, overrides) : []),
      ],
      ...(children === undefined
        ? {}
        : { child_categories: children.map((child) => this.category(child)) }),
    };
  }

  /** A category anywhere in the tree. */
  categoryById(id: number, among: Json[] = this.roots): Json | undefined {
    for (const category of among) {
      if (category.id === id) return category;
      const found = this.categoryById(id, (category.child_categories as Json[] | undefined) ?? []);
      if (found) return found;
    }
    return undefined;
  }
}
