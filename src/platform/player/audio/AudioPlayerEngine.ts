/*
 * Translates between player commands and an `AudioPlayer`: commands go down to the player, and its
 * status reports come back up as player events. `start` subscribes and then loads; from there
 * `onStatus` compares a status with the flags kept from earlier ones and emits the differences.
 * Play and pause therefore emit nothing themselves, while a seek reports its own start and end.
 * After `dispose` no event leaves the engine.
 */
import type { AudioPlayer, AudioStatus } from '@/platform/audio';
import { ChannelError } from '@/platform/channels/ChannelTransport';
import {
  EventKeys,
  type PlayerCreationParams,
  playerEvent,
  type PlayerEventMap,
  secondsToMicros,
  VelmoraPlayerEventType as Event,
} from '@/platform/player/playerProtocol';

/** The error code of `mediaError` when the sound cannot be played. */
export const AUDIO_ERROR_CODE = 4;

interface AudioPlayerEngineOptions {
  params: PlayerCreationParams;
  player: AudioPlayer;
  emit: (event: PlayerEventMap) => void;
}

/**
 * The player of an audio-only view, over an `AudioPlayer`: it answers the player commands and
 * reports the sound's events as the native side does (see the protocol), positions and durations
 * in microseconds. An endless stream is live: its window is what has been heard so far.
 */
export class AudioPlayerEngine {
  readonly viewId: number;
  private readonly url: string;
  private readonly startAt: number;
  private readonly player: AudioPlayer;
  private readonly emitEvent: (event: PlayerEventMap) => void;
  private stopStatus: (() => void) | undefined;
  /**
   * Kept here so that `getVolume` answers without asking the player.
   */
  private volume = 1;
  private started = false;
  private disposed = false;
  private loaded = false;
  private playing = false;
  /**
   * Separates the first play, reported as `analyticsFirstPlay`, from later ones, reported as
   * `analyticsPlay`.
   */
  private playedOnce = false;
  private buffering = false;
  private finished = false;
  private failed = false;
  /**
   * Below any real position, so that a first status at second 0 still counts as a change and
   * reports progress.
   */
  private lastPosition = -1;

  constructor({ params, player, emit }: AudioPlayerEngineOptions) {
    this.viewId = params.viewId;
    this.url = typeof params.url === 'string' ? params.url : '';
    const startAt = typeof params.startAt === 'number' ? params.startAt : 0;
    // A missing, negative, NaN or infinite start becomes 0, which means no seek after loading.
    this.startAt = Number.isFinite(startAt) && startAt > 0 ? startAt : 0;
    this.player = player;
    this.emitEvent = emit;
  }

  /** Loads the sound and starts playing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    // Subscribed before `setSource`, so a status reported from within that call is not missed.
    this.stopStatus = this.player.onStatus((status) => this.onStatus(status));
    this.emit(Event.playerReady);
    if (!this.url) {
      this.fail('No address to play');
      return;
    }
    this.player.setSource(this.url);
    this.player.play();
  }

  private emit(type: Event, keys: Record<string, unknown> = {}): void {
    // Events leave through this one gate, so the check here silences the engine after disposal.
    if (!this.disposed) this.emitEvent(playerEvent(this.viewId, type, keys));
  }

  private fail(message: string): void {
    // The first failure wins; later statuses that still carry an error add no second `mediaError`.
    if (this.failed) return;
    this.failed = true;
    this.emit(Event.mediaError, {
      [EventKeys.data]: {
        [EventKeys.errorCode]: AUDIO_ERROR_CODE,
        [EventKeys.errorMessage]: message,
      },
    });
  }

  /** The length reported for a status: the heard window of a live stream. */
  private durationOf(status: AudioStatus): number {
    if (status.duration === Infinity) return secondsToMicros(status.position);
    return secondsToMicros(status.duration);
  }

  private onStatus(status: AudioStatus): void {
    if (this.disposed) return;
    // A status with an error is not read further, so the flags below keep their last good values.
    if (status.error !== undefined) {
      this.fail(status.error);
      return;
    }
    // NaN means the length is not known yet. Infinity fails `isFinite` but counts as known, since
    // that is how a live stream shows itself.
    const known = status.duration === Infinity || Number.isFinite(status.duration);
    if (known && !this.loaded) {
      // Set before the seek below, because a status arriving from inside that seek must not load
      // and seek again.
      this.loaded = true;
      this.emit(Event.loadedContent, {
        [EventKeys.data]: { [EventKeys.duration]: this.durationOf(status) },
      });
      // A start past the end is held to the length: 90 in a 60 s sound seeks to 60. A live stream
      // has no fixed length to seek in and is left where it is.
      if (this.startAt > 0 && status.duration !== Infinity)
        this.player.seekTo(Math.min(this.startAt, status.duration));
    }
    if (status.buffering !== this.buffering) {
      this.buffering = status.buffering;
      this.emit(Event.buffering, { [EventKeys.isBuffering]: status.buffering });
    }
    if (status.playing !== this.playing) {
      this.playing = status.playing;
      if (status.playing) {
        this.emit(Event.contentResume);
        this.emit(this.playedOnce ? Event.analyticsPlay : Event.analyticsFirstPlay);
        this.playedOnce = true;
      } else if (!status.ended) {
        // Stopping because the sound has run out is not a pause; the check on `ended` below
        // reports that case.
        this.emit(Event.contentPause);
        this.emit(Event.analyticsPause);
      }
    }
    if (known && status.position !== this.lastPosition) {
      this.lastPosition = status.position;
      this.emit(Event.progress, {
        [EventKeys.position]: secondsToMicros(status.position),
        [EventKeys.duration]: this.durationOf(status),
      });
    }
    // Statuses may go on saying `ended`; the flag lets the end through once, until `play` clears
    // it for a replay.
    if (status.ended && !this.finished) {
      this.finished = true;
      this.emit(Event.analyticsFinished);
      this.emit(Event.endVideo);
    }
  }

  play(): void {
    if (this.disposed) return;
    this.finished = false;
    this.player.play();
  }

  pause(): void {
    if (!this.disposed) this.player.pause();
  }

  seekTo(seconds: number): void {
    // NaN would pass through `Math.max` unchanged, so it is refused here. Negative seconds become
    // 0, but no upper limit is applied.
    if (this.disposed || !Number.isFinite(seconds)) return;
    this.emit(Event.analyticsSeekStart);
    this.player.seekTo(Math.max(0, seconds));
    this.emit(Event.analyticsSeekEnd);
  }

  setSpeed(speed: number): void {
    if (!this.disposed && Number.isFinite(speed) && speed > 0) this.player.setRate(speed);
  }

  setVolume(volume: number): void {
    if (this.disposed || !Number.isFinite(volume)) return;
    // Held to 0 to 1: 3 becomes 1 and -0.5 becomes 0. `getVolume` then answers the held value, not
    // the requested one.
    this.volume = Math.min(1, Math.max(0, volume));
    this.player.setVolume(this.volume);
  }

  getVolume(): number {
    return this.volume;
  }

  /**
   * Both track selections accept the call and do nothing, whereas picture-in-picture below answers
   * with an error.
   */
  selectAudioTrack(): void {}

  selectSubtitle(): void {}

  startPictureInPicture(): never {
    throw new ChannelError('unavailable', 'An audio player has no picture');
  }

  /** Stops and frees the sound; nothing is reported afterwards. */
  dispose(): void {
    if (this.disposed) return;
    // Set before unsubscribing and releasing, so a status caused by either is ignored; a second
    // `dispose` returns above and does not release twice.
    this.disposed = true;
    this.stopStatus?.();
    this.player.release();
  }
}
