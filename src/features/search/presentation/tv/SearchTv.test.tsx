import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { searchServiceProvider } from '@/features/search/application/search_infraestructure';
import type { SearchResultModel } from '@/features/search/domain/SearchResultModel';
import { fakeSearchService } from '@/features/search/testing/fakeSearchService';
import { FocusManager, FocusProvider, type LogicalKey } from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { deferred } from '@/platform/port/testing/deferred';
import { Client } from '@/shared/models/Client';
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { keyboardWidgets } from '@/shared/widgets/keyboard/lazyKeyboards';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';

import { SearchTv } from './SearchTv';

jest.mock('@/shell/navigation/screens/categoryNavigation', () => ({
  categoryNavigationTv: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/shell/navigation/screens/contentNavigation', () => ({
  contentNavigationTV: jest.fn(() => Promise.resolve()),
}));

const LOWER = [...'abcdefghijklmn', 'ñ', ...'opqrstuvwxyz', '.', ','];

const contents = (n: number, from = 1, type = 'VOD') =>
  Array.from({ length: n }, (_, i) =>
    ResultsContents.fromJson({ id: from + i, name: `Mar ${from + i}`, type }),
  );
const result = (
  lists: Partial<{ categories: number; contents: number; shop: boolean }> = {},
): SearchResultModel => ({
  storeCategories: lists.shop
    ? new StoreCategoryListModel([{ id: 501, displayName: '', name: 'Ropa marinera' }], 1)
    : StoreCategoryListModel.empty,
  storeContents: lists.shop
    ? new StoreContentListModel([{ id: 601, name: 'Jersey' }], 1)
    : StoreContentListModel.empty,
  categories: new ContentsList(lists.categories ?? 0, contents(lists.categories ?? 0, 300, 'SER')),
  contents: new ContentsList(lists.contents ?? 0, contents(lists.contents ?? 0)),
});

let manager: FocusManager;
let search: jest.Mock;

function install(reply: () => Promise<SearchResultModel>) {
  search = jest.fn(reply);
  searchServiceProvider.install(fakeSearchService({ search }));
}

// The page draws its keyboard at once: its loader brings the keyboards' file with it.
beforeAll(() => keyboardWidgets.load());

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  kitEnvironmentOverrides.patch({ isMobile: false });
  GlobalData.instance.client = Client.fromJson({ is_shop: false, type: 'OTT' });
  GlobalData.instance.root = {
    results: Array.from({ length: 7 }, (_, i) => ({
      id: 10 + i,
      name: `Fila ${i}`,
      type: 'DEF',
      image: `https://img/${i}.jpg`,
      alternativeImage: '',
      imageMobile: '',
      isRegisteredUserCategory: i === 6,
    })),
  };
  manager = new FocusManager();
  install(async () => result({ categories: 6, contents: 8 }));
});
afterEach(() => jest.useRealTimers());

function mount() {
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <SearchTv />
      </FocusProvider>
    </QueryWrapper>,
  );
  act(() => void jest.advanceTimersByTime(10));
}

function press(...keys: LogicalKey[]) {
  for (const key of keys) act(() => void pressKey(manager, key));
}

/** Types a word on the lower-case keyboard with the arrows and Select, from its first key. */
function type(word: string) {
  for (const character of word) {
    const from = LOWER.indexOf(focusedLabel(manager)?.replace('key:', '') ?? 'a');
    const to = LOWER.indexOf(character);
    for (let r = Math.floor(from / 6); r < Math.floor(to / 6); r++) press('ArrowDown');
    for (let r = Math.floor(from / 6); r > Math.floor(to / 6); r--) press('ArrowUp');
    for (let c = from % 6; c < to % 6; c++) press('ArrowRight');
    for (let c = from % 6; c > to % 6; c--) press('ArrowLeft');
    expect(focusedLabel(manager)).toBe(`key:${character}`);
    press('Select');
  }
}

/** From a character key down to the function row and along to the search key. */
function toSearchKey() {
  for (
    let i = 0;
    i < 6 &&
    !['key:space', 'key:toggle', 'key:backspace', 'key:done'].includes(focusedLabel(manager) ?? '');
    i++
  )
    press('ArrowDown');
  while (focusedLabel(manager) !== 'key:done') press('ArrowRight');
}

async function searchFor(word: string) {
  type(word);
  toSearchKey();
  press('Select');
  await act(async () => void (await Promise.resolve()));
}

describe('the TV search page', () => {
  it('opens on the keyboard over the exploration grid, which leaves out rows for registered users', () => {
    mount();
    expect(focusedLabel(manager)).toMatch(/^key:/);
    expect(screen.getByTestId('search-exploration')).toBeTruthy();
    expect(screen.queryByTestId('search-card-GRI-16')).toBeNull();
    expect(screen.getByTestId('search-card-GRI-15')).toBeTruthy();
    // A screen reader hears a row's card as a button named by the row.
    expect(screen.getByRole('button', { name: 'Pulsa para ir a Fila 5' })).toBe(
      screen.getByTestId('search-card-GRI-15'),
    );
  });

  it('goes from "f" into the grid and back from its first column to the search key; "e" stays in the keyboard', () => {
    mount();
    type('e');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('key:f');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:GRI:0');
    press('ArrowRight', 'ArrowRight', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('search-card:GRI:5');
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('search-card:GRI:4');
    press('ArrowLeft', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('key:done');
    // The grid remembers its card until a new search.
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:GRI:3');
  });

  it('sends the trimmed query once, shows the sections, and crosses them by the key map', async () => {
    mount();
    await searchFor('mar');
    expect(search).toHaveBeenCalledWith('mar');
    expect(screen.getByText('Programas (6)')).toBeTruthy();
    expect(screen.getByText('Contenidos (8)')).toBeTruthy();
    // Each card is a button named by its content, its picture silent beside the written name.
    expect(within(screen.getByTestId('search-card-CON-1')).queryByRole('img')).toBeNull();
    expect(screen.getByRole('button', { name: 'Mar 1' })).toBe(
      screen.getByTestId('search-card-CON-1'),
    );
    press('Select');
    expect(search).toHaveBeenCalledTimes(1);

    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:CAT:0');
    press('ArrowRight', 'ArrowRight', 'ArrowRight');
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('search-card:CON:0');
    press('ArrowRight', 'ArrowDown');
    expect(focusedLabel(manager)).toBe('search-card:CON:4');
    press('ArrowUp', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('search-card:CAT:3');
    // Down from the categories always lands on the first content.
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('search-card:CON:0');
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('key:done');
    press('Select');
    expect(search).toHaveBeenCalledTimes(1);
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:CAT:3');

    // A new search forgets the cards the sections remembered.
    press('ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', 'ArrowUp');
    await searchFor('o');
    expect(search).toHaveBeenLastCalledWith('maro');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:CAT:0');
  });

  it('drops the results with the page: opened again, it starts on the exploration grid', async () => {
    mount();
    await searchFor('mar');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    screen.unmount();
    await act(async () => void jest.advanceTimersByTime(10));
    mount();
    expect(screen.getByTestId('search-exploration')).toBeTruthy();
    expect(screen.getByTestId('search-query')).toHaveTextContent(
      'Directos, series, programas y mucho más',
    );
  });

  it('opens a content with its record, and a category by its type', async () => {
    mount();
    await searchFor('mar');
    press('ArrowRight', 'Select');
    expect(categoryNavigationTv).toHaveBeenCalledWith(300, 'SER', { isPremium: false });
    press('ArrowDown', 'Select');
    expect(contentNavigationTV).toHaveBeenCalledWith(1, null, { type: 'VOD', hasPrecontent: true });
  });

  it('enters the shop rows first on a shop tenant', async () => {
    GlobalData.instance.client = Client.fromJson({ is_shop: true });
    install(async () => result({ shop: true, categories: 2, contents: 3 }));
    mount();
    await searchFor('mar');
    expect(screen.getByText('Categorías de productos (1)')).toBeTruthy();
    expect(screen.getByText('Categorías (2)')).toBeTruthy();
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:CAP:0');
    press('ArrowDown');
    expect(focusedLabel(manager)).toBe('search-card:PRO:0');
    press('ArrowDown', 'ArrowUp', 'ArrowUp');
    expect(focusedLabel(manager)).toBe('search-card:CAP:0');
    // A row of one card: Start goes to the search key.
    press('ArrowDown', 'ArrowLeft');
    expect(focusedLabel(manager)).toBe('key:done');
  });

  it('keeps the focus on the first contents when nothing lies above them', async () => {
    install(async () => result({ contents: 3 }));
    mount();
    await searchFor('mar');
    press('ArrowRight');
    expect(focusedLabel(manager)).toBe('search-card:CON:0');
    press('ArrowUp');
    expect(focusedLabel(manager)).toBe('search-card:CON:0');
  });

  it.each([
    ['two letters', 'ma'],
    ['an empty query', ''],
  ])('refuses %s with the message for 3.5 s and sends nothing', (_, word) => {
    const show = jest.spyOn(CustomSnackbar.prototype, 'show');
    mount();
    if (word) type(word);
    toSearchKey();
    press('Select');
    expect(search).not.toHaveBeenCalled();
    const shown = show.mock.contexts as CustomSnackbar[];
    expect(shown.map((bar) => [bar.text, bar.duration])).toEqual([
      ['Prolonga este texto a 3 caracteres o más.', 3500],
    ]);
    expect(screen.getByTestId('search-exploration')).toBeTruthy();
  });

  it('an emptied query goes back to the exploration grid, and the same query can be sent again', async () => {
    mount();
    await searchFor('mar');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    press('ArrowLeft');
    expect(focusedLabel(manager)).toBe('key:backspace');
    press('Select');
    expect(screen.getByTestId('search-query')).toHaveTextContent('ma');
    press('Select', 'Select');
    expect(screen.getByTestId('search-exploration')).toBeTruthy();
    press('ArrowUp');
    await searchFor('mar');
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('shows the spinner while searching, then the no-results line', async () => {
    const reply = deferred<SearchResultModel>();
    install(() => reply.promise);
    mount();
    await searchFor('zzz');
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    await act(async () => reply.resolve(result()));
    expect(screen.getByTestId('search-no-results')).toHaveTextContent('No hay resultados para zzz');
  });

  it('asks for a failing exploration picture three times in all, then shows the placeholder', () => {
    mount();
    let requests = 0;
    for (let i = 0; i < 6; i++) {
      const image = within(screen.getByTestId('search-card-GRI-10')).queryByTestId(
        'search-card-image-image',
        { includeHiddenElements: true },
      );
      if (!image) break;
      requests += 1;
      fireEvent(image, 'error', { nativeEvent: { error: 'HTTP 500' } });
      act(() => void jest.advanceTimersByTime(50));
    }
    expect(requests).toBe(3);
    expect(
      within(screen.getByTestId('search-card-GRI-10')).getByTestId('error-placeholder', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});
