/*
 * Checks which entries the bottom bar gets, which of them opens first and what icon an entry
 * draws. The bar cases go through one helper that lays a case's flags over neutral defaults, runs
 * buildMenuEntries and reduces the entries to their keys beside the selected index. The icon cases
 * call menuIconOf on entries made by hand and compare the result with glyphs looked up in the same
 * icon font.
 */
import { FontAwesomeCustom2 } from '@/shared/icons/FontAwesomeCustom2';
import { ResultMenu } from '@/shared/models/Menu';

import { buildMenuEntries, type MenuFlags } from './menuEntries';
import { menuIconOf } from './menuIcons';

const TEXTS = {
  search: 'Buscar',
  inicio: 'Inicio',
  store: 'Tienda',
  shoppingCart: 'Carrito',
  orders: 'Pedidos',
};
/**
 * Everything is off, so a case names only the flags it is about. With enterShop 0 the first entry
 * is selected, unless an INT home of the server moves the selection.
 */
const FLAGS: MenuFlags = {
  hasReels: false,
  isMorvane: false,
  isShop: false,
  typeShop: '',
  enterShop: 0,
};

/**
 * The type defaults to INT, so entry('home') counts as the server's home while entry('news',
 * 'CAT') does not.
 */
const entry = (key: string, type = 'INT', extra: Partial<ResultMenu['fields']> = {}) =>
  new ResultMenu({ key, type, title: key, ...extra });

const build = (server: ResultMenu[], flags: Partial<MenuFlags> = {}) => {
  const { entries, selectedIndex } = buildMenuEntries(server, { ...FLAGS, ...flags }, TEXTS);
  return { keys: entries.map((e) => e.key), selectedIndex, entries };
};

describe('the bottom bar entries', () => {
  // The last number of a row is the expected selectedIndex. For enterShop 1 it starts at 1 + 1 =
  // 2, which is the shop once the home stands before the news. For enterShop 7 it starts at 8 and
  // is clamped to 1, the last of two entries.
  it.each<[string, ResultMenu[], Partial<MenuFlags>, (string | undefined)[], number]>([
    ['an empty menu: home and search', [], {}, ['home', 'search'], 0],
    ['no INT home: one is put first', [entry('news', 'CAT')], {}, ['home', 'news'], 0],
    [
      '"search" is dropped; the server home is chosen past it',
      [entry('news', 'CAT'), entry('search'), entry('home')],
      {},
      ['news', 'home'],
      1,
    ],
    [
      'a home of another type is no home',
      [entry('home', 'URL'), entry('news', 'CAT')],
      {},
      ['home', 'home', 'news'],
      0,
    ],
    [
      'two INT homes: the last one is chosen',
      [entry('home'), entry('home')],
      {},
      ['home', 'home'],
      1,
    ],
    ['one entry in all', [entry('home')], {}, ['home'], 0],
    [
      'clips, Morvane settings, a MIX shop, in that order',
      [entry('home')],
      { hasReels: true, isMorvane: true, isShop: true, typeShop: 'MIX' },
      ['home', 'Reels', 'setting', 'shop', 'cart', 'order'],
      0,
    ],
    [
      'an INT shop has no orders',
      [entry('home')],
      { isShop: true, typeShop: 'INT' },
      ['home', 'shop', 'cart'],
      0,
    ],
    [
      'enterShop v opens entry v + 1',
      [entry('news', 'CAT')],
      { isShop: true, enterShop: 1 },
      ['home', 'news', 'shop', 'cart'],
      2,
    ],
    ['enterShop past the end stays on the bar', [], { enterShop: 7 }, ['home', 'search'], 1],
    [
      'a server home overrides enterShop',
      [entry('home')],
      { isShop: true, enterShop: 1 },
      ['home', 'shop', 'cart'],
      0,
    ],
  ])('%s', (_case, server, flags, keys, selected) => {
    const built = build(server, flags);
    expect(built.keys).toEqual(keys);
    expect(built.selectedIndex).toBe(selected);
  });

  it('gives its own entries their texts, and the fixed titles unlocalised', () => {
    const { entries } = build([], {
      hasReels: true,
      isMorvane: true,
      isShop: true,
      typeShop: 'MIX',
    });
    // The search entry is built without the type INT and category 0 that the other added entries
    // share, hence its two undefined values.
    expect(entries.map((e) => [e.title, e.type, e.category])).toEqual([
      ['Inicio', 'INT', 0],
      ['Buscar', undefined, undefined],
      ['Clips', 'INT', 0],
      ['Menu', 'INT', 0],
      ['Tienda', 'INT', 0],
      ['Carrito', 'INT', 0],
      ['Pedidos', 'INT', 0],
    ]);
    expect(entries[1]?.awesomeFontMenu).toBe('fa-magnifying-glass');
    expect(entries[3]?.awesomeFontMenu).toBe('fa-ellipsis');
    // The inserted home has no icon name rather than an empty one. menuIconOf tells the two apart:
    // only a missing name is looked up among the fixed icons by key.
    expect(entries[0]?.awesomeFontMenu).toBeUndefined();
  });
});

describe("an entry's icon", () => {
  // The name must exist in the font before it is compared. Otherwise a misspelt name would expect
  // an undefined glyph and match an icon that was not found either.
  const glyph = (name: string) => {
    const found = FontAwesomeCustom2.setIcon(name);
    expect(found).toBeDefined();
    return { kind: 'glyph', glyph: found };
  };
  it.each<[string, Partial<ResultMenu['fields']>, string | { kind: string; uri?: string }]>([
    [
      'its picture first',
      { iconImage: '/i.png', awesomeFontMenu: 'fa-house' },
      { kind: 'image', uri: '/i.png' },
    ],
    ['a named glyph', { awesomeFontMenu: 'fa-magnifying-glass' }, 'magnifying_glass'],
    ['a name no longer than the prefix: the home icon', { awesomeFontMenu: 'fa' }, 'house'],
    [
      'an empty name (a server entry): the home icon',
      { awesomeFontMenu: '', key: 'shop' },
      'house',
    ],
    ['no name, the shop: its own', { key: 'shop' }, 'store'],
    ['no name, the cart', { key: 'cart' }, 'cart_shopping'],
    ['no name, the orders', { key: 'order' }, 'credit_card'],
    ['no name, the clips', { key: 'Reels' }, 'film'],
    ['no name, the inserted home', { key: 'home' }, 'house'],
  ])('%s', (_case, fields, expected) => {
    expect(menuIconOf(new ResultMenu(fields))).toEqual(
      typeof expected === 'string' ? glyph(expected) : expected,
    );
  });

  // A name that yields a key but no glyph does not fall back to the home icon; that is kept for
  // names without a key.
  it('an unknown name draws an empty icon', () => {
    expect(menuIconOf(new ResultMenu({ awesomeFontMenu: 'fa-no-such-icon' }))).toEqual({
      kind: 'glyph',
      glyph: undefined,
    });
  });
});
