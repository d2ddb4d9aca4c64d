import type { ReactElement } from 'react';

import type { PlayerEventMap } from '@/platform/player';
import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { VelmoraPlayerMoment } from '@/player/configuration/playerMedia';
import type { VelmoraPlayerConfigurationInit } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerConfiguration } from '@/player/configuration/VelmoraPlayerConfiguration';
import { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { FlySize } from '@/player/constants/FlySize';
import type { Client } from '@/shared/models/Client';
import type { ResultsContents } from '@/shared/models/ContentsList';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

import type { PlayerContent } from '../domain/PlayerContent';
import {
  getFlyPosition,
  getFlySize,
  moments,
  subtitles,
  thumbnails,
} from '../domain/playerMediaOf';
import {
  playerStyleLandScape,
  playerStylePortrait,
  type PlayerTheme,
} from '../domain/playerStyleOf';

/** Portrait: the page's 16:9 box; landscape: the player alone, full screen, with more controls. */
export type PlayerForm = 'portrait' | 'landscape';

/** The callbacks a player page gives its configuration. */
export interface PlayerActions {
  eventListener?: (event: PlayerEventMap) => void;
  onControllerDispose?: () => void;
  closeAction?: () => void;
  /** Switches to an episode of the season (the next one, or one chosen in the chapter list). */
  playEpisode?: (episode: { id?: number }) => void;
  /** The next episode, from its button. */
  nextEpisodeAction?: () => void;
  chaptersPagination?: () => void;
  shareAction?: () => void;
  onMomentSelected?: (moment: VelmoraPlayerMoment, fromSecond: number) => void;
}

export interface PlayerConfigurationContext {
  isTV: boolean;
  client: Client | null | undefined;
  debugMode: boolean;
  languageCode: string;
  /** A screen reader with accessible navigation is on: the controls stay longer. */
  screenReader: boolean;
  theme: PlayerTheme;
  overlays: readonly VelmoraPlayerOverlay[];
  customActions?: readonly ReactElement[];
}

/** Seconds the controls stay; longer for a screen reader. */
export const controlsDurationFor = (screenReader: boolean) => (screenReader ? 8 : 5);

/** The season's contents as the player's chapter list entries. */
export function episodesOf(
  list: readonly ResultsContents[],
  playEpisode: ((episode: { id?: number }) => void) | undefined,
): VelmoraPlayerEpisode[] {
  return list.map(
    (episode) =>
      new VelmoraPlayerEpisode(episode.name, episode.image, () => playEpisode?.(episode)),
  );
}

/** What changes between the portrait and the landscape form. */
export function formValues(
  model: PreviewContentPlayerModel,
  form: PlayerForm,
  theme: PlayerTheme,
  playEpisode?: (episode: { id?: number }) => void,
): VelmoraPlayerConfigurationInit {
  const content: PlayerContent = model.content;
  if (form === 'portrait')
    return {
      allowResizableVideo: false,
      showInfoButton: false,
      playerStyle: playerStylePortrait(model.classification, theme),
      thumbnails: [],
      moments: [],
      moreChapters: [],
      showNextEpisodeButton: false,
      showSkipOpeningButton: false,
    };
  return {
    allowResizableVideo: true,
    showInfoButton: true,
    playerStyle: playerStyleLandScape(model.classification, theme),
    thumbnails: thumbnails(model.thumbnails),
    moments: moments(model.moments),
    moreChapters: episodesOf(model.nextEpisodes, playEpisode),
    showNextEpisodeButton:
      content.mainCategory?.finishSecondChapter !== undefined && content.nextChapter !== undefined,
    showSkipOpeningButton: content.mainCategory?.startSecondChapter !== undefined,
  };
}

/**
 * The configuration of a content's playback: the prepared model, the tenant's fly image, the
 * device and the language, in the given form. Texts and screen-reader labels are left to the
 * player, which takes them from the current language.
 */
export function playerConfiguration(
  model: PreviewContentPlayerModel,
  form: PlayerForm,
  context: PlayerConfigurationContext,
  actions: PlayerActions = {},
): VelmoraPlayerConfiguration {
  const content: PlayerContent = model.content;
  const ad = model.advertising;
  const opening = content.mainCategory?.startSecondChapter;
  const flyImage = context.client?.flyImage;
  return new VelmoraPlayerConfiguration({
    url: model.url,
    adsTagURL: ad?.external && ad.externalAdsUrlMobile ? ad.externalAdsUrlMobile : undefined,
    controlsDuration: controlsDurationFor(context.screenReader),
    flyImage,
    flyPosition: flyImage ? getFlyPosition(context.client?.flyPosition) : undefined,
    flySize: getFlySize(context.client?.flySize) ?? FlySize.normal,
    enableDebugMode: context.debugMode,
    showControlsAtStart: false,
    contentTitle: content.name,
    contentSubtitle: content.mainCategory?.name ?? '',
    contentShortDescription: content.shortDescription ?? '',
    contentBackgroundImage: content.background ?? '',
    contentImage: content.image ?? '',
    hasMoreChapters: model.hasMoreChapters,
    chaptersPagination: actions.chaptersPagination,
    contentClassificationAgeText: model.classification.initial,
    contentClassificationAgeDescription: model.classification.description,
    hasDVR: model.isLive && content.hasDVR === true,
    isOnlyAudio: model.isAudio,
    isPodcast: model.isAudio,
    isLive: model.isLive,
    showSpeedButton: false,
    showAirPlayButtonIfAvailable: false,
    showShareButton: true,
    showCastButtonIfAvailable: true,
    showPipButtonIfAvailable: true,
    startAt: model.startSecond,
    contentIsInteractive: model.interactivities.length > 0,
    defaultAudioLanguageCode: context.languageCode,
    defaultSubtitlesLanguageCode: context.languageCode,
    isTV: context.isTV,
    skipOpeningEndInSeconds: opening,
    skipOpeningAction: opening === undefined ? undefined : () => undefined,
    nextChapterStartInSeconds: content.mainCategory?.finishSecondChapter,
    nextEpisodeAction: content.nextChapter === undefined ? undefined : actions.nextEpisodeAction,
    customActions: context.customActions ?? [],
    closeAction: actions.closeAction,
    shareAction: actions.shareAction,
    onMomentSelected: actions.onMomentSelected,
    eventListener: actions.eventListener,
    onControllerDispose: actions.onControllerDispose,
    subtitles: subtitles(model.subtitles),
    interactivities: context.overlays,
    ...formValues(model, form, context.theme, actions.playEpisode),
  });
}
