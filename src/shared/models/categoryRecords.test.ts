/*
 * Pins how category and content records are read from JSON and written back: defaults, refusals,
 * key order and values that change form on the way. The two record types look alike but differ in
 * their defaults and in whether an id is required, so the cases for one do not carry over to the
 * other. The last group covers the page that holds a list of contents.
 */
import { JsonShapeError } from '@/shared/json/readers';

import { CATEGORY_KEYS, CategoryModel } from './CategoryModel';
import { ContentsList, RESULTS_CONTENTS_KEYS, ResultsContents } from './ContentsList';

/**
 * Supplies the id that a content cannot be read without, so a case names just the keys it is
 * about; `extra` may override the id.
 */
const item = (extra: Record<string, unknown> = {}) => ResultsContents.fromJson({ id: 1, ...extra });

describe('CategoryModel', () => {
  it('writes its fifty keys in the record order, and reads them back to the same values', () => {
    const category = CategoryModel.fromJson({
      id: 7,
      name: 'Mareas',
      type: 'SER',
      duration: 5400,
      inapppurchase: 42,
      badges: [3, 1],
      card_mobile: { id: 2, name: 'Alto', width: 400, height: 600 },
      budget_badge: { id: 5, name: 'Nuevo' },
      display_name: 'Mareas del norte',
    });
    const json = category.toJson();
    // Array equality includes order, so moving a key in the written record fails here even if no
    // key is lost.
    expect(Object.keys(json)).toEqual(CATEGORY_KEYS);
    expect(CATEGORY_KEYS).toHaveLength(50);
    expect(CATEGORY_KEYS.slice(0, 4)).toEqual(['id', 'alternative_image', 'name', 'type']);
    // An absent nested card is written as null, not left out, which keeps the number of keys
    // constant.
    expect(json).toMatchObject({
      inapppurchase: 42,
      badges: [3, 1],
      card: null,
      card_mobile: { id: 2, width: 400 },
      budget_badge: { id: 5 },
    });
    expect(CategoryModel.fromJson(json)).toEqual(category);
  });

  it('gives each missing key its default: duration 0, texts "", colours and names absent', () => {
    const category = CategoryModel.fromJson({});
    expect(category).toMatchObject({
      id: undefined,
      duration: 0,
      technicalDetails: '',
      inapppurchase: '',
      badges: [],
      vuserVerificators: [],
      displayName: undefined,
      titleColor: undefined,
      descriptionColor: undefined,
      dateColor: undefined,
      isPremium: undefined,
    });
  });

  // Each row has a single wrong value. Nothing is converted, so the text "true" is not a truth
  // value, and one bad list element is enough to refuse the record.
  it.each([
    ['a text for a truth value', { is_premium: 'true' }],
    ['an object for a text', { name: { es: 'x' } }],
    ['a text for a number', { duration: '00:52:10' }],
    ['a non-integer in the badge list', { badges: [1, 'x'] }],
    ['a text for a nested card', { card: 'big' }],
  ])('fails as a whole on %s', (_, json) => {
    expect(() => CategoryModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('keeps "inapppurchase" as sent, whatever its type', () => {
    for (const code of ['cat.premium', 12, { code: 'x' }, true]) {
      expect(CategoryModel.fromJson({ inapppurchase: code }).inapppurchase).toEqual(code);
    }
  });
});

describe('ResultsContents', () => {
  it('needs an integer id', () => {
    // Unlike a category, which reads {} with an undefined id, a content is refused; "12" is not
    // converted and 1.5 is not an integer.
    for (const json of [{}, { id: null }, { id: '12' }, { id: 1.5 }]) {
      expect(() => ResultsContents.fromJson(json)).toThrow(JsonShapeError);
    }
  });

  // Tags are held as one comma-joined text and split again on writing. A tag that contains a comma
  // therefore comes back as two, and no tags come back as one empty text.
  it.each([
    [undefined, '', ['']],
    [['drama', 'mar'], 'drama,mar', ['drama', 'mar']],
    [['a,b'], 'a,b', ['a', 'b']],
  ])('tags %j are kept as %j and written as %j', (tags, text, written) => {
    const parsed = item(tags === undefined ? {} : { tags });
    expect(parsed.tags).toBe(text);
    expect(parsed.toJson().tags).toEqual(written);
  });

  it('writes its fifty-six keys with "image_medium" before "is_premium"', () => {
    const keys = Object.keys(item().toJson());
    expect(keys).toHaveLength(56);
    expect(RESULTS_CONTENTS_KEYS).toHaveLength(56);
    // The two orders differ on purpose of this check: the written record has "image_medium" just
    // before "is_premium", the key list has it just after, so one cannot stand in for the other.
    expect(keys.indexOf('image_medium')).toBe(keys.indexOf('is_premium') - 1);
    expect(RESULTS_CONTENTS_KEYS.indexOf('image_medium')).toBe(
      RESULTS_CONTENTS_KEYS.indexOf('is_premium') + 1,
    );
  });

  it('reads what differs from the category: pre-content true, duration and details absent', () => {
    expect(item()).toMatchObject({
      hasPrecontent: true,
      duration: undefined,
      technicalDetails: undefined,
      displayName: undefined,
    });
    // An explicit false must survive; the default of true is for a missing key.
    expect(item({ has_precontent: false, duration: 3130 })).toMatchObject({
      hasPrecontent: false,
      duration: 3130,
    });
    const main = { id: 4, name: 'Series' };
    // `toBe` checks identity: the main category is the very object received, neither parsed nor
    // copied.
    expect(item({ main_category: main }).mainCategory).toBe(main);
  });
});

describe('ContentsList', () => {
  it('reads an empty object as an empty page and fails when one result fails', () => {
    expect(ContentsList.fromJson({})).toMatchObject({
      next: '',
      previous: '',
      count: 0,
      results: [],
    });
    expect(ContentsList.fromJson({ results: null }).results).toEqual([]);
    expect(() => ContentsList.fromJson({ results: [{ id: 1 }, { name: 'x' }] })).toThrow(
      JsonShapeError,
    );
    // An empty page made in code has an undefined `next`, whereas one read from {} has "".
    expect(ContentsList.empty()).toMatchObject({ next: undefined, results: [] });
  });

  it('copyWith shares the results list, so items appended to the copy appear in the source', () => {
    const page = ContentsList.fromJson({
      count: 3,
      next: 'p2',
      previous: 'p0',
      results: [{ id: 1 }],
    });
    const copy = page.copyWith({ next: 'p3' });
    // The push goes through the copy, yet the source grows from one result to two. `count` stays
    // 3, as it is not derived from the list.
    copy.results.push(item({ id: 2 }));
    expect(page.results).toHaveLength(2);
    expect(copy).toMatchObject({ next: 'p3', previous: 'p0', count: 3 });
    expect(page.copyWith().next).toBe('p2');
    expect(Object.keys(page.toJson())).toEqual(['next', 'previous', 'count', 'results']);
  });
});
