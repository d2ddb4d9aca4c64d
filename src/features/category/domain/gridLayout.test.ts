/*
 * Checks the layout choices of the category grids on phone and TV: card size, columns, pictures,
 * title, background, when to load another page and where the chip bar scrolls. Models are built
 * from snake_case JSON through their own fromJson, so the cases also rely on how absent fields are
 * parsed, such as a missing picture becoming an empty string. The paging and TV card functions
 * come from the presentation modules, and the rest from gridLayout.
 */
import { shouldPage } from '@/features/category/presentation/mobile/usePaging';
import { tvGridWantsMore } from '@/features/category/presentation/tv/ContentGridTv';
import { gridCardSizeTv } from '@/features/category/presentation/tv/DefaultGridTv';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { Client } from '@/shared/models/Client';
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';

import {
  chipScrollTarget,
  gridBackgroundMobile,
  gridCardSizeMobile,
  gridImage,
  gridTitle,
  phoneGridColumns,
  tvGridColumns,
  tvGridImage,
} from './gridLayout';

/**
 * The defaults come first in the spread, so a case states only the fields it is about. "DEF" keeps
 * a category out of the "LIN" branch unless the case overrides it.
 */
const category = (json: Record<string, unknown>) =>
  CategoryModel.fromJson({ id: 1, name: 'C', type: 'DEF', ...json });
const card = (w: number, h: number) => ({ id: 1, name: 'c', width: w, height: h });
const tenant = (json: Record<string, unknown>) => Client.fromJson(json);
/**
 * Both sides are needed: a tenant card missing either one is treated as absent and the next
 * fallback is tried.
 */
const ios = (w: number, h: number) => ({ width_ios: w, height_ios: h });

describe('the phone grid card (its own card unhalved, else the tenant card by kind)', () => {
  // Each card has its own size, so the result tells which one was picked: 250 × 140 can only be
  // half of 500 × 280. The alternative card is left out on purpose of the "LIN" fallback case,
  // which must reach 200 × 113 in spite of the four others.
  const everyCard = tenant({
    card_contents_mobile: ios(500, 280),
    card_contents: ios(300, 170),
    card_categories_mobile: ios(240, 240),
    card_categories: ios(100, 100),
  });
  // Rows follow the order of precedence. The category's own card wins and keeps its size, while
  // tenant cards are halved, so 640 × 360 stays whole as `card` but becomes 320 × 180 as the
  // alternative tenant card.
  it.each([
    [
      'card_mobile as it is',
      { card_mobile: card(300, 170), card: card(800, 452) },
      everyCard,
      300,
      170,
    ],
    ['card as it is', { card: card(640, 360) }, everyCard, 640, 360],
    [
      'LIN: the alternative tenant card halved',
      { type: 'LIN' },
      tenant({ card_categories_alternative: ios(640, 360) }),
      320,
      180,
    ],
    [
      'LIN without alternative: 200 × 113, other cards aside',
      { type: 'LIN', is_final: true },
      everyCard,
      200,
      113,
    ],
    ['final: the phone contents card', { is_final: true }, everyCard, 250, 140],
    [
      'final with only card_contents',
      { is_final: true },
      tenant({ card_contents: ios(300, 170) }),
      150,
      85,
    ],
    ['categories: the phone categories card', { is_final: false }, everyCard, 120, 120],
    [
      'categories with only card_categories',
      {},
      tenant({ card_categories: ios(100, 100) }),
      50,
      50,
    ],
    ['nothing at all', {}, undefined, 200, 113],
  ])('%s', (_, json, client, width, height) => {
    expect(gridCardSizeMobile(category(json), client)).toEqual({ width, height });
  });

  // The TV halves the category's own card where the phone does not: 400 × 226 becomes 200 × 113,
  // which equals the size used without a card.
  it.each([
    ['its card halved', { card: card(400, 226) }, 200, 113],
    ['no card', {}, 200, 113],
  ])('on TV the page keeps %s for its placeholders', (_, json, width, height) => {
    expect(gridCardSizeTv(category(json))).toEqual({ width, height });
  });
});

describe('TV grid columns by card width', () => {
  // 200, 400 and 875 are matched exactly rather than as ranges, so 199.5 gives five columns and
  // 200 four, while 300 and 876 both fall through to three.
  it.each([
    [150, 5],
    [199.5, 5],
    [200, 4],
    [300, 3],
    [400, 2],
    [875, 1],
    [876, 3],
  ])('%s wide: %s columns', (width, columns) => {
    expect(tvGridColumns(width)).toBe(columns);
  });

  it('phones show two columns once two items are shown', () => {
    expect([0, 1, 2, 20].map(phoneGridColumns)).toEqual([1, 1, 2, 2]);
  });
});

describe('pictures, title and background', () => {
  const item = (json: Record<string, unknown>) =>
    ResultsContents.fromJson({ id: 1, name: 'i', ...json });
  // The alternative picture moves from first place for "LIN" to last for other types; it still
  // shows there when nothing else is set.
  it.each([
    [
      'LIN: the alternative picture',
      'LIN',
      { alternative_image: 'alt', image_mobile: 'mob', image: 'img' },
      'alt',
    ],
    ['LIN without one: the phone picture', 'LIN', { image_mobile: 'mob', image: 'img' }, 'mob'],
    [
      'others: the phone picture',
      'DEF',
      { alternative_image: 'alt', image_mobile: 'mob', image: 'img' },
      'mob',
    ],
    [
      'others without phone or plain picture: the alternative one',
      'DEF',
      { alternative_image: 'alt' },
      'alt',
    ],
    ['none at all', 'DEF', {}, ''],
  ])('phone: %s', (_, type, json, picture) => {
    expect(gridImage(item(json), type)).toBe(picture);
  });

  // The phone picture takes no part on TV: the second row sets it and still gets the plain one.
  it.each([
    [{ image_medium: 'med', image: 'img' }, 'med'],
    [{ image: 'img', image_mobile: 'mob' }, 'img'],
    [{}, ''],
  ])('TV: %j shows %s', (json, picture) => {
    expect(tvGridImage(item(json))).toBe(picture);
  });

  // No title is undefined, not an empty string, and a false `is_title` decides before the names
  // are looked at.
  it.each([
    [{ is_title: true, name: 'Nombre', display_name: 'Visible' }, 'Visible'],
    [{ is_title: true, name: 'Nombre', display_name: '' }, 'Nombre'],
    [{ is_title: true, name: '', display_name: '' }, undefined],
    [{ is_title: false, name: 'Nombre' }, undefined],
  ])('title of %j: %s', (json, title) => {
    expect(gridTitle(category(json))).toBe(title);
  });

  // The phone's tiny background is third in the order and the plain one fourth, so "mt" beats "b"
  // despite its smaller size.
  it('the phone background is the first of six that is set', () => {
    expect(gridBackgroundMobile(category({ background: 'b', background_mobile_tiny: 'mt' }))).toBe(
      'mt',
    );
    expect(gridBackgroundMobile(category({ background_tiny: 't' }))).toBe('t');
    expect(gridBackgroundMobile(category({}))).toBe('');
  });
});

describe('paging predicates', () => {
  // `next` is present only while items remain, so a full list looks finished both by its count and
  // by its missing address.
  const list = (loaded: number, count: number) =>
    ContentsList.fromJson({
      count,
      next: loaded < count ? 'next' : null,
      results: Array.from({ length: loaded }, (_, i) => ({ id: i + 1, name: `n${i}` })),
    });
  const screen = 915;
  // The threshold is 915 / 1.5 = 610, the distance from the end at which the next page is wanted.
  const near = (offset: number, max: number, loading = false, shown = list(20, 45)) =>
    shouldPage({ offset, maxScrollExtent: max, threshold: screen / 1.5, loading, list: shown });

  // The first row leaves exactly 610, so the limit itself counts as near; 700 is too far. Past the
  // end the remaining distance is -50, and a bounce there must not ask for a page.
  it.each([
    ['within a screen height / 1.5 of the end', 2000 - 610, 2000, true],
    ['further away', 2000 - 700, 2000, false],
    ['overscrolled past the end', 2050, 2000, false],
  ])('phone grid: %s', (_, offset, max, wanted) => {
    expect(near(offset, max)).toBe(wanted);
  });

  // An offset of 1990 leaves only 10, well within the threshold, so the loading flag or the full
  // list is what turns the request down.
  it('asks nothing while a page loads or once every item is shown', () => {
    expect(near(1990, 2000, true)).toBe(false);
    expect(near(1990, 2000, false, list(45, 45))).toBe(false);
  });

  // An undefined `loaded` asks for nothing, even though the count says there are items.
  it.each([
    [{ loading: false, loaded: 20, count: 45 }, true],
    [{ loading: true, loaded: 20, count: 45 }, false],
    [{ loading: false, loaded: 45, count: 45 }, false],
    [{ loading: false, loaded: undefined, count: 45 }, false],
  ])('TV grid at its end: %j → %s', (state, wanted) => {
    expect(tvGridWantsMore(state)).toBe(wanted);
  });

  // Left to right, 100 + 60 - 20 = 140; mirrored, 100 - 60 + 20 = 60. A chip already 20 from the
  // edge leaves the bar at 0.
  it.each([
    [100, 60, false, 140],
    [100, 60, true, 60],
    [0, 20, false, 0],
  ])('a chip at %s+%s (rtl %s) scrolls the bar to %s', (offset, left, rtl, target) => {
    expect(chipScrollTarget(offset, left, rtl)).toBe(target);
  });
});
