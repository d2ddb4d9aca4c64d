/*
 * Describes a category to the back ends in detail and to the data lake by id alone. The premium
 * flag travels as text and also decides whether the purchase code is sent. The home screens'
 * record is a single instance, made when the module loads and shared by its users.
 */
import {
  type AnalyticMap,
  AnalyticModel,
  type Text,
} from '@/services/analytics/models/AnalyticModel';
import { boolText } from '@/services/analytics/models/AnalyticModel';

export interface CategoryDetailFields {
  categoryId: Text;
  name: Text;
  type: Text;
  image: Text;
  isPremium: boolean;
  genreName: Text;
  inAppPurchaseCode: Text;
}

/** A series or programme category fetched; the home screens send the constant "Root" record. */
export class CategoryDetailAnalyticModel extends AnalyticModel {
  constructor(readonly fields: Readonly<CategoryDetailFields>) {
    super();
  }

  /** What the home screens send when they load. */
  static readonly root = new CategoryDetailAnalyticModel({
    categoryId: '',
    name: 'Root',
    type: '',
    image: '',
    isPremium: false,
    genreName: '',
    inAppPurchaseCode: '',
  });

  get eventName(): string {
    return 'category_detail';
  }

  override get eventLabel(): string | null {
    return this.fields.name;
  }

  override toMap(): AnalyticMap {
    const f = this.fields;
    const map: AnalyticMap = {
      category_id: f.categoryId,
      category_name: f.name,
      category_type: f.type,
      category_image: f.image,
      category_ispremium: boolText(f.isPremium),
      category_genre: f.genreName,
    };
    // For a category that is not premium the key is absent rather than null, even if the fields
    // hold a code. A premium one gets the key even when its code is null.
    if (f.isPremium) map.inapppurchase_code = f.inAppPurchaseCode;
    return map;
  }

  override toDataLakeMap(): AnalyticMap {
    return { category_id: this.fields.categoryId };
  }
}
