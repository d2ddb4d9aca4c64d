import type { Advertising } from '@/shared/models/Advertising';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ResultGenre } from '@/shared/models/Genres';
import type { VideoResource } from '@/shared/models/VideoResource';

/** A loaded episode, as the floating player's views read it. */
export interface PodcastEpisodeMap {
  content_resource: ContentResourceModel;
  video_resource: VideoResource | null;
  ad_url: string;
  advertising: Advertising | null;
  content_model: ContentModel;
  genre: ResultGenre;
  clasification: ResultClasification;
  category_name?: string;
  /** Absent when the episode was opened from the root. */
  category_id?: string;
  subCategory_id?: string;
}

/** A failed fetch: the reply's data, or none. */
export interface PodcastErrorMap {
  error: unknown;
}

export type PodcastLoadMap = PodcastEpisodeMap | PodcastErrorMap;

export const isEpisodeMap = (map: PodcastLoadMap): map is PodcastEpisodeMap =>
  'content_resource' in map;

/** Where an episode is played from. */
export interface EpisodePlace {
  categoryName: string;
  categoryId: string;
  subCategoryId: string;
  comeFromRoot: boolean;
}

/** The map with the place's keys: the category ids only when not opened from the root. */
export function withPlace(map: PodcastEpisodeMap, place: EpisodePlace): PodcastEpisodeMap {
  const placed: PodcastEpisodeMap = { ...map, category_name: place.categoryName };
  if (!place.comeFromRoot) {
    placed.subCategory_id = place.subCategoryId;
    placed.category_id = place.categoryId;
  }
  return placed;
}
