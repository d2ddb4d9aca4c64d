/*
 * Takes one product of the own shop straight to the card checkout without reading a stored cart
 * here. The checks run in order: features, sign-in, addresses; each one that fails shows its own
 * message and ends the purchase. Only then does the loading dialog open, while the cart controller
 * works out a summary and the user's cards are fetched, both of which the checkout page receives
 * as parameters.
 */
import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { currentUserData } from '@/features/user/domain/currentUserData';
import type { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreCartInternalController } from '../../application/StoreCartControllers';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import { hasBothAddresses } from '../../domain/rules/internalProduct';
import { openStorePage } from '../storeNavigation';

export interface InternalPurchaseRequest {
  texts: LanguageManager;
  signedIn: boolean;
  product: StoreCategoryProductModel;
  featuresChosen: number;
  quantity: number;
  cart: StoreCartInternalController;
  /**
   * Replaces the default address lookup when given; otherwise PlataformaProvider is asked.
   */
  addresses?: () => Promise<{ count: number; results?: readonly unknown[] }>;
}

/** The own shop's "buy now": checks, prices the product, and opens the card checkout. */
export async function internalDirectPurchase(request: InternalPurchaseRequest): Promise<void> {
  const { texts, product } = request;
  const features = product.productFeatures?.length ?? 0;
  // With 3 features, 2 chosen ones stop the purchase; a product without features needs no choice.
  if (features > 0 && request.featuresChosen < features) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return;
  }
  if (!request.signedIn) {
    void ModalManager.showLoginDialog({ description: texts.dialogoIniSesion });
    return;
  }
  // Runs before the loading dialog opens, so the early return below has no dialog to close.
  const addresses = await (request.addresses ?? (() => new PlataformaProvider().addressesUser()))();
  if (!hasBothAddresses(addresses)) {
    showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
    return;
  }
  void ModalManager.showLoadingDialog();
  try {
    const { summary } = await request.cart
      .getState()
      .summaryProduct(product.id ?? 0, request.quantity, product.price ?? 0);
    const userId = currentUserData()?.user.id;
    // Without a summary or a user the checkout is not opened, and the finally block still closes
    // the loading dialog. The explicit comparisons let a user id of 0 through.
    if (!summary || userId === undefined || userId === null) return;
    const cards = await new SettingsRepository().getCreditCard(userId);
    openStorePage(
      page('StoreInternalCreditCardMobile', {
        directPurchase: true,
        cards,
        userId,
        summary,
        productId: product.id ?? 0,
        quantity: request.quantity,
      }),
    );
  } catch (error) {
    printToLog(`Error: ${String(error)}`, ['StoreInternalContentMobile', 'directPurchase']);
    showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
  } finally {
    ModalManager.closeLoadingDialog();
  }
}
