/*
 * Turns each instance into one edge of a buffering period, with a single time value after the
 * shared ids.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaBufferFields extends PlayerIds {
  time: number;
  isBuffering: boolean;
}

/** Buffering started or ended: name, tag and time key follow the flag. */
export class PlayerMediaBuffer extends PlayerAnalyticModel<PlayerMediaBufferFields> {
  get eventName(): string {
    return this.fields.isBuffering ? 'player_buffer_start' : 'player_buffer_end';
  }

  get dataLakeTag(): number {
    return this.fields.isBuffering ? 10 : 11;
  }

  override toDataLakeMap(): AnalyticMap {
    // The computed key puts one of the two time keys in a record, never both: time 1200 gives
    // buffer_start_time 1200 when buffering, buffer_end_time 1200 otherwise.
    const key = this.fields.isBuffering ? 'buffer_start_time' : 'buffer_end_time';
    return { ...playerIdsMap(this.fields), [key]: this.fields.time };
  }
}
