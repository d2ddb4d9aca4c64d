/*
 * Exercises the pure functions that decide what both paywalls show: plan cards, price button
 * selection, app-bar action and the part chosen for the user's state. Nothing is rendered; each
 * test passes plain values in and compares the returned ones. The carousel tests chain calls,
 * since each selection returned is the input of the next.
 */
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import type { StorePackage } from '@/services/purchases/storeBilling';
import { asyncValue } from '@/shared/state/AsyncValue';

import {
  carouselPageChanged,
  defaultPaywallBarAction,
  defaultPlanCards,
  initialSelection,
  ott1PlanCards,
  paywallUserPart,
  tapPriceButton,
} from './paywallPlans';

// Prices as "4.99 EUR", so the expectations read plainly.
const formatPrice = (currency: string, _locale: string, amount: number) =>
  `${amount.toFixed(2)} ${currency}`;

const plan = (identifier: string, price: number, currencyCode = 'EUR'): StorePackage => ({
  identifier,
  product: { identifier: `${identifier}.product`, title: identifier, price, currencyCode },
});

describe('the paywalls’ cards', () => {
  it('price each plan of the default paywall, a plan at 0 being free', () => {
    // The two fields come from different sources: isFree from the raw price, priceText from the
    // format. So the plan at 0 keeps "0.00 EUR", and "0 €" stands in only for an empty text.
    const cards = defaultPlanCards([plan('monthly', 4.99), plan('trial', 0)], formatPrice, 'es_ES');
    expect(cards.map(({ priceText, isFree }) => [priceText, isFree])).toEqual([
      ['4.99 EUR', false],
      ['0.00 EUR', true],
    ]);
    // A price the format cannot write still shows a price.
    expect(defaultPlanCards([plan('x', 3)], () => '', 'es_ES')[0]!.priceText).toBe('0 €');
  });

  it.each([
    ['no store plans', null, ['members red', 'free maroon']],
    [
      'four store plans',
      [plan('a', 1), plan('b', 2), plan('c', 3), plan('d', 4)],
      ['members red', 'free maroon', 'store blue', 'store maroon', 'store maroon', 'store maroon'],
    ],
  ])(
    'put the members’ and the free plan before the store’s on the Tarvik paywall: %s',
    (_, packages, looks) => {
      // The look depends on how many cards exist when a store plan is added. Two fixed cards come
      // first, so plan a takes position 2 (blue) and positions 3 to 5 fall back to maroon. A null
      // list adds nothing.
      const cards = ott1PlanCards(packages, formatPrice, 'es_ES');
      expect(cards.map((card) => `${card.kind} ${card.look}`)).toEqual(looks);
    },
  );

  it('mark a store plan paid only when its price could be written', () => {
    // The first two cards are skipped because they are the fixed ones. isPaid follows the written
    // text, not the amount: 4.99 with an empty text is not paid.
    const [, , written] = ott1PlanCards([plan('a', 4.99)], formatPrice, 'es_ES');
    const [, , blank] = ott1PlanCards([plan('a', 4.99)], () => '', 'es_ES');
    expect(written).toMatchObject({ isPaid: true, priceText: '4.99 EUR' });
    expect(blank).toMatchObject({ isPaid: false, priceText: '0 €' });
  });
});

describe('the price buttons and the carousel', () => {
  it('do nothing for a tap on the selected button', () => {
    expect(tapPriceButton(initialSelection, 0)).toBeNull();
  });

  it('light only the page a button asked for, not the pages passed on the way', () => {
    // The tap selects page 2 at once but lights nothing. Page 1 differs from the selected 2 and
    // stays unlit; page 2 matches and lights.
    const asked = tapPriceButton(initialSelection, 2)!;
    expect(asked).toEqual({ selectedIndex: 2, lit: null });
    const passing = carouselPageChanged(asked, 1, true);
    expect(passing.lit).toBeNull();
    expect(carouselPageChanged(passing, 2, true)).toEqual({ selectedIndex: 2, lit: 2 });
  });

  it('select the page a swipe settles on', () => {
    expect(carouselPageChanged(initialSelection, 1, false)).toEqual({ selectedIndex: 1, lit: 1 });
  });
});

describe('the default paywall', () => {
  it.each([
    [true, true, 'logOut'],
    [false, true, 'close'],
    [true, false, 'none'],
    [false, false, 'none'],
  ] as const)(
    'on a closed tenant %p, after a sign-in %p, offers %p',
    (isClose, fromLogin, action) => {
      // The sign-in is tested first, so without one a closed tenant offers nothing either.
      expect(defaultPaywallBarAction(isClose, fromLogin)).toBe(action);
    },
  );

  const user = (active: boolean | undefined) =>
    new UserData(
      User.fromJson({ id: 1, username: 'ana', has_active_subscriptions: active ?? null }),
    );
  it.each([
    ['loading', asyncValue.loading(), 'loading'],
    ['a failed read', asyncValue.error(new Error('offline')), 'nothing'],
    ['nobody signed in', asyncValue.data(null), 'nothing'],
    ['a subscriber', asyncValue.data(user(true)), 'active'],
    ['a user without subscription', asyncValue.data(user(false)), 'plans'],
    ['a user whose record says nothing', asyncValue.data(user(undefined)), 'plans'],
  ])('shows for %s: %p', (_, value, part) => {
    // Only an exact true counts as active, so false and a missing answer both lead to the plans.
    expect(paywallUserPart(value as never)).toBe(part);
  });
});
