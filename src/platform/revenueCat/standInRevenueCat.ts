/*
 * Answers the RevenueCat port from settable fields and records the calls made to it. A test sets
 * the products, offerings, customer info or paywall result, runs its code, then reads the recorded
 * lists. The fields are read through the returned object at call time, so replacing one affects
 * the next call. Each port method first or early on runs a check that throws if a failure was
 * scripted for it.
 */
import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type {
  CustomerInfo,
  Offerings,
  PaywallResult,
  ProductCategory,
  RevenueCatConfiguration,
  RevenueCatLogLevel,
  RevenueCatPort,
  StoreProduct,
} from './RevenueCatPort';

export interface StandInRevenueCat extends RevenueCatPort {
  readonly logLevels: readonly RevenueCatLogLevel[];
  readonly configurations: readonly RevenueCatConfiguration[];
  /** "logIn(<id>)", "logOut", "setAttributes", "purchase(<id>)", "presentPaywall", in order. */
  readonly calls: readonly string[];
  readonly attributes: readonly Record<string, string>[];
  /** What `getProducts` answers, by category. */
  products: Record<ProductCategory, StoreProduct[]>;
  offerings: Offerings;
  customerInfo: CustomerInfo;
  /** How the paywall is left. */
  paywallResult: PaywallResult;
  /** The app user id RevenueCat now knows (null: anonymous). */
  readonly appUserId: string | null;
  fail(method: keyof RevenueCatPort, error: unknown): void;
}

/** No RevenueCat SDK runs in the preview or the tests: a scriptable store that records calls. */
export function createStandInRevenueCat(): StandInRevenueCat {
  const logLevels: RevenueCatLogLevel[] = [];
  const configurations: RevenueCatConfiguration[] = [];
  const calls: string[] = [];
  const attributes: Record<string, string>[] = [];
  const { fail, check } = scriptedFailures<keyof RevenueCatPort>();
  let appUserId: string | null = null;
  const standIn: StandInRevenueCat = {
    logLevels,
    configurations,
    calls,
    attributes,
    products: { NON_SUBSCRIPTION: [], SUBSCRIPTION: [] },
    offerings: { current: null },
    customerInfo: { activeSubscriptions: [], purchasedProducts: [] },
    paywallResult: 'CANCELLED',
    // A getter, because configure, logIn and logOut reassign the variable; a plain property would
    // keep the initial null.
    get appUserId() {
      return appUserId;
    },
    fail,
    setLogLevel: async (level) => {
      check('setLogLevel');
      logLevels.push(level);
    },
    configure: (configuration) => {
      check('configure');
      configurations.push(configuration);
      appUserId = configuration.appUserID;
    },
    logIn: async (id) => {
      check('logIn');
      calls.push(`logIn(${id})`);
      appUserId = id;
    },
    logOut: async () => {
      check('logOut');
      calls.push('logOut');
      appUserId = null;
    },
    getProducts: async (ids, category) => {
      check('getProducts');
      // Products come in the order of the scripted list, not of the ids; an id without a product
      // is left out, with no error.
      return standIn.products[category].filter((product) => ids.includes(product.identifier));
    },
    setAttributes: async (values) => {
      check('setAttributes');
      calls.push('setAttributes');
      attributes.push({ ...values });
    },
    purchaseStoreProduct: async (product) => {
      // Recorded before the check, unlike the other calls, so a purchase scripted to fail still
      // appears in the list.
      calls.push(`purchase(${product.identifier})`);
      check('purchaseStoreProduct');
      // The store keeps its record of what the customer bought.
      if (product.productCategory === 'NON_SUBSCRIPTION') {
        // A subscription purchase leaves the customer info as it was. Buying the same product
        // twice lists its id twice.
        standIn.customerInfo.purchasedProducts.push(product.identifier);
      }
    },
    getOfferings: async () => (check('getOfferings'), standIn.offerings),
    getCustomerInfo: async () => {
      check('getCustomerInfo');
      // The lists are copied because a later purchase pushes into the same array and would
      // otherwise change an answer already given.
      const { activeSubscriptions, purchasedProducts } = standIn.customerInfo;
      return {
        activeSubscriptions: [...activeSubscriptions],
        purchasedProducts: [...purchasedProducts],
      };
    },
    presentPaywall: async () => {
      check('presentPaywall');
      calls.push('presentPaywall');
      return standIn.paywallResult;
    },
  };
  return standIn;
}
