/*
 * Builds the data lake record of a full-screen switch. Both directions share one name and one tag,
 * so is_fullscreen alone tells them apart; picture-in-picture differs, as its flag also picks the
 * name and tag.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerMediaFullscreenFields extends PlayerIds {
  duration: number;
  currentPosition: number;
  isFullscreen: boolean;
}

/** Full screen switched on or off. */
export class PlayerMediaFullscreen extends PlayerAnalyticModel<PlayerMediaFullscreenFields> {
  get eventName(): string {
    return 'player_media_fullscreen';
  }

  get dataLakeTag(): number {
    return 9;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      duration: f.duration,
      currentPosition: f.currentPosition,
      is_fullscreen: f.isFullscreen,
    };
  }
}
