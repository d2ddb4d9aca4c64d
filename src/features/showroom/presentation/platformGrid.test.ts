/*
 * Checks the pure decisions behind the showroom's grids: how many cells to draw, which text starts
 * a search and when a scroll asks for the next page. No component is rendered; the tables hold the
 * inputs on either side of each limit.
 */
import { PlatformLoginStatus, PlatformRootModel } from '../domain/PlatformRootModel';
import { isSearchText, platformCellCount, reachesNextPage } from './platformGrid';

/**
 * The total stays at 40 however many entries are built, because the cell count must follow the
 * entries loaded and not the total announced.
 */
const model = (entries: number, count = 40) =>
  PlatformRootModel.fromJson({
    count,
    results: Array.from({ length: entries }, (_, n) => ({ name: `p${n}`, display_name: `P${n}` })),
  });

describe('the catalogue grid', () => {
  it.each([
    ['first load, phone', PlatformLoginStatus.data, true, undefined, true, 8],
    ['first load, TV', PlatformLoginStatus.data, true, undefined, false, 20],
    ['15 loaded, next page loading (odd +3)', PlatformLoginStatus.data, true, model(15), true, 18],
    [
      '30 loaded, next page loading (even +4)',
      PlatformLoginStatus.data,
      true,
      model(30),
      false,
      34,
    ],
    ['15 loaded, idle', PlatformLoginStatus.data, false, model(15), true, 15],
    ['nothing shown, idle', PlatformLoginStatus.data, false, undefined, true, 0],
    ['searching, loading', PlatformLoginStatus.searching, true, model(15), true, 0],
  ] as const)('%s: %i cells', (_case, status, loading, shown, isMobile, cells) => {
    expect(platformCellCount(status, loading, shown, undefined, isMobile)).toBe(cells);
  });

  it('a search shows its own entries as they came', () => {
    // Both models are given: the 15 entries shown are passed over, and the 2 of the current model
    // are counted.
    expect(platformCellCount(PlatformLoginStatus.searching, false, model(15), model(2), true)).toBe(
      2,
    );
  });

  // The second text has six characters but only two once trimmed, so the blanks must not help it
  // over the limit.
  it.each([
    ['lum', true],
    ['  lu  ', false],
    ['   ', false],
    ['', false],
  ])('%j starts a search: %s', (text, starts) => {
    expect(isSearchText(text)).toBe(starts);
  });

  // A phone 915 tall (40 %: 366), a TV (80 % of the largest offset); content ending at 1000.
  it.each([
    ['phone, 366 short of the end', 634, true, true],
    ['phone, 367 short of the end', 633, true, false],
    ['phone, at the end', 1000, true, true],
    ['phone, bounced past the end', 1001, true, false],
    ['phone, bounced past the top', -1, true, false],
    ['TV, at 80 %', 800, false, true],
    ['TV, below 80 %', 799, false, false],
  ])('%s: next page %s', (_case, offset, isMobile, pages) => {
    expect(reachesNextPage(offset, 1000, 915, isMobile)).toBe(pages);
  });
});
