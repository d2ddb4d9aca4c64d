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
  createCardToken(card: CardDetails, request: CardTokenRequest): Promise<{ id: string }>;
}
