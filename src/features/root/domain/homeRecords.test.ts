/*
 * Checks the records behind the home page: how they read JSON, what they fill in, when they refuse
 * input and how they write themselves back. The row and page cases expect strictness, so a value
 * of the wrong JSON type throws instead of becoming a default. The category banner cases expect
 * leniency, with unknown codes becoming `none`. Further cases cover joining pages, value equality,
 * dropping repeated ranking orders and the design size of ranking numbers. Cases share no records,
 * so they can run in any order.
 */
import { ResultBadge } from '@/shared/models/BadgeModel';
import { CardModel } from '@/shared/models/CardModel';
import { RankingPosition } from '@/shared/widgets/tv/RankingPosition';

import { BannerAdModel } from './BannerAdModel';
import { CategoryBanner, CategoryBannerPosition, CategoryBannerType } from './CategoryBanner';
import { RankingNumberFormat } from './RankingNumberFormat';
import { ResultRootV2 } from './ResultRootV2';
import { Root } from './Root';

describe('ResultRootV2', () => {
  it('a row with only an id takes every default; optional flags stay absent', () => {
    const row = ResultRootV2.fromJson({ id: 7 });
    expect(row).toMatchObject({
      id: 7,
      name: '',
      type: '',
      shortDescription: '',
      contentDesign: '',
      templateCategory: '',
      backgroundRootMobile: '',
      sponsorImage: '',
      isRegisteredUserCategory: false,
    });
    // Absent has to mean `undefined` here, not `false` or `''`, so that callers can tell a missing
    // value from one that was sent. `homeRowKey`, for example, turns a missing `isFinal` into
    // `false` itself.
    for (const absent of [
      'isFinal',
      'isTitle',
      'isPremium',
      'displayName',
      'color',
      'card',
      'cardMobile',
      'budgetBadge',
      'roundedPixels',
      'banners',
    ] as const) {
      expect(row[absent]).toBeUndefined();
    }
  });

  it('reads nested records, colours and banners', () => {
    const row = ResultRootV2.fromJson({
      id: 3,
      name: 'Estrenos',
      type: 'RAN',
      is_final: true,
      is_title: false,
      card_mobile: { id: 1, name: 'wide', width: 400, height: 226 },
      budget_badge: { id: 2, name: 'Nuevo', background_color: '#fff' },
      color: '#112233',
      rounded_pixels: 12,
      banners: [{ id: 9 }, {}],
    });
    expect(row.cardMobile).toEqual(new CardModel(1, 'wide', 400, 226));
    expect(row.budgetBadge).toBeInstanceOf(ResultBadge);
    // The empty map still yields a banner, with id 0, so the list keeps its length even though the
    // row around it is strict about its own `id`.
    expect(row.banners?.map((banner) => banner.id)).toEqual([9, 0]);
    expect([row.isFinal, row.isTitle, row.color, row.roundedPixels]).toEqual([
      true,
      false,
      '#112233',
      12,
    ]);
  });

  // Each map breaks one rule of the row reader. The last one reaches the `JsonShapeError` thrown
  // by `readBanners`, so that class has to remain a kind of `TypeError` for this case to pass.
  it.each([
    ['no id', {}],
    ['a text id', { id: '3' }],
    ['a text flag', { id: 1, is_final: 'true' }],
    ['an object name', { id: 1, name: { es: 'x' } }],
    ['banners that are no list', { id: 1, banners: { id: 2 } }],
  ])('fails on %s', (_case, json) => {
    expect(() => ResultRootV2.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key but banners, nested records as maps, absent values as null', () => {
    const json = ResultRootV2.fromJson({
      id: 1,
      card: { width: 10, height: 5 },
      banners: [{ id: 1 }],
    }).toJson();
    expect(json).not.toHaveProperty('banners');
    expect(json.card).toEqual({ width: 10, height: 5, name: '' });
    expect(json.is_final).toBeNull();
    // The number is `id` plus the 34 entries of `TABLE`; a key added to the table or taken from it
    // changes this total.
    expect(Object.keys(json)).toHaveLength(35);
    // The round trip is stable because an optional null is read as absent and an absent value is
    // written as null again.
    expect(ResultRootV2.fromJson(json).toJson()).toEqual(json);
  });
});

describe('Root', () => {
  // `count` is 5 however many ids are given, so it stands for the total of the answer and not for
  // the rows on this page.
  const page = (ids: number[], next: string | null = null) => ({
    count: 5,
    next,
    previous: null,
    results: ids.map((id) => ({ id, name: `Fila ${id}` })),
  });

  it('reads a page; null next and previous become ""', () => {
    const root = Root.fromJson(page([1, 2], 'http://x/?page=2'));
    expect([root.count, root.next, root.previous, root.results.length]).toEqual([
      5,
      'http://x/?page=2',
      '',
      2,
    ]);
    expect(Root.fromJson(page([]))).toMatchObject({ next: '', previous: '' });
    expect(Root.fromJson({})).toMatchObject({ count: 0, results: [] });
  });

  // An empty array is refused as a body although JavaScript's `typeof` calls it an object, and a
  // numeric string is not converted to a count.
  it.each([
    ['a row without id', { results: [{ name: 'x' }] }],
    ['results that are no list', { results: {} }],
    ['a body that is no object', []],
    ['a text count', { count: '3' }],
  ])('fails on %s', (_case, json) => {
    expect(() => Root.fromJson(json)).toThrow(TypeError);
  });

  it('takes ads and ranking formats only as built records, never from maps', () => {
    const ad = new BannerAdModel(1, 2, 'PRE', 'unit');
    const built = Root.fromJson({ ...page([1]), ad_banners: [ad], ranking_format: [] });
    expect(built.adBanners).toEqual([ad]);
    // One entry that is not an instance empties its whole list. Parsing `[{}]` would throw in
    // `RankingNumberFormat.fromJson` for want of an `order`, so the empty result also shows that
    // the maps are left unread.
    const maps = Root.fromJson({ ...page([1]), ad_banners: [{ id: 1 }], ranking_format: [{}] });
    expect([maps.adBanners, maps.rankingFormatList]).toEqual([[], []]);
  });

  it('a next page makes a new root and a new list; the old root keeps its rows', () => {
    const first = Root.fromJson(page([1, 2], 'n2'));
    // The second page carries count 99 and a null `next`. The joined root keeps the first page's
    // 5, while its `next` changes from "n2" to the empty text.
    const next = first.withPage(Root.fromJson({ ...page([3]), count: 99 }));
    expect(next.results.map((row) => row.id)).toEqual([1, 2, 3]);
    expect([next.next, next.count]).toEqual(['', 5]);
    expect(first.results.map((row) => row.id)).toEqual([1, 2]);
    expect(next.results).not.toBe(first.results);
  });

  it('copyWith keeps what it is not given; equality is by value', () => {
    const root = Root.fromJson(page([1], 'n'));
    const format = new RankingNumberFormat(1, 1, '', '', '', 'a.svg');
    const copy = root.copyWith({ rankingFormatList: [format] });
    expect([copy.next, copy.adBanners, copy.rankingFormatList]).toEqual(['n', [], [format]]);
    expect(copy.equals(root)).toBe(false);
    expect(root.copyWith().equals(root)).toBe(true);
    // `toJson` hands over ads and formats as instances, the form `fromJson` accepts, whereas
    // `equals` turns them into maps before it compares the texts.
    expect(Root.fromJson(root.toJson()).equals(root)).toBe(true);
  });
});

describe('ranking formats', () => {
  it('keep the first entry of each order, in the answer order', () => {
    const entries = [
      { id: 1, order: 1 },
      { id: 2, order: 1 },
      { id: 3, order: 2 },
    ].map((json) => RankingNumberFormat.fromJson(json));
    // Ids 1 and 2 share order 1, so the later one is dropped; id 3 is the first with order 2 and
    // stays.
    expect(RankingNumberFormat.firstPerOrder(entries).map((entry) => entry.id)).toEqual([1, 3]);
  });

  it('an entry without an integer order fails; the rest default', () => {
    expect(() => RankingNumberFormat.fromJson({ id: 1 })).toThrow(TypeError);
    expect(RankingNumberFormat.fromJson({ order: 4 })).toMatchObject({ id: -1, image: '' });
  });

  // Positions 10 and -1 expect 200 × 306, the same as position 2, so a position outside 0 to 9
  // still gets a size.
  it.each([
    [0, 131, 309],
    [2, 200, 306],
    [9, 329, 304],
    [10, 200, 306],
    [-1, 200, 306],
  ])('position %i has the design size %i × %i', (position, width, height) => {
    expect(RankingPosition.fromPosition('n.svg', position).size).toEqual({ width, height });
  });
});

describe('CategoryBanner', () => {
  // Codes match in upper, lower or mixed case; an unknown, empty or missing code gives `none` and
  // does not throw.
  it.each([
    ['REG', CategoryBannerType.register],
    ['log', CategoryBannerType.login],
    ['Cnt', CategoryBannerType.content],
    ['cat', CategoryBannerType.category],
    ['URL', CategoryBannerType.url],
    ['XYZ', CategoryBannerType.none],
    ['', CategoryBannerType.none],
    [undefined, CategoryBannerType.none],
  ])('type %s is %s', (type, expected) => {
    expect(CategoryBanner.fromJson({ type }).type).toBe(expected);
  });

  // `media_location` counts when `position` is missing; when both are sent, `position` wins, as
  // the BOT and TOP pair shows.
  it.each([
    [{ position: 'TOP' }, CategoryBannerPosition.TOP],
    [{ position: 'bot' }, CategoryBannerPosition.BOT],
    [{ media_location: 'top' }, CategoryBannerPosition.TOP],
    [{ position: 'BOT', media_location: 'TOP' }, CategoryBannerPosition.BOT],
    [{ position: 'MID' }, CategoryBannerPosition.none],
    [{}, CategoryBannerPosition.none],
  ])('%j is placed %s', (json, expected) => {
    expect(CategoryBanner.fromJson(json).position).toBe(expected);
  });

  it('defaults and writes the type and position by their names', () => {
    const banner = CategoryBanner.fromJson({ type: 'cnt', content_link: 4, position: 'top' });
    expect(banner.fields).toMatchObject({ id: 0, name: '', isActive: false, imageMobile: '' });
    expect(banner.url2Type).toBeUndefined();
    // The type is written as its name, "CONTENT", and not as the code "cnt" it was read from.
    expect(banner.toJson()).toMatchObject({ type: 'CONTENT', position: 'TOP', content_link: 4 });
  });
});

describe('BannerAdModel', () => {
  it('defaults to no row and no position, and writes the five keys', () => {
    const ad = BannerAdModel.fromJson({ ad_unit_id: 'ca-app-1' });
    expect(ad.toJson()).toEqual({
      id: -1,
      category: -1,
      position_category: '',
      ad_unit_id: 'ca-app-1',
      location: '',
    });
  });
});
