import type { ResultBadge } from '@/shared/models/BadgeModel';
import type { CardC } from '@/shared/models/CardC';
import { CardModel } from '@/shared/models/CardModel';
import type { Client } from '@/shared/models/Client';

/** The header picture of a phone category page: the phone backgrounds first, largest first. */
export function headerPicture(category: {
  backgroundMobile: string;
  backgroundMobileMedium: string;
  backgroundMobileTiny: string;
  background: string;
}): string {
  return (
    [
      category.backgroundMobile,
      category.backgroundMobileMedium,
      category.backgroundMobileTiny,
    ].find((picture) => picture !== '') ?? category.background
  );
}

/** The title picture, "" for none. */
export function titlePicture(category: { titleImage: string; titleImageUrl: string }): string {
  return category.titleImage !== '' ? category.titleImage : category.titleImageUrl;
}

/** The trailer's address, "" for none. */
export function trailerAddress(category: { trailer: string; trailerUrl: string }): string {
  return category.trailer !== '' ? category.trailer : category.trailerUrl;
}

export type CategoryTemplate = 'default' | 'ott1' | 'ott2';

/** The header's height by template, from the screen height. */
export function headerHeight(template: CategoryTemplate, screenHeight: number): number {
  switch (template) {
    case 'ott1':
      return Math.trunc(screenHeight / 1.6) - 1;
    case 'ott2':
      return Math.trunc(0.5 * screenHeight) - 1;
    default:
      return Math.trunc(0.55 * screenHeight) - 1;
  }
}

const DEFAULT_CARD = new CardModel(-1, 'Default', 200, 113);

/** A tenant card record as a card of phone rows: its iOS measures, when it has both. */
function phoneCard(card: CardC | undefined): CardModel | undefined {
  if (!card || card.widthIos === undefined || card.heightIos === undefined) return undefined;
  return new CardModel(-1, '', card.widthIos, card.heightIos);
}

/**
 * The card of a programme row on a phone: the row's phone card, its card, the tenant's phone
 * and plain category cards, else 200 x 113.
 */
export function rowCardModel(
  item: { cardMobile?: CardModel; card?: CardModel },
  client: Pick<Client, 'cardCategoriesMobile' | 'cardCategories'> | undefined,
): CardModel {
  return (
    item.cardMobile ??
    item.card ??
    phoneCard(client?.cardCategoriesMobile) ??
    phoneCard(client?.cardCategories) ??
    DEFAULT_CARD
  );
}

/** The tenant's badges of a category, in the category's order; ids the tenant lacks are left out. */
export function categoryBadges(
  ids: readonly number[],
  badges: readonly ResultBadge[],
): ResultBadge[] {
  return ids
    .map((id) => badges.find((badge) => badge.id === id))
    .filter((badge): badge is ResultBadge => badge !== undefined);
}
