/**
 * The kinds of native player event. A member's value is its wire name (the event map's
 * "eventType"), except the advertisement start and end, which the native side names "adStarted"
 * and "adCompleted". `none` stands for a name this app does not know.
 */
export enum VelmoraPlayerEventType {
  playerReady = 'playerReady',
  loadedContent = 'loadedContent',
  progress = 'progress',
  contentResume = 'contentResume',
  contentPause = 'contentPause',
  endVideo = 'endVideo',
  adStart = 'adStarted',
  adComplete = 'adCompleted',
  adProgress = 'adProgress',
  adDuration = 'adDuration',
  isInLiveEdge = 'isInLiveEdge',
  buffering = 'buffering',
  mediaError = 'mediaError',
  analyticsFinished = 'analyticsFinished',
  analyticsPause = 'analyticsPause',
  analyticsPlay = 'analyticsPlay',
  analyticsFirstPlay = 'analyticsFirstPlay',
  analyticsSeekStart = 'analyticsSeekStart',
  analyticsSeekEnd = 'analyticsSeekEnd',
  analyticsVideoFormat = 'analyticsVideoFormat',
  /** The media's data: duration, tracks, `videoResolution`, whether picture-in-picture can start. */
  videoData = 'videoData',
  pipStarted = 'pipStarted',
  pipStopped = 'pipStopped',
  /** The native side opens an interactivity overlay ("index" into the configuration's list). */
  launchInteractivity = 'launchInteractivity',
  /** The native overlay was shown or hidden ("visible"). */
  overlayVisibility = 'overlayVisibility',
  /** Whether casting can start now ("available"). */
  castAvailability = 'castAvailability',
  /** Whether AirPlay can start now ("available"). */
  airPlayAvailability = 'airPlayAvailability',
  none = 'none',
}

const BY_WIRE_NAME = new Map<string, VelmoraPlayerEventType>(
  Object.values(VelmoraPlayerEventType)
    .filter(
      (member): member is VelmoraPlayerEventType =>
        typeof member === 'string' && member !== VelmoraPlayerEventType.none,
    )
    .map((member) => [member, member]),
);

// Enum namespaces carry the parser, as the event type's own `fromString`.
export namespace VelmoraPlayerEventType {
  /** The member of a native "eventType" text; unknown or missing texts give `none`. */
  export function fromString(value: unknown): VelmoraPlayerEventType {
    return (typeof value === 'string' && BY_WIRE_NAME.get(value)) || VelmoraPlayerEventType.none;
  }
}
