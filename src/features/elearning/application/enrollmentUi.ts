import { createElement } from 'react';

import { PasswordField } from '@/features/elearning/presentation/widgets/passwordDialog';
import { LanguageManager } from '@/i18n/LanguageManager';
import { definePort } from '@/platform/port/definePort';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { navigationExternalUserVinculationForm } from '@/shell/navigation/screens/settingsNavigation';

/** The dialogs and pages of an enrolment attempt besides the plain dialogs (tests record them). */
export interface EnrollmentUi {
  /** The sign-in dialog whose sign-in returns to the course's category. */
  showLoginDialog(description: string, categoryId: number): Promise<unknown>;
  /** The typed password, or "FALSE" when the user did not give one. */
  askPassword(): Promise<string>;
  /** Opens the external validation form of a loaded validator; false when none has the id. */
  openExternalValidation(validatorId: number | undefined): boolean;
}

/**
 * Asks the user's site password: the typed text on confirm, "FALSE" on cancel and also when the
 * dialog is dismissed (a tap outside is not a wrong password).
 */
export async function askSitePassword(): Promise<string> {
  const texts = LanguageManager.current;
  let typed = '';
  let result = 'FALSE';
  await ModalManager.showNewDialog(texts.pass, {
    description: texts.moodle_password,
    logoUrl: GlobalData.instance.client?.logo || undefined,
    textField: createElement(PasswordField, { onChange: (text: string) => (typed = text) }),
    confirmText: texts.accept,
    cancelText: texts.cancelar,
    onConfirm: (dialog) => {
      result = typed;
      dialog.close(true);
    },
  });
  return result;
}

export const enrollmentUiPort = definePort<EnrollmentUi>('enrollmentUi', () => ({
  showLoginDialog: (description, categoryId) =>
    ModalManager.showLoginDialog({
      description,
      navigationTarget: NavigationTarget.category(String(categoryId), false, 'COU'),
    }),
  askPassword: askSitePassword,
  openExternalValidation: (validatorId) => {
    const found = GlobalData.instance.userValidators?.results.find(
      (validator) => validator.id === validatorId,
    );
    if (!found) return false;
    navigationExternalUserVinculationForm(found);
    return true;
  },
}));
