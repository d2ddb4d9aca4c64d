/*
 * Reports a category being made or unmade a favourite, with one class per direction and the same
 * entries in both. The event name alone tells the direction.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface FavoriteCategoryFields {
  categoryId: Text;
  categoryName: Text;
}

/** A category made a favourite. */
export class FavoriteCategoryAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<FavoriteCategoryFields>) {
    super();
  }

  get eventName(): string {
    return 'favorite_category';
  }

  override get eventLabel(): string | null {
    return this.fields.categoryName;
  }

  override toMap(): AnalyticMap {
    // The back ends get the plain keys `id` and `name`, while the data lake gets the same id as
    // `category_id`, so one map cannot stand in for the other.
    return { id: this.fields.categoryId, name: this.fields.categoryName };
  }

  override toDataLakeMap(): AnalyticMap {
    return { category_id: this.fields.categoryId };
  }
}

/** A category no longer a favourite. */
export class UnFavoriteCategoryAnalyticModel extends FavoriteCategoryAnalyticModel {
  override get eventName(): string {
    return 'unfavorite_category';
  }
}
