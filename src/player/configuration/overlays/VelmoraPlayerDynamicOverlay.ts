/*
 * Describes an overlay whose animation comes from an address, in the shape shared by all overlays.
 * The caller supplies the address, timing and callbacks, while duration, kind and orientation are
 * fixed by getters. The constructor fills in the placement and timing mode when they are absent.
 */
import { InteractivityType, LottieType, OverlayType } from './overlayKinds';
import { VelmoraPlayerOverlay } from './VelmoraPlayerOverlay';
import { VelmoraPlayerOverlayProperties } from './VelmoraPlayerOverlayProperties';

interface VelmoraPlayerDynamicOverlayInit {
  /** The address of the animation file. */
  lottieUrl: string;
  /**
   * When absent, the video keeps scale 100 at position 0, 0.
   */
  properties?: VelmoraPlayerOverlayProperties;
  second?: number;
  onTap?: () => void;
  onViewTracked?: () => void;
  interactivityType?: InteractivityType;
  absoluteTime?: Date;
}

/** An overlay drawn from a remote animation that shrinks the video into one of its frames. */
export class VelmoraPlayerDynamicOverlay extends VelmoraPlayerOverlay {
  readonly lottieUrl: string;
  readonly properties: VelmoraPlayerOverlayProperties;
  /**
   * Left undefined when not given; sorting then treats it as 0.
   */
  readonly second?: number;
  readonly onTap?: () => void;
  readonly onViewTracked?: () => void;
  readonly interactivityType: InteractivityType;
  readonly absoluteTime?: Date;
  /**
   * The base class requires these four fields, but the constructor input has no texts or pictures
   * to fill them.
   */
  readonly name = undefined;
  readonly description = undefined;
  readonly image = undefined;
  readonly logoImage = undefined;

  constructor(init: VelmoraPlayerDynamicOverlayInit) {
    super();
    this.lottieUrl = init.lottieUrl;
    this.properties = init.properties ?? new VelmoraPlayerOverlayProperties();
    this.second = init.second;
    this.onTap = init.onTap;
    this.onViewTracked = init.onViewTracked;
    this.interactivityType = init.interactivityType ?? InteractivityType.relative;
    this.absoluteTime = init.absoluteTime;
  }

  get duration(): number {
    return 10;
  }

  get overlayType(): OverlayType {
    return OverlayType.dynamicLottie;
  }

  get lottieType(): LottieType {
    return LottieType.vertical;
  }
}
