import { PlayerUtils } from '@/features/player/application/PlayerUtils';
import { playerController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';

import { loadingPlayback, PodcastStatus } from '../domain/PodcastStatus';
import { PodcastGlobals } from './PodcastGlobals';
import { podcastPlayerController } from './PodcastPlayerController';
import { podcastStores } from './podcastStores';

export interface EpisodeMove {
  direction: 'previous' | 'next';
  target: ContentModel | undefined;
  /** The id the playback state names while the neighbour loads. */
  loadingId: number;
  categoryName: string;
  /** The full player's episode: its chapter analytics are sent. */
  reported?: { content: ContentModel; resourceId: string; chapterId: number | undefined };
}

/**
 * Moves the floating player to a neighbour episode, from its start and without category ids.
 * Nothing happens while an episode loads or when the neighbour is not known.
 */
export async function moveToEpisode(move: EpisodeMove): Promise<boolean> {
  const { playback } = podcastStores();
  if (playback.getState().is_playing === PodcastStatus.loading || !move.target) return false;
  // A closed player moves nowhere (a page still going can report one last scroll).
  if (PodcastGlobals.id === -1) return false;
  if (move.reported) {
    const { content, resourceId, chapterId } = move.reported;
    const chapter = String(chapterId ?? null);
    if (move.direction === 'previous')
      PlayerUtils.instance.sendPlayerPreviousChapter(content, chapter, resourceId);
    else PlayerUtils.instance.sendPlayerNextChapter(content, chapter, resourceId);
  }
  playback.setState(loadingPlayback(move.loadingId), true);
  playerController().disposePlayer();
  const target = move.target;
  await podcastPlayerController().getContentResource(move.categoryName, target.id ?? -1, target, {
    secondsViewed: 0,
  });
  return true;
}
