/*
 * Pins down the ordering of overlays and the values each concrete class fixes or fills in by
 * itself.
 */
import { InteractivityType, LottieType, OverlayType } from './overlayKinds';
import { VelmoraPlayerDynamicOverlay } from './VelmoraPlayerDynamicOverlay';
import { VelmoraPlayerInteractivity } from './VelmoraPlayerInteractivity';
import { VelmoraPlayerOverlay } from './VelmoraPlayerOverlay';

describe('overlay records', () => {
  it('sort by start second, an absent one counting as 0', () => {
    // The sort keys are 30, 0 and 5, so the overlay without a second comes first and keeps its
    // undefined value.
    const overlays = [30, undefined, 5].map((second) => new VelmoraPlayerInteractivity({ second }));
    expect(VelmoraPlayerOverlay.sorted(overlays).map((overlay) => overlay.second)).toEqual([
      undefined,
      5,
      30,
    ]);
  });

  it('a dynamic overlay always lasts 10 s, is a dynamic animation and vertical', () => {
    const overlay = new VelmoraPlayerDynamicOverlay({
      lottieUrl: 'https://cdn.example/a.json',
      interactivityType: InteractivityType.absolute,
    });
    // These three come from getters, and the input type offers no way to set them.
    expect([overlay.duration, overlay.overlayType, overlay.lottieType]).toEqual([
      10,
      OverlayType.dynamicLottie,
      LottieType.vertical,
    ]);
    // No properties were passed, so these are the defaults of VelmoraPlayerOverlayProperties.
    expect(overlay.properties).toEqual({ scale: 100, x: 0, y: 0 });
  });

  it('a banner has no animation orientation; an interactivity lasts 10 s unless told', () => {
    // The orientation is passed on purpose: with no overlayType the kind falls back to banner,
    // which discards it.
    const banner = new VelmoraPlayerInteractivity({ lottieType: LottieType.horizontal });
    expect([banner.overlayType, banner.lottieType, banner.duration]).toEqual([
      OverlayType.banner,
      undefined,
      10,
    ]);
  });
});
