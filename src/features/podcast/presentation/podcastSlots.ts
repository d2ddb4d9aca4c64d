import type { ComponentType } from 'react';

import { definePartialPort } from '@/platform/port/definePort';
import type { ResultClasification } from '@/shared/models/Clasification';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { ResultGenre } from '@/shared/models/Genres';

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

/** The player page's scroll as the information block's expand button reads and moves it. */
export interface PodcastExpansion {
  /** The page is scrolled to its end. */
  expanded: boolean;
  toggle: () => void;
}

export interface PodcastInformationProps extends EpisodeControlProps {
  description: string;
  isLive: boolean;
  genre: ResultGenre;
  clasification: ResultClasification;
  expansion: PodcastExpansion;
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
  PodcastInformation: null as ComponentType<PodcastInformationProps> | null,
}));

export const podcastSlots = () => podcastSlotsPort.get();
