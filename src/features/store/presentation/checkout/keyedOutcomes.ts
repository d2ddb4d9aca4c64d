import { useEffect, useRef, useState } from 'react';

import type { LanguageManager } from '@/i18n/LanguageManager';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import { CheckoutAttempt, type KeyedOutcome } from '../../application/checkoutAttempt';
import { showStoreSnackbar } from '../../application/storeControllerKit';
import { storePrice } from '../storePrice';

/**
 * The checkout attempt of a page: one key for what it orders or buys until the outcome is known.
 * The key itself is stored per account and target, so a page opened again finds it.
 */
export function useCheckoutAttempt(): CheckoutAttempt {
  const [attempt] = useState(() => new CheckoutAttempt());
  return attempt;
}

/**
 * Runs a checkout page's read-back of a key left pending once, as soon as the page is `ready`
 * (its product loaded), with what that drawing has, before its pay button is offered.
 */
export function useOpeningReadBack(readBack: () => Promise<void>, ready = true): void {
  const done = useRef(false);
  useEffect(() => {
    if (!ready || done.current) return;
    done.current = true;
    void readBack();
  });
}

type Unmade = Exclude<KeyedOutcome<unknown>, { kind: 'done' }>;

/** Units or a total of a key kept before they were: not known. */
const UNKNOWN_FIGURE = '—';

/**
 * Tells the user why nothing was made: the refusal (its own message, or `refusedText`), what
 * reading back a lost answer found (nothing made: try again; no read-back either: try later), or
 * that an earlier one of another body was made, with its units and total.
 */
export function tellUnmade(texts: LanguageManager, outcome: Unmade, refusedText?: string): void {
  switch (outcome.kind) {
    case 'earlierMade': {
      const { quantity, total } = outcome;
      const price = total === undefined ? UNKNOWN_FIGURE : storePrice(total, texts.localeName);
      showStoreSnackbar(
        texts.checkoutEarlierMade(quantity ?? UNKNOWN_FIGURE, price),
        CustomSnackbarType.warning,
      );
      return;
    }
    case 'refused':
      showStoreSnackbar(refusedText ?? outcome.error.message, CustomSnackbarType.error);
      return;
    case 'notDone':
      showStoreSnackbar(texts.checkoutCheckedNotDone, CustomSnackbarType.warning);
      return;
    case 'unconfirmed':
      showStoreSnackbar(texts.checkoutCheckFailed, CustomSnackbarType.error);
  }
}

/**
 * The id of the order a keyed post made ("" when its answer named none), or none after telling
 * the user why; an order found by reading back a lost answer is told as such.
 */
export function madeOrderId(
  texts: LanguageManager,
  outcome: KeyedOutcome<string>,
): string | undefined {
  if (outcome.kind !== 'done') {
    tellUnmade(texts, outcome);
    return undefined;
  }
  if (outcome.afterCheck) showStoreSnackbar(texts.orderCheckedDone, CustomSnackbarType.success);
  return outcome.value;
}
