/*
 * Describes each shop operation as a small record (address, body, parser and flags) and hands it
 * to one private method, `send`, which runs it. `send` builds the address and body, makes the HTTP
 * call, parses the answer and wraps the outcome in an `ApiResponse`. A refused request, a timeout
 * and an answer of the wrong shape all end as a failure response, so callers look at `error`
 * instead of catching. The parsers set how strict each read is: some turn an unexpected shape into
 * an empty list, others throw so that it counts as a failure.
 */
import { type AxiosInstance, isAxiosError } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { definePort } from '@/platform/port/definePort';
import { isJsonMap, type JsonMap, JsonShapeError } from '@/shared/json/readers';
import { ApiError } from '@/shared/models/ApiError';
import { ApiResponse } from '@/shared/models/ApiResponse';
import { StoreCategoryEntity } from '@/shared/models/store/StoreCategoryModel';
import { StoreContentEntity } from '@/shared/models/store/StoreContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { printToLog } from '@/utils/logging/printToLog';

import { StoreChildsEntity } from '../domain/entities/StoreChildsEntity';
import { StoreOrderEntity } from '../domain/entities/StoreOrderEntity';
import {
  ProductDetailEntity,
  StoreProductCartEntity,
} from '../domain/entities/StoreProductCartEntity';
import {
  StoreShoppingCartEntity,
  StoreSummaryEntity,
} from '../domain/entities/StoreShoppingCartEntity';
import { StoreSmartLockerEntity } from '../domain/entities/StoreSmartLockerEntity';
import {
  cartOrderBody,
  cartPurchaseBody,
  directOrderBody,
  directPurchaseBody,
} from './checkoutBodies';
import type { DirectOrderRequest, StoreRepository } from './StoreRepository';

const TAG = 'StoreRepository';

/** What the shop's orders say paid them, as the back end expects it. */

export interface StoreRepositoryDeps {
  /**
   * A function, not an instance: `send` asks for the client on each call, so a client replaced
   * later is the one used.
   */
  dio: () => AxiosInstance;
  /** The tenant's name in the e-commerce service's paths ("" without a configuration). */
  tenantName: () => string;
}

/**
 * Both values are looked up when called, so a repository built before the tenant's configuration
 * is loaded still picks up its name later.
 */
const defaultDeps = (): StoreRepositoryDeps => ({
  dio: () => DioInspector.instance.dio,
  tenantName: () => GlobalData.instance.client?.name ?? '',
});

/**
 * These are the names of the axios methods themselves, since `send` calls `dio[call.method]`.
 */
type Method = 'get' | 'post' | 'put' | 'delete';

/** How a failure's message is made: the default, or the server's own "error" text first. */
type MessageRule = 'default' | 'serverErrorFirst';

/**
 * One request as data. `url`, `body` and `parse` are functions so that `send` can run them inside
 * its `try`: a throw while building or reading becomes a failure response, not a rejected promise.
 */
interface Call<T> {
  operation: string;
  method: Method;
  url: () => string;
  body?: () => Record<string, unknown>;
  parse: (data: unknown) => T;
  messages?: MessageRule;
  /** Requests to the maker's e-commerce service: never an error page for another host's answer. */
  foreign?: boolean;
  /** The checkout attempt's key, sent as "Idempotency-Key" so that a repeat makes nothing twice. */
  idempotencyKey?: string;
  /**
   * A checkout's keyed post or its read-back by key: the checkout reads back and tells what came
   * of it, so a 500 opens no error page over the checkout (its closing would close that page).
   */
  checkout?: boolean;
  /**
   * A read the page repeats on its own and whose failure it shows itself: no error page, and an
   * answer that takes longer than this many milliseconds is a failure, not sent again.
   */
  background?: { timeoutMs: number };
}

/** The TV payment wait's status read: an answer slower than the 5 s between reads is a failure. */
const PURCHASE_STATUS_TIMEOUT_MS = 5000;

/** The header that names a checkout attempt to the back end. */
const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * Hands the answer on as `unknown`, with no shape check; whoever reads the result has to check or
 * cast it.
 */
const decoded = (data: unknown): unknown => data;

/**
 * Lenient reader for a bare list: an answer that is not an array gives an empty list and counts as
 * a success. A row whose `parse` throws still fails the whole call.
 */
function listOf<T>(parse: (row: unknown) => T) {
  return (data: unknown): T[] => (Array.isArray(data) ? data.map(parse) : []);
}

/**
 * Reader for a page object. An answer that is not an object gives an empty list, but an object
 * whose `results` is missing or not an array throws, so `{ "results": null }` is a failure and not
 * "no rows".
 */
function resultsOf<T>(parse: (row: unknown) => T) {
  return (data: unknown): T[] => {
    if (!isJsonMap(data)) return [];
    if (!Array.isArray(data.results)) throw new JsonShapeError('"results" is not a list');
    return data.results.map(parse);
  };
}

/**
 * The record of a list answer (a page's "results", or the list itself) made under `key`. A record
 * without the "idempotency_key" field says the back end does not keep the keys, so nothing can
 * be told from the list: that is a failure, not "none".
 */
function madeUnderKey(data: unknown, key: string): JsonMap | undefined {
  // Accepts both shapes, a page object or the bare list; anything else throws. An empty list
  // passes and gives `undefined`, meaning no record was made under the key.
  const rows = isJsonMap(data) ? data.results : data;
  if (!Array.isArray(rows)) throw new JsonShapeError('the answer is not a list');
  let found: JsonMap | undefined;
  // The loop goes on after a match so that each row is checked: with a matching first row and a
  // second row lacking the field, the call still throws.
  for (const row of rows) {
    if (!isJsonMap(row) || !('idempotency_key' in row)) {
      throw new JsonShapeError('the records name no idempotency key');
    }
    // `??=` keeps the first match when several rows carry the same key.
    if (row.idempotency_key === key) found ??= row;
  }
  return found;
}

/** The server's own "error" text of a refused request, when it wrote one. */
function serverError(thrown: unknown): string | undefined {
  // Only an HTTP error carries a server answer; a shape error or another exception has no text to
  // offer here.
  if (!isAxiosError(thrown)) return undefined;
  const data: unknown = thrown.response?.data;
  if (!isJsonMap(data) || data.error === undefined || data.error === null) return undefined;
  // An error that is not a string is shown as JSON: `{ "error": { "code": 3 } }` gives
  // `{"code":3}`.
  return typeof data.error === 'string' ? data.error : JSON.stringify(data.error);
}

/**
 * The status stays undefined when no answer arrived, as in a timeout, and when the answer arrived
 * but its parser threw.
 */
function failureOf(thrown: unknown, rule: MessageRule): ApiError {
  const status = isAxiosError(thrown) ? thrown.response?.status : undefined;
  const own = rule === 'serverErrorFirst' ? serverError(thrown) : undefined;
  // Under `serverErrorFirst` a refusal without an "error" field still falls back to the default
  // message, so there is a message either way.
  return own !== undefined ? ApiError.error(own, status) : ApiError.fromException(thrown, status);
}

/** The shop's client over the shared HTTP client; it keeps no state between calls. */
export class StoreRepositoryImpl implements StoreRepository {
  private readonly deps: StoreRepositoryDeps;

  /**
   * Given dependencies override the defaults one by one, so a test can fix the tenant name and
   * keep the real client.
   */
  constructor(deps: Partial<StoreRepositoryDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  getListRoot() {
    return this.send({
      operation: 'getListRoot',
      method: 'get',
      url: () => ApiEndpoints.storeRoot,
      parse: listOf((row) => StoreCategoryEntity.fromJson(row)),
    });
  }

  getCategoriesStore(categoryId: number) {
    return this.send({
      operation: 'getCategoriesStore',
      method: 'get',
      url: () => ApiEndpoints.getCategoryStore(categoryId),
      parse: (data) => StoreCategoryEntity.fromJson(data),
    });
  }

  getContentsStore(productId: number) {
    return this.send({
      operation: 'getContentsStore',
      method: 'get',
      url: () => ApiEndpoints.contentStore(productId),
      parse: (data) => StoreContentEntity.fromJson(data),
    });
  }

  /**
   * The page comes back undecoded, unlike in `getContentsStore`, so the caller reads its `results`
   * itself.
   */
  getContentsReferenceStore(reference: string) {
    return this.send({
      operation: 'getContentsReferenceStore',
      method: 'get',
      url: () => ApiEndpoints.referenceContentStore(reference),
      parse: decoded,
    });
  }

  getContentProductExternal(externalId: string | number) {
    return this.send({
      operation: 'getContentProductExternal',
      method: 'get',
      url: () => ApiEndpoints.externalProduct(externalId),
      parse: (data) => ProductDetailEntity.fromJson(data),
    });
  }

  getShopChilds(externalId: string | number) {
    return this.send({
      operation: 'getShopChilds',
      method: 'get',
      url: () => ApiEndpoints.getProductChilds(externalId),
      parse: (data) => StoreChildsEntity.fromJson(data),
    });
  }

  getExternalShoppingCart() {
    return this.send({
      operation: 'getExternalShoppingCart',
      method: 'get',
      url: () => ApiEndpoints.externalCart,
      parse: (data) => StoreProductCartEntity.fromJson(data),
    });
  }

  /**
   * The quantity is sent as given and may be negative to take units off a line: adding 3 and then
   * -1 leaves 2. The server's own text comes first in a failure, so that a refusal such as missing
   * stock can be told to the buyer.
   */
  addToExternalCart(productId: string, options: readonly unknown[], quantity: number) {
    return this.send({
      operation: 'addToExternalCart',
      method: 'post',
      url: () => ApiEndpoints.externalCart,
      body: () => ({ product_id: productId, product_quantity: quantity, options }),
      parse: decoded,
      messages: 'serverErrorFirst',
    });
  }

  deleteShoppingCartExternal(lineId: number | string) {
    return this.send({
      operation: 'deleteShoppingCartExternal',
      method: 'delete',
      url: () => ApiEndpoints.deleteCartExternal(lineId),
      parse: decoded,
    });
  }

  /**
   * The billing address comes first, then the shipping one; both are numbers, so the compiler does
   * not notice a swap. Without a key no idempotency header is sent.
   */
  createCartOrder(billingAddressId: number, shippingAddressId: number, idempotencyKey?: string) {
    return this.send({
      operation: 'createCartOrder',
      idempotencyKey,
      checkout: true,
      method: 'post',
      url: () => ApiEndpoints.createCartOrder,
      body: () => cartOrderBody(billingAddressId, shippingAddressId),
      parse: decoded,
    });
  }

  /**
   * Unlike `createCartOrder`, a refusal here shows the server's own text first, for example a
   * price that does not match.
   */
  createDirectOrder(order: DirectOrderRequest, idempotencyKey?: string) {
    return this.send({
      operation: 'createDirectOrder',
      idempotencyKey,
      checkout: true,
      method: 'post',
      url: () => ApiEndpoints.createDirectOrder,
      body: () => directOrderBody(order),
      parse: decoded,
      messages: 'serverErrorFirst',
    });
  }

  changeOrderStatus(orderId: string) {
    return this.send({
      operation: 'changeOrderStatus',
      method: 'post',
      url: () => ApiEndpoints.changeOrderStatus,
      // The new status is fixed, so this method can only cancel an order, whatever its name
      // suggests.
      body: () => ({ order_id: orderId, new_status: 'order_canceled' }),
      parse: decoded,
    });
  }

  getOrder(profileId: string) {
    return this.send({
      operation: 'getOrder',
      method: 'get',
      // The filter is joined with "&", so `ApiEndpoints.getOrders` must already contain a query
      // string. Profile "301" adds `&user_profile=301`; an empty id leaves the list unfiltered.
      url: () =>
        profileId === ''
          ? ApiEndpoints.getOrders
          : `${ApiEndpoints.getOrders}&user_profile=${encodeURIComponent(profileId)}`,
      parse: (data) => StoreOrderEntity.fromJson(data),
    });
  }

  /**
   * Three outcomes must stay apart: an id means the order exists, a success with `undefined` means
   * none was made under this key, and a failure means it cannot be told.
   */
  findOrderByKey(idempotencyKey: string) {
    return this.send({
      operation: 'findOrderByKey',
      checkout: true,
      method: 'get',
      url: () => ApiEndpoints.ordersByKey(idempotencyKey),
      parse: (data) => {
        const id = madeUnderKey(data, idempotencyKey)?.order_id;
        // The id is turned into a string because the back end's record is unchecked and may hold a
        // number.
        return id === undefined || id === null ? undefined : String(id);
      },
    });
  }

  /**
   * The answer is read as a page of orders, like that of `getOrder`, even though one id is asked
   * for; an order that is not found can therefore show as an empty page.
   */
  getProductOrder(orderId: string | number) {
    return this.send({
      operation: 'getProductOrder',
      method: 'get',
      url: () => ApiEndpoints.getInternalOrder(orderId),
      parse: (data) => StoreOrderEntity.fromJson(data),
    });
  }

  /**
   * The raw answer is a list whose first row holds the status. It can be empty, so read that row
   * with care.
   */
  getPurchaseStatus(orderId: string) {
    return this.send({
      operation: 'getPurchaseStatus',
      background: { timeoutMs: PURCHASE_STATUS_TIMEOUT_MS },
      method: 'get',
      url: () => ApiEndpoints.internalOrderStatus(orderId),
      parse: decoded,
    });
  }

  getInternalShoppingCart() {
    return this.send({
      operation: 'getInternalShoppingCart',
      method: 'get',
      url: () => ApiEndpoints.internalCart,
      parse: (data) => {
        // The cart arrives as the first element of a list. An empty list has no cart to read, so
        // it is a failure rather than an empty cart.
        if (!Array.isArray(data) || data.length === 0) {
          throw new JsonShapeError('the internal cart answer holds no cart');
        }
        return StoreShoppingCartEntity.fromJson(data[0]);
      },
    });
  }

  /**
   * The argument order differs from `addToExternalCart`: features come first here, then the
   * product.
   */
  addToInternalCart(features: readonly unknown[], productId: number, quantity: number) {
    return this.send({
      operation: 'addToInternalCart',
      method: 'post',
      url: () => ApiEndpoints.internalCartAdd,
      body: () => ({ product: productId, features: [...features], quantity }),
      parse: decoded,
    });
  }

  /**
   * The quantity is the line's new total, not a change to it, and the features go out as an empty
   * list whatever the line was added with.
   */
  updateProduct(lineId: number, productId: number, quantity: number) {
    return this.send({
      operation: 'updateProduct',
      method: 'put',
      url: () => ApiEndpoints.internalCartModify(lineId),
      body: () => ({ product: productId, features: [], quantity }),
      parse: decoded,
    });
  }

  /**
   * Shares its address with `updateProduct`; only the HTTP method tells a removal from a change.
   */
  deleteCartItem(lineId: number) {
    return this.send({
      operation: 'deleteCartItem',
      method: 'delete',
      url: () => ApiEndpoints.internalCartModify(lineId),
      parse: decoded,
    });
  }

  summaryProduct(args: { id?: number; price?: number; quantity?: number; total?: number }) {
    return this.send({
      operation: 'summaryProduct',
      method: 'post',
      url: () => ApiEndpoints.summary,
      // A given total wins and travels alone, even when it is 0, because the test is against
      // `undefined`. Otherwise the three fields go out, with missing ones as `null`, since JSON
      // would drop `undefined` keys altogether.
      body: () =>
        args.total !== undefined
          ? { total: args.total }
          : { id: args.id ?? null, price: args.price ?? null, quantity: args.quantity ?? null },
      parse: (data) => StoreSummaryEntity.fromJson(data),
    });
  }

  /**
   * The total must be the final amount with delivery, as `summaryProduct` reports it; the server
   * refuses another.
   */
  cartPurchase(cardId: string, total: number, idempotencyKey?: string) {
    return this.send({
      operation: 'cartPurchase',
      idempotencyKey,
      checkout: true,
      method: 'post',
      url: () => ApiEndpoints.cartPurchase,
      body: () => cartPurchaseBody(cardId, total),
      parse: decoded,
    });
  }

  /**
   * The key comes after the optional features, so a caller that has a key must fill the features
   * position too.
   */
  directPurchase(
    cardId: string,
    productId: number,
    quantity: number,
    total: number,
    features: readonly unknown[] = [],
    idempotencyKey?: string,
  ) {
    return this.send({
      operation: 'directPurchase',
      idempotencyKey,
      checkout: true,
      method: 'post',
      url: () => ApiEndpoints.directPurchase,
      body: () => directPurchaseBody(cardId, productId, quantity, total, features),
      parse: decoded,
    });
  }

  findPurchaseByKey(idempotencyKey: string) {
    return this.send({
      operation: 'findPurchaseByKey',
      checkout: true,
      method: 'get',
      url: () => ApiEndpoints.purchasesByKey(idempotencyKey),
      // Gives the whole matching record, where `findOrderByKey` gives only the order's id;
      // `undefined` again means that nothing was made under the key.
      parse: (data): unknown => madeUnderKey(data, idempotencyKey),
    });
  }

  getShippingMethods() {
    return this.send({
      operation: 'getShippingMethods',
      method: 'get',
      url: () => ApiEndpoints.shippingMethods(this.deps.tenantName()),
      parse: (data) => {
        // Stricter than `resultsOf`: an answer that is not an object also throws here instead of
        // giving an empty list.
        const results = isJsonMap(data) ? data.results : undefined;
        // One entry that is not a string refuses the whole list. An empty list passes, because
        // `every` is true when there is nothing to check.
        if (!Array.isArray(results) || !results.every((code) => typeof code === 'string')) {
          throw new JsonShapeError('the shipping methods are not a list of codes');
        }
        return [...(results as string[])];
      },
      foreign: true,
    });
  }

  /**
   * Cities and lockers are read into the same entity; a city's id is what `getSmartlockers` takes.
   */
  getSmartlockersCities() {
    return this.send({
      operation: 'getSmartlockersCities',
      method: 'get',
      url: () => ApiEndpoints.availableSmartlockers(this.deps.tenantName()),
      parse: resultsOf((row) => StoreSmartLockerEntity.fromJson(row)),
      foreign: true,
    });
  }

  getSmartlockers(cityId: string | number) {
    return this.send({
      operation: 'getSmartlockers',
      method: 'get',
      url: () => ApiEndpoints.smartLockers(this.deps.tenantName(), cityId),
      parse: resultsOf((row) => StoreSmartLockerEntity.fromJson(row)),
      foreign: true,
    });
  }

  updateShippingMethod(
    address: string,
    lockerId: string,
    methodCode: string,
    orderId: string | number,
  ) {
    return this.send({
      operation: 'updateShippingMethod',
      method: 'post',
      url: () => ApiEndpoints.updateShippingMethods(orderId),
      // Without a locker the address is left out as well and `details` is an empty object; with
      // locker "1501" both `locker_id` and `address` are sent.
      body: () => ({
        method: methodCode,
        details: lockerId === '' ? {} : { locker_id: lockerId, address },
      }),
      parse: decoded,
      foreign: true,
    });
  }

  /**
   * The single path to the network. What is thrown inside the `try`, from building the address to
   * parsing the answer, comes back as a failure response.
   */
  private async send<T>(call: Call<T>): Promise<ApiResponse<T>> {
    try {
      const url = call.url();
      const body = call.body?.();
      // Spreading `undefined` or `false` adds nothing, so a plain read carries an empty `extra`
      // and neither a timeout nor headers of its own. An absent key likewise adds no header.
      const config = {
        extra: {
          ...(call.foreign && { foreignService: true }),
          ...(call.checkout && { serverErrorPage: false }),
          // A slow read is a failure the page counts, not one to wait out again.
          ...(call.background && { isSilentRequest: true, retryOnTimeout: false }),
        },
        ...(call.background && { timeout: call.background.timeoutMs }),
        ...(call.idempotencyKey && { headers: { [IDEMPOTENCY_HEADER]: call.idempotencyKey } }),
      };
      const dio = this.deps.dio();
      // Axios takes the config second for get and delete but third for post and put, so the two
      // groups need separate calls; a body passed to get would be taken for the config.
      const response =
        call.method === 'get' || call.method === 'delete'
          ? await dio[call.method](url, config)
          : await dio[call.method](url, body, config);
      // Parsing stays inside the `try`: a 200 answer of the wrong shape must reach the caller as a
      // failure.
      return ApiResponse.success(call.parse(response.data));
    } catch (thrown) {
      const error = failureOf(thrown, call.messages ?? 'default');
      // The log gets the technical detail and the operation's name; the message meant for the
      // viewer goes only into the response.
      printToLog(`Error: ${error.detail}`, [TAG, call.operation]);
      return ApiResponse.failure<T>(error);
    }
  }
}

/** The shop's client; one for the app's life, so services read it on every call. */
export const storeRepository = definePort<StoreRepository>(
  'storeRepository',
  () => new StoreRepositoryImpl(),
);
