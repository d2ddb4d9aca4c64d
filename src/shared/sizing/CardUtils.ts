/*
 * Turns a row's codes and the tenant's card records into sizes for the picture, its text block and
 * the whole cell. sizeContentCard chooses a picture size; sizeToCard fits a picture to the screen
 * and hands it to listSize, which combines it with the text height from contentDesignHeight and
 * the spacing from cardSpacing. These functions keep no state and take what they need as
 * arguments, while the CardUtils object at the end fills in the current context for its callers.
 */
import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { CardC } from '@/shared/models/CardC';
import type { CardModel } from '@/shared/models/CardModel';

import {
  type ContentDesignCode,
  isTextBlockDesign,
  NO_TEXT_DESIGN,
  type RowType,
  SPECIAL_ROW_TYPES,
} from './cardCodes';
import { type CardSizingContext, currentCardSizingContext } from './cardSizingContext';
import { cardSpacing, textBlockSpacing } from './cardSpacing';
import { ListSize, type Size, size } from './ListSize';

const defaultCard: Size = size(200, 113);

function isSpecialType(type: string | undefined): boolean {
  return (SPECIAL_ROW_TYPES as readonly string[]).includes(type ?? '');
}

/** A row's or item's own card, halved on every device; absent when it lacks a side. */
function getContentCard(card: CardModel | undefined): Size | undefined {
  // Only undefined counts as lacking, so a side of 0 still makes a card and ends the search for
  // another.
  if (!card || card.width === undefined || card.height === undefined) return undefined;
  return size(card.width / 2, card.height / 2);
}

/** A tenant record lacking the side the device needs counts as absent, so the next choice applies. */
function sizeFromTenantCard(ctx: CardSizingContext, card: CardC | undefined): Size | undefined {
  if (!card) return undefined;
  if (ctx.isMobile) {
    if (card.widthIos === undefined || card.heightIos === undefined) return undefined;
    return size(card.widthIos / 2, card.heightIos / 2);
  }
  if (card.widthAndroid === undefined || card.heightAndroid === undefined) return undefined;
  return size(card.widthAndroid, card.heightAndroid);
}

function getCard(ctx: CardSizingContext, isFinal: boolean): Size | undefined {
  const client = ctx.client;
  if (!client) return undefined;
  // The mobile record comes first on TV as well; the plain one is reached when the mobile one is
  // absent or lacks the pair for the device.
  const [preferred, fallback] = isFinal
    ? [client.cardContentsMobile, client.cardContents]
    : [client.cardCategoriesMobile, client.cardCategories];
  return sizeFromTenantCard(ctx, preferred) ?? sizeFromTenantCard(ctx, fallback);
}

function getAlternativeCard(ctx: CardSizingContext, isFinal: boolean): Size | undefined {
  const client = ctx.client;
  if (!client) return undefined;
  return sizeFromTenantCard(
    ctx,
    isFinal ? client.cardContentsAlternative : client.cardCategoriesAlternative,
  );
}

/**
 * Takes the first size found: the item's own card, the alternative card for special row types, the
 * normal card, then the default. An own card of 400 by 226 gives 200 by 113 on phone and TV alike.
 */
export function sizeContentCard(
  ctx: CardSizingContext,
  card: CardModel | undefined,
  isFinal: boolean,
  type?: RowType,
): Size {
  const own = getContentCard(card);
  if (own) return own;
  if (isSpecialType(type)) {
    return getAlternativeCard(ctx, isFinal) ?? getCard(ctx, isFinal) ?? defaultCard;
  }
  return getCard(ctx, isFinal) ?? defaultCard;
}

export function contentDesignHeight(
  ctx: Pick<CardSizingContext, 'textScale'>,
  design: ContentDesignCode | undefined,
  hasCardBackground: boolean,
): number {
  const lineHeight = 1.25 * ctx.textScale;
  const title = 2 * 15 * lineHeight;
  const small = 13 * lineHeight;
  const { top, lineGap: gap } = textBlockSpacing;
  // A card background doubles the top padding: with a top of 8, ONL at scale 1 is 8 + 37.5 = 45.5
  // without one and 16 + 37.5 = 53.5 with it.
  const padding = design === 'CTB' ? 0 : top + (hasCardBackground ? top : 0);
  switch (design) {
    case 'ONL':
      return padding + title;
    case 'TAD':
    case 'TDS':
      return padding + title + gap + small;
    case 'TID':
      return padding + title + gap + 3 * small;
    case 'CTC':
      return padding + small + gap + title;
    case 'CTD':
    case 'CTE':
      return padding + 2 * small + title + 3 * small + 3 * gap;
    case 'CTB':
      // The 40 does not grow with the text scale: the height is 77.5 at scale 1 and 115 at scale
      // 2.
      return title + 40;
    case 'CTS':
      return padding + small + 2 * gap + title + 3 * small;
    default:
      return 0;
  }
}

/**
 * Height comes before width here, the reverse of size(); both are plain numbers, so the compiler
 * does not notice a swap.
 */
export function listSize(
  ctx: Pick<CardSizingContext, 'textScale' | 'isMobile'>,
  design: ContentDesignCode | undefined,
  hasCardBackground: boolean,
  isLat: boolean,
  height: number,
  width: number,
): ListSize {
  const textHeight = contentDesignHeight(ctx, design, hasCardBackground);
  const card = size(width, height);
  // An undefined design passes this test, so its cell in a LAT row on TV is widened although no
  // text block is returned for it.
  const beside = isLat && !ctx.isMobile && design !== NO_TEXT_DESIGN;
  const spacing = cardSpacing({ design, hasCardBackground, isLatTv: beside });
  // Beside the picture, the text adds width only and the cell keeps the picture's height. Below it
  // the heights add up: TAD on a phone gives 113 + 3 + 69.75 = 185.75.
  const item = beside
    ? size(width + spacing.besideTextWidth * width + spacing.besideGap, height)
    : size(width, height + spacing.bottomPadding + spacing.gap + textHeight);
  if (isTextBlockDesign(design)) {
    return new ListSize(item, card, size(item.width, textHeight));
  }
  // Without a text block the cell falls back to the picture's height, dropping the spacing added
  // above, but keeps any extra width.
  return new ListSize(size(item.width, height), card);
}

/** The usual entry point of rows: a picture too wide for the screen shrinks to 90 % of it first. */
export function sizeToCard(
  ctx: CardSizingContext,
  design: ContentDesignCode | undefined,
  hasCardBackground: boolean,
  isLat: boolean,
  picture: Size,
): ListSize {
  let { width, height } = picture;
  if (width + 20 > ctx.screenWidth) {
    const newWidth = 0.9 * ctx.screenWidth;
    // Needs the old width, so it must run before width is replaced. A picture of 500 by 250 on a
    // 400-wide screen becomes 360 by 180; a width of 0 keeps its height instead of dividing by
    // zero.
    height = width > 0 ? (height * newWidth) / width : height;
    width = newWidth;
  }
  return listSize(ctx, design, hasCardBackground, isLat, height, width);
}

/** The tenant's badges whose id is in `ids`, in the tenant's order. */
export function contentBadges(
  ctx: Pick<CardSizingContext, 'badges'>,
  ids: readonly number[] | undefined,
): ResultBadge[] {
  // Filtering the tenant's list against a set means repeated ids add nothing and unknown ids drop
  // out; undefined selects no badge.
  const wanted = new Set(ids ?? []);
  return ctx.badges.filter((badge) => wanted.has(badge.id));
}

/** The sizing rules over the running app's context (device, tenant, screen and text scale). */
export const CardUtils = {
  get defaultCard(): Size {
    return defaultCard;
  },
  isSpecialType,
  getContentCard,
  // The context is asked for inside each call, not once at load, so importing this module needs no
  // tenant or screen to be ready.
  getCard: (isFinal: boolean) => getCard(currentCardSizingContext(), isFinal),
  getAlternativeCard: (isFinal: boolean) => getAlternativeCard(currentCardSizingContext(), isFinal),
  sizeContentCard: (card: CardModel | undefined, isFinal: boolean, type?: RowType) =>
    sizeContentCard(currentCardSizingContext(), card, isFinal, type),
  contentDesignHeight: (design: ContentDesignCode | undefined, hasCardBackground: boolean) =>
    contentDesignHeight(currentCardSizingContext(), design, hasCardBackground),
  listSize: (
    design: ContentDesignCode | undefined,
    hasCardBackground: boolean,
    isLat: boolean,
    height: number,
    width: number,
  ) => listSize(currentCardSizingContext(), design, hasCardBackground, isLat, height, width),
  sizeToCard: (
    design: ContentDesignCode | undefined,
    hasCardBackground: boolean,
    isLat: boolean,
    picture: Size,
  ) => sizeToCard(currentCardSizingContext(), design, hasCardBackground, isLat, picture),
  contentBadges: (ids: readonly number[] | undefined) =>
    contentBadges(currentCardSizingContext(), ids),
};
