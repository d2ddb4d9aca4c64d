import { registerPackagedLottie } from '@/platform/nativeLottie';
import type { PlayerOverlays } from '@/player/ui/overlays/playerOverlaysPort';

import { InteractivityController } from '../application/interactivityProvider';
import {
  currentLiveTimer,
  flyControllerPort,
  playerShrinkControllerPort,
} from '../application/overlayServices';
import { PackagedLottie } from '../domain/overlayAssets';
import { FlyImage } from './FlyImage';
import { OverlayView } from './OverlayView';
import { ResizableVideoBackground } from './ResizableVideoBackground';

/** What the player's overlay slots are filled with: the views, the shrink, the fly and the timer. */
export const interactivityOverlays: PlayerOverlays = {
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
};

// The packaged overlays are read only when one first plays, each a file of its own.
const PACKAGED = {
  [PackagedLottie.legacyHorizontal]: () =>
    import('../../../../assets/player/lottie/legacy_horizontal_lottie.json'),
  [PackagedLottie.legacyVertical]: () =>
    import('../../../../assets/player/lottie/legacy_vertical_lottie.json'),
  [PackagedLottie.threeDHorizontal]: () =>
    import('../../../../assets/player/lottie/3d_horizontal_lottie.json'),
  [PackagedLottie.threeDVertical]: () =>
    import('../../../../assets/player/lottie/3d_vertical_lottie.json'),
};

/** Lets the overlay animations find the packaged files by name. */
export function registerPackagedLotties(): void {
  for (const [name, load] of Object.entries(PACKAGED))
    registerPackagedLottie(name, async () => {
      const loaded = (await load()) as { default?: Record<string, unknown> };
      return (loaded.default ?? loaded) as Record<string, unknown>;
    });
}
