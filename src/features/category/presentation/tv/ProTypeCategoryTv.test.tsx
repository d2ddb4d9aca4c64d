/*
 * Runs ProTypeCategoryTv against a fake category backend and checks its paging, its placeholders,
 * the kinds of row it draws and its link to a row's category. Each test mounts the section through
 * mount, then awaits settle so that loaded lists are on screen before it looks. Scrolling is
 * simulated by feeding layout and scroll events straight to the page's controller. Requests are
 * logged as "category:page", so "1:2" is the second page of section 1.
 */
import { act, screen } from '@testing-library/react-native';

import { Subcategory } from '@/features/category/domain/Subcategory';
import { FocusScopeNode } from '@/platform/focus';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';

import { rowContentDesign } from './CategoriesHorizontalListTv';
import { ProTypeCategoryTv } from './ProTypeCategoryTv';
import { createRowFocus, focusFirstChild } from './rowFocus';
import { fakeCategoryBackend, items, renderTv, settle } from './testing/tvCategoryTesting';

/**
 * A row record in the server's snake_case form. The extras are spread last, so they override the
 * defaults.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Fila ${id}`,
  type: 'DEF',
  is_final: true,
  is_title: true,
  ...extra,
});

/** A page scroll view of `content` px in a 1000 px viewport, scrolled to `offset`. */
function scrollTo(page: ScrollController, offset: number, content = 3000) {
  act(() => {
    // Viewport and content sizes go in before the offset, because the end of the scroll range
    // comes from them: 3000 - 1000 = 2000 by default.
    page.handleLayout({
      nativeEvent: { layout: { x: 0, y: 0, width: 1920, height: 1000 } },
    } as never);
    page.handleContentSizeChange(1920, content);
    page.handleScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 1920, height: content },
        layoutMeasurement: { width: 1920, height: 1000 },
      },
    } as never);
  });
}

/**
 * The lists are keyed by category id: 1 is the section itself, and the other ids are the rows it
 * contains.
 */
function mount(lists: Parameters<typeof fakeCategoryBackend>[0]['lists']) {
  const backend = fakeCategoryBackend({ categories: {}, lists });
  const page = new ScrollController();
  const rows = createRowFocus();
  const view = renderTv(
    <ProTypeCategoryTv
      subcategory={new Subcategory(1, 'PRO', false)}
      scrollController={page}
      reference=""
      rows={rows}
      upperScope={new FocusScopeNode()}
      shiftUp
    />,
  );
  return { ...view, ...backend, page, rows };
}

describe('the programme rows on TV', () => {
  // Twelve rows at ten a page make two pages, of ten and of two.
  it('keep one scope and remembered card a row after the next page; each page is asked for once', async () => {
    const { page, rows, requests } = mount({
      1: { items: Array.from({ length: 12 }, (_, i) => row(100 + i)), pageSize: 10 },
    });
    await settle();
    expect(rows.rowScopes).toHaveLength(10);
    // A copy, so that the array growing with the next page cannot alter what is compared at the
    // end.
    const firstPage = [...rows.rowScopes];
    // Stands for a user who left the fourth row on its fifth card; the next page must not reset
    // it.
    rows.rowFocusPositions[3] = 4;
    // Far from the end, and past it (overscroll), nothing is asked for.
    scrollTo(page, 100);
    // With the end at 2000, an offset of 2500 is overscroll, which sectionWantsMore refuses.
    scrollTo(page, 2500);
    expect(requests.filter((r) => r.startsWith('1:'))).toEqual(['1:1']);
    // With a window at least 750 px high, 1500 + 750 / 1.5 reaches 2000 and asks for page 2. The
    // scroll to 1600 follows before settle, so the loading check has to turn it away.
    scrollTo(page, 1500);
    scrollTo(page, 1600);
    await settle();
    // Near the end again, but all 12 rows are now held, so no third page may be asked for.
    scrollTo(page, 1900);
    await settle();
    expect(requests.filter((r) => r.startsWith('1:'))).toEqual(['1:1', '1:2']);
    expect(rows.rowScopes).toHaveLength(12);
    expect(rows.rowFocusPositions).toHaveLength(12);
    expect(rows.rowScopes.slice(0, 10)).toEqual(firstPage);
    expect(rows.rowFocusPositions.slice(0, 10)).toEqual([0, 0, 0, 4, 0, 0, 0, 0, 0, 0]);
  });

  it('show placeholders while the first page loads, and nothing for an empty section', async () => {
    const { requests } = mount({ 1: { items: [] } });
    // Checked before settle, while the first page is still loading.
    expect(screen.getByTestId('section-placeholders')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('section-placeholders')).toBeNull();
    expect(screen.queryByTestId('programme-rows')).toBeNull();
    expect(requests).toEqual(['1:1']);
  });

  it('draw a failed or empty row as nothing, an information row with its sponsor, a LAT row beside', async () => {
    // Held in a variable so the end of the test can check that drawing left the record's own
    // content_design unchanged.
    const lat = row(13, { template_category: 'LAT', content_design: 'TAD' });
    mount({
      1: {
        items: [
          row(11),
          row(12, {
            template_category: 'INF',
            sponsor_image: '/s.svg',
            short_description: 'Texto',
          }),
          lat,
          row(14, { template_category: 'INF', short_description: 'Faros' }),
        ],
      },
      11: 'fail',
      12: { items: items(1200, 3) },
      13: { items: items(1300, 3) },
      14: { items: items(1400, 3) },
    });
    await settle();
    expect(screen.queryByTestId('row-11')).toBeNull();
    expect(screen.getByTestId('row-12-sponsor', { includeHiddenElements: true })).toBeTruthy();
    // Row 12 has a sponsor image, so its short description is not drawn; row 14 has none and shows
    // its text.
    expect(screen.queryByText('Texto')).toBeNull();
    expect(screen.getByText('Faros')).toBeTruthy();
    // The LAT row's cards take the LAT design; the record keeps its own.
    expect(rowContentDesign({ templateCategory: 'LAT', contentDesign: 'TAD' })).toBe('LAT');
    expect(screen.getByTestId('row-13')).toBeTruthy();
    expect((lat as Record<string, unknown>).content_design).toBe('TAD');
  });

  // Each case pairs the client flag with the number of Adobe actions expected.
  it.each([
    [true, 1],
    [false, 0],
  ])('"Descubrir más" opens the row category; Adobe action on Tarvik %p', async (tarvik, sent) => {
    const openCategoryTv = jest.fn(async () => undefined);
    // The navigation port, the analytics port and the client are shared globals, so they are set
    // before the section mounts.
    kitNavigationPort.patch({ openCategoryTv });
    const sendAdobe = jest.fn(async () => undefined);
    analyticsServicePort.install({ sendAdobe } as never);
    GlobalData.instance.client = { isTarvik: tarvik } as never;
    const { press, focused, rows } = mount({
      1: { items: [row(12, { template_category: 'INF', is_premium: true })] },
      12: { items: items(1200, 3) },
    });
    await settle();
    // Puts the focus inside the first row, so that Select reaches its link.
    act(() => void focusFirstChild(rows.rowScopes[0]!));
    expect(focused()).toBe('Discover more');
    press('Select');
    // The call carries the row's own id and type, 12 and DEF, not those of the section, 1 and PRO.
    expect(openCategoryTv).toHaveBeenCalledWith(12, 'DEF', { isPremium: true });
    expect(sendAdobe).toHaveBeenCalledTimes(sent);
    if (sent)
      expect(sendAdobe).toHaveBeenCalledWith(
        new AdobeActionAnalyticModel({ name: 'Fila 12', category: 'tarvik tv - descubrir mes' }),
      );
  });
});
