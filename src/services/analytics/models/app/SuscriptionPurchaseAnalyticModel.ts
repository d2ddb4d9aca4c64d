/*
 * Sends a bought subscription's id and name to the back ends, the name being the Matomo label as
 * well. Either may be null and then stays in the map as null.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

/** A subscription bought. */
export class SuscriptionPurchaseAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<{ subscriptionId: Text; subscriptionName: Text }>) {
    super();
  }

  get eventName(): string {
    return 'subscription_purchase';
  }

  override get eventLabel(): string | null {
    return this.fields.subscriptionName;
  }

  override toMap(): AnalyticMap {
    return {
      subscription_id: this.fields.subscriptionId,
      subscription_name: this.fields.subscriptionName,
    };
  }
}
