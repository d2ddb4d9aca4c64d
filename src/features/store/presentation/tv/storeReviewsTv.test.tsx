/*
 * Tests the horizontal TV row of review cards together with its controller and query layer,
 * replacing only the repository. Each test installs a repository stub and then calls `mount`,
 * since the row loads its first page from whatever is installed. Focus keys go through the shared
 * manager, while paging is triggered by synthetic scroll events. The row's focus callbacks collect
 * in `reports`, which is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Globals } from '@/constants/Globals';
import {
  FocusManager,
  FocusPage,
  FocusProvider,
  FocusScopeNode,
  type LogicalKey,
} from '@/platform/focus';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { QueryWrapper } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';

import { storeReviewRepositoryProvider } from '../../data/StoreReviewRepositoryImpl';
import { StoreReviewResult } from '../../domain/entities/StoreReview';
import { storeReviewControllerProvider } from '../controllers/StoreReviewController';
import { StoreReviewCardTvList, type StoreReviewCardTvListHandle } from './StoreReviewCardTvList';
import { StoreReviewDetailDialog } from './StoreReviewDetailDialog';

/**
 * The id goes into both the user name and the comment, so a card can be found by its own text. The
 * user name starts with the client name set in `beforeEach`, which the row is expected to strip.
 */
const review = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  rating: 4,
  product: { id: 7001, name: 'Jersey', reference: '7001' },
  user: { id: id, username: `Lumen Norte_cliente${id}`, first_name: 'Ana', email: 'a@b.example' },
  user_comment: `Comentario ${id}`,
  created: '2026-01-01T00:00:00Z',
  updated: '2026-01-01T00:00:00Z',
  ...extra,
});
const page = (ids: number[], next: string | null = null) =>
  StoreReviewResult.fromJson({
    count: 25,
    next,
    previous: null,
    results: ids.map((id) => review(id)),
  });

let manager: FocusManager;
let scope: FocusScopeNode;
/**
 * Filled by the row's `onFocusReport` callback as pairs of focus state and card index, in the
 * order they arrive.
 */
const reports: [boolean, number][] = [];
const focused = () => focusedLabel(manager);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
async function press(key: LogicalKey) {
  await act(async () => void pressKey(manager, key));
  await advance(20);
}

async function mount(onUp = jest.fn()) {
  const ref = createRef<StoreReviewCardTvListHandle>();
  render(
    <QueryWrapper>
      <FocusProvider manager={manager} keySource="none">
        <FocusPage active debugLabel="page">
          <StoreReviewCardTvList
            ref={ref}
            productId="7001"
            shopName="Lonja"
            onFocusReport={(hasFocus, index) => reports.push([hasFocus, index])}
            scopeNode={scope}
            onUp={onUp}
          />
        </FocusPage>
      </FocusProvider>
    </QueryWrapper>,
  );
  // Lets an already resolved first page load and render before the test goes on; a stub that stays
  // pending leaves the loading cards up.
  await advance(50);
  return { ref, onUp };
}

/** A horizontal scroll of the row to `x` of `max`. */
function scrollTo(x: number, max: number) {
  const row = screen.getByTestId('store-reviews-tv-row');
  // The layout event gives the row its 1000-wide viewport before the scroll arrives. Content is
  // `max + 1000` wide, so the furthest possible offset is exactly `max`.
  fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 1000, height: 300 } } });
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: max + 1000, height: 300 },
      layoutMeasurement: { width: 1000, height: 300 },
    },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  manager = new FocusManager();
  scope = new FocusScopeNode({ debugLabel: 'ReviewListScope', skipTraversal: true });
  // Emptied in place because the array is a constant that the callback and the assertions share.
  reports.length = 0;
  GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Drops the repository stub so that the next test starts without it.
  resetAllPorts();
});

describe('the TV review row', () => {
  it('shows three loading cards while the first page loads, and nothing for no reviews', async () => {
    // The promise executor swaps this placeholder for the real resolver, so the test can hold the
    // first page back and release it once the loading cards have been checked.
    let release: (value: StoreReviewResult) => void = () => undefined;
    storeReviewRepositoryProvider.install({
      getProductReviews: () => new Promise((resolve) => (release = resolve)),
      getReviewsPage: async () => undefined,
    });
    await mount();
    expect(screen.getAllByTestId('store-review-loading')).toHaveLength(3);
    await act(async () => release(page([])));
    expect(screen.queryByTestId('store-review-loading')).toBeNull();
    expect(screen.queryByTestId('store-reviews-tv')).toBeNull();
  });

  it('names reviewers without the tenant prefix; Up runs the action per press, Down stays, Select opens the review', async () => {
    storeReviewRepositoryProvider.install({
      getProductReviews: async () => page([1, 2, 3]),
      getReviewsPage: async () => undefined,
    });
    const { ref, onUp } = await mount();
    expect(screen.getAllByText('cliente1').length).toBeGreaterThan(0);
    expect(screen.queryByText(/Lumen Norte_/)).toBeNull();
    act(() => ref.current!.requestFocusToFirstCard());
    await advance(50);
    expect(focused()).toBe('ReviewCard_0');
    expect(reports).toEqual([[true, 0]]);
    await press('ArrowRight');
    expect(focused()).toBe('ReviewCard_1');
    await press('ArrowDown');
    expect(focused()).toBe('ReviewCard_1');
    await press('ArrowUp');
    await press('ArrowUp');
    expect(onUp).toHaveBeenCalledTimes(2);
    // Mocked so that Select records its arguments without opening a dialog over the row.
    const show = jest.spyOn(StoreReviewDetailDialog, 'show').mockResolvedValue(undefined);
    await press('Select');
    // Focus is on index 1, so the id passed is 2, the second review's id rather than its position.
    expect(show).toHaveBeenCalledWith(expect.anything(), 2, 'Lonja', 'Valoraciones');
    // Only the two focus moves are reported: Down, both Ups and Select leave the focus where it
    // was and add nothing.
    expect(reports).toEqual([
      [true, 0],
      [true, 1],
    ]);
  });

  it('asks for the next page once from 0.8 of the extent, and not again while it loads', async () => {
    // Never settles, so the next page stays in flight for the rest of the test and later scrolls
    // meet a load in progress.
    const getReviewsPage = jest.fn(() => new Promise<undefined>(() => undefined));
    storeReviewRepositoryProvider.install({
      getProductReviews: async () => page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 'https://demo/r?page=2'),
      getReviewsPage,
    });
    await mount();
    // 799 of 1000 is 0.799, just below the threshold; 800 reaches 0.8 exactly and must count.
    scrollTo(799, 1000);
    expect(getReviewsPage).not.toHaveBeenCalled();
    scrollTo(800, 1000);
    scrollTo(900, 1000);
    scrollTo(1000, 1000);
    await advance(20);
    expect(getReviewsPage).toHaveBeenCalledTimes(1);
    // With cards already listed, loading more adds a single loading card, unlike the three shown
    // for the first page.
    expect(screen.getAllByTestId('store-review-loading')).toHaveLength(1);
  });

  it('a reload from 5 reviews to 3 releases two card nodes and keeps the focus on the last card', async () => {
    // The stub reads this variable on each call, so reassigning it later changes what the reload
    // returns.
    let ids = [1, 2, 3, 4, 5];
    storeReviewRepositoryProvider.install({
      getProductReviews: async () => page(ids),
      getReviewsPage: async () => undefined,
    });
    const { ref } = await mount();
    act(() => ref.current!.requestFocusToFirstCard());
    for (let i = 0; i < 3; i++) await press('ArrowRight');
    // Three Rights from index 0 reach index 3. The node is kept here because the check for its
    // disposal comes after its card has left the row.
    const fourth = manager.primaryFocus!;
    expect(fourth.debugLabel).toBe('ReviewCard_3');
    ids = [1, 2, 3];
    // Reloads through the controller the mounted row already uses, so the list shrinks under the
    // focused card without a remount.
    await act(() =>
      storeReviewControllerProvider.peek('7001')!.getState().loadProductReviews('7001'),
    );
    await advance(50);
    expect(screen.queryByTestId('store-review-tv-3')).toBeNull();
    expect(fourth.disposed).toBe(true);
    // Index 3 no longer exists among three cards, so the focus moves to the last one, index 2.
    expect(focused()).toBe('ReviewCard_2');
    // Leaving the row and coming back finds the last card: the remembered 3 is clamped to 2.
    act(() => manager.primaryFocus!.unfocus());
    act(() => ref.current!.requestFocusToFirstCard());
    await advance(50);
    expect(focused()).toBe('ReviewCard_2');
  });
});
