import type { KonodracCdata } from '@/services/analytics/konodrac/KonodracData';

/** A cdata map as the mark carries it. */
export type CdataMap = Record<string, unknown>;

/**
 * Tags and event names the collector's contract leaves to this app: every page view shares
 * one tag (its name tells the pages apart), and a share has one of its own.
 */
export const KonodracConstants = {
  viewTag: 1,
  shareTag: 23,
  heartbeatEventName: 'Heartbeat',
  searchEventName: 'Search',
  shareEventName: 'Share',
} as const;

/**
 * An audience-marker event: its program id goes out as "cid", its name as the page info's
 * program id (unless `toMap` replaces it) and its tag as "tag". `toMap` takes the base cdata and
 * returns the map sent as "cdata": a fresh map where only what the record says changes (keys
 * keep their order, added keys come last).
 */
export abstract class KonodracAnalyticModel {
  readonly programId: unknown;

  constructor(fields: { programId?: unknown } = {}) {
    this.programId = fields.programId ?? null;
  }

  abstract get eventName(): unknown;
  abstract get tag(): number;

  toMap(cdata: KonodracCdata): CdataMap {
    return cdata.toMap();
  }
}

function page(map: CdataMap): CdataMap {
  return (map.digitalData as CdataMap).page as CdataMap;
}

/** The changes records make to the base cdata map (each on a fresh map). */
export const cdataChanges = {
  category(map: CdataMap, channel: unknown, pageType: unknown, dropNullPageType = false): CdataMap {
    page(map).category =
      dropNullPageType && (pageType === null || pageType === undefined)
        ? { channel }
        : { channel, pageType };
    return map;
  },
  program(map: CdataMap, programId: unknown): CdataMap {
    (page(map).pageInfo as CdataMap).programId = programId;
    return map;
  },
  digitalData(map: CdataMap, key: string, value: unknown): CdataMap {
    (map.digitalData as CdataMap)[key] = value;
    return map;
  },
};
