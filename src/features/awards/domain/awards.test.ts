/*
 * Checks the pure parts of the awards domain: reading and writing the record, and choosing the
 * medal. Single values go through the lenient readers first, then a whole mixed body goes through
 * awardFromJson, awardToJson and back. The medal table calls medalStanding while its rows are
 * built, so each row holds a finished result beside the expected one.
 */
import { awardFromJson, awardToJson, lenientBool, lenientInt } from './Award';
import { medalStanding } from './medals';

describe('the awards record', () => {
  // The empty text reads as none because the digit pattern rejects it; Number('') alone would give
  // 0.
  it.each([
    [500, 500],
    ['1000', 1000],
    [' 100 ', 100],
    ['-3', -3],
    ['25x', undefined],
    ['', undefined],
    [250.5, undefined],
    [true, undefined],
    [null, undefined],
    [[1], undefined],
  ])('the number %j reads as %j', (value, read) => {
    expect(lenientInt(value)).toBe(read);
  });

  // A text other than "true" reads as false, even '1' or an empty one, while a number or null
  // gives no reading.
  it.each([
    [true, true],
    [false, false],
    ['True', true],
    ['TRUE', true],
    ['1', false],
    ['yes', false],
    ['', false],
    [1, undefined],
    [null, undefined],
  ])('the flag %j reads as %j', (value, read) => {
    expect(lenientBool(value)).toBe(read);
  });

  it('reads a mixed body, and writes the numbers back as texts that read the same', () => {
    // With max_points absent, the field is undefined, is written as null and reads back as
    // undefined.
    const award = awardFromJson({
      gold_award: '1000',
      silver_award: 500,
      bronze_award: '100',
      user_points: '250',
      award_system_active: 'True',
    });
    expect(award).toEqual({
      goldAward: 1000,
      silverAward: 500,
      bronzeAward: 100,
      awardSystemActive: true,
      maxPoints: undefined,
      userPoints: 250,
    });
    const json = awardToJson(award);
    // Comparing the key list pins the order of the keys, which toEqual on the object itself would
    // ignore.
    expect(Object.keys(json)).toEqual([
      'gold_award',
      'silver_award',
      'bronze_award',
      'award_system_active',
      'max_points',
      'user_points',
    ]);
    expect(json).toMatchObject({ silver_award: '500', max_points: null, user_points: '250' });
    expect(awardFromJson(json)).toEqual(award);
  });
});

describe('the medal rules', () => {
  // Thresholds run from gold down to bronze: of(150, 100, 500, 200) puts gold at 100, so 150
  // points reach it before silver is tested.
  const of = (userPoints: number, goldAward = 1000, silverAward = 500, bronzeAward = 100) =>
    medalStanding({ userPoints, goldAward, silverAward, bronzeAward });

  it.each([
    ['above gold', of(1200), { reached: 'award_gold' }],
    ['at gold', of(1000), { reached: 'award_gold' }],
    ['at silver', of(500), { reached: 'award_silver', next: 'award_gold', goal: 1000 }],
    [
      'between bronze and silver',
      of(250),
      { reached: 'award_bronze', next: 'award_silver', goal: 500 },
    ],
    ['at bronze', of(100), { reached: 'award_bronze', next: 'award_silver', goal: 500 }],
    ['below bronze', of(0), { reached: 'award_medal', next: 'award_bronze', goal: 100 }],
    ['equal thresholds', of(300, 300, 300, 300), { reached: 'award_gold' }],
    ['out of order: gold tested first', of(150, 100, 500, 200), { reached: 'award_gold' }],
    [
      'out of order: silver before bronze',
      of(250, 1000, 200, 300),
      { reached: 'award_silver', next: 'award_gold', goal: 1000 },
    ],
  ])('%s', (_name, standing, expected) => {
    expect(standing).toEqual(expected);
  });

  it.each(['userPoints', 'goldAward', 'silverAward', 'bronzeAward'] as const)(
    'a record without %s has nothing to show',
    (field) => {
      const award = { userPoints: 1, goldAward: 3, silverAward: 2, bronzeAward: 1 };
      // The computed key overwrites one number per run; a single gap is enough to give no
      // standing.
      expect(medalStanding({ ...award, [field]: undefined })).toBeUndefined();
    },
  );
});
