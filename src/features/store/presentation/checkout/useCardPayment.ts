import { useFamily } from '@/shared/state/family';

import type { KeyedOutcome } from '../../application/checkoutAttempt';
import { storeOrderProvider } from '../../application/StoreOrderControllers';
import type { InternalCheckoutParams } from '../../domain/models/InternalCheckoutParams';
import { orderOf, payWithCard } from './internalCheckout';
import { useCheckoutAttempt } from './keyedOutcomes';

/**
 * A card checkout page's payment with the card chosen: what its params buy, under one key until
 * its outcome is known, so neither a second tap nor the page opened again can pay twice.
 */
export function useCardPayment(
  params: InternalCheckoutParams,
): (cardId: string) => Promise<KeyedOutcome<unknown>> {
  const orders = useFamily(storeOrderProvider, 'orders');
  const attempt = useCheckoutAttempt();
  return (cardId) => payWithCard(orders, cardId, orderOf(params), attempt);
}
