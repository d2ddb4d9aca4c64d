/** The playback state of the floating player's episode. */
export enum PodcastStatus {
  play = 'play',
  pause = 'pause',
  loading = 'loading',
}

/** The playback state: the episode in the floating player (-1: none) and how it plays. */
export interface PodcastPlayback {
  readonly id: number;
  readonly is_playing: PodcastStatus;
}

export const idlePlayback = (): PodcastPlayback => ({ id: -1, is_playing: PodcastStatus.play });

export const loadingPlayback = (id: number): PodcastPlayback => ({
  id,
  is_playing: PodcastStatus.loading,
});
