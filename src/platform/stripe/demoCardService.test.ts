/*
 * Checks `confirmPaymentIntent` against a fake `send`: the exact request it builds, and that both
 * a refusing answer and a rejected call end as a `StripeError`.
 */
import { confirmPaymentIntent } from './demoCardService';
import { StripeError } from './StripePort';

const SERVICE = 'http://127.0.0.1:8080/__cards';
const SECRET = 'pi_demo_0a1b_secret_2c3d';

describe('confirming a payment with the demo card service', () => {
  it('posts the client secret to its intent', async () => {
    const send = jest.fn(async () => new Response('{"status":"succeeded"}', { status: 200 }));
    await confirmPaymentIntent(SERVICE, SECRET, send);
    // The path holds only what stands before "_secret_" ("pi_demo_0a1b"), while the body carries
    // the whole secret.
    expect(send).toHaveBeenCalledWith(`${SERVICE}/v1/payment_intents/pi_demo_0a1b/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{"client_secret":"pi_demo_0a1b_secret_2c3d"}',
    });
  });

  it.each([
    ['a refusal', async () => new Response('{}', { status: 400 })],
    [
      'a lost connection',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('fails the payment on %s', async (_case, answer) => {
    const failure = confirmPaymentIntent(SERVICE, SECRET, jest.fn(answer));
    // One promise can be awaited twice: it keeps its rejection, so `send` runs once.
    await expect(failure).rejects.toBeInstanceOf(StripeError);
    await expect(failure).rejects.toMatchObject({ code: 'Failed' });
  });
});
