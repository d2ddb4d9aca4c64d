/*
 * Checks the podcast player's pure rules: volume, episode paging, information chips, media data
 * and share texts. Literal values go into the domain functions and the results are compared, so no
 * store, player or view has to be set up. Contents are built with `ContentModel.fromJson`, so
 * fixtures use the JSON keys, such as `is_premium`, while the functions read the model's fields.
 * Dates are made from local parts and read back as local hours and days, which keeps the results
 * independent of the machine's time zone.
 */
import { ContentModel } from '@/shared/models/ContentModel';

import { adobeStartData, eventDate, hourInterval, videoCategory } from './adobeMediaData';
import { neighboursOf, pageCount, swipePages, swipeTarget } from './episodeSkip';
import { panelShareLog, panelShareText } from './panelShare';
import { informationChips, informationLength } from './podcastInformation';
import { slideVolume, toggleMute, volumeIcon } from './volumeRules';

const episode = (json: Record<string, unknown>) => ContentModel.fromJson(json);

describe('volume', () => {
  // 0.49 and 0.5 pin the threshold: half volume already shows the louder icon, and 0 has an icon
  // of its own.
  it.each([
    [0, 'volumeOff'],
    [0.3, 'volumeDown'],
    [0.49, 'volumeDown'],
    [0.5, 'volumeUp'],
    [1, 'volumeUp'],
  ])('level %s shows %s', (level, icon) => {
    expect(volumeIcon(level)).toBe(icon);
  });

  it('a mute tap remembers the level and a second one gives it back', () => {
    // The level being muted, 0.7, replaces the remembered 0.5. Feeding `muted.levels` into the
    // second tap shows that the way back needs nothing but those levels.
    const muted = toggleMute({ level: 0.7, remembered: 0.5 });
    expect(muted).toEqual({ levels: { level: 0, remembered: 0.7 }, muted: true });
    expect(toggleMute(muted.levels)).toEqual({
      levels: { level: 0.7, remembered: 0.7 },
      muted: false,
    });
    // Muted by the slider: the tap gives back the level the last muting tap kept, 0.5 at first.
    expect(toggleMute({ level: 0, remembered: 0.5 }).levels.level).toBe(0.5);
  });

  it('a slider reports the mute once per crossing of 0', () => {
    // Each step's level becomes the next step's start, beginning at 1. Going 0.2 → 0 reports true,
    // 0 → 0 nothing, 0 → 0.1 false and 0.4 → 0 true again; `undefined` is what keeps a caller from
    // reporting.
    const steps = [0.6, 0.2, 0, 0, 0.1, 0.4, 0].reduce<{ level: number; muted: unknown[] }>(
      (state, v) => {
        const step = slideVolume({ level: state.level, remembered: 0.5 }, v);
        return { level: step.levels.level, muted: [...state.muted, step.muted] };
      },
      { level: 1, muted: [] },
    );
    expect(steps.muted).toEqual([undefined, undefined, true, undefined, false, undefined, true]);
  });
});

describe('episode pages', () => {
  const previous = episode({ id: 11601, name: 'Uno' });
  const next = episode({ id: 11603, name: 'Tres' });
  // The wanted ids stay 11601 and 11603 in all rows; only the fetched list varies. Id 7 matches
  // neither, so the count stays at the 1 passed in and the current page stands alone.
  it.each([
    ['both', [previous, next], 3, ['previous', 'current', 'next'], 1],
    ['next only', [next], 2, ['current', 'next'], 0],
    ['previous only', [previous], 2, ['previous', 'current'], 1],
    ['a content under another id', [episode({ id: 7 })], 1, ['current'], 0],
  ] as const)('%s: %s pages', (_case, list, count, pages, initial) => {
    const found = neighboursOf([...list], 11601, 11603);
    expect(pageCount(1, found)).toBe(count);
    expect(swipePages(found)).toEqual({ pages, initialPage: initial });
  });

  it('the page count is never lowered', () => {
    expect(pageCount(3, {})).toBe(3);
    expect(pageCount(2, {})).toBe(2);
  });

  // Page numbers shift with the neighbours: without a previous episode the current one is page 0,
  // so page 1 means next in one row and the current episode in another. 1.5 is a swipe still
  // between two pages.
  it.each([
    [0, { previous, next }, 'previous'],
    [1, { previous, next }, undefined],
    [2, { previous, next }, 'next'],
    [1, { next }, 'next'],
    [0, { next }, undefined],
    [1, { previous }, undefined],
    [1.5, { previous, next }, undefined],
  ] as const)('settled on page %s → %s', (page, found, target) => {
    expect(swipeTarget(page, found)).toBe(target);
  });
});

describe('information chips', () => {
  it('a rating on its colour; an empty colour is black; the genre, "CC" and the length', () => {
    // The six-digit colour gains a full alpha byte in front, and 3900 s reads as 1 h 5 min.
    expect(
      informationChips({
        initial: '12',
        color: '#E0B000',
        genre: 'Historia',
        isLive: false,
        durationSeconds: 3900,
      }),
    ).toEqual([
      { text: '12', background: 0xffe0b000 },
      { text: 'Historia' },
      { text: 'CC' },
      { text: '01:05:00' },
    ]);
    // An empty genre gives no chip, and neither does the length of a live stream.
    expect(
      informationChips({ initial: 'SC', color: '', genre: '', isLive: true, durationSeconds: 0 }),
    ).toEqual([{ text: 'SC', background: 0xff000000 }, { text: 'CC' }]);
    // Without a rating text its chip is dropped, even though a colour is given; the 9 seconds stay
    // hidden because the episode is live.
    expect(
      informationChips({ initial: '', color: '#fff', genre: '', isLive: true, durationSeconds: 9 }),
    ).toEqual([{ text: 'CC' }]);
  });

  // Seconds are not rounded up to a minute, and NaN counts as zero instead of reaching the label.
  it.each([
    [2700, '00:45:00'],
    [3900, '01:05:00'],
    [59, '00:00:59'],
    [Number.NaN, '00:00:00'],
  ])('%s s is %s', (seconds, label) => {
    expect(informationLength(seconds)).toBe(label);
  });
});

describe('Adobe media data', () => {
  // A band includes its first hour and excludes its last: 4 falls in "4-8", and 23 rounds down to
  // 20.
  it.each([
    [0, '0-4'],
    [3, '0-4'],
    [4, '4-8'],
    [11, '8-12'],
    [12, '12-16'],
    [16, '16-20'],
    [23, '20-24'],
  ])('hour %s is in band %s', (hour, band) => {
    expect(hourInterval(hour)).toBe(band);
  });

  it('the start data keeps its key order; a live premium episode', () => {
    const live = episode({
      id: 32,
      name: 'Radio del puerto',
      type: 'DIR',
      duration: 0,
      is_premium: true,
      tags: ['mar', 'radio'],
      main_category: { id: 116, name: 'Voces del puerto' },
      emision_date: '',
    });
    // `isLive` is passed in and decides the duration and streaming values; the content's type
    // "DIR" affects only `videoCategory`.
    const data = adobeStartData(live, {
      isLive: true,
      audioLanguage: null,
      now: new Date(2026, 0, 5, 16, 30),
    });
    // Comparing the key list catches a reordering, which `toMatchObject` below would let through.
    expect(Object.keys(data)).toEqual([
      'videoName',
      'videoId',
      'duration',
      'videoType',
      'show',
      'showType',
      'dayPart',
      'videoAudio',
      'videoDuration',
      'videoStreaming',
      'videoSubscription',
      'videoEventDate',
      'videoCompetition',
      'videoCategory',
      'videoTags',
    ]);
    // The live duration is the fixed 86400, not the content's 0. The tags arrive already joined by
    // the model, since `adobeStartData` passes them on unchanged.
    expect(data).toMatchObject({
      videoId: 32,
      duration: 86400,
      videoType: 'Live',
      show: 'Voces del puerto',
      dayPart: '16-20',
      videoAudio: null,
      videoDuration: 'live',
      videoStreaming: 'live',
      videoSubscription: 'paid',
      videoEventDate: '',
      videoCompetition: 'no informat',
      videoCategory: 'content-type-video--live|entitlement-type-premium',
      videoTags: 'mar,radio',
    });
  });

  it('an on-demand free episode', () => {
    // With no `is_premium` key the episode counts as free, because only an explicit true makes it
    // premium.
    const vod = episode({ id: 11602, name: 'Dos', type: 'AUC', duration: 1500 });
    expect(
      adobeStartData(vod, { isLive: false, audioLanguage: 'es', now: new Date(2026, 0, 5, 4) }),
    ).toMatchObject({
      duration: 1500,
      videoType: 'VoD',
      dayPart: '4-8',
      videoDuration: '1500',
      videoStreaming: 'on demand',
      videoSubscription: 'obert',
    });
    expect(videoCategory(vod)).toBe('content-type-video|entitlement-type-free');
  });

  // The day is taken as written, with no conversion for the time or its "Z". "2024-02-31" fits the
  // pattern, but the date rolls over into March, so the month check turns it into an empty text.
  it.each([
    ['2024-02-11T20:00:00Z', 'Sun Feb 11 2024'],
    ['2025-12-01 08:00', 'Mon Dec 01 2025'],
    ['', ''],
    ['2024-02-31', ''],
    ['ayer', ''],
  ])('emission date %j reads %j', (text, shown) => {
    expect(eventDate(text)).toBe(shown);
  });
});

describe('the panel’s share', () => {
  const target = { id: 11602, name: 'Dos', friendlyUrl: 'episodio-2' };
  // An empty category leaves its dash in the path ("-episodio-2"), while an empty sub-category
  // removes the whole `cat` parameter.
  it.each([
    [
      '12',
      '34',
      'Dos: https://lumen.example/videos/category/12-episodio-2?cat=34&shared_content=11602',
      'With category y subcategory - 12 -> 34 -> 11602 - episodio-2',
    ],
    [
      '12',
      '',
      'Dos: https://lumen.example/videos/category/12-episodio-2?shared_content=11602',
      'Without subcategory - 12 -> 11602 - episodio-2',
    ],
    [
      '',
      '34',
      'Dos: https://lumen.example/videos/category/-episodio-2?cat=34&shared_content=11602',
      'Without category - 34 -> 11602 - episodio-2',
    ],
    [
      '',
      '',
      'Dos: https://lumen.example/videos/category/-episodio-2?shared_content=11602',
      'Without category and subcategory - 11602 - episodio-2',
    ],
  ])('category %j, sub-category %j', (categoryId, subCategoryId, text, log) => {
    const full = { ...target, categoryId, subCategoryId };
    expect(panelShareText('https://lumen.example', full)).toBe(text);
    expect(panelShareText('https://lumen.example', full)).not.toContain('null');
    expect(panelShareLog(full)).toBe(log);
  });
});
