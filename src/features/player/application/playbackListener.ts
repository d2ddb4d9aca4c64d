/*
 * Translates one playback's player events and track-selection commands into analytics records, and
 * its progress into position reports. Progress events maintain the seconds played and the last
 * position, which later records, seeks and the saved position read. Creating the listener
 * subscribes it to the controller's messages at once, so its owner has to call `dispose`, which
 * unsubscribes, sends the closing records and makes later events do nothing.
 */
import {
  eventData,
  EventKeys,
  type PlayerEventMap,
  readBool,
  readMediaError,
  readMicros,
  VelmoraPlayerEventType,
} from '@/platform/player';
import { playerController, type PlayerMessage } from '@/player/core/PlayerEventsController';
import { wholeSeconds } from '@/player/utils/playerTime';
import { isJsonMap } from '@/shared/json/readers';

import type { PlayerContent } from '../domain/PlayerContent';
import type { PositionReport } from '../domain/savePositionRules';
import { contentCompletionPort } from './contentCompletion';
import { contentStartPort } from './contentStart';
import {
  KonodracPlayerTypeAnalytic as K,
  PlayerMediaExitType,
  PlayerUtils,
  type ScreenContext,
} from './PlayerUtils';

/** One playback as its analytics see it. */
export interface PlaybackSession {
  readonly content: PlayerContent;
  /** The resource the records name, as text. */
  readonly resourceId: string;
  /**
   * A live playback gets no position report, but its seconds played are still counted.
   */
  readonly isLive: boolean;
  /**
   * Held by reference: the screen that creates the listener changes `mounted` on this same object,
   * so the records sent later see the current value.
   */
  readonly context: ScreenContext;
  /** The advertisement the records of an ad name (id and type), when the content has one. */
  readonly ad?: { id: string; type: string };
  /** When the page asked the player to load (ms), for the load time. */
  readonly startedAt: number;
}

/** A progress jump larger than this is a seek, not seconds played. */
const MAX_PLAYED_STEP_SECONDS = 2;

/**
 * Turns a playback's events and the controls' commands into its analytics (data lake and audience
 * marker) and its position reports. `onEvent` is the configuration's `eventListener`; `dispose`
 * sends the end of the playback and stops listening to the commands.
 */
export function playbackListener(
  session: PlaybackSession,
  { utils = PlayerUtils.instance, now = Date.now } = {},
) {
  const { content, resourceId, isLive, context } = session;
  let secsPlayed = 0;
  let report: PositionReport | undefined;
  // Undefined until the first progress event or the end of a seek, so a playback resumed at 300 s
  // doesn't count those 300 s as played.
  let lastPosition: number | undefined;
  let seekFrom: number | undefined;
  let playing = false;
  // Once set it stays set, so a playback that had a media error ends with the error exit type.
  let failed = false;
  let disposed = false;
  // Reads `secsPlayed` and `playing` at the moment of the call, so an event has to update
  // `playing` before it sends its record.
  const konodrac = (type: K) =>
    utils.sendKonodracPlayer(type, content, { secsPlayed, isPlaying: playing });

  const onEvent = (event: PlayerEventMap): void => {
    if (disposed) return;
    switch (VelmoraPlayerEventType.fromString(event.eventType)) {
      case VelmoraPlayerEventType.loadedContent:
        utils.sendPlayerMediaLoaded(content, resourceId, now() - session.startedAt, 'OK');
        konodrac(K.mediaLoaded);
        return;
      case VelmoraPlayerEventType.progress: {
        // Positions arrive in microseconds: 12,000,000 becomes 12. A missing value counts as 0.
        const position = wholeSeconds(readMicros(event, EventKeys.position) ?? 0);
        const duration = wholeSeconds(readMicros(event, EventKeys.duration) ?? 0);
        if (playing && lastPosition !== undefined) {
          const step = position - lastPosition;
          // From 10 to 11 adds 1. From 10 to 40 the step of 30 is a jump and adds nothing, and
          // neither does a step back or a second event within the same second.
          if (step > 0 && step <= MAX_PLAYED_STEP_SECONDS) secsPlayed += step;
        }
        // Moves on even when nothing was added, while paused or after a jump, so the next step is
        // measured from the new place.
        lastPosition = position;
        if (!isLive) {
          report = { position, duration };
          utils.reportPosition(position, duration);
        }
        return;
      }
      case VelmoraPlayerEventType.contentResume:
        // Resume and pause events just keep the flag right; the records come from the separate
        // analytics events.
        playing = true;
        return;
      case VelmoraPlayerEventType.contentPause:
      case VelmoraPlayerEventType.endVideo:
        playing = false;
        return;
      case VelmoraPlayerEventType.analyticsFirstPlay:
        playing = true;
        utils.sendPlayerMediaStart(content, context, isLive, resourceId);
        utils.sendViewPlayer(content);
        konodrac(K.mediaStart);
        // The port is read when the event arrives, so whichever handler is installed at that
        // moment is called.
        contentStartPort.get()(content);
        return;
      case VelmoraPlayerEventType.analyticsPlay:
        playing = true;
        utils.sendPlayerMediaPlay(content, context, isLive, resourceId);
        konodrac(K.mediaPlay);
        return;
      case VelmoraPlayerEventType.analyticsPause:
        playing = false;
        utils.sendPlayerMediaPause(content, context, isLive, resourceId);
        konodrac(K.mediaPause);
        return;
      case VelmoraPlayerEventType.analyticsSeekStart:
        // The last progress is the place the viewer was at; the controller is asked only when
        // there has been no progress yet.
        seekFrom = lastPosition ?? playerController().getCurrentPositionInSeconds();
        return;
      case VelmoraPlayerEventType.analyticsSeekEnd: {
        const to = playerController().getCurrentPositionInSeconds();
        // An end without a recorded start is sent as a seek from `to` to `to`.
        utils.sendPlayerMediaSeekTo(content, context, seekFrom ?? to, isLive, resourceId, to);
        konodrac(K.mediaSeek);
        seekFrom = undefined;
        // Without this, the next progress would be compared with the place before the seek. After
        // a seek from 10 to 11, a progress at 12 would add 2 instead of 1.
        lastPosition = to;
        return;
      }
      case VelmoraPlayerEventType.buffering:
        utils.sendPlayeMediaBuffer(
          content,
          readBool(event, EventKeys.isBuffering) ?? false,
          resourceId,
        );
        return;
      case VelmoraPlayerEventType.mediaError: {
        failed = true;
        const { errorCode, errorMessage } = readMediaError(event);
        utils.sendPlayerMediaError(content, context, errorCode, errorMessage, resourceId);
        return;
      }
      case VelmoraPlayerEventType.analyticsFinished:
        utils.sendPlayerMediaFinish(content, context, resourceId);
        konodrac(K.mediaFinish);
        contentCompletionPort.get()(content);
        return;
      case VelmoraPlayerEventType.adStart:
        if (session.ad)
          utils.sendPlayerMediaAd(session.ad.id, session.ad.type, content, true, resourceId);
        return;
      case VelmoraPlayerEventType.adComplete: {
        if (!session.ad) return;
        const data = event[EventKeys.analyticsData];
        // The ad's flags may be nested under the analytics key; when that holds no map, they are
        // looked up in the event's own data.
        const analytics = isJsonMap(data) ? data : eventData(event);
        // The comparison with `true` turns a missing or non-boolean flag into false.
        utils.sendPlayerMediaAd(session.ad.id, session.ad.type, content, false, resourceId, {
          adOmited: analytics[EventKeys.adOmitted] === true,
          adUsed: analytics[EventKeys.adUsed] === true,
        });
        return;
      }
      case VelmoraPlayerEventType.pipStarted:
        utils.sendPlayerMediaPip(content, true, resourceId);
        return;
      case VelmoraPlayerEventType.pipStopped:
        utils.sendPlayerMediaPip(content, false, resourceId);
        return;
      default:
        return;
    }
  };

  let lastAudio: unknown;
  let lastSubtitle: unknown;
  // An id that matches no track, including undefined, gives an empty language.
  const languageOf = (tracks: readonly { id: string; language: string }[], id: unknown) =>
    tracks.find((track) => track.id === id)?.language ?? '';

  // The controls' choices of audio and subtitles, with the language before and after.
  const onCommand = (message: PlayerMessage): void => {
    if (message.kind !== 'command' || disposed) return;
    const manager = playerController().manager;
    if (message.method === 'selectAudioTrack') {
      // Before the first choice the first audio track is taken as the one playing. Subtitles have
      // no such assumption, so their first choice starts from an empty language.
      const from = languageOf(manager.audioTracks, lastAudio ?? manager.audioTracks[0]?.id);
      const to = languageOf(manager.audioTracks, message.args?.id);
      lastAudio = message.args?.id;
      // Two tracks of the same language send no record, but the chosen id is remembered all the
      // same.
      if (from !== to) utils.sendPlayerAudioLanChange(content, from, to, resourceId);
    } else if (message.method === 'selectSubtitle') {
      const from = languageOf(manager.subtitleTracks, lastSubtitle);
      const to = languageOf(manager.subtitleTracks, message.args?.id);
      lastSubtitle = message.args?.id;
      if (from !== to) utils.sendPlayerSubtitlesLanChange(content, from, to, resourceId);
    }
  };
  const stopCommands = playerController().subscribe(onCommand);

  return {
    onEvent,
    /** This playback's last position report (none yet, or live: undefined). */
    report: (): PositionReport | undefined => report,
    /** The periodic report: the heartbeat records. */
    heartbeat(): void {
      if (disposed) return;
      utils.sendPlayerMediaHeartBeat(content, context, isLive, resourceId);
      konodrac(K.mediaHeartbeat);
    },
    /** A moment chosen in the player. */
    momentChosen(momentId: number | undefined, from: number, to: number): void {
      utils.sendPlayerMomentNavigation(content, from, to, momentId, resourceId);
    },
    /** The playback ends (its page goes); `error` when it ended in a playback error. */
    dispose(): void {
      if (disposed) return;
      // Set before the closing calls, so a second `dispose` sends nothing. The final record still
      // goes out because `konodrac` doesn't look at this flag.
      disposed = true;
      stopCommands();
      utils.sendPlayerMediaDispose(
        content,
        resourceId,
        failed ? PlayerMediaExitType.error : PlayerMediaExitType.user,
      );
      konodrac(K.mediaDispose);
    },
  };
}

export type PlaybackListener = ReturnType<typeof playbackListener>;
