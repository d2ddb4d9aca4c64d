import type { ResultMenu } from '@/shared/models/Menu';
import type { KitTemplate } from '@/shared/theme/kitEnvironment';
import { type Page, page } from '@/shell/navigation/pageRegistry';
import type { CategoryAccess } from '@/shell/navigation/screens/navigationServices';

/** What the shell shows for the selected entry. */
export type MenuPage =
  | { kind: 'home' }
  /** The home, while the entry's address opens outside the app. */
  | { kind: 'web'; url: string }
  /** A page another feature registers, shown inside the shell. */
  | { kind: 'page'; page: Page }
  /** The clips page, once the clips are read; its title is the entry's name. */
  | { kind: 'reels'; title: string }
  /** The category's payment state is being read: its page depends on it. */
  | { kind: 'checking' }
  | { kind: 'empty' };

const of = (shown: Page): MenuPage => ({ kind: 'page', page: shown });

/** The template's category detail page, as a tab. */
function detailPageOf(id: number, template: KitTemplate): MenuPage {
  if (template === 'ott1') return of(page('Ott1CategoryMobile', { id, isMenuTab: true }));
  if (template === 'ott2' || template === 'ottMorvane') {
    return of(page('Ott2CategoryMobile', { id, isMenuTab: true }));
  }
  return of(page('DefaultCategoryMobile', { id, isMenuTab: true }));
}

/**
 * The category page of a "CAT" entry, by its category's type and the template. A category
 * blocked for the user and sold in the app shows the detail page with its purchase button, as a
 * category opened anywhere else does: a filtered or grid page would only show it empty.
 */
function categoryPageOf(
  entry: ResultMenu,
  template: KitTemplate,
  access: CategoryAccess | null,
): MenuPage {
  const id = entry.category ?? -1;
  const type = entry.categoryDetail?.type;
  if (access?.blockedWithInAppPurchase && type !== 'COU') return detailPageOf(id, template);
  switch (type) {
    case 'FIL':
      return of(page('DefaultFilteredMobile', { id, fromMenu: true }));
    case 'SER':
    case 'PRO':
      return detailPageOf(id, template);
    case 'AUL':
      return of(page('DefaultPodcastMobile', { id, comeFromRoot: true }));
    default:
      return of(page('DefaultGridMobile', { id, reference: '', fromMenu: true }));
  }
}

/** The page of an "INT" entry, by its key (compared case-sensitively). */
function internalPageOf(entry: ResultMenu, typeShop: string): MenuPage {
  switch (entry.key) {
    case 'home':
      return { kind: 'home' };
    case 'search':
      return of(page('SearchMobile', { isTab: true }));
    case 'epg':
      return of(page('EpgScreen', { title: entry.title ?? '' }));
    case 'Reels':
      return { kind: 'reels', title: entry.title ?? 'Clips' };
    case 'setting':
      return of(page('SettingsMobile', { isTab: true }));
    case 'shop':
      return of(page('StoreRootMobile'));
    case 'cart':
      return of(
        typeShop === 'INT'
          ? page('StoreInternalShoppingCartMobile')
          : page('StoreExternalShoppingCartMobile'),
      );
    case 'order':
      return of(page('StoreExternalOrderStoreMobile', { isTab: true }));
    default:
      return { kind: 'empty' };
  }
}

/**
 * The page of an entry, by its type, its category's type, its key and the template; a category
 * entry also by the payment state of its category (null: not asked, or not known).
 */
export function menuPageOf(
  entry: ResultMenu,
  template: KitTemplate,
  typeShop: string,
  categoryAccess: CategoryAccess | null = null,
): MenuPage {
  switch (entry.type) {
    case 'URL':
      return entry.url ? { kind: 'web', url: entry.url } : { kind: 'home' };
    case 'CAT':
      return categoryPageOf(entry, template, categoryAccess);
    case 'INT':
      return internalPageOf(entry, typeShop);
    default:
      return { kind: 'empty' };
  }
}
