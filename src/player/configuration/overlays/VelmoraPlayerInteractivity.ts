/*
 * Describes an overlay given by texts, pictures and an optional packaged animation, in the shape
 * shared by all overlays. The constructor copies the input and settles defaults, so readers get a
 * definite duration, kind and timing mode.
 */
import { InteractivityType, type LottieType, OverlayType } from './overlayKinds';
import { VelmoraPlayerOverlay } from './VelmoraPlayerOverlay';

interface VelmoraPlayerInteractivityInit {
  name?: string;
  description?: string;
  image?: string;
  logoImage?: string;
  onTap?: () => void;
  onViewTracked?: () => void;
  second?: number;
  /** Whole seconds; the player screens use 10 when the back end gives none. */
  duration?: number;
  /**
   * Excludes dynamicLottie, which VelmoraPlayerDynamicOverlay reports for itself.
   */
  overlayType?: OverlayType.banner | OverlayType.legacyLottie | OverlayType.lottie3D;
  /** Absent for banners. */
  lottieType?: LottieType;
  interactivityType?: InteractivityType;
  absoluteTime?: Date;
}

/** A banner or packaged-animation overlay. */
export class VelmoraPlayerInteractivity extends VelmoraPlayerOverlay {
  readonly name?: string;
  readonly description?: string;
  readonly image?: string;
  readonly logoImage?: string;
  readonly onTap?: () => void;
  readonly onViewTracked?: () => void;
  readonly second?: number;
  readonly duration: number;
  readonly overlayType: OverlayType;
  readonly lottieType?: LottieType;
  readonly interactivityType: InteractivityType;
  readonly absoluteTime?: Date;
  /**
   * Placement of a shrunk video belongs to dynamic overlays, so here it stays undefined.
   */
  readonly properties = undefined;

  constructor(init: VelmoraPlayerInteractivityInit = {}) {
    super();
    this.name = init.name;
    this.description = init.description;
    this.image = init.image;
    this.logoImage = init.logoImage;
    this.onTap = init.onTap;
    this.onViewTracked = init.onViewTracked;
    this.second = init.second;
    // Only an absent duration becomes 10; an explicit 0 is kept.
    this.duration = init.duration ?? 10;
    this.overlayType = init.overlayType ?? OverlayType.banner;
    // Tests the settled kind rather than the input, so it must follow the line above: with no
    // overlayType and a horizontal lottieType, the kind becomes banner and the orientation is
    // dropped.
    this.lottieType = this.overlayType === OverlayType.banner ? undefined : init.lottieType;
    this.interactivityType = init.interactivityType ?? InteractivityType.relative;
    this.absoluteTime = init.absoluteTime;
  }
}
