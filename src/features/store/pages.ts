import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';

import type { InternalCheckoutParams } from './domain/models/InternalCheckoutParams';
import type { OrderResultModel } from './domain/models/StoreOrderModel';
import type { ProductModel } from './domain/models/StoreProductCartModel';
import type { SelectionEntry } from './domain/rules/CheckCombination';

declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    StoreRootMobile: object;
    StoreRootTv: object;
    StoreCategoryMobile: { id: number };
    StoreDiscoverMoreMobile: { category: StoreCategoryModel };
    /** The listed product: a shop record, or the record a slide or a player action carries. */
    StoreInternalContentMobile: { product: unknown };
    /** A showroom product's id; from the cart, the cart line's id with the line and its options. */
    StoreExternalContentMobile: {
      productId: number;
      fromCart?: boolean;
      cartLine?: ProductModel;
      cartSelections?: readonly SelectionEntry[];
    };
    StoreInternalCreditCardMobile: InternalCheckoutParams;
    /** Adds a saved card for the user; `onClosed` runs when the page has closed. */
    StoreInternalAddCreditCardMobile: { userId: number; onClosed?: () => void };
    StoreInternalCreditCardTV: InternalCheckoutParams;
    /** The own shop's cart: a page of the phone bar (no app bar), or pushed with its app bar. */
    StoreInternalShoppingCartMobile: { showAppBar?: boolean; ref?: unknown };
    StoreCategoryGridTv: { id: number };
    StoreDiscoverMoreTv: { category: StoreCategoryModel };
    /** A showroom product's id. */
    StoreExternalContentTv: { productId: number };
    /** The listed product, as `StoreInternalContentMobile` takes it. */
    StoreInternalContentTv: { product: unknown };
    /** The e-commerce cart: a page of the phone bar (no app bar), or pushed with its app bar. */
    StoreExternalShoppingCartMobile: { showAppBar?: boolean; ref?: unknown };
    StoreExternalOrderStoreMobile: { isTab?: boolean };
    StoreExternalShoppingCartTv: { ref?: unknown };
    StoreInternalShoppingCartTv: { ref?: unknown };
    /** Waits while the order is paid on another device; `onPaid` runs once it is. */
    StoreExternalPayingTv: { order: OrderResultModel; onPaid?: () => void };
  }
}
