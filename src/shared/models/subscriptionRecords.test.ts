/*
 * Checks the records for held subscriptions, plans, purchases and payment information by reading
 * JSON with `fromJson` and looking at what `toJson` writes. The cases pin three things: which keys
 * must be present, what an absent or null key turns into, and the order and number of keys
 * written. A fault in a nested record, such as a plan's country, must surface as a TypeError from
 * the outermost reader.
 */
import {
  CategoryPaymentInformation,
  ContentPaymentInformation,
  InAppPurchase,
  PremiumCategory,
} from './PaymentInformation';
import { SubscriptionSubscription } from './SubscriptionSubscription';
import { SubscriptionElement } from './UserInformation';

/**
 * A country complete enough to be read. Tests that need a faulty one copy it without `currency`
 * through rest destructuring, so this shared object is never changed.
 */
const COUNTRY = {
  id: 1,
  country: 'España',
  language: { language: 'es', locale: 'es_ES' },
  currency: 'EUR',
};

describe('a subscription the user holds', () => {
  // Times of 23:30 sit close enough to midnight for the zone to matter: 23:30 at -02:00 is 01:30
  // UTC on the next day, hence 2025-03-08. A text without a zone has to keep its own day whatever
  // zone the tests run in. The year 0987 shows that the leading zero is written back.
  it.each([
    ['with a zone designator: its UTC day', '2025-03-07T23:30:00Z', '2025-03-07'],
    ['with an offset: the UTC day', '2025-03-07T23:30:00-02:00', '2025-03-08'],
    ['without a zone: the local day', '2025-03-07T23:30:00', '2025-03-07'],
    ['a date alone', '0987-12-01', '0987-12-01'],
  ])('writes back its expiration %s', (_, text, day) => {
    expect(SubscriptionElement.fromJson({ expiration_date: text }).toJson().expiration_date).toBe(
      day,
    );
  });

  it('writes null without an expiration, and refuses one that is no date', () => {
    expect(SubscriptionElement.fromJson({}).toJson()).toEqual({
      user: null,
      subscription: null,
      status: null,
      expiration_date: null,
      pay_type: null,
      is_active: null,
    });
    // The last text has a month and a day within their usual ranges, but February has no 30th, so
    // the reader must check the day against its month rather than let it roll over into March.
    for (const text of ['mañana', '2025-13-01', '2025-02-30T10:00:00Z']) {
      expect(() => SubscriptionElement.fromJson({ expiration_date: text })).toThrow(TypeError);
    }
  });

  it('reads the nested user and plan by their own rules, in their key order', () => {
    const element = SubscriptionElement.fromJson({
      user: { id: 7, username: 'ana' },
      subscription: { name: 'Premium', price: 5, country: COUNTRY },
      is_active: true,
    });
    const json = element.toJson();
    // Two keys were sent and five are written, in the user record's own order; comparing arrays
    // makes that order part of the check.
    expect(Object.keys(json.user as object)).toEqual([
      'id',
      'username',
      'first_name',
      'last_name',
      'email',
    ]);
    expect(json.subscription).toMatchObject({ name: 'Premium', price: 5, country: COUNTRY });
    expect(() => SubscriptionElement.fromJson({ user: { id: '7' } })).toThrow(TypeError);
  });
});

describe('a subscription plan', () => {
  it('keeps translated names raw and takes any number as a price', () => {
    // The translated names hold an object and a number on purpose: neither is refused or turned
    // into text, unlike a price sent as text, which fails the plan.
    const plan = SubscriptionSubscription.fromJson({ name_en: { a: 1 }, name_fr: 3, price: 4.99 });
    const json = plan.toJson();
    expect(Object.keys(json)).toHaveLength(26);
    expect(Object.keys(json).slice(0, 9)).toEqual([
      'id',
      'country',
      'subscription_id',
      'subscription_app_id',
      'plan_id',
      'name',
      'name_es',
      'name_ca_es',
      'name_gl_es',
    ]);
    expect([json.name_en, json.name_fr, json.price, json.name_de]).toEqual([
      { a: 1 },
      3,
      4.99,
      null,
    ]);
    expect(SubscriptionSubscription.fromJson({ price: null }).toJson().price).toBeNull();
    expect(() => SubscriptionSubscription.fromJson({ price: '4.99' })).toThrow(TypeError);
  });

  it('fails as a whole when its country lacks a required key', () => {
    const { currency: _, ...withoutCurrency } = COUNTRY;
    expect(() => SubscriptionSubscription.fromJson({ country: withoutCurrency })).toThrow(
      TypeError,
    );
  });
});

describe('the payment information of a content or category', () => {
  const premium = {
    pk: 1,
    reference: 'r',
    friendly_url: 'f',
    start_second_chapter: 0,
    finish_second_chapter: 9,
  };

  it('builds a content record with empty lists without them, and fails without its required keys', () => {
    const base = { id: 3, is_paid_content: true, is_paid_for_user: false };
    // Missing and null lists must behave alike, and both give an empty list rather than undefined.
    for (const lists of [{}, { category_subscriptions: null, premium_categories: null }]) {
      const info = ContentPaymentInformation.fromJson({ ...base, ...lists });
      expect([info.categorySubscriptions, info.premiumCategories]).toEqual([[], []]);
    }
    // Null is not read as false: whether the user has paid must be stated, or the record fails.
    expect(() => ContentPaymentInformation.fromJson({ ...base, is_paid_for_user: null })).toThrow(
      TypeError,
    );
    expect(() => ContentPaymentInformation.fromJson({ ...base, premium_categories: [1] })).toThrow(
      TypeError,
    );
    // A plan whose country lacks its currency fails the whole record.
    const { currency: _, ...country } = COUNTRY;
    expect(() =>
      ContentPaymentInformation.fromJson({ ...base, category_subscriptions: [{ country }] }),
    ).toThrow(TypeError);
    // `inapppurchase` and both lists were not sent, yet their keys are still written.
    expect(Object.keys(ContentPaymentInformation.fromJson(base).toJson())).toEqual([
      'id',
      'is_paid_content',
      'is_paid_for_user',
      'inapppurchase',
      'category_subscriptions',
      'premium_categories',
    ]);
  });

  it('a category record needs its subscriptions list and a said paid-for-user flag', () => {
    const base = {
      id: 5,
      is_paid_category: true,
      is_paid_for_user: true,
      subscriptions: [{ any: 1 }, 2],
    };
    // The elements come back as received, even a bare number, whereas a content record refuses a
    // number among its `premium_categories`.
    expect(CategoryPaymentInformation.fromJson(base).toJson().subscriptions).toEqual([
      { any: 1 },
      2,
    ]);
    const { subscriptions: _, ...withoutList } = base;
    expect(() => CategoryPaymentInformation.fromJson(withoutList)).toThrow(TypeError);
    expect(() => CategoryPaymentInformation.fromJson({ ...base, is_paid_for_user: null })).toThrow(
      TypeError,
    );
  });

  // `toBe(null)` would fail on undefined, so an absent price has to be written as an explicit
  // null.
  it.each([
    [5, 5],
    [4.99, 4.99],
    [null, null],
  ])('a purchase priced %p keeps %p', (price, kept) => {
    const purchase = InAppPurchase.fromJson({ id: 1, name: 'Faro', price });
    expect(purchase.toJson().price).toBe(kept);
    // Three keys are sent and eight written, so the members left out still get their keys.
    expect(Object.keys(purchase.toJson())).toHaveLength(8);
  });

  it('a purchase without a name, or priced as text, fails', () => {
    expect(() => InAppPurchase.fromJson({ id: 1 })).toThrow(TypeError);
    expect(() => InAppPurchase.fromJson({ id: 1, name: 'x', price: '4.99' })).toThrow(TypeError);
  });

  // The result is the four-letter text "null", not a null value, so code that tests such a name
  // for null or emptiness does not notice that it was absent. A missing key (`template_category`)
  // and a null one (`type`) give the same text, and the number 12 becomes "12".
  it('a premium category names absent texts "null" and others by their text form', () => {
    expect(PremiumCategory.fromJson(premium).name).toBe('null');
    expect(PremiumCategory.fromJson({ ...premium, name: 12, type: null }).toJson()).toMatchObject({
      name: '12',
      type: 'null',
      template_category: 'null',
    });
  });
});
