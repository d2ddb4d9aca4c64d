/** A moment of the content: choosing it seeks to its second. */
export interface VelmoraPlayerMoment {
  /** The back end's id, for the analytics of a choice. */
  readonly id?: number;
  readonly name: string;
  /** Whole seconds from the start. */
  readonly second: number;
  readonly image?: string;
}

/** A seek thumbnail: the part of a sprite picture that shows the media between two seconds. */
export interface VelmoraPlayerThumbnail {
  readonly start: number;
  readonly end: number;
  /** The sprite picture's address. */
  readonly url: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A subtitle file (WebVTT) that the player offers beside the media's own text tracks. */
export interface VelmoraPlayerSubtitle {
  /** Language code ("es", "en"). */
  readonly language: string;
  readonly label: string;
  readonly url: string;
}

/** An audio or text track the media offers, as the native side reports it. */
export interface VelmoraPlayerTrack {
  readonly id: string;
  readonly language: string;
  readonly label: string;
}
