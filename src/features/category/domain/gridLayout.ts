import type { CardC } from '@/shared/models/CardC';
import type { CategoryModel } from '@/shared/models/CategoryModel';
import type { Client } from '@/shared/models/Client';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { type Size, size } from '@/shared/sizing/ListSize';

const DEFAULT_CARD = size(200, 113);

type TenantCards = Pick<
  Client,
  | 'cardCategories'
  | 'cardCategoriesMobile'
  | 'cardCategoriesAlternative'
  | 'cardContents'
  | 'cardContentsMobile'
>;

/** A tenant card read for a phone: its iOS sides halved; absent without both. */
function phoneTenantCard(card: CardC | undefined): Size | undefined {
  if (!card || card.widthIos === undefined || card.heightIos === undefined) return undefined;
  return size(card.widthIos / 2, card.heightIos / 2);
}

/**
 * The card of a grid page's items on a phone: the category's own card (phone card first) as it
 * is, not halved; else the tenant's card for "LIN" categories, final ones or categories of
 * categories; else 200 × 113.
 */
export function gridCardSizeMobile(
  category: Pick<CategoryModel, 'card' | 'cardMobile' | 'type' | 'isFinal'>,
  client: TenantCards | undefined,
): Size {
  for (const own of [category.cardMobile, category.card]) {
    if (own && own.width !== undefined && own.height !== undefined)
      return size(own.width, own.height);
  }
  if (category.type === 'LIN') {
    return phoneTenantCard(client?.cardCategoriesAlternative) ?? DEFAULT_CARD;
  }
  const [preferred, fallback] =
    category.isFinal === true
      ? [client?.cardContentsMobile, client?.cardContents]
      : [client?.cardCategoriesMobile, client?.cardCategories];
  return phoneTenantCard(preferred) ?? phoneTenantCard(fallback) ?? DEFAULT_CARD;
}

/** The picture behind a grid page on a phone: the first of its six backgrounds that is set. */
export function gridBackgroundMobile(category: CategoryModel): string {
  return (
    [
      category.backgroundMobile,
      category.backgroundMobileMedium,
      category.backgroundMobileTiny,
      category.background,
      category.backgroundMedium,
      category.backgroundTiny,
    ].find((picture) => picture !== '') ?? ''
  );
}

/** The page's title: only with `is_title` and a name; the display name first. Else undefined. */
export function gridTitle(
  category: Pick<CategoryModel, 'isTitle' | 'name' | 'displayName'>,
): string | undefined {
  if (category.isTitle !== true) return undefined;
  const display = category.displayName ?? '';
  if (display !== '') return display;
  return category.name !== '' ? category.name : undefined;
}

/** A phone grid card's picture: "LIN" lists show the alternative picture first. */
export function gridImage(
  item: Pick<ResultsContents, 'alternativeImage' | 'imageMobile' | 'image'>,
  contentType: string,
): string {
  const order =
    contentType === 'LIN'
      ? [item.alternativeImage, item.imageMobile, item.image]
      : [item.imageMobile, item.image, item.alternativeImage];
  return order.find((picture) => picture !== '') ?? '';
}

/** A TV grid card's picture: the medium one, else the plain one. */
export function tvGridImage(item: Pick<ResultsContents, 'imageMedium' | 'image'>): string {
  if (item.imageMedium !== '') return item.imageMedium;
  return item.image;
}

/** Columns of the TV grid by its card's width. */
export function tvGridColumns(cardWidth: number): number {
  if (cardWidth < 200) return 5;
  if (cardWidth === 200) return 4;
  if (cardWidth === 400) return 2;
  if (cardWidth === 875) return 1;
  return 3;
}

/** Columns of the phone grid: two once two items are shown. */
export function phoneGridColumns(shown: number): number {
  return shown >= 2 ? 2 : 1;
}

/**
 * Where the chip bar scrolls to bring a chip 20 from the screen's leading edge: its offset and
 * the chip's left edge on screen (mirrored in right-to-left text).
 */
export function chipScrollTarget(offset: number, chipLeft: number, rtl: boolean): number {
  return rtl ? offset - chipLeft + 20 : offset + chipLeft - 20;
}

/** Rows of `columns` items, in order (the last row may be short). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}
