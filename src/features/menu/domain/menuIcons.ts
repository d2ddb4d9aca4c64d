import { FontAwesomeCustom2, type IconGlyph, iconKeyOf } from '@/shared/icons/FontAwesomeCustom2';
import type { ResultMenu } from '@/shared/models/Menu';

/** How an entry's icon is drawn. */
export type MenuIcon =
  { kind: 'image'; uri: string } | { kind: 'glyph'; glyph: IconGlyph | undefined };

// The fixed entries' icons, and the home's, from the icon font.
const FIXED: Record<string, string> = {
  Reels: 'film',
  shop: 'store',
  cart: 'cart_shopping',
  order: 'credit_card',
};
const HOME = 'house';

/**
 * An entry's icon: its picture, else the glyph its icon name names (an unknown name: an empty
 * icon), else the home icon for a server entry without one, else the fixed entry's own.
 */
export function menuIconOf(entry: ResultMenu): MenuIcon {
  if (entry.iconImage) return { kind: 'image', uri: entry.iconImage };
  const name = entry.awesomeFontMenu;
  if (name !== undefined && name !== '') {
    const key = iconKeyOf(name);
    return {
      kind: 'glyph',
      glyph: key === undefined ? FontAwesomeCustom2.setIcon(HOME) : FontAwesomeCustom2.setIcon(key),
    };
  }
  if (name === '') return { kind: 'glyph', glyph: FontAwesomeCustom2.setIcon(HOME) };
  return { kind: 'glyph', glyph: FontAwesomeCustom2.setIcon(FIXED[entry.key ?? ''] ?? HOME) };
}
