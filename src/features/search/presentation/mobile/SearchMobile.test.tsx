/*
 * Runs the whole phone search page against a fake search service, with the real controller, input
 * rules and sections in between. `beforeEach` sets a tenant without a shop and a home root of two
 * rows; a test that needs other replies calls `install` before `mount`, and then drives the field
 * through `submit`. Timers are fake, so the page moves on when a helper advances them inside
 * `act`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { searchServiceProvider } from '@/features/search/application/search_infraestructure';
import type { SearchResultModel } from '@/features/search/domain/SearchResultModel';
import { fakeSearchService } from '@/features/search/testing/fakeSearchService';
import { deferred } from '@/platform/port/testing/deferred';
import { Client } from '@/shared/models/Client';
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { categoryNavigationMobile } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationMobile } from '@/shell/navigation/screens/contentNavigation';

import { SearchMobile } from './SearchMobile';

// The navigation modules are replaced whole: the tests check which call a press makes, not the
// page it leads to. The fakes return a promise, as the callers expect.
jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationMobile: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationMobile: jest.fn(() => Promise.resolve()),
}));

/**
 * Builds `n` results with ids running on from `from`: `items(2, 300, 'SER')` gives 300 and 301,
 * named Mar 300 and Mar 301.
 */
const items = (n: number, from: number, type: string) =>
  Array.from({ length: n }, (_, i) =>
    ResultsContents.fromJson({
      id: from + i,
      name: `Mar ${from + i}`,
      type,
      main_category: { id: 1, displayName: '', name: 'Costa' },
    }),
  );
/**
 * Category 501 has a child and 502 has none, which sends them to different pages. The product list
 * holds one item but counts 14, so a heading of 14 must come from the list's count and not from
 * its cards.
 */
const shop = {
  storeCategories: new StoreCategoryListModel([
    { id: 501, displayName: '', name: 'Ropa', childCategories: [{ id: 511, displayName: '' }] },
    { id: 502, displayName: '', name: 'Recuerdos' },
  ]),
  storeContents: new StoreContentListModel([{ id: 601, name: 'Jersey' }], 14),
};
/**
 * The contents count stays 25 whatever number of items is asked for. `result(0, 0)` therefore
 * still counts 25 contents, and the no-results line has to come up all the same.
 */
const result = (contents = 4, categories = 2, withShop = false): SearchResultModel => ({
  storeCategories: withShop ? shop.storeCategories : StoreCategoryListModel.empty,
  storeContents: withShop ? shop.storeContents : StoreContentListModel.empty,
  categories: new ContentsList(categories, items(categories, 300, 'SER')),
  contents: new ContentsList(25, items(contents, 1, 'VOD')),
});

let search: jest.Mock;
/**
 * Also keeps the mock in `search`, so the tests read the calls of the service installed last.
 */
function install(reply: () => Promise<SearchResultModel>) {
  search = jest.fn(reply);
  searchServiceProvider.install(fakeSearchService({ search }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given to `jest.fn`, so the navigation
  // fakes go on returning promises.
  jest.clearAllMocks();
  kitEnvironmentOverrides.patch({ isMobile: true });
  GlobalData.instance.client = Client.fromJson({ is_shop: false });
  // One open row and one for registered users, so that the grid has something to show and
  // something to leave out.
  GlobalData.instance.root = {
    results: [
      {
        id: 10,
        name: 'Faros',
        type: 'DEF',
        image: 'i',
        alternativeImage: '',
        imageMobile: 'm',
        isRegisteredUserCategory: false,
      },
      {
        id: 11,
        name: 'Socios',
        type: 'DEF',
        image: 'i',
        alternativeImage: '',
        imageMobile: '',
        isRegisteredUserCategory: true,
      },
    ],
  };
  install(async () => result());
});
afterEach(() => jest.useRealTimers());

async function mount(isTab = true) {
  render(
    <QueryWrapper>
      <SearchMobile isTab={isTab} />
    </QueryWrapper>,
  );
  // Lets the animation frame in which the page resets the search state run before a test types; a
  // later reset would wipe out the test's own search.
  await act(async () => void jest.advanceTimersByTime(50));
}

const field = () => screen.getByTestId('search-field');
/**
 * The text change is rendered before the submit event fires, so the submit handler already sees
 * the new text.
 */
async function submit(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await act(async () => void jest.advanceTimersByTime(10));
}

describe('the phone search page', () => {
  it('opens on the exploration grid, without the rows for registered users; a card opens its category', async () => {
    await mount();
    expect(screen.getByText('EXPLORAR')).toBeTruthy();
    expect(screen.queryByTestId('search-explore-11')).toBeNull();
    fireEvent.press(screen.getByTestId('search-explore-10'));
    // The row has no `isPremium`, and the page passes it on as false.
    expect(categoryNavigationMobile).toHaveBeenCalledWith(10, 'DEF', { isPremium: false });
  });

  it('sends nothing while typing, sends a submitted query once, and a card opens its content', async () => {
    await mount();
    fireEvent.changeText(field(), 'mar');
    expect(search).not.toHaveBeenCalled();
    await submit('mar');
    expect(search).toHaveBeenCalledWith('mar');
    expect(screen.getByText('CATEGORÍAS (2)')).toBeTruthy();
    expect(screen.getByText('CONTENIDOS (25)')).toBeTruthy();
    expect(screen.getAllByText('Costa').length).toBeGreaterThan(0);
    // The page remembers the text it last sent, so the same text submitted again adds no call.
    await submit('mar');
    expect(search).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('search-card-CON-1'));
    expect(contentNavigationMobile).toHaveBeenCalledWith(1, true, 'VOD');
  });

  it('sends "+" as "*" and shows it in the no-results line', async () => {
    install(async () => result(0, 0));
    await mount();
    await submit('a+b');
    expect(search).toHaveBeenCalledWith('a*b');
    expect(screen.getByTestId('search-no-results')).toHaveTextContent('No hay resultados para a*b');
  });

  // The last two cases are three characters long as typed: they show that leading spaces do not
  // count towards the minimum.
  it.each([
    ['two letters', 'ma'],
    ['a space and two letters', ' ma'],
    ['three spaces', '   '],
  ])('refuses %s on submit with the message for 3.5 s', async (_, text) => {
    const show = jest.spyOn(CustomSnackbar.prototype, 'show');
    await mount();
    await submit(text);
    expect(search).not.toHaveBeenCalled();
    // `contexts` holds the `this` of each call to `show`, here the snackbar itself. Comparing the
    // whole array also checks that exactly one was shown.
    expect((show.mock.contexts as CustomSnackbar[]).map((bar) => [bar.text, bar.duration])).toEqual(
      [['Prolonga este texto a 3 caracteres o más.', 3500]],
    );
  });

  it('shows the spinner while searching, and an emptied field goes back to the grid at once', async () => {
    // Held open so that the loading state lasts long enough to be looked at.
    const reply = deferred<SearchResultModel>();
    install(() => reply.promise);
    await mount();
    await submit('mar');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await act(async () => reply.resolve(result()));
    fireEvent.changeText(field(), '');
    // Checked without advancing a timer: the grid has to be back as soon as the field is empty.
    expect(screen.getByText('EXPLORAR')).toBeTruthy();
    // The same query can be sent again.
    await submit('mar');
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('shows the shop rows only on a shop tenant, and opens their pages by kind', async () => {
    const navigate = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    install(async () => result(4, 2, true));
    await mount();
    await submit('mar');
    // The reply already holds shop results, so it is the tenant without a shop that keeps them off
    // the page.
    expect(screen.queryByText('PRODUCTOS (14)')).toBeNull();

    // Changed after the search has finished: the rows must appear from the results already there,
    // with no second request.
    GlobalData.instance.client = Client.fromJson({ is_shop: true, type_shop: 'INT' });
    await act(async () => void jest.advanceTimersByTime(10));
    // This list is built without a count, so the 2 is the number of its cards.
    expect(screen.getByText('CATEGORÍAS DE PRODUCTOS (2)')).toBeTruthy();
    expect(screen.getByText('PRODUCTOS (14)')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-card-CAP-501'));
    fireEvent.press(screen.getByTestId('search-card-CAP-502'));
    fireEvent.press(screen.getByTestId('search-card-PRO-601'));
    // The same card pressed again under another shop type has to lead to another page: internal
    // for `INT`, external for `MIX`.
    GlobalData.instance.client = Client.fromJson({ is_shop: true, type_shop: 'MIX' });
    fireEvent.press(screen.getByTestId('search-card-PRO-601'));
    expect(navigate.mock.calls.map(([page]) => page.key)).toEqual([
      'StoreDiscoverMoreMobile',
      'StoreCategoryMobile',
      'StoreInternalContentMobile',
      'StoreExternalContentMobile',
    ]);
    // The internal page gets the whole product as a record, with the display name filled from its
    // name; the external page below gets just the id and the cart flag.
    expect(navigate.mock.calls[2]![0].props).toMatchObject({
      product: { id: 601, displayName: 'Jersey' },
    });
    expect(navigate.mock.calls[3]![0].props).toEqual({ productId: 601, fromCart: false });
  });
});
