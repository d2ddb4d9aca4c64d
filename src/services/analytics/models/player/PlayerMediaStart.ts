/*
 * Builds the data lake record for the start of a playback: the shared ids, position, duration and
 * content type. PlayerMediaHeartbeat inherits the fields and the map, so a key added here appears
 * in the heartbeats as well.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaStartFields extends PlayerIds {
  currentPosition: number | null;
  duration: number | null;
  contentType: Text;
}

/** A playback started. */
export class PlayerMediaStart extends PlayerAnalyticModel<PlayerMediaStartFields> {
  get eventName(): string {
    return 'player_media_start';
  }

  get dataLakeTag(): number {
    return 1;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      current_position: f.currentPosition,
      duration: f.duration,
      content_type: f.contentType,
    };
  }
}
