/*
 * Checks the key text made from a cart's contents, for the e-commerce cart and the own shop's
 * cart. Equal contents must give equal keys whatever the order of lines, and a change in what is
 * bought must give another key. Small builders make the carts, so each case states just what
 * differs.
 */
import type { ProductModel } from '../models/StoreProductCartModel';
import type { StoreProductsCartModel } from '../models/StoreShoppingCartModel';
import { EMPTIED_CART, externalCartContents, internalCartContents } from './cartContents';

describe('what a cart holds, which its checkout key is kept under', () => {
  const mug: ProductModel = { id: 11, itemId: '7002', itemQuantity: 2, options: [] };
  const jersey: ProductModel = {
    id: 12,
    itemId: '7001',
    itemQuantity: 1,
    options: [{ option_id: 'o1', selected_option: 'v2', name: 'Talla', value: 'M' }],
  };
  const external = (...products: ProductModel[]) => externalCartContents({ products });

  // The lines are sorted as text before the digest is taken, which is why their order does not
  // show; 16 characters of it follow "cart ".
  it('is short, and the same for the same lines in another order', () => {
    expect(external(mug, jersey)).toMatch(/^cart [\w-]{16}$/);
    expect(external(jersey, mug)).toBe(external(mug, jersey));
  });

  it.each([
    ['another quantity', mug, { ...mug, itemQuantity: 3 }],
    ['another product', mug, { ...mug, itemId: '7004' }],
    [
      'another option chosen',
      jersey,
      { ...jersey, options: [{ option_id: 'o1', selected_option: 'v3' }] },
    ],
  ])('differs for %s', (_case, line, changed) => {
    expect(external(changed)).not.toBe(external(line));
  });

  // The line's own `id` stays 1 throughout because the key does not use it; product, chosen value
  // and quantity are what vary.
  const line = (productId: number, quantity: number, value: number): StoreProductsCartModel => ({
    id: 1,
    quantity,
    product: { id: productId },
    features: [{ feature: { id: 3 }, selectedValue: { id: value } }],
  });
  const internal = (lines: StoreProductsCartModel[], total: number) =>
    internalCartContents({ productsCart: lines }, total);

  // Each row changes one thing from product 602, quantity 2, value 31 at 23.95. The first keeps
  // the same lines, so there the total alone must alter the key.
  it.each([
    ['another total', [line(602, 2, 31)], 30],
    ['another size', [line(602, 2, 32)], 23.95],
    ['another quantity', [line(602, 1, 31)], 23.95],
    ['another product', [line(601, 2, 31)], 23.95],
  ])('of the own shop, differs for %s', (_case, lines, total) => {
    expect(internal(lines, total)).not.toBe(internal([line(602, 2, 31)], 23.95));
  });

  // With no lines the constant is returned before a total is looked at, so both kinds of cart meet
  // on the same key.
  it('of an emptied cart is the one any cart’s key is found for', () => {
    expect([external(), internal([], 0)]).toEqual([EMPTIED_CART, EMPTIED_CART]);
  });
});
