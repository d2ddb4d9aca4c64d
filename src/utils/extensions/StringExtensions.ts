import type { ArgbColor } from './ParsedBackground';

export const BLACK: ArgbColor = 0xff000000;
export const WHITE: ArgbColor = 0xffffffff;
export const TRANSPARENT: ArgbColor = 0x00000000;

/**
 * A hex colour text as 0xAARRGGBB: every "#" is dropped; six digits are made opaque; any other
 * length than eight gives black; digits that do not read give transparent black. Never fails.
 */
function toColor(text: string): ArgbColor {
  let hex = text.replaceAll('#', '');
  if (hex.length === 6) hex = `FF${hex}`;
  if (hex.length !== 8) return BLACK;
  return /^[0-9a-fA-F]{8}$/.test(hex) ? Number.parseInt(hex, 16) : TRANSPARENT;
}

/** First character in upper case; "" stays "". */
function capitalized(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

// The app's e-mail pattern, matched against the whole untrimmed text.
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

export const StringExtensions = { toColor, capitalized, isValidEmail };

/** `toColor` over an optional text: none gives none. */
export const ColorContentDetail = {
  toColor(text: string | null | undefined): ArgbColor | undefined {
    return text === null || text === undefined ? undefined : toColor(text);
  },
};

/** 0xAARRGGBB as a CSS/React Native colour text. */
export function argbToCss(color: ArgbColor): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
