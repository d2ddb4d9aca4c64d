/** One player of a sound from an address. */
export interface AudioPlayer {
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): void;
  setSource(url: string): void;
  setLooping(looping: boolean): void;
  play(): void;
  pause(): void;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

/** The audio player platform component. */
export interface AudioPort {
  createPlayer(): AudioPlayer;
}
