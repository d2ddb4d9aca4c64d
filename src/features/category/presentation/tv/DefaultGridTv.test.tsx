/*
 * Drives the grid page with remote keys over a fake backend and checks where the focus lands,
 * which navigation is called and which pages are requested. Each test goes through open, which
 * renders category 5 and waits for it to settle, so the first key press meets a loaded page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Focusable, FocusScope } from '@/platform/focus';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';

import { DefaultGridTv } from './DefaultGridTv';
import { fakeCategoryBackend, items, renderTv, settle } from './testing/tvCategoryTesting';
import { tvCategorySlotsPort } from './tvCategorySlots';

// Jest lifts these mocks above the imports, so the page gets the fakes and Select can be checked
// without real navigation.
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationTV: jest.fn(async () => undefined),
}));
jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationTv: jest.fn(async () => undefined),
}));

const card = (width: number, height: number) => ({ id: 1, name: 'c', width, height });
/**
 * The extra fields are spread last, so a test can replace a default such as is_final or card.
 */
const grid = (extra: Record<string, unknown> = {}) => ({
  id: 5,
  name: 'Archivo',
  type: 'DEF',
  is_final: true,
  card: card(400, 226),
  ...extra,
});
/**
 * Thirty items in pages of 20 leave a second page for the paging test to ask for.
 */
const contents = { items: items(501, 30, { type: 'VOD', has_precontent: true }), pageSize: 20 };

async function open(category: Record<string, unknown>, list = contents) {
  const backend = fakeCategoryBackend({ categories: { 5: category }, lists: { 5: list } });
  const view = renderTv(<DefaultGridTv id={5} />);
  await settle();
  return { ...view, backend };
}

describe('DefaultGridTv', () => {
  // Right goes from 501 to 502, and Down skips a row of four to 506.
  it('focuses the first card and crosses four columns of 200-wide cards; Select opens the content', async () => {
    const { press, focused } = await open(grid());
    expect(focused()).toBe('grid-card-501');
    press('ArrowRight');
    press('ArrowDown');
    expect(focused()).toBe('grid-card-506');
    press('Select');
    expect(contentNavigationTV).toHaveBeenCalledWith(506, undefined, {
      type: 'VOD',
      hasPrecontent: true,
    });
  });

  it('a card 875 wide makes one column; a sub-category opens its category', async () => {
    // The page halves the card, 1750 to 875. With one column, Down moves to the very next item,
    // 502.
    const { press, focused } = await open(grid({ is_final: false, card: card(1750, 988) }), {
      items: items(501, 3, { type: 'FIL', is_premium: true }),
      pageSize: 20,
    });
    press('ArrowDown');
    expect(focused()).toBe('grid-card-502');
    press('Select');
    expect(categoryNavigationTv).toHaveBeenCalledWith(502, 'FIL', { isPremium: true });
  });

  it('with a slider, the slider holds the first focus and Down enters the grid', async () => {
    // Patched before open because the page reads the slot while rendering. The page also needs
    // slider_category on the category before it draws a slider.
    tvCategorySlotsPort.patch({
      SliderTv: ({ sliderFocusNode }) => (
        <FocusScope node={sliderFocusNode}>
          <Focusable debugLabel="slider" autofocus testID="slider" />
        </FocusScope>
      ),
    });
    const { press, focused } = await open(grid({ slider_category: 7 }));
    expect(focused()).toBe('slider');
    press('ArrowDown');
    expect(focused()).toBe('grid-card-501');
  });

  it('asks for the next page at the end of the grid, once while it loads', async () => {
    const { backend } = await open(grid());
    const list = screen.getByTestId('content-grid-tv');
    // Both events are fired in one act, so the second comes before the page has settled after the
    // first.
    await act(async () => {
      fireEvent(list, 'endReached');
      fireEvent(list, 'endReached');
    });
    await settle();
    // Requests are recorded as id:page, so this counts the second page of category 5.
    expect(backend.requests.filter((r) => r === '5:2')).toHaveLength(1);
    expect(screen.getByTestId(/^grid-card-501/)).toBeOnTheScreen();
  });

  it('shows nothing below the app bar for a category that fails', async () => {
    await open('fail' as never);
    expect(screen.getByTestId('default-grid-tv')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-grid-tv')).toBeNull();
  });
});
