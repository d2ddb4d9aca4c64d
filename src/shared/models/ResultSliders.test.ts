/*
 * Pins down how slider JSON is read and written: which target a slide reports, which values are
 * refused, and what survives a round trip. The cases run from a single slide up to a page of
 * sliders, since a fault in a slide must also fail the slider that holds it.
 */
import { JsonShapeError } from '@/shared/json/readers';

import { ResultSliders, SlideModel, SliderModel } from './ResultSliders';

describe('SlideModel', () => {
  // Each row pairs a slide's JSON with its expected target text; numeric and text ids must give
  // the same result, so 7 and "7" both read "7".
  it.each([
    [{ slide_type: 'URL', url: 'https://a.example/x' }, 'https://a.example/x'],
    [{ slide_type: 'URL', url: null }, ''],
    [{ slide_type: 'CAP', category_products: 4 }, '4'],
    [{ slide_type: 'PRO', product: '5' }, '5'],
    [{ slide_type: 'CAT', category_id: 7 }, '7'],
    [{ slide_type: 'CAT', category_id: '7' }, '7'],
    [{ slide_type: 'CON', element_id: 12 }, '12'],
    [{ slide_type: 'CON' }, ''],
    // The target of another type is not read.
    [{ slide_type: 'CAT', element_id: 12 }, ''],
    [{ slide_type: 'SHO', category_id: 7 }, ''],
    [{ category_id: 7 }, ''],
  ])('element of %j is %j', (json, element) => {
    expect(SlideModel.fromJson(json).element).toBe(element);
  });

  // The last two rows sit past the exact range of ±9007199254740991. The literal 9007199254740993
  // is itself rounded to 9007199254740992 before the parser sees it.
  it.each([
    ['id', '71'],
    ['name', 3],
    ['slide_type', 1],
    ['url', {}],
    ['image', []],
    ['order', 1.5],
    ['element_detail', 'x'],
    ['pixel_tracking', []],
    ['element_id', -9007199254740992],
    ['category_id', 9007199254740993],
  ])(
    'a %s of another JSON type, or a number past the exact range, fails the slide and its slider',
    (key, value) => {
      // The same bad field is tried alone and inside a slider, to show that the slider does not
      // drop the slide and carry on.
      expect(() => SlideModel.fromJson({ [key]: value })).toThrow(JsonShapeError);
      expect(() => ResultSliders.fromJson({ id: 1, slide: [{ [key]: value }] })).toThrow(
        JsonShapeError,
      );
    },
  );

  it('keeps the targets as sent, reads the nested records and writes the fourteen keys in order', () => {
    const json = {
      id: 71,
      slide_type: 'CON',
      category_id: [1],
      element_id: '3001',
      element_detail: { id: 3001, name: 'El faro', type: 'VOD' },
      category_detail: null,
      pixel_tracking: { agency_pixel_url_clicks: 'https://p.example/c' },
      order: 2,
    };
    const slide = SlideModel.fromJson(json);
    // A list is no usable id, yet it must be kept untouched, because targets are not converted on
    // reading.
    expect(slide.fields.categoryId).toEqual([1]);
    expect(slide.fields.elementDetail?.name).toBe('El faro');
    expect(slide.fields.categoryDetail).toBeUndefined();
    expect(slide.fields.pixelTracking?.urls.agency_pixel_url_clicks).toBe('https://p.example/c');
    const written = slide.toJson();
    // The keys are compared as a list because `toEqual` on objects ignores their order.
    expect(Object.keys(written)).toEqual([
      'id',
      'name',
      'slide_type',
      'category_id',
      'element_id',
      'category_products',
      'product',
      'url',
      'image',
      'image_mobile',
      'element_detail',
      'category_detail',
      'pixel_tracking',
      'order',
    ]);
    // Absent fields are written as null and null is read as absent, so a second pass must give the
    // same output.
    expect(SlideModel.fromJson(written).toJson()).toEqual(written);
  });
});

describe('ResultSliders and SliderModel', () => {
  it.each([[{}], [{ slide: null }]])('a slider without slides (%j) has none', (json) => {
    expect(ResultSliders.fromJson(json).slide).toEqual([]);
  });

  it('an empty page has count 0, empty next and previous, no results', () => {
    expect(SliderModel.fromJson({})).toEqual(new SliderModel(0, '', '', []));
    // A list is not accepted as a page, and `results` may be missing but not an object.
    expect(() => SliderModel.fromJson([])).toThrow(JsonShapeError);
    expect(() => SliderModel.fromJson({ results: {} })).toThrow(JsonShapeError);
  });

  it('keeps the slides in the order received', () => {
    const page = SliderModel.fromJson({
      count: 1,
      results: [{ id: 7, slide_type: 'CON', slide: [{ id: 2 }, { id: 1 }] }],
    });
    // The ids run 2 then 1, so any sorting by id would show.
    expect(page.results[0]!.slide.map((s) => s.id)).toEqual([2, 1]);
    expect(SliderModel.fromJson(page.toJson()).toJson()).toEqual(page.toJson());
  });
});
