import type { LanguageManager } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AddCartAnalyticModel } from '@/services/analytics/models/app/AddCartAnalyticModel';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';

import type { StoreCartInternalController } from '../application/StoreCartControllers';
import { showStoreSnackbar } from '../application/storeControllerKit';
import { defaultFeatures, type InternalFeatureChoice } from '../domain/rules/internalProduct';

/** How long the add button rests after a tap. */
export const ADD_CART_GUARD_MS = 1500;

/**
 * The own shop's add to cart of both product pages: every feature needs its value, the button
 * rests 1.5 s (also after the sign-in dialog), then a confirmation and the cart.
 */
export async function internalAddToCart(request: {
  texts: LanguageManager;
  signedIn: boolean;
  product: StoreCategoryProductModel;
  /** The values chosen on the page; each feature's first one when the page offers no choice. */
  features?: readonly InternalFeatureChoice[];
  quantity: number;
  cartController: StoreCartInternalController;
  lock: { current: boolean };
}): Promise<void> {
  const { texts, product, quantity, lock } = request;
  const features = request.features ?? defaultFeatures(product).map((choice) => choice.cart);
  if (lock.current) return;
  // A feature without a value to choose cannot go to the cart: say so rather than do nothing.
  if (features.length < (product.productFeatures?.length ?? 0)) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return;
  }
  lock.current = true;
  setTimeout(() => (lock.current = false), ADD_CART_GUARD_MS);
  if (!request.signedIn) {
    void ModalManager.showLoginDialog({ description: texts.dialogoIniSesion });
    return;
  }
  const confirmed = await ModalManager.showNewDialog(texts.purchaseAddPro.toUpperCase(), {
    description: texts.purchaseAddQuestion,
    confirmText: texts.si,
    cancelText: texts.no,
  });
  if (confirmed !== true || quantity < 1) return;
  analyticsService().send(
    new AddCartAnalyticModel({
      productId: product.id === undefined ? '' : String(product.id),
      productName: product.name ?? '',
      productVendor: product.vendor?.name ?? '',
      productPrice: product.price ?? 0,
      quantity,
    }),
  );
  void ModalManager.showLoadingDialog();
  try {
    await request.cartController
      .getState()
      .addToInternalCart([...features], product.id ?? 0, quantity);
  } catch {
    // The cart controller has told the user; the reload's failure is its error state.
  } finally {
    ModalManager.closeLoadingDialog();
  }
}
