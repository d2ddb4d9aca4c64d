import { createElement, lazy, Suspense } from 'react';

import { registerLazyPages } from '@/shell/navigation/pageRegistry';

import type { DirectPurchaseButtonProps } from './presentation/mobile/directPurchaseButton';
import { storeSlotsPort } from './presentation/storeSlots';

// Loaded with the product page that shows it, not with the start.
const DirectPurchaseButton = lazy(() =>
  import('./presentation/mobile/StoreExternalDirectPurchaseButton').then((module) => ({
    default: module.StoreExternalDirectPurchaseButton,
  })),
);

/** Registers the shop's pages; the sliders and the checkout fill its slots (`storeSlotsPort`). */
export function registerStore(): () => void {
  const unpatch = storeSlotsPort.patch({
    StoreExternalDirectPurchaseButton: (props: DirectPurchaseButtonProps) =>
      createElement(Suspense, { fallback: null }, createElement(DirectPurchaseButton, props)),
  });
  const unregister = registerLazyPages(() => import('./presentation/storePages'), {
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
