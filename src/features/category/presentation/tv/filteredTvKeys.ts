import type { EnsureVisibleOptions, KeyPhase } from '@/platform/focus';

/** Where the focus is on a TV filtered page when a key comes. */
export type FilteredTvZone = 'tabs' | 'grid';

/** What the page knows when a key comes. */
export interface FilteredTvKeyState {
  modeGrid: boolean;
  hasSlider: boolean;
  /** Tabs loaded, the server's count, and the focused tab's index (-1 when none). */
  tabsLoaded: number;
  tabsCount: number;
  focusedTab: number;
  /** A further page of tabs or contents is being fetched. */
  loading: boolean;
  gridHasCells: boolean;
  /** Some row of the current tab has something to focus. */
  rowsHaveItems: boolean;
  /** The grid cell focused at the last key press (-1: none). */
  notedGridIndex: number;
  /** The cell focused now (-1: none). */
  focusedGridIndex: number;
  rtl: boolean;
}

/** What a key does on the page; `handled` false lets the default traversal go on. */
export type FilteredTvAction =
  | { kind: 'appendTabs'; handled: false }
  | { kind: 'toGrid'; handled: true }
  | { kind: 'toRows'; handled: true }
  | { kind: 'toSlider'; handled: true }
  | { kind: 'noteGridIndex'; index: number; handled: false }
  | { kind: 'toRememberedTab'; handled: true }
  | { kind: 'none'; handled: false };

const NONE: FilteredTvAction = { kind: 'none', handled: false };

/** The grid's first row: the release of arrow up there goes back to the tabs. */
export const GRID_FIRST_ROW = 4;

/** The page's explicit scrolls. */
export const FILTERED_SCROLLS = {
  grid: { alignment: 0, durationMs: 800, curve: 'easeInOutQuart' },
  rows: { alignment: 0.5, durationMs: 800, curve: 'easeInOutQuart' },
  tabs: { alignment: 1, durationMs: 800, curve: 'easeInOutQuart' },
} as const satisfies Record<string, EnsureVisibleOptions>;

/**
 * The page's key table: presses in the tab row (the forward arrow on the last loaded tab pages
 * the tabs and still moves on; Down enters the grid or the first row with cards; Up the slider)
 * and in the grid (every press notes the focused cell; the release of arrow up from the first
 * row goes back to the remembered tab).
 */
export function filteredTvKey(
  zone: FilteredTvZone,
  key: string,
  phase: KeyPhase,
  s: FilteredTvKeyState,
): FilteredTvAction {
  if (zone === 'grid') {
    if (phase === 'down')
      return { kind: 'noteGridIndex', index: s.focusedGridIndex, handled: false };
    if (
      phase === 'up' &&
      key === 'ArrowUp' &&
      s.tabsLoaded > 0 &&
      s.notedGridIndex < GRID_FIRST_ROW
    )
      return { kind: 'toRememberedTab', handled: true };
    return NONE;
  }
  if (phase !== 'down') return NONE;
  const forward = s.rtl ? 'ArrowLeft' : 'ArrowRight';
  if (key === forward) {
    const onLast = s.focusedTab === s.tabsLoaded - 1;
    if (onLast && s.tabsLoaded < s.tabsCount && !s.loading)
      return { kind: 'appendTabs', handled: false };
    return NONE;
  }
  if (key === 'ArrowDown') {
    if (s.modeGrid && s.gridHasCells) return { kind: 'toGrid', handled: true };
    if (!s.modeGrid && s.rowsHaveItems) return { kind: 'toRows', handled: true };
    return NONE;
  }
  if (key === 'ArrowUp' && s.hasSlider) return { kind: 'toSlider', handled: true };
  return NONE;
}
