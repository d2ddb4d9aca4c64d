/*
 * Drives the Android adapter through `stripePort` with Stripe's SDK mocked, and checks both
 * directions: what the adapter hands to the SDK, and how the SDK's answers come back. Calls other
 * than `setPublishableKey` are refused until a key is set, so tests that need a working adapter
 * begin with `started()`. SDK failures arrive in two ways, as an answer holding `error` or as a
 * rejection, and both must surface as a `StripeError`. The card form is checked through the props
 * it is rendered with.
 */
import * as Stripe from '@stripe/stripe-react-native';
import { render } from '@testing-library/react-native';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { rejectionOf } from '@/platform/port/testing/rejectionOf';

import { StripeError, stripePort } from './index';

// Stripe's own Jest mock; its card form drawn as nothing, so the test can read its props.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual('@stripe/stripe-react-native/jest/mock.js'),
  CardForm: jest.fn(() => null),
}));

const sdk = jest.mocked(Stripe);

const SHEET = {
  customerId: 'cus_1',
  customerEphemeralKeySecret: 'ek_test_1',
  paymentIntentClientSecret: 'pi_1_secret_2',
  merchantDisplayName: 'Pedido 77',
  customFlow: false,
  allowsDelayedPaymentMethods: false,
  style: 'automatic' as const,
};

describe('the Stripe adapter on Android', () => {
  asAndroid();
  // Clears the recorded calls but not the queued `...Once` answers, so a test has to use up each
  // answer it queues or the next test receives it.
  beforeEach(() => jest.clearAllMocks());

  // Waits for the key to be accepted: the adapter marks itself started only after `initStripe`
  // resolves, and the other methods reject before that.
  const started = async () => {
    const stripe = stripePort.get();
    await stripe.setPublishableKey('pk_test_tenant');
    return stripe;
  };

  it('sets Stripe up with the publishable key, then passes the sheet’s four keys on', async () => {
    const stripe = await started();
    expect(sdk.initStripe).toHaveBeenCalledWith({ publishableKey: 'pk_test_tenant' });
    await stripe.initPaymentSheet(SHEET);
    expect(sdk.initPaymentSheet).toHaveBeenCalledWith(SHEET);
    await stripe.presentPaymentSheet();
    expect(sdk.presentPaymentSheet).toHaveBeenCalledWith();
  });

  it('asks Stripe nothing before it has a publishable key', async () => {
    // Needs an adapter that has had no key yet, because the started flag lives inside the adapter
    // and stays set once a key was accepted.
    const stripe = stripePort.get();
    for (const call of [
      stripe.initPaymentSheet(SHEET),
      stripe.presentPaymentSheet(),
      stripe.createCardToken(null, { currency: 'EUR' }),
    ]) {
      expect(await rejectionOf(call)).toEqual(
        new StripeError('Failed', 'Stripe has no publishable key'),
      );
    }
    // The rejections alone would not show this: the key check has to come before the SDK call, not
    // after it.
    expect(sdk.initPaymentSheet).not.toHaveBeenCalled();
    expect(sdk.presentPaymentSheet).not.toHaveBeenCalled();
    expect(sdk.createToken).not.toHaveBeenCalled();
  });

  // Stripe's answer's error → the port's error.
  it.each([
    [{ code: 'Canceled', message: 'The payment flow has been canceled' }, 'Canceled'],
    [{ code: 'Timeout', message: 'Timed out' }, 'Timeout'],
    [{ code: 'Failed', message: 'Your card was declined.' }, 'Failed'],
    [{ code: 'Unknown', message: 'Something else' }, 'Failed'],
  ])('a sheet that ends with %o is StripeError(%s)', async (error, code) => {
    const stripe = await started();
    // The SDK resolves even when the payment did not go through, with the reason in `error`; the
    // adapter has to turn that answer into a rejection.
    sdk.presentPaymentSheet.mockResolvedValueOnce({ error } as never);
    const caught = await rejectionOf(stripe.presentPaymentSheet());
    expect(caught).toBeInstanceOf(StripeError);
    // A code the port does not know becomes "Failed" but keeps its message: "Unknown" with
    // "Something else" gives "Failed" with "Something else".
    expect(caught).toMatchObject({ code, message: error.message });
  });

  it('prefers Stripe’s localised message, and turns a thrown error into a failure', async () => {
    const stripe = await started();
    sdk.initPaymentSheet.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'declined', localizedMessage: 'Tarjeta rechazada' },
    } as never);
    expect(await rejectionOf(stripe.initPaymentSheet(SHEET))).toEqual(
      new StripeError('Failed', 'Tarjeta rechazada'),
    );
    // A thrown `Error` has a message but no `code`, so it falls to "Failed" with its own message.
    sdk.initStripe.mockRejectedValueOnce(new Error('Invalid publishable key'));
    expect(await rejectionOf(stripe.setPublishableKey('pk_bad'))).toEqual(
      new StripeError('Failed', 'Invalid publishable key'),
    );
  });

  it('tokenises the card typed in Stripe’s own form, in the currency asked, with its holder', async () => {
    const stripe = await started();
    sdk.createToken.mockResolvedValueOnce({ token: { id: 'tok_visa' } } as never);
    expect(await stripe.createCardToken(null, { currency: 'EUR', name: 'Ana Pérez' })).toEqual({
      id: 'tok_visa',
    });
    // The holder's name goes under the SDK's `name`, and of the SDK's answer only the token's id
    // comes back.
    expect(sdk.createToken).toHaveBeenCalledWith({
      type: 'Card',
      currency: 'EUR',
      name: 'Ana Pérez',
    });
    sdk.createToken.mockResolvedValueOnce({ token: { id: 'tok_2' } } as never);
    await stripe.createCardToken(null, { currency: 'EUR' });
    // Without a name the request carries just the type and currency.
    expect(sdk.createToken).toHaveBeenLastCalledWith({ type: 'Card', currency: 'EUR' });
    sdk.createToken.mockResolvedValueOnce({
      error: { code: 'Failed', message: 'Incomplete card' },
    } as never);
    expect(await rejectionOf(stripe.createCardToken(null, { currency: 'EUR' }))).toEqual(
      new StripeError('Failed', 'Incomplete card'),
    );
  });

  it('refuses a card the app holds: card numbers are typed in Stripe’s form only', async () => {
    const stripe = await started();
    const card = { number: '4242424242424242', expMonth: 7, expYear: 29, cvc: '123' };
    const caught = await rejectionOf(stripe.createCardToken(card, { currency: 'EUR' }));
    expect(caught).toBeInstanceOf(StripeError);
    // The text of an error may end up in logs or on screen, so it must not repeat any of the
    // card's digits.
    expect(String(caught)).not.toContain('4242');
    expect(sdk.createToken).not.toHaveBeenCalled();
  });

  // What Stripe's form reports → what the page hears. Its Android side sends an empty card while
  // the card is incomplete, which the SDK's CardForm passes on as every field undefined.
  const UNDEFINED_CARD = {
    last4: undefined,
    expiryMonth: undefined,
    expiryYear: undefined,
    complete: undefined,
    brand: undefined,
    country: undefined,
    postalCode: undefined,
  };
  it.each([
    [
      'a complete card',
      {
        complete: true,
        last4: '4242',
        expiryMonth: 7,
        expiryYear: 29,
        brand: 'Visa',
        country: 'ES',
        postalCode: '',
      },
      { complete: true, last4: '4242', expiryMonth: 7, expiryYear: 29 },
    ],
    [
      'a card still being typed',
      UNDEFINED_CARD,
      { complete: false, last4: '', expiryMonth: 0, expiryYear: 0 },
    ],
  ])(
    'hears from Stripe’s card form only whether %s is complete and its last digits',
    (_case, card, heard) => {
      // `CardEntry` is optional in the port; the native adapter sets it, hence the `!`.
      const CardEntry = stripePort.get().CardEntry!;
      const changes: unknown[] = [];
      render(<CardEntry onChange={(state) => changes.push(state)} testID="entry" />);
      // The mocked form draws nothing but records its props as the first argument of its first
      // call, which is this test's own render since the calls are cleared before each test.
      const props = jest.mocked(Stripe.CardForm).mock.calls[0]![0] as Stripe.CardFormProps;
      // Left unset, so the form is not asked to report the full card details.
      expect(props.dangerouslyGetFullCardDetails).toBeUndefined();
      props.onFormComplete?.(card as never);
      // Exactly one change with exactly these four fields: brand, country and postal code must not
      // pass through, and undefined fields become false, "" or 0.
      expect(changes).toEqual([heard]);
    },
  );
});
