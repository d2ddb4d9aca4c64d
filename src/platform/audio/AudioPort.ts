/** Where a player is in its sound, as it reports it. */
export interface AudioStatus {
  /** Seconds from the start. */
  position: number;
  /** Seconds; NaN while unknown, Infinity for an endless (live) stream. */
  duration: number;
  playing: boolean;
  buffering: boolean;
  /** The sound reached its end. */
  ended: boolean;
  /** Why the sound cannot play; undefined while it can. */
  error?: string;
}

/** One player of a sound from an address. */
export interface AudioPlayer {
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  setSource(url: string): void;
  setLooping(looping: boolean): void;
  play(): void;
  pause(): void;
  /** To a second of the sound. */
  seekTo(seconds: number): void;
  /** Playback speed factor (1 normal). */
  setRate(rate: number): void;
  /** Hears each change of the status; the returned function stops. */
  onStatus(listener: (status: AudioStatus) => void): () => void;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

/** The audio player platform component. */
export interface AudioPort {
  createPlayer(): AudioPlayer;
}
