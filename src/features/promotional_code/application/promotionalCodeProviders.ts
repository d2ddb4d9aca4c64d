import { LanguageManager } from '@/i18n/LanguageManager';
import { family } from '@/shared/state/family';
import { CustomSnackbar, CustomSnackbarType } from '@/shared/widgets/shared/CustomSnackbar';

import { createPromotionalCodeController } from './PromotionalCodeController';
import { promotionalCodeService } from './PromotionalCodeService';

/** Shows "Código canjeado" or "Código no encontrado" for 3 s. */
function tellRedeem(unlocked: boolean): void {
  const texts = LanguageManager.current;
  CustomSnackbar.showByType(
    unlocked ? texts.promotionalCodesOkTitle : texts.promotionalCodesError,
    unlocked ? CustomSnackbarType.success : CustomSnackbarType.error,
  );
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
