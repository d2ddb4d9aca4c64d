import type { LanguageManager } from '@/i18n/LanguageManager';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { printToLog } from '@/utils/logging/printToLog';

import type {
  CheckoutAttempt,
  CheckoutItem,
  KeyedOutcome,
} from '../../application/checkoutAttempt';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import type { StoreOrderController } from '../../application/StoreOrderControllers';
import { cartPurchaseBody, directPurchaseBody, withoutCard } from '../../data/checkoutBodies';
import { tellUnmade } from './keyedOutcomes';

/** What the checkout pays: one product (with its options) or the whole cart, at the summary's total. */
export interface CheckoutOrder {
  directPurchase: boolean;
  productId: number;
  quantity: number;
  features?: readonly unknown[];
  total: number;
  /** The cart's contents and total (`internalCartContents`), which its key is kept under. */
  cartContents?: string;
}

/** What a checkout page's params buy: the product or the cart, at the summary's total. */
export const orderOf = (params: {
  directPurchase: boolean;
  productId: number;
  quantity: number;
  features?: readonly unknown[];
  summary: { total?: number };
  cartContents?: string;
}): CheckoutOrder => ({
  directPurchase: params.directPurchase,
  productId: params.productId,
  quantity: params.quantity,
  features: params.features,
  total: params.summary.total ?? 0,
  cartContents: params.cartContents,
});

/** What the order's key is kept under: its product, or the cart by its contents. */
const itemOf = (order: CheckoutOrder): CheckoutItem =>
  order.directPurchase ? { productId: order.productId } : { cart: order.cartContents };

/** What the order's purchase is posted with, but the card. */
const knownBody = (order: CheckoutOrder) =>
  withoutCard(
    order.directPurchase
      ? directPurchaseBody('', order.productId, order.quantity, order.total, order.features)
      : cartPurchaseBody('', order.total),
  );

/**
 * Pays with a saved card under the page's checkout attempt; a thrown error leaves the outcome
 * unknown (the attempt keeps its key).
 */
export async function payWithCard(
  orders: StoreOrderController,
  cardId: string,
  order: CheckoutOrder,
  attempt: CheckoutAttempt,
): Promise<KeyedOutcome<unknown>> {
  try {
    const controller = orders.getState();
    return order.directPurchase
      ? await controller.directPurchase(
          cardId,
          order.productId,
          order.quantity,
          order.total,
          order.features ?? [],
          attempt,
        )
      : await controller.cartPurchase(
          cardId,
          order.total,
          order.cartContents,
          order.quantity,
          attempt,
        );
  } catch (error) {
    printToLog(`Error: ${String(error)}`, ['StoreInternalCreditCard', 'pay']);
    return { kind: 'unconfirmed' };
  }
}

/**
 * What a key an earlier attempt left pending for the checkout's order came to, read back by the
 * page when it opens; none when nothing is pending. A failure leaves the outcome unknown.
 */
export function pendingCardPayment(
  orders: StoreOrderController,
  order: CheckoutOrder,
  attempt: CheckoutAttempt,
): Promise<KeyedOutcome<unknown>> | undefined {
  const unknown = (error: unknown): KeyedOutcome<unknown> => {
    printToLog(`Error: ${String(error)}`, ['StoreInternalCreditCard', 'pending']);
    return { kind: 'unconfirmed' };
  };
  try {
    return orders
      .getState()
      .pendingPurchase(itemOf(order), knownBody(order), attempt)
      ?.catch(unknown);
  } catch (error) {
    return Promise.resolve(unknown(error));
  }
}

export interface CheckoutPayment {
  texts: LanguageManager;
  /** The card that pays, read when the purchase starts; none when the list is empty. */
  selectedCardId: () => string | undefined;
  pay: (cardId: string) => Promise<KeyedOutcome<unknown>>;
  /** The read-back of a payment an earlier page left pending (`pendingCardPayment`). */
  pending: () => Promise<KeyedOutcome<unknown>> | undefined;
  /** False once the page has closed: nothing more happens then. */
  isShown: () => boolean;
  onCompleted?: () => void;
}

const confirmOptions = (texts: LanguageManager) => ({
  description: texts.finishPurchaseQuestion,
  confirmText: texts.si,
  cancelText: texts.no,
});

type Made = Extract<KeyedOutcome<unknown>, { kind: 'done' }>;

/** A purchase made, also one learnt by reading it back after a lost answer, is told as such. */
const tellPaid = (texts: LanguageManager, outcome: Made) =>
  showStoreSnackbar(
    outcome.afterCheck ? texts.purchaseCheckedDone : texts.purchaseSuccess,
    CustomSnackbarType.success,
  );

/**
 * The phone's outcome of a payment, under the progress dialog until it is known: paid closes the
 * page; otherwise the page stays as it was and says why.
 */
async function settleOnPhone(
  payment: CheckoutPayment,
  title: string,
  outcomeOf: () => Promise<KeyedOutcome<unknown>>,
): Promise<void> {
  const { texts } = payment;
  const progress = ModalManager.showCircularProgressDialog('', title);
  const outcome = await outcomeOf();
  if (!payment.isShown()) {
    progress.close();
    return;
  }
  if (outcome.kind !== 'done') {
    progress.close();
    tellUnmade(texts, outcome, texts.errorComprar);
    return;
  }
  tellPaid(texts, outcome);
  progress.close();
  CustomNavigationHelper.pop();
  payment.onCompleted?.();
}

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
  await settleOnPhone(payment, texts.purchaseMaking, () => payment.pay(cardId));
}

/** The TV's outcome of a payment, as the phone's, in the TV's order. */
async function settleOnTv(
  payment: CheckoutPayment,
  title: string,
  outcomeOf: () => Promise<KeyedOutcome<unknown>>,
): Promise<void> {
  const { texts } = payment;
  const progress = ModalManager.showCircularProgressDialog(texts.finishPurchaseLoading, title);
  const outcome = await outcomeOf();
  progress.close();
  if (!payment.isShown()) return;
  if (outcome.kind !== 'done') {
    tellUnmade(texts, outcome, texts.errorComprar);
    return;
  }
  payment.onCompleted?.();
  tellPaid(texts, outcome);
  CustomNavigationHelper.pop();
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
  const chosen = cardId;
  if (confirmed !== true || chosen === undefined || !payment.isShown()) return;
  await settleOnTv(payment, texts.purchaseMaking, () => payment.pay(chosen));
}

/**
 * A checkout page opening with a payment an earlier page left pending: it is read back first,
 * under the progress dialog (over the pay button), and told as a pay's outcome would be: paid
 * closes the page; not made leaves the button, to pay under the same key; not known says so.
 * Nothing shows when nothing is pending.
 */
export async function checkPendingPayment(
  payment: CheckoutPayment,
  form: 'phone' | 'tv',
): Promise<void> {
  const pending = payment.pending();
  if (!pending) return;
  const settle = form === 'phone' ? settleOnPhone : settleOnTv;
  await settle(payment, payment.texts.purchaseConfirming, () => pending);
}
