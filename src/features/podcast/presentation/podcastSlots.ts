import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ResultsContents } from '@/shared/models/ContentsList';

/** What an episode's controls are given. */
export interface EpisodeControlProps {
  content: ContentModel;
  resourceId: string;
}

/** The episode navigation: the mini bar's title (`text`), the artwork pages, the skip buttons. */
export interface PodcastContentSkipProps extends EpisodeControlProps {
  form: 'text' | 'image' | 'previous' | 'next';
  categoryName: string;
  image: string;
}

/**
 * What the floating player draws from elsewhere: the favourite button (the favourites feature),
 * and the places of its further controls (episode navigation, volume, speed, information). A
 * place left empty draws its plain form, or nothing.
 */
export const podcastSlotsPort = definePartialPort('podcastSlots', () => ({
  PodcastFavorite: null as ComponentType<{ content: ResultsContents; compact: boolean }> | null,
  PodcastContentSkip: null as ComponentType<PodcastContentSkipProps> | null,
  VolumeMiniPlayer: null as ComponentType<EpisodeControlProps> | null,
  PodcastVolumeBar: null as ComponentType<EpisodeControlProps> | null,
  PodcastSpeedButton: null as ComponentType<EpisodeControlProps> | null,
  PodcastInformation: null as ComponentType<
    EpisodeControlProps & { description: string; isLive: boolean }
  > | null,
}));

export const podcastSlots = () => podcastSlotsPort.get();
