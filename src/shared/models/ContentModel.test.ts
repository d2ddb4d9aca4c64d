/*
 * Checks the content record in both directions: `fromJson` with its fall-backs and refusals,
 * `toJson` with its key order. The cases start from plain JSON objects, except the `isDIR` ones,
 * which build the model directly because only the type matters there.
 */
import { JsonShapeError } from '@/shared/json/readers';

import { CONTENT_KEYS, ContentModel } from './ContentModel';

describe('ContentModel', () => {
  it('reads an empty object with every fall-back and writes all 51 keys in the wire order', () => {
    const content = ContentModel.fromJson({});
    // Absent numbers, flags and nested records stay undefined, so a missing `is_paid` remains
    // distinct from false; `toJson` turns them into null.
    expect(content.id).toBeUndefined();
    expect(content.isPaid).toBeUndefined();
    expect(content.mainCategory).toBeUndefined();
    expect(content).toMatchObject({
      name: '',
      duration: 0,
      badges: [],
      hasPrecontent: true,
      videoTags: '',
    });
    const json = content.toJson();
    // `toEqual` on arrays compares positions too, so this pins the wire order as well as the set
    // of keys.
    expect(Object.keys(json)).toEqual(CONTENT_KEYS);
    expect(CONTENT_KEYS).toHaveLength(51);
    expect(CONTENT_KEYS.slice(-2)).toEqual(['dvr_window_duration', 'complementary_genre']);
    expect(json).toMatchObject({
      id: null,
      name: '',
      duration: 0,
      has_precontent: true,
      badges: [],
      main_category: null,
      // An empty tag text is written back as one empty tag.
      tags: [''],
    });
  });

  it('round-trips a full record; tags are joined and split, the main category nests', () => {
    const json = {
      id: 3001,
      name: 'El faro',
      type: 'VID',
      duration: 3130,
      is_paid: false,
      has_dvr: true,
      badges: [2, 1],
      tags: ['mar', 'faro'],
      has_precontent: false,
      dvr_window_duration: 7200,
      main_category: { id: 40, name: 'Series', main_category: { id: 1, name: 'Raíz' } },
    };
    const content = ContentModel.fromJson(json);
    expect(content).toMatchObject({ videoTags: 'mar,faro', hasDVR: true, hasPrecontent: false });
    expect(content.mainCategory).toMatchObject({ id: 40, name: 'Series', duration: 0 });
    expect(content.mainCategory?.mainCategory?.name).toBe('Raíz');
    const written = content.toJson();
    expect(written).toMatchObject({ ...json, main_category: expect.any(Object) });
    // Writing must be stable after one pass. The nested categories have no tags, so they are
    // written as `['']`, which joins to "" and splits to `['']` again.
    expect(ContentModel.fromJson(written).toJson()).toEqual(written);
    // The record is immutable and holds lists of its own.
    expect(Object.isFrozen(content)).toBe(true);
    // Freezing is shallow, so `toJson` has to copy the list; otherwise editing the written JSON
    // would change the model's badges.
    expect(written.badges).not.toBe(content.badges);
  });

  it.each([
    ['a number as a text', { name: 5 }],
    ['a text as an integer', { duration: '00:52:10' }],
    ['a text where a list is expected', { tags: 'a,b' }],
    ['a list inside the tags', { tags: ['a', ['b']] }],
    ['an object among the tags', { tags: [{}] }],
    ['a badge that is no integer', { badges: [1, 'x'] }],
    ['a main category that is no object', { main_category: 3 }],
    ['a text as a flag', { is_premium: 'true' }],
  ])('refuses %s', (_, json) => {
    expect(() => ContentModel.fromJson(json)).toThrow(JsonShapeError);
  });

  // Null counts as absent and gives true; only an explicit false turns the flag off.
  it.each([
    [{ has_precontent: false }, false],
    [{ has_precontent: null }, true],
    [{}, true],
  ])('has_precontent of %j is %s', (json, expected) => {
    expect(ContentModel.fromJson(json).hasPrecontent).toBe(expected);
  });

  it.each([
    ['DIR', true],
    ['dir', false],
    ['VID', false],
  ])('isDIR of %s is %s', (type, expected) => {
    expect(new ContentModel({ type }).isDIR).toBe(expected);
  });
});
