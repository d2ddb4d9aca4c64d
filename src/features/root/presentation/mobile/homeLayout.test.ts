/*
 * Checks the pure rules in homeLayout that decide what the phone home shows: slots, colours, names
 * and placeholders of a row, picture and target of a card, banners and paging, together with the
 * visibleRows filter. The cases are mostly tables of input and expected result, run against small
 * partial rows, items and banners. Nothing is rendered and no state is shared between tests, so a
 * failing case points straight at one rule.
 */
import { BannerAdModel } from '@/features/root/domain/BannerAdModel';
import { CategoryBanner } from '@/features/root/domain/CategoryBanner';
import type { ResultRootV2 } from '@/features/root/domain/ResultRootV2';
import { visibleRows } from '@/features/root/domain/visibleRows';
import type { ResultsContents } from '@/shared/models/ContentsList';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import {
  adSlotsOf,
  cardPictureOf,
  cardTargetOf,
  rowBannersOf,
  rowColorOf,
  rowNameOf,
  rowPlaceholderOf,
  shouldLoadMore,
  textOnColor,
  watchedFraction,
} from './homeLayout';

/**
 * The cast lets a test give only the fields its rule reads; all others are undefined at run time,
 * whatever the type says.
 */
const row = (fields: Partial<ResultRootV2>) => ({ id: 1, name: 'Row', ...fields }) as ResultRootV2;
/**
 * Banners and ads go through fromJson, so these tests also depend on how the models read raw
 * fields such as `position_category`.
 */
const banner = (id: number, type: string, position: string) =>
  CategoryBanner.fromJson({ id, type, position });
const ad = (id: number, category: number, position: string) =>
  BannerAdModel.fromJson({ id, category, position_category: position, ad_unit_id: `ad-${id}` });

describe('rows and their slots', () => {
  it('hides the members’ rows from a guest only', () => {
    const rows = [row({ id: 1 }), row({ id: 2, isRegisteredUserCategory: true })];
    expect(visibleRows(rows, false).map((r) => r.id)).toEqual([1]);
    expect(visibleRows(rows, true).map((r) => r.id)).toEqual([1, 2]);
  });

  // Ad 3 has the right category but a position that is neither PRE nor POS, and ad 4 belongs to
  // row 6, so both drop out. Ads 2 and 5 keep their order from the list.
  it('puts PRE slots above and POS below, in list order, and no others', () => {
    const ads = [
      ad(1, 5, 'POS'),
      ad(2, 5, 'PRE'),
      ad(3, 5, 'MID'),
      ad(4, 6, 'PRE'),
      ad(5, 5, 'PRE'),
    ];
    const slots = adSlotsOf({ id: 5 }, ads);
    expect(slots.pre.map((a) => a.id)).toEqual([2, 5]);
    expect(slots.post.map((a) => a.id)).toEqual([1]);
    // An ad whose category is -1 belongs to no row, even when the row's id is -1 too.
    expect(adSlotsOf({ id: -1 }, [ad(9, -1, 'PRE')])).toEqual({ pre: [], post: [] });
  });

  // A colour is given up only when the template is BCK or INF and the mobile picture is not empty.
  // The last three cases change one of these conditions at a time.
  it.each<[string, Partial<ResultRootV2>, string | undefined]>([
    ['no colour', { color: '' }, undefined],
    ['a plain row', { color: '#112233', templateCategory: 'DEF' }, '#112233'],
    [
      'BCK with its mobile picture',
      { color: '#112233', templateCategory: 'BCK', backgroundRootMobile: '/b.png' },
      undefined,
    ],
    [
      'INF without a mobile picture',
      { color: '#112233', templateCategory: 'INF', backgroundRootMobile: '' },
      '#112233',
    ],
    [
      'LAT with a picture keeps it',
      { color: '#112233', templateCategory: 'LAT', backgroundRootMobile: '/b.png' },
      '#112233',
    ],
  ])('row colour: %s', (_case, fields, colour) => {
    expect(rowColorOf(row(fields))).toBe(colour);
  });

  it.each([
    ['#FFFFFF', 'black'],
    ['#F0E68C', 'black'],
    ['#000000', 'white'],
    ['#1E3A5F', 'white'],
  ])('text over %s is %s', (colour, text) => {
    expect(textOnColor(colour)).toBe(text);
  });

  it('names a row by its display name, else its name', () => {
    expect(rowNameOf({ name: 'Name', displayName: 'Shown' })).toBe('Shown');
    expect(rowNameOf({ name: 'Name', displayName: '' })).toBe('Name');
    expect(rowNameOf({ name: 'Name' })).toBe('Name');
  });

  // Each extra equals the sum of the lines plus 8 per line: LAT gives 50 + 24 = 74, TID 40 + 16 =
  // 56. LAT is decided before the design is looked at, so its TID case does not return the two TID
  // lines.
  it.each([
    ['LAT', 'TID', [10, 20, 20], 74],
    ['DEF', 'TID', [20, 20], 56],
    ['DEF', 'ONL', [20], 28],
    ['DEF', 'TDS', [10, 20], 46],
    ['DEF', 'TAD', [10, 20], 46],
    ['DEF', 'CTC', [10, 20], 46],
    ['DEF', 'NOT', [], 0],
  ])('placeholders of %s / %s: lines %j, %i more', (template, design, lines, extra) => {
    expect(rowPlaceholderOf(template, design)).toEqual({ lines, extra });
  });
});

describe('cards', () => {
  // Every picture field is filled by default, so a case must empty a field to reach the next
  // choice.
  const item = (fields: Partial<ResultsContents>) =>
    ({
      id: 10,
      image: '/image',
      imageMobile: '/mobile',
      alternativeImage: '/alternative',
      rankingImage: '/ranking',
      hasPrecontent: false,
      type: 'VOD',
      ...fields,
    }) as ResultsContents;
  const { veskara: demo, bruneth, brunethAudio, quillet } = PlatformNameManager;

  // An empty string counts as no picture and falls through to the next one. The ranking picture is
  // chosen before the tenant is looked at, which is why bruneth still gets it while losing the
  // alternative.
  it.each<[string, string, Partial<ResultsContents>, PlatformNameManager, string]>([
    ['ranking picture', 'RAN', {}, demo, '/ranking'],
    ['empty ranking picture: the mobile one', 'RAN', { rankingImage: '' }, demo, '/mobile'],
    ['then the picture', 'RAN', { rankingImage: '', imageMobile: '' }, demo, '/image'],
    ['a special row: the alternative', 'COW', {}, demo, '/alternative'],
    ['MOS is special', 'MOS', {}, demo, '/alternative'],
    ['FOY is special', 'FOY', {}, demo, '/alternative'],
    ['no alternative: the mobile one', 'FAV', { alternativeImage: '' }, demo, '/mobile'],
    ['a plain row', 'VOD', {}, demo, '/mobile'],
    ['Halvek tenants never take the alternative', 'NEW', {}, quillet, '/mobile'],
    ['nor on bruneth', 'COW', {}, bruneth, '/mobile'],
    ['nor on its audio platform', 'LIN', { imageMobile: '' }, brunethAudio, '/image'],
    ['Halvek ranking still takes the ranking picture', 'RAN', {}, bruneth, '/ranking'],
  ])('%s', (_case, type, fields, tenant, picture) => {
    expect(cardPictureOf(type, item(fields), tenant)).toBe(picture);
  });

  // `isFinal` must be exactly true to open a content; the FAC rows leave it undefined and so open
  // a category. FAV and FAC rows take the id from `content` or `category` instead of the item's
  // own id 10, and get -1 when that field is missing.
  it.each<[string, Partial<ResultRootV2>, Partial<ResultsContents>, unknown]>([
    [
      'a content row',
      { isFinal: true, type: 'VOD' },
      { hasPrecontent: true },
      { kind: 'content', id: 10, hasPrecontent: true },
    ],
    [
      'a favourites row opens the content',
      { isFinal: true, type: 'FAV' },
      { content: 77 },
      { kind: 'content', id: 77 },
    ],
    [
      'a favourite without content',
      { isFinal: true, type: 'FAV' },
      {},
      { kind: 'content', id: -1 },
    ],
    [
      'a category row',
      { isFinal: false, type: 'SER' },
      { isPremium: true },
      { kind: 'category', id: 10, isPremium: true },
    ],
    [
      'a followed categories row opens the category',
      { type: 'FAC' },
      { category: 33 },
      { kind: 'category', id: 33, isPremium: false },
    ],
    ['a followed category without category', { type: 'FAC' }, {}, { kind: 'category', id: -1 }],
  ])('tap on %s', (_case, fields, itemFields, target) => {
    // toMatchObject compares only the listed fields, so a case can leave out the type or the
    // course name; the next test checks a whole target with toEqual.
    expect(cardTargetOf(row({ name: 'Course', ...fields }), item(itemFields))).toMatchObject(
      target as object,
    );
  });

  it('hands the course name and type to the content page', () => {
    expect(cardTargetOf(row({ isFinal: true, type: 'VOD', name: 'Course' }), item({}))).toEqual({
      kind: 'content',
      id: 10,
      hasPrecontent: false,
      type: 'VOD',
      courseName: 'Course',
    });
  });

  // Both ends are excluded: 0 of 60 and 60 of 60 give no bar. A duration of 0 is turned away
  // before the division.
  it.each([
    [0, 60, undefined],
    [30, 60, 0.5],
    [60, 60, undefined],
    [90, 60, undefined],
    [10, 0, undefined],
    [-5, 60, undefined],
  ])('watched %i of %i: %p', (second, duration, fraction) => {
    expect(watchedFraction(second, duration)).toBe(fraction);
  });
});

describe('category banners around a row', () => {
  // A later banner replaces an earlier one in the same place: 3 takes over from 1, its lower-case
  // position counting as TOP, and 5 from 2. MID fills neither place.
  it('takes the last TOP and the last BOT', () => {
    const banners = [
      banner(1, 'CAT', 'TOP'),
      banner(2, 'URL', 'BOT'),
      banner(3, 'CNT', 'top'),
      banner(4, 'CAT', 'MID'),
      banner(5, 'NON', 'BOT'),
    ];
    const { top, bottom } = rowBannersOf(banners, false);
    expect([top?.id, bottom?.id]).toEqual([3, 5]);
  });

  // The type is checked after the last banner has been picked, so a hidden LOG or REG banner
  // leaves its place empty rather than bringing back an earlier one.
  it.each([
    ['LOG', false, true],
    ['REG', false, true],
    ['LOG', true, false],
    ['REG', true, false],
    ['CAT', true, true],
  ])('a %s banner, signed in %p: shown %p', (type, loggedIn, shown) => {
    const { top } = rowBannersOf([banner(1, type, 'TOP')], loggedIn);
    expect(top !== undefined).toBe(shown);
  });

  it('draws nothing without banners', () => {
    expect(rowBannersOf(null, false)).toEqual({ top: undefined, bottom: undefined });
  });
});

describe('paging a list', () => {
  // From this base, 0 + 900 / 1.5 = 600 falls short of 1000, so nothing is asked for; each case
  // changes only what it needs.
  const page = {
    offset: 0,
    maxScrollExtent: 1000,
    screenExtent: 900,
    loaded: 12,
    count: 40,
    next: '/next',
    loading: false,
  };
  // An offset of 400 reaches the limit exactly: 400 + 600 = 1000. The last three cases sit at the
  // end of the list, so only the loading flag, the empty `next` or the full count can stop the
  // request.
  it.each<[string, Partial<typeof page>, boolean]>([
    ['far from the end', {}, false],
    ['within the screen over 1.5 of the end, without over-scroll', { offset: 400 }, true],
    ['at the end', { offset: 1000 }, true],
    ['a list shorter than the screen', { maxScrollExtent: 0 }, true],
    ['while a page loads', { offset: 1000, loading: true }, false],
    ['without next', { offset: 1000, next: '' }, false],
    ['with every item loaded', { offset: 1000, loaded: 40 }, false],
  ])('%s: %p', (_case, changes, asks) => {
    expect(shouldLoadMore({ ...page, ...changes })).toBe(asks);
  });
});
