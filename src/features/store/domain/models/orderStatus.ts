/** One order state: its label as the order pages show it, its colour and its 22-point icon. */
export interface StoreOrderStatus {
  readonly label: string;
  readonly color: string;
  /** The kit's glyph: a circled tick or a circled cross, outlined. */
  readonly icon: 'checkCircleOutline' | 'cancelOutline';
}
// Darker than the first design's orange, green, red and blue: readable (4.5 to 1) on light grey.
const ORANGE = '#A84F00';
const GREEN = '#1B5E20';
const RED = '#C62828';
const DARK_GREY = '#474747';
const BLUE = '#1565C0';

/** The order states, in the order the order pages list them. */
export const Order = {
  pendingPayment: { label: 'PENDIENTE DE PAGO', color: ORANGE, icon: 'cancelOutline' },
  paid: { label: 'PAGADO', color: GREEN, icon: 'checkCircleOutline' },
  pendingShipment: { label: 'PENDIENTE DE ENVÍO', color: GREEN, icon: 'cancelOutline' },
  paymentCanceled: { label: 'PAGO CANCELADO', color: RED, icon: 'cancelOutline' },
  finished: { label: 'FINALIZADO', color: DARK_GREY, icon: 'cancelOutline' },
  sent: { label: 'ENVIADO', color: BLUE, icon: 'cancelOutline' },
} as const satisfies Record<string, StoreOrderStatus>;

export const ORDER_STATUS_TABLE: readonly StoreOrderStatus[] = [
  Order.pendingPayment,
  Order.paid,
  Order.pendingShipment,
  Order.paymentCanceled,
  Order.finished,
  Order.sent,
];

/** States are the same when their labels are. */
export const sameOrderState = (a: StoreOrderStatus, b: StoreOrderStatus): boolean =>
  a.label === b.label;

/**
 * The state of an order status code: 1, 3, 4 and 5 are pending payment, 2 paid, 7 pending
 * shipment, 10 sent and 11 finished; every other code (0, 6, 8, 9, none) is a cancelled payment,
 * so that no order the table does not know is offered for payment.
 */
export function getOrderStatus(code: number | undefined): StoreOrderStatus {
  switch (code) {
    case 1:
    case 3:
    case 4:
    case 5:
      return Order.pendingPayment;
    case 2:
      return Order.paid;
    case 7:
      return Order.pendingShipment;
    case 10:
      return Order.sent;
    case 11:
      return Order.finished;
    default:
      return Order.paymentCanceled;
  }
}
