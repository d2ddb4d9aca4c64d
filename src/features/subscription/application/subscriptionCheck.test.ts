/*
 * Drives the wait after a purchase on fake time, with a scripted list of user reads, one per
 * check. run() starts the check and records each effect as a text in one list, so the assertions
 * cover order as well as content. Time is advanced in steps to look at the list between the
 * confirmation or failure and the navigation.
 */
import { SubscriptionsResult } from '@/features/user/domain/SubscriptionsResult';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';

import { startSubscriptionCheck, type SubscriptionCheckDeps } from './subscriptionCheck';

const withoutPlan = new UserData(User.fromJson({ id: 1, has_active_subscriptions: false }));
const subscribed = (active: boolean, unlocksDownloads: boolean) =>
  new UserData(
    User.fromJson({ id: 1, has_active_subscriptions: active }),
    SubscriptionsResult.fromJson({ name: 'Plus', is_unlock_download: unlocksDownloads }),
  );

function run(answers: (UserData | null | Error)[]) {
  const events: string[] = [];
  const deps: SubscriptionCheckDeps = {
    reloadUser: async () => {
      // A used-up list and a null entry both become the user without a plan; an Error entry makes
      // the read reject.
      const next = answers.shift() ?? withoutPlan;
      if (next instanceof Error) throw next;
      return next;
    },
    storeUnlockDownloads: async (value) => void events.push(`unlock ${String(value)}`),
    saveOfflineValues: async () => void events.push('offline'),
    onFailed: () => void events.push('failed'),
    // The fake clock starts at 0, so this is the number of seconds since the check began.
    navigate: () => void events.push(`navigate at ${Date.now() / 1000}`),
    log: () => undefined,
  };
  const cancel = startSubscriptionCheck(deps);
  return { events, cancel };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});
afterEach(() => jest.useRealTimers());

describe('the wait after a purchase', () => {
  it.each([
    ['an active plan that unlocks downloads', subscribed(true, true), 'unlock true'],
    ['a plan record on a user not marked active', subscribed(false, true), 'unlock false'],
  ])('ends at the first check that finds %s, and continues 2 s later', async (_, user, unlock) => {
    const { events } = run([user]);
    // The async form lets pending promises run between timers; a check awaits the user read, so
    // its effects would not be recorded yet otherwise.
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([unlock, 'offline']);
    await jest.advanceTimersByTimeAsync(2000);
    expect(events).toEqual([unlock, 'offline', 'navigate at 7']);
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toHaveLength(3);
  });

  it('gives up after three checks without a plan (a failed read is one) and continues 5 s later', async () => {
    const { events } = run([withoutPlan, new Error('offline'), null]);
    // The reads fall at 5, 10 and 15 s and raise the attempt from 1 to 4, which exceeds the limit
    // of 3. The navigation follows at 15 + 5 = 20 s.
    await jest.advanceTimersByTimeAsync(15000);
    expect(events).toEqual(['failed']);
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual(['failed', 'navigate at 20']);
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toHaveLength(2);
  });

  it('counts a plan found at the third check as a success', async () => {
    // The limit is compared only after a read without a plan, so the third read can still succeed:
    // 15 + 2 = 17 s.
    const { events } = run([withoutPlan, withoutPlan, subscribed(true, false)]);
    await jest.advanceTimersByTimeAsync(17000);
    expect(events).toEqual(['unlock false', 'offline', 'navigate at 17']);
  });

  it('navigates nowhere once the page is gone', async () => {
    const { events, cancel } = run([subscribed(true, true)]);
    // At 6 s the plan is confirmed (5 s) and the navigation pending (7 s), so the cancel has to
    // drop that timer too.
    await jest.advanceTimersByTimeAsync(6000);
    cancel();
    await jest.advanceTimersByTimeAsync(30000);
    expect(events).toEqual(['unlock true', 'offline']);
  });
});
