/*
 * Checks the rules used between cart and finished order: order states, the choice of addresses,
 * totals, quantity steppers, finding an order again, option entries and display texts. The
 * functions are called directly with small records, many of them lacking a member on purpose,
 * because what a gap counts as differs from one function to the next. Addresses are built through
 * `UserAddresses.fromJson`, so those cases also depend on how it reads its JSON.
 */
import { UserAddresses } from '@/shared/models/UserAddresses';

import { getOrderStatus, Order, sameOrderState } from '../models/orderStatus';
import type { OrderResultModel } from '../models/StoreOrderModel';
import {
  billingAddressLine,
  canDecrement,
  canIncrement,
  cartTotals,
  chooseAddresses,
  directOrderOptions,
  exactOrder,
  formatCountdown,
  formatOrderDate,
  isPayable,
  optionChipText,
  orderPurchaseTotals,
  orderUnits,
  shippingAddressLine,
} from './checkoutRules';

/**
 * Written with the JSON's own member names because `fromJson` reads it. Postal code, city and
 * country are the same for all, so a case differs by id, type and street.
 */
const address = (id: number, type: string, addressName = `Calle ${id}`) => ({
  id,
  type,
  address_name: addressName,
  postal_code: '15200',
  city: 'Noia',
  country: { id: 1, country: 'España' },
});
const addresses = (...list: ReturnType<typeof address>[]) =>
  UserAddresses.fromJson({ count: list.length, results: list });

describe('order states', () => {
  it.each([
    [2, 'PAGADO', '#1B5E20', 'checkCircleOutline'],
    [6, 'PAGO CANCELADO', '#C62828', 'cancelOutline'],
    [0, 'PAGO CANCELADO', '#C62828', 'cancelOutline'],
    [8, 'PAGO CANCELADO', '#C62828', 'cancelOutline'],
    [9, 'PAGO CANCELADO', '#C62828', 'cancelOutline'],
  ])('status %p reads %j in %s with %s', (status, label, color, icon) => {
    const state = getOrderStatus(status);
    expect([state.label, state.color, state.icon]).toEqual([label, color, icon]);
  });

  // `Object.values` gives string keys in the order they were written, so moving an entry in
  // `Order` fails this test.
  it('lists the six states in order, compared by label', () => {
    expect(Object.values(Order).map((state) => state.label)).toEqual([
      'PENDIENTE DE PAGO',
      'PAGADO',
      'PENDIENTE DE ENVÍO',
      'PAGO CANCELADO',
      'FINALIZADO',
      'ENVIADO',
    ]);
    // The colour is changed on purpose: two states with one label are the same whatever else
    // differs.
    expect(sameOrderState({ ...Order.paid, color: '#000000' }, Order.paid)).toBe(true);
    expect(sameOrderState(Order.pendingShipment, Order.paid)).toBe(false);
  });

  // Code 3 reads as pending payment in `getOrderStatus` and yet is not payable, so whether an
  // order can be paid must not be worked out from its label.
  it.each([
    [1, true],
    [4, true],
    [5, true],
    [2, false],
    [3, false],
    [9, false],
    [undefined, false],
  ])('status %p payable: %p', (status, payable) => {
    expect(isPayable(status)).toBe(payable);
  });
});

describe('addresses of an order', () => {
  // With two "OTR" addresses first, the first ships and the second bills; the "BIL" in third place
  // is not considered. Fewer than two addresses give undefined, not a pair with one address used
  // twice.
  it.each([
    ['a "BIL" first bills', [address(1, 'BIL'), address(2, 'SHI')], { billing: 1, shipping: 2 }],
    ['any other first ships', [address(1, 'SHI'), address(2, 'BIL')], { billing: 2, shipping: 1 }],
    [
      'only the first two count',
      [address(1, 'OTR'), address(2, 'OTR'), address(3, 'BIL')],
      { billing: 2, shipping: 1 },
    ],
    ['one is too few', [address(1, 'BIL')], undefined],
    ['none is too few', [], undefined],
  ])('%s', (_case, list, pair) => {
    expect(chooseAddresses(addresses(...list))).toEqual(pair);
  });

  // Unlike the pair above, a line needs just the address of its own type, so a lone "SHI" leaves
  // the billing line undefined.
  it('finds the sheet lines among the first two, with their texts when missing', () => {
    const both = addresses(address(1, 'SHI', 'Rúa do Porto 3'), address(2, 'BIL', 'Praza 1'));
    expect(shippingAddressLine(both)).toBe('Rúa do Porto 3, 15200, Noia, España');
    expect(billingAddressLine(both)).toBe('Praza 1, 15200, Noia, España');
    const shippingOnly = addresses(address(1, 'SHI'));
    expect(billingAddressLine(shippingOnly)).toBeUndefined();
    expect(shippingAddressLine(addresses())).toBeUndefined();
  });
});

describe('amounts', () => {
  // 10 × 2 + 5.5 × 1 = 25.5. The line without a price adds nothing to the total, but its 3 units
  // still count: 2 + 1 + 3 = 6.
  it('totals cart lines as Σ price × quantity', () => {
    expect(
      cartTotals([
        { itemPrice: 10, itemQuantity: 2 },
        { itemPrice: 5.5, itemQuantity: 1 },
        { itemQuantity: 3 },
      ]),
    ).toEqual({ units: 6, total: 25.5 });
  });

  // For analytics the units are 2 + 1 + 5 = 8 and the total is 4 × 2 + 3 × 1 + 0 = 11.
  it('counts a paid order for analytics with a missing quantity as 1 and a missing price as 0', () => {
    const order: OrderResultModel = {
      products: [{ itemPrice: 4, itemQuantity: 2 }, { itemPrice: 3 }, { itemQuantity: 5 }],
    };
    expect(orderPurchaseTotals(order)).toEqual({ units: 8, total: 11 });
    // Here a missing quantity counts as 0, giving 2 + 0 + 5 = 7, so the two unit counts are not
    // interchangeable.
    expect(orderUnits(order)).toBe(7);
    expect(orderUnits({})).toBe(0);
  });
});

describe('steppers', () => {
  // Minus stops at 1, so stepping down does not empty a line. Plus stops at the stock, and an
  // unknown stock counts as none left to add.
  it.each([
    [1, 5, false, true],
    [2, 5, true, true],
    [5, 5, true, false],
    [2, undefined, true, false],
  ])('quantity %p of stock %p: minus %p, plus %p', (quantity, stock, minus, plus) => {
    expect([canDecrement(quantity), canIncrement(quantity, stock)]).toEqual([minus, plus]);
  });
});

describe('reading an order back', () => {
  // A search for 12 can also bring back 123, so the ids are compared whole. A numeric id matches
  // its text form.
  it('takes the order of that exact id, not the last match of the search', () => {
    const hits: OrderResultModel[] = [
      { orderId: '12', status: 1 },
      { orderId: '123', status: 2 },
    ];
    expect(exactOrder(hits, '12').status).toBe(1);
    expect(exactOrder(hits, 123).status).toBe(2);
    // "1" begins both ids but equals neither, and that throws instead of giving back some other
    // order.
    expect(() => exactOrder(hits, '1')).toThrow();
  });
});

// The last number of each key counts the options, while the one before it is 1 in both entries.
// The value sent is the readable `option_name`, not the `selected_option` id, and each price is 0.
it("numbers a direct order's option entries from 1, in the order chosen", () => {
  const entries = directOrderOptions([
    { option_id: 'o1', selected_option: 'v2', name: 'Talla', option_name: 'M' },
    { option_id: 'o2', selected_option: 'v4', name: 'Color', option_name: 'Azul marino' },
  ]);
  expect(entries).toEqual({
    optName: { order_item_option_name_1_1: 'Talla', order_item_option_name_1_2: 'Color' },
    optValue: { order_item_option_value_1_1: 'M', order_item_option_value_1_2: 'Azul marino' },
    optPrice: { order_item_option_price_1_1: 0, order_item_option_price_1_2: 0 },
  });
});

describe('texts', () => {
  // Both parts are padded to two digits: 299 is 4 × 60 + 59 and reads "04:59".
  it.each([
    [300, '05:00'],
    [299, '04:59'],
    [65, '01:05'],
    [0, '00:00'],
  ])('%p seconds read %j', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // In `new Date(2026, 11, 31)` the month counts from 0, so 11 is December, whereas the text date
  // has its month as written.
  it('writes order dates as dd/MM/yyyy, and nothing for a date that does not parse', () => {
    expect(formatOrderDate('2026-03-07T10:20:00')).toBe('07/03/2026');
    expect(formatOrderDate(new Date(2026, 11, 31))).toBe('31/12/2026');
    expect(formatOrderDate('ayer')).toBe('');
  });

  // Values are taken by position, not by key, so the order in which the entry's members were
  // written matters. `id` fills the third place here, making "Talla" the fourth and "M" the fifth;
  // an entry of two members has neither and gives no text.
  it('shows an option by its fourth and fifth values, joined by ": "', () => {
    expect(
      optionChipText({ option_id: 'o1', selected_option: 'v2', id: 9, name: 'Talla', value: 'M' }),
    ).toBe('Talla: M');
    expect(optionChipText({ option_id: 'o1', selected_option: 'v2' })).toBe('');
  });
});
