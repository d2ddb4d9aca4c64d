import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the shop's pages; the sliders and the checkout fill its slots (`storeSlotsPort`). */
export function registerStore(): () => void {
  return registerLazyPages(() => import('./presentation/storePages'), {
    StoreRootMobile: (pages) => pages.StoreRootMobile,
    StoreRootTv: (pages) => pages.StoreRootTv,
    StoreCategoryMobile: (pages) => pages.StoreCategoryMobile,
    StoreDiscoverMoreMobile: (pages) => pages.StoreDiscoverMoreMobile,
    StoreExternalContentMobile: (pages) => pages.StoreExternalContentMobile,
    StoreInternalContentMobile: (pages) => pages.StoreInternalContentMobile,
    StoreInternalCreditCardMobile: (pages) => pages.StoreInternalCreditCardMobile,
    StoreCategoryGridTv: (pages) => pages.StoreCategoryGridTv,
    StoreDiscoverMoreTv: (pages) => pages.StoreDiscoverMoreTv,
    StoreExternalContentTv: (pages) => pages.StoreExternalContentTv,
    StoreInternalContentTv: (pages) => pages.StoreInternalContentTv,
    StoreExternalPayingTv: (pages) => pages.StoreExternalPayingTv,
  });
}
