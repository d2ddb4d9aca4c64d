import { LanguageManager } from '@/i18n/LanguageManager';
import { family } from '@/shared/state/family';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import { createPromotionalCodeController, type RedeemOutcome } from './PromotionalCodeController';
import { promotionalCodeService } from './PromotionalCodeService';

const SNACKBARS = {
  redeemed: ['promotionalCodesOkTitle', CustomSnackbarType.success],
  refused: ['promotionalCodesError', CustomSnackbarType.error],
  unreachable: ['promotionalCodesConnectionError', CustomSnackbarType.error],
} as const;

/** Shows "Código canjeado", "Código no encontrado" or the connection error for 3 s. */
function tellRedeem(outcome: RedeemOutcome): void {
  const [text, type] = SNACKBARS[outcome];
  CustomSnackbar.showByType(LanguageManager.current[text], type);
}

/**
 * The promotional-code pages' controller, while one of them is on screen; made with the user's
 * list loading.
 */
export const promotionalCodeController = family('promotionalCodeController', (_key: null) => {
  const controller = createPromotionalCodeController({
    service: promotionalCodeService.get(),
    tellRedeem,
  });
  void controller.getState().getListPromotionalCode();
  return controller;
});
