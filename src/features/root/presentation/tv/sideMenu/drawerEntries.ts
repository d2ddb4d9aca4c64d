import { FontAwesomeCustom2, type IconGlyph, iconKeyOf } from '@/shared/icons/FontAwesomeCustom2';
import { Menu, type ResultMenu } from '@/shared/models/Menu';

/** What the drawer's fixed entries depend on (the tenant's settings). */
export interface DrawerFlags {
  hasLogin: boolean;
  hasSearch: boolean;
  hasShop: boolean;
}

export interface DrawerTexts {
  iniSesion: string;
  search: string;
  inicio: string;
  store: string;
  shoppingCart: string;
  ajustes: string;
}

export type DrawerIcon =
  | { kind: 'glyph'; glyph: IconGlyph | undefined }
  | { kind: 'image'; uri: string }
  /** The signed-in profile's picture, or the sign-in glyph. */
  | { kind: 'profile' };

export type DrawerAction =
  | { kind: 'login' }
  | { kind: 'search' }
  | { kind: 'home' }
  | { kind: 'store' }
  | { kind: 'cart' }
  | { kind: 'category'; id: number; type: string; isPremium: boolean }
  | { kind: 'qr'; url: string }
  | { kind: 'settings' }
  | { kind: 'none' };

export interface DrawerEntry {
  key: string;
  title: string;
  icon: DrawerIcon;
  priority: number;
  action: DrawerAction;
}

const isLeftOut = (entry: ResultMenu) =>
  entry.isSearch || (entry.type === 'INT' && (entry.key === 'home' || entry.key === 'epg'));

/**
 * The drawer's entry count (the profile entry's priority) and the tenant's menu without its
 * "INT" home and programme-guide entries and its search entry: the drawer brings its own home and
 * search (as the phone's bar does) and has no guide. The
 * menu is a new record (the loaded one is never edited); it is the same one when nothing went.
 */
export function getMenuElement(
  menu: Menu | null,
  flags: DrawerFlags,
): { count: number; menu: Menu | null } {
  let count = 2 + Number(flags.hasLogin) + Number(flags.hasSearch) + 2 * Number(flags.hasShop);
  const results = menu?.results ?? [];
  const kept = results.filter((entry) => !isLeftOut(entry));
  count += kept.length;
  if (!menu || kept.length === results.length) return { count, menu };
  return {
    count,
    menu: new Menu(menu.count, kept, menu.next, menu.previous, menu.pageSize),
  };
}

/** The icon-map key of a server entry's icon name ("fa-cart-shopping" → "cart_shopping"). */
export function setFontAwesomeIcon(name: string): string {
  return iconKeyOf(name) ?? '';
}

/** A server entry's icon: its picture, else the glyph its icon name names (none: empty). */
export function setMenuIcon(entry: ResultMenu): DrawerIcon {
  if (entry.iconImage) return { kind: 'image', uri: entry.iconImage };
  return {
    kind: 'glyph',
    glyph: FontAwesomeCustom2.setIcon(setFontAwesomeIcon(entry.awesomeFontMenu ?? '')),
  };
}

/**
 * What a server entry does: a "CAT" entry opens its category detail's category, a "URL" entry
 * the QR page of its address; anything else nothing.
 */
export function menuNavigation(entry: ResultMenu): DrawerAction {
  const detail = entry.categoryDetail;
  if (entry.type === 'CAT' && detail) {
    return {
      kind: 'category',
      id: detail.id ?? -1,
      type: detail.type,
      isPremium: detail.isPremium ?? false,
    };
  }
  if (entry.type === 'URL') return { kind: 'qr', url: entry.url ?? '' };
  return { kind: 'none' };
}

const glyph = (name: string): DrawerIcon => ({
  kind: 'glyph',
  glyph: FontAwesomeCustom2.setIcon(name),
});

/**
 * The drawer's entries from the top: profile or sign-in, search, home, shop, cart, the server's
 * entries, then settings (drawn at the bottom). `menu` is the cleaned menu, `count` its entry
 * count, `profileTitle` the signed-in profile's name (or the sign-in text).
 */
export function drawerEntries(
  flags: DrawerFlags,
  menu: Menu | null,
  count: number,
  texts: DrawerTexts,
  profileTitle: string,
): DrawerEntry[] {
  const s = Number(flags.hasSearch);
  const p = Number(flags.hasShop);
  const entries: DrawerEntry[] = [];
  if (flags.hasLogin) {
    entries.push({
      key: 'profile',
      title: profileTitle,
      icon: { kind: 'profile' },
      priority: count,
      action: { kind: 'login' },
    });
  }
  if (flags.hasSearch) {
    entries.push({
      key: 'search',
      title: texts.search,
      icon: glyph('magnifying_glass'),
      priority: 0,
      action: { kind: 'search' },
    });
  }
  entries.push({
    key: 'home',
    title: texts.inicio,
    icon: glyph('house'),
    priority: s,
    action: { kind: 'home' },
  });
  if (flags.hasShop) {
    entries.push(
      {
        key: 'shop',
        title: texts.store,
        icon: glyph('shop'),
        priority: s + 1,
        action: { kind: 'store' },
      },
      {
        key: 'cart',
        title: texts.shoppingCart,
        icon: glyph('cart_shopping'),
        priority: s + 2,
        action: { kind: 'cart' },
      },
    );
  }
  (menu?.results ?? []).forEach((entry, i) => {
    entries.push({
      key: `menu-${i}`,
      title: entry.title ?? '',
      icon: setMenuIcon(entry),
      priority: i + 1 + s + 2 * p,
      action: menuNavigation(entry),
    });
  });
  entries.push({
    key: 'settings',
    title: texts.ajustes,
    icon: glyph('gear'),
    priority: (menu?.count ?? 0) + (flags.hasShop ? 5 : 3),
    action: { kind: 'settings' },
  });
  return entries;
}
