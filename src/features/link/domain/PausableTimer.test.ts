/*
 * Checks the timer's states and remaining time with a 1000 ms duration on Jest's fake clock, which
 * also drives the Date.now the timer measures with.
 */
import { PausableTimer } from './PausableTimer';

describe('PausableTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const make = () => {
    const fired = jest.fn();
    return { timer: new PausableTimer(1000, fired), fired };
  };

  it('resumes after a pause with the time still left', () => {
    const { timer, fired } = make();
    timer.start();
    jest.advanceTimersByTime(600);
    timer.pause();
    jest.advanceTimersByTime(5000);
    expect(fired).not.toHaveBeenCalled();
    timer.start();
    // 600 ms ran before the pause and the 5000 ms spent paused do not count, so 399 ms brings the
    // total to 999.
    jest.advanceTimersByTime(399);
    expect(fired).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect([fired.mock.calls.length, timer.state]).toEqual([1, 'expired']);
  });

  it('an expired timer starts again only after a reset; a running one restarts in place', () => {
    const { timer, fired } = make();
    timer.start();
    jest.advanceTimersByTime(1000);
    // Ignored, because the state is expired and not waiting or paused.
    timer.start();
    jest.advanceTimersByTime(2000);
    expect(fired).toHaveBeenCalledTimes(1);
    timer.reset();
    expect(timer.state).toBe('waiting');
    timer.start();
    jest.advanceTimersByTime(700);
    // Discards the 700 ms already run: 700 more is still short of 1000, and the last 300 completes
    // it.
    timer.reset();
    jest.advanceTimersByTime(700);
    expect(fired).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(fired).toHaveBeenCalledTimes(2);
  });

  // Reset must leave the cancelled state alone, or the following start would arm the timer.
  it.each([
    ['start', (timer: PausableTimer) => timer.start()],
    ['reset and start', (timer: PausableTimer) => (timer.reset(), timer.start())],
  ])('a cancelled timer never runs again (%s)', (_case, revive) => {
    const { timer, fired } = make();
    timer.start();
    timer.cancel();
    revive(timer);
    jest.advanceTimersByTime(5000);
    expect([fired.mock.calls.length, timer.state]).toEqual([0, 'cancelled']);
  });
});
