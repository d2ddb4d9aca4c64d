/*
 * Renders the phone home with fake services behind the real ports and checks which rows,
 * placeholders, ads and banners appear and how often data is asked for. Each home test installs
 * its services first and renders afterwards, and a shared gate holds back the home's answer until
 * the test releases it. A second group calls the banner action directly and checks which addresses
 * are opened and which end in an error dialog.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking } from 'react-native';

import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import type { SubcategoryService } from '@/features/category/application/SubcategoryService';
import { homeUserPort } from '@/features/root/application/homeUser';
import { rootServicePort, useRootController } from '@/features/root/application/rootProviders';
import type { RootService } from '@/features/root/application/RootService';
import { BannerAdModel } from '@/features/root/domain/BannerAdModel';
import { CategoryBanner } from '@/features/root/domain/CategoryBanner';
import { Root } from '@/features/root/domain/Root';
import { createStandInMobileAds, mobileAdsPort } from '@/platform/mobileAds';
import { ContentsList } from '@/shared/models/ContentsList';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';

import { bannerAction } from './CategoryBannerMobile';
import { RootContents } from './RootContents';

/**
 * `extra` is spread last, so a test can override any default as well as add fields.
 */
const rowJson = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Row ${id}`,
  type: 'VOD',
  is_final: true,
  is_title: true,
  ...extra,
});
/**
 * Card ids come from the row's id: row 11 gets 1100, 1101 and 1102, which is why tests look for
 * `root-card-1100`. A count of 0 gives an empty list, and `next` is null because no further page
 * exists.
 */
const list = (id: number, count = 3) =>
  ContentsList.fromJson({
    count,
    next: null,
    results: Array.from({ length: count }, (_, n) => ({
      id: id * 100 + n,
      name: `Card ${id}-${n}`,
    })),
  });

/** A home of the given rows over services that answer at once (or when released). */
function home(
  rows: Record<string, unknown>[],
  options: { ads?: unknown[]; banners?: unknown[] } = {},
) {
  let release: () => void = () => undefined;
  let loads = 0;
  let lists = 0;
  // A promise runs its executor at once, so `release` is already the real resolver when `home`
  // returns. The gate stays open after that, and a refresh later in the same test is answered
  // without another release.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const root = Root.fromJson({ count: rows.length, next: null, results: rows }).copyWith({
    adBanners: (options.ads ?? []).map((ad) => BannerAdModel.fromJson(ad as never)),
  });
  rootServicePort.install({
    getRoot: async () => {
      // Counted before the wait, so this is the number of requests made, not of answers given.
      loads++;
      await gate;
      return root;
    },
    lazyLoading: async (current: Root) => current,
    // The same banners are returned whatever row asks.
    getCategoryBanners: async () =>
      (options.banners ?? []).map((b) => CategoryBanner.fromJson(b as never)),
  } as unknown as RootService);
  subcategoryServicePort.install({
    fetchContentList: async (_type: string, _final: boolean, id: number) => {
      lists++;
      // Row 13 is the one with no contents; use that id for a row that should vanish.
      return id === 13 ? list(id, 0) : list(id);
    },
    fetchMoreContent: async (current: ContentsList) => current,
  } as unknown as SubcategoryService);
  // The counters are handed out as functions because plain numbers would be copied at this point
  // and stay at 0.
  return { release, loads: () => loads, lists: () => lists };
}

function Home() {
  return <RootContents controller={useRootController()} />;
}

/**
 * The pattern wants digits up to the end, so `home-row-cards-11` and `home-row-placeholder` are
 * not taken for rows. From `home-row-11` the slice leaves 11.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^home-row-\d+$/, { includeHiddenElements: true })
    .map((row) => Number(String(row.props.testID).slice('home-row-'.length)));

describe('the phone home rows', () => {
  it('shows four placeholder rows while the home loads, then its rows; an empty row goes', async () => {
    const { release } = home([rowJson(11), rowJson(12), rowJson(13)]);
    renderWithQuery(<Home />);
    // The gate is still closed, so no root has been stored yet and the list falls back to four
    // placeholders.
    expect(
      screen.getAllByTestId('home-row-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(4);
    await act(async () => release());
    // Row 13 is in the home's answer but draws nothing once its empty list arrives.
    await waitFor(() => expect(rowIds()).toEqual([11, 12]));
    expect(screen.queryByTestId('home-row-placeholder')).toBeNull();
    expect(screen.getByText('Row 11')).toBeTruthy();
    expect(screen.getByTestId('root-card-1100')).toBeTruthy();
  });

  it('a pull from the top shows four placeholders and asks for the home and the rows again', async () => {
    const { release, loads, lists } = home([rowJson(51), rowJson(52)]);
    release();
    renderWithQuery(<Home />);
    await waitFor(() => expect(rowIds()).toEqual([51, 52]));
    expect([loads(), lists()]).toEqual([1, 2]);
    const list = screen.UNSAFE_getByType(FlatList);
    // The handler is called through the list's props, in place of a pull gesture.
    act(() => list.props.refreshControl.props.onRefresh());
    // Refreshing sets aside the rows already held: a further page would show those rows and one
    // placeholder instead of four.
    expect(
      screen.getAllByTestId('home-row-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(4);
    await waitFor(() => expect(rowIds()).toEqual([51, 52]));
    // The home is asked for a second time, and both rows fetch again because the refresh drops
    // their kept controllers: two lists before, four after.
    expect([loads(), lists()]).toEqual([2, 4]);
  });

  it('draws the rows below the first, and asks for their lists, only once the first has drawn its cards', async () => {
    home([rowJson(61), rowJson(62), rowJson(63)]).release();
    let answerFirst: () => void = () => undefined;
    const firstAnswer = new Promise<void>((resolve) => (answerFirst = resolve));
    const asked: number[] = [];
    // Replaces the contents service that `home` has just installed, so it must come after that
    // call and before the render. Only row 61 is held back; the others would answer at once if
    // asked.
    subcategoryServicePort.install({
      fetchContentList: async (_type: string, _final: boolean, id: number) => {
        asked.push(id);
        if (id === 61) await firstAnswer;
        return list(id);
      },
      fetchMoreContent: async (current: ContentsList) => current,
    } as unknown as SubcategoryService);
    renderWithQuery(<Home />);
    await waitFor(() => expect(asked).toContain(61));
    // Row 61's list is still pending here, so a request for 62 or 63 would mean the rows below had
    // not waited.
    expect(asked).toEqual([61]);
    await act(async () => answerFirst());
    expect(screen.getByTestId('root-card-6100')).toBeTruthy();
    await waitFor(() => expect(rowIds()).toEqual([61, 62, 63]));
    expect(asked).toEqual([61, 62, 63]);
  });

  it.each([
    [false, [21]],
    [true, [21, 22]],
  ])('signed in %p, the rows are %j', async (loggedIn, ids) => {
    // Installed before the render because the home reads the signed-in state while rendering. Row
    // 22 is for registered users and is dropped when that state is false.
    homeUserPort.install({ isLoggedIn: () => loggedIn, checkLoggedIn: async () => loggedIn });
    home([rowJson(21), rowJson(22, { is_registered_user_category: true })]).release();
    renderWithQuery(<Home />);
    await waitFor(() => expect(rowIds()).toEqual(ids));
  });

  it('draws the ad slots around their row; a failed ad leaves no room', async () => {
    mobileAdsPort.install(createStandInMobileAds());
    home([rowJson(31), rowJson(32)], {
      ads: [
        { id: 1, category: 31, position_category: 'PRE', ad_unit_id: 'unit/above' },
        { id: 2, category: 31, position_category: 'POS', ad_unit_id: 'unit/fail' },
        { id: 3, category: 32, position_category: 'MID', ad_unit_id: 'unit/nowhere' },
      ],
    }).release();
    renderWithQuery(<Home />);
    const slot = await screen.findByTestId('ad-slot-unit/above');
    // The slot exists before its ad does, so the loading text has to go before the ad is looked
    // for.
    await waitFor(() => expect(within(slot).queryByText('Loading ad...')).toBeNull());
    expect(within(slot).getByTestId('stand-in-ad', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('ad-slot-unit/fail')).toBeNull();
    // A MID position is neither above nor below the row, so it gets no slot.
    expect(screen.queryByTestId('ad-slot-unit/nowhere')).toBeNull();
  });

  it('draws the last TOP and BOT banners, an INF header and its discover button', async () => {
    // Row 41 needs a non-empty `banners` for the query to be made at all. Of the two TOP banners,
    // 5 and 6, the later one is expected, and banner 7 gives its place through `media_location`
    // instead of `position`.
    home(
      [
        rowJson(41, {
          template_category: 'INF',
          short_description: 'Una historia',
          banners: [{ id: 1 }],
        }),
        rowJson(42, { template_category: 'BCK', background_root_mobile: '/b.png' }),
      ],
      {
        banners: [
          { id: 5, type: 'CAT', position: 'TOP', image_mobile: '/a.png' },
          { id: 6, type: 'CAT', position: 'TOP', image_mobile: '/b.png' },
          { id: 7, type: 'URL', media_location: 'BOT', image_mobile: '/c.png' },
        ],
      },
    ).release();
    renderWithQuery(<Home />);
    await screen.findByTestId('category-banner-6');
    expect(screen.queryByTestId('category-banner-5')).toBeNull();
    expect(screen.getByTestId('category-banner-7')).toBeTruthy();
    expect(screen.getByText('Una historia')).toBeTruthy();
    expect(screen.getByTestId('discover-41')).toBeTruthy();
    // The rows below the first come a frame after it has drawn its cards.
    expect(await screen.findByTestId('home-row-42')).toBeTruthy();
  });
});

describe('a banner tap', () => {
  // The spies below are put on shared objects, so they are undone after each case to keep their
  // calls out of the next one.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
  const texts = { error: 'Error', dialogoError: 'No se pudo abrir' };
  it.each([
    ['javascript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['', false],
    ['https://tenant.example/promo', true],
  ])('of an address %j opens it: %p', async (address, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const dialog = jest.spyOn(coreDialogs, 'showNewDialog').mockResolvedValue(undefined);
    const banner = CategoryBanner.fromJson({ id: 1, type: 'URL', url2Type: address });
    await bannerAction(banner, texts);
    // The address must be passed on unchanged and opened exactly once. The three refused cases
    // open nothing and show one dialog each.
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
    expect(dialog).toHaveBeenCalledTimes(opens ? 0 : 1);
    if (!opens) expect(dialog).toHaveBeenCalledWith('Error', { description: 'No se pudo abrir' });
  });
});
