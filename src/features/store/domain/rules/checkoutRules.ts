import type { Result, UserAddresses } from '@/shared/models/UserAddresses';

import type { OrderResultModel } from '../models/StoreOrderModel';
import type { ProductModel } from '../models/StoreProductCartModel';
import type { SelectionEntry } from './CheckCombination';

/** The delivery methods of the e-commerce service, and what the delivery sheet answers for each. */
export const DELIVERY = {
  smartlocker: { code: 'smartlocker', choice: 1 },
  home: { code: 'home_delivery', choice: 2 },
  pickup: { code: 'store_pickup', choice: 3 },
} as const;

/** Orders that can still be paid (and cancelled). */
const PAYABLE = new Set([1, 4, 5]);
export const isPayable = (status: number | undefined): boolean =>
  status !== undefined && PAYABLE.has(status);

/** The status an order waits in while the back end confirms it. */
export const CONFIRMING_STATUS = 3;

/**
 * The billing and shipping address ids of an order: of the first two saved addresses, a "BIL"
 * first one bills and the second ships, otherwise the reverse. None with fewer than two.
 */
export function chooseAddresses(
  addresses: Pick<UserAddresses, 'count' | 'results'>,
): { billing: number; shipping: number } | undefined {
  const [first, second] = addresses.results ?? [];
  if (!first || !second || addresses.count < 2) return undefined;
  return first.type === 'BIL'
    ? { billing: first.id, shipping: second.id }
    : { billing: second.id, shipping: first.id };
}

/** The first of the first two addresses that has this type. */
function addressOfType(addresses: Pick<UserAddresses, 'results'>, type: string) {
  const [first, second] = addresses.results ?? [];
  if (first?.type === type) return first;
  return second?.type === type ? second : undefined;
}

// A part the address lacks is left out, not shown as an empty place between commas.
const addressLine = (address: Result) =>
  [address.texts.addressName, address.texts.postalCode, address.texts.city, address.country.country]
    .filter((part) => part !== '')
    .join(', ');

export const shippingAddressLine = (addresses: Pick<UserAddresses, 'results'>) => {
  const address = addressOfType(addresses, 'SHI');
  return address ? addressLine(address) : undefined;
};
export const billingAddressLine = (addresses: Pick<UserAddresses, 'results'>) => {
  const address = addressOfType(addresses, 'BIL');
  return address ? addressLine(address) : undefined;
};

/** Units and amount of cart lines (a missing price or quantity counts 0). */
export function cartTotals(lines: readonly ProductModel[]): { units: number; total: number } {
  return lines.reduce(
    (sum, line) => ({
      units: sum.units + (line.itemQuantity ?? 0),
      total: sum.total + (line.itemPrice ?? 0) * (line.itemQuantity ?? 0),
    }),
    { units: 0, total: 0 },
  );
}

/** What the paid order counts for analytics: a missing quantity counts 1, a missing price 0. */
export function orderPurchaseTotals(order: OrderResultModel): { units: number; total: number } {
  return (order.products ?? []).reduce(
    (sum, product) => ({
      units: sum.units + (product.itemQuantity ?? 1),
      total: sum.total + (product.itemQuantity ?? 1) * (product.itemPrice ?? 0),
    }),
    { units: 0, total: 0 },
  );
}

/** Units of an order as the orders page counts them (a missing quantity counts 0). */
export const orderUnits = (order: OrderResultModel): number =>
  (order.products ?? []).reduce((sum, product) => sum + (product.itemQuantity ?? 0), 0);

/** A block's subtotal: Σ price × quantity of its products. */
export const orderSubtotal = (order: OrderResultModel): number =>
  (order.products ?? []).reduce(
    (sum, product) => sum + (product.itemPrice ?? 0) * (product.itemQuantity ?? 0),
    0,
  );

/**
 * The order of that id among the answers of a search. The back end's search matches parts of ids
 * ("12" finds "123"), so only the exact id counts; none is a failure.
 */
export function exactOrder(
  results: readonly OrderResultModel[],
  orderId: string | number,
): OrderResultModel {
  const wanted = String(orderId).trim();
  const order = results.find((item) => String(item.orderId ?? '').trim() === wanted);
  if (!order) throw new Error(`Order ${wanted} not found`);
  return order;
}

/** The whole number an order id text holds, or undefined. */
export const orderNumberOf = (orderId: string): number | undefined =>
  /^\d+$/.test(orderId.trim()) ? Number.parseInt(orderId, 10) : undefined;

/** The option entries of a direct order, numbered from 1 in the order chosen. */
export function directOrderOptions(selections: readonly SelectionEntry[]): {
  optName: Record<string, string>;
  optValue: Record<string, string>;
  optPrice: Record<string, number>;
} {
  const optName: Record<string, string> = {};
  const optValue: Record<string, string> = {};
  const optPrice: Record<string, number> = {};
  selections.forEach((selection, index) => {
    const n = index + 1;
    optName[`order_item_option_name_1_${n}`] = selection.name ?? '';
    optValue[`order_item_option_value_1_${n}`] = selection.option_name ?? '';
    optPrice[`order_item_option_price_1_${n}`] = 0.0;
  });
  return { optName, optValue, optPrice };
}

/** Quantity steppers: minus from 2 units, plus below the stock (none known: 0). */
export const canDecrement = (quantity: number | undefined) => (quantity ?? 0) >= 2;
export const canIncrement = (quantity: number | undefined, stock: number | undefined) =>
  (quantity ?? 0) < (stock ?? 0);

/** A cart line's options as the cart takes them: their "option_id" and "selected_option". */
export const lineOptions = (line: ProductModel): { option_id: string; selected_option: string }[] =>
  (line.options ?? []).map((raw) => {
    const option = (raw ?? {}) as Record<string, unknown>;
    return {
      option_id: String(option.option_id ?? ''),
      selected_option: String(option.selected_option ?? ''),
    };
  });

/**
 * A line option's chip: its fourth and fifth values, in the order the cart service sends its keys
 * (an option with fewer shows what it has).
 */
export function optionChipText(option: unknown): string {
  if (typeof option !== 'object' || option === null) return '';
  const values = Object.values(option as Record<string, unknown>)
    .slice(3, 5)
    .map((value) => (value === null || value === undefined ? '' : String(value)));
  return values.join(': ');
}

/** A date-time (or its text) as "dd/MM/yyyy"; "" when it does not parse. */
export function formatOrderDate(value: Date | string | undefined): string {
  const date = value instanceof Date ? value : new Date(value ?? '');
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** Remaining seconds as "mm:ss" (300 reads 05:00, 65 reads 01:05). */
export function formatCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}
