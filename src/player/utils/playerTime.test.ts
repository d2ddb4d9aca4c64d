import { clampSeekSeconds, formatPlayerTime, progressFraction } from './playerTime';

describe('player times', () => {
  it.each([
    [59, '00:59'],
    [2700, '45:00'],
    [3661, '01:01:01'],
    [3723.9, '01:02:03'],
    [0, '00:00'],
    [-1, '--:--'],
    [-0, '--:--'],
    [Number.NaN, '--:--'],
  ])('%p s reads %s', (seconds, label) => {
    expect(formatPlayerTime(seconds)).toBe(label);
  });

  it.each([
    [-5, 60, 0],
    [30.7, 60, 30],
    [75, 60, 60],
    [75, 0, 75],
    [Number.NaN, 60, 0],
  ])('a seek to %p s of %p s lands on %p s', (seconds, duration, target) => {
    expect(clampSeekSeconds(seconds, duration)).toBe(target);
  });

  it.each([
    [15, 30, 0.5],
    [40, 30, 1],
    [-2, 30, 0],
    [10, 0, 0],
    [10, Number.NaN, 0],
  ])('progress at %p of %p is %p', (position, duration, fraction) => {
    expect(progressFraction(position, duration)).toBe(fraction);
  });
});
