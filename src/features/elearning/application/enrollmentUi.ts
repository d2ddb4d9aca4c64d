import { askSitePassword } from '@/features/elearning/presentation/widgets/passwordDialog';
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
