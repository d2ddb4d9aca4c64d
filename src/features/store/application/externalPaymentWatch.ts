/** The timers the payment watch runs on (the system's by default; tests give their own). */
export interface WatchClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const systemClock: WatchClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const PAYMENT_WAIT_SECONDS = 300;
export const PAYMENT_POLL_MS = 5000;
const PAID = 2;

export interface PaymentWatchHandlers {
  /** The order's payment status code (2 is paid); a failure counts as not yet paid. */
  getStatus(): Promise<number>;
  onTick(secondsLeft: number): void;
  onPaid(): void;
  onExpired(): void;
}

/**
 * Waits for an order paid on another device: counts down each second and asks for the status
 * every 5 s, one request at a time. It ends once (paid, expired or stopped); an answer that
 * arrives after the end changes nothing.
 */
export class ExternalPaymentWatch {
  private secondsLeft = PAYMENT_WAIT_SECONDS;
  private done = false;
  private polling = false;
  private tick: unknown;
  private poll: unknown;

  constructor(
    private readonly handlers: PaymentWatchHandlers,
    private readonly clock: WatchClock = systemClock,
  ) {}

  start(): void {
    this.handlers.onTick(this.secondsLeft);
    this.scheduleTick();
    this.schedulePoll();
  }

  stop(): void {
    this.done = true;
    this.clock.clearTimeout(this.tick);
    this.clock.clearTimeout(this.poll);
  }

  private scheduleTick() {
    this.tick = this.clock.setTimeout(() => {
      if (this.done) return;
      this.secondsLeft -= 1;
      this.handlers.onTick(this.secondsLeft);
      if (this.secondsLeft <= 0) {
        this.stop();
        this.handlers.onExpired();
      } else this.scheduleTick();
    }, 1000);
  }

  private schedulePoll() {
    this.poll = this.clock.setTimeout(() => void this.check(), PAYMENT_POLL_MS);
  }

  private async check() {
    if (this.done || this.polling) return;
    this.polling = true;
    let status: number | undefined;
    try {
      status = await this.handlers.getStatus();
    } catch {
      status = undefined;
    } finally {
      this.polling = false;
    }
    if (this.done) return;
    if (status === PAID) {
      this.stop();
      this.handlers.onPaid();
    } else this.schedulePoll();
  }
}
