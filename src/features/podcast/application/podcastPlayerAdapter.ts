/*
 * Lets content and category pages drive the floating player through one object of small functions.
 * State questions are answered from the podcast stores at the moment of the call, so a caller gets
 * a snapshot and is not redrawn when it changes.
 */
import type { PodcastPlayer } from '@/features/content/application/podcastPlayer';
import { SpeedMultiplier } from '@/player/constants/SpeedMultiplier';
import { playerController } from '@/player/core/PlayerEventsController';

import { loadingPlayback, PodcastStatus } from '../domain/PodcastStatus';
import { PodcastGlobals } from './PodcastGlobals';
import { mainCategoryPlace, openFloatingPlayer, switchEpisode } from './PodcastPlayerUtil';
import { podcastStores } from './podcastStores';

/** The floating player as the content and category pages ask for it. */
export function podcastPlayerAdapter(): PodcastPlayer {
  return {
    isLoading: () => podcastStores().playback.getState().is_playing === PodcastStatus.loading,
    // False while an episode loads and after an error: only the `data` kind counts, and its null
    // map means no episode.
    hasEpisode: () => {
      const loaded = podcastStores().player.getState();
      return loaded.kind === 'data' && loaded.map !== null;
    },
    // The place does double duty: leaving it out falls back to the content's main category and
    // also turns `keepPlayback` off.
    openOverlay: (content, second, place) =>
      openFloatingPlayer(content, second, place ?? mainCategoryPlace(content, false), {
        keepPlayback: place !== undefined,
      }),
    loadEpisode: (content, seconds, place) =>
      switchEpisode(content, seconds, place ?? mainCategoryPlace(content, false)),
    hideOverlay: () => PodcastGlobals.hideOverlay(),
    currentId: () => podcastStores().playback.getState().id,
    setLoading: (id) => podcastStores().playback.setState(loadingPlayback(id), true),
    // The speed shown and the player's own go back to normal together.
    resetSpeed: () => void playerController().setSpeed(SpeedMultiplier.x1_0),
    isAdvertising: () => podcastStores().advertising.getState().value,
    stopAdvertising: () => podcastStores().advertising.setState({ value: false }),
  };
}
