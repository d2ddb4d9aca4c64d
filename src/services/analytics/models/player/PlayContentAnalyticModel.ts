/*
 * Describes the start of a content's playback as two separate payloads built from one read-only
 * set of fields. The general map carries the name, type, genre and duration, while the data lake
 * map carries ids and the playback position. Both use the key category_id but fill it differently:
 * the general map with the main category, the data lake map with the category the user came from.
 */
import { Globals } from '@/constants/Globals';
import {
  type AnalyticMap,
  AnalyticModel,
  parseIntOrNull,
  type Text,
  yesNo,
} from '@/services/analytics/models/AnalyticModel';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

export interface PlayContentFields {
  contentId: Text;
  contentName: Text;
  contentType: Text;
  /** Playback resumes from a saved position. */
  isContinue: boolean;
  contentDuration: Text;
  contentGenre: Text;
  /** Empty when the content has no main category. */
  mainCategoryId: Text;
  mainCategoryName: Text;
  seasonCategoryId: Text;
  /** The category the user came from. */
  categoryId: number;
  resourceId: number;
  currentPosition: number | null;
}

/** A content starts playing. */
export class PlayContentAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<PlayContentFields>) {
    super();
  }

  get eventName(): string {
    return 'play_content';
  }

  override get eventLabel(): string | null {
    return this.fields.contentName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    return {
      content_id: f.contentId,
      content_name: f.contentName,
      content_type: f.contentType,
      continue: yesNo(f.isContinue),
      content_duration: f.contentDuration,
      content_genre: f.contentGenre,
      category_id: f.mainCategoryId,
      category_name: f.mainCategoryName,
      season_category_id: f.seasonCategoryId,
    };
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      content_id: f.contentId,
      resource_id: f.resourceId,
      // The wire key is spelled so.
      main_cateogry: parseIntOrNull(f.mainCategoryId),
      category_id: f.categoryId,
      current_position: f.currentPosition,
    };
    // On this platform alone the resume flag and the duration join the data lake record; elsewhere
    // both keys are absent rather than null.
    if (Globals.currentPlatformName === PlatformNameManager.lumbrix) {
      map.continue = yesNo(f.isContinue);
      map.content_duration = f.contentDuration;
    }
    return map;
  }
}
