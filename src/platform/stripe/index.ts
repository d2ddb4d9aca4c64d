import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import { confirmPaymentIntent, demoCardServiceAddress } from './demoCardService';
import { createStandInStripe } from './standInStripe';
import { StripeError, type StripePort } from './StripePort';

export type { StandInStripe } from './standInStripe';
export { createStandInStripe } from './standInStripe';
export type { CardDetails, CardTokenRequest, PaymentSheetParams, StripePort } from './StripePort';
export { StripeError } from './StripePort';

// How the next card sheets end, as the page of a debug preview says; heard from the start, since
// the stand-in itself is made at the first payment.
let sheetOutcome: 'pay' | 'cancel' = 'pay';
onPreviewStandInEvent((event) => {
  if (event.kind === 'paymentSheet') sheetOutcome = event.outcome === 'cancel' ? 'cancel' : 'pay';
});

function createStripe(): StripePort {
  const standIn = createStandInStripe();
  const present = standIn.presentPaymentSheet;
  const service = demoCardServiceAddress();
  standIn.presentPaymentSheet = async () => {
    if (sheetOutcome === 'cancel') throw new StripeError('Canceled');
    await present();
    // The demo's card service takes the payment and tells its back end, so the order is paid.
    const sheet = standIn.sheets.at(-1);
    if (service && sheet) await confirmPaymentIntent(service, sheet.paymentIntentClientSecret);
  };
  return standIn;
}

/**
 * The native SDK is not wired in this build; every target gets the recording stand-in, which in
 * the demo's web preview also confirms each payment with the demo's card service.
 */
export const stripePort = definePort<StripePort>('stripe', createStripe);
