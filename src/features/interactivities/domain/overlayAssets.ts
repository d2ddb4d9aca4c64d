import { LottieType, OverlayType } from '@/player/configuration/overlays/overlayKinds';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';

/** The packaged animations, by the names the renderer knows them. */
export const PackagedLottie = {
  legacyHorizontal: 'packages/velmora_player/lib/assets/lottie/legacy_horizontal_lottie.json',
  legacyVertical: 'packages/velmora_player/lib/assets/lottie/legacy_vertical_lottie.json',
  threeDHorizontal: 'packages/velmora_player/lib/assets/lottie/3d_horizontal_lottie.json',
  threeDVertical: 'packages/velmora_player/lib/assets/lottie/3d_vertical_lottie.json',
} as const;

export const PRESS_IMAGE = 'packages/velmora_player/lib/assets/images/press.png';

/** The packaged animation of an overlay; empty for one that has none. */
export function getLottieAsset(overlay: VelmoraPlayerOverlay): string {
  const horizontal = overlay.lottieType === LottieType.horizontal;
  switch (overlay.overlayType) {
    case OverlayType.legacyLottie:
      return horizontal ? PackagedLottie.legacyHorizontal : PackagedLottie.legacyVertical;
    case OverlayType.lottie3D:
      return horizontal ? PackagedLottie.threeDHorizontal : PackagedLottie.threeDVertical;
    default:
      return '';
  }
}

/** A picture shipped with the app (anything but a web address). */
export function isAsset(path: string): boolean {
  return !path.startsWith('http://') && !path.startsWith('https://');
}

/** The banner's height: fixed on TV, a share of the screen on phones. */
export function bannerHeight(isTV: boolean, verticalLayout: boolean, screenHeight: number): number {
  if (isTV) return 80;
  return screenHeight * (verticalLayout ? 0.12 : 0.3);
}
