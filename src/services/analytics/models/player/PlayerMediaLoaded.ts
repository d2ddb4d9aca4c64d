/*
 * Builds the data lake record of a media load, with its time in milliseconds and a status. It
 * writes its keys out instead of calling playerIdsMap, because its fields hold no categories; a
 * change to the id keys there does not reach this record.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel } from './PlayerAnalyticModel';

export interface PlayerMediaLoadedFields {
  contentId: Text;
  resourceId: Text;
  loadTimeMs: number;
  status: Text;
}

/** The player loaded its media: only these four keys. */
export class PlayerMediaLoaded extends PlayerAnalyticModel<PlayerMediaLoadedFields> {
  get eventName(): string {
    return 'player_media_loaded';
  }

  get dataLakeTag(): number {
    return 1;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.contentId,
      resourde_id: f.resourceId,
      load_time_ms: f.loadTimeMs,
      status: f.status,
    };
  }
}
