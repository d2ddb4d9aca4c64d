// The shop pages: one file of the web export, fetched when the first opens.
export { StoreExternalShoppingCartMobile } from './mobile/cart/StoreExternalShoppingCartMobile';
export { StoreExternalOrderStoreMobile } from './mobile/order/StoreExternalOrderStoreMobile';
export { StoreCategoryMobile } from './mobile/StoreCategoryMobile';
export { StoreDiscoverMoreMobile } from './mobile/StoreDiscoverMoreMobile';
export { StoreExternalContentMobile } from './mobile/StoreExternalContentMobile';
export { StoreInternalAddCreditCardMobile } from './mobile/StoreInternalAddCreditCardMobile';
export { StoreInternalContentMobile } from './mobile/StoreInternalContentMobile';
export { StoreInternalCreditCardMobile } from './mobile/StoreInternalCreditCardMobile';
export { StoreRootMobile } from './mobile/StoreRootMobile';
export { StoreExternalShoppingCartTv } from './tv/cart/StoreExternalShoppingCartTv';
export { StoreCategoryGridTv } from './tv/StoreCategoryGridTv';
export { StoreDiscoverMoreTv } from './tv/StoreDiscoverMoreTv';
export { StoreExternalContentTv } from './tv/StoreExternalContentTv';
export { StoreExternalPayingTv } from './tv/StoreExternalPayingTv';
export { StoreInternalContentTv } from './tv/StoreInternalContentTv';
export { StoreInternalCreditCardTV } from './tv/StoreInternalCreditCardTV';
export { StoreRootTv } from './tv/StoreRootTv';
