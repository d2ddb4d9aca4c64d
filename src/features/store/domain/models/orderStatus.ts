/** One row of the order-status table: its label as the order pages show it, colour and icon. */
export interface OrderStatusEntry {
  readonly label: string;
  readonly color: string;
  /** A Material icon name. */
  readonly icon: string;
}

/** The order states, in the order the order pages list them. */
export const Order = {
  pendingPayment: { label: 'PENDIENTE DE PAGO', color: '#F5A623', icon: 'schedule' },
  paid: { label: 'PAGADO', color: '#2E7D32', icon: 'check-circle' },
  pendingShipment: { label: 'PENDIENTE DE ENVÍO', color: '#1565C0', icon: 'inventory' },
  paymentCanceled: { label: 'PAGO CANCELADO', color: '#C62828', icon: 'cancel' },
  finished: { label: 'FINALIZADO', color: '#546E7A', icon: 'done-all' },
  sent: { label: 'ENVIADO', color: '#6A1B9A', icon: 'local-shipping' },
} as const satisfies Record<string, OrderStatusEntry>;

export const ORDER_STATUS_TABLE: readonly OrderStatusEntry[] = [
  Order.pendingPayment,
  Order.paid,
  Order.pendingShipment,
  Order.paymentCanceled,
  Order.finished,
  Order.sent,
];

/**
 * The state of an order status code. A code the table does not know reads as pending: taking it
 * for a cancelled payment would tell a buyer their order failed when nothing says so.
 */
export function getOrderStatus(code: number | undefined): OrderStatusEntry {
  switch (code) {
    case 1:
    case 3:
    case 4:
    case 5:
      return Order.pendingPayment;
    case 2:
      return Order.paid;
    case 6:
      return Order.paymentCanceled;
    case 7:
      return Order.pendingShipment;
    case 10:
      return Order.sent;
    case 11:
      return Order.finished;
    default:
      return Order.pendingPayment;
  }
}
