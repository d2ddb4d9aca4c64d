import { sha256Base64Url } from '@/utils/helpers/sha256ofString';

import type { StoreProductCartModel } from '../models/StoreProductCartModel';
import type { StoreShoppingCartModel } from '../models/StoreShoppingCartModel';

/**
 * What an emptied cart's checkout looks for: any cart's key. An order or purchase made empties
 * the cart it was of, so the cart page opening empty finds the key it left pending.
 */
export const EMPTIED_CART = 'cart';

/** A line as far as what it buys: the product, the options chosen, how many. */
type BoughtLine = readonly [product: unknown, options: readonly unknown[], quantity: unknown];

/**
 * The item a cart's checkout key is kept under: "cart" and a short digest of its lines (in any
 * order) and, for a purchase, of the total charged, so a key left by another cart is not taken
 * for this one's.
 */
function cartContents(lines: readonly BoughtLine[], total?: number): string {
  if (lines.length === 0) return EMPTIED_CART;
  const text = lines.map((line) => JSON.stringify(line)).sort();
  if (total !== undefined) text.push(String(total));
  return `cart ${sha256Base64Url(text.join('\n')).slice(0, 16)}`;
}

const chosenOption = (option: unknown) => {
  const { option_id: id, selected_option: value } = (option ?? {}) as Record<string, unknown>;
  return [id, value];
};

/** The e-commerce cart's contents, which its order's key is kept under. */
export const externalCartContents = (cart: StoreProductCartModel): string =>
  cartContents(
    cart.products.map((line) => [
      line.itemId,
      (line.options ?? []).map(chosenOption),
      line.itemQuantity,
    ]),
  );

/** The own shop's cart and the total it is paid at, which its purchase's key is kept under. */
export const internalCartContents = (cart: StoreShoppingCartModel, total: number): string =>
  cartContents(
    (cart.productsCart ?? []).map((line) => [
      line.product?.id,
      (line.features ?? []).map((chosen) => [chosen.feature?.id, chosen.selectedValue?.id]),
      line.quantity,
    ]),
    total,
  );
