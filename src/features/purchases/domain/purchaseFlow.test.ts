import { createStandInStoreBilling } from '@/services/purchases/storeBilling';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { ContentModel } from '@/shared/models/ContentModel';
import {
  CategoryPaymentInformation,
  ContentPaymentInformation,
  InAppPurchase,
} from '@/shared/models/PaymentInformation';
import type { StoreProduct } from '@/shared/models/StoreProduct';

import {
  buyCategory,
  buyContent,
  categoryButtonStart,
  confirmCategory,
  confirmContent,
  contentButtonStart,
  type KeptPurchases,
  POLL_INTERVAL_MS,
} from './purchaseFlow';

const PRODUCT: StoreProduct = {
  identifier: 'faro',
  title: 'Faro',
  price: 2.99,
  currencyCode: 'EUR',
};

/** The kept purchases, as "<kind>:<id>" (one account). */
function keptSet(...initial: string[]): KeptPurchases & { items: Set<string> } {
  // The set is exposed so that tests can see what remains kept. `keep` and `drop` change it
  // synchronously when called, even though they return promises.
  const items = new Set(initial);
  const key = ({ kind, id }: { kind: string; id: number }) => `${kind}:${id}`;
  return {
    items,
    has: (item) => items.has(key(item)),
    keep: async (item) => items.add(key(item)),
    drop: async (item) => items.delete(key(item)),
  };
}

function billing() {
  const store = createStandInStoreBilling();
  // Only `faro` is on sale here, so a payment with the code `gone` stands for an item whose
  // product the store cannot find.
  store.products.set('faro', PRODUCT);
  return store;
}

/**
 * An undefined code leaves out the in-app purchase altogether, while an empty string gives one
 * without a usable code; both must end the start before any look-up.
 */
const contentPayment = (code: string | undefined, paid: boolean, paidForUser: boolean) =>
  new ContentPaymentInformation(
    1,
    paid,
    paidForUser,
    [],
    [],
    code === undefined ? undefined : new InAppPurchase(5, 'Faro', code),
  );

describe('button start states', () => {
  // The last column is the number of product look-ups. A missing or empty code returns before the
  // store is asked, hence 0. Free and already bought contents are still looked up once, since the
  // start hands back their product, but a missing product matters only for a content that is still
  // to be paid for: `gone` gives `play` when paid and `error` when not.
  it.each([
    ['no payment information', null, 'play', 0],
    ['an in-app purchase without code', contentPayment('', true, false), 'play', 0],
    ['no in-app purchase', contentPayment(undefined, true, false), 'play', 0],
    ['a free content', contentPayment('faro', false, false), 'play', 1],
    ['a content already bought (no product needed)', contentPayment('gone', true, true), 'play', 1],
    ['a sold content without product', contentPayment('gone', true, false), 'error', 1],
    ['a sold content', contentPayment('faro', true, false), 'buy', 1],
  ] as const)('content: %s starts in %s', async (_, payment, state, lookups) => {
    const store = billing();
    const lookup = jest.spyOn(store, 'getStoreProductRevenueCat');
    const deps = { billing: store, kept: keptSet() };
    await expect(
      contentButtonStart(payment, { kind: 'content', id: 1 }, deps),
    ).resolves.toMatchObject({ state });
    expect(lookup).toHaveBeenCalledTimes(lookups);
    if (lookups) expect(lookup).toHaveBeenCalledWith(expect.any(String), 'NON_SUBSCRIPTION');
  });

  const categoryPayment = (code: string | undefined, paid: boolean, paidForUser: boolean) =>
    new CategoryPaymentInformation(
      7,
      paid,
      paidForUser,
      [],
      code === undefined ? undefined : new InAppPurchase(5, 'Pack', code),
    );

  // Same rules as for contents, with `ok` as the state that has nothing to buy.
  it.each([
    ['no in-app purchase', categoryPayment(undefined, true, false), 'ok'],
    ['a category paid for', categoryPayment('faro', true, true), 'ok'],
    ['a free category', categoryPayment('faro', false, false), 'ok'],
    ['a sold category without product', categoryPayment('gone', true, false), 'error'],
    ['a sold category', categoryPayment('faro', true, false), 'buy'],
  ] as const)('category: %s starts in %s', async (_, payment, state) => {
    const deps = { billing: billing(), kept: keptSet() };
    await expect(
      categoryButtonStart(payment, { kind: 'category', id: 7 }, deps),
    ).resolves.toMatchObject({
      state,
    });
  });

  // Each row runs the same payment twice, without and with a kept purchase. Being kept turns both
  // `buy` and `error` into `confirming`, so the item is not offered for sale again. Once the
  // payment says it is paid for the user, the start is `play` either way and the kept entry goes.
  it.each([
    ['a sold content', 'buy', 'confirming', true],
    ['a sold content without product', 'error', 'confirming', true],
    ['a content paid for since', 'play', 'play', false],
  ] as const)(
    'content kept unconfirmed: %s starts in %s unkept, %s kept',
    async (name, unkept, kept, stillKept) => {
      const payment = {
        'a sold content': contentPayment('faro', true, false),
        'a sold content without product': contentPayment('gone', true, false),
        'a content paid for since': contentPayment('faro', true, true),
      }[name];
      const item = { kind: 'content', id: 3001 } as const;
      const start = (set: KeptPurchases) =>
        contentButtonStart(payment, item, { billing: billing(), kept: set });
      expect((await start(keptSet())).state).toBe(unkept);
      // The category shares the id 3001, to show that dropping the content leaves it alone.
      const set = keptSet('content:3001', 'category:3001');
      expect((await start(set)).state).toBe(kept);
      // Another account's or another item's purchase is not this one.
      expect(set.items.has('category:3001')).toBe(true);
      // The start does not await its drop; the entry is gone by now because this set deletes it
      // within the call itself.
      expect(set.items.has('content:3001')).toBe(stillKept);
    },
  );

  it('a kept category waits for its confirmation even when the store cannot be read', async () => {
    const store = billing();
    // A kept purchase has its look-up failure caught and turned into a null product. Without a
    // kept entry the same rejection would reach the caller.
    store.getStoreProductRevenueCat = async () => {
      throw new Error('offline');
    };
    const start = await categoryButtonStart(
      categoryPayment('faro', true, false),
      { kind: 'category', id: 7 },
      { billing: store, kept: keptSet('category:7') },
    );
    expect(start).toEqual({ state: 'confirming', product: null });
  });
});

describe('purchase polling', () => {
  // The content being bought serves only for its id; the paid state must come from the reads.
  const content = new ContentModel({ id: 3001, name: 'Faro' });
  const unpaid = new ContentModel({ id: 3001, isPaid: false });
  const paid = new ContentModel({ id: 3001, isPaid: true });

  /** Runs a purchase whose back end answers the reads in turn, on fake timers. */
  async function purchase(reads: (ContentModel | null)[], store = billing()) {
    // Answers are used up in order and the last one repeats, so `[unpaid]` means unpaid on every
    // read. `shift` changes the array, which is why callers with shared rows pass a copy.
    const getContent = jest.fn(async () => (reads.length > 1 ? reads.shift()! : reads[0]!));
    const sleeps: number[] = [];
    const kept = keptSet();
    const outcome = await buyContent(content, PRODUCT, {
      billing: store,
      kept,
      getContent,
      deviceId: async () => 'device-1',
      log: jest.fn(),
      // Records the requested wait and returns at once, so the polling runs without real delays.
      sleep: async (ms) => void sleeps.push(ms),
    });
    return { outcome, getContent, sleeps, store, kept };
  }

  it('sets the attributes, buys and accepts the first paid read', async () => {
    const { outcome, getContent, store, kept } = await purchase([unpaid, paid]);
    // The content id is sent as text, next to the device id awaited before payment.
    expect(store.attributes).toEqual([{ type: 'CNT', content: '3001', device: 'device-1' }]);
    expect(store.purchases).toEqual(['faro']);
    expect(outcome).toEqual({ kind: 'bought', value: paid });
    // The purchase was kept right after payment and dropped by the paid second read, so an empty
    // set is the end of that round trip.
    expect(kept.items.size).toBe(0);
    expect(getContent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a paid sixth read is accepted', [unpaid, unpaid, unpaid, unpaid, unpaid, paid], 'bought', 6],
    ['a failed read is "not yet"', [null, paid], 'bought', 2],
    ['six unpaid reads leave the purchase unconfirmed', [unpaid], 'unconfirmed', 6],
    ['six failed reads too', [null], 'unconfirmed', 6],
  ] as const)('%s', async (_, reads, kind, count) => {
    const { outcome, getContent, sleeps, kept } = await purchase([...reads]);
    expect(outcome.kind).toBe(kind);
    // Kept outside the page exactly while the back end has not found it paid.
    expect([...kept.items]).toEqual(kind === 'unconfirmed' ? ['content:3001'] : []);
    expect(getContent).toHaveBeenCalledTimes(count);
    // Waits fall between reads, not after the last: six reads give five waits, and a purchase
    // confirmed on the second read gives one.
    expect(sleeps).toEqual(Array(count - 1).fill(POLL_INTERVAL_MS));
  });

  it('gives up without reads when the store refuses or has no product', async () => {
    const store = billing();
    // A refused payment returns before the purchase is kept, so nothing is left waiting for a
    // confirmation that cannot come.
    store.purchaseResult = false;
    const refused = await purchase([paid], store);
    expect(refused.outcome).toEqual({ kind: 'failed' });
    expect(refused.getContent).not.toHaveBeenCalled();
    expect(refused.kept.items.size).toBe(0);

    const getContent = jest.fn();
    // Without a product the flow fails before it asks for the device id or touches the store.
    const none = await buyContent(content, null, {
      billing: billing(),
      kept: keptSet(),
      getContent,
      deviceId: async () => 'd',
      log: jest.fn(),
      sleep: async () => undefined,
    });
    expect(none).toEqual({ kind: 'failed' });
    expect(getContent).not.toHaveBeenCalled();
  });

  it('a category read without payment information is not a purchase', async () => {
    const category = CategoryModel.fromJson({ id: 7, type: 'PRO', is_premium: true });
    // Three polls in turn: no payment, so the read as a whole counts as "not yet" although the
    // category arrived; payment 41, not paid for the user; payment 42, paid, which confirms.
    const payments = [
      null,
      new CategoryPaymentInformation(41, true, false, []),
      new CategoryPaymentInformation(42, true, true, []),
    ];
    const sent: [number, number][] = [];
    const outcome = await buyCategory(category, PRODUCT, {
      billing: billing(),
      kept: keptSet(),
      getCategory: async () => category,
      getPayment: async () => payments.shift() ?? null,
      sendPurchased: (...args) => void sent.push(args),
      deviceId: async () => 'd',
      log: jest.fn(),
      sleep: async () => undefined,
    });
    expect(outcome).toEqual({ kind: 'bought', value: category });
    // One record is sent after the polling ends, not one per read, and it carries the last payment
    // read: 42, not 41.
    expect(sent).toEqual([[7, 42]]);
  });
});

describe('a product the store has on record for the viewer', () => {
  const deps = (kept: KeptPurchases) => {
    const store = billing();
    // Matches the identifier of `PRODUCT`, so the flow finds the purchase on record and skips both
    // the attributes and the payment.
    store.owned = ['faro'];
    return {
      store,
      deps: {
        billing: store,
        kept,
        deviceId: async () => 'd',
        log: jest.fn(),
        sleep: async () => undefined,
      },
    };
  };

  it('is not sold again: the back end is read, the purchase kept until it finds it paid', async () => {
    const kept = keptSet();
    const { store, deps: content } = deps(kept);
    const unconfirmed = await buyContent(new ContentModel({ id: 3001 }), PRODUCT, {
      ...content,
      // Unpaid on all six reads, so polling runs out and the entry stays.
      getContent: async () => new ContentModel({ id: 3001, isPaid: false }),
    });
    expect(unconfirmed).toEqual({ kind: 'unconfirmed' });
    expect(store.purchases).toEqual([]);
    expect([...kept.items]).toEqual(['content:3001']);
    // Confirming only polls and never pays, so it can be repeated for a kept purchase; a paid read
    // then drops the entry.
    const bought = await confirmContent(new ContentModel({ id: 3001 }), {
      ...content,
      getContent: async () => new ContentModel({ id: 3001, isPaid: true }),
    });
    expect(bought.kind).toBe('bought');
    expect(kept.items.size).toBe(0);
  });

  it('a pack too', async () => {
    const kept = keptSet();
    const { store, deps: pack } = deps(kept);
    const category = CategoryModel.fromJson({ id: 103 });
    const reads = {
      getCategory: async () => category,
      // The payment is read but not paid for the user, and `isPaidForUser` alone decides for a
      // category; being a sold one does not confirm it.
      getPayment: async () => new CategoryPaymentInformation(9, true, false, []),
      sendPurchased: jest.fn(),
    };
    expect((await buyCategory(category, PRODUCT, { ...pack, ...reads })).kind).toBe('unconfirmed');
    expect(store.purchases).toEqual([]);
    expect([...kept.items]).toEqual(['category:103']);
    const paidNow = async () => new CategoryPaymentInformation(9, true, true, []);
    // `getPayment` has to come after the spread reads to replace the unpaid answer.
    const bought = await confirmCategory(category, { ...pack, ...reads, getPayment: paidNow });
    expect(bought.kind).toBe('bought');
    expect(kept.items.size).toBe(0);
  });
});
