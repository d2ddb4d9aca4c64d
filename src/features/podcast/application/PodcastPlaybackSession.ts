/*
 * Translates player events for one podcast episode into store updates, analytics and actions on
 * the floating player. Events enter through one switch that ignores them once the page is
 * unmounted, and everything outside is reached through the injected dependencies. A few private
 * flags carry state between events: the first play opens the way for the heartbeat and for resume
 * and buffering tracking, and the end, an error or a teardown compete for a single dispose report.
 * The load clock should start before the player is ready, and `stop` must be called when the page
 * goes, because the heartbeat interval does not end by itself.
 */
import type { PlayerUtils } from '@/features/player/application/PlayerUtils';
import {
  eventData,
  EventKeys,
  type PlayerEventMap,
  readBool,
  readMediaError,
  readMicros,
  VelmoraPlayerEventType as Event,
} from '@/platform/player';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { AdExternalAnalyticModel } from '@/services/analytics/models/app/AdExternalAnalyticModel';
import { PlayerMediaExitType } from '@/services/analytics/models/player/PlayerAnalyticModel';
import { PlayerMediaDispose } from '@/services/analytics/models/player/PlayerMediaDispose';
import { PlayerMediaLoaded } from '@/services/analytics/models/player/PlayerMediaLoaded';
import { ProgressContentAnalyticModel } from '@/services/analytics/models/player/ProgressContentAnalyticModel';
import type { Advertising } from '@/shared/models/Advertising';
import type { ContentModel } from '@/shared/models/ContentModel';

import { PodcastStatus } from '../domain/PodcastStatus';
import {
  calculateProgress,
  positionBar,
  positionToKeep,
  progressMilestone,
} from '../domain/podcastTime';
import type { PodcastAdobeMedia } from './podcastAdobeMedia';
import { type PodcastStores } from './podcastStores';

/** The heartbeat's period from the first play. */
export const HEARTBEAT_MS = 50_000;

/**
 * Player durations and event positions are in microseconds; divided by this and truncated they
 * become whole seconds, so 1,999,999 gives 1.
 */
const MICROS = 1_000_000;

/** What a playing episode's page gives its session. */
export interface PodcastPlaybackDeps {
  content: ContentModel;
  categoryName: string;
  advertising: Advertising | null;
  /** The initial resource's id as text ("null" without one). */
  resourceId: string;
  /** The resource the floating player holds (-1 when none), for the kept position. */
  heldResourceId: () => number;
  /**
   * A live episode sends no progress milestones; the flag is also passed on to the start and
   * heartbeat reports and to the saved position.
   */
  isLive: boolean;
  stores: PodcastStores;
  /**
   * The units differ: the duration comes in microseconds, the position in seconds.
   */
  player: {
    durationMicros(): number;
    positionSeconds(): number;
    setVolume(volume: number): void;
  };
  utils: Pick<
    PlayerUtils,
    | 'ids'
    | 'sendPlayerMediaStart'
    | 'sendPlayerMediaHeartBeat'
    | 'sendPlayerMediaFinish'
    | 'sendPlayerMediaError'
    | 'sendPlayeMediaBuffer'
    | 'sendPlayerMediaAd'
  >;
  send: (record: AnalyticModel) => void;
  /**
   * Asked again at each event and at the dispose report, but not before a position is saved.
   */
  isMounted: () => boolean;
  isSignedIn: () => boolean;
  /** A monotonic clock, ms. */
  now: () => number;
  /** The volume chosen on the volume bar (0 … 1). */
  volume: () => number;
  /** The error dialog; settles when it closes. */
  showPlaybackError: () => Promise<unknown>;
  /** The next episode of the list, once known (episode navigation fills it). */
  nextEpisode: (id: number) => ContentModel | undefined;
  /** Plays another episode in the floating player; false when it could not be loaded. */
  playNext: (content: ContentModel) => Promise<boolean>;
  hideOverlay: () => void;
  /**
   * Called at teardown for a signed-in user, whether or not a dispose report was still due.
   */
  savePosition: (contentId: number, resourceId: number, isLive: boolean, second: number) => void;
  /** The Adobe media calls (made on one tenant only). */
  adobe?: PodcastAdobeMedia;
}

/**
 * One played episode's reaction to the player's events: the shared podcast states, the playback
 * analytics (loaded once, milestones once per crossing, a heartbeat, the dispose report at most
 * once and never after the end), the move to the next episode, the error dialog and the kept
 * position.
 */
export class PodcastPlaybackSession {
  /**
   * Starts at -1, a value no milestone has, so that milestone 0 is reported too.
   */
  private lastMilestone = -1;
  private firstPlay = false;
  private buffering = false;
  /**
   * Used up by whichever comes first: the episode's end or a sent dispose report.
   */
  private disposeReportPending = true;
  private loadedReported = false;
  private loadStart: number | undefined;
  private heartbeat: ReturnType<typeof setInterval> | undefined;
  /**
   * The length of the ad in microseconds, in place of the player's duration for ad progress;
   * undefined until an ad duration event gives one.
   */
  private adDuration: number | undefined;
  /**
   * Separate from the report flag, because the position must still be kept after an episode whose
   * end already used up the report.
   */
  private tornDown = false;
  private readonly context: { readonly mounted: boolean };

  constructor(private readonly deps: PodcastPlaybackDeps) {
    // A getter rather than a copied boolean, so code holding this context sees the mounted state
    // at the moment it asks. It reads `deps` directly because `this` inside it is the context
    // object.
    this.context = {
      get mounted() {
        return deps.isMounted();
      },
    };
  }

  /** The page's first frame: the loading time is measured from here. */
  startLoadClock(): void {
    // The first call wins: a later one does not move the start, even if the clock stood at 0.
    this.loadStart ??= this.deps.now();
  }

  /** The page goes: its timers stop. */
  stop(): void {
    if (this.heartbeat !== undefined) clearInterval(this.heartbeat);
    this.heartbeat = undefined;
  }

  /**
   * Gives 0 for anything under one second, which `onProgress` takes as a duration not yet known.
   */
  private get durationSeconds(): number {
    return Math.trunc(this.deps.player.durationMicros() / MICROS);
  }

  private playing(status: PodcastStatus): void {
    const { playback } = this.deps.stores;
    // The second argument replaces the whole state instead of merging, so the spread is what keeps
    // the other fields.
    playback.setState({ ...playback.getState(), is_playing: status }, true);
  }

  /**
   * Events of a type not listed here fall to the default branch and change nothing.
   */
  handleEvent(event: PlayerEventMap): void {
    if (!this.deps.isMounted()) return;
    const { content, stores, utils, isLive, resourceId } = this.deps;
    switch (Event.fromString(event.eventType)) {
      case Event.playerReady:
        this.reportLoaded();
        return;
      case Event.loadedContent: {
        this.playing(PodcastStatus.play);
        // The duration sits in the event's data here, while progress and ad events carry their
        // values on the event itself. Without one the shown duration stays as it was.
        const duration = readMicros(eventData(event), EventKeys.duration);
        if (duration !== undefined) stores.duration.setState({ value: positionBar(duration) });
        utils.sendPlayerMediaStart(content, this.context, isLive, resourceId);
        return;
      }
      case Event.progress:
        this.onProgress(readMicros(event, EventKeys.position) ?? 0);
        return;
      case Event.contentResume:
        this.playing(PodcastStatus.play);
        return;
      case Event.contentPause:
        this.playing(PodcastStatus.pause);
        return;
      case Event.endVideo:
        this.onEnd();
        return;
      case Event.adStart:
        this.onAdStart();
        return;
      case Event.adComplete:
        this.onAdComplete(event);
        return;
      case Event.isInLiveEdge:
        // An event without the flag counts as being at the live edge.
        stores.liveDock.setState({ value: readBool(event, EventKeys.liveEdge) ?? true });
        return;
      case Event.buffering:
        this.onBuffering(readBool(event, EventKeys.isBuffering) ?? false);
        return;
      case Event.mediaError:
        this.onError(event);
        return;
      case Event.adProgress: {
        // An ad fills the same progress bar as the episode, measured against its own length where
        // known and otherwise against the player's duration.
        const length = this.adDuration ?? this.deps.player.durationMicros();
        stores.progress.setState({
          value: calculateProgress(readMicros(event, EventKeys.position) ?? 0, length),
        });
        return;
      }
      case Event.adDuration: {
        const length = readMicros(event, EventKeys.duration);
        // An event without a length clears the one of an earlier ad, so the next ad's progress is
        // not measured against it.
        this.adDuration = length;
        if (length !== undefined) stores.duration.setState({ value: positionBar(length) });
        return;
      }
      case Event.analyticsFirstPlay:
        this.onFirstPlay();
        return;
      case Event.analyticsVideoFormat: {
        const data = eventData(event);
        const language = data[EventKeys.languageCode];
        // A missing bitrate becomes an empty string, which parses to NaN and is passed on as null;
        // "128000" is passed on as 128000.
        const bitrate = Number.parseInt(String(data[EventKeys.bitRate] ?? ''), 10);
        this.deps.adobe?.startVideo(typeof language === 'string' ? language : null);
        this.deps.adobe?.videoQuality(Number.isFinite(bitrate) ? bitrate : null);
        return;
      }
      case Event.analyticsPause:
        this.deps.adobe?.pauseVideo();
        return;
      case Event.analyticsPlay:
        // A play event before the first play is a start, not a resume, and one during an ad does
        // not resume the episode, so neither is tracked as a resume.
        if (this.firstPlay && !stores.advertising.getState().value)
          this.deps.adobe?.resumeAfterPauseVideo(this.deps.player.positionSeconds());
        return;
      case Event.analyticsFinished:
        this.deps.adobe?.finishedVideo();
        return;
      case Event.analyticsSeekStart:
        this.deps.adobe?.trackEvent('seekStart');
        return;
      case Event.analyticsSeekEnd:
        this.deps.adobe?.trackEvent('seekComplete');
        return;
      default:
        return;
    }
  }

  private reportLoaded(): void {
    if (this.loadedReported) return;
    this.loadedReported = true;
    // If the load clock was never started, start and end are both now and the time is about 0.
    // With a start at 1000 and ready at 1350 it is 350, and the lower bound keeps it from being
    // negative.
    const start = this.loadStart ?? this.deps.now();
    this.deps.send(
      new PlayerMediaLoaded({
        contentId: this.idText,
        resourceId: this.deps.resourceId,
        loadTimeMs: Math.max(0, Math.round(this.deps.now() - start)),
        status: 'succes',
      }),
    );
  }

  private get idText(): string {
    return this.deps.content.id === undefined ? '' : String(this.deps.content.id);
  }

  private onProgress(position: number): void {
    const { content, stores } = this.deps;
    const duration = this.durationSeconds;
    // A live stream has no end to measure a share of, and a zero duration would leave nothing to
    // divide by. The progress bar below is updated in either case.
    if (!this.deps.isLive && duration !== 0) {
      const milestone = progressMilestone(Math.trunc(position / MICROS), duration);
      // Progress events repeat within one milestone, so only a change is sent. Just the last one
      // is remembered: after a seek back, a milestone reached earlier is sent again.
      if (milestone !== undefined && milestone !== this.lastMilestone) {
        this.lastMilestone = milestone;
        const main = content.mainCategory;
        this.deps.send(
          new ProgressContentAnalyticModel({
            contentId: this.idText,
            contentName: content.name,
            categoryId: main?.id === undefined ? '' : String(main.id),
            categoryName: main?.name ?? '',
            categorySeasonId: '',
            seasonCategoryName: this.deps.categoryName,
            contentProgress: milestone,
          }),
        );
      }
    }
    stores.progress.setState({
      value: calculateProgress(position, this.deps.player.durationMicros()),
    });
  }

  private onFirstPlay(): void {
    // A repeated first-play event replaces the running interval; without this the old one would
    // keep beating with no handle left to clear it.
    this.stop();
    this.heartbeat = setInterval(
      () =>
        this.deps.utils.sendPlayerMediaHeartBeat(
          this.deps.content,
          this.context,
          this.deps.isLive,
          this.deps.resourceId,
        ),
      HEARTBEAT_MS,
    );
    // The chosen volume reaches the player here, at the first play, and not when the session is
    // created.
    this.deps.player.setVolume(this.deps.volume());
    this.firstPlay = true;
  }

  private onBuffering(isBuffering: boolean): void {
    // Before the first play a buffering report changes nothing that is remembered.
    if (this.firstPlay && isBuffering !== this.buffering) {
      this.buffering = isBuffering;
      this.deps.adobe?.trackEvent(isBuffering ? 'bufferingStartVideo' : 'bufferingEndVideo');
    }
    // Sends the remembered flag, not the argument, so a report of buffering before the first play
    // still goes out as false.
    this.deps.utils.sendPlayeMediaBuffer(this.deps.content, this.buffering, this.deps.resourceId);
  }

  /**
   * Without an ad the id is empty and the type "external"; an ad whose type is an empty string is
   * "external" too, but keeps its id.
   */
  private adFields(): { id: string; type: string } {
    const ad = this.deps.advertising;
    return {
      id: ad ? String(ad.id) : '',
      type: ad && ad.type !== '' ? ad.type : 'external',
    };
  }

  private onAdStart(): void {
    const ad = this.deps.advertising;
    this.deps.send(
      new AdExternalAnalyticModel({
        contentId: this.idText,
        contentName: this.deps.content.name,
        campaignId: ad ? String(ad.id) : '',
        campaignName: ad?.name ?? '',
        url: ad?.externalAdsUrlMobile ?? '',
      }),
    );
    // While this is true, play events are not tracked as a resume of the episode; `onAdComplete`
    // turns it off again.
    this.deps.stores.advertising.setState({ value: true });
    const { id, type } = this.adFields();
    this.deps.utils.sendPlayerMediaAd(id, type, this.deps.content, true, this.deps.resourceId);
  }

  private onAdComplete(event: PlayerEventMap): void {
    const data = event[EventKeys.analyticsData];
    const analytics =
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    // A missing flag counts as completed, so only an explicit false holds back the final ad
    // report.
    const completed = readBool(analytics, EventKeys.isCompleted) ?? true;
    this.deps.stores.advertising.setState({ value: false });
    // The ad's length may have replaced the shown duration, so the player's own is put back, even
    // for an ad that was not completed.
    this.deps.stores.duration.setState({ value: positionBar(this.deps.player.durationMicros()) });
    if (!completed) return;
    const { id, type } = this.adFields();
    this.deps.utils.sendPlayerMediaAd(id, type, this.deps.content, false, this.deps.resourceId, {
      adOmited: readBool(analytics, EventKeys.adOmitted) ?? false,
      adUsed: readBool(analytics, EventKeys.adUsed) ?? false,
    });
  }

  private onEnd(): void {
    const { content } = this.deps;
    this.deps.utils.sendPlayerMediaFinish(content, this.context, this.deps.resourceId);
    // Must come before the player is hidden or replaced: the teardown that follows would otherwise
    // send a dispose report as if the user had left.
    this.disposeReportPending = false;
    const next =
      content.nextChapter === undefined ? undefined : this.deps.nextEpisode(content.nextChapter);
    // Without a next episode in the list the floating player closes rather than stand empty.
    if (!next) {
      this.deps.hideOverlay();
      return;
    }
    // Another episode is already being loaded, so this end neither starts a second load nor closes
    // the player.
    if (this.deps.stores.player.getState().kind === 'loading') return;
    void this.deps.playNext(next).then((loaded) => {
      // A failed load is handled like a missing next episode: the player closes.
      if (!loaded) this.deps.hideOverlay();
    });
  }

  private onError(event: PlayerEventMap): void {
    const { errorCode, errorMessage } = readMediaError(event);
    this.deps.utils.sendPlayerMediaError(
      this.deps.content,
      this.context,
      errorCode,
      errorMessage,
      this.deps.resourceId,
    );
    // The error report goes out at once, but the player stays until the dialog is closed. The
    // dispose report precedes the hiding, so the exit type is error and the teardown finds nothing
    // left to send.
    void this.deps.showPlaybackError().then(() => {
      this.sendDispose(PlayerMediaExitType.error);
      this.deps.hideOverlay();
    });
  }

  /** The final report, at most once and never after the episode ended. */
  sendDispose(exitType: PlayerMediaExitType): void {
    // Returning here while unmounted leaves the pending flag untouched.
    if (!this.deps.isMounted() || !this.disposeReportPending) return;
    this.disposeReportPending = false;
    const main = this.deps.content.mainCategory;
    this.deps.send(
      new PlayerMediaDispose({
        ...this.deps.utils.ids(this.deps.content, this.deps.resourceId),
        mainCategory: main?.id === undefined ? '' : String(main.id),
        duration: this.durationSeconds,
        currentPosition: this.deps.player.positionSeconds(),
        exitType,
      }),
    );
  }

  /** The player is torn down (or the mini bar closed): the report, and the position kept. */
  onControllerDispose(): void {
    // The mini bar's close runs it before the view's own teardown does.
    if (this.tornDown) return;
    // Set before any work, so a second teardown neither reports again nor saves the position
    // twice.
    this.tornDown = true;
    this.sendDispose(PlayerMediaExitType.user);
    if (!this.deps.isSignedIn()) return;
    const position = this.deps.player.positionSeconds();
    // Close to the end the kept second goes back to 0: 595 of 600 keeps 0, while 500 of 600 keeps
    // 500.
    const second = positionToKeep(position, this.durationSeconds);
    this.deps.savePosition(
      this.deps.content.id ?? -1,
      this.deps.heldResourceId(),
      this.deps.isLive,
      second,
    );
  }
}
