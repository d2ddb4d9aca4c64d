import type { ComponentType } from 'react';

/** A vector animation as its file holds it (the JSON of an exported composition). */
export type AnimationData = Readonly<Record<string, unknown>>;

/** What to play: a composition shipped with the app, or the address of one. */
export type AnimationSource = { readonly data: AnimationData } | { readonly uri: string };

export interface AnimationViewProps {
  source: AnimationSource;
  /** The box the animation is fitted into (contained, centred). */
  width: number;
  height: number;
  /** Plays again from the start at the end; otherwise once. It starts by itself, unless driven. */
  loop: boolean;
  /**
   * Drives the animation instead: it stands at this point of its run (0 its first frame, 1 its
   * last) and moves only when the caller moves it; `loop` and `onComplete` then do not apply.
   */
  progress?: number;
  /** The composition has been read and is playing. */
  onLoad?: () => void;
  /** A single run has reached its last frame. */
  onComplete?: () => void;
  /** The file could not be read or drawn; nothing is shown. */
  onFailure?: (message: string) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** The vector-animation player. */
export interface AnimationPort {
  View: ComponentType<AnimationViewProps>;
}
