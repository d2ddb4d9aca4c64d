import { loadSettingsRepository } from '@/features/settings/application/accountFile';
import { currentUserData } from '@/features/user/domain/currentUserData';
import type { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import type { StoreCartInternalController } from '../application/StoreCartControllers';
import { showStoreSnackbar } from '../application/storeControllerKit';
import { hasBothAddresses, type InternalFeatureChoice } from '../domain/rules/internalProduct';
import { openStorePage } from './storeNavigation';

export interface InternalPurchaseRequest {
  texts: LanguageManager;
  signedIn: boolean;
  product: StoreCategoryProductModel;
  /** The values chosen on the page, one per feature. */
  features: readonly InternalFeatureChoice[];
  quantity: number;
  cart: StoreCartInternalController;
  /** Which checkout opens: the phone's or the TV's. */
  form: 'mobile' | 'tv';
  addresses?: () => Promise<{ count: number; results?: readonly unknown[] }>;
}

/**
 * The own shop's "buy now", checked in this order: every feature chosen, signed in (the
 * preference and the user's record), both addresses; then the product is priced, the saved
 * cards are read and the card checkout opens with the chosen features.
 */
export async function internalDirectPurchase(request: InternalPurchaseRequest): Promise<void> {
  const { texts, product, quantity, features } = request;
  const featureCount = product.productFeatures?.length ?? 0;
  if (featureCount > 0 && features.length < featureCount) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return;
  }
  const userId = currentUserData()?.user.id;
  if (!request.signedIn || userId === undefined || userId === null) {
    void ModalManager.showLoginDialog({
      title: texts.iniSesion,
      description: texts.dialogoIniSesion,
    });
    return;
  }
  const addresses = await (request.addresses ?? (() => new PlataformaProvider().addressesUser()))();
  if (!hasBothAddresses(addresses)) {
    showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
    return;
  }
  void ModalManager.showLoadingDialog();
  try {
    const { summary } = await request.cart
      .getState()
      .summaryProduct(product.id ?? 0, quantity, product.price ?? 0);
    if (!summary) throw new Error('no summary');
    const cards = await (await loadSettingsRepository()).getCreditCard(userId);
    const checkout = {
      directPurchase: true,
      cards,
      userId,
      summary,
      productId: product.id ?? 0,
      quantity,
    };
    openStorePage(
      request.form === 'tv'
        ? page('StoreInternalCreditCardTV', { ...checkout, features: [...features] })
        : page('StoreInternalCreditCardMobile', checkout),
    );
  } catch (error) {
    // No checkout can open without the server's summary.
    printToLog(`Error: ${String(error)}`, ['StoreInternalContent', 'directPurchase']);
    showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
  } finally {
    ModalManager.closeLoadingDialog();
  }
}
