/*
 * Tests the catalogue page's paging on phones and its focus and refresh behaviour on TV, against a
 * stubbed service. Each test installs the stub, renders the page and waits for the first card,
 * then drives it with synthetic scroll events or key presses. Time is faked throughout, so list
 * batches, focus delays and the refresh after a return happen only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { registerTestPages, testPage } from '@/shell/navigation/testing/renderNavigator';

import type { PlatformsLoginService } from '../../application/PlatformsLoginService';
import { platformsLoginServiceProvider } from '../../application/showroomProviders';
import { PlatformRootModel } from '../../domain/PlatformRootModel';
import { renderShowroomPage } from '../../testing/renderShowroomPage';
import { PlatformView } from './PlatformView';

/**
 * `entries` is how many platforms the first page carries, `count` the total it claims; a larger
 * `count` means that more can be loaded. `next` is filled in either way.
 */
const catalogue = (entries: number, count: number) =>
  PlatformRootModel.fromJson({
    count,
    next: 'https://demo/api/2.0/users/platforms/?page=2',
    results: Array.from({ length: entries }, (_, n) => ({
      client_id: `c${n}`,
      name: `p${n}`,
      display_name: `Plataforma ${n}`,
    })),
  });

/** The catalogue page over `entries` of `count` platforms; `more` answers the next pages. */
async function showCatalogue(entries: number, count: number, more: jest.Mock) {
  // Installed before rendering, so the page's first request already meets the stub. The double
  // cast is needed because only three of the service's methods are given.
  platformsLoginServiceProvider.install({
    getPlatformRoot: async () => catalogue(entries, count),
    search: async () => undefined,
    getMorePlatforms: more,
  } as unknown as PlatformsLoginService);
  const manager = renderShowroomPage(PlatformView);
  await screen.findByTestId('platform-card-0');
  // An empty `act` lets promises that are still pending settle, so their updates do not land in
  // the middle of a test.
  await act(async () => undefined);
  return manager;
}

/** A scroll of the grid to `y`, over content `content` tall in a view 900 tall. */
async function scrollTo(y: number, content: number) {
  const grid = screen.getByTestId('platform-grid');
  // The view's height and the content's height are reported before the scroll, so the list knows
  // its measurements when the offset arrives.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 630, height: 900 } } });
  fireEvent(grid, 'contentSizeChange', 630, content);
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 630, height: content },
      layoutMeasurement: { width: 630, height: 900 },
    },
  });
  // The list mounts what it did not draw at once in batches after the event.
  await act(async () => void jest.advanceTimersByTime(500));
}

describe('the catalogue grid on a phone', () => {
  beforeEach(() => {
    // Set before rendering because it selects the layout. The value outlives a test, so each group
    // sets its own.
    Globals.isMobile = true;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the lone card of an odd last row and asks for the next page once the scroll offset plus 40 % of the screen reaches the end', async () => {
    // 15 of 40: the next page stays in flight, so its placeholders show.
    const more = jest.fn(() => new Promise<PlatformRootModel>(() => undefined));
    // With 15 of 40 loaded there is more to fetch, and the promise that never resolves holds the
    // page in its loading state.
    await showCatalogue(15, 40, more);

    // The test window is 1334 tall: 40 % is 533.6. Content 2195 in a view 900 ends at 1295.
    await scrollTo(700, 2195);
    // 700 + 533.6 = 1233.6, still short of 1295.
    expect(more).not.toHaveBeenCalled();
    await scrollTo(800, 2195);
    // 800 + 533.6 = 1333.6, past 1295, so the request goes out.
    expect(more).toHaveBeenCalledTimes(1);
    // 15 cards and 3 placeholders while the next page loads; the page is asked for once.
    await act(async () => undefined);
    expect(screen.getAllByTestId('platform-card-placeholder')).toHaveLength(3);
    // Scrolling on to the very end meets the condition again, but the first request is still
    // pending and no second one may follow.
    await scrollTo(1295, 2195);
    expect(screen.getByTestId('platform-card-14')).toBeTruthy();
    expect(more).toHaveBeenCalledTimes(1);
  });

  it('with every platform shown, draws the last one and asks nothing, also when the grid bounces past its end', async () => {
    const more = jest.fn();
    // The JSON still names a `next` address here, so its presence alone must not cause a request
    // once 15 of 15 are shown.
    await showCatalogue(15, 15, more);
    await scrollTo(1295, 2195);
    expect(screen.getByTestId('platform-card-14')).toBeTruthy();
    // 105 beyond the end at 1295, as an elastic overscroll would report it.
    await scrollTo(1400, 2195);
    expect(more).not.toHaveBeenCalled();
  });
});

describe('the catalogue grid on TV', () => {
  beforeEach(() => {
    Globals.isMobile = false;
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('Up at the top opens the keyboard beside the cards, which stay until a search answers', async () => {
    const manager = await showCatalogue(15, 40, jest.fn());
    // Gives the delayed initial focus time to reach the first card, which the Up press depends on.
    await act(async () => void jest.advanceTimersByTime(100));
    expect(focusedLabel(manager)).toBe('Plataforma 0');
    act(() => void pressKey(manager, 'ArrowUp'));
    // Checked right after the press, with no time advanced: the keyboard must appear without
    // taking the cards away.
    expect(screen.getByTestId('showroom-keyboard')).toBeTruthy();
    expect(screen.getByTestId('platform-card-0')).toBeTruthy();
    expect(screen.getByTestId('platform-card-3')).toBeTruthy();
  });

  it('back from the page above (a tenant), drops the tenant’s home rows a frame and 300 ms later', async () => {
    const invalidate = jest.spyOn(rootSubControllerProvider, 'invalidate');
    await showCatalogue(15, 40, jest.fn());
    registerTestPages('Tenant');
    // Another page has to cover the catalogue first, since the refresh is tied to coming back to
    // it.
    act(() => CustomNavigationHelper.navigateToPage(testPage('Tenant'), NavigationType.push));
    act(() => void CustomNavigationHelper.pop());
    // One millisecond short of the delay alone, even before the frame is counted.
    await act(async () => void jest.advanceTimersByTime(299));
    expect(invalidate).not.toHaveBeenCalled();
    // The frame, then 300 ms.
    await act(async () => void jest.advanceTimersByTime(1 + 16));
    expect(invalidate).toHaveBeenCalledTimes(1);
  });
});
