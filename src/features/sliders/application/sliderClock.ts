import type { FrameScheduler } from '@/platform/focus';
import { definePort } from '@/platform/port/definePort';

/** The banners' timer: `every(ms, tick)` calls `tick` every `ms` until the answer is called. */
export interface SliderClock {
  every(ms: number, tick: () => void): () => void;
}

export const sliderClockPort = definePort<SliderClock>('sliderClock', () => ({
  every(ms, tick) {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
}));

/** A clock that moves only when told: tests advance it by hand. */
export function createManualSliderClock(): SliderClock & {
  advance(ms: number): void;
  /** The intervals running now, in ms. */
  readonly running: number[];
} {
  let now = 0;
  const timers = new Set<{ ms: number; due: number; tick: () => void }>();
  return {
    every(ms, tick) {
      const timer = { ms, due: now + ms, tick };
      timers.add(timer);
      return () => void timers.delete(timer);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const next = [...timers].sort((a, b) => a.due - b.due)[0];
        if (!next || next.due > end) break;
        now = next.due;
        next.due += next.ms;
        next.tick();
      }
      now = end;
    },
    get running() {
      return [...timers].map((timer) => timer.ms);
    },
  };
}

/** The frames the banners' slide animations run on: the screen's, or a test's by hand. */
export const slideFramesPort = definePort<FrameScheduler | undefined>(
  'slideFrames',
  () => undefined,
);

/** Frames that come only when told: `advance(ms)` moves the time on and runs the frame due. */
export function createManualSlideFrames(): FrameScheduler & { advance(ms: number): void } {
  let now = 0;
  let pending: (() => void) | undefined;
  return {
    now: () => now,
    requestFrame(callback) {
      pending = callback;
      return 1;
    },
    cancelFrame() {
      pending = undefined;
    },
    advance(ms) {
      now += ms;
      const run = pending;
      pending = undefined;
      run?.();
    },
  };
}
