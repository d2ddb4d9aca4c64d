/*
 * Sends a bought category's purchase code, id and name to the back ends, with the name as Matomo
 * label. The code is included without any premium check, null or not, and the data-lake map stays
 * empty.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface CategoryPurchaseFields {
  inAppPurchaseCode: Text;
  categoryId: Text;
  categoryName: Text;
}

/** A category bought. */
export class CategoryPurchaseAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<CategoryPurchaseFields>) {
    super();
  }

  get eventName(): string {
    return 'category_purchase';
  }

  override get eventLabel(): string | null {
    return this.fields.categoryName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    return {
      inapppurchase_code: f.inAppPurchaseCode,
      category_id: f.categoryId,
      category_name: f.categoryName,
    };
  }
}
