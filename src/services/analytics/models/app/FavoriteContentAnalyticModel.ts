import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ContentCategoryFields {
  contentId: Text;
  contentName: Text;
  categoryId: Text;
  categoryName: Text;
  seasonCategoryId: Text;
  seasonCategoryName: Text;
}

/** The content with its category and season, as the favourite and purchase records send them. */
export function contentCategoryMap(f: Readonly<ContentCategoryFields>): AnalyticMap {
  return {
    content_id: f.contentId,
    content_name: f.contentName,
    category_id: f.categoryId,
    category_name: f.categoryName,
    season_category_id: f.seasonCategoryId,
    season_category_name: f.seasonCategoryName,
  };
}

/** A content made a favourite. */
export class FavoriteContentAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ContentCategoryFields>) {
    super();
  }

  get eventName(): string {
    return 'favorite_content';
  }

  override toMap(): AnalyticMap {
    return contentCategoryMap(this.fields);
  }

  override toDataLakeMap(): AnalyticMap {
    return { content_id: this.fields.contentId };
  }
}

/** A content no longer a favourite. */
export class UnfavoriteContentAnalyticModel extends FavoriteContentAnalyticModel {
  override get eventName(): string {
    return 'unfavorite_content';
  }
}
