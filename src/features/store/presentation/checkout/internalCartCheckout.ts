import { loadSettingsRepository } from '@/features/settings/application/accountFile';
import { currentUserData } from '@/features/user/domain/currentUserData';
import type { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { page } from '@/shell/navigation/pageRegistry';

import type { StoreCartInternalController } from '../../application/StoreCartControllers';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import type { StoreSummaryModel } from '../../domain/models/StoreShoppingCartModel';
import { hasBothAddresses } from '../../domain/rules/internalProduct';
import { openStorePage } from '../storeNavigation';
import { signedInShopper } from './useCheckoutDeps';

export interface InternalCartCheckout {
  texts: LanguageManager;
  form: 'mobile' | 'tv';
  cart: StoreCartInternalController;
  summary: StoreSummaryModel;
  /** The cart's units. */
  quantity: number;
  /** What the cart holds and costs (`internalCartContents`), which the purchase's key is kept under. */
  contents: string;
  addresses?: () => Promise<{ count: number; results?: readonly unknown[] }>;
}

/**
 * The own shop's cart to its card checkout: signed in (the preference and the user's record),
 * on TV both addresses, then the saved cards; the checkout reloads the cart when it is done.
 */
export async function openInternalCartCheckout(checkout: InternalCartCheckout): Promise<void> {
  const { texts, cart } = checkout;
  const userId = currentUserData()?.user.id;
  if (!signedInShopper() || userId === undefined || userId === null) {
    void ModalManager.showLoginDialog({
      title: texts.iniSesion,
      description: texts.dialogoIniSesion,
    });
    return;
  }
  if (checkout.form === 'tv') {
    const read = checkout.addresses ?? (() => new PlataformaProvider().addressesUser());
    if (!hasBothAddresses(await read())) {
      showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
      return;
    }
  }
  void ModalManager.showLoadingDialog();
  let cards;
  try {
    cards = await (await loadSettingsRepository()).getCreditCard(userId);
  } finally {
    ModalManager.closeLoadingDialog();
  }
  const params = {
    directPurchase: false,
    onCompleted: () =>
      void cart
        .getState()
        .fetchCartAndSummary()
        .catch(() => undefined),
    cards,
    userId,
    summary: checkout.summary,
    productId: 0,
    quantity: checkout.quantity,
    cartContents: checkout.contents,
  };
  openStorePage(
    checkout.form === 'tv'
      ? page('StoreInternalCreditCardTV', { ...params, features: [] })
      : page('StoreInternalCreditCardMobile', params),
  );
}

/** Deletes a cart line once the user confirms, under the loading dialog. */
export async function deleteInternalCartLine(
  texts: LanguageManager,
  cart: StoreCartInternalController,
  lineId: number | undefined,
): Promise<void> {
  const confirmed = await ModalManager.showNewDialog(texts.purchaseRemovePro.toUpperCase(), {
    description: texts.purchaseRemoveQuestion,
    confirmText: texts.si,
    cancelText: texts.no,
  });
  if (confirmed !== true || lineId === undefined) return;
  void ModalManager.showLoadingDialog();
  try {
    await cart.getState().deleteCartItem(lineId);
  } catch {
    // The cart controller has told the user.
  } finally {
    ModalManager.closeLoadingDialog();
  }
}
