/*
 * Defines the audience-marker records of the player and picks the right one for an event. The
 * classes come from one factory and differ only in name and tag; their shared base stores the
 * playback counters and builds the cdata map. konodracPlayerRecord looks the class up by enum
 * value and constructs it with the caller's fields.
 */
import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

import { cdataChanges, type CdataMap } from './KonodracAnalyticModel';
import { type ChannelFields, ViewConAnalyticModel } from './ViewConAnalyticModel';

export interface KonodracPlayerFields extends ChannelFields {
  secsPlayed?: number;
  /** "PLAY" or "PAUSED". */
  playerStatus?: string;
  /** Seconds on demand; 0 for a live content. */
  currentPosition?: number;
}

/** A player event: the channel category plus the playback's counters at the top level. */
export abstract class KonodracPlayerAnalyticModel extends ViewConAnalyticModel {
  readonly secsPlayed: number;
  readonly playerStatus: string;
  readonly currentPosition: number;

  constructor(fields: KonodracPlayerFields = {}) {
    super(fields);
    // A missing or null field falls back to 0, or to an empty string for the status, so toMap has
    // a value for its three counter keys even when built without fields.
    this.secsPlayed = fields.secsPlayed ?? 0;
    this.playerStatus = fields.playerStatus ?? '';
    this.currentPosition = fields.currentPosition ?? 0;
  }

  override toMap(cdata: KonodracCdata): CdataMap {
    // Unlike the parent's toMap, this one leaves pageInfo.programId alone and changes only the
    // category inside the page.
    const map = cdataChanges.category(cdata.toMap(), this.channel, this.pageType);
    // The counters sit beside digitalData, not inside it.
    map.secsPlayed = this.secsPlayed;
    map.playerStatus = this.playerStatus;
    map.currentPosition = this.currentPosition;
    return map;
  }
}

/** A player event record class of a fixed name and tag. */
function playerEvent(name: string, tag: number) {
  // The returned class closes over name and tag, so each call yields a separate class with its own
  // pair.
  return class extends KonodracPlayerAnalyticModel {
    override get eventName(): string {
      return name;
    }

    override get tag(): number {
      return tag;
    }
  };
}

export const MediaStartAnalyticModel = playerEvent('media start', 3);
export const MediaPlayAnalyticModel = playerEvent('media play', 4);
export const MediaPauseAnalyticModel = playerEvent('media pause', 5);
export const MediaFinishAnalyticModel = playerEvent('media finish', 6);
export const MediaDisposeAnalyticModel = playerEvent('media dispose', 7);
export const MediaHearBeatAnalyticModel = playerEvent('media heartbeat', 8);
export const MediaSeekAnalyticModel = playerEvent('media seek', 9);
export const MediaLoadedAnalyticModel = playerEvent('media loaded', 12);

/** The player's events, in declaration order. */
export enum KonodracPlayerTypeAnalytic {
  mediaDispose = 'mediaDispose',
  mediaFinish = 'mediaFinish',
  mediaHeartbeat = 'mediaHeartbeat',
  mediaLoaded = 'mediaLoaded',
  mediaPause = 'mediaPause',
  mediaPlay = 'mediaPlay',
  mediaSeek = 'mediaSeek',
  mediaStart = 'mediaStart',
}

/**
 * The keys must equal the enum's string values; a new enum member needs an entry here, or the
 * lookup finds no class for it.
 */
const RECORDS = {
  mediaDispose: MediaDisposeAnalyticModel,
  mediaFinish: MediaFinishAnalyticModel,
  mediaHeartbeat: MediaHearBeatAnalyticModel,
  mediaLoaded: MediaLoadedAnalyticModel,
  mediaPause: MediaPauseAnalyticModel,
  mediaPlay: MediaPlayAnalyticModel,
  mediaSeek: MediaSeekAnalyticModel,
  mediaStart: MediaStartAnalyticModel,
} as const;

/** The record of a player event. */
export function konodracPlayerRecord(
  type: KonodracPlayerTypeAnalytic,
  fields: KonodracPlayerFields,
): KonodracPlayerAnalyticModel {
  // For example, mediaSeek picks MediaSeekAnalyticModel, which reports "media seek" with tag 9.
  return new RECORDS[type](fields);
}
