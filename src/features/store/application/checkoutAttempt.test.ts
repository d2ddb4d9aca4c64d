import { createMemoryPreferences } from '@/platform/preferences/memoryPreferences';
import { ApiError } from '@/shared/models/ApiError';
import { ApiResponse } from '@/shared/models/ApiResponse';
import { SharedPreferencesServiceImpl } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PendingCheckoutKeys } from '../data/PendingCheckoutKeys';
import { CheckoutAttempt, type CheckoutTarget, postKeyed } from './checkoutAttempt';

describe('checkout attempts', () => {
  let preferences: SharedPreferencesServiceImpl;
  let made: number;
  beforeEach(() => {
    preferences = new SharedPreferencesServiceImpl(createMemoryPreferences());
    made = 0;
  });
  const attempt = (account: number | null = 101) =>
    new CheckoutAttempt({
      pending: new PendingCheckoutKeys(() => preferences),
      account: () => account ?? undefined,
      newKey: () => `key-${(made += 1)}`,
    });
  const one601: CheckoutTarget = { post: 'purchase', productId: 601 };

  it('finds a key left pending only for the same account and the same thing bought', async () => {
    expect(await attempt().begin(one601)).toEqual({ key: 'key-1', earlier: false });
    const reopened = attempt();
    expect(await reopened.begin(one601)).toEqual({ key: 'key-1', earlier: true });
    // The same page's next try is its own, not an earlier one.
    expect(await reopened.begin(one601)).toEqual({ key: 'key-1', earlier: false });
    const others: [number, CheckoutTarget][] = [
      [101, { post: 'purchase', productId: 602 }],
      [101, { post: 'purchase' }],
      [101, { post: 'order', productId: 601 }],
      [102, one601],
    ];
    for (const [account, target] of others) {
      expect((await attempt(account).begin(target)).earlier).toBe(false);
    }
    expect(made).toBe(5);
    await reopened.end();
    expect(await attempt().begin(one601)).toEqual({ key: 'key-6', earlier: false });
  });

  it('keeps the key in the attempt only while no account record is loaded, and reads a damaged store as empty', async () => {
    const anonymous = attempt(null);
    expect((await anonymous.begin(one601)).key).toBe((await anonymous.begin(one601)).key);
    expect(preferences.getString('pendingCheckoutKeys')).toBe('');
    await preferences.setString('pendingCheckoutKeys', '{"not": "a list"');
    expect(await attempt().begin(one601)).toEqual({ key: 'key-2', earlier: false });
  });

  it.each([
    [undefined, 'read back'],
    [500, 'read back'],
    [502, 'read back'],
    [503, 'read back'],
    [504, 'read back'],
    [400, 'refused'],
    [409, 'refused'],
    [422, 'refused'],
    [499, 'refused'],
  ])('a failure with status %s is %s', async (status, expected) => {
    const readBack = jest.fn(async () => ApiResponse.success<number | undefined>(undefined));
    const outcome = await postKeyed(attempt(), {
      target: one601,
      post: async () => ApiResponse.failure(ApiError.error('failed', status)),
      made: () => 1,
      readBack,
    });
    const kept = preferences.getString('pendingCheckoutKeys') !== '';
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
      made: () => 0,
      readBack: async (key) =>
        ApiResponse.success<number | undefined>(key === 'key-1' ? 7 : undefined),
    });
    expect(outcome).toEqual({ kind: 'done', value: 7, afterCheck: true });
    expect(post).not.toHaveBeenCalled();
    expect(preferences.getString('pendingCheckoutKeys')).toBe('');
  });
});
