import { PlatformKeyManager } from '@/utils/tenant/PlatformKeyManager';

/** What a favourite icon draws: a glyph of the icon font, its size and colour role, a label. */
export interface FavoriteIconSpec {
  glyph: 'plus' | 'check' | 'heart';
  size: number;
  colour: 'button' | 'text' | 'buttonText' | 'success';
  /** Faded (an outline's stand-in: the font has only solid faces). */
  faded?: boolean;
  /** The "Mi lista" label beside or under the glyph. */
  label?: { size?: number; gap: number; upper?: boolean; style: 'headlineSmall' | 'bodySmall' };
}

const glyph = (inList: boolean) => (inList ? 'check' : 'plus');

/** The phone's icon by podcast flag and template. */
export function mobileFavoriteIcon(
  inList: boolean,
  podcast: boolean,
  template: PlatformKeyManager,
): FavoriteIconSpec {
  if (podcast) return { glyph: glyph(inList), size: 26, colour: 'button' };
  switch (template) {
    case PlatformKeyManager.ott1:
      return { glyph: glyph(inList), size: 28, colour: 'text' };
    case PlatformKeyManager.ott2:
      return { glyph: glyph(inList), size: 25, colour: 'text' };
    case PlatformKeyManager.ottMorvane:
      return {
        glyph: glyph(inList),
        size: 20,
        colour: 'text',
        label: { size: 9, gap: 6, style: 'headlineSmall' },
      };
    default:
      return {
        glyph: glyph(inList),
        size: 24,
        colour: 'text',
        label: { size: 14, gap: 3, style: 'headlineSmall' },
      };
  }
}

/**
 * The TV's icon by podcast flag, template and item kind; none for a category on the default
 * templates (there the button itself is left out, so no empty button takes the focus).
 */
export function tvFavoriteIcon(
  inList: boolean,
  isContent: boolean,
  podcast: boolean,
  template: PlatformKeyManager,
): FavoriteIconSpec | null {
  if (podcast) return { glyph: glyph(inList), size: 16, colour: 'buttonText' };
  const heart: FavoriteIconSpec = {
    glyph: 'heart',
    size: 16,
    colour: 'buttonText',
    faded: !inList,
    label: { gap: 5, style: 'headlineSmall' },
  };
  switch (template) {
    case PlatformKeyManager.ott1:
      return inList
        ? { glyph: 'check', size: 18, colour: 'success' }
        : { glyph: 'plus', size: 18, colour: 'buttonText' };
    case PlatformKeyManager.ott2:
      return {
        glyph: glyph(inList),
        size: inList ? 14 : 16,
        colour: 'buttonText',
        label: { gap: 8, upper: true, style: 'bodySmall' },
      };
    case PlatformKeyManager.ottMorvane:
      return heart;
    default:
      return isContent ? heart : null;
  }
}
