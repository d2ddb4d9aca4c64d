/*
 * Builds the data lake record for a move to the previous chapter. It has the shape of the
 * next-chapter record, but its chapter value goes under previous_chapter instead of actual_chapter
 * and may likewise be null.
 */
import type { AnalyticMap, Text } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerPreviousChapterFields extends PlayerIds {
  previousChapter: Text;
}

/** The previous chapter chosen (the chapter now playing). */
export class PlayerPreviousChapter extends PlayerAnalyticModel<PlayerPreviousChapterFields> {
  get eventName(): string {
    return 'player_previous_chapter';
  }

  get dataLakeTag(): number {
    return 36;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      previous_chapter: f.previousChapter,
    };
  }
}
