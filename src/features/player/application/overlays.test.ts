/*
 * Checks how the overlays shown over a video are prepared: the placement read from a Lottie
 * animation's JSON, the list built from the back end's interactivities, and the parsing of an
 * absolute start time. The network is replaced by a fake client that answers a fixed body, and the
 * builder gets a context whose callbacks write into arrays, so the tests compare plain values. A
 * Lottie file that can't be used is expected to end in default properties, not in a rejection.
 */
import type { AxiosInstance } from 'axios';

import { LottieType, OverlayType } from '@/player/configuration/overlays/overlayKinds';
import { VelmoraPlayerDynamicOverlay } from '@/player/configuration/overlays/VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';
import { VelmoraPlayerOverlayProperties } from '@/player/configuration/overlays/VelmoraPlayerOverlayProperties';
import { ResultsInteractivities } from '@/shared/models/ResultsInteractivities';

import { absoluteTimeOf, buildOverlays, type OverlayBuilderContext } from './buildOverlays';
import { getLottieProperties, MAX_ANIMATION_BYTES } from './getLottieProperties';

/**
 * The body is text, not an object, because the loader requests text and has to parse it itself.
 */
const withLayer = (layers: unknown) => JSON.stringify({ layers });
/**
 * Read as scale 80 at 12, 34: the third number of `p.k` has no place in the expected result.
 */
const playerLayer = { nm: 'player_layer', ks: { s: { k: [80, 80] }, p: { k: [12, 34, 0] } } };

describe('getLottieProperties', () => {
  // The cast keeps `get` typed as a mock, so a test can also assert that no request was made.
  const dioAnswering = (data: unknown) =>
    ({ get: jest.fn(async () => ({ data })) }) as unknown as AxiosInstance & {
      get: jest.Mock;
    };

  it('reads the player layer of the top level or of an asset', async () => {
    const top = await getLottieProperties('https://cdn.example/a.json', {
      dio: dioAnswering(withLayer([{ nm: 'other' }, playerLayer])),
    });
    expect(top).toEqual(new VelmoraPlayerOverlayProperties(80, 12, 34));
    // The top-level `layers` is empty here, so the layer can only be found by searching the
    // assets.
    const inAsset = await getLottieProperties('https://cdn.example/a.json', {
      dio: dioAnswering(JSON.stringify({ layers: [], assets: [{ layers: [playerLayer] }] })),
    });
    expect(inAsset).toEqual(new VelmoraPlayerOverlayProperties(80, 12, 34));
  });

  // In the row without numbers the position 1, 2 is valid and only the scale is not. The expected
  // result is still 0, 0, so a layer is taken whole or not at all.
  it.each([
    ['a plain-http address', 'http://cdn.example/a.json', withLayer([playerLayer])],
    ['no player layer', 'https://cdn.example/a.json', withLayer([{ nm: 'other' }])],
    [
      'a layer without numbers',
      'https://cdn.example/a.json',
      withLayer([{ nm: 'player_layer', ks: { s: { k: ['x'] }, p: { k: [1, 2] } } }]),
    ],
    ['malformed JSON', 'https://cdn.example/a.json', '{"layers": ['],
    ['a file over the cap', 'https://cdn.example/a.json', ' '.repeat(MAX_ANIMATION_BYTES + 1)],
  ])('falls back to scale 100 at 0, 0 for %s', async (_name, url, body) => {
    const dio = dioAnswering(body);
    const properties = await getLottieProperties(url, { dio });
    expect(properties).toEqual(new VelmoraPlayerOverlayProperties(100, 0, 0));
    // The colon matters: `https:` doesn't start with `http:`, so this check applies to the first
    // row alone, where the address must be refused before a request goes out.
    if (url.startsWith('http:')) expect(dio.get).not.toHaveBeenCalled();
  });

  it('asks for text with the size cap and falls back on a network error', async () => {
    const dio = { get: jest.fn(async () => Promise.reject(new Error('offline'))) };
    const properties = await getLottieProperties('https://cdn.example/a.json', {
      dio: dio as unknown as AxiosInstance,
    });
    // Built without arguments, so this also relies on the constructor's defaults being the
    // fallback values.
    expect(properties).toEqual(new VelmoraPlayerOverlayProperties());
    expect(dio.get).toHaveBeenCalledWith(
      'https://cdn.example/a.json',
      expect.objectContaining({ responseType: 'text', maxContentLength: MAX_ANIMATION_BYTES }),
    );
  });
});

describe('buildOverlays', () => {
  // Each call makes new arrays, so taps and views recorded in one test can't show up in another.
  const context = (): OverlayBuilderContext & { tapped: string[]; viewed: string[] } => {
    const tapped: string[] = [];
    const viewed: string[] = [];
    return {
      tapped,
      viewed,
      logo: 'logo.png',
      logoInteractivities: 'logo-h.png',
      // An item whose action is XXX gets no handler, which lets the last overlay show that a
      // missing action leaves `onTap` undefined.
      actionFor: (item) => (item.action === 'XXX' ? undefined : () => tapped.push(item.name)),
      onViewTracked: (item) => viewed.push(item.name),
      // These numbers differ from the fallback 100, 0, 0, so finding them on the dynamic overlay
      // proves that they came from this function.
      lottieProperties: async () => new VelmoraPlayerOverlayProperties(50, 1, 2),
    };
  };

  it('builds banners, packaged and dynamic animations in the back end order', async () => {
    const ctx = context();
    const overlays = await buildOverlays(
      [
        new ResultsInteractivities({ name: 'quiz', action: 'TST', second: 5, time: 7 }),
        new ResultsInteractivities({ name: 'v', isAnimation: true, design: 'vertical_derecha' }),
        new ResultsInteractivities({
          name: 'h3d',
          isAnimation: true,
          design: 'horizontal_derecha_3d',
          logo: 'own.png',
        }),
        new ResultsInteractivities({
          name: 'dyn',
          isAnimation: true,
          design: 'dinamico',
          animation: 'https://cdn.example/d.json',
        }),
        new ResultsInteractivities({ name: 'unknown', action: 'XXX' }),
      ],
      ctx,
    );
    // The cast checks nothing at run time; the destructuring depends on the overlays keeping the
    // order of the input.
    const [banner, vertical, horizontal, dynamic, unknown] = overlays as [
      VelmoraPlayerInteractivity,
      VelmoraPlayerInteractivity,
      VelmoraPlayerInteractivity,
      VelmoraPlayerDynamicOverlay,
      VelmoraPlayerInteractivity,
    ];
    // A banner's image comes from the item's name, here `quiz`, and not from the logos of the
    // context; `time` 7 becomes the duration.
    expect(banner).toMatchObject({
      overlayType: OverlayType.banner,
      logoImage: 'assets/default/interactivities/quiz.png',
      second: 5,
      duration: 7,
    });
    // With no logo or time of its own, the item takes the context's logo and a duration of 10.
    expect(vertical).toMatchObject({
      overlayType: OverlayType.legacyLottie,
      lottieType: LottieType.vertical,
      logoImage: 'logo.png',
      duration: 10,
    });
    expect(horizontal).toMatchObject({
      overlayType: OverlayType.lottie3D,
      lottieType: LottieType.horizontal,
      logoImage: 'own.png',
    });
    expect(dynamic).toBeInstanceOf(VelmoraPlayerDynamicOverlay);
    expect(dynamic.properties).toEqual(new VelmoraPlayerOverlayProperties(50, 1, 2));
    expect(unknown.onTap).toBeUndefined();
    // The optional calls don't hide a missing callback: nothing would be recorded and the array
    // checks below would fail.
    banner.onTap?.();
    dynamic.onViewTracked?.();
    expect(ctx.tapped).toEqual(['quiz']);
    expect(ctx.viewed).toEqual(['dyn']);
  });

  // Months count from zero in `Date`, so 2 is March. February 30 would silently roll over to March
  // 2 in the constructor, so expecting undefined there means that the parts must be validated.
  it.each([
    ['2026-03-04', '10:05', new Date(2026, 2, 4, 10, 5, 0)],
    ['2026-03-04', '10:05:30', new Date(2026, 2, 4, 10, 5, 30)],
    ['2026-02-30', '10:05', undefined],
    ['', '10:05', undefined],
    ['2026-03-04', '10h', undefined],
  ])('reads the absolute start %s %s', (date, hour, expected) => {
    expect(absoluteTimeOf(date, hour)).toEqual(expected);
  });
});
