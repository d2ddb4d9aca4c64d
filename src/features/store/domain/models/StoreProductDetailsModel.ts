import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';

import type { StoreChildsModel } from './StoreChildsModel';
import type { ProductDetailModel } from './StoreProductCartModel';

/** The state of a product page; each part may be absent. Built whole, never changed. */
export type StoreProductDetailsModel = Readonly<{
  content?: StoreContentModel;
  variants?: StoreChildsModel;
  product?: ProductDetailModel;
}>;
