import type { ReactElement } from 'react';

import type { PlayerEventMap } from '@/platform/player';
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';
import { VelmoraPlayerType } from '@/player/constants/VelmoraPlayerType';
import { VelmoraPlayerStyle } from '@/player/style/VelmoraPlayerStyle';

import type { VelmoraPlayerOverlay } from './overlays/VelmoraPlayerOverlay';
import type {
  VelmoraPlayerMoment,
  VelmoraPlayerSubtitle,
  VelmoraPlayerThumbnail,
} from './playerMedia';
import type { VelmoraPlayerEpisode } from './VelmoraPlayerEpisode';

/**
 * Everything one playback is given. The data fields go to the native view as its creation
 * parameters; the callbacks stay in the app. Texts left absent are the current language's.
 */
export interface VelmoraPlayerConfigurationValues {
  playerType: VelmoraPlayerType;
  /** The media's address; required online. */
  url?: string;
  /** Offline: the downloaded content's id (required). */
  exoCacheId?: string;
  /** Offline: the local media file (required). */
  contentPath?: string;
  /** Advertising tag; the native player plays its advertisements. */
  adsTagURL?: string;
  /** Seconds of inactivity after which the controls hide. */
  controlsDuration: number;
  flyImage?: string;
  flyPosition: FlyPosition;
  flySize: FlySize;
  enableDebugMode: boolean;
  allowResizableVideo: boolean;
  showControlsAtStart: boolean;
  /** False hides every control (a video behind a landing page, say). */
  showControls: boolean;
  /** Draws no background behind the video. */
  transparentBackground: boolean;
  infoNodeText?: string;
  momentsNodeText?: string;
  liveNodeText?: string;
  closeFooterText?: string;
  skipOpeningText?: string;
  nextChapterText?: string;
  contentTitle: string;
  contentSubtitle: string;
  contentShortDescription: string;
  contentBackgroundImage: string;
  contentImage: string;
  castReceiverID?: string;
  hasMoreChapters: boolean;
  contentClassificationAgeText: string;
  contentClassificationAgeDescription: string;
  /** A time-shift window; only with `isLive`. */
  hasDVR: boolean;
  isOnlyAudio: boolean;
  isPodcast: boolean;
  isLive: boolean;
  isLiveEvent?: boolean;
  showInfoButton: boolean;
  showSpeedButton: boolean;
  showShareButton: boolean;
  showAirPlayButtonIfAvailable: boolean;
  showCastButtonIfAvailable: boolean;
  showPipButtonIfAvailable: boolean;
  showNextEpisodeButton: boolean;
  showSkipOpeningButton: boolean;
  /** Where playback starts, in whole seconds. */
  startAt: number;
  contentIsInteractive: boolean;
  interactiveContentText?: string;
  defaultAudioLanguageCode?: string;
  defaultSubtitlesLanguageCode?: string;
  isTV: boolean;
  useVerticalLayout: boolean;
  /** The skip-opening button shows until this second. */
  skipOpeningEndInSeconds?: number;
  /** The next-episode button shows from this second. */
  nextChapterStartInSeconds?: number;
  playerStyle: VelmoraPlayerStyle;
  thumbnails: readonly VelmoraPlayerThumbnail[];
  moments: readonly VelmoraPlayerMoment[];
  moreChapters: readonly VelmoraPlayerEpisode[];
  subtitles: readonly VelmoraPlayerSubtitle[];
  interactivities: readonly VelmoraPlayerOverlay[];
  // Labels for screen readers.
  playerSemantic?: string;
  progressBarSemantic?: string;
  moreChaptersSemantic?: string;
  castButtonSemantic?: string;
  audioSemantic?: string;
  subtitlesSemantic?: string;
  pipSemantic?: string;
  shareSemantic?: string;
  skipOpeningSemantic?: string;
  closePlayerSemantic?: string;
  backwardSemantic?: string;
  forwardSemantic?: string;
  /** The play/pause button while paused: a press resumes. */
  resumeSemantic?: string;
  /** The play/pause button while playing: a press pauses. */
  pauseSemantic?: string;
  showControlsSemantic?: string;
  hideControlsSemantic?: string;
  // Callbacks (not sent to the native side).
  /** Gets every native event map first, before the player dispatches it. */
  eventListener?: (event: PlayerEventMap) => void;
  /** Runs once when the player view is torn down. */
  onControllerDispose?: () => void;
  closeAction?: () => void;
  skipOpeningAction?: () => void;
  nextEpisodeAction?: () => void;
  shareAction?: () => void;
  /** Told of a moment the viewer chose, with the second playback was at, before the seek. */
  onMomentSelected?: (moment: VelmoraPlayerMoment, fromSecond: number) => void;
  /** Asked for the next page of chapters when the list reaches its end and more follow. */
  chaptersPagination?: () => void;
  /** Extra buttons of the control row (each with its own key). */
  customActions: readonly ReactElement[];
}

export type VelmoraPlayerConfigurationInit = Partial<VelmoraPlayerConfigurationValues>;

const defaults = (): VelmoraPlayerConfigurationValues => ({
  playerType: VelmoraPlayerType.online,
  controlsDuration: 8,
  flyPosition: FlyPosition.none,
  flySize: FlySize.normal,
  enableDebugMode: false,
  allowResizableVideo: false,
  showControlsAtStart: true,
  showControls: true,
  transparentBackground: false,
  contentTitle: '',
  contentSubtitle: '',
  contentShortDescription: '',
  contentBackgroundImage: '',
  contentImage: '',
  hasMoreChapters: false,
  contentClassificationAgeText: '',
  contentClassificationAgeDescription: '',
  hasDVR: false,
  isOnlyAudio: false,
  isPodcast: false,
  isLive: false,
  showInfoButton: false,
  showSpeedButton: true,
  showShareButton: false,
  showAirPlayButtonIfAvailable: false,
  showCastButtonIfAvailable: false,
  showPipButtonIfAvailable: false,
  showNextEpisodeButton: false,
  showSkipOpeningButton: false,
  startAt: 0,
  contentIsInteractive: false,
  isTV: false,
  useVerticalLayout: false,
  playerStyle: new VelmoraPlayerStyle(),
  thumbnails: [],
  moments: [],
  moreChapters: [],
  subtitles: [],
  interactivities: [],
  customActions: [],
});

/** A configuration the player cannot play. */
export class PlayerConfigurationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlayerConfigurationError';
  }
}

function check(values: VelmoraPlayerConfigurationValues): void {
  if (values.hasDVR && !values.isLive)
    throw new PlayerConfigurationError('hasDVR attribute can only be true if isLive is true.');
  if (values.playerType === VelmoraPlayerType.online && !values.url)
    throw new PlayerConfigurationError('url is required for an online player.');
  if (
    values.playerType === VelmoraPlayerType.offline &&
    (!values.exoCacheId || !values.contentPath)
  )
    throw new PlayerConfigurationError(
      'exoCacheId and contentPath are required for an offline player.',
    );
  if (!(values.controlsDuration > 0))
    throw new PlayerConfigurationError('controlsDuration must be a positive number of seconds.');
}

// The class carries every field of the values, read-only from outside: changes go through
// `update`, which checks them and tells the player to draw again.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface VelmoraPlayerConfiguration extends Readonly<VelmoraPlayerConfigurationValues> {}

/** The configuration of one playback; see `VelmoraPlayerConfigurationValues` for its fields. */
export class VelmoraPlayerConfiguration {
  private readonly listeners = new Set<() => void>();
  private changes = 0;

  /** Throws `PlayerConfigurationError` for a configuration that cannot play. */
  constructor(init: VelmoraPlayerConfigurationInit = {}) {
    const values = { ...defaults(), ...withoutUndefined(init) };
    check(values);
    Object.assign(this, values);
  }

  /** Changes fields in place (the checks apply again) and redraws the player that shows it. */
  update(changes: VelmoraPlayerConfigurationInit): void {
    const values = { ...this.values(), ...changes };
    check(values);
    Object.assign(this, changes);
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** How many times it changed; a view redraws when it moves. */
  get version(): number {
    return this.changes;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Its fields as a plain record. */
  values(): VelmoraPlayerConfigurationValues {
    const values = {} as Record<string, unknown>;
    for (const key of Object.keys(this)) {
      if (key === 'listeners' || key === 'changes') continue;
      values[key] = (this as unknown as Record<string, unknown>)[key];
    }
    return values as unknown as VelmoraPlayerConfigurationValues;
  }
}

/** Absent and undefined are the same here: the default applies. */
function withoutUndefined<T extends object>(init: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(init).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}
