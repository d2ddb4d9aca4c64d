import type { ReactNode } from 'react';

import { definePort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';
import { createOverlayEntry, rootOverlay } from '@/shell/overlay/rootOverlay';

import type { EpisodePlace } from '../domain/PodcastEpisodeMap';
import { idlePlayback, loadingPlayback, PodcastStatus } from '../domain/PodcastStatus';
import type { loadEpisode } from './loadEpisode';
import { PodcastGlobals } from './PodcastGlobals';
import { podcastStores } from './podcastStores';

/** What an opener gives the floating player's view. */
export interface PodcastOverlayProps {
  content: ContentModel;
  contentId: number;
  categoryName: string;
  categoryId: string;
  subCategoryId: string;
  comeFromRoot: boolean;
  isRootScreen: boolean;
  secondsViewed: number;
}

/** Draws the floating player (the podcast feature's view installs it). */
export const podcastOverlayViewPort = definePort<(props: PodcastOverlayProps) => ReactNode>(
  'podcastOverlayView',
  () => () => null,
);

/** Where an episode opened from a page without a category of its own is played from. */
export function mainCategoryPlace(content: ContentModel, comeFromRoot: boolean): EpisodePlace {
  const main = content.mainCategory;
  return {
    categoryName: main?.name ?? '',
    categoryId: main?.id === undefined ? '' : String(main.id),
    subCategoryId: '',
    comeFromRoot,
  };
}

/** Puts a new floating player above every page; it then loads its episode. */
export function openFloatingPlayer(
  content: ContentModel,
  secondsViewed: number,
  place: EpisodePlace,
  { keepPlayback = false }: { keepPlayback?: boolean } = {},
): void {
  if (PodcastGlobals.overlayEntry) PodcastGlobals.hideOverlay({ reset: !keepPlayback });
  const build = podcastOverlayViewPort.get();
  const entry = createOverlayEntry(() =>
    build({
      content,
      contentId: content.id ?? -1,
      categoryName: place.categoryName,
      categoryId: place.categoryId,
      subCategoryId: place.subCategoryId,
      comeFromRoot: place.comeFromRoot,
      isRootScreen: PodcastGlobals.isRootScreen,
      secondsViewed,
    }),
  );
  PodcastGlobals.overlayEntry = entry;
  // A list marks its episode as loading first, so its item shows the ring until it plays.
  if (!keepPlayback) podcastStores().playback.setState(idlePlayback(), true);
  rootOverlay.insert(entry);
}

/**
 * The episode loading of the floating player, fetched with its views (the feature installs it);
 * until then an episode cannot load.
 */
export const episodeLoaderPort = definePort<() => Promise<typeof loadEpisode>>(
  'podcastEpisodeLoader',
  () => () => Promise.reject(new Error('No episode loader')),
);

/** Loads another episode into the open floating player (the old sound stops first). */
export async function switchEpisode(
  content: ContentModel,
  secondsViewed: number,
  place: EpisodePlace,
): Promise<boolean> {
  const stores = podcastStores();
  if (stores.advertising.getState().value) stores.advertising.setState({ value: false });
  // Marked at once: a second tap meanwhile is ignored.
  stores.playback.setState(loadingPlayback(content.id ?? -1), true);
  let load: typeof loadEpisode;
  try {
    load = await episodeLoaderPort.get()();
  } catch {
    stores.playback.setState(idlePlayback(), true);
    return false;
  }
  return load(content, secondsViewed, place);
}

export type PlayPodcastOutcome = 'busy' | 'opened' | 'switched' | 'failed';

/**
 * A tap on an audio content: ignored while an episode loads; with nothing loaded a new floating
 * player opens; otherwise the open one switches to it in place.
 */
export async function handlePlayPodcast(
  content: ContentModel,
  secondsViewed: number,
  { comeFromRoot = false }: { comeFromRoot?: boolean } = {},
): Promise<PlayPodcastOutcome> {
  const stores = podcastStores();
  if (stores.playback.getState().is_playing === PodcastStatus.loading) return 'busy';
  const loaded = stores.player.getState();
  const place = mainCategoryPlace(content, comeFromRoot);
  if (loaded.kind !== 'data' || loaded.map === null) {
    // A new player names the main category only; an episode switched in place keeps its id.
    openFloatingPlayer(content, secondsViewed, { ...place, categoryId: '' });
    return 'opened';
  }
  return (await switchEpisode(content, secondsViewed, place)) ? 'switched' : 'failed';
}
