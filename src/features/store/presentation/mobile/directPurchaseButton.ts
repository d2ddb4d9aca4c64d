/*
 * Type-only contract with no runtime code: the caller supplies product, quantity, price and chosen
 * options ready-made, and only the store content may be left out.
 */
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';

import type { ProductDetailModel } from '../../domain/models/StoreProductCartModel';
import type { SelectionEntry } from '../../domain/rules/CheckCombination';

/** What the e-commerce product page hands its direct-purchase button. */
export interface DirectPurchaseButtonProps {
  isSpecial: boolean;
  product: ProductDetailModel;
  quantity: number;
  price: number;
  selectedOptions: readonly SelectionEntry[];
  content?: StoreContentModel;
}
