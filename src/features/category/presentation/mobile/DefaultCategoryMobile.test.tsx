/*
 * Runs one set of tests over the three mobile category pages, each under its own template, and a
 * last test on the default page alone. The demo catalogue answers the page's reads and logs them
 * in `requests`, so the tests can count reads as well as look at the screen. Demo data and ports
 * are changed between `installDemoCategories` and `open`, because the page starts reading as soon
 * as it is rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { installDemoCategories } from '@/features/category/testing/demoCategories';
import { renderCategoryPage } from '@/features/category/testing/renderCategoryPage';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import {
  purchaseButtonFlow,
  purchaseButtonFlowPort,
} from '@/shared/widgets/mobile/purchase/purchaseButtonFlow';
import { page, type PageKey } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

const CATEGORY_TEXT = 'No se ha proporcionado una descripción de la categoría.';
const CONTENT_TEXT = 'No se ha proporcionado una descripción del contenido.';

// Page, template, the page's test id and its text for an empty description.
const PAGES = [
  ['DefaultCategoryMobile', 'default', 'default-category-mobile', CATEGORY_TEXT],
  ['Ott1CategoryMobile', 'ott1', 'ott1-category-mobile', CONTENT_TEXT],
  ['Ott2CategoryMobile', 'ott2', 'ott2-category-mobile', CATEGORY_TEXT],
] as const;

/**
 * The union of the three page names; it stays this narrow only because `PAGES` is declared `as
 * const`.
 */
type Key = (typeof PAGES)[number][0];

/**
 * Sets the template before rendering, so the first draw already uses it. The lookup cannot miss,
 * since `Key` is taken from the same table.
 */
function open(key: Key, id: number, isMenuTab = false) {
  const template = PAGES.find(([k]) => k === key)![1];
  kitEnvironmentOverrides.patch({ template });
  return renderCategoryPage(page(key as PageKey & Key, { id, isMenuTab }));
}

// The row's fields arrive as arguments in table order, and the page name fills the `%s` of the
// title.
describe.each(PAGES)('%s', (key, _template, testID, noDescription) => {
  it('shows a programme as its header and rows', async () => {
    const demo = installDemoCategories();
    open(key, 101);
    expect(await screen.findByTestId('category-row-1011')).toBeOnTheScreen();
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(/Programas de la costa norte/)).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar')).toBeOnTheScreen();
    // The payment state is read once, however often the page draws.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('category-page-list'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 412, height: 3000 },
          layoutMeasurement: { width: 412, height: 915 },
        },
      }),
    );
    // Checked after the scroll, so a read repeated by a redraw would show up as a second entry.
    expect(demo.requests.filter((r) => r === 'payment 101')).toHaveLength(1);
  });

  it('shows a series as its season bar and the episodes of its first season', async () => {
    installDemoCategories();
    open(key, 102);
    // The episode is waited for first; the bar is drawn above the episodes, so by then it can be
    // read directly.
    expect(await screen.findByTestId('episode-102101')).toBeOnTheScreen();
    expect(screen.getByTestId('season-bar')).toHaveTextContent('Temporada 1');
  });

  it.each([
    ['an unknown category', 999, 'error-404'],
    ['a record without id', 108, 'no-available-category'],
  ])('shows %s as its own page', async (_, id, shown) => {
    const demo = installDemoCategories();
    // The record is found under 108 but carries no `id` field, which is a different case from a
    // category that is not found. It is added in both runs, though only the second opens it.
    demo.catalogue.categories.set(108, { name: 'Sin id', type: 'PRO' });
    open(key, id);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    // The header is missing too: these pages replace the category page instead of filling its
    // section.
    expect(screen.queryByTestId('category-header')).toBeNull();
  });

  it('shows another type as its header only; a bottom-menu tab has no app bar', async () => {
    const demo = installDemoCategories();
    demo.catalogue.categories.set(107, { id: 107, name: 'Filtros', type: 'FIL' });
    open(key, 107, true);
    expect(await screen.findByTestId('category-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    expect(screen.queryByTestId(/^category-row-|^season-bar/)).toBeNull();
    expect(screen.getByText(noDescription)).toBeOnTheScreen();
  });

  it('shows the purchase button of an unpaid premium category', async () => {
    installDemoCategories();
    open(key, 103);
    expect(await screen.findByTestId('category-purchase')).toBeOnTheScreen();
    // The ott1 page leaves the section out while the button shows.
    if (key === 'Ott1CategoryMobile') expect(screen.queryByTestId('category-row-1031')).toBeNull();
    else expect(await screen.findByTestId('category-row-1031')).toBeOnTheScreen();
  });

  // Each row gives the tab flag, the end of the title, the expected reads of category 103 and the
  // expected navigation calls. In a tab the category is read a second time and nothing is opened;
  // elsewhere it is read once and one navigation replaces the page.
  it.each([
    [true, 'reloads in the tab it stands in', 2, []],
    [
      false,
      'opens again in place of its page',
      1,
      [[103, 'PRO', { isPremium: true, replace: true }]],
    ],
  ])(
    'bought from a bottom-bar tab (%p), the category %s',
    async (isMenuTab, _how, categoryReads, opened) => {
      const demo = installDemoCategories();
      // Records the call but navigates nowhere, so the page under test stays on screen and can
      // still be checked after the purchase.
      const openCategory = jest.fn(async () => undefined);
      kitNavigationPort.patch({ openCategoryMobile: openCategory });
      // Only the three members below are replaced; the rest of the installed flow is kept by the
      // spread.
      purchaseButtonFlowPort.install({
        ...purchaseButtonFlow(),
        categoryStart: async () => ({ state: 'buy', product: null }),
        isLoggedIn: () => true,
        buyCategory: async (category) => {
          // Marked as paid before the result is returned, so a payment state read after the
          // purchase already finds it paid.
          demo.paid.add(103);
          return { kind: 'bought', value: category };
        },
      });
      open(key, 103, isMenuTab);
      const buy = await screen.findByTestId('purchase-category-button-buy');
      await act(async () => fireEvent.press(buy));
      // Paid for: the rows, no button, the same page. (The rows stand under the button before the
      // payment too, so the button's going is what is waited for.)
      await waitFor(() => expect(screen.queryByTestId('category-purchase')).toBeNull());
      expect(screen.getByTestId('category-row-1031')).toBeOnTheScreen();
      expect(screen.getByTestId(testID)).toBeOnTheScreen();
      expect(demo.requests.filter((r) => r === 'category 103')).toHaveLength(categoryReads);
      // Compares the full list of calls, so an extra or missing navigation fails as well.
      expect(openCategory.mock.calls).toEqual(opened);
    },
  );

  it('has no purchase button once the category is paid', async () => {
    const demo = installDemoCategories();
    // Paid before the page opens, so the first payment read already says so. The rows are awaited
    // before the button's absence is checked, as an unloaded page has no button either.
    demo.paid.add(103);
    open(key, 103);
    expect(await screen.findByTestId('category-row-1031')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-purchase')).toBeNull();
  });

  it('offers to read the failed payment state of a premium category again', async () => {
    const demo = installDemoCategories();
    // A null entry makes the payment read fail. Deleting it before the retry restores the demo's
    // usual answer, which for 103 is unpaid, so the purchase button appears.
    demo.payment.set(103, null);
    open(key, 103);
    const retry = await screen.findByTestId('category-payment-retry');
    expect(screen.queryByTestId('category-purchase')).toBeNull();
    demo.payment.delete(103);
    fireEvent.press(retry);
    expect(await screen.findByTestId('category-purchase')).toBeOnTheScreen();
    // Two reads: the failed one and the one made by the retry button.
    expect(demo.requests.filter((r) => r === 'payment 103')).toHaveLength(2);
  });

  it('shows a free category whose payment state failed, without purchase or retry', async () => {
    const demo = installDemoCategories();
    // The same failure as for 103, but on a free category, where it must not get in the way of the
    // content.
    demo.payment.set(101, null);
    open(key, 101);
    expect(await screen.findByTestId('category-row-1011')).toBeOnTheScreen();
    expect(screen.queryByTestId('category-payment-retry')).toBeNull();
  });

  it('opens the trailer at trailer_url when trailer is empty, the podcast player put away first', async () => {
    installDemoCategories();
    // Both ports write to one array, so it records their order and not just that each was called.
    const calls: string[] = [];
    navigationServicesPort.patch({
      navigationTrailerPLayer: (url) => void calls.push(`trailer ${url}`),
    });
    categoryPageServicesPort.patch({
      podcastId: () => 55,
      hidePodcastOverlay: ({ isMounted }) => void calls.push(`hide ${isMounted}`),
    });
    open(key, 102);
    // Once the page has settled (its episodes shown), so the button pressed is the one on screen.
    await screen.findByTestId('episode-102101');
    fireEvent.press(screen.getByRole('button', { name: 'Trailer' }));
    // The player is hidden first, while the page is still mounted, and the trailer follows with
    // its address passed on unchanged.
    expect(calls).toEqual(['hide true', 'trailer /media/clip.m3u8']);
  });
});

it('a category without trailer has no trailer button', async () => {
  installDemoCategories();
  open('DefaultCategoryMobile', 103);
  // Waits for the button row itself; otherwise the check below would pass simply because nothing
  // had loaded yet.
  await waitFor(() => expect(screen.getByTestId('category-buttons')).toBeOnTheScreen());
  expect(screen.queryByLabelText('Trailer')).toBeNull();
});
