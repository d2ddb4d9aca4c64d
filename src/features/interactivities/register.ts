import { type ComponentProps, createElement, useEffect } from 'react';

import { registerPackagedLottie } from '@/platform/nativeLottie';
import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';
import { playerOverlaysPort } from '@/player/ui/overlays/playerOverlaysPort';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import { InteractivityController } from './application/interactivityProvider';
import {
  currentLiveTimer,
  flyControllerPort,
  playerShrinkControllerPort,
} from './application/overlayServices';
import { PackagedLottie } from './domain/overlayAssets';
import { ResizableVideoBackground } from './presentation/ResizableVideoBackground';

// The overlays and the two pages come with the first of them drawn, not with the start. The
// video's frame stays eager: drawn late, it would mount the video a second time.
const views = loadOnce(() => import('./presentation/interactivityViews'));
const OverlayView = lazySlot(views, (module) => module.OverlayView);
const FlyImage = lazySlot(views, (module) => module.FlyImage);

/** The video's frame; a player on screen fetches the overlays ahead of their first launch. */
function VideoFrame(props: ComponentProps<typeof ResizableVideoBackground>) {
  useEffect(() => {
    views.load().catch(() => undefined);
  }, []);
  return createElement(ResizableVideoBackground, props);
}

// The packaged overlays are read only when one first plays, so they stay out of the start.
const PACKAGED = {
  [PackagedLottie.legacyHorizontal]: () =>
    import('../../../assets/player/lottie/legacy_horizontal_lottie.json'),
  [PackagedLottie.legacyVertical]: () =>
    import('../../../assets/player/lottie/legacy_vertical_lottie.json'),
  [PackagedLottie.threeDHorizontal]: () =>
    import('../../../assets/player/lottie/3d_horizontal_lottie.json'),
  [PackagedLottie.threeDVertical]: () =>
    import('../../../assets/player/lottie/3d_vertical_lottie.json'),
};

/**
 * Fills the player's overlay slots (overlay view, fly image, resizable video, dynamic overlays,
 * live timer) and registers the test and plain pages.
 */
export function registerInteractivities(): () => void {
  for (const [name, load] of Object.entries(PACKAGED))
    registerPackagedLottie(name, async () => {
      const loaded = (await load()) as { default?: Record<string, unknown> };
      return (loaded.default ?? loaded) as Record<string, unknown>;
    });
  const restore = playerOverlaysPort.install({
    OverlayView,
    FlyImage,
    ResizableVideoBackground: VideoFrame,
    setInteractivity: (overlay) => {
      InteractivityController.value = overlay;
    },
    loadDynamicLottie: (overlay, screen) => {
      const shrink = playerShrinkControllerPort.get();
      shrink.loadDynamicLottie(overlay, overlay.onTap, overlay.onViewTracked, screen);
    },
    flyInit: (image, videoHeight, videoWidth) =>
      void flyControllerPort.get().init(image, videoHeight, videoWidth),
    flyHide: () => flyControllerPort.get().hide(),
    flyShow: () => flyControllerPort.get().show(),
    liveTimer: currentLiveTimer,
  });
  const unregister = registerLazyPages(views.load, {
    TestInteractivity: (module) => module.TestInteractivity,
    PlainInteractivity: (module) => module.PlainInteractivity,
  });
  return () => {
    restore();
    unregister();
  };
}
