/*
 * Builds the data lake record of a jump to a marked moment, identified by its own id after the
 * shared ones.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMomentNavigationFields extends PlayerIds {
  currentPosition: number;
  toPosition: number;
  momentId: Text;
}

/** A jump to a marked moment, from the current position. */
export class PlayerMomentNavigation extends PlayerAnalyticModel<PlayerMomentNavigationFields> {
  get eventName(): string {
    return 'player_moment_navigation';
  }

  get dataLakeTag(): number {
    return 25;
  }

  /**
   * One field fills two keys, since the jump leaves from the current position: currentPosition 40
   * and toPosition 90 give current_position 40, from_position 40 and to_position 90.
   */
  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      current_position: f.currentPosition,
      from_position: f.currentPosition,
      to_position: f.toPosition,
      moment_id: f.momentId,
    };
  }
}
