import { definePartialPort } from '@/platform/port/definePort';
import { playerController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';
import { podcastIdStore } from '@/shared/widgets/mobile/PodcastActive';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * What the content pages ask of the podcast player (the floating player of audio contents). The
 * podcast feature installs it; until then an audio content is logged and nothing plays.
 */
export interface PodcastPlayer {
  /** The player is loading an episode (a press then does nothing). */
  isLoading(): boolean;
  /** An episode is loaded in the floating player. */
  hasEpisode(): boolean;
  /** Opens the floating player for a content, from a second (a category page names its place). */
  openOverlay(content: ContentModel, startSecond: number, place?: PodcastPlace): void;
  /** Loads another episode into the open player; false when nothing could be loaded. */
  loadEpisode(content: ContentModel, secondsViewed: number, place?: PodcastPlace): Promise<boolean>;
  hideOverlay(): void;
  /** The episode the playback state names (-1: none). */
  currentId(): number;
  /** Marks an episode as loading in the playback state. */
  setLoading(id: number): void;
  /** Back to normal speed (`x1_0`). */
  resetSpeed(): void;
  /** An advertisement plays in the player. */
  isAdvertising(): boolean;
  stopAdvertising(): void;
}

/** Where a category page's episode comes from, for the floating player. */
export interface PodcastPlace {
  categoryName: string;
  categoryId: string;
  subCategoryId: string;
  comeFromRoot: boolean;
}

export const podcastPlayerPort = definePartialPort<PodcastPlayer>('podcastPlayer', () => ({
  isLoading: () => false,
  hasEpisode: () => false,
  openOverlay: (content, _second, place) => {
    printToLog(`No podcast player for ${content.id}`, ['podcastPlayer', 'openOverlay']);
    // A category page's episode shows as held, so the page keeps room for the player.
    if (place && content.id !== undefined) podcastIdStore.setState({ id: content.id });
  },
  loadEpisode: async () => false,
  hideOverlay: () => podcastIdStore.setState({ id: -1 }),
  currentId: () => podcastIdStore.getState().id,
  setLoading: () => undefined,
  resetSpeed: () => undefined,
  isAdvertising: () => false,
  stopAdvertising: () => undefined,
}));

export function podcastPlayer(): PodcastPlayer {
  return podcastPlayerPort.get();
}

/** The podcast branch of a press on play: the open player loads it, or a new one opens. */
export async function playInPodcast(content: ContentModel, seconds: number): Promise<void> {
  const player = podcastPlayer();
  if (player.isLoading()) return;
  if (!player.hasEpisode()) {
    player.openOverlay(content, seconds);
    return;
  }
  // One player at a time: the video player stops before the episode loads.
  playerController().disposePlayer();
  if (!(await player.loadEpisode(content, seconds))) player.hideOverlay();
}
