/*
 * Drives a session against a fake device and a fake page that write into one shared list of steps,
 * so the order is checked across both. The waits run on Jest's fake timers: a test starts enter or
 * leave without awaiting it, advances the clock, and only then awaits the promise. Awaiting first
 * would hang, since nothing else moves the clock.
 */
import { createOfflinePlayerSession } from './offlinePlayerSession';

function setUp({ shown = true } = {}) {
  const steps: string[] = [];
  // Kept as an object and handed back, so that a test can take the page off the screen after the
  // session was made.
  const page = { shown };
  const session = createOfflinePlayerSession(
    {
      immersive: () => steps.push('immersive'),
      showBars: () => steps.push('bars shown'),
      setOrientations: async (list) => void steps.push(list.join(' ')),
      wait: (ms) =>
        new Promise((resolve) => {
          // Noted when the wait begins, not when it ends, so a pending wait is already the last
          // step in the list.
          steps.push(`wait ${ms}`);
          setTimeout(resolve, ms);
        }),
    },
    {
      isShown: () => page.shown,
      onFullScreen: () => steps.push('full screen'),
      onLeaving: () => steps.push('player removed'),
      pop: () => steps.push('pop'),
    },
  );
  return { session, steps, page };
}

describe('the offline player’s turns of the device', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('enters: immersive, 1500 ms, landscape right then left, 1200 ms, then full screen', async () => {
    const { session, steps } = setUp();
    const entering = session.enter();
    // One millisecond short of the first wait: the landscape turn must not have been asked for
    // yet.
    await jest.advanceTimersByTimeAsync(1499);
    expect(steps).toEqual(['immersive', 'wait 1500']);
    await jest.advanceTimersByTimeAsync(1);
    expect(steps).toEqual(['immersive', 'wait 1500', 'landscapeRight landscapeLeft', 'wait 1200']);
    await jest.advanceTimersByTimeAsync(1200);
    await entering;
    expect(steps.at(-1)).toBe('full screen');
    expect(session.mayPop(false)).toBe(true);
  });

  it('leaves: the player goes, 500 ms, portrait up, 500 ms, bars shown, then closes the page', async () => {
    const { session, steps } = setUp();
    const leaving = session.leave();
    // A second request while the first is under way gets the same promise; each step below
    // therefore appears once.
    void session.leave();
    await jest.advanceTimersByTimeAsync(1000);
    await leaving;
    expect(steps).toEqual([
      'player removed',
      'wait 500',
      'portraitUp',
      'wait 500',
      'bars shown',
      'pop',
    ]);
  });

  it('a phone’s Back before full screen does not close the page by itself; TV’s always may', async () => {
    const { session, steps } = setUp();
    void session.enter();
    await jest.advanceTimersByTimeAsync(1000);
    expect([session.mayPop(false), session.mayPop(true)]).toEqual([false, true]);
    const leaving = session.leave();
    // Leaving starts at 1000 ms and ends at 2000 ms, while enter reaches its last check at 2700
    // ms. Advancing to 4000 ms lets both run out, so the missing full screen is a real refusal and
    // not a wait still pending.
    await jest.advanceTimersByTimeAsync(3000);
    await leaving;
    // Full screen never comes once leaving has begun; the page closes after the steps back.
    expect(steps).not.toContain('full screen');
    expect(steps.slice(-3)).toEqual(['wait 500', 'bars shown', 'pop']);
  });

  it('a page already gone is not closed again', async () => {
    const { session, steps, page } = setUp();
    page.shown = false;
    const leaving = session.leave();
    await jest.advanceTimersByTimeAsync(1000);
    await leaving;
    expect(steps).not.toContain('pop');
    expect(steps).toContain('bars shown');
  });
});
