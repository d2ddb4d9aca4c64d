/*
 * Drives the two TV filtered pages with remote key presses against a fake backend and checks the
 * focused element, the contents on screen, the requests made and the analytics sent. Category 7
 * lays out its tabs' contents as rows and category 8 as a grid, so one `backend` serves both
 * layouts. The page tests await `settle` after rendering, because the tabs and contents arrive
 * asynchronously.
 */
import { screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { DefaultFilteredTv } from './DefaultFilteredTv';
import { filteredTitleSizes } from './FilteredTvPage';
import { Ott1FilteredTv } from './Ott1FilteredTv';
import {
  fakeCategoryBackend,
  type FakeList,
  items,
  renderTv,
  settle,
} from './testing/tvCategoryTesting';

// Opening a card would go through the app's navigation; the mocks here and below resolve at once
// and keep a test on its page.
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationTV: jest.fn(async () => undefined),
}));
jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationTv: jest.fn(async () => undefined),
}));

const main = { main_category: { id: 7, name: 'Rutas' } };
/**
 * Without `mode_grid` the page takes its rows layout.
 */
const ROWS = { id: 7, name: 'Rutas', type: 'FIL', short_description: 'Por la costa' };
const GRID = { id: 8, name: 'Cuadrícula', type: 'FIL', mode_grid: true };

/** Category 7: three tabs of two rows each; category 8: tabs of twelve contents in a grid. */
function backend(lists: Record<number, FakeList> = {}) {
  // Ids count up from the first argument of `items`, so an id tells where it belongs: tab 71 holds
  // row 711, which holds card 7110. Category 8 has twelve tabs in pages of ten, which leaves two
  // for a second request. The `lists` argument is spread last, so a test can replace one entry, as
  // `{ 7: 'fail' }` does.
  return fakeCategoryBackend({
    categories: { 7: ROWS, 8: GRID },
    lists: {
      7: { items: items(71, 3, { type: 'PRO', ...main }) },
      71: { items: items(711, 2, { type: 'DEF', is_final: true }) },
      72: { items: items(721, 2, { type: 'DEF', is_final: true }) },
      711: { items: items(7110, 5, { type: 'VOD' }) },
      712: { items: items(7120, 5, { type: 'VOD' }) },
      721: { items: items(7210, 5, { type: 'VOD' }) },
      722: { items: items(7220, 5, { type: 'VOD' }) },
      8: { items: items(81, 12, { type: 'DEF', is_final: true }), pageSize: 10 },
      81: { items: items(8101, 12, { type: 'VOD', is_final: true }) },
      ...lists,
    },
  });
}

describe('the TV filtered page', () => {
  it('rows: the first tab has the focus; Down enters the first row, Up comes back to the tab left', async () => {
    backend();
    const { press, focused } = renderTv(<DefaultFilteredTv id={7} />);
    await settle();
    expect(focused()).toBe('filtered-tab-0');
    expect(screen.getByTestId('filtered-tv-header')).toBeTruthy();
    press('ArrowRight');
    expect(focused()).toBe('filtered-tab-1');
    // Tab 1 has the focus but was not selected, so the rows below still belong to tab 71 and the
    // first card is 7110.
    press('ArrowDown');
    expect(focused()).toBe('card-7110');
    press('ArrowRight');
    press('ArrowDown');
    expect(focused()).toBe('card-7120');
    press('ArrowUp');
    // The first Up goes back to the upper row; the second leaves the rows for the tab that Down
    // came from, not for the selected one.
    press('ArrowUp');
    expect(focused()).toBe('filtered-tab-1');
    // Down again: the first row's card left there.
    press('ArrowDown');
    expect(focused()).toBe('card-7111');
  });

  it('a tab is chosen with Select: the contents empty until the new tab arrives', async () => {
    backend();
    const { press } = renderTv(<DefaultFilteredTv id={7} />);
    await settle();
    expect(screen.getByTestId('filtered-rows-71')).toBeTruthy();
    press('ArrowRight');
    expect(screen.getByTestId('filtered-rows-71')).toBeTruthy();
    press('Select');
    // Checked before `settle`: the old rows are gone at once and the new ones have not arrived
    // yet.
    expect(screen.queryByTestId('filtered-rows-71')).toBeNull();
    expect(screen.queryByTestId('filtered-rows-72')).toBeNull();
    await settle();
    expect(screen.getByTestId('filtered-rows-72')).toBeTruthy();
  });

  it('grid: Down to the first cell; the release of Up goes back from the first row only', async () => {
    backend();
    const { press, focused } = renderTv(<DefaultFilteredTv id={8} />);
    await settle();
    press('ArrowDown');
    expect(focused()).toBe('filtered-cell-8101');
    press('ArrowRight');
    // Right has moved from 8101 to 8102, and Down adds the four columns of a row, which gives
    // 8106.
    press('ArrowDown');
    expect(focused()).toBe('filtered-cell-8106');
    press('ArrowUp');
    expect(focused()).toBe('filtered-cell-8102');
    press('ArrowUp');
    expect(focused()).toBe('filtered-tab-0');
  });

  it('the forward arrow on the last loaded tab asks for the next tabs once, and moves on', async () => {
    const { requests } = backend();
    const { press, focused } = renderTv(<DefaultFilteredTv id={8} />);
    await settle();
    // Nine moves lead from tab 0 to tab 9, the last one of the first page of ten.
    for (let i = 0; i < 9; i += 1) press('ArrowRight');
    expect(focused()).toBe('filtered-tab-9');
    expect(requests).not.toContain('8:2');
    press('ArrowRight');
    // This press comes while the request of the one before is still pending, so it must not cause
    // a second one.
    press('ArrowRight');
    await settle();
    expect(requests.filter((r) => r === '8:2')).toHaveLength(1);
    press('ArrowRight');
    expect(focused()).toBe('filtered-tab-10');
  });

  it('ott1 on the Tarvik tenant: one action when the tabs arrive, one per tab chosen', async () => {
    backend();
    Globals.currentPlatformName = PlatformNameManager.tarvik;
    const sendAdobe = jest.fn(async () => undefined);
    analyticsServicePort.install({ sendAdobe } as never);
    const { press } = renderTv(<Ott1FilteredTv id={7} />, 'ott1');
    await settle();
    // Moving the focus sends nothing; the second expected action comes from Select.
    press('ArrowRight');
    press('Select');
    await settle();
    const action = (label: string) =>
      new AdobeActionAnalyticModel({
        name: 'Rutas',
        category: 'tarvik tv - categoria videos',
        label,
      });
    // Comparing the whole call list also checks the order and that no further action was sent.
    expect(sendAdobe.mock.calls).toEqual([[action('Item 71')], [action('Item 72')]]);
  });

  it('a category that fails shows the not-found page alone', async () => {
    fakeCategoryBackend({ categories: { 7: 'fail' }, lists: {} });
    renderTv(<DefaultFilteredTv id={7} />);
    await settle();
    expect(screen.getByTestId('error-404')).toBeTruthy();
    expect(screen.queryByTestId('filtered-tv-header')).toBeNull();
  });

  it('tabs that cannot be read leave the header over an empty tab row, no contents', async () => {
    backend({ 7: 'fail' });
    renderTv(<DefaultFilteredTv id={7} />);
    await settle();
    expect(screen.getByTestId('filtered-tv-header')).toBeTruthy();
    expect(screen.queryByTestId(/^filtered-rows-/)).toBeNull();
    expect(screen.queryByTestId(/^tab-/)).toBeNull();
  });

  it('fits the title between 50 and 86, and at 40 on ott3', () => {
    // `toMatchObject` leaves `lines` unchecked here; the ott1 case below pins it to 2.
    expect(filteredTitleSizes('default', false)).toMatchObject({ min: 50, max: 86 });
    expect(filteredTitleSizes('default', true)).toMatchObject({ min: 40, max: 40 });
    expect(filteredTitleSizes('ott1', false)).toEqual({ min: 50, max: 86, lines: 2 });
  });
});
