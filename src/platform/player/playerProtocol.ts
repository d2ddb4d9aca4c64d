/**
 * The wire protocol of the maker's native player: what the app and the native side say to each
 * other. The Android side implements it; the browser player of the preview answers it the same
 * way.
 *
 * View: the platform view "velmora_player". Its creation parameters are the configuration's data
 * (no callbacks) and "viewId", a number the app gives each view it creates.
 *
 * Commands: method channel "velmora_player_method_channel". Every call's arguments are a map with
 * the target "viewId"; a call for a view the native side does not hold fails with code "noView".
 * See `PlayerMethods` for each method and its arguments.
 *
 * Events: event channel "velmora_player_event_channel", one stream for every view. Each event is a
 * map with "eventType" (the wire name of a `VelmoraPlayerEventType`), "viewId" (the view that
 * sent it; each view drops the others' events and those without one) and the keys of its kind
 * (`EventKeys`). Positions and durations are microseconds; of a live stream they are measured
 * within its seekable window, so the duration is the window's length and a seek to it reaches
 * the live edge.
 *
 * | eventType | keys |
 * |---|---|
 * | playerReady | (none): the view can take commands |
 * | videoData | "duration", "videoResolution" {"width", "height"}, "audioTracks" and "subtitleTracks" (lists of {"id", "language", "label"}), "pipAvailable" |
 * | loadedContent | "data" {"duration"} |
 * | progress | "position", "duration" |
 * | contentResume, contentPause | (none) |
 * | buffering | "isBuffering" |
 * | isInLiveEdge | "liveEdge" |
 * | endVideo | (none) |
 * | mediaError | "data" {"errorCode" (integer), "errorMessage"}: after the native side's own recovery failed |
 * | adStarted, adCompleted | adCompleted may carry "analyticsData" {"is_completed", "ad_ommited", "ad_used"} |
 * | adProgress | "position" |
 * | adDuration | "duration" |
 * | analyticsFirstPlay, analyticsPlay, analyticsPause, analyticsFinished, analyticsSeekStart, analyticsSeekEnd | (none) |
 * | analyticsVideoFormat | "bitRate" (text), "languageCode" |
 * | pipStarted, pipStopped | (none) |
 * | launchInteractivity | "index": the overlay's position in the configuration's "interactivities" |
 * | overlayVisibility | "visible" |
 * | castAvailability, airPlayAvailability | "available" |
 */
import { ChannelNames } from '@/platform/channels/channelNames';

import { VelmoraPlayerEventType } from './VelmoraPlayerEventType';

export { VelmoraPlayerEventType };

/** The platform view's type name. */
export const PLAYER_VIEW_TYPE = 'velmora_player';

export const PLAYER_METHOD_CHANNEL = ChannelNames.playerMethods;
export const PLAYER_EVENT_CHANNEL = ChannelNames.playerEvents;

/** The error code of a command for a view the native side does not hold. */
export const NO_VIEW = 'noView';

/** The commands of the method channel, by name. Each one's arguments are in `PlayerMethodArgs`. */
export const PlayerMethods = {
  play: 'play',
  pause: 'pause',
  /** To a position in whole seconds ("seconds"). */
  seekTo: 'seekTo',
  /** Playback speed factor ("speed": 0.5 … 2.0). */
  setSpeed: 'setSpeed',
  /** Volume from 0 to 1 ("volume"). */
  setVolume: 'setVolume',
  /** Answers the volume from 0 to 1, or null when the player has none. */
  getVolume: 'getVolume',
  /** Chooses an audio track by its "id". */
  selectAudioTrack: 'selectAudioTrack',
  /** Chooses a text track by its "id", or none ("id" null). */
  selectSubtitle: 'selectSubtitle',
  /** Whether the app's overlay covers the video ("visible"), so the native side holds its own. */
  setOverlayVisibility: 'setOverlayVisibility',
  startPictureInPicture: 'startPictureInPicture',
  startCast: 'startCast',
  startAirPlay: 'startAirPlay',
  /** Stops the player and releases it; the view sends nothing afterwards. */
  dispose: 'dispose',
} as const;

export type PlayerMethod = (typeof PlayerMethods)[keyof typeof PlayerMethods];

type WithView<T = object> = { viewId: number } & T;

export interface PlayerMethodArgs {
  play: WithView;
  pause: WithView;
  seekTo: WithView<{ seconds: number }>;
  setSpeed: WithView<{ speed: number }>;
  setVolume: WithView<{ volume: number }>;
  getVolume: WithView;
  selectAudioTrack: WithView<{ id: string }>;
  selectSubtitle: WithView<{ id: string | null }>;
  setOverlayVisibility: WithView<{ visible: boolean }>;
  startPictureInPicture: WithView;
  startCast: WithView;
  startAirPlay: WithView;
  dispose: WithView;
}

/** The keys of the event maps. */
export const EventKeys = {
  eventType: 'eventType',
  viewId: 'viewId',
  position: 'position',
  duration: 'duration',
  data: 'data',
  errorCode: 'errorCode',
  errorMessage: 'errorMessage',
  analyticsData: 'analyticsData',
  isCompleted: 'is_completed',
  adOmitted: 'ad_ommited',
  adUsed: 'ad_used',
  liveEdge: 'liveEdge',
  isBuffering: 'isBuffering',
  bitRate: 'bitRate',
  languageCode: 'languageCode',
  videoResolution: 'videoResolution',
  audioTracks: 'audioTracks',
  subtitleTracks: 'subtitleTracks',
  pipAvailable: 'pipAvailable',
  index: 'index',
  visible: 'visible',
  available: 'available',
} as const;

/** One event map as it travels (see the table above). */
export type PlayerEventMap = { readonly eventType: string } & Readonly<Record<string, unknown>>;

/** The creation parameters of one view: its id and the configuration's data. */
export type PlayerCreationParams = { readonly viewId: number } & Readonly<Record<string, unknown>>;

/** A track as the events list it. */
export interface WireTrack {
  id: string;
  language: string;
  label: string;
}

/** An event map for a view, as the native side sends it. */
export function playerEvent(
  viewId: number,
  type: VelmoraPlayerEventType,
  keys: Record<string, unknown> = {},
): PlayerEventMap {
  return { ...keys, eventType: type, viewId };
}

export const MICROS_PER_SECOND = 1_000_000;

/** Seconds (a real number) as whole microseconds. */
export function secondsToMicros(seconds: number): number {
  return Number.isFinite(seconds) ? Math.round(seconds * MICROS_PER_SECOND) : 0;
}

/** An event map from whatever came over the channel, or undefined when it is not one. */
export function readPlayerEvent(raw: unknown): PlayerEventMap | undefined {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const eventType = (raw as Record<string, unknown>)[EventKeys.eventType];
  return typeof eventType === 'string' ? (raw as PlayerEventMap) : undefined;
}

/** The view an event came from, or undefined when it names none. */
export function eventViewId(event: PlayerEventMap): number | undefined {
  const id = event[EventKeys.viewId];
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** A number of microseconds under `key` (of the map, or of its "data"), or undefined. */
export function readMicros(
  map: Readonly<Record<string, unknown>>,
  key: string,
): number | undefined {
  const value = map[key];
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

export function readBool(map: Readonly<Record<string, unknown>>, key: string): boolean | undefined {
  const value = map[key];
  return typeof value === 'boolean' ? value : undefined;
}

/** The map's "data" map (empty when absent). */
export function eventData(event: PlayerEventMap): Readonly<Record<string, unknown>> {
  return asRecord(event[EventKeys.data]) ?? {};
}

/** A media error's code (−1 when absent) and message (empty when absent). */
export function readMediaError(event: PlayerEventMap): { errorCode: number; errorMessage: string } {
  const data = eventData(event);
  const code = data[EventKeys.errorCode];
  const message = data[EventKeys.errorMessage];
  return {
    errorCode: typeof code === 'number' && Number.isInteger(code) ? code : -1,
    errorMessage: typeof message === 'string' ? message : '',
  };
}

function readTracks(value: unknown): WireTrack[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const track = asRecord(item);
    if (!track || (typeof track.id !== 'string' && typeof track.id !== 'number')) return [];
    return [
      {
        id: String(track.id),
        language: typeof track.language === 'string' ? track.language : '',
        label: typeof track.label === 'string' ? track.label : '',
      },
    ];
  });
}

/** The media's data report. */
export function readVideoData(event: PlayerEventMap) {
  const resolution = asRecord(event[EventKeys.videoResolution]) ?? {};
  const size = (key: string) => {
    const value = resolution[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  };
  return {
    duration: readMicros(event, EventKeys.duration),
    width: size('width'),
    height: size('height'),
    audioTracks: readTracks(event[EventKeys.audioTracks]),
    subtitleTracks: readTracks(event[EventKeys.subtitleTracks]),
    pipAvailable: readBool(event, EventKeys.pipAvailable) ?? false,
  };
}
