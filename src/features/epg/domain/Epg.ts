import type { EpgChannel } from './EpgChannel';
import type { EpgContent } from './EpgContent';

/** Programmes by channel key (the id as decimal text), then by start slot. */
export type EpgIndex = Map<string, Map<number, EpgContent>>;

/** One loaded day of the guide. */
export interface Epg {
  channelsNext?: string;
  programmesNext?: string;
  channelsPrevious?: string;
  programmesPrevious?: string;
  /** In the server's order. */
  channels: readonly EpgChannel[];
  epgIndex: EpgIndex;
}

/** An empty block of the grid: slots `start` … `start + span − 1` with no programme. */
export interface TableSpanData {
  start: number;
  span: number;
}
