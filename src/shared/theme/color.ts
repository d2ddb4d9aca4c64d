/** A colour as 0xAARRGGBB, so that it compares by value and converts to any form. */
export type Color = number;

export const BLACK: Color = 0xff000000;
export const WHITE: Color = 0xffffffff;
export const TRANSPARENT: Color = 0x00000000;

export function argb(a: number, r: number, g: number, b: number): Color {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

export const alphaOf = (c: Color) => (c >>> 24) & 0xff;
export const redOf = (c: Color) => (c >>> 16) & 0xff;
export const greenOf = (c: Color) => (c >>> 8) & 0xff;
export const blueOf = (c: Color) => c & 0xff;

export function withAlpha(c: Color, alpha: number): Color {
  return argb(alpha, redOf(c), greenOf(c), blueOf(c));
}

export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.round(Math.min(1, Math.max(0, opacity)) * 255));
}

/** The form React Native styles take. */
export function css(c: Color): string {
  const a = Math.round((alphaOf(c) / 255) * 1000) / 1000;
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${a})`;
}

function linear(channel: number): number {
  const v = channel / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2.0 relative luminance of the colour's sRGB channels. */
export function luminance(c: Color): number {
  return 0.2126 * linear(redOf(c)) + 0.7152 * linear(greenOf(c)) + 0.0722 * linear(blueOf(c));
}

/** Black text on a colour brighter than 0.5, white on any other (exactly 0.5 counts as dark). */
export function contrastingTextColor(c: Color): Color {
  return luminance(c) > 0.5 ? BLACK : WHITE;
}

/**
 * A back-end colour text: every "#" removed, six digits made opaque, alpha first in eight.
 * Another length gives black; digits that do not parse give transparent black.
 */
export function colorFromText(text: string | undefined): Color {
  let digits = (text ?? '').replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return BLACK;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) return TRANSPARENT;
  return Number.parseInt(digits, 16) >>> 0;
}
