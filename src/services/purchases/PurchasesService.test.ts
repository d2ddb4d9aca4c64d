/*
 * Pins down how prices are written and how the purchase service behaves on its two paths, store
 * billing through RevenueCat and card payments through Stripe. The service tests build their
 * subject through one factory whose dependencies read variables of the enclosing block, so a test
 * can change the user, the payment intent or a scripted failure after the service exists and the
 * next call sees it. Those variables are renewed before each test. A test then compares the
 * answers with what was recorded on the way: store calls, payment sheets, log lines and snackbars.
 */
import {
  createStandInRevenueCat,
  PurchasesError,
  type PurchasesErrorCode,
  type StandInRevenueCat,
  type StoreProduct,
} from '@/platform/revenueCat';
import { createStandInStripe, type StandInStripe, StripeError } from '@/platform/stripe';
import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';
import type { JsonMap } from '@/shared/json/readers';
import { Client } from '@/shared/models/Client';

import { formatPrice } from './formatPrice';
import {
  PurchasesService,
  type PurchasesServiceDeps,
  revenueCatConfiguration,
} from './PurchasesService';

/**
 * Apart from the identifier, which doubles as title, the fields are fixed, so two products made
 * from the same identifier are equal under `toEqual`; the lookup test relies on that.
 */
const product = (identifier: string): StoreProduct => ({
  identifier,
  description: '',
  title: identifier,
  price: 4.99,
  priceString: '4,99 €',
  currencyCode: 'EUR',
  productCategory: 'NON_SUBSCRIPTION',
});

describe('formatPrice', () => {
  // Locales are accepted with an underscore or a hyphen. Spanish leaves four-digit amounts
  // ungrouped (1234,50) where German groups them (1.234,50), and 9.999 rounds up to $10.00. A
  // currency given as a symbol is kept as written but placed where the locale puts it, and an
  // unusable locale still gives a price, in the Spanish form.
  it.each([
    ['EUR', 'es_ES', 9.9, '9,90 €'],
    ['EUR', 'es-ES', 1234.5, '1234,50 €'],
    ['EUR', 'de_DE', 1234.5, '1.234,50 €'],
    ['USD', 'en_US', 9.999, '$10.00'],
    ['usd', 'en_US', 3, '$3.00'],
    ['GBP', 'en_GB', 0, '£0.00'],
    ['€', 'es_ES', 9.5, '9,50 €'],
    ['US$', 'en_US', 9.5, 'US$9.50'],
    ['', 'en_US', 9.5, '9.50'],
    ['EUR', 'not a locale!', 2, '2,00 €'],
  ])('%j in %s: %s gives %j', (currency, locale, amount, text) => {
    // Locale formatting separates the amount and the sign with a no-break space (U+00A0 or the
    // narrow U+202F). Both become plain spaces here, so the expected texts can be typed normally.
    expect(formatPrice(currency, locale, amount).replace(/\u00a0|\u202f/g, ' ')).toBe(text);
  });
});

describe('PurchasesService', () => {
  let revenueCat: StandInRevenueCat;
  let stripe: StandInStripe;
  // Messages in the order they were logged; the tags are dropped, so tests compare the text alone.
  let lines: string[];
  let username: string | null;
  let intent: JsonMap;
  let snackbars: string[];

  // Overrides are spread last and win over the defaults. The getters run when the service calls
  // them, not when it is built.
  function service(overrides: Partial<PurchasesServiceDeps> = {}) {
    return new PurchasesService({
      revenueCat: () => revenueCat,
      stripe: () => stripe,
      client: () =>
        Client.fromJson({ revenuecat_google_apikey: 'goog_key', stripe_api_key: 'pk_test_1' }),
      isMobile: () => true,
      username: () => username,
      // The arguments are ignored: whichever ids a test passes to the payment sheet, the answer is
      // the current `intent`.
      getPaymentIntent: async () => intent,
      log: (message) => lines.push(message),
      ...overrides,
    });
  }

  beforeEach(() => {
    revenueCat = createStandInRevenueCat();
    stripe = createStandInStripe();
    lines = [];
    username = 'lumen-norte_ana';
    snackbars = [];
    intent = {
      customer: 'cus_1',
      ephemeral_key_secret: 'ek_1',
      client_secret: 'pi_1_secret',
      description: 'Pedido 5',
    };
    // The duration is recorded next to the text, so a change of either one fails the card payment
    // test.
    servicesNavigationPort.patch({
      showSuccessSnackbar: (text, ms) => void snackbars.push(`${text} (${ms} ms)`),
    });
  });

  describe('store billing', () => {
    // The second start must add nothing: one log level, one configuration and one log-in are
    // expected after two calls.
    it('starts once with the fixed configuration and identifies the user', async () => {
      const purchases = service();
      await purchases.initPurchases();
      await purchases.initPurchases();
      expect(revenueCat.logLevels).toEqual(['ERROR']);
      expect(revenueCat.configurations).toEqual([revenueCatConfiguration('goog_key')]);
      // `appUserID` stays null in the configuration because the user is identified by a separate
      // `logIn` call, which the start makes by itself.
      expect(purchases.purchasesConfigurationRevenueCat).toEqual({
        apiKey: 'goog_key',
        appUserID: null,
        purchasesAreCompletedBy: 'REVENUECAT',
        shouldShowInAppMessagesAutomatically: true,
        entitlementVerificationMode: 'DISABLED',
        pendingTransactionsForPrepaidPlansEnabled: false,
        automaticDeviceIdentifierCollectionEnabled: true,
        diagnosticsEnabled: false,
      });
      expect(revenueCat.calls).toEqual(['logIn(lumen-norte_ana)']);
      expect(lines).toEqual(['RevenueCat initialised', 'RevenueCat user logged in']);
    });

    // The last column holds functions because the table is built while the tests are being
    // declared, before `beforeEach` has assigned `revenueCat`. Calling them inside the test
    // reaches the current object.
    it.each<[string, Partial<PurchasesServiceDeps>, () => void]>([
      ['on TV', { isMobile: () => false }, () => undefined],
      ['without the tenant key', { client: () => Client.fromJson({}) }, () => undefined],
      ['when configuring fails', {}, () => revenueCat.fail('configure', new Error('bad key'))],
    ])('answers "not initialised" %s', async (_case, deps, script) => {
      script();
      // The store does have a `p1` to give, so the null answer below comes from the service not
      // being initialised and not from an empty store.
      revenueCat.products.NON_SUBSCRIPTION = [product('p1')];
      revenueCat.offerings = { current: { identifier: 'o', availablePackages: [] } };
      const purchases = service(deps);
      await purchases.initPurchases();
      expect(purchases.isRevenueCatInitialised).toBe(false);
      expect(() => purchases.purchasesConfigurationRevenueCat).toThrow();
      await expect(
        purchases.getStoreProductRevenueCat('p1', 'NON_SUBSCRIPTION'),
      ).resolves.toBeNull();
      await expect(purchases.purchaseStoreProductRevenueCat(product('p1'))).resolves.toBe(false);
      await expect(purchases.getStoreOffersRevenueCat()).resolves.toBeNull();
      purchases.setPurchaseAttributesRevenueCat({ type: 'content' });
      await purchases.loginUserRevenueCat();
      // A log-in or a purchase that reached the store would be recorded here, so the empty list
      // shows that both stopped inside the service.
      expect(revenueCat.calls).toEqual([]);
      expect(lines).toContain('RevenueCat not initialised or user already logged in');
    });

    // Starting without a user name still initialises the store but leaves the user logged out, so
    // a later explicit log-in can succeed.
    it('logs in only with a user record, and tells RevenueCat of the log-out', async () => {
      username = null;
      const purchases = service();
      await purchases.initPurchases();
      expect(lines).toContain("RevenueCat can't log in user");
      expect(purchases.isRevenueCatUserLoggedIn).toBe(false);
      username = 'lumen-norte_ana';
      await purchases.loginUserRevenueCat();
      await purchases.loginUserRevenueCat();
      await purchases.logoutUserRevenueCat();
      expect(revenueCat.appUserId).toBeNull();
      username = 'lumen-norte_marc';
      await purchases.loginUserRevenueCat();
      // Two log-ins in a row for the first user leave a single entry. The log-out clears that
      // state, otherwise the second user's log-in would be skipped too.
      expect(revenueCat.calls).toEqual([
        'logIn(lumen-norte_ana)',
        'logOut',
        'logIn(lumen-norte_marc)',
      ]);
      expect(lines.filter((l) => l === 'Logged out from RevenueCat')).toHaveLength(1);
    });

    it('gives a product only when exactly one comes back, and the current packages', async () => {
      const purchases = service();
      await purchases.initPurchases();
      // One match for `p1` gives the product, while two for `p2` are ambiguous and give null. The
      // same `p1` asked for as a subscription has no match and gives null as well.
      revenueCat.products.NON_SUBSCRIPTION = [product('p1'), product('p2'), product('p2')];
      await expect(purchases.getStoreProductRevenueCat('p1', 'NON_SUBSCRIPTION')).resolves.toEqual(
        product('p1'),
      );
      await expect(
        purchases.getStoreProductRevenueCat('p2', 'NON_SUBSCRIPTION'),
      ).resolves.toBeNull();
      await expect(purchases.getStoreProductRevenueCat('p1', 'SUBSCRIPTION')).resolves.toBeNull();
      await expect(purchases.getStoreOffersRevenueCat()).resolves.toBeNull();
      const plan = {
        identifier: '$rc_monthly',
        packageType: 'MONTHLY',
        product: product('m'),
        offeringIdentifier: 'o',
      };
      revenueCat.offerings = { current: { identifier: 'o', availablePackages: [plan] } };
      await expect(purchases.getStoreOffersRevenueCat()).resolves.toEqual([plan]);
      purchases.setPurchaseAttributesRevenueCat({ type: 'content', content: '12', device: 'd1' });
      // The attributes call above is not awaited, so one microtask turn is left for it to reach
      // the store before the check.
      await Promise.resolve();
      expect(revenueCat.attributes).toEqual([{ type: 'content', content: '12', device: 'd1' }]);
    });

    // The outcome is the resolved answer, or 'thrown' when the error must reach the caller. A
    // `TypeError` is no store error, so it is rethrown instead of being turned into false. A null
    // line means the log is not checked.
    it.each<[PurchasesErrorCode | 'app', boolean | 'thrown', string | null]>([
      ['PURCHASE_CANCELLED', false, 'User cancelled'],
      ['PURCHASE_NOT_ALLOWED', false, 'User not allowed to purchase'],
      ['PAYMENT_PENDING', false, 'Payment is pending'],
      ['STORE_PROBLEM', false, 'Another error: STORE_PROBLEM'],
      // Paid before: the back end confirms it as any purchase, nothing is sold again.
      ['PRODUCT_ALREADY_PURCHASED', true, 'Already purchased'],
      ['app', 'thrown', null],
    ])('a purchase failing with %s answers %s', async (code, outcome, line) => {
      const purchases = service();
      await purchases.initPurchases();
      revenueCat.fail(
        'purchaseStoreProduct',
        code === 'app' ? new TypeError('bug') : new PurchasesError(code),
      );
      // The promise is kept without awaiting it, so the same call can be checked for a rejection
      // or for an answer.
      const bought = purchases.purchaseStoreProductRevenueCat(product('p1'));
      if (outcome === 'thrown') await expect(bought).rejects.toThrow(TypeError);
      else await expect(bought).resolves.toBe(outcome);
      if (line) expect(lines.at(-1)).toBe(line);
    });

    // Only a purchase or a restore counts as bought. Before the start, the paywall answers false
    // and the subscription list is empty.
    it.each([
      ['PURCHASED', true],
      ['RESTORED', true],
      ['CANCELLED', false],
      ['ERROR', false],
    ] as const)('a paywall left with %s answers %s', async (result, bought) => {
      const purchases = service();
      await expect(purchases.presentPaywall()).resolves.toBe(false);
      await expect(purchases.activeSubscriptions()).resolves.toEqual([]);
      await purchases.initPurchases();
      revenueCat.paywallResult = result;
      revenueCat.customerInfo = { activeSubscriptions: ['plus_monthly'], purchasedProducts: [] };
      await expect(purchases.presentPaywall()).resolves.toBe(bought);
      // Subscriptions are read from the customer's record, not from the paywall result:
      // `plus_monthly` is listed even in the rows where the paywall was cancelled or failed.
      await expect(purchases.activeSubscriptions()).resolves.toEqual(['plus_monthly']);
    });

    it('marks the store log-in done only once it succeeds, and tries it again before a purchase', async () => {
      // A scripted failure lasts until it is cleared, so both the log-in made by the start and the
      // explicit one after it fail.
      revenueCat.fail('logIn', new PurchasesError('NETWORK_ERROR'));
      const purchases = service();
      await purchases.initPurchases();
      await purchases.loginUserRevenueCat();
      expect(purchases.isRevenueCatUserLoggedIn).toBe(false);
      expect(lines).toContain('RevenueCat log-in failed: PurchasesError: NETWORK_ERROR');
      revenueCat.fail('logIn', undefined);
      // The store answers again: the purchase is made under the user's id, not an anonymous one.
      await expect(purchases.purchaseStoreProductRevenueCat(product('p1'))).resolves.toBe(true);
      expect(purchases.isRevenueCatUserLoggedIn).toBe(true);
      // Failed attempts are not in the record, so the single `logIn` is the one made by the
      // purchase itself, and it must come before the purchase.
      expect(revenueCat.calls).toEqual(['logIn(lumen-norte_ana)', 'purchase(p1)']);
      await purchases.purchaseStoreProductRevenueCat(product('p2'));
      expect(revenueCat.calls.filter((call) => call.startsWith('logIn'))).toHaveLength(1);
    });

    // Asked before the start, the answer is false rather than an error; afterwards the exact
    // product identifier decides, so 103 is found and 104 is not.
    it('reads the store’s record of the user’s single purchases', async () => {
      const purchases = service();
      await expect(purchases.hasStorePurchase('cat.premium.103')).resolves.toBe(false);
      await purchases.initPurchases();
      revenueCat.customerInfo = { activeSubscriptions: [], purchasedProducts: ['cat.premium.103'] };
      await expect(purchases.hasStorePurchase('cat.premium.103')).resolves.toBe(true);
      await expect(purchases.hasStorePurchase('cat.premium.104')).resolves.toBe(false);
    });

    it('a purchase that goes through answers true', async () => {
      const purchases = service();
      await purchases.initPurchases();
      await expect(purchases.purchaseStoreProductRevenueCat(product('p1'))).resolves.toBe(true);
    });
  });

  describe('card payments', () => {
    it('sets the key once', async () => {
      const purchases = service();
      await purchases.initStripe();
      await purchases.initStripe();
      expect(stripe.publishableKeys).toEqual(['pk_test_1']);
      expect(lines).toEqual(['Stripe initialised', 'Stripe already initialised']);
    });

    // The refusal is logged and swallowed: `initStripe` still resolves, so a caller awaiting it
    // during start-up carries on without card payments.
    it('a key Stripe refuses leaves it not started, says why, and fails no start', async () => {
      stripe.fail('setPublishableKey', new StripeError('Failed', 'Invalid API Key provided'));
      const purchases = service();
      await expect(purchases.initStripe()).resolves.toBeUndefined();
      expect(purchases.isStripeInitialised).toBe(false);
      expect(lines).toEqual(['Stripe not started: StripeError: Invalid API Key provided']);
    });

    // Both callbacks write to one list, which makes their order checkable.
    it('closes the order summary before the sheet shows, then tells of the success', async () => {
      const order: string[] = [];
      stripe.onPresent = () => order.push('sheet');
      const paid = await service().showPaymentSheetStripe(
        () => order.push('summary closed'),
        5,
        101,
      );
      expect(paid).toBe(true);
      expect(order).toEqual(['summary closed', 'sheet']);
      // The intent's `description` becomes the merchant name shown on the sheet, and its three
      // other fields supply the customer, the ephemeral key and the client secret.
      expect(stripe.sheets).toEqual([
        {
          customerId: 'cus_1',
          customerEphemeralKeySecret: 'ek_1',
          paymentIntentClientSecret: 'pi_1_secret',
          merchantDisplayName: 'Pedido 5',
          customFlow: false,
          allowsDelayedPaymentMethods: false,
          style: 'automatic',
        },
      ]);
      expect(snackbars).toEqual(['Tu compra se ha realizado con éxito (3500 ms)']);
    });

    // Cancelling happens once the sheet is being presented, so the summary is already closed by
    // then. The error is logged and rethrown, and no success snackbar appears.
    it('a cancelled sheet has closed the summary and reaches the caller', async () => {
      const closeSummary = jest.fn();
      stripe.fail('presentPaymentSheet', new StripeError('Canceled'));
      await expect(service().showPaymentSheetStripe(closeSummary, 5, 101)).rejects.toThrow(
        StripeError,
      );
      expect(closeSummary).toHaveBeenCalledTimes(1);
      expect(snackbars).toEqual([]);
      expect(lines.at(-1)).toBe('Stripe error: StripeError: Canceled');
    });

    // The intent is checked before anything on screen changes: one missing field is enough to
    // answer false, and the order summary stays open.
    it.each([
      ['empty', {}],
      [
        'without its client secret',
        { customer: 'cus_1', ephemeral_key_secret: 'ek', description: 'd' },
      ],
    ])('a payment intent %s answers false and shows no sheet', async (_case, answer) => {
      intent = answer;
      const closeSummary = jest.fn();
      await expect(service().showPaymentSheetStripe(closeSummary, 5, 101)).resolves.toBe(false);
      expect(stripe.sheets).toEqual([]);
      expect(closeSummary).not.toHaveBeenCalled();
      expect(lines).toEqual(['Error getting the payment intent']);
    });

    it('makes card tokens in euros without a made-up address; a failure gives null', async () => {
      const card = { number: '4242424242424242', expMonth: 12, expYear: 2030, cvc: '123' };
      const purchases = service();
      await expect(purchases.createStripeCardToken(card)).resolves.toBe('tok_stand_in_1_4242');
      // The stand-in keeps the last four digits only, never the number or the CVC.
      expect(stripe.tokenRequests).toEqual([{ last4: '4242', request: { currency: 'EUR' } }]);
      // The holder's name as typed, trimmed; a blank one is left out.
      await purchases.createStripeCardToken(card, '  Ana Pérez ');
      await purchases.createStripeCardToken(card, '   ');
      // The first request was checked above, so the slice leaves the two made with a name: one
      // trimmed, one blank and therefore without a `name` field.
      expect(stripe.tokenRequests.slice(1).map(({ request }) => request)).toEqual([
        { currency: 'EUR', name: 'Ana Pérez' },
        { currency: 'EUR' },
      ]);
      stripe.fail('createCardToken', new StripeError('Failed'));
      await expect(purchases.createStripeCardToken(card)).resolves.toBeNull();
      expect(lines.at(-1)).toBe('Try catch error: StripeError: Failed');
      // '4242' occurs in the full number as well as in its last digits, so this one check keeps
      // both out of the log, including after a failure.
      expect(lines.join('\n')).not.toContain('4242');
    });
  });
});
