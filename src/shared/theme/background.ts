/*
 * Turns a background setting, either one colour or a CSS linear gradient, into a
 * `ParsedBackground`, and reduces such a background to black or white. The gradient form is tried
 * first and the single colour second. Text of no known form gives a background without a colour,
 * which later counts as dark, while a "#" text of the right length with wrong characters throws.
 */
import {
  BLACK,
  WHITE,
  argb,
  luminance,
  type Color,
  alphaOf,
  redOf,
  greenOf,
  blueOf,
} from './color';

import {
  ParsedBackground,
  type GradientDirection,
  type LinearGradientValue,
} from '../models/ParsedBackground';

export class BackgroundFormatError extends Error {
  constructor(text: string) {
    super(`Not a colour: ${text}`);
    this.name = 'BackgroundFormatError';
  }
}

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;
const RGB = /^rgb\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*\)$/i;
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d*\.?\d+)\s*\)$/i;

function parseColor(text: string): Color | undefined {
  const value = text.trim();
  const hex = HEX.exec(value);
  if (hex) {
    // Eight digits carry the alpha first, so "#80FF0000" is a half-transparent red; six digits get
    // an opaque FF in front.
    const digits = hex[1]!.length === 6 ? `FF${hex[1]}` : hex[1]!;
    return Number.parseInt(digits, 16) >>> 0;
  }
  // A "#" with the right length but other characters is a malformed setting, not a missing one.
  if (/^#.{6}$|^#.{8}$/.test(value)) throw new BackgroundFormatError(value);
  const rgb = RGB.exec(value);
  if (rgb) return argb(255, +rgb[1]!, +rgb[2]!, +rgb[3]!);
  const rgba = RGBA.exec(value);
  if (rgba) {
    const alpha = Math.round(Math.min(1, Math.max(0, Number(rgba[4]))) * 255);
    return argb(alpha, +rgba[1]!, +rgba[2]!, +rgba[3]!);
  }
  return undefined;
}

function direction(angle: number): GradientDirection {
  // The double remainder brings negative and large angles into 0 to 359: -90 becomes 270, right to
  // left. Angles between the quarter turns, such as 45, fall to top to bottom along with 180.
  switch (((angle % 360) + 360) % 360) {
    case 0:
      return 'bottomToTop';
    case 90:
      return 'leftToRight';
    case 270:
      return 'rightToLeft';
    default:
      return 'topToBottom';
  }
}

/**
 * The bracketed alternative takes the commas inside "rgb(…)" as part of the colour. A colour
 * without a percentage is not matched and adds no stop.
 */
const STOP = /(rgba?\([^)]*\)|#[0-9a-f]{6,8})\s+(-?\d*\.?\d+)%/gi;

function parseGradient(text: string): LinearGradientValue | undefined {
  const value = text.trim().replace(/;/g, '');
  const head = /^linear-gradient\(\s*(-?\d*\.?\d+)deg\s*,(.*)\)$/i.exec(value);
  if (!head) return undefined;
  const colors: Color[] = [];
  const stops: number[] = [];
  for (const match of head[2]!.matchAll(STOP)) {
    const color = parseColor(match[1]!);
    // A seven-digit "#" text passes `STOP` but is no colour. Skipping it before both pushes keeps
    // `colors` and `stops` aligned by index.
    if (color === undefined) continue;
    colors.push(color);
    stops.push(Number(match[2]) / 100);
  }
  if (colors.length < 2) return undefined;
  return { colors, stops, direction: direction(Number(head[1])) };
}

export function parseBackground(text: string): ParsedBackground {
  const gradient = parseGradient(text);
  if (gradient) return new ParsedBackground(undefined, gradient);
  return new ParsedBackground(parseColor(text));
}

function average(colors: Color[]): Color {
  // Without this, the mean of no colours would be 0 / 0, which is NaN.
  if (colors.length === 0) return BLACK;
  const mean = (read: (c: Color) => number) =>
    Math.round(colors.reduce((sum, c) => sum + read(c), 0) / colors.length);
  return argb(mean(alphaOf), mean(redOf), mean(greenOf), mean(blueOf));
}

/** White for a light background, black for a dark one; a gradient by the average of its colours. */
export function solidBackgroundClass(background: ParsedBackground): Color {
  // A gradient from opaque black to white averages to 0xff808080, whose luminance is about 0.22,
  // so it counts as dark.
  const color = background.gradient
    ? average(background.gradient.colors)
    : (background.color ?? BLACK);
  return luminance(color) > 0.5 ? WHITE : BLACK;
}
