import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import { createStandInStripe } from './standInStripe';
import { StripeError, type StripePort } from './StripePort';

export type { StandInStripe } from './standInStripe';
export { createStandInStripe } from './standInStripe';
export type { CardDetails, CardTokenRequest, PaymentSheetParams, StripePort } from './StripePort';
export { StripeError } from './StripePort';

type StripeWithStop = StripePort & { stopPreviewEvents?: () => void };

function createStripe(): StripeWithStop {
  const standIn = createStandInStripe();
  // A debug preview takes from the page whether the buyer pays or closes the sheet.
  const stopPreviewEvents = onPreviewStandInEvent((event) => {
    if (event.kind !== 'paymentSheet') return;
    standIn.fail(
      'presentPaymentSheet',
      event.outcome === 'cancel' ? new StripeError('Canceled') : undefined,
    );
  });
  return Object.assign(standIn, { stopPreviewEvents });
}

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const stripePort = definePort<StripePort>('stripe', createStripe, {
  dispose: (stripe) => (stripe as StripeWithStop).stopPreviewEvents?.(),
});
