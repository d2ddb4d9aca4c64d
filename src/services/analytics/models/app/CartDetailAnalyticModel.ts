/*
 * Sends the cart's quantity and total for two events, opening and paying. The payment record
 * overrides just the event name, so both share one map, and neither has a label or data-lake
 * entries.
 */
import { type AnalyticMap, AnalyticModel } from '@/services/analytics/models/AnalyticModel';

export interface CartFields {
  cartQuantity: number;
  cartTotal: number;
}

/** The external shop's cart opened. */
export class CartDetailAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<CartFields>) {
    super();
  }

  get eventName(): string {
    return 'cart_detail';
  }

  override toMap(): AnalyticMap {
    return { cart_quantity: this.fields.cartQuantity, cart_total: this.fields.cartTotal };
  }
}

/** The cart paid. */
export class CartPurchaseAnalyticModel extends CartDetailAnalyticModel {
  override get eventName(): string {
    return 'cart_purchase';
  }
}
