import type { LanguageManager } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { DirectPurchaseAnalyticModel } from '@/services/analytics/models/app/AddCartAnalyticModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import type { UserAddresses } from '@/shared/models/UserAddresses';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { printToLog } from '@/utils/logging/printToLog';

import type { CheckoutAttempt } from '../../application/checkoutAttempt';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import type {
  StoreOrderControllerState,
  StoreSmartlockerControllerState,
} from '../../application/StoreOrderControllers';
import {
  getOrderStatus,
  Order,
  sameOrderState,
  type StoreOrderStatus,
} from '../../domain/models/orderStatus';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import type { ProductDetailModel } from '../../domain/models/StoreProductCartModel';
import type { StoreSmartLockerModel } from '../../domain/models/StoreSmartLockerModel';
import type { SelectionEntry } from '../../domain/rules/CheckCombination';
import {
  chooseAddresses,
  CONFIRMING_STATUS,
  DELIVERY,
  directOrderOptions,
  exactOrder,
  orderNumberOf,
} from '../../domain/rules/checkoutRules';
import { checkoutBusy } from './checkoutBusy';
import { madeOrderId } from './keyedOutcomes';

/** What the order sheet is opened with. */
export interface OrderSheetArgs {
  state: StoreOrderStatus;
  order: OrderResultModel;
  lockerAddress: string;
  addresses: UserAddresses;
  userId: number;
}

/** The sheets and dialogs a checkout waits on (the tests script them). */
export interface CheckoutUi {
  /** 1 smart locker, 2 home, 3 pick-up; none when closed without a choice. */
  deliverySheet(methods: readonly string[], addresses: UserAddresses): Promise<number | undefined>;
  lockerSheet(cities: readonly StoreSmartLockerModel[]): Promise<StoreSmartLockerModel | undefined>;
  /** Settles with true when the order was paid, cancelled or closed with its return button. */
  orderSheet(args: OrderSheetArgs): Promise<boolean>;
  purchaseDialog(title: string, description: string): Promise<boolean | undefined>;
}

export interface CheckoutDeps {
  texts: LanguageManager;
  orders: () => StoreOrderControllerState;
  lockers: () => StoreSmartlockerControllerState;
  addresses: () => Promise<UserAddresses>;
  signedIn: () => boolean;
  userId: () => number | undefined;
  /** Whether the e-commerce service is set (`URL_STORE_DELIVERY`). */
  deliveryConfigured: () => boolean;
  ui: CheckoutUi;
  /** The page's checkout attempt: its order goes out under the attempt's key. */
  attempt: CheckoutAttempt;
  wait?: (ms: number) => Promise<void>;
}

/** How often, and how many times, an order still being confirmed is read again. */
export const CONFIRM_POLL_MS = 3000;
export const CONFIRM_POLL_LIMIT = 10;

const NO_LOCKER: StoreSmartLockerModel = { id: 0, address: '', name: '' };
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A checkout that ends without a message of its own (a sheet closed, a locker not chosen). */
class Stopped extends Error {}

/** The order as the back end has it now, read back by its exact id. */
export async function readOrder(
  orders: StoreOrderControllerState,
  orderId: string,
): Promise<OrderResultModel> {
  const number = orderNumberOf(orderId);
  if (number === undefined) throw new Error(`Order id ${orderId} is not a number`);
  return exactOrder(await orders.getProductOrder(number), orderId);
}

/**
 * Lets the buyer choose how the order travels and tells the e-commerce service; the order as
 * read back after. Each checkout starts from no locker and no method.
 */
async function chooseDelivery(
  deps: CheckoutDeps,
  busy: ReturnType<typeof checkoutBusy>,
  orderId: string,
  methods: readonly string[],
  addresses: UserAddresses,
  closedSheetFails: boolean,
): Promise<{ order: OrderResultModel; locker: StoreSmartLockerModel }> {
  busy.hide();
  const choice = await deps.ui.deliverySheet(methods, addresses);
  if (choice === undefined) {
    const reason = 'No delivery method chosen';
    throw closedSheetFails ? new Error(reason) : new Stopped(reason);
  }
  const method =
    Object.values(DELIVERY).find((item) => item.choice === choice)?.code ?? DELIVERY.home.code;
  let locker = NO_LOCKER;
  if (choice === DELIVERY.smartlocker.choice) {
    busy.show();
    const cities = await deps.lockers().getSmartlockersCities();
    busy.hide();
    if (cities.length === 0) throw new Error('No smart-locker cities');
    const chosen = await deps.ui.lockerSheet(cities);
    if (!chosen) throw new Stopped('No locker chosen');
    locker = chosen;
  }
  busy.show();
  await deps
    .orders()
    .updateShippingMethod(locker.address ?? '', String(locker.id ?? 0), method, orderId);
  return { order: await readOrder(deps.orders(), orderId), locker };
}

/** Shows the address error when the order came back cancelled; whether it did. */
async function cancelledOrder(texts: LanguageManager, state: StoreOrderStatus): Promise<boolean> {
  if (!sameOrderState(state, Order.paymentCanceled)) return false;
  await ModalManager.showNewDialog(texts.errorAddressTitle, { description: texts.errorAddress });
  return true;
}

/** The buyer's id once the loading dialog shows; none (and the sign-in dialog) when signed out. */
function signedInBuyer(
  deps: CheckoutDeps,
  busy: ReturnType<typeof checkoutBusy>,
): number | undefined {
  busy.show();
  const userId = deps.signedIn() ? deps.userId() : undefined;
  if (userId === undefined) {
    busy.hide();
    void ModalManager.showLoginDialog({ description: deps.texts.dialogoIniSesion });
  }
  return userId;
}

/** The phone cart's checkout: the whole cart becomes an order, then the order sheet. */
export async function runCartCheckout(deps: CheckoutDeps, onPaid: () => void): Promise<void> {
  const { texts } = deps;
  const busy = checkoutBusy();
  const userId = signedInBuyer(deps, busy);
  if (userId === undefined) return;
  try {
    const addresses = await deps.addresses();
    const pair = chooseAddresses(addresses);
    if (!pair) {
      showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
      return;
    }
    const orderId = madeOrderId(
      texts,
      await deps.orders().createCartOrder(pair.billing, pair.shipping, deps.attempt),
    );
    if (orderId === undefined) return;
    if (orderId === '') {
      showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
      return;
    }
    let order = await readOrder(deps.orders(), orderId);
    const methods = deps.deliveryConfigured() ? await deps.lockers().getShippingMethods() : [];
    let locker = NO_LOCKER;
    if (methods.length > 1) {
      ({ order, locker } = await chooseDelivery(deps, busy, orderId, methods, addresses, true));
    }
    const state = getOrderStatus(order.status);
    busy.hide();
    if (await cancelledOrder(texts, state)) return;
    const done = await deps.ui.orderSheet({
      state,
      order,
      lockerAddress: locker.address ?? '',
      addresses,
      userId,
    });
    if (done) onPaid();
  } catch (error) {
    if (error instanceof Stopped) return;
    printToLog(`Error purchasing cart: ${String(error)}`, [
      'StoreExternalShoppingCartMobile',
      '_totalPrice',
      'onPressed',
    ]);
    busy.hide();
    showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
  } finally {
    busy.hide();
  }
}

export interface DirectPurchaseRequest {
  isSpecial: boolean;
  product: ProductDetailModel;
  quantity: number;
  price: number;
  selectedOptions: readonly SelectionEntry[];
  content?: StoreContentModel;
}

/** Reads the order again while the back end confirms it, at most ten times. */
async function confirmedOrder(
  deps: CheckoutDeps,
  orderId: string,
  wait: (ms: number) => Promise<void>,
): Promise<OrderResultModel | undefined> {
  let order = await readOrder(deps.orders(), orderId);
  let reads = 0;
  while (order.status === CONFIRMING_STATUS) {
    if (reads === CONFIRM_POLL_LIMIT) return undefined;
    printToLog('Order in status 3, retrying...', ['STORE', 'ORDER']);
    await wait(CONFIRM_POLL_MS);
    order = await readOrder(deps.orders(), orderId);
    reads += 1;
  }
  if (reads > 0) {
    printToLog(`Order status updated, current status: ${order.status}`, ['STORE', 'ORDER']);
  }
  return order;
}

/** The product page's "buy now": one product becomes an order of its own, then the order sheet. */
export async function runDirectPurchase(
  deps: CheckoutDeps,
  request: DirectPurchaseRequest,
): Promise<void> {
  const { texts, ui } = deps;
  const { product, isSpecial, selectedOptions } = request;
  const wait = deps.wait ?? sleep;
  const configurable = product.type === 'configurable';
  const optionCount = product.productOptions?.length ?? 0;
  if (configurable && (selectedOptions.length === 0 || selectedOptions.length < optionCount)) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return;
  }
  const busy = checkoutBusy();
  const userId = signedInBuyer(deps, busy);
  if (userId === undefined) return;
  try {
    const addresses = await deps.addresses();
    if (
      isSpecial &&
      (await ui.purchaseDialog(texts.specialPurchase, texts.specialPurchaseDescription)) !== true
    ) {
      return;
    }
    const pair = chooseAddresses(addresses);
    if (!pair) {
      busy.hide();
      showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
      return;
    }
    const methods =
      !isSpecial && deps.deliveryConfigured() ? await deps.lockers().getShippingMethods() : [];
    const placed = await deps.orders().createDirectOrder(
      {
        billingAddressId: pair.billing,
        productId: String(product.id ?? ''),
        isSpecial,
        productName: product.name ?? '',
        quantity: request.quantity,
        price: request.price,
        shippingAddressId: pair.shipping,
        ...(configurable ? directOrderOptions(selectedOptions) : {}),
      },
      deps.attempt,
    );
    // Without an order the user has been told why.
    const orderId = madeOrderId(texts, placed) ?? '';
    if (orderNumberOf(orderId) === undefined) return;
    analyticsService().send(
      new DirectPurchaseAnalyticModel({
        productId: product.id === undefined ? '' : String(product.id),
        productName: product.name ?? '',
        productVendor: request.content?.vendor?.name ?? '',
        productPrice: product.price ?? 0,
        quantity: request.quantity,
      }),
    );
    await wait(1000);
    let order = await confirmedOrder(deps, orderId, wait);
    if (!order) {
      busy.hide();
      await ModalManager.showNewDialog(texts.errorComprar, {
        description: texts.orderPendingCheckOrders,
      });
      return;
    }
    let locker = NO_LOCKER;
    if (!isSpecial && methods.length > 1) {
      ({ order, locker } = await chooseDelivery(deps, busy, orderId, methods, addresses, false));
    }
    const state = getOrderStatus(order.status);
    if (isSpecial && sameOrderState(state, Order.pendingPayment)) {
      await ui.purchaseDialog(
        texts.specialPurchaseCompleted,
        texts.specialPurchaseCompletedDescription,
      );
      return;
    }
    busy.hide();
    if (await cancelledOrder(texts, state)) return;
    if (!isSpecial) {
      void ui.orderSheet({ state, order, lockerAddress: locker.address ?? '', addresses, userId });
    }
  } catch (error) {
    if (error instanceof Stopped) return;
    printToLog(`Error: ${String(error)}`, ['StoreExternalDirectPurchaseButton', 'onPressed']);
    busy.hide();
    showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
  } finally {
    busy.hide();
  }
}
