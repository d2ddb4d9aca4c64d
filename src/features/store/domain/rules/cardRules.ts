import type { StoreCardDataModel } from '@/shared/models/store/StoreCategoryModel';

import type { CardSize } from './productRules';

/** A card record's `_ios` pair, the one shop rows size their cards by. */
export interface IosCardDesign {
  widthIos?: number;
  heightIos?: number;
}

const LANDSCAPE: CardSize = { width: 200, height: 113 };
const PORTRAIT: CardSize = { width: 113, height: 200 };

/** Half a record's `_ios` pair; a side the record lacks keeps the default card's. */
const halves = (design: IosCardDesign, fallback: CardSize = LANDSCAPE): CardSize => ({
  width: design.widthIos !== undefined ? design.widthIos / 2 : fallback.width,
  height: design.heightIos !== undefined ? design.heightIos / 2 : fallback.height,
});

/** A TV shop row's cards: the category's design, else the tenant's product-category one, else 200 × 113. */
export function tvRowCardSize(
  category: { card?: StoreCardDataModel },
  tenantCard?: IosCardDesign,
): CardSize {
  if (category.card) return halves(category.card);
  if (tenantCard) return halves(tenantCard);
  return LANDSCAPE;
}

/** The width a TV card's text may take: a little narrower than very wide cards. */
export const tvTextBlockWidth = (cardWidth: number): number =>
  cardWidth > 800 ? cardWidth * 0.95 : cardWidth;

/** A "TID" card's name and description block. */
export const tidBlockWidth = (cardWidth: number): number => tvTextBlockWidth(cardWidth) * 0.9;

const SIGNS: Readonly<Record<string, string>> = {
  EUR: '€',
  ARS: '$',
  MXN: '$',
  GBP: '£',
  DOP: 'RD$',
};

/** A TV card's price: the shortest decimal with a fraction ("10.0", "9.99"), a space, the sign. */
export function cardPriceText(price: number, currency: string | undefined): string {
  const digits = String(price);
  const decimal = Number.isInteger(price) ? `${digits}.0` : digits;
  return `${decimal} ${SIGNS[currency ?? ''] ?? 'US$'}`;
}

/** The tenant's card records a phone row may fall back to. */
export interface TenantCards {
  cardCategories?: IosCardDesign;
  cardContents?: IosCardDesign;
  cardCategoriesAlternative?: IosCardDesign;
  cardContentsAlternative?: IosCardDesign;
  cardCategoriesMobile?: IosCardDesign;
  cardContentsMobile?: IosCardDesign;
}

const ALTERNATIVE_TYPES = new Set(['COW', 'FAV', 'MOW', 'NEW', 'FAC']);
const firstOf = (fallback: CardSize, ...designs: (IosCardDesign | undefined)[]): CardSize => {
  const design = designs.find((d) => d !== undefined);
  return design ? halves(design, fallback) : fallback;
};

/** A phone shop row's cards, from the category's own records, then the tenant's by kind. */
export function phoneRowCardSize(
  category: {
    card?: StoreCardDataModel;
    cardMobile?: StoreCardDataModel;
    type?: string;
    isFinal?: boolean;
  },
  tenant: TenantCards = {},
): CardSize {
  if (category.cardMobile) return halves(category.cardMobile);
  if (category.card) return halves(category.card);
  const final = category.isFinal === true;
  if (ALTERNATIVE_TYPES.has(category.type ?? '')) {
    if (final) {
      // A tenant with alternative cards but no alternative content card uses its content card.
      const alternative = tenant.cardCategoriesAlternative
        ? tenant.cardContentsAlternative
        : undefined;
      return firstOf(LANDSCAPE, alternative, tenant.cardContents);
    }
    return firstOf(PORTRAIT, tenant.cardCategoriesAlternative, tenant.cardCategories);
  }
  if (final) return firstOf(LANDSCAPE, tenant.cardContentsMobile, tenant.cardContents);
  return firstOf(PORTRAIT, tenant.cardCategoriesMobile, tenant.cardCategories);
}

/** A card wider than the screen shrinks to 90 % of it, keeping its shape. */
export function fitCardToScreen(size: CardSize, screenWidth: number): CardSize {
  if (screenWidth >= size.width) return size;
  const width = screenWidth * 0.9;
  return { width, height: (size.height * width) / size.width };
}

/** An INF row's description: its first 180 characters and "..." when longer. */
export const rowDescription = (text: string | undefined): string => {
  const value = text ?? '';
  return value.length > 180 ? `${value.slice(0, 180)}...` : value;
};
