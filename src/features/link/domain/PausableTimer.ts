/**
 * Counts down a duration that can be interrupted, using a replaceable source of time and timeouts.
 * Starting arms a timeout for the time left, pausing banks the time already run, and firing moves
 * to expired before the callback runs, so the callback may reset and start the same timer.
 */
export interface TimerClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: TimerClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export type PausableTimerState = 'waiting' | 'running' | 'paused' | 'expired' | 'cancelled';

/**
 * A one-shot timer that can pause and resume where it stopped. `reset` counts from the full
 * duration again (a running timer keeps running); `cancel` is final.
 */
export class PausableTimer {
  /**
   * Time used up by earlier runs, excluding the current one; startedAt covers that.
   */
  private elapsedMs = 0;
  private startedAt = 0;
  private handle: unknown;
  private current: PausableTimerState = 'waiting';

  constructor(
    private readonly durationMs: number,
    private readonly onFire: () => void,
    private readonly clock: TimerClock = systemClock,
  ) {}

  get state(): PausableTimerState {
    return this.current;
  }

  start(): void {
    if (this.current !== 'waiting' && this.current !== 'paused') return;
    this.current = 'running';
    this.startedAt = this.clock.now();
    // After a pause at 600 of 1000 ms, this arms 400.
    this.handle = this.clock.setTimeout(() => this.fire(), this.durationMs - this.elapsedMs);
  }

  pause(): void {
    if (this.current !== 'running') return;
    this.clock.clearTimeout(this.handle);
    this.elapsedMs += this.clock.now() - this.startedAt;
    this.current = 'paused';
  }

  reset(): void {
    if (this.current === 'cancelled') return;
    this.elapsedMs = 0;
    if (this.current === 'running') {
      this.clock.clearTimeout(this.handle);
      this.current = 'waiting';
      // The state was just set to waiting because start ignores a running timer.
      this.start();
    } else {
      this.current = 'waiting';
    }
  }

  cancel(): void {
    if (this.current === 'running') this.clock.clearTimeout(this.handle);
    this.current = 'cancelled';
  }

  private fire(): void {
    // Keeps a callback that arrives after a pause or cancel from firing.
    if (this.current !== 'running') return;
    this.current = 'expired';
    this.elapsedMs = this.durationMs;
    this.onFire();
  }
}
