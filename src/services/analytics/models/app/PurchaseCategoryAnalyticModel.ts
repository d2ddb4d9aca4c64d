/*
 * Reports two purchase steps to the data lake alone: a category's purchase button and the
 * subscription loading page. Neither has a Matomo label or back-end entries.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

/** The purchase button of a category pressed (data lake only). */
export class PurchaseCategoryAnalyticModel extends AnalyticModel {
  /**
   * Both values are numbers and go into the map unconverted, unlike the text ids of the completed
   * purchase records.
   */
  constructor(readonly fields: Readonly<{ categoryId: number; inAppPurchaseCode: number }>) {
    super();
  }

  get eventName(): string {
    return 'purchase_category';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    return {
      category_id: this.fields.categoryId,
      inapppurchase_code: this.fields.inAppPurchaseCode,
    };
  }
}

/** The subscription loading page opened (data lake only). */
export class PurchaseSubscriptionAnalyticModel extends AnalyticModel {
  /**
   * The id may be null; the map then holds `subscription_id` with null rather than leaving the key
   * out.
   */
  constructor(readonly subscriptionId: Text) {
    super();
  }

  get eventName(): string {
    return 'purchase_subscription';
  }

  override get onlyDataLake(): boolean {
    return true;
  }

  override toDataLakeMap(): AnalyticMap {
    return { subscription_id: this.subscriptionId };
  }
}
