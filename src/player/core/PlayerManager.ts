/*
 * Folds the native player's events, one at a time, into a plain state object. The reducer never
 * changes the state it is given: it answers a new object, or the same one for an event without a
 * case, and PlayerEventsController compares the two references to decide whether its store needs
 * an update. A missing field falls back to the previous value or to a neutral one, depending on
 * the event. The controller also writes a few fields itself when it sends a command, ahead of any
 * event.
 */
import {
  eventData,
  EventKeys,
  type PlayerEventMap,
  readBool,
  readMediaError,
  readMicros,
  readVideoData,
  VelmoraPlayerEventType,
} from '@/platform/player';
import type { VelmoraPlayerTrack } from '@/player/configuration/playerMedia';

/** The app's picture of the native player, made from its events. Times are microseconds. */
export interface PlayerManager {
  /** The media's length, or the time-shift window's of a live stream. */
  duration: number;
  /** The advertisement's length while one is known. */
  adDuration?: number;
  /**
   * Follows the progress events, but seekTo writes its target here at once: a seek to 25 s stores
   * 25_000_000.
   */
  position: number;
  adPosition: number;
  isPlaying: boolean;
  isBuffering: boolean;
  isInLiveEdge: boolean;
  /**
   * Kept apart from isPlaying: the start and the end of an advertisement leave isPlaying as it
   * was.
   */
  isAdPlaying: boolean;
  isSeeking: boolean;
  loaded: boolean;
  ended: boolean;
  error?: { errorCode: number; errorMessage: string };
  videoWidth: number;
  videoHeight: number;
  audioTracks: readonly VelmoraPlayerTrack[];
  subtitleTracks: readonly VelmoraPlayerTrack[];
  /**
   * Undefined until a choice is made or a videoData event brings the first track.
   */
  selectedAudioTrack?: string;
  /**
   * Null means that subtitles are off.
   */
  selectedSubtitle: string | null;
  pipAvailable: boolean;
  inPictureInPicture: boolean;
  castAvailable: boolean;
  airPlayAvailable: boolean;
  /** The native overlay (or an interactivity page) covers the video. */
  nativeOverlayVisible: boolean;
}

/**
 * A function rather than a shared constant, so each attached view starts from an object of its
 * own.
 */
export const initialPlayerManager = (): PlayerManager => ({
  duration: 0,
  position: 0,
  adPosition: 0,
  isPlaying: false,
  isBuffering: false,
  isInLiveEdge: true,
  isAdPlaying: false,
  isSeeking: false,
  loaded: false,
  ended: false,
  videoWidth: 0,
  videoHeight: 0,
  audioTracks: [],
  subtitleTracks: [],
  selectedSubtitle: null,
  pipAvailable: false,
  inPictureInPicture: false,
  castAvailable: false,
  airPlayAvailable: false,
  nativeOverlayVisible: false,
});

/**
 * Turns zero and negative lengths into undefined, so that `??` can keep the known one: a reported
 * 0 after 60_000_000 leaves 60_000_000.
 */
const positive = (value: number | undefined) =>
  value !== undefined && value > 0 ? value : undefined;

/** The state after one event; kinds that change nothing here answer the same state. */
export function reducePlayerManager(state: PlayerManager, event: PlayerEventMap): PlayerManager {
  const type = VelmoraPlayerEventType.fromString(event.eventType);
  switch (type) {
    case VelmoraPlayerEventType.loadedContent:
      // Loading content clears the end mark and the error of what came before. The length is read
      // through eventData here, whereas progress reads it from the event itself.
      return {
        ...state,
        loaded: true,
        ended: false,
        error: undefined,
        duration: positive(readMicros(eventData(event), EventKeys.duration)) ?? state.duration,
      };
    case VelmoraPlayerEventType.videoData: {
      const data = readVideoData(event);
      // Size and track lists are replaced as a whole, but an audio track already selected stays
      // selected; the first of the list is only a default.
      return {
        ...state,
        duration: positive(data.duration) ?? state.duration,
        videoWidth: data.width,
        videoHeight: data.height,
        audioTracks: data.audioTracks,
        subtitleTracks: data.subtitleTracks,
        selectedAudioTrack: state.selectedAudioTrack ?? data.audioTracks[0]?.id,
        pipAvailable: data.pipAvailable,
      };
    }
    case VelmoraPlayerEventType.progress:
      // A position below zero is raised to 0, and a missing one keeps the last known.
      return {
        ...state,
        position: Math.max(0, readMicros(event, EventKeys.position) ?? state.position),
        duration: positive(readMicros(event, EventKeys.duration)) ?? state.duration,
      };
    case VelmoraPlayerEventType.contentResume:
      return { ...state, isPlaying: true, ended: false };
    case VelmoraPlayerEventType.contentPause:
      return { ...state, isPlaying: false };
    case VelmoraPlayerEventType.endVideo:
      return { ...state, isPlaying: false, ended: true };
    case VelmoraPlayerEventType.buffering:
      // A missing flag counts as not buffering, whereas the live edge below keeps its previous
      // value.
      return { ...state, isBuffering: readBool(event, EventKeys.isBuffering) ?? false };
    case VelmoraPlayerEventType.isInLiveEdge:
      return { ...state, isInLiveEdge: readBool(event, EventKeys.liveEdge) ?? state.isInLiveEdge };
    case VelmoraPlayerEventType.adStart:
      // The position restarts at 0, so the progress of an earlier advertisement doesn't carry
      // over.
      return { ...state, isAdPlaying: true, adPosition: 0 };
    case VelmoraPlayerEventType.adComplete:
      return { ...state, isAdPlaying: false, adDuration: undefined, adPosition: 0 };
    case VelmoraPlayerEventType.adDuration:
      // Without a fallback to the old value, an unusable length clears the one held.
      return { ...state, adDuration: positive(readMicros(event, EventKeys.duration)) };
    case VelmoraPlayerEventType.adProgress:
      return { ...state, adPosition: readMicros(event, EventKeys.position) ?? state.adPosition };
    case VelmoraPlayerEventType.mediaError:
      // The error stays in the state until content is loaded again or a new view is attached.
      return { ...state, isPlaying: false, isBuffering: false, error: readMediaError(event) };
    case VelmoraPlayerEventType.analyticsSeekStart:
      return { ...state, isSeeking: true };
    case VelmoraPlayerEventType.analyticsSeekEnd:
      return { ...state, isSeeking: false };
    case VelmoraPlayerEventType.pipStarted:
      return { ...state, inPictureInPicture: true };
    case VelmoraPlayerEventType.pipStopped:
      return { ...state, inPictureInPicture: false };
    case VelmoraPlayerEventType.overlayVisibility:
      return {
        ...state,
        nativeOverlayVisible: readBool(event, EventKeys.visible) ?? state.nativeOverlayVisible,
      };
    case VelmoraPlayerEventType.castAvailability:
      return { ...state, castAvailable: readBool(event, EventKeys.available) ?? false };
    case VelmoraPlayerEventType.airPlayAvailability:
      return { ...state, airPlayAvailable: readBool(event, EventKeys.available) ?? false };
    default:
      // Must stay the same reference: a copy would make the controller update its store for
      // nothing.
      return state;
  }
}
