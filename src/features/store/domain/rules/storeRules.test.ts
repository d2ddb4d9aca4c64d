/*
 * Checks the shop's plain rules with tables of cases: which variant the chosen option values lead
 * to, the stock, price and starting amount that follow, the cart badge and line lookup, phone card
 * sizes, sorting, and the TV root's first focus. Small helpers build partial records, so a case
 * spells out the fields that matter to its rule. The parts connect through the variant's index:
 * CheckCombination yields it, and the stock and price rules take it, with NO_VARIANT standing for
 * no match.
 */
import { ResultSliders } from '@/shared/models/ResultSliders';
import type { StoreCategoryModel } from '@/shared/models/store/StoreCategoryModel';
import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';

import type { ProductDetailModel } from '../models/StoreProductCartModel';
import { CheckCombination, NO_VARIANT } from './CheckCombination';
import {
  actualStock,
  badgeText,
  externalCartCount,
  initialQuantity,
  phoneCategoryCardSize,
  priceOf,
  sortedProducts,
  variantTables,
} from './productRules';
import { focusFirstTarget } from './rootRules';
import { choose, defaultSelections, findCartLine } from './selections';

/**
 * Builds a selection entry from an option id and a value id. Cases that need several options, or a
 * certain one, pass their own `option_id`; the blank names appear in no expected result.
 */
const pick = (selected_option: string, option_id = 'o') => ({
  option_id,
  selected_option,
  name: '',
  option_name: '',
});
/** A product record with the members the rule reads (the dimension is required). */
const detail = (fields: Omit<ProductDetailModel, 'length'>): ProductDetailModel =>
  ({ length: 40, ...fields }) as ProductDetailModel;
/**
 * One call is one variant's list of values, so `[combo('v1', 'v4'), combo('v2', 'v4')]` is a
 * product with two variants, at indexes 0 and 1.
 */
const combo = (...ids: string[]) => ids.map((optionValueId) => ({ optionValueId }));

describe('CheckCombination', () => {
  // The columns are the title, the variants, the chosen values and the expected index. Matching
  // works on distinct values: choosing v1 twice finds a variant holding v1 once, while a variant
  // holding v1 twice is no match for v1 and v4, although both sides have two entries. With no
  // choices the answer is 0, even though that variant does hold a value.
  it.each([
    [
      'the variant holding exactly the chosen values',
      [combo('v1', 'v4'), combo('v2', 'v4')],
      ['v2', 'v4'],
      1,
    ],
    ['letter case aside', [combo('V2', 'v4')], ['v2', 'V4'], 0],
    [
      'no variant holds them: none, not variant 0',
      [combo('v1', 'v4'), combo('v2', 'v4')],
      ['v3', 'v4'],
      NO_VARIANT,
    ],
    [
      'a repeated value is no match for two choices',
      [combo('v1', 'v1'), combo('v1', 'v4')],
      ['v1', 'v4'],
      1,
    ],
    [
      'a variant with more values than chosen is no match',
      [combo('v1', 'v4', 'v9')],
      ['v1', 'v4'],
      NO_VARIANT,
    ],
    [
      'two options sharing a value id match a variant holding it once',
      [combo('v1')],
      ['v1', 'v1'],
      0,
    ],
    ['no variants at all', [], ['v1'], NO_VARIANT],
    ['no choices (a product without options)', [combo('v1')], [], 0],
  ])('%s', (_case, combinations, chosen, expected) => {
    // The position gives every chosen value its own option id (o0, o1), so the row choosing v1
    // twice really stands for two options that share a value id.
    const selections = chosen.map((value, index) => pick(value, `o${index}`));
    expect(new CheckCombination(combinations, selections).check()).toBe(expected);
  });
});

describe('stock, price and starting amount of an e-commerce product', () => {
  // The product's own price 59.9 and quantity 12 differ from all variant figures below, so a rule
  // that read the product instead of the variant would show up as 59.9 or 12.
  const configurable = detail({
    type: 'configurable',
    price: 59.9,
    quantity: 12,
    productOptions: [{ id: 'o1', name: 'Talla', optionItems: [] }],
  });
  // Variant 0 has a stock level and just a default price. Variant 1 has no stock level and an
  // advanced price of 55 beside its default 60, so the two cover both branches of the stock and
  // price rules.
  const variants = {
    children: [
      { combination: combo('v1'), defaultPrice: 60, inventoryLevel: 4 },
      { combination: combo('v2'), defaultPrice: 60, advancedPrice: [{ id: 'a', value: 55 }] },
    ],
  };

  // The index counts for a product with options: variant 0 gives 4, and a missing level or a
  // missing match gives 0, not the product's 12. The product without options gives its own 7 even
  // with NO_VARIANT, and an unloaded product counts as sold out.
  it.each([
    ['an option product: the chosen variant', configurable, 0, 4],
    ['a variant without inventory level', configurable, 1, 0],
    ['no matching variant', configurable, NO_VARIANT, 0],
    [
      'a product without options: its quantity',
      detail({ type: 'simple', quantity: 7 }),
      NO_VARIANT,
      7,
    ],
    ['nothing loaded', undefined, 0, 0],
  ] as const)('stock of %s', (_case, product, index, stock) => {
    expect(actualStock(product, variants, index)).toBe(stock);
  });

  it('prices a variant by its first advanced price, else its default one', () => {
    // The two tables run in parallel: the index found in `combinations` is the one to read in
    // `prices`. Reordering or filtering one of them alone would price the wrong variant.
    const { prices, combinations } = variantTables(variants);
    expect(prices).toEqual([60, 55]);
    expect(combinations).toEqual([combo('v1'), combo('v2')]);
    expect(priceOf(configurable, prices, 1)).toBe(55);
    // No match gives no price at all, instead of falling back to the product's 59.9.
    expect(priceOf(configurable, prices, NO_VARIANT)).toBeUndefined();
    // A simple product keeps its own 9.5, although index 0 of the table passed in holds 60.
    expect(priceOf(detail({ type: 'simple', price: 9.5 }), prices, 0)).toBe(9.5);
  });

  // Unmanaged stock ('no') starts at 1 even with quantity 0. Managed stock starts at 1, not at the
  // quantity 3, and at 0 when sold out. A record without either field starts at 0, so a missing
  // `manageStock` is not read as 'no'.
  it.each([
    [{ manageStock: 'no', quantity: 0 }, 1],
    [{ manageStock: 'yes', quantity: 3 }, 1],
    [{ manageStock: 'yes', quantity: 0 }, 0],
    [{}, 0],
  ])('starts %j at %i', (product, quantity) => {
    expect(initialQuantity(detail(product))).toBe(quantity);
  });

  it('chooses each option’s first item, and a tap replaces only that option', () => {
    const product = detail({
      productOptions: [
        {
          id: 'o1',
          name: 'Talla',
          optionItems: [
            { productOptionItemId: 'v1', name: 'S' },
            { productOptionItemId: 'v2', name: 'M' },
          ],
        },
        { id: 'o2', name: 'Color', optionItems: [{ productOptionItemId: 'v4', name: 'Azul' }] },
      ],
    });
    // The item's id becomes `selected_option` and its name `option_name`, while `name` is the
    // option's own. The entries follow the order of the product's options.
    const first = defaultSelections(product);
    expect(first).toEqual([
      { option_id: 'o1', selected_option: 'v1', name: 'Talla', option_name: 'S' },
      { option_id: 'o2', selected_option: 'v4', name: 'Color', option_name: 'Azul' },
    ]);
    // Moving o1 from v1 to v2 leaves the entry of o2 at v4 and both entries in their places.
    const next = choose(first, product.productOptions![0]!, {
      productOptionItemId: 'v2',
      name: 'M',
    });
    expect(next.map((entry) => entry.selected_option)).toEqual(['v2', 'v4']);
  });
});

describe('cart badge and lines', () => {
  // The badge shows the sum of the amounts, not the number of lines: 60 + 39 is still written out
  // as 99, and from 100 on it reads "99+". An empty cart reads "0".
  it.each([
    [[60, 39], '99'],
    [[60, 40], '99+'],
    [[60, 50], '99+'],
    [[], '0'],
  ])('lines of %j read %s', (quantities, text) => {
    expect(badgeText(externalCartCount(quantities.map((itemQuantity) => ({ itemQuantity }))))).toBe(
      text,
    );
  });

  it('finds the line of a product by its id and exactly its options', () => {
    const lines = [
      { id: 1, itemId: '7001', options: [{ option_id: 'o1', selected_option: 'v1' }] },
      { id: 2, itemId: '7001', options: [{ option_id: 'o1', selected_option: 'v2' }] },
    ];
    expect(findCartLine(lines, '7001', [pick('V2', 'o1')])?.id).toBe(2);
    expect(findCartLine(lines, '7002', [pick('v2', 'o1')])).toBeUndefined();
  });
});

describe('phone category card size', () => {
  const mobile = { widthAndroid: 150, heightAndroid: 90 };
  const card = { widthAndroid: 200, heightAndroid: 113 };
  // A category's phone design applies when the category has a `card` too. Without `card`, the
  // tenant's 180 by 100 is taken, and with neither of them the size is 200 by 113.
  it.each([
    ['phone design over the design', { card, cardMobile: mobile }, undefined, [150, 90]],
    [
      'a phone design alone counts for nothing',
      { cardMobile: mobile },
      { widthAndroid: 180, heightAndroid: 100 },
      [180, 100],
    ],
    ['no tenant design either', { cardMobile: mobile }, undefined, [200, 113]],
    ['the design itself', { card }, undefined, [200, 113]],
  ] as const)('%s', (_case, category, tenant, [width, height]) => {
    expect(phoneCategoryCardSize(category, tenant)).toEqual({ width, height });
  });
});

describe('category sort', () => {
  // The four sorts and the server's order all give different sequences for these products. The
  // pair 9.99 and 10 also tells numbers from text, since compared as text "10" would come before
  // "9.99".
  const products = [
    ['Zapatos', 10],
    ['Ábaco', 5],
    ['abeto', 30],
    ['Barco', 9.99],
  ].map(([name, price]) =>
    StoreCategoryProductModel.of({ name: name as string, price: price as number }),
  );
  const names = (list: { name?: string }[]) => list.map((p) => p.name);

  it('compares upper-cased names by character code, so an accented A comes after Z', () => {
    // Upper-casing puts "abeto" first; as written, its lower-case a (97) would follow the Z (90)
    // of "Zapatos". Á has code 193, beyond Z, so "Ábaco" ends last, where a locale-aware
    // comparison would put it first.
    expect(names(sortedProducts(products, 'A-Z'))).toEqual(['abeto', 'Barco', 'Zapatos', 'Ábaco']);
    expect(names(sortedProducts(products, 'Z-A'))).toEqual(['Ábaco', 'Zapatos', 'Barco', 'abeto']);
  });

  it('puts the cheapest first for "Higher Price" and the dearest first for "Lower Price"', () => {
    expect(sortedProducts(products, 'Higher Price').map((p) => p.price)).toEqual([5, 9.99, 10, 30]);
    expect(sortedProducts(products, 'Lower Price').map((p) => p.price)).toEqual([30, 10, 9.99, 5]);
  });

  it('leaves the shared category record in the server’s order', () => {
    // `Array.prototype.sort` reorders in place, so the rule has to sort a copy. Otherwise "abeto"
    // would now lead the list that other users of the record read.
    sortedProducts(products, 'A-Z');
    expect(names(products)).toEqual(['Zapatos', 'Ábaco', 'abeto', 'Barco']);
  });
});

describe('first focus of the TV shop root', () => {
  // `type` is the slider's own type, the one the cases vary; the slides inside carry 'PRO'
  // throughout. Passing 0 slides builds a slider with an empty list.
  const slider = (type: string, slides = 1) =>
    ResultSliders.fromJson({
      id: 9,
      slide_type: type,
      slide: Array.from({ length: slides }, (_, id) => ({ id, slide_type: 'PRO' })),
    });
  const row = (products: number): StoreCategoryModel => ({
    displayName: '',
    childCategories: [],
    categoryProduct: Array.from({ length: products }, () => StoreCategoryProductModel.of({})),
  });

  // The target is 'slider' or the index of the first row with products. Empty rows still count in
  // that index: rows of 0, 0 and 3 products give 2, not 0. The type is compared with its case, so
  // "sho" does not qualify.
  it.each([
    ['a "SHO" slider with slides, even with rows', slider('SHO'), [row(2)], 'slider'],
    ['a "sho" slider is not shown: the first row', slider('sho'), [row(2)], 0],
    ['a "SHO" slider without slides', slider('SHO', 0), [row(1)], 0],
    ['rows without anything to focus are passed over', null, [row(0), row(0), row(3)], 2],
    ['nothing to focus at all', null, [row(0)], undefined],
  ])('%s', (_case, given, rows, target) => {
    expect(focusFirstTarget(given, rows)).toBe(target);
  });
});
