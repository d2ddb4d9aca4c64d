/*
 * Checks the pure rules behind the own shop's cart and product pages: picture choice, feature
 * chips, amount stepping, feature choice and the two-address condition. Most groups are tables
 * whose rows hold an input and the expected answer. The amount and feature-choice tests instead
 * feed each result into the next call, so the order of their calls matters. No state is shared
 * between groups.
 */
import { StoreCategoryProductModel } from '@/shared/models/store/StoreCategoryProductModel';

import { cartLineChips, cartLinePicture } from './internalCartRules';
import {
  chooseFeatureValue,
  defaultFeatures,
  hasBothAddresses,
  internalStartingQuantity,
} from './internalProduct';
import { steppedQuantity } from './tvProductRules';

describe('a cart line’s picture', () => {
  // Every field holds a different value, so the string returned tells which field won.
  const all = {
    imageMobile: 'm',
    imageMobileMedium: 'mm',
    imageMobileTiny: 'mt',
    imageMobileUrl: 'mu',
    image: 'i',
    imageMedium: 'im',
    imageTiny: 'it',
    imageUrl: 'iu',
  };
  // Empty and absent fields are both skipped. With only `imageTiny` and `imageUrl` filled, the
  // phone runs through its four own fields, then `image` and `imageMedium`, and lands on "it".
  it.each([
    ['every field set', all, 'm', 'i'],
    ['no phone picture but its medium one', { ...all, imageMobile: '' }, 'mm', 'i'],
    [
      'only the plain ones',
      { image: '', imageMedium: '', imageTiny: 'it', imageUrl: 'iu', imageMobileUrl: '' },
      'it',
      'it',
    ],
    ['only the phone’s address', { imageMobileUrl: 'mu' }, 'mu', ''],
    ['only the plain address', { imageUrl: 'iu' }, 'iu', 'iu'],
    ['every field empty', { imageMobile: '', image: '', imageUrl: '' }, '', ''],
    ['no product', undefined, '', ''],
  ])('%s: phone %p, TV %p', (_case, product, phone, tv) => {
    expect(cartLinePicture(product, 'mobile')).toBe(phone);
    expect(cartLinePicture(product, 'tv')).toBe(tv);
  });
});

describe('a phone cart line’s chips', () => {
  const feature = (name: string, value: string) => ({
    feature: { name },
    selectedValue: { value },
  });
  // The third feature is cut off, and a feature with neither name nor value still yields a chip,
  // ": ".
  it.each([
    [[], []],
    [[feature('Talla', 'M')], ['Talla: M']],
    [
      [feature('Talla', 'M'), feature('Color', 'Blanco'), feature('Corte', 'Recto')],
      ['Talla: M', 'Color: Blanco'],
    ],
    [[{}], [': ']],
  ])('%j reads %j', (features, chips) => {
    expect(cartLineChips(features)).toEqual(chips);
  });
});

describe('the own shop’s TV product amount', () => {
  it.each([
    // stock, start, after three +, after then four −
    [0, 0, 0, 0],
    [undefined, 0, 0, 0],
    [3, 1, 3, 1],
    [1, 1, 1, 1],
  ])('stock %p: starts at %p, + stops at %p, − stops at %p', (stock, start, top, bottom) => {
    const first = internalStartingQuantity(stock);
    expect(first).toBe(start);
    // A start of 0 leaves nothing to step, so such a row's last two numbers are not compared.
    if (first === 0) return;
    let quantity = first;
    for (let i = 0; i < 3; i++) quantity = steppedQuantity(quantity, 1, stock);
    expect(quantity).toBe(top);
    // Steps down from the top just reached: with stock 3, four steps from 3 must end at 1, not at
    // -1.
    for (let i = 0; i < 4; i++) quantity = steppedQuantity(quantity, -1, stock);
    expect(quantity).toBe(bottom);
  });
});

describe('the chosen features', () => {
  // Each value carries two ids, 911 outside and 91 inside; the cart must receive the outer one.
  // The feature without values must yield no choice.
  const product = StoreCategoryProductModel.fromJson({
    id: 616,
    product_features: [
      { id: 81, name: 'Talla', feature_values: [{ id: 911, value: { id: 91, value: 'S' } }] },
      { id: 82, name: 'Color', feature_values: [{ id: 921, value: { id: 94, value: 'Azul' } }] },
      { id: 83, name: 'Vacía', feature_values: [] },
    ],
  });

  it('start with the first value of each feature that has one, by the feature value’s id', () => {
    expect(defaultFeatures(product).map((choice) => choice.cart)).toEqual([
      { feature: 81, selected_value: 911 },
      { feature: 82, selected_value: 921 },
    ]);
  });

  it('keep one entry per feature, the last value chosen, in the order first chosen', () => {
    let chosen = chooseFeatureValue([], 82, 921);
    chosen = chooseFeatureValue(chosen, 81, 911);
    // Feature 82 is already present, so 922 takes the place of 921 and stays ahead of 81.
    chosen = chooseFeatureValue(chosen, 82, 922);
    expect(chosen).toEqual([
      { feature: 82, selected_value: 922 },
      { feature: 81, selected_value: 911 },
    ]);
  });
});

describe('both addresses', () => {
  // The count and the list are tested separately: a count of 2 with one listed address is enough,
  // but with an empty list it is not.
  it.each([
    [{ count: 2, results: [{}, {}] }, true],
    [{ count: 2, results: [{}] }, true],
    [{ count: 1, results: [{}] }, false],
    [{ count: 2, results: [] }, false],
    [{ count: 0 }, false],
  ])('%j: %p', (addresses, enough) => {
    expect(hasBothAddresses(addresses)).toBe(enough);
  });
});
