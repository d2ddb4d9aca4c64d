/*
 * Pins icon names to their code points, refuses names that are not exact keys, and checks how a
 * menu's icon name becomes a key.
 */
import { FontAwesomeCustom2, iconKeyOf } from './FontAwesomeCustom2';
import { fontAwesomeGlyphs } from './fontAwesomeGlyphs';

describe('the icon map', () => {
  it.each([
    ['gear', 61459],
    ['play', 61515],
    ['exclamation', 61738],
    ['exclamation1', 10071],
    ['exclamation2', 10069],
    ['exclamation3', 33],
    ['magnifying_glass', 128269],
    ['ellipsis', 61761],
  ])('%s is code point %i of "FontAwesomeCustom"', (name, codePoint) => {
    expect(FontAwesomeCustom2.setIcon(name)).toEqual({
      codePoint,
      fontFamily: 'FontAwesomeCustom',
    });
  });

  // "toString" and "constructor" are inherited by plain objects, so only an own-property check
  // keeps them from being taken for glyphs.
  it.each(['Gear', 'gear ', 'magnifying-glass', 'toString', 'constructor', ''])(
    'has no glyph for %j',
    (name) => {
      expect(FontAwesomeCustom2.setIcon(name)).toBeUndefined();
    },
  );

  // A key holding "-" could not be reached from a menu name, since `iconKeyOf` turns each dash
  // into "_".
  it('holds well over 600 names, all with "_" for "-"', () => {
    const names = Object.keys(fontAwesomeGlyphs);
    expect(names.length).toBeGreaterThan(600);
    expect(names.filter((name) => name.includes('-'))).toEqual([]);
  });

  // "fa-" is exactly three characters long, so it gives undefined rather than an empty key.
  it.each([
    ['fa-magnifying-glass', 'magnifying_glass'],
    ['fa-house', 'house'],
    ['fa-cart-shopping', 'cart_shopping'],
    ['fa-', undefined],
    ['fa', undefined],
    ['', undefined],
  ])('the menu name %j is the key %j', (name, key) => {
    expect(iconKeyOf(name)).toBe(key);
  });
});
