/** What the browser player uses of a `<video>` element (tests give a fake one). */
export interface MediaElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  muted: boolean;
  volume: number;
  playbackRate: number;
  readonly videoWidth: number;
  /** How much of the media is in (HTMLMediaElement's 0–4); an element read ahead may be past 0. */
  readonly readyState?: number;
  readonly videoHeight: number;
  readonly seekable: {
    readonly length: number;
    start(index: number): number;
    end(index: number): number;
  };
  readonly error: { readonly code: number; readonly message: string } | null;
  readonly textTracks?: ArrayLike<{ mode: string; language: string; label: string }>;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
  requestPictureInPicture?(): Promise<unknown>;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  /** Takes it out of the page (an element read ahead waits in it). */
  remove?(): void;
}

/** The hls.js events and error kinds the player follows (hls.js's own names). */
export const HlsEvents = {
  manifestParsed: 'hlsManifestParsed',
  levelSwitched: 'hlsLevelSwitched',
  levelLoaded: 'hlsLevelLoaded',
  audioTrackSwitched: 'hlsAudioTrackSwitched',
  error: 'hlsError',
} as const;

export const HlsErrorTypes = { network: 'networkError', media: 'mediaError' } as const;

export interface HlsErrorData {
  type: string;
  details: string;
  fatal: boolean;
}

/** What the browser player uses of an hls.js instance. */
export interface HlsLike {
  loadSource(url: string): void;
  attachMedia(media: MediaElementLike): void;
  startLoad(): void;
  recoverMediaError(): void;
  destroy(): void;
  on(event: string, listener: (event: string, data: never) => void): void;
  readonly audioTracks: readonly { name?: string; lang?: string }[];
  audioTrack: number;
  readonly levels: readonly { bitrate: number }[];
  readonly currentLevel: number;
  readonly liveSyncPosition: number | null;
}

/**
 * Makes an hls.js instance for the source (hls.js may have to be fetched first), or answers null
 * where the browser has no Media Source.
 */
export type HlsFactory = (source: string) => HlsLike | null | Promise<HlsLike | null>;
