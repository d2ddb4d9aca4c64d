/*
 * Checks the two pure layout rules of the side menu as tables: the width with the mode passed on
 * to the shared state, and the gap above a short list.
 */
import { centringGap, widthSize } from './sideMenuLayout';

const style = (displayMode: 'auto' | 'open' | 'compact') => ({
  displayMode,
  compactSideMenuWidth: 60,
  openSideMenuWidth: 200,
});

describe('the side menu width', () => {
  // The width 137 belongs to neither mode, so getting it back proves that the last width was kept.
  // At exactly 600 the menu is still compact; 601 opens it.
  it.each([
    // mode, screen, shared mode, last width → width, shared mode applied
    ['compact', 1920, 'open', 200, 60, 'compact'],
    ['open', 1920, 'compact', 60, 200, 'open'],
    ['open', 400, 'open', 200, 200, 'open'],
    ['auto', 1920, 'compact', 60, 200, 'open'],
    ['auto', 1920, 'open', 137, 137, undefined],
    ['auto', 600, 'open', 200, 60, 'compact'],
    ['auto', 600, 'compact', 137, 137, undefined],
    ['auto', 601, 'auto', 0, 200, 'open'],
  ] as const)(
    '%s on a screen %i wide, shared %s, last %i: %i (%s)',
    (mode, screen, shared, last, width, apply) => {
      expect(
        widthSize({
          style: style(mode),
          screenWidth: screen,
          collapseWidth: 600,
          shared,
          lastWidth: last,
        }),
      ).toEqual(apply ? { width, apply } : { width });
    },
  );
});

describe('the centring gap', () => {
  // From seven entries on, no gap is left.
  it.each([
    [0, 0.2],
    [4, 0.2],
    [5, 0.1],
    [6, 0.05],
    [7, 0],
    [30, 0],
  ])('%i entries leave %d of the height', (entries, share) => {
    expect(centringGap(entries)).toBe(share);
  });
});
