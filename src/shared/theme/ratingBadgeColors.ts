import { type Color, colorFromText, readableTextColor, TRANSPARENT, WHITE } from './color';

/**
 * An age rating's colours: its own fill (none when empty, white text as on black) with the black
 * or white that reads on it at 4.5 to 1.
 */
export function ratingBadgeColors(colorText: string): { fill: Color; text: Color } {
  if (!colorText) return { fill: TRANSPARENT, text: WHITE };
  const fill = colorFromText(colorText);
  return { fill, text: readableTextColor(fill) };
}
