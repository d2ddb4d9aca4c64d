import { createStore } from 'zustand/vanilla';

/** The clock a motion runs on (tests hand in their own). */
export interface MotionClock {
  now(): number;
  frame(step: () => void): void;
}

const browserClock: MotionClock = {
  now: () => Date.now(),
  frame: (step) => void requestAnimationFrame(step),
};

/**
 * A tile icon's run, 0 (first frame) to 1 (last), over `durationMs` for the whole way, linearly
 * (the drawing eases itself). Forward and back start from where it stands and take their share
 * of the time; a new run replaces the one under way. Each run settles when it has ended, or at
 * once when replaced or stopped.
 */
export function createTileMotion(
  durationMs: number,
  { atEnd = false }: { atEnd?: boolean } = {},
  clock: MotionClock = browserClock,
) {
  const store = createStore<{ value: number }>(() => ({ value: atEnd ? 1 : 0 }));
  let run = 0;
  let settleRun: (() => void) | undefined;

  const animateTo = (target: number): Promise<void> => {
    settleRun?.();
    const mine = (run += 1);
    const from = store.getState().value;
    const length = Math.abs(target - from) * durationMs;
    const started = clock.now();
    return new Promise((resolve) => {
      settleRun = resolve;
      const step = () => {
        if (mine !== run) return;
        const t = length === 0 ? 1 : Math.min(1, (clock.now() - started) / length);
        store.setState({ value: from + (target - from) * t });
        if (t < 1) {
          clock.frame(step);
          return;
        }
        settleRun = undefined;
        resolve();
      };
      step();
    });
  };

  return {
    store,
    /** Stands at its last frame, played to the end. */
    isAtEnd: () => store.getState().value === 1,
    forward: () => animateTo(1),
    reverse: () => animateTo(0),
    /** From the first frame to the last. */
    replay: () => {
      settleRun?.();
      run += 1;
      store.setState({ value: 0 });
      return animateTo(1);
    },
    stop: () => {
      run += 1;
      settleRun?.();
      settleRun = undefined;
    },
  };
}

export type TileMotion = ReturnType<typeof createTileMotion>;
