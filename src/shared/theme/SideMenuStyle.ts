import type { TextStyle } from 'react-native';

import { BLACK, type Color, TRANSPARENT, withOpacity } from './color';

/** How wide a side menu is asked to be; `auto` follows the screen's width. */
export type SideMenuDisplayMode = 'auto' | 'open' | 'compact';

export interface SideMenuPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/** The look of a side menu (the TV home's drawer), as the app theme registers it. */
export interface SideMenuStyle {
  /** The menu's background; its 30 % alpha colours the shadow. */
  backgroundColor?: Color;
  compactSideMenuWidth: number;
  displayMode: SideMenuDisplayMode;
  hoverColor: Color;
  iconSize: number;
  /** The corners of the focus highlight. */
  itemBorderRadius: number;
  itemHeight: number;
  /** The gap before the icon. */
  itemInnerSpacing: number;
  itemOuterPadding: SideMenuPadding;
  openSideMenuWidth: number;
  /** The focused entry's background (a light grey when none). */
  selectedColor?: Color;
  selectedHoverColor?: Color;
  selectedIconColor: Color;
  selectedTitleTextStyle?: TextStyle;
  toggleColor: Color;
  unselectedIconColor: Color;
  unselectedTitleTextStyle?: TextStyle;
}

/** A style with the given fields and the defaults for the rest. */
export function sideMenuStyle(fields: Partial<SideMenuStyle> = {}): SideMenuStyle {
  return {
    compactSideMenuWidth: 50,
    displayMode: 'auto',
    hoverColor: TRANSPARENT,
    iconSize: 24,
    itemBorderRadius: 5,
    itemHeight: 50,
    itemInnerSpacing: 8,
    itemOuterPadding: { left: 5, right: 5, top: 0, bottom: 0 },
    openSideMenuWidth: 300,
    selectedIconColor: BLACK,
    toggleColor: withOpacity(BLACK, 0.54),
    unselectedIconColor: withOpacity(BLACK, 0.54),
    ...fields,
  };
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;

function mixColor(a: Color | undefined, b: Color | undefined, t: number): Color | undefined {
  if (a === undefined && b === undefined) return undefined;
  // A missing colour blends as its transparent form, as the toolkit does.
  const from = a ?? ((b ?? 0) & 0xffffff) >>> 0;
  const to = b ?? ((a ?? 0) & 0xffffff) >>> 0;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const channel = Math.round(mix((from >>> shift) & 0xff, (to >>> shift) & 0xff, t));
    out = (out | (Math.min(255, Math.max(0, channel)) << shift)) >>> 0;
  }
  return out;
}

function mixTextStyle(
  a: TextStyle | undefined,
  b: TextStyle | undefined,
  t: number,
): TextStyle | undefined {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  const mixed: TextStyle = { ...(t < 0.5 ? a : b) };
  for (const key of ['fontSize', 'lineHeight', 'letterSpacing'] as const) {
    const from = a[key];
    const to = b[key];
    if (typeof from === 'number' && typeof to === 'number') mixed[key] = mix(from, to, t);
  }
  return mixed;
}

/**
 * The style between `a` (t = 0) and `b` (t = 1): numbers, colours, paddings and text sizes blend
 * linearly; the display mode is `a`'s below 0.5 and `b`'s from there. Anything that is not a
 * side-menu style leaves `a` as it is.
 */
export function lerpSideMenuStyle(a: SideMenuStyle, b: unknown, t: number): SideMenuStyle {
  if (!isSideMenuStyle(b)) return a;
  const pad = (key: keyof SideMenuPadding) =>
    mix(a.itemOuterPadding[key], b.itemOuterPadding[key], t);
  return {
    backgroundColor: mixColor(a.backgroundColor, b.backgroundColor, t),
    compactSideMenuWidth: mix(a.compactSideMenuWidth, b.compactSideMenuWidth, t),
    displayMode: t < 0.5 ? a.displayMode : b.displayMode,
    hoverColor: mixColor(a.hoverColor, b.hoverColor, t)!,
    iconSize: mix(a.iconSize, b.iconSize, t),
    itemBorderRadius: mix(a.itemBorderRadius, b.itemBorderRadius, t),
    itemHeight: mix(a.itemHeight, b.itemHeight, t),
    itemInnerSpacing: mix(a.itemInnerSpacing, b.itemInnerSpacing, t),
    itemOuterPadding: {
      left: pad('left'),
      right: pad('right'),
      top: pad('top'),
      bottom: pad('bottom'),
    },
    openSideMenuWidth: mix(a.openSideMenuWidth, b.openSideMenuWidth, t),
    selectedColor: mixColor(a.selectedColor, b.selectedColor, t),
    selectedHoverColor: mixColor(a.selectedHoverColor, b.selectedHoverColor, t),
    selectedIconColor: mixColor(a.selectedIconColor, b.selectedIconColor, t)!,
    selectedTitleTextStyle: mixTextStyle(a.selectedTitleTextStyle, b.selectedTitleTextStyle, t),
    toggleColor: mixColor(a.toggleColor, b.toggleColor, t)!,
    unselectedIconColor: mixColor(a.unselectedIconColor, b.unselectedIconColor, t)!,
    unselectedTitleTextStyle: mixTextStyle(
      a.unselectedTitleTextStyle,
      b.unselectedTitleTextStyle,
      t,
    ),
  };
}

function isSideMenuStyle(value: unknown): value is SideMenuStyle {
  if (typeof value !== 'object' || value === null) return false;
  const style = value as Partial<SideMenuStyle>;
  return (
    typeof style.compactSideMenuWidth === 'number' &&
    typeof style.openSideMenuWidth === 'number' &&
    typeof style.displayMode === 'string' &&
    typeof style.itemOuterPadding === 'object'
  );
}

/** The focused entry's background of a style without `selectedColor` (a light grey). */
export const SIDE_MENU_SELECTED_FALLBACK: Color = 0xffe0e0e0;

/** The title styles' base: black at 17, the unselected ones at 54 %. */
export const SIDE_MENU_TITLE_BASE = {
  selected: { color: BLACK, fontSize: 17 },
  unselected: { color: withOpacity(BLACK, 0.54), fontSize: 17 },
} as const;
