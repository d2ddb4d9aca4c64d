/*
 * Holds the toast's phase in a store and decides which step may follow which. The usual path runs
 * from `initial` through `goingUp`, `expanding`, `expanded`, `contracting` and `none` back to
 * `initial`. Steps called in the wrong phase are ignored, so callers may report an animation's end
 * without checking first. Timers make the waits, and `dispose` cancels them.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

export enum AnimatedToastState {
  initial,
  goingUp,
  expanding,
  expanded,
  contracting,
  contracted,
  goingDown,
  none,
}

export interface AnimatedToastController {
  state: AnimatedToastState;
  goUpAnimation(): void;
  resetAnimation(): void;
  goDownAnimation(): void;
  expandAnimation(): void;
  completeExpandAnimation(): void;
  startContractAnimation(): void;
  endAnimation(): void;
  setInitial(): void;
  dispose(): void;
}

const CONTRACT_DELAY = 1250;

/** The toast's phases; the waits do not look at the phase again when they end. */
export function createAnimatedToastController(): StoreApi<AnimatedToastController> {
  // Remembers a request made while the toast was busy, until `setInitial` can serve it.
  let goUpAgain = false;
  let contractDelay = CONTRACT_DELAY;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds only the waits `dispose`
      // still has to cancel.
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };

  return createStore<AnimatedToastController>((set, get) => {
    const phase = () => get().state;
    const to = (state: AnimatedToastState) => {
      // Skipping an unchanged phase avoids notifying subscribers for nothing.
      if (phase() !== state) set({ state });
    };
    return {
      state: AnimatedToastState.initial,
      goUpAnimation() {
        if (phase() === AnimatedToastState.initial) to(AnimatedToastState.goingUp);
        else get().resetAnimation();
      },
      resetAnimation() {
        const now = phase();
        if (now === AnimatedToastState.expanding || now === AnimatedToastState.expanded)
          get().startContractAnimation();
        else if (now === AnimatedToastState.goingUp || now === AnimatedToastState.goingDown)
          get().goDownAnimation();
        // Set in whichever phase the request arrives, even when neither branch above applies, as
        // in `contracting`.
        goUpAgain = true;
      },
      goDownAnimation() {
        if (phase() === AnimatedToastState.goingUp) to(AnimatedToastState.goingDown);
      },
      expandAnimation() {
        if (phase() === AnimatedToastState.goingUp) to(AnimatedToastState.expanding);
      },
      completeExpandAnimation() {
        if (phase() !== AnimatedToastState.expanding) return;
        to(AnimatedToastState.expanded);
        later(1000, () => get().startContractAnimation());
      },
      startContractAnimation() {
        if (phase() !== AnimatedToastState.expanded) return;
        later(contractDelay, () => {
          to(AnimatedToastState.contracting);
          later(150, () => get().endAnimation());
        });
      },
      endAnimation() {
        const now = phase();
        if (now !== AnimatedToastState.contracting && now !== AnimatedToastState.contracted) return;
        later(500, () => to(AnimatedToastState.none));
      },
      setInitial() {
        contractDelay = CONTRACT_DELAY;
        // The phase must be `initial` before `goUpAnimation` runs; otherwise that call would be
        // taken as a request to a busy toast.
        to(AnimatedToastState.initial);
        if (goUpAgain) {
          get().goUpAnimation();
          goUpAgain = false;
        }
      },
      dispose() {
        timers.forEach(clearTimeout);
        timers.clear();
      },
    };
  });
}
