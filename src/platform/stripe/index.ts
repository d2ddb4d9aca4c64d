import { definePort } from '@/platform/port/definePort';

import { createStandInStripe } from './standInStripe';
import type { StripePort } from './StripePort';

export type { StandInStripe } from './standInStripe';
export { createStandInStripe } from './standInStripe';
export type { CardDetails, CardTokenRequest, PaymentSheetParams, StripePort } from './StripePort';
export { StripeError } from './StripePort';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const stripePort = definePort<StripePort>('stripe', createStandInStripe);
