import type { RankingNumberFormat } from '@/features/root/domain/RankingNumberFormat';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { contentDesignOf, rowTypeOf } from '@/shared/sizing/cardCodes';
import { CardUtils } from '@/shared/sizing/CardUtils';
import { ListSize, size } from '@/shared/sizing/ListSize';
import { RankingPosition } from '@/shared/widgets/tv/RankingPosition';

/** Space between the cards of a row. */
export const CARD_GAP = 20;
/** Outer margin of a row, above and below. */
export const ROW_MARGIN = 10;
/** Inner space above and below an information or background row. */
export const PICTURED_PADDING = 45;
/** Start inset of ordinary rows (the compact side menu's width). */
export const ROW_INSET = 60;
/** A row title's line, and the gap under it. */
export const TITLE_HEIGHT = 30;
export const TITLE_GAP = 10;
/** The parts of an information row's column. */
export const SPONSOR_HEIGHT = 150;
export const DESCRIPTION_HEIGHT = 80;
export const DISCOVER_HEIGHT = 40;
export const INFO_GAP = 10;

/** A row is "default" unless its template is "INF" or "BCK". */
export function isDefaultRow(row: Pick<ResultRootV2, 'templateCategory'>): boolean {
  return row.templateCategory !== 'INF' && row.templateCategory !== 'BCK';
}

/** The row's colour; a "BCK" / "INF" row takes it only without a background picture. */
export function rowColorTv(
  row: Pick<ResultRootV2, 'color' | 'templateCategory' | 'backgroundRoot'>,
): string | undefined {
  if (!row.color) return undefined;
  if (isDefaultRow(row)) return row.color;
  return row.backgroundRoot === '' ? row.color : undefined;
}

/** The title a row shows, if any: `display_name` before `name`, only for titled typed rows. */
export function rowTitleTv(
  row: Pick<ResultRootV2, 'isTitle' | 'type' | 'name' | 'displayName'>,
): string | undefined {
  if (row.isTitle !== true || row.type === '') return undefined;
  const text = row.displayName ? row.displayName : row.name;
  return text === '' ? undefined : text;
}

/** The row's card sizes, from its own card, flags and design. */
export function rowListSizeTv(row: ResultRootV2): ListSize {
  const card = CardUtils.sizeContentCard(row.card, row.isFinal ?? false, rowTypeOf(row.type));
  return CardUtils.sizeToCard(
    contentDesignOf(row.contentDesign),
    !!row.descriptionColor,
    row.templateCategory === 'LAT',
    card,
  );
}

/** How high the list of a row is: "LAT" rows the larger of text block and picture. */
export function rowListHeight(row: Pick<ResultRootV2, 'templateCategory'>, sizes: ListSize) {
  if (row.templateCategory === 'LAT')
    return Math.max(sizes.contentDesign?.height ?? -1, sizes.card.height);
  return sizes.list.height;
}

/** The information column of an "INF" row: title, sponsor or description, discover button. */
export function infoColumnHeight(
  row: Pick<ResultRootV2, 'isTitle' | 'type' | 'name' | 'displayName' | 'sponsorImage'>,
  hasDescription: boolean,
): number {
  const parts: number[] = [];
  if (row.isTitle === true && (row.name !== '' || !!row.displayName)) parts.push(TITLE_HEIGHT);
  if (row.sponsorImage !== '') parts.push(SPONSOR_HEIGHT);
  else if (hasDescription) parts.push(DESCRIPTION_HEIGHT);
  parts.push(DISCOVER_HEIGHT);
  return parts.reduce((sum, part) => sum + part, 0) + INFO_GAP * (parts.length - 1);
}

/** The height a row takes in the home's list, declared beforehand (nothing is measured). */
export function rowExtentTv(row: ResultRootV2, sizes: ListSize): number {
  const list = rowListHeight(row, sizes);
  const padding = isDefaultRow(row) ? 0 : 2 * PICTURED_PADDING;
  const body =
    row.templateCategory === 'INF'
      ? Math.max(list, infoColumnHeight(row, row.shortDescription !== ''))
      : list + (rowTitleTv(row) ? TITLE_HEIGHT + TITLE_GAP : 0);
  return 2 * ROW_MARGIN + padding + body;
}

/** How much wider a ranking card is drawn by position: 0.94, then 0.92 (1–4), then 0.9. */
export function rankingFactorTv(position: number): number {
  if (position === 0) return 0.94;
  return position <= 4 ? 0.92 : 0.9;
}

/** A ranking card's number artwork and its widened size. */
export function rankingLayoutTv(
  sizes: ListSize,
  position: number,
  formats: readonly Pick<RankingNumberFormat, 'image'>[],
) {
  const image = formats.length > 0 ? (formats[position]?.image ?? '') : '';
  const artwork = RankingPosition.fromPosition(image, position);
  const numberWidth = (sizes.card.height * artwork.size.width) / artwork.size.height;
  return {
    image,
    numberWidth,
    listSize: new ListSize(
      size(sizes.list.width * rankingFactorTv(position) + numberWidth, sizes.list.height),
      sizes.card,
      sizes.contentDesign,
    ),
  };
}

/** A TV card's picture: the ranking picture, else the alternative one on special rows. */
export function cardPictureTv(
  rowType: string,
  item: Pick<ResultsContents, 'rankingImage' | 'alternativeImage' | 'image'>,
): string {
  if (rowType === 'RAN' && item.rankingImage) return item.rankingImage;
  if (!CardUtils.isSpecialType(rowType)) return item.image;
  return item.alternativeImage || item.image;
}

/**
 * Whether the home's banner, `top` and `height` down the rows' content, shows in a viewport
 * `viewport` high scrolled `offset` down: its top above the screen's bottom, its bottom below
 * the screen's top.
 */
export function sliderOnScreen(
  offset: number,
  viewport: number,
  top: number,
  height: number,
): boolean {
  return top - offset < viewport && top + height - offset > 0;
}
