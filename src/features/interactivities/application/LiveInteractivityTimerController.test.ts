/*
 * Drives the live second count with a hand-moved clock, so no real time passes. The two overlays,
 * due at 5 and 30 s and lasting 10 s each, give a last due second of 30 + 10 = 40. The cases read
 * both the timer's state and the number of ticks still registered, since a stopped count must also
 * let go of its clock.
 */
import { VelmoraPlayerInteractivity } from '@/player/configuration/overlays/VelmoraPlayerInteractivity';

import {
  LiveInteractivityTimerController,
  type TickClock,
} from './LiveInteractivityTimerController';

/** A clock the test moves by hand; it counts the ticking timers. */
function manualClock() {
  const ticks = new Set<() => void>();
  const clock: TickClock = {
    every(_ms, tick) {
      ticks.add(tick);
      return () => ticks.delete(tick);
    },
  };
  return {
    clock,
    get running() {
      return ticks.size;
    },
    advance(seconds: number) {
      // The copy fixes who is called in this second, even when a tick unregisters itself on the
      // way.
      for (let i = 0; i < seconds; i += 1) for (const tick of [...ticks]) tick();
    },
  };
}

const overlays = () => [
  new VelmoraPlayerInteractivity({ second: 5, duration: 10, name: 'five' }),
  new VelmoraPlayerInteractivity({ second: 30, duration: 10, name: 'thirty' }),
];

describe('the live interactivity timer', () => {
  it('counts to the last due second, 40, and stops there for good', () => {
    const time = manualClock();
    const timer = new LiveInteractivityTimerController(time.clock);
    timer.init(overlays());
    expect(timer.state.maxSeconds).toBe(40);
    timer.start();
    // The 41st tick finds 40 + 1 above 40 and pauses, which unregisters it; the last four seconds
    // reach nobody.
    time.advance(45);
    expect([timer.state.elapsedSeconds, timer.state.isRunning, time.running]).toEqual([
      40,
      false,
      0,
    ]);
    // Resuming is refused because the elapsed 40 is not below the maximum of 40.
    timer.resume();
    expect(timer.state.isRunning).toBe(false);
  });

  it('pauses at 12, goes on from 12, and the overlay of 30 is due once', () => {
    const time = manualClock();
    const timer = new LiveInteractivityTimerController(time.clock);
    timer.init(overlays());
    timer.start();
    time.advance(12);
    timer.pause();
    time.advance(5);
    expect(timer.state.elapsedSeconds).toBe(12);
    timer.resume();
    // The second call finds the count running and does nothing; a second registered tick would
    // count double.
    timer.resume();
    expect(time.running).toBe(1);
    // 12 + 18 = 30, the start of the second overlay.
    time.advance(18);
    expect(timer.getMatchingInteractivity()?.name).toBe('thirty');
    timer.markTriggered(30);
    expect(timer.getMatchingInteractivity()).toBeUndefined();
  });

  it('without overlays it never starts; after dispose a tick only stops it', () => {
    const time = manualClock();
    const timer = new LiveInteractivityTimerController(time.clock);
    timer.init([]);
    timer.start();
    expect([timer.state.isRunning, time.running]).toEqual([false, 0]);
    timer.init(overlays());
    timer.start();
    timer.dispose();
    time.advance(1);
    expect([timer.state.elapsedSeconds, time.running]).toEqual([0, 0]);
  });
});
