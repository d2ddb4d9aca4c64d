import type { LanguageManager } from '@/i18n/LanguageManager';
import { analyticsService } from '@/services/analytics/analyticsService';
import { DirectPurchaseAnalyticModel } from '@/services/analytics/models/app/AddCartAnalyticModel';
import type { StoreContentModel } from '@/shared/models/store/StoreContentModel';
import type { UserAddresses } from '@/shared/models/UserAddresses';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { printToLog } from '@/utils/logging/printToLog';

import type {
  CheckoutAttempt,
  CheckoutItem,
  KeyedOutcome,
} from '../../application/checkoutAttempt';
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

type Busy = ReturnType<typeof checkoutBusy>;

/**
 * Runs a checkout's steps under its loading dialog, closed on every way out; a failure (other
 * than a stop without a message of its own) is logged under `tags` and told.
 */
async function guarded(
  deps: CheckoutDeps,
  busy: Busy,
  tags: { text: string; tags: string[] },
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    if (error instanceof Stopped) return;
    printToLog(`${tags.text}${String(error)}`, tags.tags);
    busy.hide();
    showStoreSnackbar(deps.texts.errorComprar, CustomSnackbarType.error);
  } finally {
    busy.hide();
  }
}

/**
 * The read-back of an order of `item` an earlier checkout left pending, with the buyer it is
 * for; none (and nothing shown) when no one is signed in or nothing is pending.
 */
function pendingOrderOf(
  deps: CheckoutDeps,
  item: CheckoutItem,
): { userId: number; placed: Promise<KeyedOutcome<string>> } | undefined {
  const userId = deps.signedIn() ? deps.userId() : undefined;
  if (userId === undefined) return undefined;
  const placed = deps.orders().pendingOrder(item, deps.attempt);
  return placed && { userId, placed };
}

const CART_LOG = {
  text: 'Error purchasing cart: ',
  tags: ['StoreExternalShoppingCartMobile', '_totalPrice', 'onPressed'],
};

/** The cart's order made (its id, "" when the answer named none): its delivery, then its sheet. */
async function cartOrderMade(
  deps: CheckoutDeps,
  busy: Busy,
  buyer: { userId: number; addresses: UserAddresses; onPaid: () => void },
  orderId: string,
): Promise<void> {
  const { texts } = deps;
  const { addresses } = buyer;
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
    userId: buyer.userId,
  });
  if (done) buyer.onPaid();
}

/**
 * The phone cart's checkout: the whole cart (its contents, `externalCartContents`) becomes an
 * order, then the order sheet.
 */
export async function runCartCheckout(
  deps: CheckoutDeps,
  cart: string,
  onPaid: () => void,
): Promise<void> {
  const { texts } = deps;
  const busy = checkoutBusy();
  const userId = signedInBuyer(deps, busy);
  if (userId === undefined) return;
  await guarded(deps, busy, CART_LOG, async () => {
    const addresses = await deps.addresses();
    const pair = chooseAddresses(addresses);
    if (!pair) {
      showStoreSnackbar(texts.noAddresses, CustomSnackbarType.warning);
      return;
    }
    const orderId = madeOrderId(
      texts,
      await deps.orders().createCartOrder(pair.billing, pair.shipping, cart, deps.attempt),
    );
    if (orderId === undefined) return;
    await cartOrderMade(deps, busy, { userId, addresses, onPaid }, orderId);
  });
}

/**
 * The phone cart page opening with an order of the cart (as loaded, `externalCartContents`) an
 * earlier page left pending: it is read back under the loading dialog (over "Continuar pago") and
 * goes on as after the button: made, to its delivery and order sheet; not made or not known, the
 * page says so and its button orders under the same key. Nothing shows when nothing is pending.
 */
export async function resumeCartCheckout(
  deps: CheckoutDeps,
  cart: string,
  onPaid: () => void,
): Promise<void> {
  const pending = pendingOrderOf(deps, { cart });
  if (!pending) return;
  const busy = checkoutBusy();
  busy.show();
  await guarded(deps, busy, CART_LOG, async () => {
    const orderId = madeOrderId(deps.texts, await pending.placed);
    if (orderId === undefined) return;
    const addresses = await deps.addresses();
    await cartOrderMade(deps, busy, { userId: pending.userId, addresses, onPaid }, orderId);
  });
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

const DIRECT_LOG = { text: 'Error: ', tags: ['StoreExternalDirectPurchaseButton', 'onPressed'] };

/** The product's order as the direct order names it. */
const directProductId = (request: DirectPurchaseRequest) => String(request.product.id ?? '');

/** The shipping methods a direct order chooses from: none for a special product. */
const directMethods = (deps: CheckoutDeps, request: DirectPurchaseRequest) =>
  !request.isSpecial && deps.deliveryConfigured()
    ? deps.lockers().getShippingMethods()
    : Promise.resolve([]);

/** The product's order made (its id): confirmed, its delivery, then its order sheet. */
async function directOrderMade(
  deps: CheckoutDeps,
  busy: Busy,
  request: DirectPurchaseRequest,
  made: { userId: number; addresses: UserAddresses; methods: readonly string[]; orderId: string },
): Promise<void> {
  const { texts, ui } = deps;
  const { product, isSpecial } = request;
  const { addresses, methods, orderId } = made;
  const wait = deps.wait ?? sleep;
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
    void ui.orderSheet({
      state,
      order,
      lockerAddress: locker.address ?? '',
      addresses,
      userId: made.userId,
    });
  }
}

/** The product page's "buy now": one product becomes an order of its own, then the order sheet. */
export async function runDirectPurchase(
  deps: CheckoutDeps,
  request: DirectPurchaseRequest,
): Promise<void> {
  const { texts, ui } = deps;
  const { product, isSpecial, selectedOptions } = request;
  const configurable = product.type === 'configurable';
  const optionCount = product.productOptions?.length ?? 0;
  if (configurable && (selectedOptions.length === 0 || selectedOptions.length < optionCount)) {
    showStoreSnackbar(texts.purchaseProAddError, CustomSnackbarType.error);
    return;
  }
  const busy = checkoutBusy();
  const userId = signedInBuyer(deps, busy);
  if (userId === undefined) return;
  await guarded(deps, busy, DIRECT_LOG, async () => {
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
    const methods = await directMethods(deps, request);
    const placed = await deps.orders().createDirectOrder(
      {
        billingAddressId: pair.billing,
        productId: directProductId(request),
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
    await directOrderMade(deps, busy, request, { userId, addresses, methods, orderId });
  });
}

/**
 * The product page opening with an order of the product an earlier page left pending: read back
 * under the loading dialog (over "Compra Directa") and gone on with as after the button, as
 * `resumeCartCheckout`.
 */
export async function resumeDirectPurchase(
  deps: CheckoutDeps,
  request: DirectPurchaseRequest,
): Promise<void> {
  const pending = pendingOrderOf(deps, { productId: directProductId(request) });
  if (!pending) return;
  const busy = checkoutBusy();
  busy.show();
  await guarded(deps, busy, DIRECT_LOG, async () => {
    const orderId = madeOrderId(deps.texts, await pending.placed) ?? '';
    if (orderNumberOf(orderId) === undefined) return;
    const addresses = await deps.addresses();
    const methods = await directMethods(deps, request);
    await directOrderMade(deps, busy, request, {
      userId: pending.userId,
      addresses,
      methods,
      orderId,
    });
  });
}
