/*
 * Checks the phase machine without a view: the tests call the steps that the toast's animations
 * would call and move fake time through the waits.
 */
import { AnimatedToastState as S, createAnimatedToastController } from './AnimatedToastController';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Plays the toast's animations: each move ends by calling the step the view would call. */
function run() {
  const store = createAnimatedToastController();
  const ctl = () => store.getState();
  return { store, ctl, phase: () => store.getState().state };
}

it('runs a full cycle from a request', () => {
  const { ctl, phase } = run();
  ctl().goUpAnimation();
  expect(phase()).toBe(S.goingUp);
  ctl().expandAnimation();
  ctl().completeExpandAnimation();
  expect(phase()).toBe(S.expanded);
  ctl().startContractAnimation(); // the end of the padding animation
  // The contraction was requested at once, so its 1250 ms wait ends exactly here.
  jest.advanceTimersByTime(1250);
  expect(phase()).toBe(S.contracting);
  // 150 ms leads to `endAnimation`, and a further 500 ms to `none`.
  jest.advanceTimersByTime(150 + 500);
  expect(phase()).toBe(S.none);
  ctl().setInitial();
  expect(phase()).toBe(S.initial);
});

it('turns back while rising and goes up again once down', () => {
  const { ctl, phase } = run();
  ctl().goUpAnimation();
  // The second request turns the rise around and is remembered, so `setInitial` starts a new rise.
  ctl().goUpAnimation();
  expect(phase()).toBe(S.goingDown);
  ctl().setInitial();
  expect(phase()).toBe(S.goingUp);
});

it('brings the contraction forward on a request while expanded', () => {
  const { ctl, phase } = run();
  ctl().goUpAnimation();
  ctl().expandAnimation();
  ctl().completeExpandAnimation();
  jest.advanceTimersByTime(100);
  ctl().goUpAnimation();
  // The request at 100 ms sets the contraction for 100 + 1250 = 1350 ms. Left alone, it would come
  // at 1000 + 1250 = 2250 ms.
  jest.advanceTimersByTime(1249);
  expect(phase()).toBe(S.expanded);
  jest.advanceTimersByTime(1);
  expect(phase()).toBe(S.contracting);
});

it('ignores steps in the wrong phase', () => {
  const { ctl, phase } = run();
  ctl().expandAnimation();
  ctl().completeExpandAnimation();
  ctl().endAnimation();
  // Steps refused for their phase leave no timers behind, so running them all changes nothing.
  jest.runAllTimers();
  expect(phase()).toBe(S.initial);
});
