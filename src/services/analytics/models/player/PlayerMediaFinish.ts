/*
 * Builds the data lake record for a playback that ran to its end: the shared ids and the duration.
 * Unlike the dispose record, it carries neither a position nor an exit type.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaFinishFields extends PlayerIds {
  duration: number;
}

/** A playback reached its end (duration in seconds). */
export class PlayerMediaFinish extends PlayerAnalyticModel<PlayerMediaFinishFields> {
  get eventName(): string {
    return 'player_media_finish';
  }

  get dataLakeTag(): number {
    return 6;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      duration: f.duration,
    };
  }
}
