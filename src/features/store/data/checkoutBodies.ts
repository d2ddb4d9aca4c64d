import type { DirectOrderRequest, OrderOptionEntries } from './StoreRepository';

/** How every order of this client says it is paid. */
export const ORDER_PAYMENT_METHOD = 'Pago desde plataforma externa de TV';

function entriesOf(entries: OrderOptionEntries | undefined): [string, unknown][] {
  if (!entries) return [];
  return entries instanceof Map ? [...entries] : Object.entries(entries);
}

/**
 * The bodies of the checkout posts, as sent: a pending key is kept with the body it went out
 * with, and only that body goes out under it again.
 */
export const cartOrderBody = (billingAddressId: number, shippingAddressId: number) => ({
  billing_address: String(billingAddressId),
  order_payment_method: ORDER_PAYMENT_METHOD,
  shipping_address: String(shippingAddressId),
});

export function directOrderBody(order: DirectOrderRequest): Record<string, unknown> {
  const body: Record<string, unknown> = {
    order_payment_method: ORDER_PAYMENT_METHOD,
    order_item_id_1: order.productId,
    order_item_quantity_1: order.quantity,
    order_item_name_1: order.productName,
    order_item_model_1: ' ',
    order_item_price_1: order.price,
    shipping_address: order.shippingAddressId,
    billing_address: order.billingAddressId,
    is_special: order.isSpecial,
  };
  // A key already there keeps its place and takes the new value; new keys go at the end.
  for (const [key, value] of [
    ...entriesOf(order.optName),
    ...entriesOf(order.optValue),
    ...entriesOf(order.optPrice),
  ]) {
    body[key] = value;
  }
  return body;
}

export const cartPurchaseBody = (cardId: string, total: number) => ({
  pay_type: 'STR',
  card_id: cardId,
  total,
});

export const directPurchaseBody = (
  cardId: string,
  productId: number,
  quantity: number,
  total: number,
  features: readonly unknown[] = [],
) => ({
  product: productId,
  features: [...features],
  quantity,
  pay_type: 'STR',
  card_id: cardId,
  total,
});

/** A purchase's body but its card: what a checkout page knows before a card is chosen. */
export function withoutCard(body: { card_id: string }): Record<string, unknown> {
  const { card_id: _card, ...known } = body;
  return known;
}
