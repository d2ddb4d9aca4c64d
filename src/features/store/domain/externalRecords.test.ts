import { JsonShapeError } from '@/shared/json/readers';

import { StoreChildsEntity } from './entities/StoreChildsEntity';
import { StoreCreditsCardEntity } from './entities/StoreCreditsCardEntity';
import { parseIsoDate } from './entities/storeFieldKinds';
import { StoreOrderEntity, StoreOrderResultEntity } from './entities/StoreOrderEntity';
import {
  OptionItemEntity,
  ProductDetailEntity,
  StoreProductCartEntity,
} from './entities/StoreProductCartEntity';
import { StoreShoppingCartEntity, StoreSummaryEntity } from './entities/StoreShoppingCartEntity';
import { StoreSmartLockerEntity } from './entities/StoreSmartLockerEntity';
import { StoreChildsEntityExtension } from './models/StoreChildsModel';
import { StoreCreditsCardEntityExtension } from './models/StoreCreditsCardModel';
import { storeOrderModelOf } from './models/StoreOrderModel';
import {
  ProductDetailEntityExtension,
  StoreProductCartEntityExtension,
} from './models/StoreProductCartModel';
import {
  StoreShoppingCartEntityExtension,
  StoreSummaryEntityExtension,
} from './models/StoreShoppingCartModel';
import { StoreSmartLockerEntityExtension } from './models/StoreSmartLockerModel';

/**
 * A product cannot be read without these three measures, so the fixture supplies them and each
 * test names just the fields it is about.
 */
const MEASURES = { width: 10, height: 10, length: 10 };
/**
 * The test's own fields are spread last and win over the defaults. Spreading also copies a key
 * whose value is undefined, which is how a test can take a measure away again.
 */
const product = (json: Record<string, unknown>) =>
  ProductDetailEntity.fromJson({ ...MEASURES, ...json });
/**
 * Holds exactly the seven keys an advanced price needs.
 */
const discount = {
  avail: true,
  expire_time: 0,
  group_id: 1,
  id: 'd1',
  quantity_from: 1,
  start_time: 0,
  value: 1290,
};

describe('variant records', () => {
  it('a count without children converts to no list; an empty advanced price stays an empty list', () => {
    const entity = StoreChildsEntity.fromJson({ total_count: 3 });
    expect(entity.totalCount).toBe(3);
    // There is no list to map, and toEqual treats an undefined member like a missing one.
    expect(StoreChildsEntityExtension.toDomain(entity)).toEqual({});
    const child = StoreChildsEntityExtension.toDomain(
      StoreChildsEntity.fromJson({ children: [{ id: 'c1', advanced_price: [] }, { id: 'c2' }] }),
    ).children;
    // An empty array is truthy, so it passes the converter's guard and is mapped to an empty
    // array.
    expect(child?.[0]?.advancedPrice).toEqual([]);
    expect(child?.[1]).toEqual({ id: 'c2' });
  });

  it('a date that is not an object is simply absent and written back as null', () => {
    const entity = StoreChildsEntity.fromJson({
      children: [{ create_at: '2026-01-01', modified_at: { value: 'v', format: 'f' } }],
    });
    // The child's create_at was a text, which does not throw here, unlike a wrong type in the
    // fields refused below.
    const written = entity.children?.[0]?.toJson();
    expect(written).toMatchObject({ create_at: null, modified_at: { value: 'v', format: 'f' } });
  });

  it('an advanced price needs its seven keys; the model keeps only id and value', () => {
    // Takes quantity_from out and leaves the other six keys, so the refusal comes from that one
    // gap.
    const { quantity_from: _left, ...missing } = discount;
    expect(() => StoreChildsEntity.fromJson({ children: [{ advanced_price: [missing] }] })).toThrow(
      JsonShapeError,
    );
    const model = StoreChildsEntityExtension.toDomain(
      StoreChildsEntity.fromJson({
        children: [
          {
            advanced_price: [discount],
            combination: [{ option_id: 'o' }],
            length: '12',
            cost_price: 12.5,
          },
        ],
      }),
    );
    // The combination held just option_id, which the model does not keep, so an empty object
    // stands in its place and the list keeps its length. The cost price was read but is not among
    // the copied members.
    expect(model.children?.[0]).toEqual({
      advancedPrice: [{ id: 'd1', value: 1290 }],
      combination: [{}],
      length: '12',
    });
  });

  it.each([
    [{ id: 12 }, '"id": expected a text'],
    [{ default_price: 12.5 }, '"default_price": expected an integer'],
    [{ advanced_price: {} }, '"advanced_price": expected a list'],
  ])('a child %j fails the whole answer', (child, message) => {
    // The faulty child comes second, after a valid empty one, so a good child does not save the
    // list. Given a text, toThrow looks for it within the message.
    expect(() => StoreChildsEntity.fromJson({ children: [{}, child] })).toThrow(message);
  });
});

describe('external product and cart records', () => {
  it.each([
    [{ width: '30' }, 30],
    [{ width: 30 }, 30],
    [{ width: '12.5' }, 12.5],
  ])('measures are read from their text form: %j', (json, width) => {
    expect(product(json).width).toBe(width);
  });

  // Covers a missing value, a wrong type and a number with a unit behind it. The remaining two
  // measures stay at 10, so the named one is the cause.
  it.each([{ width: undefined }, { height: null }, { length: true }, { width: '30 cm' }])(
    'a product with measure %j is refused',
    (json) => {
      expect(() => product(json)).toThrow(JsonShapeError);
    },
  );

  // Length 25 differs from height 10 so that a mix-up of the two would show.
  it('the model carries ten fields, the length from its own key', () => {
    const model = ProductDetailEntityExtension.toDomain(
      product({
        id: 'p',
        type: 'configurable',
        price: 12,
        height: 10,
        length: 25,
        manage_stock: 'no',
        u_brand: 'x',
      }),
    );
    // Width, height and u_brand do not reach the model. The ten possible fields are the seven
    // copied ones, the length, and the images and product options, which are absent here.
    expect(model).toEqual({
      id: 'p',
      type: 'configurable',
      price: 12,
      manageStock: 'no',
      length: 25,
    });
  });

  // The last row puts a price of 2.5 two lists down, showing that the refusal climbs out of nested
  // records.
  it.each([
    [{ price: '12' }],
    [{ manage_stock: true }],
    [{ categories_ids: ['a', 1] }],
    [{ product_options: [{ option_items: [{ price: 2.5 }] }] }],
  ])('a product %j is refused', (json) => {
    expect(() => product(json)).toThrow(JsonShapeError);
  });

  it('mixed raw lists are kept; an option item price must be whole', () => {
    // The same mix of text and number is refused for categories_ids above, so the two lists are
    // read by different rules.
    expect(product({ related_products_ids: ['a', 1] }).relatedProductsIds).toEqual(['a', 1]);
    expect(OptionItemEntity.fromJson({ price: 2 }).price).toBe(2);
  });

  it('equality leaves out discounts and additional fields', () => {
    const a = product({ id: 'p', discounts: [1], additional_fields: { tags: 'a' } });
    // The second product also lacks additional_fields altogether, and the two still count as
    // equal.
    expect(a.equals(product({ id: 'p', discounts: [2] }))).toBe(true);
    expect(a.equals(product({ id: 'q' }))).toBe(false);
  });

  it('writes all 55 keys back, dates as objects', () => {
    const written = product({ create_at: { value: '2026-01-01', format: 'Y-m-d' } }).toJson();
    expect(Object.keys(written)).toHaveLength(55);
    // The price was never sent, yet its key is written as null; the width comes from the fixture.
    expect(written).toMatchObject({
      create_at: { value: '2026-01-01', format: 'Y-m-d' },
      width: 10,
      price: null,
    });
  });

  it.each([{}, { products: null }])(
    'a cart %j has an empty line list, and no alerts in its model',
    (json) => {
      const cart = StoreProductCartEntity.fromJson({ ...json, alerts: ['a'] });
      expect(cart.products).toEqual([]);
      // The converter maps products without a guard and relies on the record turning a missing or
      // null list into an empty one.
      expect(StoreProductCartEntityExtension.toDomain(cart)).toEqual({ products: [] });
    },
  );

  it('a line without its product keeps its options unchanged', () => {
    const cart = StoreProductCartEntity.fromJson({
      products: [{ id: 4, options: [{ option_id: 'o', value: 'M' }] }],
    });
    // The options are passed on as they came, so option_id keeps its JSON spelling inside the
    // model.
    expect(StoreProductCartEntityExtension.toDomain(cart).products).toEqual([
      { id: 4, options: [{ option_id: 'o', value: 'M' }] },
    ]);
  });
});

describe('internal cart and summary records', () => {
  // Unlike the external cart, this one gets no empty list when the lines are missing.
  it('an absent line list stays absent; totals stay reals, texts are refused', () => {
    expect(
      StoreShoppingCartEntityExtension.toDomain(StoreShoppingCartEntity.fromJson({ total: 30 })),
    ).toEqual({ total: 30 });
    expect(() => StoreShoppingCartEntity.fromJson({ total: '30' })).toThrow(JsonShapeError);
  });

  it('lines convert their product and feature choices; height is read from "high" only', () => {
    const cart = StoreShoppingCartEntity.fromJson({
      products_cart: [
        {
          id: 1,
          product: { id: 9, name: 'Taza', price: 9.5, high: 12, height: 4 },
          features: [{ selected_value: { id: 2, value: 'M', reference: 'r' } }],
        },
        { id: 2 },
      ],
    });
    expect(cart.productsCart?.[0]?.product?.high).toBe(12);
    expect(cart.productsCart?.[0]?.product).not.toHaveProperty('height');
    // Price, high and the value's reference were read but are left out of the model. The second
    // line shows that a missing product or feature list adds no key.
    expect(StoreShoppingCartEntityExtension.toDomain(cart).productsCart).toEqual([
      {
        id: 1,
        product: { id: 9, name: 'Taza' },
        features: [{ selectedValue: { id: 2, value: 'M' } }],
      },
      { id: 2 },
    ]);
    // The answer gave five product keys, one of them unknown to the record; the written form still
    // has the full set.
    expect(Object.keys(cart.productsCart?.[0]?.product?.toJson() ?? {})).toHaveLength(34);
  });

  it('a summary with only its total', () => {
    expect(
      StoreSummaryEntityExtension.toDomain(StoreSummaryEntity.fromJson({ total: 40 })),
    ).toEqual({ total: 40 });
  });
});

describe('order records', () => {
  // An offset is subtracted to reach UTC: 12:00 at +02:00 is 10:00, and 10:00 at -0130 is 11:30.
  // Months count from zero, so 2 is March. The rows without a zone build their expected time with
  // the local constructor and so hold in whatever time zone the tests run.
  it.each([
    ['2026-03-01T10:00:00Z', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01T12:00:00+02:00', Date.UTC(2026, 2, 1, 10)],
    ['2026-03-01 10:00:00.250-0130', Date.UTC(2026, 2, 1, 11, 30, 0, 250)],
    ['2026-03-01T10:00:00', new Date(2026, 2, 1, 10).getTime()],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
  ])('%s is read as its instant (local without a zone)', (text, time) => {
    expect(parseIsoDate(text)?.getTime()).toBe(time);
  });

  // The first and third texts fail the pattern. The other two match it but roll over: 30 February
  // becomes 2 March, and hour 25 moves to the next day, so the day no longer equals the one
  // written.
  it.each(['', '2026-02-30', '01/03/2026', '2026-03-01T25:00'])('%j is not a date', (text) => {
    expect(parseIsoDate(text)).toBeUndefined();
  });

  it('an empty payment date is absent, an empty creation date is refused', () => {
    expect(StoreOrderResultEntity.fromJson({ payment_date: '' }).paymentDate).toBeUndefined();
    expect(() => StoreOrderResultEntity.fromJson({ created: '' })).toThrow(JsonShapeError);
  });

  it('sub-orders nest; the model keeps updated but not created; amounts are reals', () => {
    const page = StoreOrderEntity.fromJson({
      count: 1,
      results: [
        {
          id: 1,
          order_id: 'A-1',
          total_amount: 40,
          created: '2026-03-01T10:00:00Z',
          total_refunded: 'any',
          child_orders: [{ id: 2, updated: '2026-03-02T10:00:00Z', child_orders: [{ id: 3 }] }],
        },
      ],
    });
    const model = storeOrderModelOf(page);
    // The outer order loses its created date, the nested one keeps updated as a Date, and the
    // third level shows that the conversion repeats at each depth.
    expect(model).toEqual({
      count: 1,
      results: [
        {
          id: 1,
          orderId: 'A-1',
          totalAmount: 40,
          childOrders: [
            { id: 2, updated: new Date(Date.UTC(2026, 2, 2, 10)), childOrders: [{ id: 3 }] },
          ],
        },
      ],
    });
    // The written date gains milliseconds because it goes through toISOString.
    expect(page.results?.[0]?.toJson()).toMatchObject({
      created: '2026-03-01T10:00:00.000Z',
      payment_date: null,
    });
    expect(storeOrderModelOf(StoreOrderEntity.fromJson({ count: 0 }))).toEqual({ count: 0 });
    // An amount sent as text is refused, while total_refunded above took a text.
    expect(() => StoreOrderResultEntity.fromJson({ total_amount: '40' })).toThrow(JsonShapeError);
  });
});

describe('card and locker records', () => {
  it('cards: no list when absent, a text month refuses the list, funding never reaches the model', () => {
    expect(
      StoreCreditsCardEntityExtension.toDomain(StoreCreditsCardEntity.fromJson({ count: 0 })),
    ).toEqual({});
    expect(() => StoreCreditsCardEntity.fromJson({ results: [{ exp_month: '07' }] })).toThrow(
      JsonShapeError,
    );
    const cards = StoreCreditsCardEntity.fromJson({
      results: [
        {
          id: 'card_1',
          last4: '4242',
          exp_month: 7,
          exp_year: 2030,
          brand: 'Visa',
          funding: 'credit',
          country: 'ES',
        },
      ],
    });
    // Funding and country survive in the record and its JSON, though the model below has neither.
    expect(cards.results?.[0]?.toJson()).toMatchObject({ funding: 'credit', country: 'ES' });
    expect(StoreCreditsCardEntityExtension.toDomain(cards).results?.[0]).toEqual({
      id: 'card_1',
      last4: '4242',
      expMonth: 7,
      expYear: 2030,
      brand: 'Visa',
    });
  });

  // The id is not converted, so 12 and "12" stay different values and code comparing ids must
  // allow for both types.
  it.each([12, '12'])('a locker id %j is kept as it came', (id) => {
    expect(
      StoreSmartLockerEntityExtension.toDomain(StoreSmartLockerEntity.fromJson({ id, name: 'L' })),
    ).toEqual({ id, name: 'L' });
  });
});
