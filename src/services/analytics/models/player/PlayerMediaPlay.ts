/*
 * Builds the data lake record for resumed playback: the shared ids and the position.
 * PlayerMediaPause extends this class and overrides just the name and tag, so a change to the
 * fields or the map alters the pause record too.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaPlayFields extends PlayerIds {
  currentPosition: number | null;
}

/** Playback resumed (no position on a live channel). */
export class PlayerMediaPlay extends PlayerAnalyticModel<PlayerMediaPlayFields> {
  get eventName(): string {
    return 'player_media_play';
  }

  get dataLakeTag(): number {
    return 3;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      current_position: f.currentPosition,
    };
  }
}
