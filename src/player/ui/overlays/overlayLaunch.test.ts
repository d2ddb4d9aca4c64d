import { OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';

import {
  canShowInteractivity,
  type LaunchConditions,
  liveTimerOverlay,
  noneOpened,
  overlaysDue,
  type PositionReport,
  sortOverlays,
} from './overlayLaunch';

const CLOCK = Date.UTC(2024, 2, 1, 20, 0, 0) / 1000;
const banner = new VelmoraPlayerInteractivity({ name: 'banner', second: 10 });
const first = new VelmoraPlayerInteractivity({ name: 'first', second: 0 });
const noStart = new VelmoraPlayerInteractivity({ name: 'no start' });
const dynamic = new VelmoraPlayerDynamicOverlay({
  lottieUrl: 'https://cdn.example/a.json',
  second: 20,
});
const atClock = new VelmoraPlayerInteractivity({
  name: 'clock',
  absoluteTime: new Date(CLOCK * 1000 + 400),
});
const maps = sortOverlays([banner, dynamic, atClock, first, noStart]);

const names = (overlays: VelmoraPlayerOverlay[]) =>
  overlays.map((overlay) => overlay.name ?? overlay.overlayType);

const report = (changes: Partial<PositionReport>): PositionReport => ({
  isTV: false,
  vertical: false,
  isLive: false,
  nativeOverlayVisible: false,
  positionSecond: 0,
  clockSecond: CLOCK - 100,
  ...changes,
});

describe('the overlay maps', () => {
  it('put relative overlays (absent start is 0, the first kept) by second and absolute ones by UTC second', () => {
    expect([...maps.relative.keys()]).toEqual([0, 10, 20]);
    expect(maps.relative.get(0)?.name).toBe('first');
    expect([...maps.absolute.entries()].map(([second, overlay]) => [second, overlay.name])).toEqual(
      [[CLOCK, 'clock']],
    );
  });
});

describe('which overlays open on a position report', () => {
  it.each<[string, Partial<PositionReport>, string[]]>([
    ['phone at its second', { positionSecond: 10 }, ['banner']],
    ['phone, a dynamic animation', { positionSecond: 20 }, [OverlayType.dynamicLottie]],
    [
      'phone in the vertical layout skips a dynamic animation',
      { positionSecond: 20, vertical: true },
      [],
    ],
    [
      'TV in the vertical layout still opens it',
      { positionSecond: 20, vertical: true, isTV: true },
      [OverlayType.dynamicLottie],
    ],
    ['no overlay at this second', { positionSecond: 11 }, []],
    [
      'the clock reaches an absolute overlay',
      { positionSecond: 11, clockSecond: CLOCK },
      ['clock'],
    ],
    ['both at once', { positionSecond: 10, clockSecond: CLOCK }, ['banner', 'clock']],
    [
      'live: the timer brings relative ones, the clock still opens absolute ones',
      { isLive: true, positionSecond: 10, clockSecond: CLOCK },
      ['clock'],
    ],
    [
      'live behind a native overlay: positions again',
      { isLive: true, nativeOverlayVisible: true, positionSecond: 10 },
      ['banner'],
    ],
  ])('%s', (_name, changes, expected) => {
    expect(names(overlaysDue(maps, report(changes), noneOpened()))).toEqual(expected);
  });

  it('a phone opens again on every report of the same second; a TV once per start', () => {
    const phone = noneOpened();
    const tv = noneOpened();
    const counts = { phone: 0, tv: 0 };
    for (const clockSecond of [CLOCK, CLOCK, CLOCK + 1]) {
      counts.phone += overlaysDue(maps, report({ positionSecond: 10, clockSecond }), phone).length;
      counts.tv += overlaysDue(
        maps,
        report({ positionSecond: 10, clockSecond, isTV: true }),
        tv,
      ).length;
    }
    expect(counts).toEqual({ phone: 5, tv: 2 });
  });
});

describe('canShowInteractivity', () => {
  const ready: LaunchConditions = {
    isPlaying: true,
    inPictureInPicture: false,
    isSeeking: false,
    overlaysEnabled: true,
    nativeOverlayVisible: false,
    isTV: false,
    hasOverlays: true,
  };
  it.each<[string, Partial<LaunchConditions>, boolean]>([
    ['playing with overlays', {}, true],
    ['paused', { isPlaying: false }, false],
    ['in picture-in-picture', { inPictureInPicture: true }, false],
    ['seeking', { isSeeking: true }, false],
    ['overlays disabled', { overlaysEnabled: false }, false],
    ['no overlays configured', { hasOverlays: false }, false],
    ['phone behind a native overlay', { nativeOverlayVisible: true }, true],
    ['TV behind a native overlay', { nativeOverlayVisible: true, isTV: true }, false],
  ])('%s', (_name, changes, expected) => {
    expect(canShowInteractivity({ ...ready, ...changes })).toBe(expected);
  });
});

describe('the live timer launch', () => {
  it.each<[string, VelmoraPlayerOverlay | undefined, boolean, boolean, boolean]>([
    ['a relative banner', banner, false, false, true],
    ['nothing matched', undefined, false, false, false],
    ['an absolute overlay', atClock, false, false, false],
    ['a dynamic one on a vertical phone', dynamic, false, true, false],
    ['a dynamic one on TV', dynamic, true, true, true],
  ])('%s', (_name, overlay, isTV, vertical, opens) => {
    expect(liveTimerOverlay(overlay, isTV, vertical) !== undefined).toBe(opens);
  });
});
