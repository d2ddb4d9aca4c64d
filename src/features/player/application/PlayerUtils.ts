/*
 * Turns what happens on the player screens into analytics records and saved positions.
 * `setVariables` names the content being played, `reportPosition` keeps its latest position, and
 * the saving and progress methods read that remembered state. The record methods take their
 * content as an argument instead, add the shared ids and, where needed, the player's figures, and
 * pass the record to one of two senders. Every outside effect goes through `deps`, which tests can
 * replace. Call `setVariables` before reporting positions, since it discards the report held so
 * far.
 */
import { definePort } from '@/platform/port/definePort';
import { playerController } from '@/player/core/PlayerEventsController';
import { wholeSeconds } from '@/player/utils/playerTime';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import type { KonodracAnalyticModel } from '@/services/analytics/models/konodrac/KonodracAnalyticModel';
import {
  konodracPlayerRecord,
  KonodracPlayerTypeAnalytic,
} from '@/services/analytics/models/konodrac/KonodracPlayerAnalyticModel';
import { ViewPlayerAnalyticModel } from '@/services/analytics/models/konodrac/ViewConAnalyticModel';
import {
  type PlayerIds,
  PlayerMediaExitType,
} from '@/services/analytics/models/player/PlayerAnalyticModel';
import { PlayerAudioLanChange } from '@/services/analytics/models/player/PlayerAudioLanChange';
import { PlayerMediaAd } from '@/services/analytics/models/player/PlayerMediaAd';
import { PlayerMediaBuffer } from '@/services/analytics/models/player/PlayerMediaBuffer';
import { PlayerMediaDispose } from '@/services/analytics/models/player/PlayerMediaDispose';
import { PlayerMediaError } from '@/services/analytics/models/player/PlayerMediaError';
import { PlayerMediaFinish } from '@/services/analytics/models/player/PlayerMediaFinish';
import { PlayerMediaFullscreen } from '@/services/analytics/models/player/PlayerMediaFullscreen';
import { PlayerMediaHeartbeat } from '@/services/analytics/models/player/PlayerMediaHeartbeat';
import { PlayerMediaLoaded } from '@/services/analytics/models/player/PlayerMediaLoaded';
import { PlayerMediaPause } from '@/services/analytics/models/player/PlayerMediaPause';
import { PlayerMediaMute, PlayerMediaPip } from '@/services/analytics/models/player/PlayerMediaPip';
import { PlayerMediaPlay } from '@/services/analytics/models/player/PlayerMediaPlay';
import { PlayerMediaSeek } from '@/services/analytics/models/player/PlayerMediaSeek';
import { PlayerMediaShare } from '@/services/analytics/models/player/PlayerMediaShare';
import { PlayerMediaStart } from '@/services/analytics/models/player/PlayerMediaStart';
import { PlayerMomentNavigation } from '@/services/analytics/models/player/PlayerMomentNavigation';
import { PlayerNextChapter } from '@/services/analytics/models/player/PlayerNextChapter';
import { PlayerPreviousChapter } from '@/services/analytics/models/player/PlayerPreviousChapter';
import { PlayerSubtitlesLanChange } from '@/services/analytics/models/player/PlayerSubtitlesLanChange';
import { ProgressContentAnalyticModel } from '@/services/analytics/models/player/ProgressContentAnalyticModel';
import { lastCategory } from '@/utils/helpers/trackLastCategory';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { contentIdText, isLiveContent, type PlayerContent } from '../domain/PlayerContent';
import { type PositionReport, positionToSave } from '../domain/savePositionRules';
import { type PositionSaver, positionSaverPort } from './PositionSaver';

/** The screen a helper reports for: once it is no longer mounted, nothing is sent. */
export interface ScreenContext {
  /**
   * Read at the moment of sending, so a screen that passes a live object is covered even if it
   * unmounts after creating it.
   */
  readonly mounted: boolean;
}

/**
 * The members are functions, so the session, the player and the clock are asked at each use rather
 * than once when the helper is built.
 */
interface PlayerUtilsDeps {
  /** Where the watched positions go. */
  positions: () => PositionSaver;
  isSignedIn: () => boolean;
  send: (record: AnalyticModel) => void;
  /**
   * A separate channel from `send`: the audience marker takes its own record type and does not
   * receive the ids built by `ids`.
   */
  sendKonodrac: (record: KonodracAnalyticModel) => void;
  /** The player's position and duration, whole seconds. */
  player: () => { position: number; duration: number };
  now: () => number;
}

/**
 * Nothing is looked up while this object is built. `positionSaverPort.get()` and
 * `analyticsService()` run on use, so creating the helper needs neither of them.
 */
const defaultDeps = (): PlayerUtilsDeps => ({
  positions: () => positionSaverPort.get(),
  isSignedIn: () => SharedPreferencesServiceImpl.instance.getBool('loggedin'),
  // `void` drops the result: a playback event does not wait for its record to be delivered.
  send: (record) => void analyticsService().send(record),
  sendKonodrac: (record) => void analyticsService().sendKonodrac(record),
  player: () => {
    const controller = playerController();
    return {
      position: controller.getCurrentPositionInSeconds(),
      duration: wholeSeconds(controller.duration),
    };
  },
  now: () => Date.now(),
});

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 becomes "0" and is not lost
 * as null.
 */
const text = (value: number | undefined | null): string | null =>
  value === undefined || value === null ? null : String(value);

/**
 * The player screens' shared helpers: the content being played (for the position saving and the
 * analytics), the watched position, and the playback records. One per run.
 */
export class PlayerUtils {
  /**
   * Goes through the port, so an instance installed by a test is what callers of
   * `PlayerUtils.instance` get. The port is declared at the end of the module, which works because
   * it is read on access and not while the class is defined.
   */
  static get instance(): PlayerUtils {
    return playerUtilsPort.get();
  }

  private content: PlayerContent | undefined;
  private isOffline = false;
  /**
   * The latest report only; it is undefined until the first progress event after `setVariables`.
   */
  private report: PositionReport | undefined;

  constructor(private readonly deps: PlayerUtilsDeps = defaultDeps()) {}

  /** The content a player screen starts playing; its position reports start afresh. */
  setVariables(content: PlayerContent | undefined, isOffline: boolean): void {
    this.content = content;
    this.isOffline = isOffline;
    // Without this reset, a save made before the new content's first progress event would store
    // the previous content's position under the new id.
    this.report = undefined;
  }

  get currentContent(): PlayerContent | undefined {
    return this.content;
  }

  /** A position report of the playback (from the player's progress events). */
  reportPosition(position: number, duration: number): void {
    // Overwrites the previous report and sends nothing; the position leaves the app when one of
    // the save methods is called.
    this.report = { position, duration };
  }

  /** The four ids of the player records. */
  ids(content: PlayerContent | undefined, resourceId: string): PlayerIds {
    // The two categories have different sources: `mainCategory` is the content's own, while
    // `categoryId` is the category last tracked in the app. Content 7 of main category 3, opened
    // after category 12 was tracked, gives "7", "3" and "12". A missing category is sent as null.
    return {
      contentId: contentIdText(content),
      resourceId,
      mainCategory: text(content?.mainCategory?.id),
      categoryId: text(lastCategory()),
    };
  }

  /**
   * Posts where the user is in the remembered content, when that may be saved (see
   * `positionToSave`); failures are only logged.
   */
  saveCurrentPosition(resourceId: number): Promise<void> {
    // Takes the content, report and offline flag as they are at this moment, so call it before
    // `setVariables` moves on to the next content.
    return this.savePosition(this.content, resourceId, this.report, this.isOffline);
  }

  /**
   * Posts a playback's position of a given content, under the same rules; one whose answer never
   * came is sent again later (`PositionSaver`).
   */
  savePosition(
    content: PlayerContent | undefined,
    resourceId: number,
    report: PositionReport | undefined,
    isOffline: boolean,
  ): Promise<void> {
    // The decision is left to the domain rule, which gets plain facts and answers with the second
    // to store, or undefined when nothing should be saved. The remembered content and report are
    // not read here, so any playback can be saved through its arguments.
    const second = positionToSave({
      isOffline,
      hasContent: content?.id !== undefined,
      contentType: content?.type,
      isSignedIn: this.deps.isSignedIn(),
      report,
    });
    // Nothing to save counts as success. The id is tested again because the compiler cannot tell
    // from `second` that the content has one; comparing with undefined keeps an id of 0 valid.
    if (second === undefined || content?.id === undefined) return Promise.resolve();
    return this.deps.positions().save({ content: content.id, resource: resourceId, second });
  }

  /** The playback's progress for every back end (100 when an episode is finished). */
  sendProgressAnalytics(progress: number, seasonCategory?: { id?: number; name?: string }): void {
    const content = this.content;
    // Progress arriving before a content is set, or after it was set to undefined, is dropped.
    if (!content) return;
    // The content's missing main category is sent as empty text, whereas a missing season id is
    // sent as null. The progress is rounded, so 99.6 goes out as 100.
    this.deps.send(
      new ProgressContentAnalyticModel({
        contentId: contentIdText(content),
        contentName: content.name,
        categoryId: text(content.mainCategory?.id) ?? '',
        categoryName: content.mainCategory?.name ?? '',
        categorySeasonId: text(seasonCategory?.id),
        seasonCategoryName: seasonCategory?.name ?? '',
        contentProgress: Math.round(progress),
      }),
    );
  }

  /**
   * A live channel has no meaningful position, so null is sent, which keeps it apart from a real
   * position of 0.
   */
  private position(live: boolean): number | null {
    return live ? null : this.deps.player().position;
  }

  /**
   * Takes a function instead of a finished record, so for an unmounted screen the ids and the
   * player are not even read.
   */
  private sendIfMounted(context: ScreenContext, record: () => AnalyticModel): void {
    if (context.mounted) this.deps.send(record());
  }

  /** The ids, the position and duration (none for a live channel) and the content's type. */
  private playbackFields(content: PlayerContent, live: boolean, resourceId: string) {
    // One call supplies both figures, so position and duration come from the same reading. At
    // second 33 of 600 the record carries 33 and 600, or null for both when `live` is true.
    const { position, duration } = this.deps.player();
    return {
      ...this.ids(content, resourceId),
      currentPosition: live ? null : position,
      duration: live ? null : duration,
      contentType: content.type,
    };
  }

  /**
   * The caller states whether the content is live; the audience marker methods further down work
   * it out from the content instead.
   */
  sendPlayerMediaStart(
    content: PlayerContent,
    context: ScreenContext,
    live: boolean,
    resourceId: string,
  ): void {
    this.sendIfMounted(
      context,
      () => new PlayerMediaStart(this.playbackFields(content, live, resourceId)),
    );
  }

  /**
   * Carries the same fields as the start record, so a change to `playbackFields` alters both.
   */
  sendPlayerMediaHeartBeat(
    content: PlayerContent,
    context: ScreenContext,
    live: boolean,
    resourceId: string,
  ): void {
    this.sendIfMounted(
      context,
      () => new PlayerMediaHeartbeat(this.playbackFields(content, live, resourceId)),
    );
  }

  /**
   * Sends the position without duration or content type, unlike the start record.
   */
  sendPlayerMediaPlay(
    content: PlayerContent,
    context: ScreenContext,
    live: boolean,
    resourceId: string,
  ): void {
    this.sendIfMounted(
      context,
      () =>
        new PlayerMediaPlay({
          ...this.ids(content, resourceId),
          currentPosition: this.position(live),
        }),
    );
  }

  /**
   * Built from the same fields as the play record, so the two can be compared by position.
   */
  sendPlayerMediaPause(
    content: PlayerContent,
    context: ScreenContext,
    live: boolean,
    resourceId: string,
  ): void {
    this.sendIfMounted(
      context,
      () =>
        new PlayerMediaPause({
          ...this.ids(content, resourceId),
          currentPosition: this.position(live),
        }),
    );
  }

  /**
   * Sends the duration alone, with no position, and takes no live flag.
   */
  sendPlayerMediaFinish(content: PlayerContent, context: ScreenContext, resourceId: string): void {
    this.sendIfMounted(
      context,
      () =>
        new PlayerMediaFinish({
          ...this.ids(content, resourceId),
          duration: this.deps.player().duration,
        }),
    );
  }

  sendPlayerMediaError(
    content: PlayerContent,
    context: ScreenContext,
    errorCode: number,
    errorMessage: string,
    resourceId: string,
  ): void {
    // Has no live flag, so position and duration are sent as the player reports them, for a
    // channel too.
    this.sendIfMounted(context, () => {
      const { position, duration } = this.deps.player();
      return new PlayerMediaError({
        ...this.ids(content, resourceId),
        duration,
        currentPosition: position,
        errorCode,
        errorMessage,
      });
    });
  }

  /**
   * Takes no screen context, so nothing holds this record back. The same record type serves both
   * ends of a buffering spell: the flag tells which end it is and the time lets the two be paired.
   */
  sendPlayeMediaBuffer(content: PlayerContent, buffering: boolean, resourceId: string): void {
    this.deps.send(
      new PlayerMediaBuffer({
        ...this.ids(content, resourceId),
        time: this.deps.now(),
        isBuffering: buffering,
      }),
    );
  }

  /**
   * Mind the argument order: `from` comes before the live flag and `to` comes last, all among
   * other values, and swapping the two numbers would still compile.
   */
  sendPlayerMediaSeekTo(
    content: PlayerContent,
    context: ScreenContext,
    from: number,
    live: boolean,
    resourceId: string,
    to: number,
  ): void {
    // The ends of the seek are cut down to whole seconds, so 10.9 to 20.2 is sent as 10 to 20.
    // They are sent for live content too, where only the current position becomes null.
    this.sendIfMounted(
      context,
      () =>
        new PlayerMediaSeek({
          ...this.ids(content, resourceId),
          currentPosition: this.position(live),
          fromPosition: Math.floor(from),
          toPosition: Math.floor(to),
        }),
    );
  }

  /**
   * One method covers an ad's start and its end, told apart by `start`. The last argument may be
   * left out, and both of its flags then count as false.
   */
  sendPlayerMediaAd(
    adId: string,
    adType: string,
    content: PlayerContent,
    start: boolean,
    resourceId: string,
    { adOmited = false, adUsed = false }: { adOmited?: boolean; adUsed?: boolean } = {},
  ): void {
    this.deps.send(
      new PlayerMediaAd({
        ...this.ids(content, resourceId),
        adId,
        adType,
        adUsed,
        adsOmitted: adOmited,
        isStart: start,
      }),
    );
  }

  /**
   * The ids are the whole record; no player figures are read.
   */
  sendPlayerMediaShare(content: PlayerContent, resourceId: string): void {
    this.deps.send(new PlayerMediaShare(this.ids(content, resourceId)));
  }

  /**
   * Sent for muting and unmuting alike, with the new state in the flag.
   */
  sendPlayerMediaMute(content: PlayerContent, muted: boolean, resourceId: string): void {
    this.deps.send(new PlayerMediaMute({ ...this.ids(content, resourceId), isMuted: muted }));
  }

  /**
   * The chapter goes out as `actualChapter`, whereas the method below sends its own as
   * `previousChapter`, so the two are not interchangeable for a reader of the records.
   */
  sendPlayerNextChapter(content: PlayerContent, chapterId: string, resourceId: string): void {
    this.deps.send(
      new PlayerNextChapter({ ...this.ids(content, resourceId), actualChapter: chapterId }),
    );
  }

  sendPlayerPreviousChapter(content: PlayerContent, chapterId: string, resourceId: string): void {
    this.deps.send(
      new PlayerPreviousChapter({ ...this.ids(content, resourceId), previousChapter: chapterId }),
    );
  }

  /**
   * Like the mute record, it reports both directions through one flag.
   */
  sendPlayerMediaPip(content: PlayerContent, active: boolean, resourceId: string): void {
    this.deps.send(new PlayerMediaPip({ ...this.ids(content, resourceId), isActive: active }));
  }

  /**
   * `from` is the language being left and `to` the one now playing; both are plain strings, so the
   * compiler does not notice a swap.
   */
  sendPlayerAudioLanChange(
    content: PlayerContent,
    from: string,
    to: string,
    resourceId: string,
  ): void {
    this.deps.send(
      new PlayerAudioLanChange({
        ...this.ids(content, resourceId),
        originalAudioLan: from,
        actualAudioLan: to,
      }),
    );
  }

  /**
   * Mirrors the audio change with its own field names, in the same order of old and new.
   */
  sendPlayerSubtitlesLanChange(
    content: PlayerContent,
    from: string,
    to: string,
    resourceId: string,
  ): void {
    this.deps.send(
      new PlayerSubtitlesLanChange({
        ...this.ids(content, resourceId),
        originalSubtitleLan: from,
        actualSubtitleLan: to,
      }),
    );
  }

  sendPlayerMomentNavigation(
    content: PlayerContent,
    from: number,
    to: number,
    momentId: number | undefined,
    resourceId: string,
  ): void {
    // The current position is the `from` argument and not the player's, so a jump already carried
    // out is still reported from where it began. Both ends are cut to whole seconds, and a missing
    // moment id becomes null.
    this.deps.send(
      new PlayerMomentNavigation({
        ...this.ids(content, resourceId),
        currentPosition: Math.floor(from),
        toPosition: Math.floor(to),
        momentId: text(momentId),
      }),
    );
  }

  sendPlayerMediaLoaded(
    content: PlayerContent,
    resourceId: string,
    loadTimeMs: number,
    status: string,
  ): void {
    // Carries the content and resource ids without the two categories, which is why it does not
    // use `ids`. The load time is rounded and kept from going below zero: 1234.6 becomes 1235 and
    // -3 becomes 0.
    this.deps.send(
      new PlayerMediaLoaded({
        contentId: contentIdText(content),
        resourceId,
        loadTimeMs: Math.max(0, Math.round(loadTimeMs)),
        status,
      }),
    );
  }

  sendPlayerMediaDispose(
    content: PlayerContent,
    resourceId: string,
    exitType: PlayerMediaExitType,
  ): void {
    // The figures are read from the player during this call, so it has to come before the player
    // is torn down or moves to another content. No mounted check applies, which lets a screen send
    // it while closing.
    const { position, duration } = this.deps.player();
    this.deps.send(
      new PlayerMediaDispose({
        ...this.ids(content, resourceId),
        duration,
        currentPosition: position,
        exitType,
      }),
    );
  }

  sendPlayerMediaFullscreen(content: PlayerContent, resourceId: string, fullscreen: boolean): void {
    // Read once, so that both figures belong to the same moment.
    const { position, duration } = this.deps.player();
    this.deps.send(
      new PlayerMediaFullscreen({
        ...this.ids(content, resourceId),
        duration,
        currentPosition: position,
        isFullscreen: fullscreen,
      }),
    );
  }

  /** The audience marker's view of the player, when playback starts. */
  sendViewPlayer(content: PlayerContent): void {
    // Live content names itself as the channel, while other content gets a fixed channel name. A
    // film called Demo is sent as program "Demo" with type `VOD`; a live channel has its own name
    // in both fields.
    const live = isLiveContent(content);
    this.deps.sendKonodrac(
      new ViewPlayerAnalyticModel({
        programId: content.name,
        channel: live ? content.name : 'bruneth',
        pageType: live ? 'LIVE' : 'VOD',
      }),
    );
  }

  /** One of the audience marker's player records. */
  sendKonodracPlayer(
    type: KonodracPlayerTypeAnalytic,
    content: PlayerContent,
    { secsPlayed, isPlaying }: { secsPlayed: number; isPlaying: boolean },
  ): void {
    // Follows the same live rule as `sendViewPlayer`, and the two must stay in step for their
    // records to agree on channel and page type. A live position is sent as 0 here, not as null as
    // in the player records, and `secsPlayed` comes from the caller unchanged.
    const live = isLiveContent(content);
    this.deps.sendKonodrac(
      konodracPlayerRecord(type, {
        programId: content.name,
        channel: live ? content.name : 'bruneth',
        pageType: live ? 'LIVE' : 'VOD',
        secsPlayed,
        playerStatus: isPlaying ? 'PLAY' : 'PAUSED',
        currentPosition: live ? 0 : this.deps.player().position,
      }),
    );
  }
}

/**
 * Passed on so that player screens can name these values without importing the analytics models
 * themselves.
 */
export { KonodracPlayerTypeAnalytic, PlayerMediaExitType };

/** The one `PlayerUtils`; tests install one over their own doubles. */
export const playerUtilsPort = definePort('PlayerUtils', () => new PlayerUtils());
