import {
  CardForm,
  createToken,
  initPaymentSheet,
  initStripe,
  presentPaymentSheet,
} from '@stripe/stripe-react-native';

import { type CardEntryProps, StripeError, type StripePort } from './StripePort';

/** How tall Stripe's card form draws its number, expiry and security code fields. */
const CARD_FORM_HEIGHT = 200;

type SdkError = { code?: string; message?: string; localizedMessage?: string } | undefined;

/** Stripe's answer's error as the port's ("Canceled" and "Timeout" kept, anything else failed). */
function portError(error: SdkError | unknown): StripeError {
  if (error instanceof StripeError) return error;
  const { code, message, localizedMessage } = (error ?? {}) as NonNullable<SdkError>;
  const kind = code === 'Canceled' || code === 'Timeout' ? code : 'Failed';
  return new StripeError(kind, localizedMessage || message || kind);
}

/** Resolves with the answer, rejects with the port's error when Stripe answered one or threw. */
async function answered<T extends { error?: SdkError }>(call: () => Promise<T>): Promise<T> {
  let answer: T;
  try {
    answer = await call();
  } catch (error) {
    throw portError(error);
  }
  if (answer.error) throw portError(answer.error);
  return answer;
}

/**
 * Stripe's own card form: the app hears only whether the card is complete and its last digits.
 * Its Android side sends no field at all, `complete` included, while the card is incomplete.
 */
function NativeCardEntry({ onChange, testID }: CardEntryProps) {
  return (
    <CardForm
      testID={testID}
      style={{ height: CARD_FORM_HEIGHT }}
      onFormComplete={(card) =>
        onChange({
          complete: card.complete === true,
          last4: card.last4 ?? '',
          expiryMonth: card.expiryMonth ?? 0,
          expiryYear: card.expiryYear ?? 0,
        })
      }
    />
  );
}

/**
 * Card payments through Stripe's React Native SDK: the payment sheet, and card tokens of the card
 * typed in Stripe's own form (a card's number never passes through the app). Nothing reaches
 * Stripe before the publishable key has set it up.
 */
export function createNativeStripe(): StripePort {
  let started = false;
  const requireStarted = () => {
    if (!started) throw new StripeError('Failed', 'Stripe has no publishable key');
  };
  return {
    setPublishableKey: async (key) => {
      try {
        await initStripe({ publishableKey: key });
      } catch (error) {
        throw portError(error);
      }
      started = true;
    },
    initPaymentSheet: async (params) => {
      requireStarted();
      await answered(() =>
        initPaymentSheet({
          customerId: params.customerId,
          customerEphemeralKeySecret: params.customerEphemeralKeySecret,
          paymentIntentClientSecret: params.paymentIntentClientSecret,
          merchantDisplayName: params.merchantDisplayName,
          customFlow: params.customFlow,
          allowsDelayedPaymentMethods: params.allowsDelayedPaymentMethods,
          style: params.style,
        }),
      );
    },
    presentPaymentSheet: async () => {
      requireStarted();
      await answered(() => presentPaymentSheet());
    },
    createCardToken: async (card, request) => {
      requireStarted();
      // Stripe tokenises only the card typed in its own form; a card the app holds is refused.
      if (card !== null) throw new StripeError('Failed', 'Cards are typed in Stripe’s form');
      const { token } = await answered(() =>
        createToken({
          type: 'Card',
          currency: request.currency,
          ...(request.name ? { name: request.name } : {}),
        }),
      );
      if (!token?.id) throw new StripeError('Failed', 'Stripe gave no token');
      return { id: token.id };
    },
    CardEntry: NativeCardEntry,
  };
}
