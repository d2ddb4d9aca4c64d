import { VelmoraPlayerStyle } from '@/player/style/VelmoraPlayerStyle';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { Color } from '@/shared/theme/color';
import { StringExtensions } from '@/utils/extensions/StringExtensions';

/** The tenant's colours the player's look takes. */
export interface PlayerTheme {
  /** The progress bar, the live dot and the focus: the tenant's button colour. */
  accent: Color;
}

const DEFAULT_CLASSIFICATION_COLOR: Color = 0xfff2a541;

function style(
  classification: ResultClasification | undefined,
  theme: PlayerTheme,
  sizes: { title: number; icon: number },
): VelmoraPlayerStyle {
  const badge = classification?.color
    ? StringExtensions.toColor(classification.color)
    : DEFAULT_CLASSIFICATION_COLOR;
  const base = new VelmoraPlayerStyle();
  return new VelmoraPlayerStyle(
    theme.accent,
    base.progressBackgroundColor,
    base.bufferedColor,
    base.iconColor,
    base.textColor,
    base.scrimColor,
    base.focusColor,
    badge,
    sizes.title,
    sizes.icon,
  );
}

/** The player's look in the page's 16:9 box: smaller titles and icons. */
export function playerStylePortrait(
  classification: ResultClasification | undefined,
  theme: PlayerTheme,
): VelmoraPlayerStyle {
  return style(classification, theme, { title: 14, icon: 24 });
}

/** The player's look full screen. */
export function playerStyleLandScape(
  classification: ResultClasification | undefined,
  theme: PlayerTheme,
): VelmoraPlayerStyle {
  return style(classification, theme, { title: 18, icon: 28 });
}
