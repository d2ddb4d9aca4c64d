import { registerPackagedLottie } from '@/platform/nativeLottie';
import { playerOverlaysPort } from '@/player/ui/overlays/playerOverlaysPort';
import { registerPages } from '@/shell/navigation/pageRegistry';

import { InteractivityController } from './application/interactivityProvider';
import {
  currentLiveTimer,
  flyControllerPort,
  playerShrinkControllerPort,
} from './application/overlayServices';
import { PackagedLottie } from './domain/overlayAssets';
import { FlyImage } from './presentation/FlyImage';
import { OverlayView } from './presentation/OverlayView';
import { PlainInteractivity } from './presentation/PlainInteractivity';
import { ResizableVideoBackground } from './presentation/ResizableVideoBackground';
import { TestInteractivity } from './presentation/TestInteractivity';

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
    ResizableVideoBackground,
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
  const unregister = registerPages({ TestInteractivity, PlainInteractivity });
  return () => {
    restore();
    unregister();
  };
}
