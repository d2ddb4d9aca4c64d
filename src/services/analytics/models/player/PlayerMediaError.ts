/*
 * Builds the data lake record of a playback error: the shared ids, then the duration, the
 * position, the error code and its message.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaErrorFields extends PlayerIds {
  duration: number;
  currentPosition: number;
  errorCode: number;
  /**
   * May be null; error_message then stays in the map with null, and the required error code still
   * identifies the failure.
   */
  errorMessage: Text;
}

/** A playback error. */
export class PlayerMediaError extends PlayerAnalyticModel<PlayerMediaErrorFields> {
  get eventName(): string {
    return 'player_media_error';
  }

  get dataLakeTag(): number {
    return 8;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      duration: f.duration,
      currentPosition: f.currentPosition,
      error_code: f.errorCode,
      error_message: f.errorMessage,
    };
  }
}
