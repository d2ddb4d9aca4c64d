/*
 * Drives the showroom home through fake timers and checks its tile icons, page openings and
 * pending-update mark in the TV and phone forms. showHome installs a stubbed update check,
 * registers the target pages and renders the home, and hands back helpers that advance the clock
 * or press a key. Progress is read from the props of each tile's AnimationView, so the tests see
 * where an icon stands without looking at pixels. The form is the shared flag Globals.isMobile,
 * which has to be set before showHome renders the page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { Globals } from '@/constants/Globals';
import { AnimationView } from '@/platform/animation';
import { focusedLabel, pressKey } from '@/platform/focus/testing';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { currentStack } from '@/shell/navigation/navigatorObservers';
import { registerTestPages } from '@/shell/navigation/testing/renderNavigator';

import { versionUpgradeServiceProvider } from '../../application/updateProviders';
import type { VersionUpgradeService } from '../../application/VersionUpgradeService';
import { VersionData } from '../../domain/VersionData';
import { renderShowroomPage } from '../../testing/renderShowroomPage';
import { ShowroomLandingPage } from './ShowroomLandingPage';

/**
 * Route names, bottom of the stack first. They can differ from the registered page names:
 * FileExplorerScreen is opened under the route name FileExplorer.
 */
const pages = () => currentStack().map((route) => route.name);

/** The showroom home as the first page; the update check answers `needsUpgrade`. */
async function showHome({ needsUpgrade = false } = {}) {
  // Installed before the render, because mounting the home starts the update check. Only the flag
  // in sixth place varies between the tests here.
  versionUpgradeServiceProvider.install({
    getVersionData: async () =>
      new VersionData('2.0.0', undefined, undefined, undefined, undefined, needsUpgrade, 1),
  } as unknown as VersionUpgradeService);
  registerTestPages(
    'PlatformView',
    'FavoritePlatforms',
    'VersionUpgradePage',
    'FileExplorerScreen',
  );
  const manager = renderShowroomPage(ShowroomLandingPage);
  // Advancing by 0 ms inside an async act moves no animation on, yet lets the stubbed answer and
  // the state updates it causes settle before a test looks at the page.
  await act(async () => void jest.advanceTimersByTime(0));
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const press = (key: 'ArrowRight' | 'ArrowLeft' | 'ArrowDown' | 'Select') =>
    act(() => void pressKey(manager, key));
  return { manager, wait, press };
}

/** Where a tile's icon stands in its run, 0 to 1. */
const progressOf = (tile: string) =>
  within(
    screen.getByTestId(`showroom-tile-${tile}`, { includeHiddenElements: true }),
  ).UNSAFE_getByType(AnimationView).props.progress as number;
/**
 * The results keep this order, so [0, 1, 0, 0] means that only the favourites icon stands at its
 * end. The files tile is left out because it has no animation.
 */
const runs = () => ['platforms', 'favorites', 'update', 'network'].map(progressOf);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the showroom home on TV', () => {
  beforeEach(() => {
    // Set before each render, since the page reads the flag while it renders.
    Globals.isMobile = false;
  });

  it('plays each tile’s icon with the focus: forward and back, or from the start, each at its own length', async () => {
    const { manager, wait, press } = await showHome();
    // The platforms tile has the focus after the first frame: its grid plays in 300 ms.
    expect(focusedLabel(manager)).toBe('Plataformas');
    // Half of the 300 ms run, so progress should be near 0.5. The wide bounds of 0.3 and 0.7 leave
    // room for the frame on which the run started.
    await wait(150);
    expect(progressOf('platforms')).toBeGreaterThan(0.3);
    expect(progressOf('platforms')).toBeLessThan(0.7);
    await wait(150);
    // The fireworks rest on their last frame.
    expect(runs()).toEqual([1, 1, 0, 0]);

    // Favourites: the platforms play back in 300 ms; the fireworks start again, 500 ms.
    press('ArrowRight');
    // One frame of a 500 ms run is about 0.03. A value under 0.1 shows that the fireworks
    // restarted from 0 instead of resting at 1.
    await wait(16);
    expect(progressOf('favorites')).toBeLessThan(0.1);
    // 16 + 284 makes 300 ms since the key: the platforms are fully back, while the fireworks are
    // at about 300 / 500 = 0.6.
    await wait(284);
    expect(progressOf('platforms')).toBe(0);
    expect(progressOf('favorites')).toBeLessThan(1);
    await wait(200);
    expect(runs()).toEqual([0, 1, 0, 0]);

    // Update plays from the start in 750 ms; the fireworks stay where they ended.
    press('ArrowDown');
    // 700 of 750 ms is still short of the end; the next 50 ms complete the run.
    await wait(700);
    expect(progressOf('update')).toBeLessThan(1);
    await wait(50);
    expect(runs()).toEqual([0, 1, 1, 0]);

    // The network's waves come in 500 ms and go again with the focus, which takes the update
    // back: it plays from the start again.
    press('ArrowRight');
    await wait(500);
    expect(runs()).toEqual([0, 1, 1, 1]);
    press('ArrowLeft');
    // 500 ms finishes the network's way back but is only two thirds of the update's 750 ms, hence
    // the further 250 ms below.
    await wait(500);
    expect(progressOf('network')).toBe(0);
    expect(progressOf('update')).toBeLessThan(1);
    await wait(250);
    expect(runs()).toEqual([0, 1, 1, 0]);
  });

  it('tints each icon once per look: the focus coming back finds the drawing it left', async () => {
    const { press } = await showHome();
    const drawing = () =>
      within(
        screen.getByTestId('showroom-tile-platforms', { includeHiddenElements: true }),
      ).UNSAFE_getByType(AnimationView).props.source.data as object;
    // Held as an object so that toBe can compare identity: an equal but newly built drawing would
    // fail the test.
    const focused = drawing();
    press('ArrowRight');
    const resting = drawing();
    expect(resting).not.toBe(focused);
    press('ArrowLeft');
    expect(drawing()).toBe(focused);
    press('ArrowRight');
    expect(drawing()).toBe(resting);
  });

  it('Select opens the catalogue; the focus gone to it, the icon plays back', async () => {
    const { wait, press } = await showHome();
    // Lets the opening run finish, so that the icon stands at 1 and has a full 300 ms to play
    // back.
    await wait(300);
    press('Select');
    // No wait is needed before this check: on TV the page opens with the key press itself, not
    // after the icon's run.
    expect(pages()).toEqual(['Home', 'PlatformView']);
    await wait(300);
    expect(progressOf('platforms')).toBe(0);
  });
});

describe('the showroom home on a phone', () => {
  beforeEach(() => {
    Globals.isMobile = true;
  });
  // Undoes the spies on frames and navigation. These inner hooks run before the outer afterEach,
  // so the mocks are gone before real timers return.
  afterEach(() => jest.restoreAllMocks());

  it('a tap on the catalogue plays its icon to the end, then opens it, and plays back 500 ms later; a tap at the end is ignored', async () => {
    const { wait } = await showHome();
    fireEvent.press(screen.getByTestId('showroom-tile-platforms'));
    // 290 ms is just short of the 300 ms run, which proves that the page waits for the icon's end.
    await wait(290);
    expect(pages()).toEqual(['Home']);
    await wait(10);
    expect(pages()).toEqual(['Home', 'PlatformView']);
    act(() => void CustomNavigationHelper.pop());
    // Still at its end: ignored.
    fireEvent.press(screen.getByTestId('showroom-tile-platforms'));
    await wait(0);
    expect(pages()).toEqual(['Home']);
    // 500 ms of rest, then 300 ms of playing back. Only from 0 does the next tap start a run
    // again.
    await wait(500 + 300);
    expect(progressOf('platforms')).toBe(0);
    fireEvent.press(screen.getByTestId('showroom-tile-platforms'));
    await wait(300);
    expect(pages()).toEqual(['Home', 'PlatformView']);
  });

  it('the catalogue’s icon starts playing back 500 ms after its page opened, not at 499', async () => {
    // A frame every millisecond: the icon moves one frame after its run starts.
    jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((step) => setTimeout(() => step(Date.now()), 1) as unknown as number);
    const { wait } = await showHome();
    fireEvent.press(screen.getByTestId('showroom-tile-platforms'));
    await wait(300);
    expect(pages()).toEqual(['Home', 'PlatformView']);
    expect(progressOf('platforms')).toBe(1);
    // At exactly 500 ms the run back has begun but no frame has moved it yet. The next millisecond
    // brings that frame, so progress drops below 1 there.
    await wait(500);
    expect(progressOf('platforms')).toBe(1);
    await wait(1);
    expect(progressOf('platforms')).toBeLessThan(1);
  });

  it('a tap on the favourites replays the fireworks and opens the page once they end; the files open at once', async () => {
    const { wait } = await showHome();
    expect(progressOf('favorites')).toBe(1);
    fireEvent.press(screen.getByTestId('showroom-tile-favorites'));
    await wait(16);
    expect(progressOf('favorites')).toBeLessThan(0.1);
    // 16 + 470 = 486 ms, still within the 500 ms run; the 30 ms after it pass the end.
    await wait(470);
    expect(pages()).toEqual(['Home']);
    await wait(30);
    expect(pages()).toEqual(['Home', 'FavoritePlatforms']);
    act(() => void CustomNavigationHelper.pop());
    // Spied on only now, so that its first recorded call is the files page and not the favourites
    // opened earlier. The spy still calls the real method.
    const opened = jest.spyOn(CustomNavigationHelper, 'navigateToRoute');
    fireEvent.press(screen.getByTestId('showroom-tile-files'));
    expect(pages()).toEqual(['Home', 'FileExplorer']);
    // Every page of the home opens with a fade of 600 ms.
    expect(opened.mock.calls[0]?.[0].transition).toEqual({ kind: 'fade', durationMs: 600 });
  });
});

describe('the pending update’s mark', () => {
  // The widths 600 and 601 sit on either side of the tablet limit, and the TV row shows that its
  // size does not follow that rule: 1920 is wide, yet the mark is 14.
  it.each([
    ['TV', false, 1920, 14],
    ['a phone 600 wide', true, 600, 16],
    ['a tablet 601 wide', true, 601, 25],
  ])(
    'on %s (mobile %s, %i wide): the circled exclamation (0xF06A) %i high',
    async (_form, mobile, width, size) => {
      Globals.isMobile = mobile;
      // The page takes its width from the window, so the mocked size must be in place before the
      // render.
      jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 900, scale: 1, fontScale: 1 });
      await showHome({ needsUpgrade: true });
      // The update's dialog is up over the page.
      const hidden = { includeHiddenElements: true };
      const mark = within(screen.getByTestId('pending-update', hidden)).getByText(
        String.fromCodePoint(0xf06a),
        hidden,
      );
      expect(mark).toHaveStyle({ fontSize: size, width: size, height: size });
    },
  );

  it('shows nothing while no newer version is offered', async () => {
    Globals.isMobile = true;
    await showHome({ needsUpgrade: false });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('pending-update')).toBeNull();
  });
});
