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
  contentButtonStart,
  POLL_INTERVAL_MS,
} from './purchaseFlow';

const PRODUCT: StoreProduct = {
  identifier: 'faro',
  title: 'Faro',
  price: 2.99,
  currencyCode: 'EUR',
};

function billing() {
  const store = createStandInStoreBilling();
  store.products.set('faro', PRODUCT);
  return store;
}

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
    await expect(contentButtonStart(payment, store)).resolves.toMatchObject({ state });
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

  it.each([
    ['no in-app purchase', categoryPayment(undefined, true, false), 'ok'],
    ['a category paid for', categoryPayment('faro', true, true), 'ok'],
    ['a free category', categoryPayment('faro', false, false), 'ok'],
    ['a sold category without product', categoryPayment('gone', true, false), 'error'],
    ['a sold category', categoryPayment('faro', true, false), 'buy'],
  ] as const)('category: %s starts in %s', async (_, payment, state) => {
    await expect(categoryButtonStart(payment, billing())).resolves.toMatchObject({ state });
  });
});

describe('purchase polling', () => {
  const content = new ContentModel({ id: 3001, name: 'Faro' });
  const unpaid = new ContentModel({ id: 3001, isPaid: false });
  const paid = new ContentModel({ id: 3001, isPaid: true });

  /** Runs a purchase whose back end answers the reads in turn, on fake timers. */
  async function purchase(reads: (ContentModel | null)[], store = billing()) {
    const getContent = jest.fn(async () => (reads.length > 1 ? reads.shift()! : reads[0]!));
    const sleeps: number[] = [];
    const outcome = await buyContent(content, PRODUCT, {
      billing: store,
      getContent,
      deviceId: async () => 'device-1',
      log: jest.fn(),
      sleep: async (ms) => void sleeps.push(ms),
    });
    return { outcome, getContent, sleeps, store };
  }

  it('sets the attributes, buys and accepts the first paid read', async () => {
    const { outcome, getContent, store } = await purchase([unpaid, paid]);
    expect(store.attributes).toEqual([{ type: 'CNT', content: '3001', device: 'device-1' }]);
    expect(store.purchases).toEqual(['faro']);
    expect(outcome).toEqual({ kind: 'bought', value: paid });
    expect(getContent).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a paid sixth read is accepted', [unpaid, unpaid, unpaid, unpaid, unpaid, paid], 'bought', 6],
    ['a failed read is "not yet"', [null, paid], 'bought', 2],
    ['six unpaid reads leave the purchase unconfirmed', [unpaid], 'unconfirmed', 6],
    ['six failed reads too', [null], 'unconfirmed', 6],
  ] as const)('%s', async (_, reads, kind, count) => {
    const { outcome, getContent, sleeps } = await purchase([...reads]);
    expect(outcome.kind).toBe(kind);
    expect(getContent).toHaveBeenCalledTimes(count);
    expect(sleeps).toEqual(Array(count - 1).fill(POLL_INTERVAL_MS));
  });

  it('gives up without reads when the store refuses or has no product', async () => {
    const store = billing();
    store.purchaseResult = false;
    const refused = await purchase([paid], store);
    expect(refused.outcome).toEqual({ kind: 'failed' });
    expect(refused.getContent).not.toHaveBeenCalled();

    const getContent = jest.fn();
    const none = await buyContent(content, null, {
      billing: billing(),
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
    const payments = [
      null,
      new CategoryPaymentInformation(41, true, false, []),
      new CategoryPaymentInformation(42, true, true, []),
    ];
    const sent: [number, number][] = [];
    const outcome = await buyCategory(category, PRODUCT, {
      billing: billing(),
      getCategory: async () => category,
      getPayment: async () => payments.shift() ?? null,
      sendPurchased: (...args) => void sent.push(args),
      deviceId: async () => 'd',
      log: jest.fn(),
      sleep: async () => undefined,
    });
    expect(outcome).toEqual({ kind: 'bought', value: category });
    expect(sent).toEqual([[7, 42]]);
  });
});
