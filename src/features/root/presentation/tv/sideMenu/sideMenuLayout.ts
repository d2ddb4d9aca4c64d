import type { SideMenuStyle } from '@/shared/theme/SideMenuStyle';

import type { SideMenuDisplayMode } from './SideMenuDisplayMode';

/** How long the menu takes to change its width. */
export const WIDTH_ANIMATION_MS = 400;

/** Below this screen width an `auto` menu is compact. */
export const COLLAPSE_WIDTH = 600;

export interface WidthInput {
  style: Pick<SideMenuStyle, 'displayMode' | 'compactSideMenuWidth' | 'openSideMenuWidth'>;
  screenWidth: number;
  collapseWidth: number;
  /** The shared display mode before this build. */
  shared: SideMenuDisplayMode;
  /** The width of the last build. */
  lastWidth: number;
}

/**
 * The menu's width for its requested mode, and the mode it moves the shared state to (none when
 * an `auto` menu keeps its last width).
 */
export function widthSize({ style, screenWidth, collapseWidth, shared, lastWidth }: WidthInput): {
  width: number;
  apply?: 'open' | 'compact';
} {
  const open = { width: style.openSideMenuWidth, apply: 'open' } as const;
  const compact = { width: style.compactSideMenuWidth, apply: 'compact' } as const;
  switch (style.displayMode) {
    case 'compact':
      return compact;
    case 'open':
      return open;
    case 'auto':
      if (screenWidth > collapseWidth) return shared === 'open' ? { width: lastWidth } : open;
      return shared === 'compact' ? { width: lastWidth } : compact;
  }
}

/** The gap above the entries, as a share of the screen's height, that centres a few of them. */
export function centringGap(entries: number): number {
  if (entries <= 4) return 0.2;
  if (entries === 5) return 0.1;
  if (entries === 6) return 0.05;
  return 0;
}
