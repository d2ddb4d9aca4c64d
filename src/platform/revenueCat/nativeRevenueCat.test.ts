/*
 * Checks the Android adapter behind `revenueCatPort` against a mocked SDK: what each port call
 * passes on, how answers are reduced to the port's records, and how failures become
 * `PurchasesError`. The mocks carry the SDK's real enums, so the adapter's lookup tables are built
 * from true values. Tests queue one SDK answer with a `...Once` call, then drive the port. Those
 * that buy must first load the product through the same adapter, because the adapter remembers
 * which products it handed out.
 */
import Purchases from 'react-native-purchases';
import RevenueCatUI from 'react-native-purchases-ui';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { rejectionOf } from '@/platform/port/testing/rejectionOf';
import { revenueCatConfiguration } from '@/services/purchases/PurchasesService';

import { PurchasesError, revenueCatPort, type StoreProduct } from './index';

// RevenueCat ships no Jest mock: its documented calls, with the SDK's own enums.
jest.mock('react-native-purchases', () => {
  // The factory replaces the whole module, enums included, and the adapter reads those while it is
  // being loaded. Taking them from the real internal package keeps the error codes in the tests
  // below ("1", "20" and so on) tied to the SDK's own values.
  const enums = jest.requireActual('@revenuecat/purchases-typescript-internal');
  // Makes a new mock at each use, so the calls of one SDK method are not recorded under another.
  const fn = () => jest.fn(async () => undefined);
  return {
    __esModule: true,
    default: {
      setLogLevel: fn(),
      configure: jest.fn(),
      logIn: fn(),
      logOut: fn(),
      getProducts: fn(),
      setAttributes: fn(),
      purchaseStoreProduct: fn(),
      getOfferings: fn(),
      getCustomerInfo: fn(),
      PURCHASES_ERROR_CODE: enums.PURCHASES_ERROR_CODE,
      LOG_LEVEL: enums.LOG_LEVEL,
      PRODUCT_CATEGORY: enums.PRODUCT_CATEGORY,
      ENTITLEMENT_VERIFICATION_MODE: enums.ENTITLEMENT_VERIFICATION_MODE,
      PURCHASES_ARE_COMPLETED_BY_TYPE: enums.PURCHASES_ARE_COMPLETED_BY_TYPE,
      STOREKIT_VERSION: enums.STOREKIT_VERSION,
    },
  };
});
// `PAYWALL_RESULT` has to be present as well: the adapter uses its members as the keys of a table
// when it is loaded.
jest.mock('react-native-purchases-ui', () => ({
  __esModule: true,
  default: {
    presentPaywall: jest.fn(),
    PAYWALL_RESULT: jest.requireActual('@revenuecat/purchases-typescript-internal').PAYWALL_RESULT,
  },
}));

/**
 * `jest.mocked` changes only the type, giving access to methods such as `mockResolvedValueOnce`;
 * it is the same object the adapter imports.
 */
const sdk = jest.mocked(Purchases);

// The configuration the purchases service starts RevenueCat with.
const CONFIGURATION = revenueCatConfiguration('goog_public_key');
const ui = jest.mocked(RevenueCatUI);

// What the SDK gives for a product: more than the app reads, and the offering it came from.
const sdkProduct = (identifier: string, productCategory: string | null) =>
  ({
    identifier,
    description: 'Todo el catálogo',
    title: 'Plus mensual',
    price: 4.99,
    priceString: '4,99 €',
    currencyCode: 'EUR',
    productCategory,
    productType: 'AUTO_RENEWABLE_SUBSCRIPTION',
    subscriptionPeriod: 'P1M',
    presentedOfferingContext: { offeringIdentifier: 'default', placementIdentifier: null },
  }) as never;

/**
 * The record expected for an `sdkProduct` with the same arguments. It lacks `productType`,
 * `subscriptionPeriod` and `presentedOfferingContext`, so a `toEqual` against it fails if the
 * adapter lets one of those through.
 */
const portProduct = (identifier: string, productCategory: StoreProduct['productCategory']) => ({
  identifier,
  description: 'Todo el catálogo',
  title: 'Plus mensual',
  price: 4.99,
  priceString: '4,99 €',
  currencyCode: 'EUR',
  productCategory,
});

describe('the RevenueCat adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    // Drops recorded calls, queued `...Once` answers and the implementations set in the mock
    // factory. From here an SDK method returns undefined unless a test scripts it, which is enough
    // for the calls whose result the adapter ignores.
    jest.resetAllMocks();
    // `getProducts` needs a default again after the reset, because the adapter maps over the list.
    // The table test below relies on it, as it scripts no answer.
    sdk.getProducts.mockResolvedValue([]);
  });

  it('configures the SDK with the configuration it is given, in the SDK’s terms', () => {
    revenueCatPort.get().configure(CONFIGURATION);
    expect(sdk.configure).toHaveBeenCalledWith({
      apiKey: 'goog_public_key',
      appUserID: null,
      purchasesAreCompletedBy: 'REVENUECAT',
      shouldShowInAppMessagesAutomatically: true,
      entitlementVerificationMode: 'DISABLED',
      pendingTransactionsForPrepaidPlansEnabled: false,
      automaticDeviceIdentifierCollectionEnabled: true,
      diagnosticsEnabled: false,
    });
    // Takes the other side of the two translated settings. `purchasesAreCompletedBy` is a plain
    // value for 'REVENUECAT' but an object with a StoreKit version for 'MY_APP'.
    revenueCatPort.get().configure({
      ...CONFIGURATION,
      purchasesAreCompletedBy: 'MY_APP',
      entitlementVerificationMode: 'INFORMATIONAL',
    });
    // The first `configure` is still recorded on the mock, so only the last call is compared.
    expect(sdk.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({
        purchasesAreCompletedBy: { type: 'MY_APP', storeKitVersion: 'DEFAULT' },
        entitlementVerificationMode: 'INFORMATIONAL',
      }),
    );
  });

  // Port call and its arguments → the SDK's call and its arguments.
  it.each([
    { call: 'setLogLevel', args: ['ERROR'], sdkCall: 'setLogLevel', sdkArgs: ['ERROR'] },
    { call: 'logIn', args: ['ana@example.com'], sdkCall: 'logIn', sdkArgs: ['ana@example.com'] },
    { call: 'logOut', args: [], sdkCall: 'logOut', sdkArgs: [] },
    {
      call: 'setAttributes',
      args: [{ $email: 'ana@example.com' }],
      sdkCall: 'setAttributes',
      sdkArgs: [{ $email: 'ana@example.com' }],
    },
    {
      call: 'getProducts',
      args: [['cnt.premium.3002'], 'NON_SUBSCRIPTION'],
      sdkCall: 'getProducts',
      sdkArgs: [['cnt.premium.3002'], 'NON_SUBSCRIPTION'],
    },
  ] as const)('$call calls the SDK’s $sdkCall', async ({ call, args, sdkCall, sdkArgs }) => {
    // `call` is a union of method names whose parameters differ, so TypeScript cannot check a
    // spread of `args` against it; the cast gives them one common signature. The `as const` on the
    // table keeps the names literal, which lets them index the port and the SDK.
    await (revenueCatPort.get()[call] as (...values: unknown[]) => Promise<unknown>)(...args);
    expect(sdk[sdkCall]).toHaveBeenCalledWith(...sdkArgs);
  });

  it('answers products, offerings and customer info as the port’s records', async () => {
    const revenueCat = revenueCatPort.get();
    // The second product has no category. The adapter counts whatever is not 'NON_SUBSCRIPTION' as
    // a subscription, so null comes out as 'SUBSCRIPTION', whatever category was asked for.
    sdk.getProducts.mockResolvedValueOnce([
      sdkProduct('cnt.premium.3002', 'NON_SUBSCRIPTION'),
      sdkProduct('plus.unknown', null),
    ]);
    expect(await revenueCat.getProducts(['cnt.premium.3002'], 'NON_SUBSCRIPTION')).toEqual([
      portProduct('cnt.premium.3002', 'NON_SUBSCRIPTION'),
      portProduct('plus.unknown', 'SUBSCRIPTION'),
    ]);
    sdk.getOfferings.mockResolvedValueOnce({
      all: {},
      current: {
        identifier: 'default',
        availablePackages: [
          {
            identifier: '$rc_monthly',
            packageType: 'MONTHLY',
            product: sdkProduct('plus.monthly', 'SUBSCRIPTION'),
            presentedOfferingContext: { offeringIdentifier: 'default' },
          },
        ],
      },
    } as never);
    // The offering's id moves from the SDK's nested `presentedOfferingContext` to a flat
    // `offeringIdentifier` on the package, and `all` is left out.
    expect(await revenueCat.getOfferings()).toEqual({
      current: {
        identifier: 'default',
        availablePackages: [
          {
            identifier: '$rc_monthly',
            packageType: 'MONTHLY',
            product: portProduct('plus.monthly', 'SUBSCRIPTION'),
            offeringIdentifier: 'default',
          },
        ],
      },
    });
    // Having no current offering is a normal answer, not a failure: null stays null.
    sdk.getOfferings.mockResolvedValueOnce({ all: {}, current: null } as never);
    expect(await revenueCat.getOfferings()).toEqual({ current: null });
    sdk.getCustomerInfo.mockResolvedValueOnce({
      activeSubscriptions: ['plus.monthly'],
      nonSubscriptionTransactions: [
        {
          transactionIdentifier: 'GPA.3372-1',
          productIdentifier: 'cat.premium.103',
          purchaseDate: '2027-01-02T10:00:00Z',
          purchaseToken: 'token-1',
          originalJson: null,
        },
      ],
    } as never);
    // Each single purchase is reduced to its product identifier; the transaction id, date and
    // token do not cross the port.
    expect(await revenueCat.getCustomerInfo()).toEqual({
      activeSubscriptions: ['plus.monthly'],
      purchasedProducts: ['cat.premium.103'],
    });
  });

  it('buys with the store’s own product, which carries the offering it was shown in', async () => {
    const revenueCat = revenueCatPort.get();
    const fromStore = sdkProduct('cnt.premium.3002', 'NON_SUBSCRIPTION');
    sdk.getProducts.mockResolvedValueOnce([fromStore]);
    const [product] = await revenueCat.getProducts(['cnt.premium.3002'], 'NON_SUBSCRIPTION');
    await revenueCat.purchaseStoreProduct(product!);
    // `product` is the port's plain record, without the offering context. The comparison with
    // `fromStore` therefore holds only if the adapter looked up the SDK's object by identifier
    // instead of passing on what it was given.
    expect(sdk.purchaseStoreProduct).toHaveBeenCalledWith(fromStore);
  });

  it('buys a product of the offering with the offering’s object, even once getProducts gave it again', async () => {
    const revenueCat = revenueCatPort.get();
    const offered = sdkProduct('plus.monthly', 'SUBSCRIPTION');
    sdk.getOfferings.mockResolvedValueOnce({
      all: {},
      current: {
        identifier: 'default',
        availablePackages: [
          {
            identifier: '$rc_monthly',
            packageType: 'MONTHLY',
            product: offered,
            presentedOfferingContext: { offeringIdentifier: 'default' },
          },
        ],
      },
    } as never);
    const { current } = await revenueCat.getOfferings();
    // The same product as getProducts gives it: no offering it was presented in.
    sdk.getProducts.mockResolvedValueOnce([
      { ...(sdkProduct('plus.monthly', 'SUBSCRIPTION') as object), presentedOfferingContext: null },
    ] as never);
    // Loads 'plus.monthly' a second time, now with a null offering context. If the adapter kept
    // one object per identifier, this later one would replace the offering's, and the purchase
    // below would lose its offering.
    await revenueCat.getProducts(['plus.monthly'], 'SUBSCRIPTION');
    await revenueCat.purchaseStoreProduct(current!.availablePackages[0]!.product);
    expect(sdk.purchaseStoreProduct).toHaveBeenCalledWith(offered);
  });

  it('refuses to buy a product the store never gave, without asking the store', async () => {
    // Nothing was loaded under this identifier, so the adapter finds no SDK object to buy with and
    // rejects before it reaches the SDK.
    const error = await rejectionOf(
      revenueCatPort.get().purchaseStoreProduct(portProduct('never.loaded', 'SUBSCRIPTION')),
    );
    expect(error).toEqual(new PurchasesError('STORE_PROBLEM', 'never.loaded was not loaded'));
    expect(sdk.purchaseStoreProduct).not.toHaveBeenCalled();
  });

  // The codes are the SDK's strings, not numbers. Two pairs share an answer: '10' and '35' are
  // both network errors, '23' and '11' both configuration errors. '7' stands for a code the
  // adapter's table does not list, and undefined for an error without a code.
  it.each([
    ['1', 'PURCHASE_CANCELLED'],
    ['3', 'PURCHASE_NOT_ALLOWED'],
    ['20', 'PAYMENT_PENDING'],
    ['2', 'STORE_PROBLEM'],
    ['10', 'NETWORK_ERROR'],
    ['35', 'NETWORK_ERROR'],
    ['23', 'CONFIGURATION_ERROR'],
    ['11', 'CONFIGURATION_ERROR'],
    ['6', 'PRODUCT_ALREADY_PURCHASED'],
    ['7', 'UNKNOWN_ERROR'],
    [undefined, 'UNKNOWN_ERROR'],
  ])('the SDK’s error code %s is PurchasesError(%s)', async (code, portCode) => {
    const revenueCat = revenueCatPort.get();
    // The product has to be loaded first; otherwise the purchase would end in the adapter's own
    // 'STORE_PROBLEM' and the scripted rejection would not be reached.
    sdk.getProducts.mockResolvedValueOnce([sdkProduct('plus.monthly', 'SUBSCRIPTION')]);
    const [product] = await revenueCat.getProducts(['plus.monthly'], 'SUBSCRIPTION');
    // Rejects with a plain object, not an `Error`, so the adapter has to read `code` and `message`
    // by shape.
    sdk.purchaseStoreProduct.mockRejectedValueOnce({ code, message: 'the store said no' });
    const error = await rejectionOf(revenueCat.purchaseStoreProduct(product!));
    expect(error).toBeInstanceOf(PurchasesError);
    expect(error).toMatchObject({ code: portCode, message: 'the store said no' });
  });

  it('turns a configuration the SDK throws at into a PurchasesError', () => {
    // `configure` is synchronous on both sides, so the failure is thrown, not rejected, and has to
    // be translated by a path of its own.
    sdk.configure.mockImplementationOnce(() => {
      throw { code: '23', message: 'Invalid API key' };
    });
    expect(() => revenueCatPort.get().configure({ ...CONFIGURATION, apiKey: 'not-a-key' })).toThrow(
      new PurchasesError('CONFIGURATION_ERROR', 'Invalid API key'),
    );
  });

  it.each([
    ['PURCHASED', 'PURCHASED'],
    ['RESTORED', 'RESTORED'],
    ['CANCELLED', 'CANCELLED'],
    ['NOT_PRESENTED', 'NOT_PRESENTED'],
    ['ERROR', 'ERROR'],
  ])('a paywall the SDK ends with %s answers %s', async (result, answer) => {
    // 'ERROR' has no entry in the adapter's table; it comes out through the fallback that also
    // catches results the table does not know.
    ui.presentPaywall.mockResolvedValueOnce(result as never);
    expect(await revenueCatPort.get().presentPaywall()).toBe(answer);
    // No options are passed, which leaves the choice of offering to RevenueCat: its current one.
    expect(ui.presentPaywall).toHaveBeenCalledWith();
  });
});
