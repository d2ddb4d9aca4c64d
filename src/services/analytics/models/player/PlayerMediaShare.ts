/*
 * Builds the data lake record of a share: the shared ids plus the constant social_media_type
 * 'url', so the caller supplies nothing beyond the ids.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

/** The player's share action (always by address). */
export class PlayerMediaShare extends PlayerAnalyticModel<PlayerIds> {
  get eventName(): string {
    return 'player_media_share';
  }

  get dataLakeTag(): number {
    return 24;
  }

  override toDataLakeMap(): AnalyticMap {
    return { ...playerIdsMap(this.fields), social_media_type: 'url' };
  }
}
