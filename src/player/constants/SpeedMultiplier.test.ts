/*
 * Walks the speed button's whole cycle from 1.0: five taps, one for each speed, must end where
 * they began.
 */
import { nextSpeed, SpeedMultiplier, speedMultiplierValue } from './SpeedMultiplier';

describe('SpeedMultiplier', () => {
  it('cycles from 1.0 through 1.25, 1.5, 2.0 and 0.5 back to 1.0', () => {
    const seen: number[] = [];
    let speed = SpeedMultiplier.x1_0;
    for (let tap = 0; tap < 5; tap += 1) {
      speed = nextSpeed(speed);
      seen.push(speedMultiplierValue(speed));
    }
    expect(seen).toEqual([1.25, 1.5, 2.0, 0.5, 1.0]);
  });
});
