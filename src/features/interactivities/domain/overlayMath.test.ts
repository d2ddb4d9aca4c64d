/*
 * Pins the numbers behind the overlays with tables of worked cases: banner height and packaged
 * animation, the fly's square, the video's shrink, and the intro and outro lengths. Each table row
 * is one input with its expected result. The placement and marker functions are called directly,
 * while the shrink cases share one PlayerShrinkService. Results built from fractions are compared
 * with toBeCloseTo, durations and paths exactly.
 */
import {
  InteractivityType,
  LottieType,
  OverlayType,
} from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import { VelmoraPlayerOverlayProperties } from '@/player/configuration/overlays/VelmoraPlayerOverlayProperties';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';

import { PlayerShrinkService } from '../application/PlayerShrinkService';
import { introOutroMs } from './dynamicMarkers';
import { flyPlacement } from './flyPlacement';
import { bannerHeight, getLottieAsset, isAsset } from './overlayAssets';

describe('banner and packaged animation choices', () => {
  // On TV the layout makes no difference. On a phone the share is taken of the 915 high screen:
  // 915 * 0.12 = 109.8 in the vertical layout and 915 * 0.3 = 274.5 otherwise.
  it.each([
    [true, false, 80],
    [true, true, 80],
    [false, true, 109.8],
    [false, false, 274.5],
  ])('TV %j, vertical layout %j: a banner %d high on a 915 high screen', (tv, vertical, height) => {
    expect(bannerHeight(tv, vertical, 915)).toBeCloseTo(height);
  });

  // Only the start of the string counts, so `/media/logo.png` is an asset just as a relative path
  // is.
  it.each([
    ['assets/default/interactivities/quiz.png', true],
    ['https://cdn.example/logo.png', false],
    ['http://cdn.example/logo.png', false],
    ['/media/logo.png', true],
  ])('%s is an asset: %j', (path, asset) => expect(isAsset(path)).toBe(asset));

  // A banner falls to the default case and gets an empty path, with no need of a lottieType.
  it.each([
    [
      OverlayType.legacyLottie,
      LottieType.horizontal,
      'packages/velmora_player/lib/assets/lottie/legacy_horizontal_lottie.json',
    ],
    [
      OverlayType.legacyLottie,
      LottieType.vertical,
      'packages/velmora_player/lib/assets/lottie/legacy_vertical_lottie.json',
    ],
    [
      OverlayType.lottie3D,
      LottieType.horizontal,
      'packages/velmora_player/lib/assets/lottie/3d_horizontal_lottie.json',
    ],
    [
      OverlayType.lottie3D,
      LottieType.vertical,
      'packages/velmora_player/lib/assets/lottie/3d_vertical_lottie.json',
    ],
    [OverlayType.banner, undefined, ''],
  ] as const)('%s %s plays %j', (overlayType, lottieType, asset) => {
    expect(getLottieAsset(new VelmoraPlayerInteractivity({ overlayType, lottieType }))).toBe(asset);
  });
});

describe('the fly picture on the video', () => {
  const place = (size: FlySize, position: FlyPosition, isTV: boolean, box: [number, number]) =>
    flyPlacement({
      boxWidth: box[0],
      boxHeight: box[1],
      videoWidth: 1920,
      videoHeight: 1080,
      size,
      position,
      isTV,
    });

  // The medium fly on TV takes 5% of 1920 as its side, 96, and 2% as its margin, 38.4. The normal
  // fly keeps its 10% side and 3% margin on TV too: 57.6 plus the fixed 2 and 8.5 gives 59.6 and
  // 66.1.
  it.each([
    // A 1920 x 1080 video in a square box shows 1000 x 562.5 from 218.75 down.
    [
      FlySize.normal,
      FlyPosition.topRight,
      false,
      [1000, 1000],
      { side: 100, top: 250.75, right: 38.5 },
    ],
    [
      FlySize.medium,
      FlyPosition.bottomLeft,
      false,
      [1000, 1000],
      { side: 80, bottom: 228.75, left: 10 },
    ],
    [FlySize.medium, FlyPosition.topLeft, true, [1920, 1080], { side: 96, top: 38.4, left: 38.4 }],
    [
      FlySize.normal,
      FlyPosition.bottomRight,
      true,
      [1920, 1080],
      { side: 192, bottom: 59.6, right: 66.1 },
    ],
    // A phone held upright: the video fills the width, centred in the height.
    [
      FlySize.normal,
      FlyPosition.topLeft,
      false,
      [412, 915],
      { side: 41.2, top: 355.985, left: 20.86 },
    ],
  ] as const)('%s at %s (TV %j) in %j', (size, position, tv, box, expected) => {
    const placed = place(size, position, tv, [box[0], box[1]]);
    // A missing edge reads as undefined and fails toBeCloseTo, so every listed edge has to be
    // present.
    for (const [key, value] of Object.entries(expected))
      expect(placed?.[key as keyof typeof placed]).toBeCloseTo(value);
  });

  it('draws nothing without a box or a corner', () => {
    expect(place(FlySize.normal, FlyPosition.topLeft, false, [0, 500])).toBeUndefined();
    expect(place(FlySize.normal, FlyPosition.none, false, [500, 500])).toBeUndefined();
  });
});

describe('the player shrink arithmetic', () => {
  const service = new PlayerShrinkService();
  const dynamic = (scale: number, x: number, y: number) =>
    new VelmoraPlayerDynamicOverlay({
      lottieUrl: 'https://cdn.example/frame.json',
      properties: new VelmoraPlayerOverlayProperties(scale, x, y),
      interactivityType: InteractivityType.relative,
    });

  // Scales of 33.9, 50 and 100 count as percentages, 33.9 becoming 0.339, while 0.5 is already a
  // fraction and stays. In the last row the 1920 wide picture is centred on a 2400 wide screen, so
  // x is 960 + 240 = 1200.
  it.each([
    [33.9, 960, 0, { width: 1920, height: 1080 }, 0.339, { x: 960, y: 0 }, 600],
    [0.5, 0, 0, { width: 1920, height: 1080 }, 0.5, { x: 0, y: 0 }, 400],
    [100, 0, 0, { width: 1920, height: 1080 }, 1, { x: 0, y: 0 }, 200],
    // A wider screen: the video sits 240 in from the left.
    [50, 960, 0, { width: 2400, height: 1080 }, 0.5, { x: 1200, y: 0 }, 600],
  ])('scale %d at %d, %d on %j', (scale, x, y, screen, shownScale, offset, durationMs) => {
    const config = service.getTemplateConfig(dynamic(scale, x, y), screen);
    expect(config.scale).toBeCloseTo(shownScale);
    expect(config.offset.x).toBeCloseTo(offset.x);
    expect(config.offset.y).toBeCloseTo(offset.y);
    expect(config.durationMs).toBe(durationMs);
    expect(config.backgroundAsset).toBe('https://cdn.example/frame.json');
  });

  it('a banner or packaged animation leaves the video where it is', () => {
    expect(
      service.getTemplateConfig(new VelmoraPlayerInteractivity(), { width: 1920, height: 1080 }),
    ).toEqual({
      scale: 1,
      backgroundAsset: '',
      offset: { x: 0, y: 0 },
      durationMs: 0,
    });
  });

  // Staying in place at full scale still takes 200 ms. A move of 0.5 takes 400, a move of 5 (sides
  // 3 and 4) takes 600, and a scale of 0.75 without a move takes 300.
  it.each([
    [{ x: 0, y: 0 }, { x: 0, y: 0 }, 1, 200],
    [{ x: 0, y: 0 }, { x: 0.5, y: 0 }, 1, 400],
    [{ x: 0, y: 0 }, { x: 3, y: 4 }, 1, 600],
    [{ x: 10, y: 10 }, { x: 10, y: 10 }, 0.75, 300],
  ])('from %j to %j at scale %d takes %d ms', (from, to, scale, ms) => {
    expect(service.calculateAnimationDuration(from, to, scale)).toBe(ms);
  });

  // Length is frames over rate: 50 frames at 25 fps last 2000 ms, 12 last 480. An absent pair
  // falls back to 500 for its own stretch only, and a rate of 0 falls back for both, which avoids
  // a division by zero.
  it.each([
    [
      [
        ['intro_start', 0],
        ['intro_end', 50],
        ['outro_start', 200],
        ['outro_end', 250],
      ],
      25,
      2000,
      2000,
    ],
    [
      [
        ['intro_start', 0],
        ['intro_end', 12],
      ],
      25,
      480,
      500,
    ],
    [[], 25, 500, 500],
    [
      [
        ['intro_start', 0],
        ['intro_end', 50],
      ],
      0,
      500,
      500,
    ],
  ] as const)('markers %j at %d fps: intro %d ms, outro %d ms', (markers, fps, intro, outro) => {
    const list = markers.map(([name, startFrame]) => ({ name, startFrame }));
    expect(introOutroMs(list, fps)).toEqual({ introMs: intro, outroMs: outro });
  });
});
