import type { LanguageManager } from '@/i18n/LanguageManager';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';

import { showStoreSnackbar } from '../../application/storeControllerKit';
import type { StoreOrderController } from '../../application/StoreOrderControllers';

/** What the checkout pays: one product (with its options) or the whole cart, at the summary's total. */
export interface CheckoutOrder {
  directPurchase: boolean;
  productId: number;
  quantity: number;
  features?: readonly unknown[];
  total: number;
}

/** What a checkout page's params buy: the product or the cart, at the summary's total. */
export const orderOf = (params: {
  directPurchase: boolean;
  productId: number;
  quantity: number;
  features?: readonly unknown[];
  summary: { total?: number };
}): CheckoutOrder => ({
  directPurchase: params.directPurchase,
  productId: params.productId,
  quantity: params.quantity,
  features: params.features,
  total: params.summary.total ?? 0,
});

/** Pays with a saved card; a thrown error is a failed purchase. */
export async function payWithCard(
  orders: StoreOrderController,
  cardId: string,
  order: CheckoutOrder,
): Promise<boolean> {
  try {
    const controller = orders.getState();
    return order.directPurchase
      ? await controller.directPurchase(
          cardId,
          order.productId,
          order.quantity,
          order.total,
          order.features ?? [],
        )
      : await controller.cartPurchase(cardId, order.total);
  } catch (error) {
    printToLog(`Error: ${String(error)}`, ['StoreInternalCreditCard', 'pay']);
    return false;
  }
}

export interface CheckoutPayment {
  texts: LanguageManager;
  /** The card that pays, read when the purchase starts; none when the list is empty. */
  selectedCardId: () => string | undefined;
  pay: (cardId: string) => Promise<boolean>;
  /** False once the page has closed: nothing more happens then. */
  isShown: () => boolean;
  onCompleted?: () => void;
}

const confirmOptions = (texts: LanguageManager) => ({
  description: texts.finishPurchaseQuestion,
  confirmText: texts.si,
  cancelText: texts.no,
});

// A failure keeps the page as it was and says so.
const reportFailure = (texts: LanguageManager) =>
  showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);

/** The phone's pay button: no card is said before the confirmation. */
export async function payOnPhone(payment: CheckoutPayment): Promise<void> {
  const { texts } = payment;
  if (payment.selectedCardId() === undefined) {
    showStoreSnackbar(texts.creditCardEmpty, CustomSnackbarType.warning);
    return;
  }
  const confirmed = await ModalManager.showNewDialog(
    texts.purchaseProcessOrder.toUpperCase(),
    confirmOptions(texts),
  );
  const cardId = payment.selectedCardId();
  if (confirmed !== true || !payment.isShown() || cardId === undefined) return;
  const progress = ModalManager.showCircularProgressDialog('', texts.purchaseMaking);
  const paid = await payment.pay(cardId);
  if (!payment.isShown()) {
    progress.close();
    return;
  }
  if (!paid) {
    progress.close();
    reportFailure(texts);
    return;
  }
  showStoreSnackbar(texts.purchaseSuccess, CustomSnackbarType.success);
  progress.close();
  CustomNavigationHelper.pop();
  payment.onCompleted?.();
}

/** The TV's pay button: no card is said after the confirmation, which closes itself. */
export async function payOnTv(payment: CheckoutPayment): Promise<void> {
  const { texts } = payment;
  let cardId: string | undefined;
  const confirmed = await ModalManager.showNewDialog(texts.purchaseProcessOrder.toUpperCase(), {
    ...confirmOptions(texts),
    onConfirm: (dialog) => {
      cardId = payment.selectedCardId();
      if (cardId === undefined) {
        showStoreSnackbar(texts.creditCardEmpty, CustomSnackbarType.warning);
        dialog.close(false);
        return;
      }
      dialog.close(true);
    },
  });
  if (confirmed !== true || cardId === undefined || !payment.isShown()) return;
  const progress = ModalManager.showCircularProgressDialog(
    texts.finishPurchaseLoading,
    texts.purchaseMaking,
  );
  const paid = await payment.pay(cardId);
  progress.close();
  if (!payment.isShown()) return;
  if (!paid) {
    reportFailure(texts);
    return;
  }
  payment.onCompleted?.();
  showStoreSnackbar(texts.purchaseSuccess, CustomSnackbarType.success);
  CustomNavigationHelper.pop();
}
