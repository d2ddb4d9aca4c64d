/*
 * Builds the data lake record for a move to the next chapter: the shared ids and one chapter value
 * under actual_chapter, which may be null. The previous-chapter record uses a different key for
 * its value.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerNextChapterFields extends PlayerIds {
  actualChapter: Text;
}

/** The next chapter chosen (the chapter now playing). */
export class PlayerNextChapter extends PlayerAnalyticModel<PlayerNextChapterFields> {
  get eventName(): string {
    return 'player_next_chapter';
  }

  get dataLakeTag(): number {
    return 15;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      actual_chapter: f.actualChapter,
    };
  }
}
