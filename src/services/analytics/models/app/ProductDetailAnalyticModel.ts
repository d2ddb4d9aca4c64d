/*
 * Sends a fetched product's id, name and vendor to the back ends, and the same three plus two more
 * entries to the data lake.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';

export interface ProductDetailFields {
  productId: Text;
  productName: Text;
  productVendor: Text;
  isSpecial: Text;
  productExternalId: Text;
}

/** A shop product fetched. */
export class ProductDetailAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<ProductDetailFields>) {
    super();
  }

  get eventName(): string {
    return 'product_detail';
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
    };
  }

  override toDataLakeMap(): AnalyticMap {
    const f = this.fields;
    // Building on `toMap` keeps the shared entries first and equal on both sides; an entry added
    // to `toMap` therefore reaches the data lake too.
    return {
      ...this.toMap(),
      is_special: f.isSpecial,
      product_external_id: f.productExternalId,
    };
  }
}
