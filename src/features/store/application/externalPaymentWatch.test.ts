/*
 * Checks ExternalPaymentWatch on Jest's fake timers, so a wait of 300 s runs at once. The watch
 * helper starts a subject whose callbacks write into a shared seen record, and each test moves
 * time with advance and then compares that record with the number of status requests. The answers
 * come from a stub that resolves, rejects or stays pending, which covers payment, expiry, a slow
 * or failed request and an early stop.
 */
import { ExternalPaymentWatch } from './externalPaymentWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function watch(getStatus: () => Promise<number>) {
  const seen = { ticks: [] as number[], paid: 0, expired: 0 };
  const subject = new ExternalPaymentWatch({
    getStatus,
    onTick: (seconds) => seen.ticks.push(seconds),
    onPaid: () => (seen.paid += 1),
    onExpired: () => (seen.expired += 1),
  });
  subject.start();
  return { subject, seen };
}

/**
 * The async form lets promise callbacks run between timers; the next poll is scheduled only after
 * the status promise settles, so a synchronous advance would stall after the first request.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('the wait for a payment made on another device', () => {
  it('counts down from 300 s each second and asks every 5 s until status 2, once paid', async () => {
    const answers = [1, 1, 2];
    const getStatus = jest.fn(async () => answers.shift() ?? 2);
    const { seen } = watch(getStatus);
    // start() reports the full 300 itself, before a timer has fired.
    expect(seen.ticks).toEqual([300]);
    await advance(4999);
    expect(getStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(getStatus).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(getStatus).toHaveBeenCalledTimes(3);
    expect(seen.paid).toBe(1);
    // Paid at 15 s: the countdown stops with the watch, before its own tick of that second.
    expect(seen.ticks.at(-1)).toBe(286);
    await advance(60_000);
    expect(getStatus).toHaveBeenCalledTimes(3);
    expect(seen.ticks.at(-1)).toBe(286);
    expect(seen.expired).toBe(0);
  });

  it('never has two status requests in flight, and a failed one counts as not paid', async () => {
    // A placeholder until the second request runs and puts its own resolver here.
    let release: (status: number) => void = () => undefined;
    const getStatus = jest
      .fn<Promise<number>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(() => new Promise((resolve) => (release = resolve)));
    const { seen } = watch(getStatus);
    await advance(10_000);
    expect(getStatus).toHaveBeenCalledTimes(2);
    // The next poll is scheduled only once the current answer is in, so 30 s with a pending
    // request add none.
    await advance(30_000);
    expect(getStatus).toHaveBeenCalledTimes(2);
    release(2);
    await advance(0);
    expect(seen.paid).toBe(1);
  });

  it('expires at 0 s', async () => {
    const { seen } = watch(async () => 1);
    await advance(300_000);
    expect(seen.ticks.at(-1)).toBe(0);
    expect(seen.expired).toBe(1);
    expect(seen.paid).toBe(0);
  });

  it('does nothing more once stopped (the page left), even when a pending answer comes', async () => {
    let release: (status: number) => void = () => undefined;
    const getStatus = jest.fn(() => new Promise<number>((resolve) => (release = resolve)));
    const { subject, seen } = watch(getStatus);
    await advance(5000);
    subject.stop();
    release(2);
    // Longer than the whole 300 s wait, so a timer left running would show up as an expiry or a
    // further request.
    await advance(400_000);
    expect(seen.paid).toBe(0);
    expect(seen.expired).toBe(0);
    expect(seen.ticks.at(-1)).toBe(295);
    expect(getStatus).toHaveBeenCalledTimes(1);
  });
});
