import { demoBackEndOrigin } from '@/platform/port/demoBackEnd';

import { StripeError } from './StripePort';

/** Where the demo back end's card service answers, when the demo back end serves this build. */
export function demoCardServiceAddress(): string | undefined {
  const origin = demoBackEndOrigin();
  return origin && `${origin}/__cards`;
}

/**
 * Confirms a payment intent with the card service, as the real payment sheet does before it
 * reports the payment made; the service then tells the tenant's back end. A refusal or a lost
 * connection fails the payment.
 */
export async function confirmPaymentIntent(
  service: string,
  clientSecret: string,
  send: typeof fetch = fetch,
): Promise<void> {
  const intent = clientSecret.split('_secret_')[0] ?? '';
  let answer: Response;
  try {
    answer = await send(`${service}/v1/payment_intents/${encodeURIComponent(intent)}/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
  } catch {
    throw new StripeError('Failed', 'The card service could not be reached');
  }
  if (!answer.ok) throw new StripeError('Failed', `The card service refused (${answer.status})`);
}
