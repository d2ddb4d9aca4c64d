/*
 * Checks that a checkout key survives until the outcome of its post is known, and that it is found
 * again only by the same account buying the same thing. Each attempt made in a test shares one
 * in-memory preferences store, so a new attempt stands for a page opened again. The first tests
 * drive `begin`, `takeUnsettled` and `end` directly, the next ones go through `postKeyed` and
 * `readBackPending` with stubbed answers, and the last group tests the key store on its own. Keys
 * are numbered as they are made, so an expected key also tells how many were generated before it.
 */
import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { ApiError } from '@/shared/models/ApiError';
import { ApiResponse } from '@/shared/models/ApiResponse';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PendingCheckoutKeys } from '../data/PendingCheckoutKeys';
import {
  CheckoutAttempt,
  type CheckoutTarget,
  postKeyed,
  readBackPending,
} from './checkoutAttempt';

describe('checkout attempts', () => {
  let preferences: SharedPreferencesServiceImpl;
  let made: number;
  beforeEach(() => {
    preferences = new SharedPreferencesServiceImpl(createMemoryPreferences());
    made = 0;
  });
  // Pass null, not undefined, for an account that is not loaded: undefined would trigger the
  // default and sign in account 101. The null is turned into undefined because that is what
  // `CheckoutAttempt` checks for.
  const attempt = (account: number | null = 101) =>
    new CheckoutAttempt({
      pending: new PendingCheckoutKeys(() => preferences),
      account: () => account ?? undefined,
      newKey: () => `key-${(made += 1)}`,
    });
  const body = { fields: { quantity: 1 } };
  const one601: CheckoutTarget = { post: 'purchase', productId: 601, body };
  // Not a plain lookup: a key found this way becomes the attempt's current one. Checks that must
  // leave an attempt untouched therefore use a fresh `attempt()`.
  const held = (attempt: CheckoutAttempt, target: CheckoutTarget) =>
    attempt.takeUnsettled(target)?.key;

  it('finds a key left pending only for the same account and the same thing bought', async () => {
    expect(await attempt().begin(one601)).toBe('key-1');
    const reopened = attempt();
    expect(held(reopened, one601)).toBe('key-1');
    // Taken, it is the page's own: its next try is not an earlier one, and goes out under it.
    expect(held(reopened, one601)).toBeUndefined();
    expect(await reopened.begin(one601)).toBe('key-1');
    // A page that posts without taking it first still finds it.
    expect(await attempt().begin(one601)).toBe('key-1');
    // Each entry differs from `one601` in one respect: the product, a cart instead of a product,
    // an order instead of a purchase, or the account.
    const others: [number, CheckoutTarget][] = [
      [101, { post: 'purchase', productId: 602, body }],
      [101, { post: 'purchase', cart: 'cart aaaa', body }],
      [101, { post: 'order', productId: 601, body }],
      [102, one601],
    ];
    for (const [account, target] of others) {
      expect(held(attempt(account), target)).toBeUndefined();
      expect(await attempt(account).begin(target)).not.toBe('key-1');
    }
    // One key for `one601` and one for each of the four others; the reopened attempts reused key-1
    // and generated none. That is why the next new key, after `end` drops key-1, is key-6.
    expect(made).toBe(5);
    await reopened.end();
    expect(held(attempt(), one601)).toBeUndefined();
    expect(await attempt().begin(one601)).toBe('key-6');
  });

  it('finds a cart’s key only for the same contents; an emptied cart, the newest of any cart’s', async () => {
    // Kept before carts were told apart: no cart of known contents takes it.
    await preferences.setString(
      'pendingCheckoutKeys',
      JSON.stringify([{ account: 101, post: 'purchase', item: 'cart', key: 'key-plain' }]),
    );
    const cartA: CheckoutTarget = { post: 'purchase', cart: 'cart aaaa', body };
    expect(await attempt().begin(cartA)).toBe('key-1');
    expect(await attempt().begin({ post: 'purchase', cart: 'cart bbbb', body })).toBe('key-2');
    expect(held(attempt(), cartA)).toBe('key-1');
    expect(held(attempt(), { post: 'purchase', cart: 'cart cccc', body })).toBeUndefined();
    // The bare item 'cart' stands for an emptied cart. It gets key-2, the newest of the cart
    // purchases, although key-plain was stored under exactly this item. An order of the same cart
    // still finds nothing.
    expect(held(attempt(), { post: 'purchase', cart: 'cart', body })).toBe('key-2');
    expect(held(attempt(), { post: 'order', cart: 'cart', body })).toBeUndefined();
    // Contents not known: the key stays in the attempt.
    const unknown = attempt();
    // Undefined contents give the target no slot, so `begin` never writes key-3 to the store. A
    // second attempt cannot see it and generates key-4.
    const target: CheckoutTarget = { post: 'purchase', cart: undefined, body };
    expect(await unknown.begin(target)).toBe('key-3');
    expect([held(attempt(), target), await attempt().begin(target)]).toEqual([undefined, 'key-4']);
  });

  it('keeps the key in the attempt only while no account record is loaded, and reads a damaged store as empty', async () => {
    const anonymous = attempt(null);
    // Without an account neither call has a slot, and two missing slots compare as equal. The
    // second `begin` thus finds the attempt's own key with the same body and returns key-1 again,
    // leaving the store empty.
    expect(await anonymous.begin(one601)).toBe(await anonymous.begin(one601));
    expect(held(anonymous, one601)).toBeUndefined();
    expect(preferences.getString('pendingCheckoutKeys')).toBe('');
    await preferences.setString('pendingCheckoutKeys', '{"not": "a list"');
    expect(await attempt().begin(one601)).toBe('key-2');
  });

  // The rows probe the edges of the rule for refusals: 400 and 499 lie inside the 4xx range and
  // 500 just outside it, while 409 and 422 are the two exceptions within it. Undefined stands for
  // no answer at all.
  it.each([
    [undefined, 'read back'],
    [500, 'read back'],
    [502, 'read back'],
    [503, 'read back'],
    [504, 'read back'],
    [400, 'refused'],
    [409, 'read back'],
    [422, 'read back'],
    [499, 'refused'],
  ])('a failure with status %s is %s', async (status, expected) => {
    // A success holding undefined means that nothing was made under the key, which gives
    // 'notDone'; an error here would give 'unconfirmed'.
    const readBack = jest.fn(async () => ApiResponse.success<number | undefined>(undefined));
    const outcome = await postKeyed(attempt(), {
      target: one601,
      post: async () => ApiResponse.failure(ApiError.error('failed', status)),
      made: () => 1,
      readBack,
    });
    const kept = preferences.getString('pendingCheckoutKeys') !== '';
    // A refusal settles the outcome, so nothing is read back and the key is dropped. In the other
    // rows one read-back finds nothing and the key stays, so that a retry goes out under it.
    expect([outcome.kind, readBack.mock.calls.length, kept]).toEqual(
      expected === 'refused' ? ['refused', 0, false] : ['notDone', 1, true],
    );
  });

  it('reads a key left pending back before posting, and posts nothing when it was made', async () => {
    await attempt().begin(one601);
    const post = jest.fn(async () => ApiResponse.success<unknown>({}));
    const outcome = await postKeyed(attempt(), {
      target: one601,
      post,
      // Differs from the 7 read back, so the outcome shows which path supplied the value.
      made: () => 0,
      readBack: async (key) =>
        ApiResponse.success<number | undefined>(key === 'key-1' ? 7 : undefined),
    });
    expect(outcome).toEqual({ kind: 'done', value: 7, afterCheck: true });
    expect(post).not.toHaveBeenCalled();
    expect(preferences.getString('pendingCheckoutKeys')).toBe('');
  });

  it('a page opening reads nothing back when no key is pending, and so shows nothing', () => {
    const readBack = jest.fn();
    expect(readBackPending(attempt(), { target: one601, readBack })).toBeUndefined();
    expect(readBack).not.toHaveBeenCalled();
  });

  it.each([
    ['made', 'done', ApiResponse.success<number | undefined>(7), false],
    ['not made', 'notDone', ApiResponse.success<number | undefined>(undefined), true],
    [
      'not known',
      'unconfirmed',
      ApiResponse.failure<number | undefined>(ApiError.error('failed', 504)),
      true,
    ],
  ] as const)(
    'a page opening with a key pending reads it back (%s: %s); a pay after posts at once, under the key still open',
    async (_case, kind, found, kept) => {
      await attempt().begin(one601);
      const opened = attempt();
      const readBack = jest.fn(async () => found);
      expect((await readBackPending(opened, { target: one601, readBack }))?.kind).toBe(kind);
      expect(readBack.mock.calls).toEqual([['key-1']]);
      expect(preferences.getString('pendingCheckoutKeys') !== '').toBe(kept);
      const posted: string[] = [];
      await postKeyed(opened, {
        target: one601,
        post: async (key) => ApiResponse.success<unknown>(posted.push(key)),
        // Zero counts as a record made, because only undefined means none. The post therefore
        // settles at once and adds no read-back, leaving the count at the one from the opening.
        // When that one found the purchase, key-1 was already dropped and the post goes out under
        // key-2.
        made: () => 0,
        readBack,
      });
      // Read back once, at the opening: the pay posts at once, under the key still open.
      expect([posted, readBack.mock.calls.length]).toEqual([[kept ? 'key-1' : 'key-2'], 1]);
    },
  );

  describe('the keys kept', () => {
    const slot = (account: number, product: number) =>
      ({ account, post: 'purchase', item: `product ${product}` }) as const;
    const keysOf = (keys: PendingCheckoutKeys, account: number, products: number[]) =>
      products.map((product) => keys.find(slot(account, product))?.key);

    it('are capped per account: twenty of another account drop none of this one, its own twenty-first drops its oldest', async () => {
      const keys = new PendingCheckoutKeys(() => preferences);
      await keys.keep(slot(101, 601), 'mine', body);
      // With these twenty the store holds 21 keys in all, so a cap shared between accounts would
      // already have pushed out 'mine'. The next loop brings account 101 itself to 21, and only
      // then does its oldest, product 601, go.
      for (let product = 1; product <= 20; product += 1) {
        await keys.keep(slot(102, product), `other-${product}`, body);
      }
      expect(keysOf(keys, 101, [601])).toEqual(['mine']);
      for (let product = 1; product <= 20; product += 1) {
        await keys.keep(slot(101, product), `mine-${product}`, body);
      }
      expect(keysOf(keys, 101, [601, 1, 20])).toEqual([undefined, 'mine-1', 'mine-20']);
      expect(keysOf(keys, 102, [1, 20])).toEqual(['other-1', 'other-20']);
    });

    it('of two windows over one store both stay: each write starts from what the store holds', async () => {
      const store = createMemoryPreferences();
      const windows = [
        new SharedPreferencesServiceImpl(store),
        new SharedPreferencesServiceImpl(store),
      ];
      // Both windows load before either writes, so the second one's loaded state predates the
      // first one's key. Writing back from that state alone would lose 'first'.
      await Promise.all(windows.map((window) => window.load()));
      const [first, second] = windows.map((window) => new PendingCheckoutKeys(() => window));
      await first!.keep(slot(101, 601), 'first', body);
      await second!.keep(slot(101, 602), 'second', body);
      // Loaded after both writes, this instance shows what really reached the shared store, not
      // what either window remembers.
      const restarted = new SharedPreferencesServiceImpl(store);
      await restarted.load();
      const keys = new PendingCheckoutKeys(() => restarted);
      expect(keysOf(keys, 101, [601, 602])).toEqual(['first', 'second']);
    });
  });
});
