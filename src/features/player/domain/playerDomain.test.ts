/*
 * Pins the pure rules that the player screens apply to raw values: which second is saved, and how
 * codes and subtitle records turn into player values. Each table row is one input with its
 * expected result, and the rows around a limit show on which side the limit itself falls. No state
 * is shared, so the cases run in any order.
 */
import { FlyPosition } from '@/player/constants/FlyPosition';
import { FlySize } from '@/player/constants/FlySize';

import { getFlyPosition, getFlySize, getImageFromType, subtitles } from './playerMediaOf';
import { positionToSave } from './savePositionRules';

describe('positionToSave', () => {
  // A state in which saving is allowed: 42.7 of 600 s gives 42. Each row changes one condition, so
  // a differing result comes from that condition alone.
  const base = {
    isOffline: false,
    hasContent: true,
    contentType: 'VOD',
    isSignedIn: true,
    report: { position: 42.7, duration: 600 },
  };
  it.each([
    ['offline', { isOffline: true }, undefined],
    ['no content', { hasContent: false }, undefined],
    ['a live channel ("DIR")', { contentType: 'DIR' }, undefined],
    ['signed out', { isSignedIn: false }, undefined],
    // A close before the first report must not wipe the resume point with 0.
    ['before any report', { report: undefined }, undefined],
    ['before the last 5 s', {}, 42],
    ['just before the last 5 s', { report: { position: 594.9, duration: 600 } }, 594],
    ['at the start of the last 5 s', { report: { position: 595, duration: 600 } }, 0],
    ['at the end', { report: { position: 600, duration: 600 } }, 0],
    // With the duration unknown the 5-s rule cannot apply: the position is kept.
    ['duration unknown', { report: { position: 3, duration: 0 } }, 3],
    ['a negative position', { report: { position: -2, duration: 600 } }, 0],
    ['past the end', { report: { position: 900, duration: 600 } }, 0],
    // A player that has not measured the position yet: nothing is saved, the resume point stays.
    [
      'a position that is no number',
      { report: { position: Number.NaN, duration: 600 } },
      undefined,
    ],
    ['an endless position', { report: { position: Infinity, duration: 600 } }, undefined],
    ['an endless negative position', { report: { position: -Infinity, duration: 0 } }, undefined],
    ['a duration that is no number', { report: { position: 30, duration: Number.NaN } }, 30],
    ['an endless duration', { report: { position: 30, duration: Infinity } }, 30],
  ])('%s', (_name, change, expected) => {
    // The spread is shallow: a row's `report` replaces the whole report, and an explicit
    // `undefined` removes it. With 600 s the watched zone starts at 595, so 594.9 is floored to
    // 594 and kept, while 595 gives 0.
    expect(positionToSave({ ...base, ...change })).toBe(expected);
  });
});

describe('fly codes', () => {
  // Codes match by exact case, so "upl" falls to `none` just like an absent code.
  it.each([
    ['UPL', FlyPosition.topLeft],
    ['UPR', FlyPosition.topRight],
    ['DOL', FlyPosition.bottomLeft],
    ['DOR', FlyPosition.bottomRight],
    ['upl', FlyPosition.none],
    ['', FlyPosition.none],
    [undefined, FlyPosition.none],
  ])('position %s', (code, position) => {
    expect(getFlyPosition(code)).toBe(position);
  });

  it.each([
    ['NOR', FlySize.normal],
    ['MED', FlySize.medium],
    ['BIG', undefined],
    [undefined, undefined],
  ])('size %s', (code, size) => {
    // An unknown size stays undefined instead of becoming `normal`, unlike an unknown position,
    // which has a value of its own.
    expect(getFlySize(code)).toBe(size);
  });
});

describe('getImageFromType', () => {
  // Several codes share one picture, and a code outside the table, empty or absent, gets the video
  // one.
  it.each([
    ['TST', 'quiz.png'],
    ['PLN', 'plain.png'],
    ['CAR', 'add_to_cart.png'],
    ['A2C', 'add_to_cart.png'],
    ['BUY', 'buy_now.png'],
    ['A2B', 'buy_now.png'],
    ['EMA', 'push.png'],
    ['PUS', 'push.png'],
    ['VID', 'video.png'],
    ['', 'video.png'],
    [undefined, 'video.png'],
  ])('%s', (action, file) => {
    expect(getImageFromType(action)).toBe(`assets/default/interactivities/${file}`);
  });
});

describe('subtitles', () => {
  // An empty label counts as missing, not only an undefined one. The cast lets the records carry
  // just the three fields that `subtitles` reads.
  it('labels a file without a label by its language', () => {
    expect(
      subtitles([
        { language: 'es', label: 'Español', url: 'https://s/es.vtt' },
        { language: 'en', label: '', url: 'https://s/en.vtt' },
      ] as never),
    ).toEqual([
      { language: 'es', label: 'Español', url: 'https://s/es.vtt' },
      { language: 'en', label: 'en', url: 'https://s/en.vtt' },
    ]);
  });
});
