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
