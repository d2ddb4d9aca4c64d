import {
  colorFromCss,
  contrastRatio,
  css,
  READABLE,
  readableTextColor,
  shownOver,
} from '@/shared/theme/color';

/**
 * The label colour of the focused key: the usual one while it reads on the focused fill (4.5 to
 * 1), else black or white, whichever reads there. A fill seen through (not opaque) is left to the
 * host, as what shows under it decides; so is a colour written in a form not read here.
 */
export function focusedKeyLabelColor(labelColor: string, focusedKeyColor: string): string {
  const fill = colorFromCss(focusedKeyColor);
  const label = colorFromCss(labelColor);
  if (fill === undefined || label === undefined || fill >>> 24 !== 0xff) return labelColor;
  // A label seen through shows mixed with the fill.
  const seen = shownOver(label, fill);
  if (contrastRatio(seen, fill) >= READABLE) return labelColor;
  return css(readableTextColor(fill));
}
