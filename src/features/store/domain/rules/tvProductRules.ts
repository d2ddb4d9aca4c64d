import { sameOrderState, type StoreOrderStatus } from '../models/orderStatus';
import { getOrderStatus, Order } from '../models/orderStatus';
import type { OrderResultModel } from '../models/StoreOrderModel';

/** Cards per row of the TV category grid, by the card's width. */
export function tvItemsPerRow(cardWidth: number): number {
  if (cardWidth === 200) return 4;
  if (cardWidth === 875) return 1;
  if (cardWidth < 200) return 5;
  return 3;
}

/** The next amount of a quantity selector: never below 1, never above `max` when there is one. */
export function steppedQuantity(quantity: number, step: 1 | -1, max?: number): number {
  if (step < 0) return quantity > 1 ? quantity - 1 : quantity;
  if (max !== undefined && quantity >= max) return quantity;
  return quantity + 1;
}

export type InitialFocusTarget = 'addCart' | 'directPurchase' | 'firstOption' | 'anchor';

/** Where the TV product page's focus starts: the first of these that can take it. */
export function initialFocusTarget(page: {
  isSpecial: boolean;
  /** Stock of the first variant (of the product without options). */
  firstStock: number;
  canFocus: (target: InitialFocusTarget) => boolean;
}): InitialFocusTarget | undefined {
  const { isSpecial, firstStock, canFocus } = page;
  if (!isSpecial && firstStock >= 1 && canFocus('addCart')) return 'addCart';
  if (isSpecial && firstStock > 0 && canFocus('directPurchase')) return 'directPurchase';
  if (canFocus('firstOption')) return 'firstOption';
  if (canFocus('anchor')) return 'anchor';
  return undefined;
}

/** An address as the purchases read it. */
export interface OrderAddress {
  id: number;
  type: string;
}

/**
 * The billing ("BIL") and the shipping address of a purchase, by their types: exactly one
 * billing address and another one; anything else cannot be ordered.
 */
export function chooseOrderAddresses(
  addresses: readonly OrderAddress[],
): { billing: OrderAddress; shipping: OrderAddress } | undefined {
  const billing = addresses.filter((address) => address.type === 'BIL');
  const shipping = addresses.find((address) => address.type !== 'BIL');
  if (billing.length !== 1 || !shipping) return undefined;
  return { billing: billing[0]!, shipping };
}

/** The order a creation answered with, by its exact id: a search may return others too. */
export const createdOrder = (
  orders: readonly OrderResultModel[],
  orderId: string,
): OrderResultModel | undefined => orders.find((order) => order.orderId === orderId);

export type DirectOrderOutcome = 'pay' | 'addressError';
export type SpecialOrderOutcome = 'completed' | 'addressError' | 'none';

const isCancelled = (status: StoreOrderStatus) => sameOrderState(status, Order.paymentCanceled);

/** After a direct order: its payment page, unless the order came back cancelled. */
export const directOrderOutcome = (code: number | undefined): DirectOrderOutcome =>
  isCancelled(getOrderStatus(code)) ? 'addressError' : 'pay';

/** After a special order: its confirmation while it waits, the address error when cancelled. */
export function specialOrderOutcome(code: number | undefined): SpecialOrderOutcome {
  const status = getOrderStatus(code);
  if (status === Order.pendingPayment) return 'completed';
  return isCancelled(status) ? 'addressError' : 'none';
}
