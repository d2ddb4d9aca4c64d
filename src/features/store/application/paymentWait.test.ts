import { formatCountdown } from '../domain/rules/checkoutRules';
import { type PaymentClock, startPaymentWait } from './paymentWait';

/** A clock the test advances one second at a time; the status answers are settled by hand. */
function harness(answer: (remaining: number) => Promise<number>) {
  let tick: (() => void) | undefined;
  const clock: PaymentClock = {
    every: (_ms, run) => {
      tick = run;
      return () => (tick = undefined);
    },
  };
  const shown: string[] = [];
  const polls: string[] = [];
  const outcome = { paid: 0, expired: 0 };
  let remaining = 300;
  const stop = startPaymentWait(
    {
      getStatus: () => {
        polls.push(formatCountdown(remaining));
        return answer(remaining);
      },
      onTick: (left) => {
        remaining = left;
        shown.push(formatCountdown(left));
      },
      onPaid: () => (outcome.paid += 1),
      onExpired: () => (outcome.expired += 1),
    },
    clock,
  );
  const seconds = async (n: number) => {
    for (let i = 0; i < n; i++) {
      tick?.();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { shown, polls, outcome, seconds, stop, running: () => tick !== undefined };
}

describe('the payment wait', () => {
  it('counts 05:00 → 04:59 and asks first at 04:55', async () => {
    const wait = harness(async () => 1);
    await wait.seconds(1);
    expect(wait.shown).toEqual(['04:59']);
    expect(wait.polls).toEqual([]);
    await wait.seconds(4);
    expect(wait.polls).toEqual(['04:55']);
  });

  it('stops at 03:20 when the order is paid there, and tells it once', async () => {
    const wait = harness(async (remaining) => (remaining === 200 ? 2 : 1));
    await wait.seconds(120);
    expect(wait.shown.at(-1)).toBe('03:20');
    expect(wait.outcome).toEqual({ paid: 1, expired: 0 });
    expect(wait.running()).toBe(false);
  });

  it('without a payment reaches 00:00, asks 59 times and never at 0, and expires once', async () => {
    const wait = harness(async () => 1);
    await wait.seconds(305);
    expect(wait.shown.at(-1)).toBe('00:00');
    expect(wait.polls).toHaveLength(59);
    expect(wait.polls.at(-1)).toBe('00:05');
    expect(wait.outcome).toEqual({ paid: 0, expired: 1 });
  });

  it('goes on after a failed read, and takes only the first of two late "paid" answers', async () => {
    const pending: ((status: number) => void)[] = [];
    let calls = 0;
    const wait = harness(
      () =>
        new Promise((resolve, reject) => {
          calls += 1;
          if (calls === 1) reject(new Error('offline'));
          else pending.push(resolve);
        }),
    );
    await wait.seconds(15);
    expect(wait.polls).toEqual(['04:55', '04:50', '04:45']);
    pending.forEach((resolve) => resolve(2));
    await wait.seconds(0);
    await Promise.resolve();
    expect(wait.outcome.paid).toBe(1);
  });

  it('leaving stops the count; an answer after that does nothing', async () => {
    let resolveLate: ((status: number) => void) | undefined;
    const wait = harness(() => new Promise((resolve) => (resolveLate = resolve)));
    await wait.seconds(3);
    expect(wait.polls).toEqual([]);
    await wait.seconds(2);
    wait.stop();
    resolveLate?.(2);
    await Promise.resolve();
    expect(wait.outcome).toEqual({ paid: 0, expired: 0 });
    expect(wait.running()).toBe(false);
  });
});
