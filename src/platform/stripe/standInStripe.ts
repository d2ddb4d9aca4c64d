import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { CardTokenRequest, PaymentSheetParams, StripePort } from './StripePort';

export interface StandInStripe extends StripePort {
  readonly publishableKeys: readonly string[];
  readonly sheets: readonly PaymentSheetParams[];
  readonly presented: number;
  /** What each token was asked for: the card's last four digits only, never its number or CVC. */
  readonly tokenRequests: readonly { last4: string; request: CardTokenRequest }[];
  /** Runs when the sheet is presented (tests check what happened before). */
  onPresent?: () => void;
  fail(method: keyof StripePort, error: unknown): void;
}

/** No Stripe SDK runs in the preview or the tests: it records what it was given. */
export function createStandInStripe(): StandInStripe {
  const publishableKeys: string[] = [];
  const sheets: PaymentSheetParams[] = [];
  const tokenRequests: { last4: string; request: CardTokenRequest }[] = [];
  const { fail, check } = scriptedFailures<keyof StripePort>();
  let presented = 0;
  const standIn: StandInStripe = {
    publishableKeys,
    sheets,
    get presented() {
      return presented;
    },
    tokenRequests,
    fail,
    setPublishableKey: async (key) => {
      check('setPublishableKey');
      publishableKeys.push(key);
    },
    initPaymentSheet: async (params) => {
      check('initPaymentSheet');
      sheets.push(params);
    },
    presentPaymentSheet: async () => {
      presented += 1;
      standIn.onPresent?.();
      check('presentPaymentSheet');
    },
    createCardToken: async (card, request) => {
      // The stand-in has no card form of its own: the app's page always hands it the card.
      const last4 = card?.number.slice(-4) ?? '';
      tokenRequests.push({ last4, request });
      check('createCardToken');
      // Named after the last four digits, so the demo back end's saved card shows them.
      return { id: `tok_stand_in_${tokenRequests.length}_${last4}` };
    },
  };
  return standIn;
}
