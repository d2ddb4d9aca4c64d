import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { DemoCatalogue } from '../demoCatalogue';
import type { DemoShopCatalogue } from '../demoShopCatalogue';

type Json = Record<string, unknown>;

interface SearchFixture {
  categories: (Json & { id: number; name: string; contents: number })[];
}

const PAGE_SIZE = 10;

const picture = (id: number) => `/media/drawn/card/${id}.svg`;

/** Case and accents do not count: "mar" finds "Marítimas" and "MAR". */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();

const matches = (query: string) => {
  const wanted = folded(query.trim());
  return (item: Json) => wanted !== '' && folded(String(item.name ?? '')).includes(wanted);
};

function origin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const lastOf = (value: unknown) => (Array.isArray(value) ? value[value.length - 1] : value);

type SearchRequest = FastifyRequest<{ Querystring: Record<string, string | string[]> }>;

/**
 * One page of the items found. `next` and `previous` are on the address the client used and keep
 * its query, only the page changing; the shop's page size is the last one asked for.
 */
function page(request: SearchRequest, items: Json[], pageSize: number): Json {
  const number = Math.max(1, Math.trunc(Number(lastOf(request.query.page) ?? 1)) || 1);
  const start = (number - 1) * pageSize;
  const [path, query = ''] = request.url.split('?');
  const address = (n: number) => {
    const params = new URLSearchParams(query);
    params.set('page', String(n));
    return `${origin(request)}${path}?${params.toString()}`;
  };
  return {
    count: items.length,
    next: start + pageSize < items.length ? address(number + 1) : null,
    previous: number > 1 ? address(number - 1) : null,
    results: items.slice(start, start + pageSize),
  };
}

export interface SearchRoutesOptions {
  /** The platform record as the run has it (`is_shop` opens the shop's searches). */
  platform: () => Json;
  /** Where the addresses asked (query included) are written, in order, for the tests. */
  asked: string[];
  /** The demo shop, whose products and root categories the shop searches find. */
  shop: DemoShopCatalogue;
}

/**
 * The searches: catalogue categories (every category of the demo, by name), the contents of the
 * search fixture's categories (which join the catalogue, so their pages open) and, when the
 * platform has a shop, its products and product categories. "mar" finds 25 contents, 12
 * categories, 14 products and 3 product categories; "zzz" nothing.
 */
export function registerSearchRoutes(
  app: FastifyInstance,
  catalogue: DemoCatalogue,
  options: SearchRoutesOptions,
): void {
  const fixture = JSON.parse(
    readFileSync(join(__dirname, '..', '..', 'fixtures', 'search', 'catalogue.json'), 'utf8'),
  ) as SearchFixture;
  const contents: Json[] = [];
  for (const { contents: count, ...category } of fixture.categories) {
    const record = { type: 'PRO', is_final: true, image: picture(category.id), ...category };
    catalogue.categories.set(category.id, record);
    const items: Json[] = [];
    for (let n = 1; n <= count; n++) {
      const id = category.id * 100 + n;
      const item: Json = {
        id,
        name: `${category.name} ${n}`,
        type: 'VOD',
        image: picture(id),
        image_mobile: picture(id),
        image_medium: picture(id),
        short_description: `${category.name}, capítulo ${n}.`,
        description: String(category.short_description ?? ''),
        duration: 1500 + n * 60,
        has_precontent: true,
        is_premium: false,
        badges: [],
        main_category: { id: category.id, name: category.name },
      };
      items.push(item);
      catalogue.contents.set(id, item);
    }
    catalogue.lists.set(category.id, { items, pageSize: PAGE_SIZE });
    contents.push(...items);
  }
  const products = options.shop.products;
  const shopCategories = options.shop.roots;

  const { asked } = options;
  const query = (request: SearchRequest) => String(lastOf(request.query.search) ?? '');
  const shopPageSize = (request: SearchRequest) =>
    Math.max(1, Math.trunc(Number(lastOf(request.query.page_size))) || PAGE_SIZE);
  const hasShop = () => options.platform().is_shop === true;

  const found = (request: SearchRequest, items: Json[]) => {
    asked.push(request.url);
    return items.filter(matches(query(request)));
  };
  const noShop = { detail: 'Not found.' };

  app.get('/api/2.0/contents/content/', async (request: SearchRequest) =>
    page(request, found(request, contents), PAGE_SIZE),
  );
  app.get('/api/2.0/contents/category/', async (request: SearchRequest) =>
    page(request, found(request, [...catalogue.categories.values()]), PAGE_SIZE),
  );
  // The same address finds a showroom product by its external reference (exactly).
  app.get('/api/1.0/products/', async (request: SearchRequest, reply) =>
    request.query.reference !== undefined
      ? page(
          request,
          products.filter((item) => item.reference === String(lastOf(request.query.reference))),
          PAGE_SIZE,
        )
      : hasShop()
        ? page(request, found(request, products), shopPageSize(request))
        : reply.code(404).send(noShop),
  );
  // The same address with "root=true" is the shop's root list: one array, unpaged.
  app.get('/api/1.0/categories_products/', async (request: SearchRequest, reply) =>
    lastOf(request.query.root) === 'true'
      ? options.shop.roots
      : hasShop()
        ? page(request, found(request, shopCategories), shopPageSize(request))
        : reply.code(404).send(noShop),
  );
}
