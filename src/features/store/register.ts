import { lazySlot } from '@/platform/port/lazySlot';
import { loadOnce } from '@/platform/port/loadOnce';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import { storeSlotsPort } from './presentation/storeSlots';

// The button comes in the shop pages' file, with the product page that shows it: one file of the
// web export for both, so that their common checkout code stays out of the start.
const storePagesFile = loadOnce(() => import('./presentation/storePages'));
const DirectPurchaseButton = lazySlot(
  storePagesFile,
  (pages) => pages.StoreExternalDirectPurchaseButton,
);

/** Registers the shop's pages; the sliders and the checkout fill its slots (`storeSlotsPort`). */
export function registerStore(): () => void {
  const unpatch = storeSlotsPort.patch({
    StoreExternalDirectPurchaseButton: DirectPurchaseButton,
  });
  const unregister = registerLazyPages(storePagesFile.load, {
    StoreRootMobile: (pages) => pages.StoreRootMobile,
    StoreRootTv: (pages) => pages.StoreRootTv,
    StoreCategoryMobile: (pages) => pages.StoreCategoryMobile,
    StoreDiscoverMoreMobile: (pages) => pages.StoreDiscoverMoreMobile,
    StoreExternalContentMobile: (pages) => pages.StoreExternalContentMobile,
    StoreInternalContentMobile: (pages) => pages.StoreInternalContentMobile,
    StoreInternalCreditCardMobile: (pages) => pages.StoreInternalCreditCardMobile,
    StoreInternalAddCreditCardMobile: (pages) => pages.StoreInternalAddCreditCardMobile,
    StoreCategoryGridTv: (pages) => pages.StoreCategoryGridTv,
    StoreDiscoverMoreTv: (pages) => pages.StoreDiscoverMoreTv,
    StoreExternalContentTv: (pages) => pages.StoreExternalContentTv,
    StoreInternalContentTv: (pages) => pages.StoreInternalContentTv,
    StoreInternalCreditCardTV: (pages) => pages.StoreInternalCreditCardTV,
    StoreExternalShoppingCartMobile: (pages) => pages.StoreExternalShoppingCartMobile,
    StoreExternalOrderStoreMobile: (pages) => pages.StoreExternalOrderStoreMobile,
    StoreExternalShoppingCartTv: (pages) => pages.StoreExternalShoppingCartTv,
    StoreInternalShoppingCartMobile: (pages) => pages.StoreInternalShoppingCartMobile,
    StoreInternalShoppingCartTv: (pages) => pages.StoreInternalShoppingCartTv,
    StoreExternalPayingTv: (pages) => pages.StoreExternalPayingTv,
  });
  return () => {
    unregister();
    unpatch();
  };
}
