import { useFamily } from '@/shared/state/family';

import { storeOrderProvider } from '../../application/StoreOrderControllers';
import type { InternalCheckoutParams } from '../../domain/models/InternalCheckoutParams';
import { type CheckoutPayment, orderOf, payWithCard, pendingCardPayment } from './internalCheckout';
import { useCheckoutAttempt } from './keyedOutcomes';

/**
 * A card checkout page's payment with the card chosen: what its params buy, under one key until
 * its outcome is known, so neither a second tap nor the page opened again can pay twice; and the
 * read-back of a key an earlier page left pending for it.
 */
export function useCardPayment(
  params: InternalCheckoutParams,
): Pick<CheckoutPayment, 'pay' | 'pending'> {
  const orders = useFamily(storeOrderProvider, 'orders');
  const attempt = useCheckoutAttempt();
  return {
    pay: (cardId) => payWithCard(orders, cardId, orderOf(params), attempt),
    pending: () => pendingCardPayment(orders, orderOf(params), attempt),
  };
}
