import type { LanguageManager } from '@/i18n/LanguageManager';
import type { UserAddresses } from '@/shared/models/UserAddresses';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { printToLog } from '@/utils/logging/printToLog';

import type { CheckoutAttempt, KeyedOutcome } from '../../application/checkoutAttempt';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import type { StoreOrderControllerState } from '../../application/StoreOrderControllers';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import { chooseAddresses } from '../../domain/rules/checkoutRules';
import { checkoutBusy } from './checkoutBusy';
import { readOrder } from './externalCheckout';
import { madeOrderId } from './keyedOutcomes';

export interface TvCheckoutDeps {
  texts: LanguageManager;
  orders: () => StoreOrderControllerState;
  addresses: () => Promise<UserAddresses>;
  signedIn: () => boolean;
  /** The page's checkout attempt: its order goes out under the attempt's key. */
  attempt: CheckoutAttempt;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const TV_CART_LOG = [
  'StoreExternalShoppingCartButtonTv',
  '_StoreExternalShoppingCartButtonTvState',
  'onPressed',
];

/**
 * Runs the TV cart's steps under the loading dialog, closed on every way out; a failure is
 * logged and told.
 */
async function guarded(
  deps: TvCheckoutDeps,
  busy: ReturnType<typeof checkoutBusy>,
  steps: () => Promise<void>,
): Promise<void> {
  try {
    await steps();
  } catch (error) {
    printToLog(`Error creating order from external cart: ${String(error)}`, TV_CART_LOG);
    busy.hide();
    showStoreSnackbar(deps.texts.errorComprar, CustomSnackbarType.error);
  } finally {
    busy.hide();
  }
}

/** The cart's order placed: read back by its id, then the wait page (or why not, told). */
async function orderPlaced(
  deps: TvCheckoutDeps,
  busy: ReturnType<typeof checkoutBusy>,
  placed: KeyedOutcome<string>,
  onPaid: (order: OrderResultModel) => void,
): Promise<void> {
  const { texts } = deps;
  const wait = deps.wait ?? sleep;
  await wait(1000);
  const orderId = madeOrderId(texts, placed);
  if (orderId === undefined) return;
  if (orderId === '') {
    busy.hide();
    showStoreSnackbar(texts.errorComprar, CustomSnackbarType.error);
    return;
  }
  const order = await readOrder(deps.orders(), orderId);
  await wait(1000);
  busy.hide();
  CustomNavigationHelper.navigateToPage(
    page('StoreExternalPayingTv', { order, onPaid: () => onPaid(order) }),
    NavigationType.push,
  );
}

/**
 * The TV cart's pay button: the whole cart (its contents, `externalCartContents`) becomes an
 * order, and the wait page follows while it is paid on another device; `onPaid` gets the order
 * once it is.
 */
export async function runTvCartCheckout(
  deps: TvCheckoutDeps,
  cart: string,
  onPaid: (order: OrderResultModel) => void,
): Promise<void> {
  const { texts } = deps;
  if (!deps.signedIn()) {
    void ModalManager.showLoginDialog({
      title: texts.iniSesion,
      description: texts.dialogoIniSesion,
    });
    return;
  }
  const busy = checkoutBusy();
  await guarded(deps, busy, async () => {
    const pair = chooseAddresses(await deps.addresses());
    if (!pair) {
      showStoreSnackbar(texts.noAddressesTV, CustomSnackbarType.warning);
      return;
    }
    busy.show();
    const placed = await deps
      .orders()
      .createCartOrder(pair.billing, pair.shipping, cart, deps.attempt);
    await orderPlaced(deps, busy, placed, onPaid);
  });
}

/**
 * The TV cart opening with an order of the cart (as loaded, `externalCartContents`) an earlier
 * page left pending: it is read back under the loading dialog (over "Comprar") and goes on as
 * after the button: made, to the wait page; not made or not known, the page says so and its
 * button orders under the same key. Nothing shows when nothing is pending.
 */
export async function resumeTvCartCheckout(
  deps: TvCheckoutDeps,
  cart: string,
  onPaid: (order: OrderResultModel) => void,
): Promise<void> {
  const pending = deps.signedIn() ? deps.orders().pendingOrder({ cart }, deps.attempt) : undefined;
  if (!pending) return;
  const busy = checkoutBusy();
  busy.show();
  await guarded(deps, busy, async () => orderPlaced(deps, busy, await pending, onPaid));
}
