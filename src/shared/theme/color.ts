import { luminance } from '@/utils/extensions/colors';
import type { ArgbColor } from '@/utils/extensions/ParsedBackground';
import { argbToCss, StringExtensions, TRANSPARENT } from '@/utils/extensions/StringExtensions';

export { luminance } from '@/utils/extensions/colors';
export { BLACK, TRANSPARENT, WHITE } from '@/utils/extensions/StringExtensions';

/** A colour as 0xAARRGGBB. */
export type Color = ArgbColor;

export function withAlpha(c: Color, alpha: number): Color {
  return (((alpha & 0xff) << 24) | (c & 0xffffff)) >>> 0;
}

export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** The form React Native styles take. */
export const css = argbToCss;

/** As `css`, but fully transparent black is the keyword, as styles have always written it. */
export const styleColor = (color: Color): string =>
  color === TRANSPARENT ? 'transparent' : css(color);

const CSS_RGB = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/**
 * A style colour text as a colour: "#RGB", "#RRGGBB", "#RRGGBBAA", "rgb(…)", "rgba(…)" or
 * "transparent" (the forms the theme and the hosts write); undefined for any other.
 */
export function colorFromCss(text: string): Color | undefined {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return TRANSPARENT;
  const rgb = CSS_RGB.exec(value);
  if (rgb) {
    const [r, g, b] = [rgb[1], rgb[2], rgb[3]].map((n) => Math.min(255, Number(n)));
    const alpha = rgb[4] === undefined ? 1 : Math.min(1, Number(rgb[4]));
    return ((Math.round(alpha * 255) << 24) | (r! << 16) | (g! << 8) | b!) >>> 0;
  }
  if (!/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return undefined;
  let hex = value.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  if (hex.length === 6) hex += 'ff';
  // Style texts put the alpha last; colours hold it first.
  return Number.parseInt(hex.slice(6) + hex.slice(0, 6), 16) >>> 0;
}

/** A back-end colour text as a colour. */
export const colorFromText = (text: string | null | undefined): Color =>
  StringExtensions.toColor(text ?? '');

/** Black text on a colour brighter than 0.5, white on any other (exactly 0.5 counts as dark). */
export function contrastingTextColor(c: Color): Color {
  return luminance(c) > 0.5 ? 0xff000000 : 0xffffffff;
}

/** How far apart two colours read, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: Color, b: Color): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The ratio body text needs to be readable. */
export const READABLE = 4.5;

/**
 * The label colour for a tenant's accent colour: the usual black-or-white choice, unless it reads
 * below 4.5 to 1 there and the other one reads better (white on a light orange, say).
 */
export function readableTextColor(c: Color): Color {
  const usual = contrastingTextColor(c);
  if (contrastRatio(usual, c) >= READABLE) return usual;
  const other = usual === 0xff000000 ? 0xffffffff : 0xff000000;
  return contrastRatio(other, c) > contrastRatio(usual, c) ? other : usual;
}

/** The label colour for a see-through `fill` drawn over `under`: as above, for what shows. */
export function readableTextOver(fill: Color, under: Color): Color {
  return readableTextColor(shownOver(fill, under));
}

/** `c` as it shows over `under`: a see-through colour lets the colour below show. */
export function shownOver(c: Color, under: Color): Color {
  return mixColors(under, c, (c >>> 24) / 255);
}

/** `c` moved `amount` (0..1) of the way towards `toward`, channel by channel; opaque. */
export function mixColors(c: Color, toward: Color, amount: number): Color {
  const channel = (shift: number) => {
    const from = (c >>> shift) & 0xff;
    const to = (toward >>> shift) & 0xff;
    return Math.round(from + (to - from) * amount) << shift;
  };
  return (0xff000000 | channel(16) | channel(8) | channel(0)) >>> 0;
}

/** `c` as text on `background`: darkened (or lightened) just enough to read at 4.5 to 1. */
export function readableAccent(c: Color, background: Color): Color {
  const toward = luminance(background) > 0.5 ? 0xff000000 : 0xffffffff;
  for (let amount = 0; amount < 1; amount += 0.05) {
    const candidate = mixColors(c, toward, amount);
    if (contrastRatio(candidate, background) >= READABLE) return candidate;
  }
  return toward;
}
