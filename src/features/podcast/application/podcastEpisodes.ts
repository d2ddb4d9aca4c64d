import { definePartialPort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';

/**
 * The episodes around the one that plays, by id (the episode navigation loads them); until it
 * knows them no next episode is found and the player closes at the end.
 */
export const podcastEpisodesPort = definePartialPort('podcastEpisodes', () => ({
  find: (_current: ContentModel, _id: number): ContentModel | undefined => undefined,
}));
