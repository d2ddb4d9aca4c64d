import type { StoreCardDataModel } from '@/shared/models/store/StoreCategoryModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';

import type { CombinationModel, StoreChildsModel } from '../models/StoreChildsModel';
import type { ProductDetailModel, ProductModel } from '../models/StoreProductCartModel';
import { NO_VARIANT } from './CheckCombination';

/** Units that may be bought of the chosen variant (of the product itself without options). */
export function actualStock(
  product: ProductDetailModel | undefined,
  variants: StoreChildsModel | undefined,
  variantIndex: number,
): number {
  if (!product) return 0;
  if ((product.productOptions?.length ?? 0) === 0) return product.quantity ?? 0;
  if (variantIndex === NO_VARIANT) return 0;
  return variants?.children?.[variantIndex]?.inventoryLevel ?? 0;
}

/** The variants' combinations and prices, in order: the first advanced price, else the default. */
export function variantTables(variants: StoreChildsModel | undefined): {
  combinations: (readonly CombinationModel[])[];
  prices: number[];
} {
  const children = variants?.children ?? [];
  return {
    combinations: children.map((child) => child.combination ?? []),
    prices: children.map((child) => child.advancedPrice?.[0]?.value ?? child.defaultPrice ?? 0),
  };
}

/**
 * The price shown: a simple product's own, a configurable one's chosen variant's. A choice no
 * variant holds has no price (it is not sold), rather than a price of 0.
 */
export function priceOf(
  product: ProductDetailModel | undefined,
  prices: readonly number[],
  variantIndex: number,
): number | undefined {
  if (product?.type !== 'configurable') return product?.price ?? 0;
  if (variantIndex === NO_VARIANT) return undefined;
  return prices[variantIndex] ?? 0;
}

/** The amount a product page starts with. */
export function initialQuantity(product: ProductDetailModel | undefined): number {
  if (product?.manageStock === 'no') return 1;
  return (product?.quantity ?? 0) > 0 ? 1 : 0;
}

/** A cart badge: the count, "99+" from 100 on. */
export const badgeText = (count: number): string => (count >= 100 ? '99+' : String(count));

/** Units in the e-commerce cart. */
export const externalCartCount = (lines: readonly ProductModel[]): number =>
  lines.reduce((sum, line) => sum + (line.itemQuantity ?? 0), 0);

export interface CardSize {
  width: number;
  height: number;
}

/** A tenant card design, as the platform record holds it. */
export interface TenantCardDesign {
  widthAndroid?: number;
  heightAndroid?: number;
}

/**
 * A phone category page's card shape: with a category design, its phone form when there is one
 * (else the design itself); without one, the tenant's product card, else 200 × 113.
 */
export function phoneCategoryCardSize(
  category: { card?: StoreCardDataModel; cardMobile?: StoreCardDataModel },
  tenantProductCard?: TenantCardDesign,
): CardSize {
  const design = category.card ? (category.cardMobile ?? category.card) : tenantProductCard;
  return { width: design?.widthAndroid ?? 200, height: design?.heightAndroid ?? 113 };
}

/** A TV shop card's width: a design above 800 is scaled by 0.97; else the tenant's, or 200. */
export function storeCardWidth(
  design: StoreCardDataModel | undefined,
  tenantCard?: TenantCardDesign,
): number {
  if (design) {
    const width = design.widthAndroid ?? 0;
    return width > 800 ? width * 0.97 : width;
  }
  return tenantCard?.widthAndroid ?? 200;
}

export function storeCardHeight(
  design: StoreCardDataModel | undefined,
  tenantCard?: TenantCardDesign,
): number {
  if (design) return design.heightAndroid ?? 0;
  return tenantCard?.heightAndroid ?? 113;
}

export type StoreSortOrder = 'A-Z' | 'Z-A' | 'Higher Price' | 'Lower Price';

/** Code-unit order of upper-cased names (no locale collation). */
const byName = (a: StoreCategoryProductModel, b: StoreCategoryProductModel) => {
  const x = (a.name ?? '').toUpperCase();
  const y = (b.name ?? '').toUpperCase();
  return x < y ? -1 : x > y ? 1 : 0;
};
const byPrice = (a: StoreCategoryProductModel, b: StoreCategoryProductModel) =>
  (a.price ?? 0) - (b.price ?? 0);

/** A sorted copy: the category record the page shares stays in the server's order. */
export function sortedProducts(
  products: readonly StoreCategoryProductModel[],
  order: StoreSortOrder,
): StoreCategoryProductModel[] {
  const copy = [...products];
  switch (order) {
    case 'A-Z':
      return copy.sort(byName);
    case 'Z-A':
      return copy.sort((a, b) => byName(b, a));
    case 'Higher Price':
      return copy.sort(byPrice);
    case 'Lower Price':
      return copy.sort((a, b) => byPrice(b, a));
  }
}
