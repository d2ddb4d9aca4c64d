/*
 * Checks printToLog from the build setting to the written line. A memory build configuration
 * switches logging on or off, and the output is read back from a spy on console.log and from the
 * log console's entries. The build values have to be installed before the call that logs.
 */
import { Globals } from '@/constants/Globals';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { logConsole } from '@/shell/logConsole/LogConsole';
import { logSinkPort } from '@/utils/logging/logSink';

import { formatLogLine, printToLog } from './printToLog';

// The console stands where a debug build installs it.
beforeEach(() => {
  // printToLog reaches the log console only through this port, so without a sink the entry checks
  // would find no lines.
  logSinkPort.install(logConsole());
});

describe('printToLog', () => {
  let spy: jest.SpyInstance;
  beforeEach(() => {
    spy = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => spy.mockRestore());

  const build = (values: Record<string, string>) =>
    buildConfigPort.install(createMemoryBuildConfig(values));

  it('writes each tag in square brackets, then the message, to the console and the log console', () => {
    build({ DEBUG_MODE: 'true' });
    printToLog('Chromecast: ok', ['MyApp', 'DeviceType']);
    expect(spy).toHaveBeenCalledWith('[MyApp][DeviceType] Chromecast: ok');
    expect(logConsole().entries.map((e) => e.title)).toEqual([
      '[MyApp][DeviceType] Chromecast: ok',
    ]);
  });

  it.each([
    ['DEBUG_MODE false', { DEBUG_MODE: 'false' }],
    ['DEBUG_MODE missing', {}],
    ['DEBUG_MODE invalid', { DEBUG_MODE: 'yes' }],
  ])('writes nothing with %s', (_name, values) => {
    build(values);
    printToLog('hidden', ['Tag']);
    expect(spy).not.toHaveBeenCalled();
    expect(logConsole().entries).toHaveLength(0);
  });

  // Only the exact text "true" counts, with neither capitals nor blanks forgiven. When on, the
  // plain and the analytics line make 2 calls.
  it.each([
    ['true', true],
    ['TRUE', false],
    [' true ', false],
    ['false', false],
  ])('writes with DEBUG_MODE %j exactly when Globals.debugMode is %s', (value, on) => {
    build({ DEBUG_MODE: value, DEBUG_ANALYTICS: value });
    printToLog('line', ['Tag']);
    printToLog('event', ['analytics']);
    expect([Globals.debugMode, Globals.debugAnalytics]).toEqual([on, on]);
    expect(spy).toHaveBeenCalledTimes(on ? 2 : 0);
  });

  // The tag must equal "analytics" apart from case: "Analytics" is held back without
  // DEBUG_ANALYTICS, while "AnalyticsService" passes as an ordinary tag.
  it.each([
    [{ DEBUG_MODE: 'true' }, ['analytics'], false],
    [{ DEBUG_MODE: 'true' }, ['Analytics', 'Events'], false],
    [{ DEBUG_MODE: 'true', DEBUG_ANALYTICS: 'false' }, ['analytics'], false],
    [{ DEBUG_MODE: 'true', DEBUG_ANALYTICS: 'true' }, ['analytics'], true],
    [{ DEBUG_MODE: 'false', DEBUG_ANALYTICS: 'true' }, ['analytics'], false],
    [{ DEBUG_MODE: 'true' }, ['AnalyticsService', '_sendDataLake'], true],
  ])('analytics rule: build %j, tags %j → written %s', (values, tags, written) => {
    build(values);
    printToLog('event', tags);
    expect(spy).toHaveBeenCalledTimes(written ? 1 : 0);
  });

  it('never throws, even when the build configuration does', () => {
    buildConfigPort.install({
      get: () => {
        throw new Error('broken');
      },
    });
    expect(() => printToLog('x', ['T'])).not.toThrow();
    expect(spy).not.toHaveBeenCalled();
  });

  it('masks before anything is written: the console sees no pin, code or card number', () => {
    build({ DEBUG_MODE: 'true' });
    printToLog(
      'tenant {"parental_pin": 4719, "otp": "552211", "card_number": "4111111111111111"}',
      ['Splash'],
    );
    // This card number has no field name and is caught by its check digit: doubling every second
    // digit from the right gives 8 + 14 + 8 = 30, a multiple of 10.
    printToLog('paid with 4111 1111 1111 1111, sig=ab12', ['Shop']);
    printToLog('TV answered QUORVIA-CODE:ZX9Q1', ['Link']);
    const written = [...spy.mock.calls.flat(), ...logConsole().entries.map((e) => e.title)].join(
      '\n',
    );
    expect(written).not.toMatch(/4719|552211|4111|ab12|ZX9Q1/);
    // 4719 stood without quotes, yet a quote follows the colon here: the mask replaces a number by
    // a JSON string and keeps the name.
    expect(written).toContain('[Splash] tenant {"parental_pin": "');
  });

  it('formats a line without tags as the message alone', () => {
    expect(formatLogLine('m', [])).toBe('m');
  });
});
