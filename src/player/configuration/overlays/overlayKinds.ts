/** What an overlay draws, in declaration order. */
export enum OverlayType {
  banner = 'banner',
  legacyLottie = 'legacyLottie',
  dynamicLottie = 'dynamicLottie',
  lottie3D = 'lottie3D',
}

/** The orientation of a packaged animation. */
export enum LottieType {
  horizontal = 'horizontal',
  vertical = 'vertical',
}

/** How an overlay is timed: by playback position (or live timer count), or by the wall clock. */
export enum InteractivityType {
  relative = 'relative',
  absolute = 'absolute',
}

/** One marker of an animation, as the native animation view reports it. */
export interface LottieMarker {
  readonly name: string;
  readonly startFrame: number;
}
