import { definePort } from '@/platform/port/definePort';
import { printToLog } from '@/utils/logging/printToLog';

/** What the wait page counts with (the tests drive it). */
export interface PaymentClock {
  /** Runs `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}
export const paymentClockPort = definePort<PaymentClock>('paymentClock', () => ({
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
}));

/** The wait for a payment made on another device: five minutes, a status read every 5 s. */
export const PAYMENT_WAIT_SECONDS = 300;
export const PAYMENT_POLL_EVERY = 5;
export const PAID_STATUS = 2;

export interface PaymentWaitHooks {
  getStatus(): Promise<number>;
  onTick(remaining: number): void;
  /** Once, when the first answer of 2 arrives. */
  onPaid(): void;
  onExpired(): void;
}

/**
 * Counts down from 300 s, asks for the status at each multiple of 5 above 0 (never awaited: a slow
 * answer does not hold the count), and ends at the first "paid" or at 0. The returned function
 * stops it; answers that arrive after that are ignored.
 */
export function startPaymentWait(hooks: PaymentWaitHooks, clock = paymentClockPort.get()) {
  let remaining = PAYMENT_WAIT_SECONDS;
  let done = false;
  const finish = () => {
    done = true;
    cancel();
  };
  const cancel = clock.every(1000, () => {
    if (done) return;
    if (remaining < 1) {
      finish();
      return;
    }
    remaining -= 1;
    hooks.onTick(remaining);
    if (remaining === 0) {
      finish();
      hooks.onExpired();
    } else if (remaining % PAYMENT_POLL_EVERY === 0) {
      hooks
        .getStatus()
        .then((status) => {
          printToLog(`Status: ${status}`, ['StorePayingTv', '_startTimer']);
          if (done || status !== PAID_STATUS) return;
          finish();
          hooks.onPaid();
        })
        // A failed read is skipped: the next multiple of 5 asks again.
        .catch(() => undefined);
    }
  });
  return () => {
    done = true;
    cancel();
  };
}
