import type { JsonMap } from '@/shared/json/readers';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';

/**
 * The play area of a content page. `Success` holds the playable resources, or on a phone the
 * back end's raw answer when the content must be bought first.
 */
export type PlayerButtonState =
  | { readonly kind: 'Loading' }
  /** The page is asked to read the resume position again. */
  | { readonly kind: 'Reload' }
  | {
      readonly kind: 'Success';
      readonly resource?: ContentResourceModel | JsonMap;
      readonly secondsViewed: number;
    }
  /** The back end refused the resource (`errorResponse`, its answer) or a failure (`message`). */
  | { readonly kind: 'Error'; readonly message?: string; readonly errorResponse?: JsonMap }
  /** TV: the content must be bought. */
  | { readonly kind: 'ErrorPurchaseTV'; readonly paymentInformation?: ContentPaymentInformation };

export const playerButtonState = {
  Loading: (): PlayerButtonState => ({ kind: 'Loading' }),
  Reload: (): PlayerButtonState => ({ kind: 'Reload' }),
  Success: (
    resource: ContentResourceModel | JsonMap | undefined,
    secondsViewed: number,
  ): PlayerButtonState => ({ kind: 'Success', resource, secondsViewed }),
  Error: (error: { message?: string; errorResponse?: JsonMap }): PlayerButtonState => ({
    kind: 'Error',
    ...error,
  }),
  ErrorPurchaseTV: (paymentInformation?: ContentPaymentInformation): PlayerButtonState => ({
    kind: 'ErrorPurchaseTV',
    paymentInformation,
  }),
};

/** The playable resources a `Success` carries; none for a raw answer (a content to buy). */
export function resourceOf(state: PlayerButtonState): ContentResourceModel | undefined {
  return state.kind === 'Success' && state.resource instanceof ContentResourceModel
    ? state.resource
    : undefined;
}
