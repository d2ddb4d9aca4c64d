/*
 * Runs buyPlan against recording doubles to fix what it does around the store: the blocking
 * dialog, the purchase, the analytics report and the wait page. Each test builds its own set with
 * effects(), adjusts the store's answer where needed, and then compares the recorded lists. The
 * cases follow the exits of buyPlan: already active, bought, declined, failed, and page closed
 * meanwhile.
 */
import { SuscriptionPurchaseAnalyticModel } from '@/services/analytics/models/app/SuscriptionPurchaseAnalyticModel';
import { createStandInStoreBilling } from '@/services/purchases/storeBilling';
import { NavigationModeVelmora, NavigationTarget } from '@/shared/models/NavigationTarget';
import { NavigationType } from '@/shell/navigation/NavigationType';

import { buyPlan, type PlanPurchaseEffects, type WaitPageProps } from './planPurchase';

const PLAN = {
  identifier: 'monthly',
  product: { identifier: 'plus.monthly', title: 'Plus', price: 4.99, currencyCode: 'EUR' },
};

/**
 * Overrides are spread last and win over the defaults. The returned billing is the default one, so
 * tests change the store by setting its fields, which the double sees because it holds the same
 * object.
 */
function effects(overrides: Partial<PlanPurchaseEffects> = {}) {
  const billing = createStandInStoreBilling();
  // Only the dialog writes here; opened pages and reports have lists of their own, so the order
  // between the dialog closing and the page opening is not asserted.
  const calls: string[] = [];
  const sent: unknown[] = [];
  const opened: [WaitPageProps, NavigationType][] = [];
  const double: PlanPurchaseEffects = {
    billing,
    deviceId: async () => 'device-1',
    analytics: { send: async (model) => void sent.push(model) },
    showBlocking: () => void calls.push('show'),
    closeBlocking: () => void calls.push('close'),
    isShown: () => true,
    openWaitPage: (props, type) => void opened.push([props, type]),
    log: () => undefined,
    ...overrides,
  };
  return { double, billing, calls, sent, opened };
}

const player = NavigationTarget.player('7');

describe('buying a plan', () => {
  it.each([
    ['the plan tapped', ['plus.monthly'], 'plus.monthly', 'Plus'],
    ['another plan', ['plus.yearly'], 'plus.yearly', ''],
  ])(
    'a plan the store reports active (%s) is not sold again: the wait page confirms it',
    async (_case, active, subscriptionId, subscriptionName) => {
      const { double, billing, calls, sent, opened } = effects();
      // With plus.monthly active the tapped plan matches and its title is used. With plus.yearly
      // the wait page gets that id and an empty name, because the title at hand belongs to another
      // plan.
      billing.subscriptions = active;
      const flow = { fromLogin: false, navigationTarget: new NavigationTarget() };
      expect(await buyPlan('default', PLAN, flow, double)).toBe(true);
      // An empty list shows that the active check returned before the store was asked to sell; no
      // purchase is reported either.
      expect(billing.purchases).toEqual([]);
      expect(calls).toEqual(['show', 'close']);
      expect(sent).toEqual([]);
      expect(opened).toEqual([
        [
          {
            fromLogin: false,
            subscriptionId,
            subscriptionName,
            navigationTarget: flow.navigationTarget,
          },
          NavigationType.pushReplacement,
        ],
      ]);
    },
  );

  it('sends the device with the purchase, reports it and opens the wait page', async () => {
    const { double, billing, calls, sent, opened } = effects();
    expect(await buyPlan('ott1', PLAN, { fromLogin: true, navigationTarget: player }, double)).toBe(
      true,
    );
    // The device id is awaited before the attributes are set, and they are set before the purchase
    // starts, so the purchase carries them.
    expect(billing.attributes).toEqual([{ type: '', content: '', device: 'device-1' }]);
    expect(billing.purchases).toEqual(['plus.monthly']);
    expect(calls).toEqual(['show', 'close']);
    // buyPlan does not wait for the report, but the double records it as soon as send is called,
    // so it is present once buyPlan resolves.
    expect(sent).toEqual([
      new SuscriptionPurchaseAnalyticModel({
        subscriptionId: 'plus.monthly',
        subscriptionName: 'Plus',
      }),
    ]);
    expect(opened).toEqual([
      [
        {
          fromLogin: true,
          subscriptionId: 'plus.monthly',
          subscriptionName: 'Plus',
          navigationTarget: player,
        },
        NavigationType.push,
      ],
    ]);
  });

  // A player target decides first and gives push whatever the sign-in. For the home target, a
  // sign-in gives pushAndRemoveUntil and its absence pushReplacement. The kind of paywall only
  // changes log tags, so equal inputs must give equal navigation on both.
  it.each([
    // Both paywalls keep the target of a refused playback: the wait goes above the paywall.
    ['default', true, player, NavigationModeVelmora.player, NavigationType.push],
    ['default', false, player, NavigationModeVelmora.player, NavigationType.push],
    [
      'default',
      true,
      new NavigationTarget(),
      NavigationModeVelmora.home,
      NavigationType.pushAndRemoveUntil,
    ],
    [
      'ott1',
      true,
      new NavigationTarget(),
      NavigationModeVelmora.home,
      NavigationType.pushAndRemoveUntil,
    ],
    [
      'ott1',
      false,
      new NavigationTarget(),
      NavigationModeVelmora.home,
      NavigationType.pushReplacement,
    ],
    ['ott1', false, player, NavigationModeVelmora.player, NavigationType.push],
  ] as const)(
    "from the %s paywall (after a sign-in %p) continues to %p's wait page as %p",
    async (kind, fromLogin, target, mode, type) => {
      const { double, opened } = effects();
      await buyPlan(kind, PLAN, { fromLogin, navigationTarget: target }, double);
      expect(opened[0]![0].navigationTarget.mode).toBe(mode);
      expect(opened[0]![1]).toBe(type);
    },
  );

  it('leaves the user on the paywall when the store does not complete it, or fails', async () => {
    const declined = effects();
    // A declined purchase resolves to false instead of throwing, so it leaves through another
    // branch than the failing store below. Both must close the dialog exactly once.
    declined.billing.purchaseResult = false;
    expect(
      await buyPlan(
        'default',
        PLAN,
        { fromLogin: false, navigationTarget: player },
        declined.double,
      ),
    ).toBe(false);
    expect(declined.calls).toEqual(['show', 'close']);
    expect(declined.opened).toEqual([]);
    expect(declined.sent).toEqual([]);

    const failing = effects();
    // Replacing the method after effects() still reaches buyPlan, which looks it up on the shared
    // billing object at the time of the call.
    failing.billing.purchaseStoreProductRevenueCat = async () => {
      throw new Error('store down');
    };
    expect(
      await buyPlan(
        'default',
        PLAN,
        { fromLogin: false, navigationTarget: player },
        failing.double,
      ),
    ).toBe(false);
    expect(failing.calls).toEqual(['show', 'close']);
    expect(failing.opened).toEqual([]);
  });

  it('continues nowhere when the page closed while the store worked', async () => {
    // The purchase itself still runs here. The shown check comes after it and before the dialog
    // close, the report and the wait page, so all three are skipped.
    const { double, opened } = effects({ isShown: () => false });
    await buyPlan('default', PLAN, { fromLogin: false, navigationTarget: player }, double);
    expect(opened).toEqual([]);
  });
});
