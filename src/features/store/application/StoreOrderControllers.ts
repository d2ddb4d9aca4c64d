/*
 * Gives pages two zustand controllers, one for orders and purchases and one for delivery choices,
 * each a thin layer over the service passed to its factory. Reads of orders, cities and lockers
 * run through `guarded` from the controller kit. Order and purchase calls go straight to the
 * service, so their `KeyedOutcome` reaches the caller unchanged and has to be told apart by its
 * kind. The caller supplies the `CheckoutAttempt` and should pass one instance to the pending read
 * and then to the post, since that instance holds the key found.
 */
import type { StoreApi } from 'zustand/vanilla';

import type { JsonMap } from '@/shared/json/readers';
import { family } from '@/shared/state/family';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import type { DirectOrderRequest } from '../data/StoreRepository';
import type { OrderResultModel, StoreOrderModel } from '../domain/models/StoreOrderModel';
import type { StoreSmartLockerModel } from '../domain/models/StoreSmartLockerModel';
import type { CheckoutAttempt, CheckoutItem, KeyedOutcome } from './checkoutAttempt';
import {
  createStoreController,
  showStoreSnackbar,
  storeTexts,
  type StoreValueState,
} from './storeControllerKit';
import {
  type StoreOrderService,
  storeOrderService,
  type StoreSmartlockerService,
  storeSmartlockerService,
} from './StoreOrderServices';

export interface StoreOrderControllerState extends StoreValueState<StoreOrderModel> {
  getOrder(): Promise<readonly OrderResultModel[]>;
  getProductOrder(orderId: string | number): Promise<readonly OrderResultModel[]>;
  /**
   * The orders and purchases go out under the checkout attempt's key (`CheckoutAttempt`); a
   * cart's is kept under its contents (`cart`, from `cartContents`).
   */
  createCartOrder(
    billingAddressId: number,
    shippingAddressId: number,
    cart: string,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>>;
  /**
   * The key waits under the product id, with the quantity and the total rounded to the cent beside
   * it: 3 units at 19.99 are kept as 59.97. Those figures come back in `earlierMade` if the key
   * turns out to have been used with another body.
   */
  createDirectOrder(
    order: DirectOrderRequest,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>>;
  /**
   * What came of an order or purchase of a product or of a cart (by its contents) left pending
   * by an earlier attempt, read back by its key; none when nothing is pending. A checkout page
   * reads it when it opens, before it offers to pay.
   */
  pendingOrder(
    item: CheckoutItem,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>> | undefined;
  /** `known`: the body the page will pay with, but its card. */
  pendingPurchase(
    item: CheckoutItem,
    known: JsonMap,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>> | undefined;
  /**
   * A retry needs the same `attempt`: an unchanged body goes out under the same key, while another
   * card makes the service read the old key back before it posts.
   */
  directPurchase(
    cardId: string,
    productId: number,
    quantity: number,
    total: number,
    features: readonly unknown[],
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>>;
  /**
   * With `cart` undefined the key lives in the attempt alone, so another page or a restart cannot
   * find it.
   */
  cartPurchase(
    cardId: string,
    total: number,
    cart: string | undefined,
    /** The cart's units, told should this key turn out made for another page. */
    quantity: number,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>>;
  /**
   * Resolves to nothing whether or not the change succeeded; a failed change is told to the user
   * by a snackbar, not to the caller.
   */
  updateShippingMethod(
    address: string,
    lockerId: string,
    methodCode: string,
    orderId: string | number,
  ): Promise<void>;
  changeOrderStatus(orderId: string): Promise<boolean>;
  /**
   * Rejects when the answer has no whole-number status for exactly this order id, so callers must
   * handle a rejection.
   */
  getPurchaseStatus(orderId: string): Promise<number>;
}
export type StoreOrderController = StoreApi<StoreOrderControllerState>;

export function createStoreOrderController(service: StoreOrderService): StoreOrderController {
  return createStoreController<StoreOrderModel, StoreOrderControllerState>(({ guarded }) => ({
    getOrder: async () => (await guarded(() => service.getOrder())).results ?? [],
    getProductOrder: async (orderId) =>
      (await guarded(() => service.getProductOrder(orderId))).results ?? [],
    createCartOrder: (billing, shipping, cart, attempt) =>
      service.createCartOrder(billing, shipping, cart, attempt),
    createDirectOrder: (order, attempt) => service.createDirectOrder(order, attempt),
    // Kept free of `async`: `undefined` must come back at once when nothing is pending, and an
    // async wrapper would turn it into a promise, which is always truthy.
    pendingOrder: (item, attempt) => service.pendingOrder(item, attempt),
    pendingPurchase: (item, known, attempt) => service.pendingPurchase(item, known, attempt),
    directPurchase: (cardId, productId, quantity, total, features, attempt) =>
      service.directPurchase(cardId, productId, quantity, total, features, attempt),
    cartPurchase: (cardId, total, cart, quantity, attempt) =>
      service.cartPurchase(cardId, total, cart, quantity, attempt),
    async updateShippingMethod(address, lockerId, methodCode, orderId) {
      if (!(await service.updateShippingMethod(address, lockerId, methodCode, orderId))) {
        showStoreSnackbar(storeTexts().errorShippingMethod, CustomSnackbarType.error);
      }
    },
    changeOrderStatus: (orderId) => service.changeOrderStatus(orderId),
    getPurchaseStatus: (orderId) => service.getPurchaseStatus(orderId),
  }));
}

export interface StoreSmartlockerControllerState extends StoreValueState<
  readonly StoreSmartLockerModel[]
> {
  getShippingMethods(): Promise<string[]>;
  getSmartlockersCities(): Promise<readonly StoreSmartLockerModel[]>;
  getSmartlockers(cityId: string | number): Promise<readonly StoreSmartLockerModel[]>;
}
export type StoreSmartlockerController = StoreApi<StoreSmartlockerControllerState>;

export function createStoreSmartlockerController(
  service: StoreSmartlockerService,
): StoreSmartlockerController {
  return createStoreController<readonly StoreSmartLockerModel[], StoreSmartlockerControllerState>(
    ({ guarded }) => ({
      getShippingMethods: () => service.getShippingMethods(),
      getSmartlockersCities: () => guarded(() => service.getSmartlockersCities()),
      getSmartlockers: (cityId) => guarded(() => service.getSmartlockers(cityId)),
    }),
  );
}

const disposeController = (controller: StoreApi<StoreValueState<unknown>>) =>
  controller.getState().dispose();

/**
 * The key type admits only 'orders', so the factory can ignore it. The service is fetched inside
 * the factory, when a controller is built, not when this module loads.
 */
export const storeOrderProvider = family(
  'storeOrder',
  (_key: 'orders') => createStoreOrderController(storeOrderService.get()),
  { dispose: disposeController },
);

export const storeSmartlockerProvider = family(
  'storeSmartlocker',
  (_key: 'delivery') => createStoreSmartlockerController(storeSmartlockerService.get()),
  { dispose: disposeController },
);
