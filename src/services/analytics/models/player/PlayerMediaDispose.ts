/*
 * Builds the data lake record for a closed player: the shared ids, then duration, position and the
 * reason playback ended.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import {
  PlayerAnalyticModel,
  type PlayerIds,
  playerIdsMap,
  PlayerMediaExitType,
} from './PlayerAnalyticModel';

export interface PlayerMediaDisposeFields extends PlayerIds {
  duration: number;
  currentPosition: number;
  exitType: PlayerMediaExitType;
}

/** The player closed. */
export class PlayerMediaDispose extends PlayerAnalyticModel<PlayerMediaDisposeFields> {
  get eventName(): string {
    return 'player_media_dispose';
  }

  get dataLakeTag(): number {
    return 7;
  }

  /**
   * The enum's string value goes out unchanged, so exit_type reads 'user' or 'error'. The position
   * key is camel case here, unlike current_position in the play record.
   */
  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      duration: f.duration,
      currentPosition: f.currentPosition,
      exit_type: f.exitType,
    };
  }
}
