import type { ComponentType } from 'react';

/** How the payment sheet is set up for one payment intent. */
export interface PaymentSheetParams {
  customerId: string;
  customerEphemeralKeySecret: string;
  paymentIntentClientSecret: string;
  merchantDisplayName: string;
  customFlow: boolean;
  allowsDelayedPaymentMethods: boolean;
  style: 'automatic' | 'alwaysLight' | 'alwaysDark';
}

/** A card as the user typed it. */
export interface CardDetails {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

export interface CardTokenRequest {
  currency: string;
  /** The card holder's name as typed on the card page; left out when none was typed. */
  name?: string;
}

/** What a card form tells of the card typed in it: never its number nor its security code. */
export interface CardEntryState {
  /** Number, expiry and security code all typed and valid. */
  complete: boolean;
  /** The number's last four digits ("" until typed). */
  last4: string;
  /** 1-12 and the two-digit year, 0 until typed. */
  expiryMonth: number;
  expiryYear: number;
}

export interface CardEntryProps {
  onChange(state: CardEntryState): void;
  testID?: string;
}

/** Why Stripe did not complete ("Canceled" when the user closed the sheet). */
export class StripeError extends Error {
  constructor(
    readonly code: 'Canceled' | 'Failed' | 'Timeout',
    message: string = code,
  ) {
    super(message);
    this.name = 'StripeError';
  }
}

/** The Stripe SDK. Every call rejects with a `StripeError` when Stripe does not complete it. */
export interface StripePort {
  setPublishableKey(key: string): Promise<void>;
  initPaymentSheet(params: PaymentSheetParams): Promise<void>;
  /** Shows the sheet and resolves once the payment went through. */
  presentPaymentSheet(): Promise<void>;
  /**
   * A token of a card: of `card`, or with null of the card typed in `CardEntry`, the SDK's own
   * form, whose number and security code never leave the SDK.
   */
  createCardToken(card: CardDetails | null, request: CardTokenRequest): Promise<{ id: string }>;
  /** The SDK's own card form, where it has one; the app's card page takes it for its own fields. */
  readonly CardEntry?: ComponentType<CardEntryProps>;
}
