/*
 * Reports how far a content has been played, labelled with the content's name. It extends
 * AnalyticModel directly and fills the general map, unlike the player events, which go to the data
 * lake only.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ProgressContentFields {
  contentId: Text;
  contentName: Text;
  categoryId: Text;
  categoryName: Text;
  categorySeasonId: Text;
  seasonCategoryName: Text;
  /** Percentage played. */
  contentProgress: number;
}

/** The periodic progress of a playback. */
export class ProgressContentAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ProgressContentFields>) {
    super();
  }

  get eventName(): string {
    return 'progress_content';
  }

  override get eventLabel(): string | null {
    return this.fields.contentName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      content_id: f.contentId,
      content_name: f.contentName,
      category_id: f.categoryId,
      category_name: f.categoryName,
    };
    // Without a season the id key is left out, yet season_category_name is set either way,
    // possibly to null. Only null counts as no season: an empty string still writes the key.
    if (f.categorySeasonId !== null) map.category_season_id = f.categorySeasonId;
    map.season_category_name = f.seasonCategoryName;
    map.content_progress = f.contentProgress;
    return map;
  }
}
