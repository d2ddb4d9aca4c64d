import { JsonShapeError } from '@/shared/json/readers';

import { StoreCategoryListModel } from './StoreCategoryListModel';
import { StoreCategoryEntity, StoreCategoryEntityExtension } from './StoreCategoryModel';
import {
  StoreCategoryProductEntity,
  StoreCategoryProductEntityExtension,
  StoreCategoryProductModel,
} from './StoreCategoryProductModel';
import { StoreContentListModel } from './StoreContentListModel';
import { StoreContentEntity, StoreContentEntityExtension } from './StoreContentModel';
import {
  StoreFeatureEntity,
  StoreFeatureEntityExtension,
  StoreValueEntity,
  StoreValueModel,
} from './StoreFeature';
import { StoreVendorEntity, StoreVendorModel, VendorRemoteModelExtension } from './StoreVendor';

const LANGUAGES = ['es', 'ca_es', 'gl_es', 'eu_es', 'en', 'it', 'fr', 'de', 'pt'];
/**
 * Gives every key of the vendor table a value, so no member is absent and counting a record's own
 * keys counts what its kind keeps. Five keys get 1, `is_featured` gets true and the others a text
 * such as "phone text". A table field that takes neither needs its own case here, or the reader
 * refuses the text.
 */
const fullVendor = (): Record<string, unknown> => {
  const json: Record<string, unknown> = {};
  for (const field of StoreVendorEntity.table) {
    json[field.key] = ['id', 'vat_number', 'commission_value', 'admin_vendor', 'country'].includes(
      field.key,
    )
      ? 1
      : field.key === 'is_featured'
        ? true
        : `${field.key} text`;
  }
  return json;
};

describe('vendor and feature records', () => {
  it('the vendor has 48 keys; its conversion keeps ten members, its own reader 21', () => {
    const json = fullVendor();
    expect(Object.keys(StoreVendorEntity.fromJson(json).toJson())).toHaveLength(48);
    const converted = VendorRemoteModelExtension.toDomain(StoreVendorEntity.fromJson(json));
    // `Object.keys` lists own members: `make` sets none that are undefined and keeps `toJson` and
    // `equals` on the prototype. Sorting both sides leaves member order out of the check.
    expect(Object.keys(converted).sort()).toEqual(
      [
        'id',
        'name',
        'lastName',
        'vendorName',
        'phone',
        'email',
        'nif',
        'mediaLocation',
        'vendorImage',
        'imageVendorUrl',
      ].sort(),
    );
    expect(Object.keys(StoreVendorModel.fromJson(json))).toHaveLength(21);
    expect(LANGUAGES).toHaveLength(9);
  });

  it('a vendor with only a translated name has no vendorName; one differing picture breaks equality', () => {
    // A translated name is not a fallback for the plain one; each key fills its own member.
    expect(StoreVendorEntity.fromJson({ vendor_name_en: 'Fish Co' }).vendorName).toBeUndefined();
    const a = StoreVendorEntity.fromJson({ ...fullVendor(), vendor_image_pt: 'a' });
    const b = StoreVendorEntity.fromJson({ ...fullVendor(), vendor_image_pt: 'b' });
    expect(a.equals(b)).toBe(false);
    // The third vendor is read separately, so `equals` cannot stop at its identity check and has
    // to compare the members.
    expect(a.equals(StoreVendorEntity.fromJson({ ...fullVendor(), vendor_image_pt: 'a' }))).toBe(
      true,
    );
  });

  it('a value needs id, value and reference as an entity, none as a model', () => {
    expect(() => StoreValueEntity.fromJson({ id: 1, value: 'M' })).toThrow(JsonShapeError);
    expect(StoreValueModel.fromJson({ id: 1, value: 'M' }).reference).toBeUndefined();
    // `values` is read by the entity's rules too, so an element without a reference fails the
    // feature that holds it.
    expect(() => StoreFeatureEntity.fromJson({ id: 1, values: [{ id: 1, value: 'M' }] })).toThrow(
      JsonShapeError,
    );
  });

  it.each([
    [{ id: 1, feature_values: [{ id: 2, price: 5 }] }, 5],
    [{ id: 1 }, undefined],
  ])('feature %j: prices stay reals, an absent list stays absent', (json, price) => {
    const model = StoreFeatureEntityExtension.toDomain(StoreFeatureEntity.fromJson(json));
    expect(model.featureValues?.[0]?.price).toBe(price);
    // An empty list would also give an undefined price through the `?.` chain above, so the list
    // itself is checked to tell absent from empty.
    if (price === undefined) expect(model.featureValues).toBeUndefined();
  });

  it('a price sent as a text fails the feature value', () => {
    // A scalar's refusal names its own key and not the path to it: "price", without
    // `feature_values[0]`.
    expect(() => StoreFeatureEntity.fromJson({ feature_values: [{ price: '5' }] })).toThrow(
      '"price": expected a number but got string',
    );
  });
});

describe('product records', () => {
  it('the entity never lacks its feature lists; the model read from JSON may', () => {
    const json = { id: 7, name: 'Taza', tax: 21, weight: 21 };
    const entity = StoreCategoryProductEntity.fromJson(json);
    expect(entity.features).toEqual([]);
    expect(entity.productFeatures).toEqual([]);
    // The conversion carries the empty list over, so a converted product has `features` where one
    // read straight from the same JSON has none.
    const converted = StoreCategoryProductEntityExtension.toDomain(entity);
    expect(converted.features).toEqual([]);
    const read = StoreCategoryProductModel.fromJson(json);
    expect(read.features).toBeUndefined();
    expect(read.displayName).toBeUndefined();
    expect([entity.tax, converted.weight, read.tax]).toEqual([21, 21, 21]);
  });

  it('the model writes the lists and the vendor last; the entity in table order', () => {
    const model = StoreCategoryProductModel.fromJson({ id: 1 });
    const keys = Object.keys(model.toJson());
    // Just `id` was sent, yet 35 keys are written because absent members come out as null. The
    // last three are therefore indexes 32 to 34, whereas the entity has the same three at 24 to
    // 26.
    expect(keys).toHaveLength(35);
    expect(keys.slice(-3)).toEqual(['features', 'product_features', 'vendor']);
    expect(keys.slice(23, 25)).toEqual(['is_background_ken_burns', 'is_special']);
    const entityKeys = Object.keys(StoreCategoryProductEntity.fromJson({}).toJson());
    expect(entityKeys.slice(24, 27)).toEqual(['features', 'product_features', 'vendor']);
  });

  it('a converted vendor keeps ten members, one read straight from JSON all 21', () => {
    const json = { id: 1, vendor: fullVendor() };
    const converted = StoreCategoryProductEntityExtension.toDomain(
      StoreCategoryProductEntity.fromJson(json),
    );
    expect(converted.vendor?.vatNumber).toBeUndefined();
    expect(StoreCategoryProductModel.fromJson(json).vendor?.vatNumber).toBe(1);
  });

  it('the showroom product drops what the pages do not read and writes raw lists back', () => {
    const json = {
      id: 3,
      contents: [1, { a: 'b' }],
      product_features: [{ any: true }],
      categories: [3, 4],
      media_location: 'x',
      trailer_url: 'y',
      image_tiny: 'z',
      review_average_rating: 4,
      target_web_active: true,
    };
    const entity = StoreContentEntity.fromJson(json);
    const model = StoreContentEntityExtension.toDomain(entity);
    // `toEqual` skips undefined properties and prototypes, so a plain object can stand for the
    // record, while any further defined member would fail the test.
    expect(model).toEqual({ id: 3, reviewAverageRating: 4 });
    const written = entity.toJson();
    expect(Object.keys(written)).toHaveLength(43);
    expect(written).toMatchObject({
      contents: [1, { a: 'b' }],
      product_features: [{ any: true }],
      categories: [3, 4],
    });
    // Absent members were written as null and null reads back as absent, so the round trip is
    // equal. The lists are new arrays by then, so they match by content and not by identity.
    expect(StoreContentEntity.fromJson(written).equals(entity)).toBe(true);
  });

  // `toThrow` with a text looks for it within the message. The first row stops short of the
  // ending: a bad element is reported against the whole list, so the message goes on with "but got
  // array". A list of records names the element instead, as in "features[0]".
  it.each([
    [{ categories: [3, '4'] }, '"categories": expected a list of integers'],
    [{ id: '3' }, '"id": expected an integer but got string'],
    [{ price: '59.90' }, '"price": expected a number but got string'],
    [{ features: [1] }, '"features[0]": expected an object but got number'],
  ])('the showroom product %j is refused', (json, message) => {
    expect(() => StoreContentEntity.fromJson(json)).toThrow(message);
  });

  it('a product page: defaults without results; one text price fails the whole page', () => {
    expect(StoreContentListModel.fromJson({})).toEqual(new StoreContentListModel([], 0, '', ''));
    // The first product is well formed, but it is lost with the page: the parse error of the
    // second leaves `storeListItems` before any list is returned.
    expect(() =>
      StoreContentListModel.fromJson({
        results: [
          { id: 1, price: 2 },
          { id: 2, price: '2.50' },
        ],
      }),
    ).toThrow(JsonShapeError);
  });
});

describe('category records', () => {
  it('an absent display name is the empty text; absent lists stay absent, empty ones empty', () => {
    // A null key takes the same path as a missing one, so the empty text applies to both.
    const model = StoreCategoryEntityExtension.toDomain(
      StoreCategoryEntity.fromJson({ id: 1, display_name: null }),
    );
    expect(model.displayName).toBe('');
    expect(model.categoryProduct).toBeUndefined();
    expect(model.childCategories).toBeUndefined();
    const empty = StoreCategoryEntityExtension.toDomain(
      StoreCategoryEntity.fromJson({ id: 1, category_product: [], child_categories: [] }),
    );
    expect(empty.categoryProduct).toEqual([]);
    expect(empty.childCategories).toEqual([]);
  });

  // Three category levels are read here. The depth has a ceiling: `fromJson` in `storeRecord`
  // counts the records being read inside one another and refuses to open one when 64 are already
  // open.
  it('children nest to any depth with their products, cards and vendors', () => {
    const json = {
      id: 1,
      child_categories: [
        {
          id: 2,
          child_categories: [
            {
              id: 3,
              card: { width_android: 300, height_android: 170, is_legacy: true },
              vendor: { id: 9, banner: 'b', admin_vendor: 'x' },
              category_product: [{ id: 70, price: 9.5 }],
            },
          ],
        },
      ],
    };
    const entity = StoreCategoryEntity.fromJson(json);
    const grandchild =
      StoreCategoryEntityExtension.toDomain(entity).childCategories?.[0]?.childCategories?.[0];
    // `toMatchObject` tolerates extra members, which is why the dropped `isLegacy` needs its own
    // check below. The product sent no `features`; the empty list comes from its entity's default.
    expect(grandchild).toMatchObject({
      id: 3,
      card: { widthAndroid: 300, heightAndroid: 170 },
      vendor: { id: 9, banner: 'b' },
      categoryProduct: [{ id: 70, price: 9.5, features: [] }],
    });
    expect(grandchild?.card).not.toHaveProperty('isLegacy');
    const written = entity.toJson();
    expect(Object.keys(written)).toHaveLength(57);
    expect(StoreCategoryEntity.fromJson(written).equals(entity)).toBe(true);
  });

  // A raw field takes any JSON type, so a text, a number and an object must each come back
  // unchanged.
  it.each(['a text', 12, { any: 'object' }])('admin_vendor %j is kept as received', (value) => {
    const entity = StoreCategoryEntity.fromJson({ vendor: { admin_vendor: value } });
    expect(entity.vendor?.toJson().admin_vendor).toEqual(value);
  });

  it('an id sent as a text fails the category; a list page defaults like the product page', () => {
    expect(() => StoreCategoryEntity.fromJson({ id: '12' })).toThrow(JsonShapeError);
    // A null `results` counts as no list and gives an empty page; a value that is neither null nor
    // a list would throw.
    expect(StoreCategoryListModel.fromJson({ results: null })).toEqual(
      new StoreCategoryListModel(),
    );
  });
});
