/*
 * Describes one product with its price and quantity for two events that differ only in name. The
 * direct purchase inherits the fields, the label and the map, so a key changed in the cart record
 * changes both events.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ProductOrderFields {
  productId: Text;
  productName: Text;
  productVendor: Text;
  productPrice: number;
  quantity: number;
}

/** A product put in the shop's cart. */
export class AddCartAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ProductOrderFields>) {
    super();
  }

  get eventName(): string {
    return 'add_to_cart';
  }

  override get eventLabel(): string | null {
    return this.fields.productName;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    return {
      product_id: f.productId,
      product_name: f.productName,
      product_vendor: f.productVendor,
      product_price: f.productPrice,
      quantity: f.quantity,
    };
  }
}

/** A product bought directly, without the cart. */
export class DirectPurchaseAnalyticModel extends AddCartAnalyticModel {
  /**
   * An `instanceof AddCartAnalyticModel` check is true for this record too, so tell the two apart
   * by event name.
   */
  override get eventName(): string {
    return 'direct_purchase';
  }
}
