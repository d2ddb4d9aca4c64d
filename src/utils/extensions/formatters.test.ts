/*
 * Checks the duration and date formatters against exact texts. One table drives the formatters
 * that take a single value; the cases for a zoned time, for failing input and for the localised
 * broadcast date stand apart. The date formatters read their input through the same ISO parser,
 * but `getFecha` and `getDate` let its error through while `comprobarFecha` turns it into "".
 */
import {
  comprobarFecha,
  formatDuration,
  formatDurationMinutes,
  getDate,
  getFecha,
} from './formatters';
import { FormatError } from './parseBackground';

// One table across the formatters: [formatter, input, expected].
const cases: [string, (v: never) => string, unknown, string][] = [
  ['formatDuration', formatDuration, undefined, ''],
  ['formatDuration', formatDuration, 0, ''],
  ['formatDuration', formatDuration, 3900, '1h 5min'],
  ['formatDuration', formatDuration, 7200, '2h'],
  ['formatDuration', formatDuration, 7259, '2h'],
  ['formatDuration', formatDuration, 300, '5 min'],
  ['formatDuration', formatDuration, 59, '1 min'],
  ['formatDuration', formatDuration, 1, '1 min'],
  ['formatDurationMinutes', formatDurationMinutes, null, ''],
  ['formatDurationMinutes', formatDurationMinutes, 0, ''],
  ['formatDurationMinutes', formatDurationMinutes, 45, '45 sec'],
  ['formatDurationMinutes', formatDurationMinutes, 60, '1 min 0 sec'],
  ['formatDurationMinutes', formatDurationMinutes, 3725, '62 min 5 sec'],
  ['getFecha', getFecha, '2024-03-07T10:15:00', '07/03/2024'],
  ['getFecha', getFecha, '2024-12-31', '31/12/2024'],
  ['getFecha', getFecha, '2024-03-07T23:30:00Z', '07/03/2024'],
  ['getFecha', getFecha, '2024-03-07T00:30:00+02:00', '06/03/2024'],
  ['getDate', getDate, '2024-03-07T10:15:00', '07/03/2024 10:15'],
  ['getDate', getDate, '2024-03-07 08:05', '07/03/2024 08:05'],
];

describe('formatters', () => {
  // `getFecha` shows a zoned time as its UTC date: 00:30 at +02:00 is 22:30 the day before, hence
  // 06/03/2024. Durations drop spare seconds, so 7259 is "2h", yet anything from 1 to 59 seconds
  // shows as "1 min".
  it.each(cases)('%s(%j) is %j', (_name, format, input, expected) => {
    expect(format(input as never)).toBe(expected);
  });

  it('shows a zoned time in local time', () => {
    const instant = new Date(Date.UTC(2024, 2, 7, 10, 15));
    const local = `${String(instant.getDate()).padStart(2, '0')}/03/2024 ${String(instant.getHours()).padStart(2, '0')}:15`;
    expect(getDate('2024-03-07T10:15:00Z')).toBe(local);
  });

  // "2024-02-30" fits the ISO pattern, but `Date.UTC` rolls it over to 1 March; the parser
  // compares month and day afterwards and rejects it.
  it.each(['', 'not a date', '2024-02-30', '2024-13-01', '07/03/2024'])(
    'getFecha and getDate fail on %j',
    (text) => {
      expect(() => getFecha(text)).toThrow(FormatError);
      expect(() => getDate(text)).toThrow(FormatError);
    },
  );

  it.each([
    // The local calendar day (the tests run in UTC), the month's short name, "." and the year.
    ['2024-03-09T20:00:00', 'es_ES', '9 mar.2024'],
    ['2024-03-09', 'ca_ES', '9 març.2024'],
    ['2021-10-01T21:00:00Z', 'es', '1 oct.2021'],
    ['', 'es_ES', ''],
    // An unreadable date leaves the details row without a date.
    ['mañana', 'es_ES', ''],
    ['2024-02-30', 'es_ES', ''],
  ])('comprobarFecha(%j, %j) is %j', (date, locale, expected) => {
    // Just the language before "_" or "-" goes to `Intl`, which does not accept a tag like
    // "es_ES". A full stop ending the short month is removed before the formatter adds its own, so
    // it is not doubled.
    expect(comprobarFecha(date, locale)).toBe(expected);
  });
});
