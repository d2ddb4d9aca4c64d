/*
 * Reports a bought content with its category, season and purchase code. The first six entries come
 * from the helper shared with the favourite records, so a key renamed there changes this event as
 * well.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

import { contentCategoryMap } from './FavoriteContentAnalyticModel';

export interface ContentPurchaseFields {
  contentId: Text;
  contentName: Text;
  categoryId: Text;
  categoryName: Text;
  seasonCategoryId: Text;
  seasonCategoryName: Text;
  inAppPurchaseCode: Text;
}

/** A content bought. */
export class ContentPurchaseAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ContentPurchaseFields>) {
    super();
  }

  get eventName(): string {
    return 'content_purchase';
  }

  override get eventLabel(): string | null {
    return this.fields.contentName;
  }

  override toMap(): AnalyticMap {
    // The spread comes first, which puts the purchase code last in the wire order.
    return {
      ...contentCategoryMap(this.fields),
      inapppurchase_code: this.fields.inAppPurchaseCode,
    };
  }
}
