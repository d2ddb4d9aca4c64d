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
  /** Opens the floating player for a content, from a second. */
  openOverlay(content: ContentModel, startSecond: number): void;
  /** Loads another episode into the open player; false when nothing could be loaded. */
  loadEpisode(content: ContentModel, secondsViewed: number): Promise<boolean>;
  hideOverlay(): void;
}

export const podcastPlayerPort = definePartialPort<PodcastPlayer>('podcastPlayer', () => ({
  isLoading: () => false,
  hasEpisode: () => false,
  openOverlay: (content) =>
    printToLog(`No podcast player for ${content.id}`, ['podcastPlayer', 'openOverlay']),
  loadEpisode: async () => false,
  hideOverlay: () => podcastIdStore.setState({ id: -1 }),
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
