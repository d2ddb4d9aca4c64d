/*
 * Turns a preview content into settings for the player. One function merges the model, the page's
 * environment and its callbacks into a full configuration in portrait form; a second gives just
 * the settings that differ between portrait and landscape, asking the media source for thumbnails,
 * moments and episodes in landscape alone. Two helpers work out the time text and the watched
 * fraction of the progress line. Nothing here keeps state, so a change in the model or the
 * environment shows up only when the functions are called again.
 */
import type { LanguageManager } from '@/i18n/LanguageManager';
import type {
  VelmoraPlayerMoment,
  VelmoraPlayerThumbnail,
} from '@/player/configuration/playerMedia';
import type { VelmoraPlayerConfigurationInit } from '@/player/configuration/VelmoraPlayerConfiguration';
import type { VelmoraPlayerEpisode } from '@/player/configuration/VelmoraPlayerEpisode';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';
import { VelmoraPlayerType } from '@/player/constants/VelmoraPlayerType';
import type { VelmoraPlayerStyle } from '@/player/style/VelmoraPlayerStyle';
import type { ContentModel } from '@/shared/models/ContentModel';
import type { PreviewContentPlayerModel } from '@/shared/models/PreviewContentPlayerModel';

/**
 * Narrowing the language manager to the labels used below lets a caller or a test pass a plain
 * object with these keys. A label added to the configuration has to be added here too, or it does
 * not type-check.
 */
type Texts = Pick<
  LanguageManager,
  | 'informacion'
  | 'momentos'
  | 'directo'
  | 'close'
  | 'omitirIntro'
  | 'sigEpisodio'
  | 'contenidoInteractivo'
  | 'player'
  | 'playerProgressBar'
  | 'masEpisodios'
  | 'playerChromecast'
  | 'idiomaAud'
  | 'subtitulos'
  | 'playerPiP'
  | 'compartir'
  | 'playerClose'
  | 'playerBackward'
  | 'playerForward'
  | 'playerPause'
  | 'playerContinue'
  | 'showControlsSemantics'
  | 'hideControlsSemantics'
>;

/** What the configuration takes from outside the model. */
export interface InlinePlayerEnvironment {
  texts: Texts;
  /** A screen reader with accessible navigation is on: the controls stay longer. */
  accessibleNavigation: boolean;
  flyImage?: string;
  flyPosition: FlyPosition;
  flySize: FlySize;
  debugMode: boolean;
  castReceiverID?: string;
  languageCode: string;
  isTV: boolean;
  style: VelmoraPlayerStyle;
}

/**
 * Callbacks the page hands to the player. They are passed on as they are, except
 * `nextEpisodeAction`, which is dropped when the model's content has no next chapter.
 */
export interface InlinePlayerActions {
  chaptersPagination: () => void;
  skipOpeningAction: () => void;
  /** Given only for a content with a next episode. */
  nextEpisodeAction?: () => void;
  closeAction: () => void;
  /**
   * Both this type and the listener's are read from the player's own init type, so they follow it
   * when it changes.
   */
  customActions: VelmoraPlayerConfigurationInit['customActions'];
  eventListener?: VelmoraPlayerConfigurationInit['eventListener'];
}

/** The inline player's configuration for a model, in its portrait form. */
export function inlinePlayerConfiguration(
  model: PreviewContentPlayerModel,
  env: InlinePlayerEnvironment,
  actions: InlinePlayerActions,
): VelmoraPlayerConfigurationInit {
  const { content } = model;
  const t = env.texts;
  // Missing data is settled here. An empty ads address becomes undefined through `||`, a content
  // without a main category gets an empty subtitle, and `hasDVR` needs both the record's flag and
  // a live model. The category's `startSecondChapter` is used as the end of the opening and its
  // `finishSecondChapter` as the point where the next chapter is offered; without a category both
  // stay undefined. The language code serves audio and subtitles alike.
  return {
    playerType: VelmoraPlayerType.online,
    url: model.url,
    adsTagURL: model.advertising?.externalAdsUrlMobile || undefined,
    controlsDuration: env.accessibleNavigation ? 8 : 5,
    flyImage: env.flyImage,
    flyPosition: env.flyPosition,
    flySize: env.flySize,
    enableDebugMode: env.debugMode,
    exoCacheId: undefined,
    allowResizableVideo: false,
    showControlsAtStart: false,
    infoNodeText: t.informacion,
    momentsNodeText: t.momentos,
    liveNodeText: t.directo,
    closeFooterText: t.close,
    skipOpeningText: t.omitirIntro,
    nextChapterText: t.sigEpisodio,
    contentTitle: content.name,
    contentSubtitle: content.mainCategory?.name ?? '',
    contentShortDescription: content.shortDescription,
    contentBackgroundImage: content.background,
    contentImage: content.image,
    castReceiverID: env.castReceiverID,
    hasMoreChapters: model.hasMoreChapters,
    chaptersPagination: actions.chaptersPagination,
    contentClassificationAgeText: model.classification.initial,
    contentClassificationAgeDescription: model.classification.description,
    // The record's field is `hasDVR`; time shift only for a live content.
    hasDVR: (content.hasDVR ?? false) && model.isLive,
    isOnlyAudio: model.isAudio,
    isPodcast: model.isAudio,
    isLive: model.isLive,
    showInfoButton: false,
    showSpeedButton: false,
    showAirPlayButtonIfAvailable: false,
    showShareButton: true,
    showCastButtonIfAvailable: true,
    showPipButtonIfAvailable: true,
    startAt: model.startSecond,
    contentIsInteractive: model.interactivities.length > 0,
    interactiveContentText: t.contenidoInteractivo,
    defaultAudioLanguageCode: env.languageCode,
    defaultSubtitlesLanguageCode: env.languageCode,
    isTV: env.isTV,
    skipOpeningEndInSeconds: content.mainCategory?.startSecondChapter,
    skipOpeningAction: actions.skipOpeningAction,
    nextChapterStartInSeconds: content.mainCategory?.finishSecondChapter,
    nextEpisodeAction: content.nextChapter !== undefined ? actions.nextEpisodeAction : undefined,
    customActions: actions.customActions,
    closeAction: actions.closeAction,
    eventListener: actions.eventListener,
    playerSemantic: t.player,
    progressBarSemantic: t.playerProgressBar,
    moreChaptersSemantic: t.masEpisodios,
    castButtonSemantic: t.playerChromecast,
    audioSemantic: t.idiomaAud,
    subtitlesSemantic: t.subtitulos,
    pipSemantic: t.playerPiP,
    shareSemantic: t.compartir,
    skipOpeningSemantic: t.omitirIntro,
    closePlayerSemantic: t.playerClose,
    backwardSemantic: t.playerBackward,
    forwardSemantic: t.playerForward,
    // Labels say what a press does: paused, a press resumes; playing, a press pauses.
    resumeSemantic: t.playerContinue,
    pauseSemantic: t.playerPause,
    showControlsSemantic: t.showControlsSemantics,
    hideControlsSemantic: t.hideControlsSemantics,
    playerStyle: env.style,
  };
}

/** The model's seek thumbnails and moments as the player takes them. */
export interface PlayerMediaOf {
  /**
   * These three are called on each change to landscape and not for portrait, so an implementation
   * should be cheap enough to run on every turn of the screen.
   */
  thumbnails(model: PreviewContentPlayerModel): readonly VelmoraPlayerThumbnail[];
  moments(model: PreviewContentPlayerModel): readonly VelmoraPlayerMoment[];
  episodes(model: PreviewContentPlayerModel): readonly VelmoraPlayerEpisode[];
}

/**
 * The configuration's changes for a form: landscape fills the info button, resizing, thumbnails,
 * moments, the more-chapters list and the skip and next-episode buttons; portrait empties them.
 */
export function orientationForm(
  landscape: boolean,
  model: PreviewContentPlayerModel,
  pageContent: ContentModel,
  style: { portrait: VelmoraPlayerStyle; landscape: VelmoraPlayerStyle },
  media: PlayerMediaOf,
): VelmoraPlayerConfigurationInit {
  if (!landscape) {
    // Portrait names the same eight settings as landscape, with empty lists and false flags
    // instead of leaving them out. Merged over the landscape settings, an omitted key would leave
    // the old value in place. A setting added to one form belongs in the other as well.
    return {
      showInfoButton: false,
      allowResizableVideo: false,
      playerStyle: style.portrait,
      moments: [],
      moreChapters: [],
      thumbnails: [],
      showNextEpisodeButton: false,
      showSkipOpeningButton: false,
    };
  }
  // The two buttons look at different contents: next episode depends on the page's content, skip
  // opening on the model's own. The next-episode button needs both a finish second and a next
  // chapter. The tests compare with undefined, so a second of 0 still counts as present.
  return {
    showInfoButton: true,
    allowResizableVideo: true,
    playerStyle: style.landscape,
    thumbnails: media.thumbnails(model),
    moments: media.moments(model),
    moreChapters: media.episodes(model),
    showNextEpisodeButton:
      pageContent.mainCategory?.finishSecondChapter !== undefined &&
      pageContent.nextChapter !== undefined,
    showSkipOpeningButton: model.content.mainCategory?.startSecondChapter !== undefined,
  };
}

/** The remaining time of the progress line: "1h 5m", "2h", "45m", "30s"; "" for 0. */
export function formatPlayerDuration(seconds: number): string {
  // Negative values also give the empty text. Fractions of a second are let through and floored
  // below, so 0.5 reads "0s".
  if (seconds <= 0) return '';
  const h = Math.floor(seconds / 3600);
  // Minutes left over after the whole hours: 3900 seconds are 65 minutes and 1 hour, so 65 - 60 =
  // 5.
  const m = Math.floor(seconds / 60) - 60 * h;
  const s = Math.floor(seconds) - 60 * Math.floor(seconds / 60);
  // Seconds are dropped once there is an hour or a minute: 7230 gives "2h" and 95 gives "1m".
  if (h !== 0) return m !== 0 ? `${h}h ${m}m` : `${h}h`;
  return m !== 0 ? `${m}m` : `${s}s`;
}

/** The watched fraction of a content, or none when it is not between 0 and 1 (no line). */
export function watchedFraction(seconds: number, duration: number): number | undefined {
  // A zero duration has to leave before the division, and a content not yet started shows no line
  // instead of an empty one.
  if (duration === 0 || seconds === 0) return undefined;
  // One minus the remaining share: 30 of 120 seconds leaves 90 / 120 = 0.75, so the fraction is
  // 0.25.
  const fraction = 1 - (duration - seconds) / duration;
  // A position past the end gives more than 1, such as 150 of 120 seconds giving 1.25, and a
  // negative one less than 0. Both are refused, not clamped, and NaN fails the two comparisons as
  // well.
  return fraction >= 0 && fraction <= 1 ? fraction : undefined;
}
