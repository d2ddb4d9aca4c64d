/*
 * Drives the TV category pages with key presses inside the navigator, over a fake backend, and
 * checks where the focus lands and which page scrolls are asked for. A test first sets up its
 * backend, and where needed the tenant's client and the feature slots, because openPage renders at
 * once and reads them. openPage also spies on ScrollController.prototype.ensureVisible, so the
 * scroll expectations compare requests, not real offsets. The recorded requests pile up until a
 * test clears them, which is why several tests call the reader once and drop its result.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { categorySlotsPort } from '@/features/category/presentation/categorySlots';
import { FocusScopeNode } from '@/platform/focus';
import { kitNavigationPort } from '@/shared/navigation/kitNavigation';
import { GlobalData } from '@/shared/tenant/GlobalData';
import type { KitTemplate } from '@/shared/theme/kitEnvironment';
import { CustomDetailButtonTv } from '@/shared/widgets/tv/CustomDetailButtonTv';
import { ScrollController } from '@/shared/widgets/tv/ScrollController';
import { createShellKitNavigation } from '@/shell/kitNavigationAdapter';
import { AppNavigator } from '@/shell/navigation/AppNavigator';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { registerTestPage, testPage } from '@/shell/navigation/testing/renderNavigator';

import { DefaultCategoryTv } from './DefaultCategoryTv';
import { Ott1CategoryTv } from './Ott1CategoryTv';
import { Ott2CategoryTv } from './Ott2CategoryTv';
import { fakeCategoryBackend, items, layOut, renderTv, settle } from './testing/tvCategoryTesting';

/**
 * The trailer address gives the page a second button beside "Ver ahora"; the tests that count
 * presses to the right rely on it.
 */
const PROGRAMME = {
  id: 1,
  name: 'Costa',
  type: 'PRO',
  trailer: 'https://lumennorte.example/t.m3u8',
};
const SERIES = { id: 2, name: 'Mareas', type: 'SER' };
/**
 * The id doubles as the key into the lists below: the cards of row(13) are the ones under 13.
 */
const row = (id: number) => ({
  id,
  name: `Fila ${id}`,
  type: 'DEF',
  is_final: true,
  is_title: true,
});
const season = (id: number) => ({ id, name: `Temporada ${id}`, type: 'SEA', is_final: true });

/**
 * The extra entries are spread last, so an entry with the same id replaces the default one whole.
 * A test that changes category 1 therefore has to spread PROGRAMME again, while categories 2 and 3
 * stay as they are.
 */
function backend(extra: Partial<Parameters<typeof fakeCategoryBackend>[0]> = {}) {
  return fakeCategoryBackend({
    categories: { 1: PROGRAMME, 2: SERIES, 3: { ...SERIES, id: 3 }, ...extra.categories },
    lists: {
      // A failed row and an empty one before the first with cards.
      1: { items: [row(11), row(12), row(13), { ...row(14), template_category: 'BCK' }] },
      11: 'fail',
      12: { items: [] },
      13: { items: items(1300, 8) },
      14: { items: items(1400, 8) },
      2: { items: [season(21), season(22)] },
      21: { items: items(2100, 5) },
      22: { items: items(2200, 3) },
      3: { items: [season(31)] },
      31: { items: items(3100, 4) },
      ...extra.lists,
    },
    payment: extra.payment,
  });
}

/**
 * Sets up the navigation, renders the page as the navigator's first route and waits for its data.
 * It returns the render helpers with two views of the same spy: the raw calls, and the shorter
 * list made by scrolled().
 */
async function openPage(
  id: number,
  {
    Page = DefaultCategoryTv,
    template = 'default',
  }: { Page?: typeof DefaultCategoryTv; template?: KitTemplate } = {},
) {
  // The kit's navigation must be installed before the render, since the 404 page and the season
  // dialog go through it.
  kitNavigationPort.install(createShellKitNavigation());
  registerTestPage('Home', () => <Page id={id} />);
  // The spy sits on the prototype because the page makes its own controller while it renders. It
  // is in place before the render, so scrolls caused by the first focus are recorded too.
  const scrolls = jest.spyOn(ScrollController.prototype, 'ensureVisible');
  const view = renderTv(
    <AppNavigator initialRoute={CustomNavigationHelper.transition(testPage('Home'), 'Home')} />,
    template,
  );
  // The strips exist only once the rows have loaded, so the page has to settle before they are
  // looked up and laid out.
  await settle();
  for (const strip of screen.queryAllByTestId(/^row-\d+-strip$/)) layOut(strip.props.testID);
  /** The page scrolls asked for since the last call: scope label, alignment, duration, curve. */
  const scrolled = () => {
    // Only requests for a scope count here; those for a single button are dropped, so each
    // expectation names the section that was brought into view.
    const asked = scrolls.mock.calls
      .filter(([node]) => node instanceof FocusScopeNode)
      .map(([node, o]) => [node.debugLabel, o?.alignment, o?.durationMs, o?.curve]);
    // Clearing after the copy makes each call start where the last one ended; the mapped list is
    // not touched by it.
    scrolls.mockClear();
    return asked;
  };
  return { ...view, scrolled, scrolls };
}

/**
 * The expected end of an entry from scrolled(): sine(0.4) gives [0.4, 350, 'easeInOutSine'],
 * spread after the scope's label.
 */
const sine = (alignment: number) => [alignment, 350, 'easeInOutSine'];

// Gives ScrollController its own ensureVisible back, so one test's recorded calls do not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('a programme category on TV', () => {
  it('moves between the buttons and the rows that have cards, each at its remembered card', async () => {
    backend();
    const { focused, press, keyDown, scrolled } = await openPage(1);
    expect(focused()).toBe('watch-now-button-tv');
    // Drops the scrolls asked for while the page opened.
    scrolled();
    // Down from the buttons skips the failed and the empty row.
    press('ArrowDown');
    expect(focused()).toBe('card-1300');
    // Row 13 has no template_category and its scope's label is empty; row 14 has 'BCK', and that
    // is the label seen further down.
    expect(scrolled()).toEqual([['', ...sine(0.4)]]);
    // Two steps take the row from card-1300 to card-1302, the card that Up must find again after
    // the visit to row 14.
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowDown');
    expect(focused()).toBe('card-1400');
    // Going down from one row to another aligns at 0.5, while entering the first usable row, from
    // above or below, aligns at 0.4.
    expect(scrolled()).toEqual([['BCK', ...sine(0.5)]]);
    // The last row leaves Down to the focus system, which has nowhere to go.
    expect(keyDown('ArrowDown')).toBe(false);
    expect(focused()).toBe('card-1400');
    press('ArrowUp');
    expect(focused()).toBe('card-1302');
    expect(scrolled()).toEqual([['', ...sine(0.4)]]);
    press('ArrowUp');
    expect(focused()).toBe('watch-now-button-tv');
    // "Ver ahora" takes only the first row, which failed here.
    press('Select');
    expect(focused()).toBe('watch-now-button-tv');
  });

  it('shows, for a premium category not paid for, the purchase button and no "Ver ahora"', async () => {
    backend({
      categories: { 1: { ...PROGRAMME, is_premium: true } },
      payment: { 1: { premium: true, paid: false } },
    });
    await openPage(1);
    expect(screen.queryByTestId(/^watch-now-button-tv/)).toBeNull();
    expect(screen.getByTestId(/^trailer-button-tv/)).toBeTruthy();
    expect(screen.getByTestId(/^purchase-category-tv/)).toBeTruthy();
  });

  it('asks for the payment state once per page, and shows the page without it when it fails', async () => {
    // The payments list records the id of each payment request, so its length shows how often the
    // page asked.
    const { payments } = backend({
      categories: { 1: { ...PROGRAMME, is_premium: true } },
      payment: { 1: 'fail' },
    });
    const { press, focused } = await openPage(1);
    expect(screen.getByTestId('category-tv-1')).toBeTruthy();
    // A failed request leaves it unknown whether the category is paid for, so the retry button is
    // offered in place of the purchase button.
    expect(screen.queryByTestId(/^purchase-category-tv/)).toBeNull();
    expect(screen.getByTestId(/^payment-retry-tv/)).toBeTruthy();
    // The retry button lies two steps to the right of the button focused on opening.
    press('ArrowRight');
    press('ArrowRight');
    expect(focused()).toBe('payment-retry-tv');
    // The failure alone has not caused a second request; only Select on the retry button adds one,
    // for the same category.
    expect(payments).toEqual([1]);
    press('Select');
    await settle();
    expect(payments).toEqual([1, 1]);
  });

  it('shows the 404 page when the category cannot be read', async () => {
    // A failed read puts the category controller in its error state, the one case in which the
    // page draws the 404 page.
    backend({ categories: { 1: 'fail' } });
    await openPage(1);
    expect(screen.getByTestId('error-404')).toBeTruthy();
  });
});

describe('the page scrolls of a programme category on TV', () => {
  // Each case gives the template, its page and the button that holds the focus on opening. That
  // last value serves both as the button's testID and as the label of its node in the recorded
  // scrolls.
  it.each([
    ['default', DefaultCategoryTv, 'watch-now-button-tv'],
    ['ott1', Ott1CategoryTv, 'favorite-button-1'],
    ['ott2', Ott2CategoryTv, 'favorite-button-1'],
  ] as const)(
    '%s: a card scrolls only its row, and Up brings the first button back into view',
    async (template, Page, first) => {
      backend();
      // The flag lets the favourite button into the button order; the slot patched below supplies
      // what is drawn for it. Both are set before the page renders.
      GlobalData.instance.client = { isFavorite: true } as never;
      // The favourite feature's button: a detail button scrolled by the controller it is given.
      categorySlotsPort.patch({
        FavoriteBadge: ({ scrollController }) => (
          <CustomDetailButtonTv
            scrollController={scrollController}
            onPressed={() => undefined}
            testID="favorite-button-1"
          >
            <Text>+</Text>
          </CustomDetailButtonTv>
        ),
      });
      const { focused, press, scrolls } = await openPage(1, { Page, template });
      expect(focused()).toBe(first);
      /** The nodes the page was asked to show since the last call, with how. */
      const pageShows = () => {
        // No filter on scopes here, unlike scrolled(): a card that wrongly asked the page to
        // scroll would show up in this list.
        const asked = scrolls.mock.calls.map(([node, o]) => [
          node.debugLabel,
          o?.alignment,
          o?.durationMs,
        ]);
        scrolls.mockClear();
        return asked;
      };
      pageShows();
      press('ArrowDown');
      expect(focused()).toBe('card-1300');
      // The row at 0.4; the card's own scroll stays in its row.
      expect(pageShows()).toEqual([['', 0.4, 350]]);
      press('ArrowRight');
      // Moving along a row asks nothing of the page, so the page stays where it is while the strip
      // moves.
      expect(pageShows()).toEqual([]);
      press('ArrowUp');
      expect(focused()).toBe(first);
      // The way back is asked for by the button itself, not by its scope: alignment 1 over 400 ms,
      // against 0.4 over 350 ms for the row.
      expect(pageShows()).toEqual([[first, 1, 400]]);
    },
  );
});

describe('the like button of a TV category page', () => {
  // The number is the most presses to the right that the rating button may need in that template.
  it.each([
    ['default', DefaultCategoryTv, 3],
    ['ott1', Ott1CategoryTv, 1],
    ['ott2', Ott2CategoryTv, 2],
  ] as const)(
    '%s: taking the focus, it brings itself into view in the page',
    async (template, Page, rights) => {
      backend();
      // Without this flag the button order is told that the tenant has no rating.
      GlobalData.instance.client = { hasRating: true } as never;
      // The rating feature's button: a detail button scrolled by the controller it is given.
      categorySlotsPort.patch({
        RatingBadge: ({ scrollController }) => (
          <CustomDetailButtonTv
            scrollController={scrollController}
            onPressed={() => undefined}
            testID="rating-button-1"
          >
            <Text>★</Text>
          </CustomDetailButtonTv>
        ),
      });
      const { focused, press, scrolls } = await openPage(1, { Page, template });
      // Stops as soon as the button has the focus. The bound keeps a button that is never reached
      // from looping for ever, and the expectation after the loop then fails.
      for (let step = 0; step < rights && focused() !== 'rating-button-1'; step++)
        press('ArrowRight');
      expect(focused()).toBe('rating-button-1');
      // The calls were not cleared after opening, so the list may hold other nodes as well; the
      // test only asks that the rating button is among them.
      const shown = scrolls.mock.calls.map(([node]) => node.debugLabel);
      expect(shown).toContain('rating-button-1');
    },
  );
});

describe('a series category on TV', () => {
  it('goes from the buttons to the episodes, up to the season button and the buttons', async () => {
    backend();
    const { focused, press, scrolled } = await openPage(2);
    scrolled();
    // From the buttons, Down goes straight to the first episode and passes over the season button,
    // which is reached by Up from that episode.
    press('ArrowDown');
    expect(focused()).toBe('episode-2100');
    expect(scrolled()).toEqual([['_focusScopeSER Nodo', ...sine(0.4)]]);
    // Three steps from 2100 lead to 2103. The three Ups that follow walk back one episode at a
    // time, so only Up on the first episode leaves the list.
    press('ArrowDown');
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('episode-2103');
    press('ArrowUp');
    expect(focused()).toBe('episode-2102');
    press('ArrowUp');
    press('ArrowUp');
    expect(focused()).toBe('episode-2100');
    scrolled();
    press('ArrowUp');
    expect(focused()).toBe('season-button');
    // The alignment depends on where the focus comes from: the episodes are shown at 0.4 when
    // entered from the buttons, but at 0 when entered from the season button.
    expect(scrolled()).toEqual([['_focusScopeCombobox Nodo', ...sine(0)]]);
    press('ArrowDown');
    expect(focused()).toBe('episode-2100');
    expect(scrolled()).toEqual([['_focusScopeSER Nodo', ...sine(0)]]);
    press('ArrowUp');
    expect(focused()).toBe('season-button');
    scrolled();
    press('ArrowUp');
    expect(focused()).toBe('watch-now-button-tv');
    expect(scrolled()).toEqual([['_focusScopeIcons Nodo', ...sine(0.4)]]);
  });

  it('opens the season dialog on the selected season; choosing another renames the button and loads its episodes', async () => {
    const { requests } = backend();
    const { focused, press } = await openPage(2);
    // Down and then Up is the way to the season button, since Down from the buttons skips it.
    press('ArrowDown');
    press('ArrowUp');
    press('Select');
    await settle();
    expect(screen.getByText('Selecciona una temporada')).toBeTruthy();
    expect(focused()).toBe('season-0');
    press('ArrowDown');
    expect(focused()).toBe('season-1');
    press('Select');
    await settle();
    expect(screen.queryByText('Selecciona una temporada')).toBeNull();
    expect(screen.getByText('Temporada 22')).toBeTruthy();
    expect(screen.getByTestId('episodes-22')).toBeTruthy();
    expect(screen.queryByTestId('episodes-21')).toBeNull();
    // The new season's list is requested only now that it has been chosen; the entry begins with
    // that season's id.
    expect(requests).toContain('22:1');
    // The dialog's OK button is closed to the focus again.
    press('Select');
    await settle();
    // Opened again, the dialog starts on the season chosen last, not on the first one.
    expect(focused()).toBe('season-1');
    press('ArrowDown');
    press('ArrowDown');
    expect(focused()).toBe('season-dialog-ok');
  });

  it('with one season has no season button; Up from the first episode goes to the buttons', async () => {
    backend();
    const { focused, press, scrolled } = await openPage(3);
    expect(screen.queryByTestId(/^season-button/)).toBeNull();
    // Select on "Ver ahora" moves the focus to the first episode of a series.
    press('Select');
    expect(focused()).toBe('episode-3100');
    scrolled();
    press('ArrowUp');
    expect(focused()).toBe('watch-now-button-tv');
    // Coming straight from the episodes, the buttons are aligned at 0; coming from the season
    // button in a longer series, they are aligned at 0.4.
    expect(scrolled()).toEqual([['_focusScopeIcons Nodo', ...sine(0)]]);
  });
});
