/*
 * Checks how the drawer's column is put together from the tenant flags and the server's menu, and
 * what one server entry shows and does. The column tests run the two steps in the order the drawer
 * needs: getMenuElement filters the menu and counts, then drawerEntries takes that menu and count
 * and sets the priorities. The second group turns single JSON entries into records and passes them
 * to menuNavigation and setMenuIcon. The menu constant is shared between tests, which works
 * because the filtering never edits the loaded menu.
 */
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { Menu } from '@/shared/models/Menu';

import {
  drawerEntries,
  type DrawerFlags,
  getMenuElement,
  menuNavigation,
  setMenuIcon,
} from './drawerEntries';

const TEXTS = {
  iniSesion: 'Iniciar sesión',
  search: 'Buscar',
  inicio: 'Inicio',
  store: 'Tienda',
  shoppingCart: 'Carrito',
  ajustes: 'Ajustes',
};

/**
 * The count is separate from the results, as in a server answer: filtering shortens the results
 * but carries the count over, and the settings priority is worked out from that count.
 */
const menuOf = (results: object[], count = results.length) => Menu.fromJson({ count, results });

/**
 * Two of the four entries (home and guide) are filtered out, so the category entry becomes menu-0
 * and the URL entry menu-1.
 */
const SERVER = menuOf([
  { title: 'Inicio', type: 'INT', key: 'home' },
  {
    title: 'Mareas',
    type: 'CAT',
    key: 'series',
    category: 7,
    category_detail: { id: 102, type: 'SER' },
  },
  { title: 'Guía', type: 'INT', key: 'epg' },
  { title: 'Club', type: 'URL', url: 'https://lumennorte.example/club' },
]);

const flags = (hasLogin: boolean, hasSearch: boolean, hasShop: boolean): DrawerFlags => ({
  hasLogin,
  hasSearch,
  hasShop,
});

describe('the drawer entries', () => {
  // With all flags on, the count is 2 + 1 + 1 + 2 for the fixed entries plus 2 kept ones, so 8,
  // which is also the profile's priority. The first server entry gets 0 + 1 + 1 + 2 = 4, after
  // search, home, shop and cart. Settings gets the menu's unfiltered count of 4 plus 5 with a
  // shop, so 9, or plus 3 without one, so 7.
  it.each([
    [flags(false, false, false), 4, 'home:0 menu-0:1 menu-1:2 settings:7'],
    [flags(true, true, false), 6, 'profile:6 search:0 home:1 menu-0:2 menu-1:3 settings:7'],
    [
      flags(true, true, true),
      8,
      'profile:8 search:0 home:1 shop:2 cart:3 menu-0:4 menu-1:5 settings:9',
    ],
    [flags(false, false, true), 6, 'home:0 shop:1 cart:2 menu-0:3 menu-1:4 settings:9'],
  ])('%o: count %i, column and priorities %s', (given, count, column) => {
    const cleaned = getMenuElement(SERVER, given);
    expect(cleaned.count).toBe(count);
    const entries = drawerEntries(given, cleaned.menu, cleaned.count, TEXTS, 'Ana');
    expect(entries.map((e) => `${e.key}:${e.priority}`).join(' ')).toBe(column);
    // Only the presence of these titles is checked here; the order is already fixed by the joined
    // keys above.
    expect(entries.map((e) => e.title)).toEqual(
      expect.arrayContaining(['Inicio', 'Mareas', 'Club', 'Ajustes']),
    );
  });

  it('leaves out the server home and guide in a new menu, and keeps the loaded one whole', () => {
    const { menu } = getMenuElement(SERVER, flags(false, false, false));
    // A new record is needed because the loaded menu is shared; dropping entries in place would
    // change it for its other readers.
    expect(menu).not.toBe(SERVER);
    expect(menu!.results.map((entry) => entry.key)).toEqual(['series', '']);
    // The new menu keeps the loaded count of 4 although only two results are left.
    expect(menu!.count).toBe(4);
    expect(SERVER.results).toHaveLength(4);
    // A second pass finds nothing to drop and hands back the very same object, and the count is
    // again 2 fixed entries plus 2 kept ones.
    const again = getMenuElement(menu, flags(false, false, false));
    expect(again.menu).toBe(menu);
    expect(again.count).toBe(4);
  });

  it('counts every server home and guide out, not only the last of each', () => {
    // Both a matching type and a matching key are needed to drop an entry: the last one has the
    // key "home" but is a category, so it stays.
    const twice = menuOf([
      { type: 'INT', key: 'home' },
      { type: 'INT', key: 'home' },
      { type: 'INT', key: 'epg' },
      { type: 'CAT', key: 'home' },
    ]);
    const { count, menu } = getMenuElement(twice, flags(false, false, false));
    // 2 for home and settings, plus the one kept entry.
    expect(count).toBe(3);
    expect(menu!.results.map((entry) => entry.type)).toEqual(['CAT']);
  });

  it('leaves out the server search entry, so the column has one "Buscar", its own', () => {
    const withSearch = menuOf([
      { title: 'Mareas', type: 'CAT', key: 'series', category_detail: { id: 102, type: 'SER' } },
      { title: 'Buscar', type: 'INT', key: 'search' },
    ]);
    const given = flags(true, true, false);
    const cleaned = getMenuElement(withSearch, given);
    // 2 + 1 for the sign-in + 1 for search + 1 kept entry; the server's search entry adds nothing.
    expect(cleaned.count).toBe(5);
    const entries = drawerEntries(given, cleaned.menu, cleaned.count, TEXTS, 'Ana');
    // Profile and settings share the priority 5 here: the profile takes the count, while settings
    // takes the menu's own count of 2 plus 3. Priorities are therefore not unique within a column.
    expect(entries.map((e) => `${e.key}:${e.priority}`).join(' ')).toBe(
      'profile:5 search:0 home:1 menu-0:2 settings:5',
    );
    expect(entries.filter((e) => e.title === 'Buscar')).toHaveLength(1);
  });

  it('works without a loaded menu', () => {
    // Without a menu only the fixed entries count (2 + 1), and null is passed through rather than
    // replaced by an empty menu.
    expect(getMenuElement(null, flags(true, false, false))).toEqual({ count: 3, menu: null });
    const entries = drawerEntries(flags(true, false, false), null, 3, TEXTS, '');
    expect(entries.map((e) => e.key)).toEqual(['profile', 'home', 'settings']);
    // A missing menu counts as 0, so settings is left with its fixed 3.
    expect(entries[2]!.priority).toBe(3);
  });
});

describe('a server entry', () => {
  const entry = (json: object) => Menu.fromJson({ results: [json] }).results[0]!;

  // The id comes from the category detail (102), not from the entry's own category number (7), so
  // a category entry without a detail does nothing. A missing premium flag reads as false. A URL
  // entry opens the QR page even without an address.
  it.each([
    [
      { type: 'CAT', category: 7, category_detail: { id: 102, type: 'SER', is_premium: true } },
      { kind: 'category', id: 102, type: 'SER', isPremium: true },
    ],
    [
      { type: 'CAT', category_detail: { id: 104, type: 'FIL' } },
      { kind: 'category', id: 104, type: 'FIL', isPremium: false },
    ],
    [{ type: 'CAT', category: 7 }, { kind: 'none' }],
    [
      { type: 'URL', url: 'https://a.example/x' },
      { kind: 'qr', url: 'https://a.example/x' },
    ],
    [{ type: 'URL' }, { kind: 'qr', url: '' }],
    [{ type: 'INT', key: 'search' }, { kind: 'none' }],
    [{ type: 'XYZ' }, { kind: 'none' }],
  ])('%o does %o', (json, action) => {
    expect(menuNavigation(entry(json))).toEqual(action);
  });

  // A picture wins over an icon name. A name without a match in the icon map still gives a glyph
  // icon, just one with nothing to draw. Since toEqual treats an undefined property like a missing
  // one, these rows pass either way.
  it.each([
    [
      { icon_image: 'https://img/i.png', awesome_font_menu: 'fa-house' },
      { kind: 'image', uri: 'https://img/i.png' },
    ],
    [
      { awesome_font_menu: 'fa-cart-shopping' },
      { kind: 'glyph', glyph: FontAwesomeCustom2.setIcon('cart_shopping') },
    ],
    [{ awesome_font_menu: 'fa-no-such-icon' }, { kind: 'glyph', glyph: undefined }],
    [{ awesome_font_menu: 'fa' }, { kind: 'glyph', glyph: undefined }],
    [{}, { kind: 'glyph', glyph: undefined }],
  ])('%o is drawn as %o', (json, icon) => {
    expect(setMenuIcon(entry(json))).toEqual(icon);
  });
});
