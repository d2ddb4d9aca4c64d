import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

import type { PodcastEpisodeMap } from '../domain/PodcastEpisodeMap';
import { idlePlayback, type PodcastPlayback } from '../domain/PodcastStatus';

/** The episode loader's value: loading, an error, or data with the episode map or none. */
export type PodcastLoadState =
  | { kind: 'data'; map: PodcastEpisodeMap | null }
  /** `last`: the episode shown before, which stays on screen while the next one loads. */
  | { kind: 'loading'; last: PodcastEpisodeMap | null }
  | { kind: 'error'; error: unknown };

/** The floating player's shared state, which every podcast view reads. */
export interface PodcastStores {
  /** {"id", "is_playing"} of the episode in the floating player. */
  playback: StoreApi<PodcastPlayback>;
  /** The listened fraction, 0 … 1. */
  progress: StoreApi<{ value: number }>;
  /** An advertisement plays. */
  advertising: StoreApi<{ value: boolean }>;
  /** The episode loader's value. */
  player: StoreApi<PodcastLoadState>;
  /** A live stream plays at its live edge. */
  liveDock: StoreApi<{ value: boolean }>;
  /** The length of what plays, as its label. */
  duration: StoreApi<{ value: string }>;
  /** The panel is (to be) expanded. */
  slide: StoreApi<{ expanded: boolean }>;
}

export const podcastStoresPort = definePort<PodcastStores>('podcastStores', () => ({
  playback: createStore<PodcastPlayback>()(idlePlayback),
  progress: createStore(() => ({ value: 0 })),
  advertising: createStore(() => ({ value: false })),
  player: createStore<PodcastLoadState>()(() => ({ kind: 'data', map: null })),
  liveDock: createStore(() => ({ value: true })),
  duration: createStore(() => ({ value: '--:--' })),
  slide: createStore(() => ({ expanded: false })),
}));

export const podcastStores = (): PodcastStores => podcastStoresPort.get();

/** A view's read of one of the stores, redrawn when it changes. */
export function usePodcastStore<K extends keyof PodcastStores, T>(
  key: K,
  selector: (state: ReturnType<PodcastStores[K]['getState']>) => T,
): T {
  const store = podcastStores()[key] as unknown as StoreApi<
    ReturnType<PodcastStores[K]['getState']>
  >;
  return useStore(store, selector);
}

/** Sets "is_playing", keeping the id. */
export function setPlaying(status: PodcastPlayback['is_playing']): void {
  const { playback } = podcastStores();
  playback.setState({ ...playback.getState(), is_playing: status }, true);
}

/** Back to no episode: idle playback, no progress, no advertisement, no map. */
export function resetPodcastStores(): void {
  const stores = podcastStores();
  stores.playback.setState(idlePlayback(), true);
  stores.progress.setState({ value: 0 });
  stores.advertising.setState({ value: false });
  stores.player.setState({ kind: 'data', map: null }, true);
  stores.duration.setState({ value: '--:--' });
  stores.liveDock.setState({ value: true });
}
