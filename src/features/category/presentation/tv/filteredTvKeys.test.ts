/*
 * Runs the filtered page's key table as a pure function: a zone, a key, a phase and a page state
 * go in, and the kind of action and its `handled` flag come out. Each row states only what differs
 * from a shared base state. Titles that begin with dots are exceptions to the rule in the row
 * above them.
 */
import { filteredTvKey, type FilteredTvKeyState } from './filteredTvKeys';

/**
 * Rows mode with cards, no slider, and a focused tab that is neither first nor last. Rows with an
 * empty override rely on these values, so changing one here can change what they prove.
 */
const base: FilteredTvKeyState = {
  modeGrid: false,
  hasSlider: false,
  tabsLoaded: 10,
  tabsCount: 25,
  focusedTab: 3,
  loading: false,
  gridHasCells: true,
  rowsHaveItems: true,
  notedGridIndex: 0,
  focusedGridIndex: 0,
  rtl: false,
};

describe('the TV filtered page key table', () => {
  // With 10 tabs loaded, index 9 is the last one, and the count of 25 leaves more to fetch. In the
  // grid the first row is cells 0 to 3, so a noted index of 3 goes back to the tabs and 4 does
  // not; -1, no cell, counts as the first row.
  it.each([
    [
      'right on the last loaded tab pages the tabs',
      'tabs',
      'ArrowRight',
      'down',
      { focusedTab: 9 },
      'appendTabs',
    ],
    [
      '... in right-to-left text, left does',
      'tabs',
      'ArrowLeft',
      'down',
      { focusedTab: 9, rtl: true },
      'appendTabs',
    ],
    [
      '... not when every tab is loaded',
      'tabs',
      'ArrowRight',
      'down',
      { focusedTab: 9, tabsCount: 10 },
      'none',
    ],
    [
      '... not while a page loads',
      'tabs',
      'ArrowRight',
      'down',
      { focusedTab: 9, loading: true },
      'none',
    ],
    ['... not on another tab', 'tabs', 'ArrowRight', 'down', {}, 'none'],
    [
      'down in grid mode enters the grid',
      'tabs',
      'ArrowDown',
      'down',
      { modeGrid: true },
      'toGrid',
    ],
    [
      '... not an empty grid',
      'tabs',
      'ArrowDown',
      'down',
      { modeGrid: true, gridHasCells: false },
      'none',
    ],
    ['down in rows mode enters the rows', 'tabs', 'ArrowDown', 'down', {}, 'toRows'],
    ['... not rows without cards', 'tabs', 'ArrowDown', 'down', { rowsHaveItems: false }, 'none'],
    ['up with a slider goes to it', 'tabs', 'ArrowUp', 'down', { hasSlider: true }, 'toSlider'],
    ['up without one is left alone', 'tabs', 'ArrowUp', 'down', {}, 'none'],
    ['tab keys act on presses only', 'tabs', 'ArrowDown', 'up', {}, 'none'],
    [
      'a grid press notes the cell',
      'grid',
      'ArrowRight',
      'down',
      { focusedGridIndex: 6 },
      'noteGridIndex',
    ],
    [
      'the release of up from the first row goes back',
      'grid',
      'ArrowUp',
      'up',
      { notedGridIndex: 3 },
      'toRememberedTab',
    ],
    ['... from no cell too', 'grid', 'ArrowUp', 'up', { notedGridIndex: -1 }, 'toRememberedTab'],
    ['... not from the second row', 'grid', 'ArrowUp', 'up', { notedGridIndex: 4 }, 'none'],
    ['... not without tabs', 'grid', 'ArrowUp', 'up', { notedGridIndex: 0, tabsLoaded: 0 }, 'none'],
  ] as const)('%s', (_, zone, key, phase, state, kind) => {
    // The row's state is spread last so that it wins over the base.
    const action = filteredTvKey(zone, key, phase, { ...base, ...state });
    expect(action.kind).toBe(kind);
    // Only the moves out of a part stop the default traversal.
    expect(action.handled).toBe(['toGrid', 'toRows', 'toSlider', 'toRememberedTab'].includes(kind));
  });
});
