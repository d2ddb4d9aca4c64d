import { SubscriptionSubscription } from './SubscriptionSubscription';
import { SubscriptionElement } from './UserInformation';

const COUNTRY = {
  id: 1,
  country: 'España',
  language: { language: 'es', locale: 'es_ES' },
  currency: 'EUR',
};

describe('a subscription the user holds', () => {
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
