import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import { confirmPaymentIntent, demoCardServiceAddress } from './demoCardService';
import { createStandInStripe } from './standInStripe';
import { StripeError, type StripePort } from './StripePort';

export type { StandInStripe } from './standInStripe';
export { createStandInStripe } from './standInStripe';
export type {
  CardDetails,
  CardEntryProps,
  CardEntryState,
  CardTokenRequest,
  PaymentSheetParams,
  StripePort,
} from './StripePort';
export { StripeError } from './StripePort';

// How the next card sheets end, as the page of a debug preview says.
let sheetOutcome: 'pay' | 'cancel' = 'pay';
let watchingSheets = false;

/**
 * Hears the preview page's word on how card sheets end, from the start: the stand-in itself is
 * made at the first payment, and modules run only when first used, so the start calls this.
 */
export function watchPreviewPaymentSheets(): void {
  if (watchingSheets) return;
  watchingSheets = true;
  onPreviewStandInEvent((event) => {
    if (event.kind === 'paymentSheet') sheetOutcome = event.outcome === 'cancel' ? 'cancel' : 'pay';
  });
}

function createStripe(): StripePort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeStripe') as typeof import('./nativeStripe');
    return loaded.createNativeStripe();
  }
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
 * Stripe's SDK on a device; the recording stand-in in the preview and the tests, which in the
 * demo's web preview also confirms each payment with the demo's card service.
 */
export const stripePort = definePort<StripePort>('stripe', createStripe);
