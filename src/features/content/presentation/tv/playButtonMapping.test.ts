/*
 * Checks the pure functions that turn play-area states into what the play button receives. A table
 * sends each listed state through holdPlayback and then twice through playButtonInputs, without
 * and with the kept payment. A second test folds a run of states to show which values survive.
 */
import {
  type PlayerButtonState,
  playerButtonState,
} from '@/features/content/domain/PlayerButtonState';
import { ContentResourceModel } from '@/shared/models/ContentResourceModel';
import { ContentPaymentInformation } from '@/shared/models/PaymentInformation';

import { holdPlayback, NOTHING_HELD, playButtonInputs } from './playButtonMapping';

const resource = ContentResourceModel.fromJson({
  count: 1,
  results: [{ id: 5, is_initial: true }],
});
const payment = new ContentPaymentInformation(4, true, false, [], []);
/**
 * Has to equal the generic answer that playButtonInputs builds: code '1' plus the text passed in
 * as errorComprar, which is why both calls below pass this same sentence.
 */
const GENERIC = { reason: { code: '1', message: 'Inténtalo luego' } };
/**
 * Not empty, so it must come back unchanged instead of the generic answer.
 */
const refusal = { reason: { code: '5' } };

describe('the TV play-button mapping', () => {
  // state, errorResponse, isBlocked, payment given without / with keeping it
  it.each<[string, PlayerButtonState, object | undefined, boolean, unknown, unknown]>([
    [
      'ErrorPurchaseTV',
      playerButtonState.ErrorPurchaseTV(payment),
      undefined,
      true,
      payment,
      payment,
    ],
    [
      'Error with an answer',
      playerButtonState.Error({ errorResponse: refusal }),
      refusal,
      false,
      undefined,
      payment,
    ],
    [
      'Error without an answer',
      playerButtonState.Error({ message: 'timeout' }),
      GENERIC,
      false,
      undefined,
      payment,
    ],
    [
      'Error with an empty answer',
      playerButtonState.Error({ errorResponse: {} }),
      GENERIC,
      false,
      undefined,
      payment,
    ],
    [
      'Success with resources',
      playerButtonState.Success(resource, 30),
      undefined,
      false,
      undefined,
      payment,
    ],
    [
      'Success without resources',
      playerButtonState.Success(undefined, 0),
      GENERIC,
      false,
      undefined,
      payment,
    ],
    ['Loading', playerButtonState.Loading(), undefined, false, undefined, payment],
    ['Reload', playerButtonState.Reload(), undefined, false, undefined, payment],
  ])('%s', (_, state, errorResponse, isBlocked, plain, keeping) => {
    // The payment is held before the state arrives, so a row such as Loading expects undefined
    // without keeping and the payment with it. ErrorPurchaseTV carries its own payment, so both of
    // its columns are the same.
    const held = holdPlayback({ ...NOTHING_HELD, paymentInformation: payment }, state);
    // toEqual treats an undefined property as absent, so rows that expect no errorResponse also
    // match results that leave the key out.
    expect(playButtonInputs(state, held, 'Inténtalo luego', false)).toEqual({
      errorResponse,
      isBlocked,
      paymentInformation: plain,
    });
    expect(playButtonInputs(state, held, 'Inténtalo luego', true).paymentInformation).toBe(keeping);
  });

  it('keeps the last resources and position through the states that carry none', () => {
    const states = [
      playerButtonState.Success(resource, 30),
      playerButtonState.Loading(),
      playerButtonState.Reload(),
      playerButtonState.Error({ message: 'x' }),
    ];
    // Only the first state writes anything: it sets the resource and 30, and the other three
    // return the held object as it is.
    const held = states.reduce(holdPlayback, NOTHING_HELD);
    expect(held).toEqual({ contentResource: resource, secondsViewed: 30 });
    // A later Success with resources does replace the position, here 30 by 90.
    expect(holdPlayback(held, playerButtonState.Success(resource, 90)).secondsViewed).toBe(90);
  });
});
