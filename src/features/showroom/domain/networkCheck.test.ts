/*
 * Checks the speed meter, the gauge bands and the failure level against worked figures. The meter
 * reads a clock set by hand, so nothing waits for real time. Bytes are derived from the same
 * moment the clock is set to, which keeps the transfer rate constant: where the reported speed
 * differs from that rate, the meter's whole-second divisor is the cause.
 */
import { bandOf, failureLevel, gaugeBands, SpeedMeter } from './NetworkCheckData';

/** A meter on a clock the test moves, over a body arriving at `bytesPerSecond`. */
function meterAt(bytesPerSecond: number) {
  let now = 0;
  // The meter takes its start from this clock while it stands at 0, so a later `ms` is also the
  // elapsed time.
  const meter = new SpeedMeter(() => now);
  return {
    meter,
    /** Moves the clock to `ms` and hands the bytes received by then. */
    at(ms: number) {
      now = ms;
      return meter.onBytes((bytesPerSecond * ms) / 1000);
    },
    final(ms: number) {
      now = ms;
      return meter.final((bytesPerSecond * ms) / 1000);
    },
  };
}

describe('the speed test figures', () => {
  it('10,000,000 bytes a second: nothing before 2.0 s, 80 Mbps at 2.0 s, then at most every 500 ms', () => {
    const body = meterAt(10_000_000);
    // 1999 ms truncates to 1 whole second, and the meter stays silent until that count reaches 2.
    expect([100, 1000, 1999].map((ms) => body.at(ms))).toEqual([undefined, undefined, undefined]);
    expect(body.at(2000)).toBe(80);
    // Only 400 ms after the report at 2000. A withheld report doesn't move the last report's time,
    // so 2900 is measured from 2000 and passes.
    expect(body.at(2400)).toBeUndefined();
    // At 2.9 s the divisor is still 2 whole seconds.
    expect(body.at(2900)).toBe((29_000_000 * 8) / (2 * 1e6));
    expect(body.at(3000)).toBeUndefined();
    // Exactly 500 ms after the report at 2900, which is enough.
    expect(body.at(3400)).toBeCloseTo((34_000_000 * 8) / (3 * 1e6), 9);
  });

  it('a download of 1.9 s reports only its final figure, over whole seconds', () => {
    const body = meterAt(1_000_000);
    expect(body.at(1900)).toBeUndefined();
    // 1.9 s truncates to 1, so the figure is 15.2 Mbps and not 8.
    expect(body.final(1900)).toBe((1_900_000 * 8) / 1e6);
  });

  it('a download within its first second divides by its fractional seconds, never by 0', () => {
    const body = meterAt(1_000_000);
    expect(body.final(250)).toBe(8);
    // An elapsed time of 0 is raised to 1 ms before dividing.
    expect(Number.isFinite(meterAt(1_000_000).final(0))).toBe(true);
  });
});

describe('the gauges', () => {
  // A band includes its lower bound and excludes its upper one. 100 and 3000 therefore fall in no
  // band and take the last band's tone.
  it.each([
    [false, 0, 'bad'],
    [false, 2.99, 'bad'],
    [false, 3, 'fair'],
    [false, 9.99, 'fair'],
    [false, 10, 'good'],
    [false, 100, 'good'],
    [true, 500, 'good'],
    [true, 1000, 'fair'],
    [true, 1999, 'fair'],
    [true, 2000, 'bad'],
    [true, 3000, 'bad'],
  ] as const)('response time %s, %d: %s', (isResponseTime, value, tone) => {
    expect(bandOf(value, isResponseTime)).toBe(tone);
  });

  it('speed bands run 0-3-10-100 Mbps and response bands 0-1000-2000-3000 ms, in opposite tones', () => {
    expect(gaugeBands(false).map((b) => [b.from, b.to, b.tone])).toEqual([
      [0, 3, 'bad'],
      [3, 10, 'fair'],
      [10, 100, 'good'],
    ]);
    expect(gaugeBands(true).map((b) => [b.from, b.to, b.tone])).toEqual([
      [0, 1000, 'good'],
      [1000, 2000, 'fair'],
      [2000, 3000, 'bad'],
    ]);
  });

  it.each([
    [[200, 200], 'none'],
    [[200, 404, 500], 'some'],
    [[404, 0], 'all'],
  ] as const)('answers %j: %s failed', (codes, level) => {
    // The level depends on the status alone; 0, no answer at all, counts as failed.
    const results = codes.map((statusCode) => ({
      contentURL: '',
      statusCode,
      responseTime: 1,
      left2Test: 0,
      total2Test: 9,
    }));
    expect(failureLevel(results)).toBe(level);
  });
});
