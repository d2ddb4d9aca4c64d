import { parseBackground } from './parseBackground';
import type { ArgbColor, ParsedBackground } from './ParsedBackground';
import { BLACK, WHITE } from './StringExtensions';

function linear(c: number): number {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance (0 black … 1 white) of an 0xAARRGGBB colour; alpha is ignored. */
export function luminance(color: ArgbColor): number {
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The status-bar icons that stand out on a background: dark above luminance 0.5, else light. */
export function luminanceStatusBarIcons(color: ArgbColor): 'light' | 'dark' {
  return luminance(color) > 0.5 ? 'dark' : 'light';
}

function average(colors: readonly ArgbColor[]): ArgbColor {
  if (colors.length === 0) return BLACK;
  const sum = [0, 0, 0, 0];
  for (const c of colors) {
    sum[0]! += (c >>> 24) & 0xff;
    sum[1]! += (c >>> 16) & 0xff;
    sum[2]! += (c >>> 8) & 0xff;
    sum[3]! += c & 0xff;
  }
  const [a, r, g, b] = sum.map((s) => Math.round(s / colors.length)) as [
    number,
    number,
    number,
    number,
  ];
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * Light or dark class of a background: white when its colour (black when none; the average of a
 * gradient's colours) has a luminance above 0.5, else black.
 */
export function getSolidBackgroundColor(background: ParsedBackground): ArgbColor {
  const color = background.gradient
    ? average(background.gradient.colors)
    : (background.color ?? BLACK);
  return luminance(color) > 0.5 ? WHITE : BLACK;
}

/** The colour keys of the tenant's front-end settings these helpers read. */
export interface ColorConfig {
  color_modal_mobile?: string | null;
  color_modal_web?: string | null;
  color_form_mobile?: string | null;
  color_form_web?: string | null;
}

interface BackgroundContext {
  isMobile: boolean;
  /** The theme's current colour of the element (modal or form). */
  themeColor: ArgbColor;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** Modal background: `color_modal_mobile` on phones, `color_modal_web` on TV, else by theme. */
export function getModalBackground(
  config: ColorConfig,
  context: BackgroundContext,
): ParsedBackground {
  const text = context.isMobile ? config.color_modal_mobile : config.color_modal_web;
  return parseBackground(
    present(text) ? text : context.themeColor === BLACK ? '#FFFFFF' : '#333333',
  );
}

/** Form background: `color_form_mobile` on phones, `color_form_web` on TV, else by theme. */
export function getFormBackground(
  config: ColorConfig,
  context: BackgroundContext,
): ParsedBackground {
  const text = context.isMobile ? config.color_form_mobile : config.color_form_web;
  return parseBackground(
    present(text) ? text : context.themeColor === BLACK ? '#111111' : '#FFFFFF',
  );
}
