/*
 * Translates the port's calls into RevenueCat SDK calls and the SDK's answers into plain records.
 * Asynchronous calls run through `mapped`, which turns failures into `PurchasesError`; `configure`
 * is synchronous and does the same with its own `try`. `getOfferings` and `getProducts` fill two
 * maps that `purchaseStoreProduct` reads, so a product can be bought only after the same adapter
 * instance has handed out its identifier. The lookup tables are built from SDK enums on import, so
 * loading this module already needs the SDK.
 */
import Purchases, {
  type PurchasesOfferings,
  type PurchasesPackage as SdkPackage,
  type PurchasesStoreProduct,
} from 'react-native-purchases';
import RevenueCatUI from 'react-native-purchases-ui';

import {
  type Offerings,
  type PaywallResult,
  PurchasesError,
  type PurchasesErrorCode,
  type PurchasesPackage,
  type RevenueCatPort,
  type StoreProduct,
} from './RevenueCatPort';

/** RevenueCat's error codes ("1", "20", …) that the app tells apart; the rest are unknown. */
const ERROR_CODES: Record<string, PurchasesErrorCode> = {
  [Purchases.PURCHASES_ERROR_CODE.PURCHASE_CANCELLED_ERROR]: 'PURCHASE_CANCELLED',
  [Purchases.PURCHASES_ERROR_CODE.PURCHASE_NOT_ALLOWED_ERROR]: 'PURCHASE_NOT_ALLOWED',
  [Purchases.PURCHASES_ERROR_CODE.PAYMENT_PENDING_ERROR]: 'PAYMENT_PENDING',
  [Purchases.PURCHASES_ERROR_CODE.PRODUCT_ALREADY_PURCHASED_ERROR]: 'PRODUCT_ALREADY_PURCHASED',
  [Purchases.PURCHASES_ERROR_CODE.STORE_PROBLEM_ERROR]: 'STORE_PROBLEM',
  [Purchases.PURCHASES_ERROR_CODE.NETWORK_ERROR]: 'NETWORK_ERROR',
  [Purchases.PURCHASES_ERROR_CODE.OFFLINE_CONNECTION_ERROR]: 'NETWORK_ERROR',
  [Purchases.PURCHASES_ERROR_CODE.CONFIGURATION_ERROR]: 'CONFIGURATION_ERROR',
  [Purchases.PURCHASES_ERROR_CODE.INVALID_CREDENTIALS_ERROR]: 'CONFIGURATION_ERROR',
};

/**
 * 'ERROR' is left out on purpose of the lookup: `presentPaywall` answers 'ERROR' for a result
 * without an entry here, which covers both the SDK's own error and values added later.
 */
const PAYWALL_RESULTS: Record<string, PaywallResult> = {
  [RevenueCatUI.PAYWALL_RESULT.PURCHASED]: 'PURCHASED',
  [RevenueCatUI.PAYWALL_RESULT.RESTORED]: 'RESTORED',
  [RevenueCatUI.PAYWALL_RESULT.CANCELLED]: 'CANCELLED',
  [RevenueCatUI.PAYWALL_RESULT.NOT_PRESENTED]: 'NOT_PRESENTED',
};

/** The SDK's rejection as the port's error; an error without RevenueCat's code is unknown. */
function portError(error: unknown): PurchasesError {
  // Keeps the adapter's own errors whole. The "was not loaded" error is thrown inside `mapped`;
  // without this line its code 'STORE_PROBLEM', which is not an SDK code, would turn into
  // 'UNKNOWN_ERROR'.
  if (error instanceof PurchasesError) return error;
  // Anything can be thrown in JavaScript, so the optional chaining lets null or undefined through
  // to become an unknown error.
  const code = (error as { code?: unknown } | null)?.code;
  const message = (error as { message?: unknown } | null)?.message;
  // Code "35" gives 'NETWORK_ERROR'; "7" has no entry and gives 'UNKNOWN_ERROR'. Passing undefined
  // for a missing or empty message makes the constructor use the port's code as the text.
  return new PurchasesError(
    (typeof code === 'string' && ERROR_CODES[code]) || 'UNKNOWN_ERROR',
    typeof message === 'string' && message !== '' ? message : undefined,
  );
}

/**
 * Takes a function rather than a promise, so that an SDK call that throws at once is translated
 * like one that rejects. The `await` in the `return` matters: without it a rejection would leave
 * the `try` uncaught.
 */
async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw portError(error);
  }
}

function productOf(product: PurchasesStoreProduct): StoreProduct {
  // Copies only the port's fields. A category that is null or unknown counts as a subscription.
  return {
    identifier: product.identifier,
    description: product.description,
    title: product.title,
    price: product.price,
    priceString: product.priceString,
    currencyCode: product.currencyCode,
    productCategory:
      product.productCategory === Purchases.PRODUCT_CATEGORY.NON_SUBSCRIPTION
        ? 'NON_SUBSCRIPTION'
        : 'SUBSCRIPTION',
  };
}

/**
 * The store through RevenueCat's React Native SDK (Google Play billing) and its paywall screen.
 * The products it hands out are plain records; it keeps the store's own object of each, which a
 * purchase needs; an offering's (which carries the offering it was presented in, so the purchase
 * counts for it) before one `getProducts` gave.
 */
export function createNativeRevenueCat(): RevenueCatPort {
  // Both maps go by product identifier and live as long as the adapter. They are separate so that
  // a later `getProducts` cannot overwrite the object that carries an offering; within one map the
  // latest object wins.
  const offered = new Map<string, PurchasesStoreProduct>();
  const loaded = new Map<string, PurchasesStoreProduct>();
  const keep = (kept: Map<string, PurchasesStoreProduct>, product: PurchasesStoreProduct) => {
    kept.set(product.identifier, product);
    return productOf(product);
  };
  // Also remembers the package's product in `offered`, so reading the offerings is what makes its
  // plans available to buy. A package without an offering context gets "".
  const packageOf = (entry: SdkPackage): PurchasesPackage => ({
    identifier: entry.identifier,
    packageType: String(entry.packageType),
    product: keep(offered, entry.product),
    offeringIdentifier: entry.presentedOfferingContext?.offeringIdentifier ?? '',
  });
  const offeringsOf = (offerings: PurchasesOfferings): Offerings => ({
    current: offerings.current
      ? {
          identifier: offerings.current.identifier,
          availablePackages: offerings.current.availablePackages.map(packageOf),
        }
      : null,
  });
  return {
    setLogLevel: (level) => mapped(() => Purchases.setLogLevel(Purchases.LOG_LEVEL[level])),
    configure: (configuration) => {
      try {
        Purchases.configure({
          apiKey: configuration.apiKey,
          appUserID: configuration.appUserID,
          purchasesAreCompletedBy:
            configuration.purchasesAreCompletedBy === 'REVENUECAT'
              ? Purchases.PURCHASES_ARE_COMPLETED_BY_TYPE.REVENUECAT
              : {
                  type: Purchases.PURCHASES_ARE_COMPLETED_BY_TYPE.MY_APP,
                  storeKitVersion: Purchases.STOREKIT_VERSION.DEFAULT,
                },
          shouldShowInAppMessagesAutomatically: configuration.shouldShowInAppMessagesAutomatically,
          entitlementVerificationMode:
            Purchases.ENTITLEMENT_VERIFICATION_MODE[configuration.entitlementVerificationMode],
          pendingTransactionsForPrepaidPlansEnabled:
            configuration.pendingTransactionsForPrepaidPlansEnabled,
          automaticDeviceIdentifierCollectionEnabled:
            configuration.automaticDeviceIdentifierCollectionEnabled,
          diagnosticsEnabled: configuration.diagnosticsEnabled,
        });
      } catch (error) {
        throw portError(error);
      }
    },
    // `void` drops the SDK's answer to fit the port's `Promise<void>`, while the inner `await`
    // still lets a rejection reach `mapped`.
    logIn: (appUserId) => mapped(async () => void (await Purchases.logIn(appUserId))),
    logOut: () => mapped(async () => void (await Purchases.logOut())),
    getProducts: (ids, category) =>
      mapped(async () =>
        (await Purchases.getProducts(ids, Purchases.PRODUCT_CATEGORY[category])).map((product) =>
          keep(loaded, product),
        ),
      ),
    setAttributes: (attributes) => mapped(() => Purchases.setAttributes(attributes)),
    purchaseStoreProduct: (product) =>
      mapped(async () => {
        // The caller's record serves only for its identifier; its price and other fields are not
        // used. The offering's object goes first: for a plan found in both maps, the one from
        // `getProducts` may lack the offering context.
        const storeProduct = offered.get(product.identifier) ?? loaded.get(product.identifier);
        if (!storeProduct) {
          throw new PurchasesError('STORE_PROBLEM', `${product.identifier} was not loaded`);
        }
        await Purchases.purchaseStoreProduct(storeProduct);
      }),
    getOfferings: () => mapped(async () => offeringsOf(await Purchases.getOfferings())),
    getCustomerInfo: () =>
      mapped(async () => {
        const info = await Purchases.getCustomerInfo();
        // There is one entry per transaction, so a product bought twice is listed twice. The lists
        // are new arrays, and changing them leaves the SDK's answer as it was.
        return {
          activeSubscriptions: [...info.activeSubscriptions],
          purchasedProducts: info.nonSubscriptionTransactions.map(
            (transaction) => transaction.productIdentifier,
          ),
        };
      }),
    // The paywall's own screen buys and restores plans; its errors end it as 'ERROR'.
    presentPaywall: () =>
      mapped(async () => PAYWALL_RESULTS[await RevenueCatUI.presentPaywall()] ?? 'ERROR'),
  };
}
