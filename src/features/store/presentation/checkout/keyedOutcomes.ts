import { useEffect, useRef, useState } from 'react';

import type { LanguageManager } from '@/i18n/LanguageManager';
import { CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import { CheckoutAttempt, type KeyedOutcome } from '../../application/checkoutAttempt';
import { showStoreSnackbar } from '../../application/storeControllerKit';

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

type Unmade = Extract<KeyedOutcome<unknown>, { kind: 'refused' | 'notDone' | 'unconfirmed' }>;

/**
 * Tells the user why nothing was made: the refusal (its own message, or `refusedText`), or what
 * reading back a lost answer found (nothing made: try again; no read-back either: try later).
 */
export function tellUnmade(texts: LanguageManager, outcome: Unmade, refusedText?: string): void {
  switch (outcome.kind) {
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
