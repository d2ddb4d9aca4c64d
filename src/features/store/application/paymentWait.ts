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
/** Failed reads in a row after which the page says it cannot check the payment. */
const FAILED_READS_NOTICE = 2;

export interface PaymentWaitHooks {
  getStatus(): Promise<number>;
  onTick(remaining: number): void;
  /** Once, when the first answer of 2 arrives. */
  onPaid(): void;
  onExpired(): void;
  /** Whether the reads are failing (two in a row), and again once one goes through. */
  onReadsFailing?(failing: boolean): void;
}

/**
 * Counts down from 300 s and asks for the status at each multiple of 5 above 0, one read at a
 * time: while a slow read is still out, the next multiple passes without a second one (the count
 * goes on). Two failed reads in a row raise the notice, a read that goes through lowers it. At 0
 * the read still out is awaited and one last read is made, so a payment made meanwhile ends
 * "paid", not "expired". The returned function stops it; answers that arrive after that are
 * ignored.
 */
export function startPaymentWait(hooks: PaymentWaitHooks, clock = paymentClockPort.get()) {
  let remaining = PAYMENT_WAIT_SECONDS;
  let done = false;
  let reading: Promise<void> | undefined;
  let failedReads = 0;
  const finish = () => {
    done = true;
    cancel();
  };
  const readFailing = (failing: boolean) => {
    if (!done) hooks.onReadsFailing?.(failing);
  };
  const read = async () => {
    try {
      const status = await hooks.getStatus();
      printToLog(`Status: ${status}`, ['StorePayingTv', '_startTimer']);
      if (failedReads >= FAILED_READS_NOTICE) readFailing(false);
      failedReads = 0;
      if (done || status !== PAID_STATUS) return;
      finish();
      hooks.onPaid();
    } catch (error) {
      printToLog(`Status not read: ${String(error)}`, ['StorePayingTv', '_startTimer']);
      failedReads += 1;
      if (failedReads === FAILED_READS_NOTICE) readFailing(true);
    }
  };
  const poll = () => {
    if (reading) return;
    reading = read().finally(() => {
      reading = undefined;
    });
  };
  const lastRead = async () => {
    await reading;
    if (done) return;
    await read();
    if (done) return;
    finish();
    hooks.onExpired();
  };
  const cancel = clock.every(1000, () => {
    if (done || remaining < 1) return;
    remaining -= 1;
    hooks.onTick(remaining);
    if (remaining === 0) {
      cancel();
      void lastRead();
    } else if (remaining % PAYMENT_POLL_EVERY === 0) {
      poll();
    }
  });
  return () => {
    done = true;
    cancel();
  };
}
