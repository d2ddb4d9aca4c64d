import { ResultMenu } from '@/shared/models/Menu';

/** What the bar's entries depend on besides the server's menu. */
export interface MenuFlags {
  hasReels: boolean;
  /** The Morvane template adds its settings entry. */
  isMorvane: boolean;
  isShop: boolean;
  /** "INT", "MIX" or another shop kind. */
  typeShop: string;
  /** `Globals.enterShop`: 0, or the entry before the one to open. */
  enterShop: number;
}

export interface MenuTexts {
  search: string;
  inicio: string;
  store: string;
  shoppingCart: string;
  orders: string;
}

const own = (fields: ConstructorParameters<typeof ResultMenu>[0]) =>
  new ResultMenu({ type: 'INT', category: 0, iconImage: '', ...fields });

/**
 * The bottom bar's entries, in order: the home (unless the server names an "INT" "home"), the
 * server's entries without "search" (a search entry when it has none), then "Clips", "Menu"
 * (Morvane), the shop and cart, and the orders of a "MIX" shop; and the entry to open first.
 */
export function buildMenuEntries(
  server: readonly ResultMenu[],
  flags: MenuFlags,
  texts: MenuTexts,
): { entries: ResultMenu[]; selectedIndex: number } {
  const entries: ResultMenu[] = [];
  let selectedIndex = flags.enterShop === 0 ? 0 : flags.enterShop + 1;
  let hasHome = false;
  if (server.length > 0) {
    for (const entry of server) {
      if (entry.isSearch) continue;
      entries.push(entry);
      if (entry.key === 'home' && entry.type === 'INT') {
        selectedIndex = entries.length - 1;
        hasHome = true;
      }
    }
  } else {
    entries.push(
      new ResultMenu({
        title: texts.search,
        key: 'search',
        awesomeFontMenu: 'fa-magnifying-glass',
        url: '',
      }),
    );
  }
  if (!hasHome) entries.unshift(own({ title: texts.inicio, key: 'home' }));
  if (flags.hasReels) entries.push(own({ title: 'Clips', key: 'Reels' }));
  if (flags.isMorvane) {
    entries.push(own({ title: 'Menu', key: 'setting', awesomeFontMenu: 'fa-ellipsis' }));
  }
  if (flags.isShop) {
    entries.push(own({ title: texts.store, key: 'shop' }));
    entries.push(own({ title: texts.shoppingCart, key: 'cart' }));
    if (flags.typeShop === 'MIX') entries.push(own({ title: texts.orders, key: 'order' }));
  }
  return { entries, selectedIndex: Math.min(selectedIndex, Math.max(0, entries.length - 1)) };
}
