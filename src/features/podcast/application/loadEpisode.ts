import { playerController } from '@/player/core/PlayerEventsController';
import type { ContentModel } from '@/shared/models/ContentModel';

import type { EpisodePlace } from '../domain/PodcastEpisodeMap';
import { podcastPlayerController } from './PodcastPlayerController';

/**
 * Stops the sound playing and loads an episode into the floating player; false when nothing
 * could be loaded (an answer overtaken by a later tap is not a failure).
 */
export async function loadEpisode(
  content: ContentModel,
  secondsViewed: number,
  place: EpisodePlace,
): Promise<boolean> {
  const controller = podcastPlayerController();
  controller.clearState();
  playerController().disposePlayer();
  const map = await controller.getContentResource(place.categoryName, content.id ?? -1, content, {
    categoryId: place.categoryId,
    subCategoryId: place.subCategoryId,
    comeFromRoot: place.comeFromRoot,
    secondsViewed,
  });
  return map !== null || controller.outcome === 'dropped';
}
