import type { InteractivityType, LottieType, OverlayType } from './overlayKinds';
import type { VelmoraPlayerOverlayProperties } from './VelmoraPlayerOverlayProperties';

/** Everything the player can draw over the video. Overlays sort by start second (absent is 0). */
export abstract class VelmoraPlayerOverlay {
  /** Start: the playback position of a relative overlay, or the live interactivity timer's count. */
  abstract readonly second?: number;
  /** Start of an absolute overlay (UTC), matched to the wall clock to the whole second. */
  abstract readonly absoluteTime?: Date;
  /** How long it stays, in whole seconds. */
  abstract readonly duration: number;
  abstract readonly overlayType: OverlayType;
  abstract readonly lottieType?: LottieType;
  abstract readonly interactivityType: InteractivityType;
  abstract readonly name?: string;
  abstract readonly description?: string;
  abstract readonly image?: string;
  abstract readonly logoImage?: string;
  abstract readonly properties?: VelmoraPlayerOverlayProperties;
  /** The interactivity's action, run when the viewer selects the overlay. */
  abstract readonly onTap?: () => void;
  /** Runs when the overlay is displayed. */
  abstract readonly onViewTracked?: () => void;

  compareTo(other: VelmoraPlayerOverlay): number {
    return (this.second ?? 0) - (other.second ?? 0);
  }

  /** The overlays from the earliest start (a stable sort: equal starts keep their order). */
  static sorted<T extends VelmoraPlayerOverlay>(overlays: readonly T[]): T[] {
    return [...overlays].sort((a, b) => a.compareTo(b));
  }
}
