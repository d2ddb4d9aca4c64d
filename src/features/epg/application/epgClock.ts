/*
 * Puts the current time and the timers behind one port, so the guide's code can run on a replaced
 * clock.
 */
import { definePort } from '@/platform/port/definePort';

/** The guide's clock and timers; tests install their own. */
export interface EpgClock {
  now(): Date;
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const epgClockPort = definePort<EpgClock>('epgClock', () => ({
  // The arrows look up the globals at each call, so timers faked after this module loads still
  // take effect.
  now: () => new Date(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  setInterval: (run, ms) => setInterval(run, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
}));
