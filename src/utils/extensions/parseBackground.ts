import { type ArgbColor, type GradientDirection, ParsedBackground } from './ParsedBackground';

/** A background text that claims to be a hex colour but is not one. */
export class FormatError extends Error {
  override name = 'FormatError';
}

const argb = (a: number, r: number, g: number, b: number): ArgbColor =>
  (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;

const channel = (text: string) => Math.min(255, Number.parseInt(text, 10));
const alpha = (text: string) => Math.round(Math.min(1, Math.max(0, Number(text))) * 255);

const NUM = '\\s*(\\d{1,3})\\s*';
const ALPHA = '\\s*(\\d*\\.?\\d+)\\s*';
const RGB = new RegExp(`^rgb\\(${NUM},${NUM},${NUM}\\)$`, 'i');
const RGBA = new RegExp(`^rgba\\(${NUM},${NUM},${NUM},${ALPHA}\\)$`, 'i');
const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

// Eight hex digits are alpha first, as everywhere else in the app's colour texts.
function hexColor(digits: string): ArgbColor {
  return Number.parseInt(digits.length === 6 ? `FF${digits}` : digits, 16) >>> 0;
}

/** One colour: "#" + 6 or 8 hex digits, rgb(r, g, b) or rgba(r, g, b, a); undefined otherwise. */
function parseColor(text: string): ArgbColor | undefined {
  const t = text.trim();
  const hex = HEX.exec(t);
  if (hex) return hexColor(hex[1]!);
  if (t.startsWith('#') && (t.length === 7 || t.length === 9)) {
    throw new FormatError(`Invalid hex colour: ${t}`);
  }
  const rgb = RGB.exec(t);
  if (rgb) return argb(255, channel(rgb[1]!), channel(rgb[2]!), channel(rgb[3]!));
  const rgba = RGBA.exec(t);
  if (rgba) return argb(alpha(rgba[4]!), channel(rgba[1]!), channel(rgba[2]!), channel(rgba[3]!));
  return undefined;
}

const GRADIENT = /^linear-gradient\(\s*(-?\d+(?:\.\d+)?)\s*deg\s*,(.*)\)$/i;
const STOP = /(rgba?\([^)]*\)|#[0-9a-f]{6,8}(?![0-9a-f]))\s*(-?\d+(?:\.\d+)?)\s*%/gi;

function direction(angle: number): GradientDirection {
  const a = ((angle % 360) + 360) % 360;
  if (a === 0) return 'bottomToTop';
  if (a === 90) return 'leftToRight';
  if (a === 270) return 'rightToLeft';
  return 'topToBottom';
}

function parseGradient(text: string): ParsedBackground | undefined {
  const match = GRADIENT.exec(text);
  if (!match) return undefined;
  const colors: ArgbColor[] = [];
  const stops: number[] = [];
  for (const stop of match[2]!.matchAll(STOP)) {
    const digits = stop[1]!.startsWith('#') ? stop[1]!.length - 1 : 0;
    // Seven hex digits read as neither form: the stop is skipped.
    const color = digits === 7 ? undefined : parseColor(stop[1]!);
    if (color === undefined) continue;
    colors.push(color);
    stops.push(Number(stop[2]) / 100);
  }
  if (colors.length < 2) return undefined;
  return new ParsedBackground(undefined, { direction: direction(Number(match[1])), colors, stops });
}

/**
 * A background text of the tenant's configuration: a linear gradient, else one colour, else
 * empty. Throws `FormatError` for a "#" text of 6 or 8 characters that are not hex digits.
 */
export function parseBackground(text: string | null | undefined): ParsedBackground {
  const cleaned = (text ?? '').trim().replaceAll(';', '');
  const gradient = parseGradient(cleaned);
  if (gradient) return gradient;
  const color = parseColor(cleaned);
  return color === undefined ? new ParsedBackground() : new ParsedBackground(color);
}
