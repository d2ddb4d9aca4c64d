import { ChannelError } from '@/platform/channels/ChannelTransport';
import {
  EventKeys,
  type PlayerCreationParams,
  playerEvent,
  type PlayerEventMap,
  secondsToMicros,
  VelmoraPlayerEventType as Event,
  type WireTrack,
} from '@/platform/player/playerProtocol';

import {
  type HlsErrorData,
  HlsErrorTypes,
  HlsEvents,
  type HlsFactory,
  type HlsLike,
  type MediaElementLike,
} from './browserMedia';

/** Within this many seconds of the window's end a live stream counts as at its live edge. */
const LIVE_EDGE_SECONDS = 10;

/**
 * A media that has not loaded its data this long after the start is given up (an address that
 * never answers would otherwise leave a black player at 00:00 for ever).
 */
const LOAD_TIMEOUT_MS = 30_000;

/** Error codes of `mediaError` from the browser player (the media element's, and these). */
export const BrowserErrorCodes = { network: 2, decode: 3, unsupported: 4, other: 5 } as const;

interface BrowserPlayerEngineOptions {
  params: PlayerCreationParams;
  media: MediaElementLike;
  emit: (event: PlayerEventMap) => void;
  createHls: HlsFactory;
  log?: (message: string) => void;
}

type Subtitle = { language: string; label: string; url: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The sidecar subtitles the configuration names, as the browser view adds them as tracks. */
export function subtitlesOf(params: PlayerCreationParams): Subtitle[] {
  const list = params.subtitles;
  if (!Array.isArray(list)) return [];
  return list.flatMap((item: unknown) => {
    const entry = item as Record<string, unknown> | null;
    const url = text(entry?.url);
    return url ? [{ language: text(entry?.language), label: text(entry?.label), url }] : [];
  });
}

/**
 * The native player's part in the preview, over a `<video>` element: it plays MP4 itself and HLS
 * through hls.js, answers the player commands and reports the media's events as the native side
 * does (see the protocol). No advertisements, casting or AirPlay.
 */
export class BrowserPlayerEngine {
  readonly viewId: number;
  private readonly params: PlayerCreationParams;
  private readonly media: MediaElementLike;
  private readonly emitEvent: (event: PlayerEventMap) => void;
  private readonly createHls: HlsFactory;
  private readonly log: (message: string) => void;
  private readonly isLive: boolean;
  private readonly subtitles: Subtitle[];
  private hls: HlsLike | null = null;
  private readonly listeners: [string, () => void][] = [];
  private disposed = false;
  private started = false;
  private ready = false;
  private playedOnce = false;
  private buffering = false;
  private liveEdge: boolean | undefined;
  private recovered = false;
  private startApplied = false;
  private lastPosition = 0;
  private source = '';
  private failed = false;
  private loadTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: BrowserPlayerEngineOptions) {
    this.viewId = options.params.viewId;
    this.params = options.params;
    this.media = options.media;
    this.emitEvent = options.emit;
    this.createHls = options.createHls;
    this.log = options.log ?? (() => undefined);
    this.isLive = options.params.isLive === true;
    this.subtitles = subtitlesOf(options.params);
  }

  /** Follows the element's events, loads the media and starts playing. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const on = (type: string, listener: () => void) => {
      this.media.addEventListener(type, listener);
      this.listeners.push([type, listener]);
    };
    on('loadedmetadata', () => this.onLoadedMetadata());
    on('canplay', () => this.onCanPlay());
    on('playing', () => this.onPlaying());
    on('play', () => this.onPlay());
    on('pause', () => this.onPause());
    on('waiting', () => this.setBuffering(true));
    on('timeupdate', () => this.reportProgress());
    on('seeking', () => this.emit(Event.analyticsSeekStart));
    on('seeked', () => {
      this.emit(Event.analyticsSeekEnd);
      this.reportProgress();
    });
    on('ended', () => {
      this.emit(Event.analyticsFinished);
      this.emit(Event.endVideo);
    });
    on('error', () => this.onMediaError());
    on('enterpictureinpicture', () => this.emit(Event.pipStarted));
    on('leavepictureinpicture', () => this.emit(Event.pipStopped));
    if (text(this.params.adsTagURL))
      this.log('Advertisements do not play in the browser player; the tag is left out.');
    // HLS starts once hls.js is in (fetched on first use in the preview); the time-out counts that
    // fetch too, so an unreachable module ends in the error like an unreachable media.
    this.loadTimer = setTimeout(() => {
      if (!this.ready) this.fail(BrowserErrorCodes.network, 'The media did not load in time');
    }, LOAD_TIMEOUT_MS);
    const loading = this.load();
    if (loading) void loading.then(() => this.play());
    else void this.play();
  }

  /** An element read ahead (see `preparedStream.ts`) may be past the events followed above. */
  private catchUp(): void {
    const state = this.media.readyState ?? 0;
    if (state >= 1) this.onLoadedMetadata();
    if (state >= 3) this.onCanPlay();
    // Played on the press, before this player: its "play" (and "playing") came before it too.
    if (!this.media.paused) {
      this.onPlay();
      if (state >= 3) this.onPlaying();
    }
  }

  private emit(type: Event, keys: Record<string, unknown> = {}): void {
    if (!this.disposed) this.emitEvent(playerEvent(this.viewId, type, keys));
  }

  private get address(): string {
    return this.params.playerType === 'offline'
      ? text(this.params.contentPath)
      : text(this.params.url);
  }

  private load(): Promise<void> | undefined {
    this.source = this.address;
    if (!/\.m3u8(\?|#|$)/i.test(this.source)) {
      this.media.src = this.source;
      return undefined;
    }
    let made: ReturnType<HlsFactory>;
    try {
      made = this.createHls(this.source);
    } catch (error) {
      this.attachHls(null, error);
      return undefined;
    }
    if (!(made instanceof Promise)) {
      this.attachHls(made);
      return undefined;
    }
    return made.then(
      (hls) => this.attachHls(hls),
      (error: unknown) => this.attachHls(null, error),
    );
  }

  /** Plays the HLS source through `hls`; without one (not made, or failed), as the browser can. */
  private attachHls(hls: HlsLike | null, error?: unknown): void {
    if (this.disposed) {
      hls?.destroy();
      return;
    }
    if (error !== undefined) this.log(`hls.js did not start: ${String(error)}`);
    if (!hls) {
      if (this.media.canPlayType('application/vnd.apple.mpegurl')) this.media.src = this.source;
      else this.fail(BrowserErrorCodes.unsupported, 'HLS is not supported by this browser');
      return;
    }
    this.hls = hls;
    hls.on(HlsEvents.manifestParsed, () => this.chooseDefaultAudio());
    hls.on(HlsEvents.levelSwitched, () => this.reportFormat());
    hls.on(HlsEvents.error, (_event, data: HlsErrorData) => this.onHlsError(data));
    // A stream read ahead has its playlist already: those events came before this player.
    if ((hls.levels?.length ?? 0) > 0) this.chooseDefaultAudio();
    hls.loadSource(this.source);
    hls.attachMedia(this.media);
    this.catchUp();
  }

  // --- media events -----------------------------------------------------------------------

  private onLoadedMetadata(): void {
    const startAt = typeof this.params.startAt === 'number' ? this.params.startAt : 0;
    if (!this.startApplied) {
      this.startApplied = true;
      if (!this.isLive && startAt > 0) {
        const duration = this.media.duration;
        this.media.currentTime = Number.isFinite(duration) ? Math.min(startAt, duration) : startAt;
      }
    }
    const { duration } = this.window();
    this.emit(Event.videoData, {
      [EventKeys.duration]: secondsToMicros(duration),
      [EventKeys.videoResolution]: { width: this.media.videoWidth, height: this.media.videoHeight },
      [EventKeys.audioTracks]: this.audioTracks(),
      [EventKeys.subtitleTracks]: this.subtitleTracks(),
      [EventKeys.pipAvailable]: typeof this.media.requestPictureInPicture === 'function',
    });
    this.emit(Event.loadedContent, { data: { duration: secondsToMicros(duration) } });
    this.reportFormat();
  }

  private onCanPlay(): void {
    this.setBuffering(false);
    if (this.ready) return;
    this.ready = true;
    clearTimeout(this.loadTimer);
    this.emit(Event.playerReady);
  }

  private onPlay(): void {
    this.emit(Event.contentResume);
    if (this.playedOnce) this.emit(Event.analyticsPlay);
  }

  private onPlaying(): void {
    this.setBuffering(false);
    if (this.playedOnce) return;
    this.playedOnce = true;
    this.emit(Event.analyticsFirstPlay);
  }

  private onPause(): void {
    if (this.media.ended) return;
    this.emit(Event.contentPause);
    this.emit(Event.analyticsPause);
  }

  private setBuffering(buffering: boolean): void {
    if (this.buffering === buffering) return;
    this.buffering = buffering;
    this.emit(Event.buffering, { [EventKeys.isBuffering]: buffering });
  }

  /** The seekable window of a live stream, or the whole media: where positions are measured. */
  private window(): { start: number; duration: number; end: number } {
    const { seekable } = this.media;
    if (this.isLive && seekable.length > 0) {
      const start = seekable.start(0);
      const end = seekable.end(seekable.length - 1);
      return { start, end, duration: Math.max(0, end - start) };
    }
    const duration = Number.isFinite(this.media.duration) ? this.media.duration : 0;
    return { start: 0, end: duration, duration };
  }

  private reportProgress(): void {
    const { start, end, duration } = this.window();
    const position = Math.min(Math.max(0, this.media.currentTime - start), duration);
    this.lastPosition = this.media.currentTime;
    this.emit(Event.progress, {
      [EventKeys.position]: secondsToMicros(position),
      [EventKeys.duration]: secondsToMicros(duration),
    });
    if (!this.isLive) return;
    const atEdge = end - this.media.currentTime <= LIVE_EDGE_SECONDS;
    if (atEdge === this.liveEdge) return;
    this.liveEdge = atEdge;
    this.emit(Event.isInLiveEdge, { [EventKeys.liveEdge]: atEdge });
  }

  private reportFormat(): void {
    const level = this.hls?.levels[this.hls.currentLevel];
    const audio = this.hls?.audioTracks[this.hls.audioTrack];
    this.emit(Event.analyticsVideoFormat, {
      [EventKeys.bitRate]: String(level?.bitrate ?? 0),
      [EventKeys.languageCode]: audio?.lang ?? text(this.params.defaultAudioLanguageCode),
    });
  }

  // --- errors: one recovery, then the error -------------------------------------------------

  private onMediaError(): void {
    const error = this.media.error;
    if (this.hls) return; // hls.js reports its own errors
    if (!this.recovered) {
      this.recovered = true;
      this.log(`Media error ${error?.code ?? '?'}; loading the media again`);
      const resumeAt = this.lastPosition;
      this.media.src = this.source;
      this.media.load();
      if (resumeAt > 0) this.media.currentTime = resumeAt;
      void this.play();
      return;
    }
    this.fail(
      error?.code ?? BrowserErrorCodes.other,
      error?.message || 'The media could not be played',
    );
  }

  private onHlsError(data: HlsErrorData): void {
    if (!data.fatal) return;
    if (!this.recovered) {
      this.recovered = true;
      this.log(`HLS ${data.type} (${data.details}); recovering`);
      if (data.type === HlsErrorTypes.media) this.hls?.recoverMediaError();
      // Before its playlist has come, hls.js has nothing to start loading again: ask for it anew.
      else if (data.details.startsWith('manifest')) this.hls?.loadSource(this.source);
      else this.hls?.startLoad();
      return;
    }
    const code =
      data.type === HlsErrorTypes.network
        ? BrowserErrorCodes.network
        : data.type === HlsErrorTypes.media
          ? BrowserErrorCodes.decode
          : BrowserErrorCodes.other;
    this.fail(code, `${data.type}: ${data.details}`);
  }

  private fail(errorCode: number, errorMessage: string): void {
    clearTimeout(this.loadTimer);
    if (this.failed) return;
    this.failed = true;
    this.emit(Event.mediaError, { data: { errorCode, errorMessage } });
  }

  // --- tracks -------------------------------------------------------------------------------

  private audioTracks(): WireTrack[] {
    return (this.hls?.audioTracks ?? []).map((track, index) => ({
      id: String(index),
      language: track.lang ?? '',
      label: track.name ?? track.lang ?? '',
    }));
  }

  private subtitleTracks(): WireTrack[] {
    return this.subtitles.map((subtitle, index) => ({
      id: String(index),
      language: subtitle.language,
      label: subtitle.label || subtitle.language,
    }));
  }

  private chooseDefaultAudio(): void {
    const wanted = text(this.params.defaultAudioLanguageCode);
    if (!this.hls || !wanted) return;
    const index = this.hls.audioTracks.findIndex((track) => track.lang?.startsWith(wanted));
    if (index >= 0 && index !== this.hls.audioTrack) this.hls.audioTrack = index;
  }

  // --- commands -----------------------------------------------------------------------------

  /** Plays; where the browser refuses sound without a gesture, plays muted. */
  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.media.play();
    } catch (error) {
      const name = (error as { name?: string } | null)?.name;
      if (name !== 'NotAllowedError' || this.media.muted) return;
      this.log('The browser refused sound without a gesture; playing muted');
      this.media.muted = true;
      try {
        await this.media.play();
      } catch {
        // The user's next press plays.
      }
    }
  }

  pause(): void {
    this.media.pause();
  }

  /** Seconds from the start of the media (of the window, live); past the end goes to the end or the live edge. */
  seekTo(seconds: number): void {
    if (!Number.isFinite(seconds)) return;
    const { start, end, duration } = this.window();
    if (this.isLive && seconds >= duration) {
      this.media.currentTime = this.hls?.liveSyncPosition ?? Math.max(start, end - 1);
      return;
    }
    const target = Math.min(Math.max(0, seconds), duration > 0 ? duration : Infinity);
    this.media.currentTime = start + target;
  }

  setSpeed(speed: number): void {
    if (Number.isFinite(speed) && speed > 0) this.media.playbackRate = speed;
  }

  setVolume(volume: number): void {
    if (!Number.isFinite(volume)) return;
    const value = Math.min(1, Math.max(0, volume));
    this.media.volume = value;
    this.media.muted = value === 0;
  }

  getVolume(): number {
    return this.media.muted ? 0 : this.media.volume;
  }

  selectAudioTrack(id: string): void {
    const index = Number(id);
    if (this.hls && Number.isInteger(index) && index >= 0 && index < this.hls.audioTracks.length)
      this.hls.audioTrack = index;
  }

  selectSubtitle(id: string | null): void {
    const tracks = this.media.textTracks;
    if (!tracks) return;
    for (let index = 0; index < tracks.length; index += 1) {
      const track = tracks[index]!;
      track.mode = id !== null && String(index) === id ? 'showing' : 'disabled';
    }
  }

  async startPictureInPicture(): Promise<void> {
    if (typeof this.media.requestPictureInPicture !== 'function')
      throw new ChannelError('unavailable', 'Picture-in-picture is not available');
    await this.media.requestPictureInPicture();
  }

  /** Stops, lets go of the media and of hls.js, and sends nothing more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    clearTimeout(this.loadTimer);
    for (const [type, listener] of this.listeners) this.media.removeEventListener(type, listener);
    this.listeners.length = 0;
    this.hls?.destroy();
    this.hls = null;
    this.media.pause();
    this.media.removeAttribute('src');
    this.media.load();
  }
}
