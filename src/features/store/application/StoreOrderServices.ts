import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import { definePort } from '@/platform/port/definePort';
import { isJsonMap, isSafeInt, type JsonMap } from '@/shared/json/readers';
import type { ApiResponse } from '@/shared/models/ApiResponse';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  cartOrderBody,
  cartPurchaseBody,
  directOrderBody,
  directPurchaseBody,
} from '../data/checkoutBodies';
import type { PostedBody } from '../data/PendingCheckoutKeys';
import { type DirectOrderRequest, type StoreRepository } from '../data/StoreRepository';
import { storeRepository } from '../data/StoreRepositoryImpl';
import { type StoreOrderModel, storeOrderModelOf } from '../domain/models/StoreOrderModel';
import {
  StoreSmartLockerEntityExtension,
  type StoreSmartLockerModel,
} from '../domain/models/StoreSmartLockerModel';
import {
  type CheckoutAttempt,
  type CheckoutItem,
  type KeyedOutcome,
  postKeyed,
  readBackPending,
} from './checkoutAttempt';
import { succeeded, unwrap } from './storeControllerKit';

/** The id of the order an answer names; none when it names none (a proxy's page, no body). */
const orderIdOf = (answer: unknown): string | undefined => {
  const id = isJsonMap(answer) ? answer.order_id : undefined;
  return (typeof id === 'string' && id.trim() !== '') || isSafeInt(id) ? String(id) : undefined;
};

/** The purchase record an answer is; none when it is not one (a proxy's page, no body). */
const purchaseOf = (answer: unknown): unknown => {
  const id = isJsonMap(answer) ? answer.id : undefined;
  return (typeof id === 'string' && id !== '') || isSafeInt(id) ? answer : undefined;
};

type KeyedCall = (store: StoreRepository, key: string) => Promise<ApiResponse<unknown>>;

/** How an order of a cart or of one product is read back by its key. */
const orderReadBack = (item: CheckoutItem, body: PostedBody) => ({
  target: { ...item, post: 'order', body } as const,
  readBack: (key: string) => storeRepository.get().findOrderByKey(key),
});

/** How a purchase of a cart or of one product is read back by its key. */
const purchaseReadBack = (item: CheckoutItem, body: PostedBody) => ({
  target: { ...item, post: 'purchase', body } as const,
  readBack: (key: string) => storeRepository.get().findPurchaseByKey(key),
});

/** An order posted with `body` under the attempt's key: its id, or the order found under the key. */
function keyedOrder(
  attempt: CheckoutAttempt,
  item: CheckoutItem,
  body: PostedBody,
  post: KeyedCall,
): Promise<KeyedOutcome<string>> {
  const store = storeRepository.get();
  return postKeyed(attempt, {
    ...orderReadBack(item, body),
    post: (key) => post(store, key),
    made: orderIdOf,
  });
}

/** A purchase posted with `body` under the attempt's key, or the purchase found under the key. */
function keyedPurchase(
  attempt: CheckoutAttempt,
  item: CheckoutItem,
  body: PostedBody,
  post: KeyedCall,
): Promise<KeyedOutcome<unknown>> {
  const store = storeRepository.get();
  return postKeyed(attempt, {
    ...purchaseReadBack(item, body),
    post: (key) => post(store, key),
    made: purchaseOf,
  });
}

/** What the total of `quantity` units at `price` comes to, in whole cents. */
const totalOf = (price: number, quantity: number) => Math.round(price * quantity * 100) / 100;

/** Orders of the e-commerce shop and purchases of the own shop. */
export class StoreOrderService {
  async getOrder(): Promise<StoreOrderModel> {
    const profile = sharedPreferencesServiceProvider().getString(CURRENT_PROFILE);
    return storeOrderModelOf(await unwrap(storeRepository.get().getOrder(profile)));
  }

  async getProductOrder(orderId: string | number): Promise<StoreOrderModel> {
    return storeOrderModelOf(await unwrap(storeRepository.get().getProductOrder(orderId)));
  }

  /**
   * The cart's order, under the attempt's key, kept under the cart's contents
   * (`externalCartContents`) and its addresses: its id. After a lost answer, or one that names no
   * order, the order made under the key is looked up.
   */
  createCartOrder(
    billingAddressId: number,
    shippingAddressId: number,
    cart: string,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>> {
    const fields = cartOrderBody(billingAddressId, shippingAddressId);
    return keyedOrder(attempt, { cart }, { fields }, (store, key) =>
      store.createCartOrder(billingAddressId, shippingAddressId, key),
    );
  }

  /**
   * What came of the order of a cart or of one product that an earlier attempt left pending,
   * read back by its key; none when nothing is pending (see `readBackPending`). A page opening
   * knows none of the body yet (quantity, options, addresses): an order made under the key is
   * the one it goes on with.
   */
  pendingOrder(
    item: CheckoutItem,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>> | undefined {
    return readBackPending(attempt, orderReadBack(item, { fields: {} }));
  }

  /** One product's order, under the attempt's key, as the cart's. */
  createDirectOrder(
    order: DirectOrderRequest,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<string>> {
    const body = {
      fields: directOrderBody(order),
      quantity: order.quantity,
      total: totalOf(order.price, order.quantity),
    };
    return keyedOrder(attempt, { productId: order.productId }, body, (store, key) =>
      store.createDirectOrder(order, key),
    );
  }

  /**
   * What came of a purchase left pending, as `pendingOrder`, for a page that will pay `known` (its
   * body but the card, not chosen yet): made with another body, it is told as an earlier one.
   */
  pendingPurchase(
    item: CheckoutItem,
    known: JsonMap,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>> | undefined {
    return readBackPending(attempt, purchaseReadBack(item, { fields: known }));
  }

  /** A purchase of one product with a saved card, under the attempt's key. */
  directPurchase(
    cardId: string,
    productId: number,
    quantity: number,
    total: number,
    features: readonly unknown[],
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>> {
    const fields = directPurchaseBody(cardId, productId, quantity, total, features);
    return keyedPurchase(attempt, { productId }, { fields, quantity, total }, (store, key) =>
      store.directPurchase(cardId, productId, quantity, total, features, key),
    );
  }

  /**
   * A purchase of the whole cart with a saved card, under the attempt's key, kept under the
   * cart's contents and total (`internalCartContents`).
   */
  cartPurchase(
    cardId: string,
    total: number,
    cart: string | undefined,
    quantity: number,
    attempt: CheckoutAttempt,
  ): Promise<KeyedOutcome<unknown>> {
    const body = { fields: cartPurchaseBody(cardId, total), quantity, total };
    return keyedPurchase(attempt, { cart }, body, (store, key) =>
      store.cartPurchase(cardId, total, key),
    );
  }

  updateShippingMethod(
    address: string,
    lockerId: string,
    methodCode: string,
    orderId: string | number,
  ) {
    return succeeded(
      storeRepository.get().updateShippingMethod(address, lockerId, methodCode, orderId),
    );
  }

  changeOrderStatus(orderId: string) {
    return succeeded(storeRepository.get().changeOrderStatus(orderId));
  }

  /**
   * The payment status of an order; an answer without one is a failure. The search matches parts
   * of ids ("12" finds "123"), so only the order of that exact id counts.
   */
  async getPurchaseStatus(orderId: string): Promise<number> {
    const answer = await unwrap(storeRepository.get().getPurchaseStatus(orderId));
    const order = Array.isArray(answer)
      ? (answer as { order_id?: unknown; status?: unknown }[]).find(
          (item) => String(item?.order_id ?? '').trim() === orderId.trim(),
        )
      : undefined;
    const status = order?.status;
    if (typeof status !== 'number' || !Number.isInteger(status)) {
      throw new Error(`No payment status for order ${orderId}`);
    }
    return status;
  }
}

/** Delivery options of the e-commerce service. */
export class StoreSmartlockerService {
  getShippingMethods(): Promise<string[]> {
    return unwrap(storeRepository.get().getShippingMethods());
  }

  async getSmartlockersCities(): Promise<StoreSmartLockerModel[]> {
    const cities = await unwrap(storeRepository.get().getSmartlockersCities());
    return cities.map(StoreSmartLockerEntityExtension.toDomain);
  }

  async getSmartlockers(cityId: string | number): Promise<StoreSmartLockerModel[]> {
    const lockers = await unwrap(storeRepository.get().getSmartlockers(cityId));
    return lockers.map(StoreSmartLockerEntityExtension.toDomain);
  }
}

export const storeOrderService = definePort('storeOrderService', () => new StoreOrderService());
export const storeSmartlockerService = definePort(
  'storeSmartlockerService',
  () => new StoreSmartlockerService(),
);
