/*
 * Builds the data lake record for choosing a related content: the shared ids, the current position
 * and the id of the chosen content.
 */
import type { AnalyticMap } from '@/services/analytics/models/AnalyticModel';

import { PlayerAnalyticModel, type PlayerIds, playerIdsMap } from './PlayerAnalyticModel';

export interface PlayerRelatedChapterFields extends PlayerIds {
  currentPosition: number;
  /**
   * A number, whereas the contentId in the same record is Text, so the two ids differ in type on
   * the wire.
   */
  newContentId: number;
}

/** A related content chosen. */
export class PlayerRelatedChapter extends PlayerAnalyticModel<PlayerRelatedChapterFields> {
  get eventName(): string {
    return 'player_related_chapter';
  }

  get dataLakeTag(): number {
    return 26;
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    return {
      ...playerIdsMap(f),
      current_position: f.currentPosition,
      new_content_id: f.newContentId,
    };
  }
}
