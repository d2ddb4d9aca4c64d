/*
 * Runs play-button actions against recording doubles and checks what reached the outside. `setUp`
 * gathers dialogs and payment refreshes in `seen`, analytics records in `sent` and resources
 * handed to the page in `adopted`; each test presses once through `runPlayAction` and compares the
 * lists it cares about. The dialog cases come first, then the store paywall with a purchase, an
 * unknown plan, a closed paywall and a back end that still refuses.
 */
import { SuscriptionPurchaseAnalyticModel } from '@/services/analytics/models/app/SuscriptionPurchaseAnalyticModel';
import { createStandInStoreBilling } from '@/services/purchases/storeBilling';
import { ContentModel } from '@/shared/models/ContentModel';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';

import { type ContentPageEffects, runPlayAction } from './contentPageActions';
import type { ContentPageController } from './ContentPageController';
import type { PlayAction } from './contentPageFlow';
import type { PlayerButtonController } from './PlayerButtonController';

const RESOURCES = {
  count: 1,
  results: [{ id: 31, is_initial: true, media_url: 'https://m/v.m3u8' }],
};
const TEXTS = {
  error: 'Error',
  contentErrorIAPCategory: 'categoría de pago',
  manualSubscriptionError: 'contacte con el administrador',
  errorComprar: 'inténtelo de nuevo',
};

/**
 * The argument is the answer a resource read gets, whatever the id; the default is a playable 200.
 */
function setUp(
  resourceAnswer: { status: number; data: unknown } | null = { status: 200, data: RESOURCES },
) {
  const billing = createStandInStoreBilling();
  // The last entry decides: "plus.monthly:p1m" is cut at the colon to "plus.monthly", the key of
  // the product below.
  billing.subscriptions = ['old.plan:p1m', 'plus.monthly:p1m'];
  billing.products.set('plus.monthly', {
    identifier: 'plus.monthly',
    title: 'Plus',
    price: 4.99,
    currencyCode: 'EUR',
  });
  const seen: string[] = [];
  const sent: unknown[] = [];
  const adopted: ContentResourceModel[] = [];
  const effects = {
    texts: TEXTS,
    showError: (text: string) => void seen.push(`error ${text}`),
    showLogin: () => void seen.push('login'),
    blockedBySubscription: () => void seen.push('blocked'),
    billing,
    deviceId: async () => 'device-1',
    analytics: { send: async (model: unknown) => void sent.push(model) },
    getContentResource: async () => resourceAnswer,
    refreshPayment: () => void seen.push('payment read again'),
    log: () => undefined,
  } as unknown as ContentPageEffects;
  // Has just the two members these actions touch: the seconds, read before any action runs, and
  // `setResource`.
  const page = {
    getState: () => ({
      area: { secondsViewed: 0 },
      setResource: (resource: ContentResourceModel) => void adopted.push(resource),
    }),
  } as unknown as ContentPageController;
  // The paywall reads the resources only for a content with an id, hence id 3. The empty player is
  // enough because no test here runs the player action, the one that calls it.
  const parts = {
    pageContent: new ContentModel({ id: 3, name: 'El faro' }),
    page,
    player: {} as PlayerButtonController,
  };
  return { billing, seen, sent, adopted, effects, parts };
}

describe('a press that leads no further than a dialog', () => {
  it.each([
    [{ kind: 'premiumCategory' }, 'error categoría de pago'],
    [{ kind: 'login' }, 'login'],
    [{ kind: 'manualSubscription' }, 'error contacte con el administrador'],
    [{ kind: 'noResource' }, 'error inténtelo de nuevo'],
  ] as [PlayAction, string][])('%j shows %p', async (action, shown) => {
    const { seen, effects, parts } = setUp();
    await runPlayAction(action, parts, effects);
    // Comparing the whole list also proves that no second dialog opened.
    expect(seen).toEqual([shown]);
  });
});

describe('the store’s subscription paywall from a content page', () => {
  it('after a purchase reports the last subscription’s plan and reads the payment and the resources again', async () => {
    const { billing, seen, sent, adopted, effects, parts } = setUp();
    await runPlayAction({ kind: 'paywall' }, parts, effects);
    expect(billing.attributes).toEqual([{ type: '', content: '', device: 'device-1' }]);
    expect(sent).toEqual([
      new SuscriptionPurchaseAnalyticModel({
        subscriptionId: 'plus.monthly',
        subscriptionName: 'Plus',
      }),
    ]);
    expect(seen).toEqual(['payment read again']);
    expect(adopted.map((resource) => resource.results[0]?.id)).toEqual([31]);
  });

  it('reports a purchase whose plan the store does not know with empty names', async () => {
    const { billing, sent, effects, parts } = setUp();
    // No product is registered under this plan, so identifier and title both fall back to empty
    // text and the purchase is still reported.
    billing.subscriptions = ['unknown:p1m'];
    await runPlayAction({ kind: 'paywall' }, parts, effects);
    expect(sent).toEqual([
      new SuscriptionPurchaseAnalyticModel({ subscriptionId: '', subscriptionName: '' }),
    ]);
  });

  it('keeps the page as it was when the paywall closes without a purchase', async () => {
    const { billing, seen, sent, adopted, effects, parts } = setUp();
    // `runStorePaywall` returns right after the paywall closes, before reporting, refreshing or
    // reading.
    billing.paywallResult = false;
    await runPlayAction({ kind: 'paywall' }, parts, effects);
    expect([seen, sent, adopted]).toEqual([[], [], []]);
  });

  it('adopts no resources the back end still refuses after the purchase', async () => {
    // A 403 makes `resourcesOf` return undefined, so `setResource` is not called, though the
    // payment was already refreshed.
    const { seen, adopted, effects, parts } = setUp({
      status: 403,
      data: { reason: { code: '0' } },
    });
    await runPlayAction({ kind: 'paywall' }, parts, effects);
    expect(seen).toEqual(['payment read again']);
    expect(adopted).toEqual([]);
  });
});
