import type { BannerAdModel } from '@/features/root/domain/BannerAdModel';
import {
  type CategoryBanner,
  CategoryBannerPosition,
  CategoryBannerType,
} from '@/features/root/domain/CategoryBanner';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { colorFromText, luminance } from '@/shared/theme/color';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

/** A row's advertising slots, in list order: "PRE" above it, "POS" below; others nowhere. */
export function adSlotsOf(
  row: Pick<ResultRootV2, 'id'>,
  ads: readonly BannerAdModel[],
): { pre: BannerAdModel[]; post: BannerAdModel[] } {
  const own = ads.filter((ad) => ad.category === row.id && ad.category !== -1);
  return {
    pre: own.filter((ad) => ad.positionCategory === 'PRE'),
    post: own.filter((ad) => ad.positionCategory === 'POS'),
  };
}

/** The row's colour; none when absent, or when a "BCK" / "INF" row has its mobile picture. */
export function rowColorOf(row: ResultRootV2): string | undefined {
  if (!row.color) return undefined;
  const pictured = row.templateCategory === 'BCK' || row.templateCategory === 'INF';
  if (pictured && row.backgroundRootMobile !== '') return undefined;
  return row.color;
}

/** Text over a colour: black over a light one (luminance above 0.5), white otherwise. */
export function textOnColor(color: string): 'black' | 'white' {
  return luminance(colorFromText(color)) > 0.5 ? 'black' : 'white';
}

/** `display_name` when present and not empty, else `name`. */
export function rowNameOf(row: Pick<ResultRootV2, 'name' | 'displayName'>): string {
  return row.displayName ? row.displayName : row.name;
}

/** The text-line placeholders under each card of a loading row, and what they add to its height. */
export function rowPlaceholderOf(
  templateCategory: string,
  contentDesign: string,
): { lines: number[]; extra: number } {
  if (templateCategory === 'LAT') return { lines: [10, 20, 20], extra: 74 };
  switch (contentDesign) {
    case 'TID':
      return { lines: [20, 20], extra: 56 };
    case 'ONL':
      return { lines: [20], extra: 28 };
    case 'TDS':
    case 'TAD':
    case 'CTC':
      return { lines: [10, 20], extra: 46 };
    default:
      return { lines: [], extra: 0 };
  }
}

const SPECIAL_PICTURE_TYPES = ['COW', 'FAV', 'MOW', 'NEW', 'LIN', 'FAC', 'SUM', 'MOS', 'FOY'];
const HALVEK_TENANTS = [
  PlatformNameManager.bruneth,
  PlatformNameManager.brunethAudio,
  PlatformNameManager.quillet,
];

/** A card's picture: the ranking picture, then the special rows' alternative, then the mobile one. */
export function cardPictureOf(
  rowType: string,
  item: Pick<ResultsContents, 'rankingImage' | 'alternativeImage' | 'imageMobile' | 'image'>,
  tenant: PlatformNameManager,
): string {
  if (rowType === 'RAN' && item.rankingImage) return item.rankingImage;
  const mobile = item.imageMobile || item.image;
  const halvek = HALVEK_TENANTS.includes(tenant);
  if (!halvek && SPECIAL_PICTURE_TYPES.includes(rowType)) return item.alternativeImage || mobile;
  return mobile;
}

/** What a tapped card opens: a content of a row of contents, else a category. */
export type CardTarget =
  | { kind: 'content'; id: number; hasPrecontent: boolean; type: string; courseName: string }
  | { kind: 'category'; id: number; type: string; isPremium: boolean };

export function cardTargetOf(
  row: Pick<ResultRootV2, 'isFinal' | 'type' | 'name'>,
  item: Pick<
    ResultsContents,
    'id' | 'content' | 'category' | 'hasPrecontent' | 'type' | 'isPremium'
  >,
): CardTarget {
  if (row.isFinal === true) {
    return {
      kind: 'content',
      id: row.type === 'FAV' ? (item.content ?? -1) : item.id,
      hasPrecontent: item.hasPrecontent,
      type: item.type,
      courseName: row.name,
    };
  }
  return {
    kind: 'category',
    id: row.type === 'FAC' ? (item.category ?? -1) : item.id,
    type: item.type,
    isPremium: item.isPremium ?? false,
  };
}

/**
 * The banners around a row: the last TOP and the last BOT of the list; sign-in and sign-up
 * banners are dropped for a signed-in viewer.
 */
export function rowBannersOf(
  banners: readonly CategoryBanner[] | null | undefined,
  loggedIn: boolean,
): { top?: CategoryBanner; bottom?: CategoryBanner } {
  let top: CategoryBanner | undefined;
  let bottom: CategoryBanner | undefined;
  for (const banner of banners ?? []) {
    if (banner.position === CategoryBannerPosition.TOP) top = banner;
    else if (banner.position === CategoryBannerPosition.BOT) bottom = banner;
  }
  const hidden = (banner: CategoryBanner | undefined) =>
    loggedIn &&
    (banner?.type === CategoryBannerType.login || banner?.type === CategoryBannerType.register);
  return { top: hidden(top) ? undefined : top, bottom: hidden(bottom) ? undefined : bottom };
}

/**
 * Whether a list asks for its next page: the offset plus the screen's side along the list's
 * own axis divided by 1.5 reaches the end of the scroll range (no over-scroll needed), fewer
 * than `count` items are loaded, a `next` address exists and nothing is loading.
 */
export function shouldLoadMore(p: {
  offset: number;
  maxScrollExtent: number;
  screenExtent: number;
  loaded: number;
  count: number;
  next: string | undefined;
  loading: boolean;
}): boolean {
  if (p.loading || !p.next || p.loaded >= p.count) return false;
  return p.offset + p.screenExtent / 1.5 >= p.maxScrollExtent;
}

/** The watched fraction, when strictly between 0 and 1; undefined otherwise (no bar). */
export function watchedFraction(second: number, duration: number): number | undefined {
  if (!(duration > 0)) return undefined;
  const fraction = (second * 100) / duration / 100;
  return fraction > 0 && fraction < 1 ? fraction : undefined;
}
