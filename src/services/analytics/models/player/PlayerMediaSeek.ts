/*
 * Builds the data lake record of a seek: the shared ids, the current position and the two ends of
 * the jump.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaSeekFields extends PlayerIds {
  /**
   * May be null, and the key then stays in the map with null, while both ends of the jump are
   * required numbers.
   */
  currentPosition: number | null;
  fromPosition: number;
  toPosition: number;
}

/** A seek. */
export class PlayerMediaSeek extends PlayerAnalyticModel<PlayerMediaSeekFields> {
  get eventName(): string {
    return 'player_media_seek';
  }

  get dataLakeTag(): number {
    return 5;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      current_position: f.currentPosition,
      from_position: f.fromPosition,
      to_position: f.toPosition,
    };
  }
}
