import { type Dispatch, type SetStateAction, useCallback, useRef, useState } from 'react';

import type { PromotionalCodeController } from '@/features/promotional_code/application/PromotionalCodeController';

import { isRedeemed } from './mobile/settingsBasicFormRules';

/**
 * A form's redeem, one at a time: a submit while one is out is ignored, so two answers never race
 * for the list. A code that was redeemed leaves the field; a refused or unanswered one, or a text
 * typed meanwhile, stays.
 */
export function useCodeRedeem(
  controller: PromotionalCodeController,
  setCode: Dispatch<SetStateAction<string>>,
): { busy: boolean; redeem(typed: string, code: string): Promise<void> } {
  const out = useRef(false);
  const [busy, setBusy] = useState(false);
  const redeem = useCallback(
    async (typed: string, code: string) => {
      if (out.current) return;
      out.current = true;
      setBusy(true);
      try {
        const list = await controller.getState().postPromotionalCode(code);
        if (isRedeemed(list)) setCode((now) => (now === typed ? '' : now));
      } finally {
        out.current = false;
        setBusy(false);
      }
    },
    [controller, setCode],
  );
  return { busy, redeem };
}
