/*
 * Tests the rules of startPaymentWait without a server, in two ways. The first group turns a
 * hand-made clock and answers according to the seconds left, which pins down when a read is made
 * and how the wait ends. The second group keeps the default clock under Jest's fake timers, so
 * that reads can take time and overlap with the count. Both record the callbacks and show the
 * seconds through formatCountdown.
 */
import { formatCountdown } from '../domain/rules/checkoutRules';
import { type PaymentClock, startPaymentWait } from './paymentWait';

/** A clock the test advances one second at a time; the status answers are settled by hand. */
function harness(answer: (remaining: number) => Promise<number>) {
  let tick: (() => void) | undefined;
  const clock: PaymentClock = {
    every: (_ms, run) => {
      tick = run;
      // Cancelling empties the slot, which is what running() looks at to tell whether the count
      // still goes on.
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
        // The wait calls onTick before it asks for the status, so remaining already holds the
        // current second here.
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
      // Several microtask turns let the answer, the clearing of the read in progress and the steps
      // after the last read finish before the next second.
      for (let settle = 0; settle < 5; settle++) await Promise.resolve();
    }
  };
  return { shown, polls, outcome, seconds, stop, running: () => tick !== undefined };
}

describe('the payment wait', () => {
  it('counts 05:00 → 04:59 and asks first at 04:55', async () => {
    const wait = harness(async () => 1);
    await wait.seconds(1);
    // Unlike ExternalPaymentWatch, this wait reports nothing on starting: the first tick already
    // shows 299 s.
    expect(wait.shown).toEqual(['04:59']);
    expect(wait.polls).toEqual([]);
    await wait.seconds(4);
    expect(wait.polls).toEqual(['04:55']);
  });

  it('stops at 03:20 when the order is paid there, and tells it once', async () => {
    // 200 s is 03:20 and a multiple of 5, so a read does fall there, after 100 ticks; the 20
    // turned after it must change nothing.
    const wait = harness(async (remaining) => (remaining === 200 ? 2 : 1));
    await wait.seconds(120);
    expect(wait.shown.at(-1)).toBe('03:20');
    expect(wait.outcome).toEqual({ paid: 1, expired: 0 });
    expect(wait.running()).toBe(false);
  });

  it('without a payment asks every 5 s and once more at 00:00, then expires once', async () => {
    const wait = harness(async () => 1);
    // Five seconds past the end, to show that the count does not go below zero or expire twice.
    await wait.seconds(305);
    expect(wait.shown.at(-1)).toBe('00:00');
    // The multiples of 5 from 295 to 5 give 59 reads, and the one at 0 makes 60.
    expect(wait.polls).toHaveLength(60);
    expect(wait.polls.slice(-2)).toEqual(['00:05', '00:00']);
    expect(wait.outcome).toEqual({ paid: 0, expired: 1 });
  });

  it('a payment the last read at 00:00 finds ends paid, not expired', async () => {
    const wait = harness(async (remaining) => (remaining === 0 ? 2 : 1));
    await wait.seconds(300);
    expect(wait.outcome).toEqual({ paid: 1, expired: 0 });
  });

  it('leaving stops the count; an answer after that does nothing', async () => {
    let resolveLate: ((status: number) => void) | undefined;
    // The answer stays pending, so the read made at 04:55 is still out when the wait is stopped.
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

describe('the payment wait with a slow or failing status read', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The wait on the app's own clock, its status read by `read`. */
  function wait(read: () => Promise<number>) {
    const seen = { shown: [] as string[], paid: 0, expired: 0, failing: [] as boolean[] };
    const stop = startPaymentWait({
      getStatus: read,
      onTick: (left) => seen.shown.push(formatCountdown(left)),
      onPaid: () => (seen.paid += 1),
      onExpired: () => (seen.expired += 1),
      onReadsFailing: (failing) => seen.failing.push(failing),
    });
    return { seen, stop };
  }
  // An answer that takes its time on the fake clock, so advancing the timers also settles the
  // read.
  const after = (ms: number, status: number) =>
    new Promise<number>((resolve) => setTimeout(() => resolve(status), ms));

  it('a read that takes 12 s is the only one out; the count goes on meanwhile', async () => {
    let out = 0;
    let most = 0;
    let reads = 0;
    const { seen } = wait(async () => {
      reads += 1;
      out += 1;
      // Keeps the highest number of reads out at once; looking at out after the run would miss an
      // overlap that had ended.
      most = Math.max(most, out);
      const status = await after(12_000, 1);
      out -= 1;
      return status;
    });
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen.shown.at(-1)).toBe('04:00');
    expect(most).toBe(1);
    // 04:55, then the first multiple of 5 after each 12 s read: 04:40, 04:25, 04:10.
    expect(reads).toBe(4);
    // 240 s bring the count to 0, and 24 s leave room for a read still out and the last one, 12 s
    // each.
    await jest.advanceTimersByTimeAsync(240_000 + 24_000);
    expect(most).toBe(1);
    expect([seen.paid, seen.expired]).toEqual([0, 1]);
  });

  it('at 00:00 waits for the read still out, then reads once more before it expires', async () => {
    const answers: number[] = [];
    let reads = 0;
    const { seen } = wait(async () => {
      reads += 1;
      // The read at 00:05 is slow; the order is paid before the last one.
      const status = await after(reads === 59 ? 8_000 : 10, reads === 60 ? 2 : 1);
      answers.push(status);
      return status;
    });
    await jest.advanceTimersByTimeAsync(300_000);
    expect(seen.shown.at(-1)).toBe('00:00');
    // The count is over but nothing is decided: expiring here would lose a payment that the last
    // read can still find.
    expect([reads, seen.paid, seen.expired]).toEqual([59, 0, 0]);
    await jest.advanceTimersByTimeAsync(8_000);
    expect(answers.slice(-2)).toEqual([1, 2]);
    expect([reads, seen.paid, seen.expired]).toEqual([60, 1, 0]);
  });

  it('says it cannot check after two failed reads in a row, and no more once one goes through', async () => {
    // One entry for each read, in order; the fifth is a third failure in a row, there to show that
    // the notice is not raised again.
    const failing = [true, false, true, true, true, false];
    let reads = 0;
    const { seen, stop } = wait(async () => {
      reads += 1;
      if (failing[reads - 1]) throw new Error('503');
      return 1;
    });
    // 04:55 fails, 04:50 goes through, 04:45 fails: never two in a row yet.
    await jest.advanceTimersByTimeAsync(15_000);
    // The read that went through set the count of failures back to 0, so the failure at 04:45 is
    // only the first of a new run.
    expect(seen.failing).toEqual([]);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(seen.failing).toEqual([true]);
    // 04:35 fails too, 04:30 goes through.
    await jest.advanceTimersByTimeAsync(10_000);
    // The fifth read takes the failures to 3, and only reaching exactly 2 raises the notice, so a
    // single true comes before the false.
    expect(seen.failing).toEqual([true, false]);
    stop();
  });

  it('with every read failing, and the last one too, ends expired with the notice up', async () => {
    const { seen } = wait(() => Promise.reject(new Error('500')));
    // The second beyond 300 gives the last read time to fail and the wait to expire.
    await jest.advanceTimersByTimeAsync(301_000);
    expect(seen.failing).toEqual([true]);
    expect([seen.paid, seen.expired]).toEqual([0, 1]);
  });
});
