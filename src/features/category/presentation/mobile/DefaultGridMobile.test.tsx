/*
 * Tests the grid category page against demo data: columns, paging, pull to refresh, card
 * navigation, the app bar and the not-found case. Each test installs the demo first and makes its
 * changes to held, failing or edited lists before the request concerned goes out. The demo's
 * request log, with entries such as 'list 110 2' and 'category 110', shows what was fetched and
 * how often. Paging is driven by scrollGrid, which sends the list the events a device would send.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { page } from '@/shell/navigation/pageRegistry';
import * as categoryNavigation from '@/shell/navigation/screens/categoryNavigation';
import * as contentNavigation from '@/shell/navigation/screens/contentNavigation';
import { pagesLoaded } from '@/shell/navigation/testing/renderNavigator';

const GRID = 110; // 45 contents, 20 a page, a slider
const PLAIN = 112; // 6 contents, a title

function open(id: number, props: { fromMenu?: boolean; reference?: string } = {}) {
  return renderCategoryPage(page('DefaultGridMobile', { id, ...props }));
}

/**
 * No native layout runs in these tests, so the list is told its own size and its content's size
 * before the scroll event. With the default height, 915 of 3000 is visible and the end is reached
 * at y = 2085.
 */
const scrollGrid = (y: number, height = 3000) =>
  act(async () => {
    const list = screen.getByTestId('content-grid-mobile');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 915 } } });
    fireEvent(list, 'contentSizeChange', 412, height);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 412, height },
        layoutMeasurement: { width: 412, height: 915 },
      },
    });
  });

/**
 * A card's style may be a nested array, so it is flattened before the width is read.
 */
const cardWidths = () =>
  screen.getAllByTestId('default-card').map((card) => StyleSheet.flatten(card.props.style).width);

describe('DefaultGridMobile', () => {
  it('stands eight placeholders in one column until the first page, then two columns of cards', async () => {
    const demo = installDemoCategories();
    // The first page is held before opening; otherwise the placeholders could be gone before they
    // are counted.
    const release = demo.hold(`${PLAIN} 1`);
    open(PLAIN);
    const placeholders = await screen.findByTestId('grid-placeholders');
    expect(within(placeholders).getAllByTestId('grid-placeholder')).toHaveLength(8);
    await act(async () => release());
    expect(await screen.findByTestId('grid-card-11201')).toBeOnTheScreen();
    expect(screen.queryByTestId('grid-placeholders')).toBeNull();
    const rows = screen.getAllByTestId('grid-row');
    expect(within(rows[0]!).getAllByTestId(/^grid-card-/)).toHaveLength(2);
    const width = Dimensions.get('window').width;
    // The 24 is taken off with one column too, the 20 only when there are two. A window 412 wide
    // gives (412 - 24 - 20) / 2 = 184 for each card.
    expect(cardWidths()[0]).toBe((width - 24 - 20) / 2);
    expect(screen.getByTestId('grid-title')).toHaveTextContent('Cuaderno de a bordo');
  });

  it('shows a single item in one column as wide as the page', async () => {
    const demo = installDemoCategories();
    // This is the demo's own list object, so cutting its items before the page opens changes what
    // the page is served.
    const list = demo.catalogue.lists.get(PLAIN)!;
    list.items = list.items.slice(0, 1);
    open(PLAIN);
    expect(await screen.findByTestId('grid-card-11201')).toBeOnTheScreen();
    expect(cardWidths()).toEqual([Dimensions.get('window').width - 24]);
  });

  it('asks for the next page once near the end, and a failed one keeps its cells for a later try', async () => {
    const demo = installDemoCategories();
    demo.failPages.add(`${GRID} 2`);
    open(GRID);
    expect(await screen.findByTestId('grid-card-11001')).toBeOnTheScreen();
    // At 400 there is still 1685 of content below the visible part (3000 - 400 - 915), too much
    // for page 2 to be asked for.
    await scrollGrid(400);
    expect(demo.requests).not.toContain(`list ${GRID} 2`);
    // Page 2 is held so that it is still on its way when the second scroll arrives. The two
    // scrolls leave 585 and 535 below the visible part; both are near the end, yet just one
    // request may go out.
    const release = demo.hold(`${GRID} 2`);
    await scrollGrid(1500);
    await scrollGrid(1550);
    await act(async () => release());
    expect(demo.requests.filter((r) => r === `list ${GRID} 2`)).toHaveLength(1);
    expect(screen.getByTestId('grid-card-11001')).toBeOnTheScreen();

    // With the failure lifted, one more small scroll must ask for page 2 again: a failed attempt
    // may not block later ones.
    demo.failPages.clear();
    await scrollGrid(1560);
    expect(demo.requests.filter((r) => r === `list ${GRID} 2`)).toHaveLength(2);
  });

  it('a pull reloads the slider and the items, not the category', async () => {
    const demo = installDemoCategories();
    const sliders: number[] = [];
    // Just this service is replaced, by one that records the slider ids it is given. `void` drops
    // the number that `push` returns.
    categoryPageServicesPort.patch({ refreshCategorySlider: (id) => void sliders.push(id) });
    open(GRID);
    await pagesLoaded('DefaultGridMobile');
    expect(await screen.findByTestId('grid-card-11001')).toBeOnTheScreen();
    await act(async () => fireEvent(screen.getByTestId('content-grid-mobile'), 'refresh'));
    // The demo category's slider has the id 30. The list is asked for twice, on opening and by the
    // pull, while the category is asked for once.
    expect(sliders).toEqual([30]);
    expect(demo.requests.filter((r) => r === `list ${GRID} 1`)).toHaveLength(2);
    expect(demo.requests.filter((r) => r === `category ${GRID}`)).toHaveLength(1);
  });

  it('opens a content with the category as course, a sub-category with the reference', async () => {
    const demo = installDemoCategories();
    // Category 120 is added with a single sub-category, 121, because the cards of PLAIN are
    // contents and open through the other navigator.
    demo.catalogue.categories.set(120, { id: 120, name: 'Padre', type: 'DEF', is_final: false });
    demo.catalogue.lists.set(120, {
      items: [{ id: 121, name: 'Hija', type: 'FIL', is_premium: true }],
      pageSize: 10,
    });
    // Both navigators are replaced, so a press records its arguments and no further page is
    // opened.
    const content = jest.spyOn(contentNavigation, 'contentNavigationMobile').mockResolvedValue();
    const category = jest.spyOn(categoryNavigation, 'categoryNavigationMobile').mockResolvedValue();
    open(PLAIN);
    fireEvent.press(await screen.findByTestId('grid-card-11201'));
    expect(content).toHaveBeenCalledWith(11201, false, 'VOD', {
      courseName: 'Cuaderno de a bordo',
    });
    // The reference given to the page must come out in the call, and the item's `is_premium` must
    // arrive as `isPremium`.
    open(120, { reference: 'curso-7' });
    fireEvent.press(await screen.findByTestId('grid-card-121'));
    expect(category).toHaveBeenCalledWith(121, 'FIL', { reference: 'curso-7', isPremium: true });
  });

  // Each row holds the test's title, the template, `fromMenu`, and whether a bar and a top spacer
  // are expected. The spacer follows the template and not the bar: the menu page has no bar but
  // keeps its spacer.
  it.each([
    ['pushed, under a transparent bar', 'ott1', false, true, true],
    ['a menu page', 'ott1', true, false, true],
    ['pushed, under a plain bar', 'default', false, true, false],
  ] as const)('%s', async (_, template, fromMenu, hasBar, hasSpacer) => {
    installDemoCategories();
    // The client and template are set before the page opens, because it reads the tenant while
    // rendering.
    GlobalData.instance.client = Client.fromJson({});
    kitEnvironmentOverrides.patch({ template });
    open(PLAIN, { fromMenu });
    expect(await screen.findByTestId('grid-card-11201')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar') !== null).toBe(hasBar);
    expect(screen.queryByTestId('grid-top-spacer') !== null).toBe(hasSpacer);
  });

  it('shows the not-found page for a category that fails', async () => {
    installDemoCategories();
    // The demo has no category 999, so loading ends in an error.
    open(999);
    expect(await screen.findByTestId('error-404')).toBeOnTheScreen();
  });
});
