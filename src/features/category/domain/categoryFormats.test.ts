/*
 * Pins the exact text the category formatters produce for durations, dates, years, episode time
 * lines and the ott2 information line. Each table row passes plain values to a formatter and
 * compares the whole string, spaces and separators included, so a change of one space fails a
 * case.
 */
import {
  episodeTimeLine,
  ott1Date,
  ott1Duration,
  ott2Duration,
  ott2InformationParts,
  yearOf,
} from './categoryFormats';

describe('the category page formatters', () => {
  // 7170 s is 119.5 minutes, rounded to 120 and then split into 2h 0min. The under-a-minute test
  // runs on the raw seconds, so 45 gives ott1 "0min" although 0.75 would round to 1.
  it.each([
    [5400, '1h 30min', '1h 30min'],
    [36000, '10h 0min', '10h 0min'],
    [150, '3min', '3min'],
    // Rounded before the split: never "1h 60min" or "60min".
    [7170, '2h 0min', '2h 0min'],
    [3570, '1h 0min', '1h 0min'],
    [3599, '1h 0min', '1h 0min'],
    [45, '0min', '45seg'],
    [0, '0min', '0seg'],
  ])('%i s: ott1 %j, ott2 %j', (seconds, ott1, ott2) => {
    expect(ott1Duration(seconds)).toBe(ott1);
    expect(ott2Duration(seconds)).toBe(ott2);
  });

  // The -05:00 row is already 1 January in UTC; keeping 31 Dec proves that only the leading year,
  // month and day are read.
  it.each([
    ['2023-03-07T20:00:00Z', 'en', '7 Mar.2023'],
    ['2023-03-07', 'es', '7 mar.2023'],
    // The date as written, whatever the zone.
    ['2023-12-31T23:30:00-05:00', 'en', '31 Dec.2023'],
    ['', 'es', ''],
    ['mañana', 'es', ''],
  ])('the ott1 date of %j in %s is %j', (iso, language, text) => {
    expect(ott1Date(iso, language)).toBe(text);
  });

  it('reads the year written', () => {
    expect(yearOf('2021-10-01T21:00:00Z')).toBe('2021');
    expect(yearOf('')).toBe('');
  });

  // Without a duration the length is empty but its joining space stays, hence the leading blank.
  // "soon" makes the date step throw, which leaves the duration alone.
  it.each([
    [2700, '', '45 min'],
    [45, '', '1 min'],
    [undefined, '', ''],
    [3600, '2030-06-30T21:30:00', '1h Disponible hasta el 30/06/2030 21:30'],
    [undefined, '2030-06-30T21:30:00', ' Disponible hasta el 30/06/2030 21:30'],
    [3600, 'soon', '1h'],
  ])('an episode of %j s expiring %j reads %j', (duration, expiry, line) => {
    expect(episodeTimeLine(duration, expiry, 'Disponible hasta el')).toBe(line);
  });

  const texts = { temporada: 'Temporada', temporadas: 'Temporadas' };
  // The first separator belongs to the season count: hiding the seasons drops both, even with a
  // classification.
  it.each([
    [3, true, true, '2021', '1h 30min', '  |  3 Temporadas | 2021 |  1h 30min'],
    [1, true, true, '', '45seg', '  |  1 Temporada |  45seg'],
    [3, false, true, '2021', '0seg', '3 Temporadas | 2021'],
    [3, true, false, '2021', '0min', ' | 2021'],
    [0, true, true, '', '0h 0min', ''],
  ])(
    'the ott2 line of %i seasons (classification %s, seasons shown %s, %j, %j)',
    (count, hasClasification, showsSeasons, year, duration, line) => {
      expect(
        ott2InformationParts({ count, hasClasification, showsSeasons, year, duration, texts }).join(
          '',
        ),
      ).toBe(line);
    },
  );
});
