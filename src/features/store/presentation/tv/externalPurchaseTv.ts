import type { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  AddCartAnalyticModel,
  DirectPurchaseAnalyticModel,
} from '@/services/analytics/models/app/AddCartAnalyticModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import type { UserAddresses } from '@/shared/models/UserAddresses';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import type { CheckoutAttempt, KeyedOutcome } from '../../application/checkoutAttempt';
import type { StoreCartExternalController } from '../../application/StoreCartControllers';
import type { StoreProductController } from '../../application/StoreCatalogueControllers';
import { showStoreSnackbar, STORE_SNACKBAR_MS } from '../../application/storeControllerKit';
import type { StoreOrderController } from '../../application/StoreOrderControllers';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import type { ProductDetailModel } from '../../domain/models/StoreProductCartModel';
import type { SelectionEntry } from '../../domain/rules/CheckCombination';
import { directOrderOptions } from '../../domain/rules/checkoutRules';
import { cartOptionsOf } from '../../domain/rules/selections';
import {
  chooseOrderAddresses,
  createdOrder,
  directOrderOutcome,
  type OrderAddress,
  specialOrderOutcome,
} from '../../domain/rules/tvProductRules';
import { madeOrderId } from '../checkout/keyedOutcomes';
import { specialPurchaseDialogTv } from './specialPurchaseDialogTv';

const TAG = 'StoreMixedContentViewTv';
/** How long the add-to-cart button stays inert after a press. */
export const ADD_CART_LOCK_MS = 1500;
/** The wait before reading back a new order. */
export const ORDER_READ_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the TV product page's purchase actions read and change. */
export interface TvPurchaseContext {
  texts: LanguageManager;
  productId: number;
  product: ProductDetailModel | undefined;
  content: StoreContentModel | undefined;
  quantity: number;
  price: number;
  selections: readonly SelectionEntry[];
  signedIn: boolean;
  productController: StoreProductController;
  cartController: StoreCartExternalController;
  orderController: StoreOrderController;
  setDirectPurchaseEnabled: (enabled: boolean) => void;
  /** The add-to-cart guard, kept by the page across presses. */
  addCartLock: { locked: boolean };
  /** The page's checkout attempt, kept across presses: its order goes out under its key. */
  attempt: CheckoutAttempt;
  /** The user's addresses (a failure gives none). */
  addresses?: () => Promise<UserAddresses>;
}

const isConfigurable = (context: TvPurchaseContext) => context.product?.type === 'configurable';

/** Whether every option of a configurable product has its choice. */
function optionsComplete(context: TvPurchaseContext): boolean {
  const options = context.product?.productOptions?.length ?? 0;
  return (
    !isConfigurable(context) ||
    (context.selections.length > 0 && context.selections.length >= options)
  );
}

function productEvent(context: TvPurchaseContext) {
  return {
    productId: context.product?.id === undefined ? '' : String(context.product.id),
    productName: context.product?.name ?? '',
    productVendor: context.content?.vendor?.name ?? '',
    productPrice: context.product?.price ?? 0,
    quantity: context.quantity,
  };
}

const signInDialog = (texts: LanguageManager) =>
  ModalManager.showLoginDialog({ title: texts.iniSesion, description: texts.dialogoIniSesion });

/** `_addCartOnPressed`: sign-in, options, confirmation, then the cart; 1.5 s inert after. */
export async function addCartOnPressed(context: TvPurchaseContext): Promise<void> {
  const { texts, addCartLock } = context;
  if (addCartLock.locked) return;
  if (context.signedIn) {
    if (!optionsComplete(context)) {
      showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
      return;
    }
    printToLog(`Selected option: ${context.selections.length}`, [TAG, '_addCartOnPressed']);
  }
  addCartLock.locked = true;
  setTimeout(() => (addCartLock.locked = false), ADD_CART_LOCK_MS);
  if (!context.signedIn) {
    void signInDialog(texts);
    return;
  }
  const confirmed = await ModalManager.showNewDialog(texts.purchaseAddPro.toUpperCase(), {
    description: texts.purchaseAddQuestion,
    confirmText: texts.si,
    cancelText: texts.no,
  });
  // A quantity below 1 would take units out of the cart.
  if (confirmed !== true || context.quantity < 1) return;
  void ModalManager.showLoadingDialog();
  try {
    const fresh = await context.productController
      .getState()
      .fetchOnlyProductData(context.productId);
    const added = await context.cartController
      .getState()
      .addToExternalCart(
        fresh.content?.reference ?? '',
        cartOptionsOf(context.selections),
        context.quantity,
      );
    ModalManager.closeLoadingDialog();
    if (added) analyticsService().send(new AddCartAnalyticModel(productEvent(context)));
  } catch (error) {
    printToLog(`Error adding to cart: ${String(error)}`, [TAG, '_showDialogAddToCart']);
    ModalManager.closeLoadingDialog();
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
  }
}

/** The two addresses of a purchase, or why there are none (the warning, 3.5 s). */
async function orderAddresses(
  context: TvPurchaseContext,
): Promise<{ billing: OrderAddress; shipping: OrderAddress } | undefined> {
  const read = context.addresses ?? (() => new PlataformaProvider().addressesUser());
  const addresses = await read().catch(() => undefined);
  const list = addresses && addresses.count >= 2 ? (addresses.results ?? []) : [];
  const chosen = chooseOrderAddresses(list.map((item) => ({ id: item.id, type: item.type })));
  if (!chosen) {
    showStoreSnackbar(context.texts.noAddressesTV, CustomSnackbarType.warning);
    await wait(STORE_SNACKBAR_MS);
  }
  return chosen;
}

/** The product's order as the direct order names it. */
const productIdOf = (context: TvPurchaseContext) =>
  context.product?.id === undefined ? '' : String(context.product.id);

/** Creates the order and reads it back by its exact id; undefined when either fails. */
async function placeOrder(
  context: TvPurchaseContext,
  addresses: { billing: OrderAddress; shipping: OrderAddress },
  isSpecial: boolean,
): Promise<OrderResultModel | undefined> {
  const { product } = context;
  const placed = await context.orderController.getState().createDirectOrder(
    {
      billingAddressId: addresses.billing.id,
      productId: productIdOf(context),
      isSpecial,
      productName: product?.name ?? '',
      quantity: context.quantity,
      price: context.price,
      shippingAddressId: addresses.shipping.id,
      ...(isConfigurable(context) ? directOrderOptions(context.selections) : {}),
    },
    context.attempt,
  );
  return placedOrder(context, placed);
}

/** The order an order post (or its read-back) made, read back by its exact id; none when told why. */
async function placedOrder(
  context: TvPurchaseContext,
  placed: KeyedOutcome<string>,
): Promise<OrderResultModel | undefined> {
  // The order's reference is a text; none, or an empty one, says the creation failed (told).
  const orderId = madeOrderId(context.texts, placed);
  if (!orderId) return undefined;
  await wait(ORDER_READ_DELAY_MS);
  try {
    const orders = await context.orderController.getState().getProductOrder(orderId);
    const order = createdOrder(orders, orderId);
    if (!order) throw new Error(`No order ${orderId} in the answer`);
    return order;
  } catch (error) {
    printToLog(`Error: ${String(error)}`, [TAG, 'getProductOrder']);
    showStoreSnackbar(context.texts.errorComprar, CustomSnackbarType.error);
    return undefined;
  }
}

/**
 * The two addresses, then the order under the loading dialog (after `confirm` says yes, when
 * given); the loading dialog is closed on every way out.
 */
async function orderUnderLoading(
  context: TvPurchaseContext,
  isSpecial: boolean,
  confirm?: () => Promise<boolean | undefined>,
): Promise<OrderResultModel | undefined> {
  const addresses = await orderAddresses(context);
  if (!addresses || context.quantity < 1) return undefined;
  void ModalManager.showLoadingDialog();
  try {
    if (confirm && (await confirm()) !== true) return undefined;
    return await placeOrder(context, addresses, isSpecial);
  } finally {
    ModalManager.closeLoadingDialog();
  }
}

const addressErrorDialog = (texts: LanguageManager) =>
  ModalManager.showNewDialog(texts.errorAddressTitle, { description: texts.errorAddress });

/** Runs a purchase's steps with the direct-purchase button off, and on again on every way out. */
async function withButtonOff(
  context: TvPurchaseContext,
  steps: () => Promise<void>,
): Promise<void> {
  context.setDirectPurchaseEnabled(false);
  try {
    await steps();
  } finally {
    context.setDirectPurchaseEnabled(true);
  }
}

/** Runs a purchase with the direct-purchase button off, once every option has its choice. */
function withPurchaseOff(context: TvPurchaseContext, body: () => Promise<void>): Promise<void> {
  return withButtonOff(context, async () => {
    if (!optionsComplete(context)) {
      showStoreSnackbar(context.texts.purchaseProAddError, CustomSnackbarType.warning);
      await wait(STORE_SNACKBAR_MS);
      return;
    }
    await body();
  });
}

/** A direct order made: the address error, or the wait for its payment. */
async function directOrderPlaced(context: TvPurchaseContext, order: OrderResultModel) {
  if (directOrderOutcome(order.status) === 'addressError') {
    await addressErrorDialog(context.texts);
    return;
  }
  analyticsService().send(new DirectPurchaseAnalyticModel(productEvent(context)));
  CustomNavigationHelper.navigateToPage(
    page('StoreExternalPayingTv', { order, onPaid: () => undefined }),
    NavigationType.push,
  );
}

/** A special order made: its completion dialog, or the address error; no payment here. */
async function specialOrderPlaced(context: TvPurchaseContext, order: OrderResultModel) {
  const { texts } = context;
  const outcome = specialOrderOutcome(order.status);
  if (outcome === 'completed') {
    await specialPurchaseDialogTv(
      texts.specialPurchaseCompleted,
      texts.specialPurchaseCompletedDescription,
    );
  } else if (outcome === 'addressError') await addressErrorDialog(texts);
}

/** `_directPurchaseOnPressed`: an order of this product, then the wait for its payment. */
export function directPurchaseOnPressed(context: TvPurchaseContext): Promise<void> {
  return withPurchaseOff(context, async () => {
    if (!context.signedIn) {
      void signInDialog(context.texts);
      return;
    }
    const order = await orderUnderLoading(context, false);
    if (order) await directOrderPlaced(context, order);
  });
}

/** `_directPurchaseSpecialOnPressed`: a special order, after its dialog; no payment here. */
export function directPurchaseSpecialOnPressed(context: TvPurchaseContext): Promise<void> {
  const { texts } = context;
  return withPurchaseOff(context, async () => {
    if (!context.signedIn) {
      void signInDialog(texts);
      await wait(STORE_SNACKBAR_MS);
      return;
    }
    const order = await orderUnderLoading(context, true, () =>
      specialPurchaseDialogTv(texts.specialPurchase, texts.specialPurchaseDescription),
    );
    if (order) await specialOrderPlaced(context, order);
  });
}

/**
 * The product page opening, its product loaded, with an order of the product an earlier page
 * left pending: read back under the loading dialog with the direct-purchase button off, and gone
 * on with as after the button (the wait for its payment, or a special order's dialog); not made
 * or not known, the page says so and its button orders under the same key. Nothing shows when
 * nothing is pending.
 */
export async function resumeDirectPurchaseTv(context: TvPurchaseContext): Promise<void> {
  const pending = context.signedIn
    ? context.orderController
        .getState()
        .pendingOrder({ productId: productIdOf(context) }, context.attempt)
    : undefined;
  if (!pending) return;
  await withButtonOff(context, async () => {
    void ModalManager.showLoadingDialog();
    let order: OrderResultModel | undefined;
    try {
      order = await placedOrder(context, await pending);
    } finally {
      ModalManager.closeLoadingDialog();
    }
    if (!order) return;
    if (context.content?.isSpecial === true) await specialOrderPlaced(context, order);
    else await directOrderPlaced(context, order);
  });
}
