/*
 * Checks the TV duration and date texts with tables that run one input through each template side
 * by side, so their differences can be read along a row.
 */
import {
  clockDuration,
  hoursDuration,
  minutesDuration,
  numericEmisionDate,
  shortMonthEmisionDate,
} from './contentTvFormats';

describe('TV content durations', () => {
  // Rows sit on the boundaries: 59 and 60 seconds, 3599 and 3600. At 3630 the last template drops
  // its 30 seconds, since it shows none from an hour on.
  it.each<[number, string, string, string]>([
    // seconds, Morvane, first template, second template
    [0, '', '', ''],
    [30, '', '', '30seg'],
    [59, '', '', '59seg'],
    [60, '1min', '', '1min'],
    [90, '1min', '', '1min 30seg'],
    [3599, '59min', '', '59min 59seg'],
    [3600, '60min', '1h', '1h'],
    [3630, '60min', '1h', '1h'],
    [5400, '90min', '1h 30min', '1h 30min'],
    [7260, '121min', '2h 1min', '2h 1min'],
    [Number.NaN, '', '', ''],
  ])('%s s', (seconds, morvane, ott1, ott2) => {
    expect([minutesDuration(seconds), hoursDuration(seconds), clockDuration(seconds)]).toEqual([
      morvane,
      ott1,
      ott2,
    ]);
  });
});

describe('TV content dates', () => {
  // Blank, wordy and impossible dates, such as 30 February, must give empty texts and not throw.
  it.each<[string, string, string]>([
    // text, numeric (local), short month (as written)
    ['2024-03-05T10:00:00', '5/3/2024', '5 mar.2024'],
    ['2024-12-31', '31/12/2024', '31 dic.2024'],
    ['', '', ''],
    ['ayer', '', ''],
    ['2024-02-30T10:00:00Z', '', ''],
  ])('%j', (text, numeric, short) => {
    expect([numericEmisionDate(text, 'es_ES'), shortMonthEmisionDate(text, 'es_ES')]).toEqual([
      numeric,
      short,
    ]);
  });

  it('a zoned date: the numeric one in local time, the short one on its UTC day', () => {
    const text = '2024-03-05T23:30:00-05:00'; // 04:30 UTC on the 6th
    // The expected text is built from local getters, so the test holds in whatever time zone it
    // runs.
    const local = new Date(Date.parse(text));
    expect(numericEmisionDate(text, 'es_ES')).toBe(
      `${local.getDate()}/${local.getMonth() + 1}/${local.getFullYear()}`,
    );
    expect(shortMonthEmisionDate(text, 'en_GB')).toBe('6 Mar.2024');
  });
});
