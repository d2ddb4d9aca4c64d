import { type PlayerButtonState, resourceOf } from '@/features/content/domain/PlayerButtonState';
import type { JsonMap } from '@/shared/json/readers';
import type { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';

/** What a TV content page keeps of its play area's states. */
export interface HeldPlayback {
  contentResource?: ContentResourceModel;
  secondsViewed: number;
  /** The payment state of the last `ErrorPurchaseTV`. */
  paymentInformation?: ContentPaymentInformation;
}

export const NOTHING_HELD: HeldPlayback = { secondsViewed: 0 };

/** The held values after a state: a `Success` with resources replaces resource and position. */
export function holdPlayback(held: HeldPlayback, state: PlayerButtonState): HeldPlayback {
  const resource = resourceOf(state);
  if (resource && state.kind === 'Success')
    return { ...held, contentResource: resource, secondsViewed: state.secondsViewed };
  if (state.kind === 'ErrorPurchaseTV')
    return { ...held, paymentInformation: state.paymentInformation };
  return held;
}

/** What the play button is given for a state. */
export interface PlayButtonInputs {
  errorResponse?: JsonMap;
  isBlocked: boolean;
  paymentInformation?: ContentPaymentInformation;
}

/**
 * The play-button mapping. A `Success` without resources, and an `Error` without an answer to
 * show (a transport failure), give the generic code-"1" answer, so the press explains itself.
 * `keepPayment`: the button gets the last purchase state whatever the current state.
 */
export function playButtonInputs(
  state: PlayerButtonState,
  held: HeldPlayback,
  errorComprar: string,
  keepPayment: boolean,
): PlayButtonInputs {
  const generic = { reason: { code: '1', message: errorComprar } };
  const kept = keepPayment ? held.paymentInformation : undefined;
  switch (state.kind) {
    case 'ErrorPurchaseTV':
      return { isBlocked: true, paymentInformation: state.paymentInformation };
    case 'Error': {
      const answer = state.errorResponse;
      const errorResponse = answer && Object.keys(answer).length > 0 ? answer : generic;
      return { errorResponse, isBlocked: false, paymentInformation: kept };
    }
    case 'Success':
      return resourceOf(state)
        ? { isBlocked: false, paymentInformation: kept }
        : { errorResponse: generic, isBlocked: false, paymentInformation: kept };
    default:
      return { isBlocked: false, paymentInformation: kept };
  }
}
