import { fontAwesomeGlyphs } from './fontAwesomeGlyphs';

/** The menus' icon font: Font Awesome Free solid, shipped with the app under this family. */
export const ICON_FONT_FAMILY = 'FontAwesomeCustom';

/** One glyph of the icon font (not mirrored in right-to-left text). */
export interface IconGlyph {
  codePoint: number;
  fontFamily: typeof ICON_FONT_FAMILY;
}

/** The icon font's glyphs by name ("magnifying_glass", "exclamation1", ...). */
export const FontAwesomeCustom2 = {
  /** The glyph named exactly `name`, or undefined. */
  setIcon(name: string): IconGlyph | undefined {
    const codePoint = Object.hasOwn(fontAwesomeGlyphs, name) ? fontAwesomeGlyphs[name] : undefined;
    return codePoint === undefined ? undefined : { codePoint, fontFamily: ICON_FONT_FAMILY };
  },
};

/**
 * The key of a menu entry's icon name ("fa-magnifying-glass" → "magnifying_glass"); undefined
 * for a name shorter than the prefix.
 */
export function iconKeyOf(awesomeFontMenu: string): string | undefined {
  if (awesomeFontMenu.length <= 3) return undefined;
  return awesomeFontMenu.slice(3).replace(/-/g, '_');
}
