import type { InternalFeatureChoice } from '../rules/internalProduct';
import type { StoreCreditsCardModel } from './StoreCreditsCardModel';
import type { StoreSummaryModel } from './StoreShoppingCartModel';

/** What the own shop's card checkout opens with, on phones and on TV. */
export interface InternalCheckoutParams {
  /** A product bought at once (else the cart). */
  directPurchase: boolean;
  /** Runs once the purchase has gone through. */
  onCompleted?: () => void;
  cards: StoreCreditsCardModel;
  userId: number;
  summary: StoreSummaryModel;
  productId: number;
  quantity: number;
  /** A direct purchase's chosen options, as the cart receives them. */
  features?: readonly InternalFeatureChoice[];
  /** The cart's contents and total (`internalCartContents`), when the cart is bought. */
  cartContents?: string;
}
