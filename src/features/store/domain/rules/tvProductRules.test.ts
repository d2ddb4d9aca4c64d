/*
 * Checks the rules behind the TV shop's pages: cards per row, quantity steps, where focus starts,
 * and the steps of a direct or special order. The grid cases chain two rules, since the width from
 * `storeCardWidth` is what `tvItemsPerRow` takes. The order cases follow a purchase from choosing
 * its addresses and writing its option maps to finding the created order and reading its status
 * code.
 */
import { directOrderOptions } from './checkoutRules';
import { storeCardWidth } from './productRules';
import {
  chooseOrderAddresses,
  createdOrder,
  directOrderOutcome,
  type InitialFocusTarget,
  initialFocusTarget,
  specialOrderOutcome,
  steppedQuantity,
  tvItemsPerRow,
} from './tvProductRules';

describe('TV category grid', () => {
  // 200 and 875 are exact matches, not limits of a range: 199 falls under "below 200" and gives 5,
  // while 201, 800 and 801 fall through to 3.
  it.each([
    [199, 5],
    [200, 4],
    [201, 3],
    [800, 3],
    [801, 3],
    [875, 1],
  ])('a card %d wide gives %d per row', (width, perRow) => {
    expect(tvItemsPerRow(width)).toBe(perRow);
  });

  it('scales a category design above 800 by 0.97, so 875 gives 848.75 and three a row', () => {
    // Scaling takes the width off the exact 875 that gives one card a row, so the result falls
    // through to three.
    const width = storeCardWidth({ widthAndroid: 875, heightAndroid: 300 });
    expect(width).toBe(848.75);
    expect(tvItemsPerRow(width)).toBe(3);
    // The tenant's design is not scaled: 875 there is one a row.
    expect(tvItemsPerRow(storeCardWidth(undefined, { widthAndroid: 875 }))).toBe(1);
  });

  // The limit itself is not scaled: 800 stays 800, while 801 becomes 801 × 0.97 = 776.97, narrower
  // than the design just below it. The comparison allows for floating-point rounding.
  it.each([
    [800, 800],
    [801, 776.97],
  ])('a category design %d wide makes a card %d wide', (design, width) => {
    expect(storeCardWidth({ widthAndroid: design, heightAndroid: 300 })).toBeCloseTo(width, 10);
  });
});

describe('TV quantity selector', () => {
  // The columns are amount, step, bound and result. A step that is not allowed returns the amount
  // unchanged, and the bound holds back plus alone.
  it.each([
    ['minus at 1 stays', 1, -1, 3, 1],
    ['minus above 1', 3, -1, 3, 2],
    ['plus below the managed stock', 2, 1, 3, 3],
    ['plus at the managed stock stays', 3, 1, 3, 3],
    ['plus without a bound ("no" managed stock)', 40, 1, undefined, 41],
  ] as const)('%s', (_case, quantity, step, max, next) => {
    expect(steppedQuantity(quantity, step, max)).toBe(next);
  });
});

describe('first focus of the TV product page', () => {
  const all: InitialFocusTarget[] = ['addCart', 'directPurchase', 'firstOption', 'anchor'];
  // Stock is checked along with focusability: in the sold-out row all targets could take focus,
  // yet 'addCart' is passed over because the stock is 0.
  it.each([
    ['in stock: add to cart', false, 4, all, 'addCart'],
    ['special in stock: direct purchase', true, 4, all, 'directPurchase'],
    ['sold out: the first option value', false, 0, all, 'firstOption'],
    ['sold out without options: the anchor', false, 0, ['anchor'], 'anchor'],
    [
      'special sold out: never the purchase button',
      true,
      0,
      ['directPurchase', 'anchor'],
      'anchor',
    ],
    ['nothing can take it', false, 0, [], undefined],
  ] as const)('%s', (_case, isSpecial, firstStock, focusable, target) => {
    // `as const` gives each row its own narrow tuple type, whose `includes` would refuse other
    // targets; the cast widens it to the full union.
    const canFocus = (which: InitialFocusTarget) =>
      (focusable as readonly InitialFocusTarget[]).includes(which);
    expect(initialFocusTarget({ isSpecial, firstStock, canFocus })).toBe(target);
  });
});

describe('a direct order', () => {
  const bil = (id: number) => ({ id, type: 'BIL' });
  const shi = (id: number) => ({ id, type: 'SHI' });
  // Position does not matter, the type does. Two billing addresses fail for having no other one,
  // and two shipping addresses for having no billing one.
  it.each([
    ['billing first', [bil(1), shi(2)], { billing: 1, shipping: 2 }],
    ['billing second', [shi(1), bil(2)], { billing: 2, shipping: 1 }],
    ['two billing addresses', [bil(1), bil(2)], undefined],
    ['no billing address', [shi(1), shi(2)], undefined],
    ['one address', [bil(1)], undefined],
    ['none', [], undefined],
  ])('addresses, %s', (_case, addresses, roles) => {
    const chosen = chooseOrderAddresses(addresses);
    // The `&&` passes an undefined choice on, so the failing rows compare undefined with undefined
    // instead of reading `billing` of nothing.
    expect(chosen && { billing: chosen.billing.id, shipping: chosen.shipping.id }).toEqual(roles);
  });

  it('numbers the option maps from 1, each option priced 0.0', () => {
    // The keys end in two numbers: the first is 1 throughout, the second counts the options, so
    // the Color option gets `_1_2` in all three maps.
    expect(
      directOrderOptions([
        { option_id: 'o1', selected_option: 'v2', name: 'Talla', option_name: 'M' },
        { option_id: 'o2', selected_option: 'v4', name: 'Color', option_name: 'Azul marino' },
      ]),
    ).toEqual({
      optName: { order_item_option_name_1_1: 'Talla', order_item_option_name_1_2: 'Color' },
      optValue: { order_item_option_value_1_1: 'M', order_item_option_value_1_2: 'Azul marino' },
      optPrice: { order_item_option_price_1_1: 0.0, order_item_option_price_1_2: 0.0 },
    });
  });

  it('reads back the order with exactly the created id, not the last hit of the search', () => {
    // The first id is a prefix of the second, so a text search for PED-1001 can return both;
    // equality picks the right one.
    const orders = [{ orderId: 'PED-1001' }, { orderId: 'PED-10011' }];
    expect(createdOrder(orders, 'PED-1001')).toBe(orders[0]);
    expect(createdOrder(orders, 'PED-1002')).toBeUndefined();
  });

  // Codes 0, 6, 8 and 9 all count as cancelled. A paid order still leads a direct purchase to
  // 'pay', while a special one gets 'none'.
  it.each([
    ['paid', 2, 'pay', 'none'],
    ['pending', 1, 'pay', 'completed'],
    ['cancelled', 6, 'addressError', 'addressError'],
    ['cancelled, code 0', 0, 'addressError', 'addressError'],
    ['cancelled, code 8', 8, 'addressError', 'addressError'],
    ['cancelled, code 9', 9, 'addressError', 'addressError'],
  ])('status %s (%d): direct %s, special %s', (_case, code, direct, special) => {
    expect(directOrderOutcome(code)).toBe(direct);
    expect(specialOrderOutcome(code)).toBe(special);
  });
});
