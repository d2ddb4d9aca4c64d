import { withAuthController } from '@/features/auth/application/authProviders';
import { userController } from '@/features/user/application/userProviders';
import { LanguageManager } from '@/i18n/LanguageManager';
import { definePartialPort } from '@/platform/port/definePort';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { NavigationMenuScreenV2 } from '@/shell/navigation/screens/accountNavigation';

import { settingsServices } from './settingsServices';

/** What the account deletion does outside itself; tests patch in their doubles. */
export const accountDeletionPort = definePartialPort('accountDeletion', () => ({
  /** True once the server removed the account. */
  deleteUser: async (): Promise<boolean> =>
    (await userController().getState().deleteUser()) === null,
  logOutRemoved: async (): Promise<boolean> =>
    withAuthController(
      async (auth) => (await auth.getState().logOut({ isRemovingAccount: true }))?.success === true,
    ),
  /** The home as the only page, with the 3.5 s notice. */
  openHomeRemoved: (): void => NavigationMenuScreenV2({ isRemovingAccount: true }),
}));

/**
 * Deletes the signed-in user's account, under the loading dialog, and waits for each step: the
 * session ends only once the server removed the account, and the home opens only once the
 * session ended. A refusal tells the user; a failed sign-out leaves the page as it is.
 */
export async function deleteAccount(): Promise<void> {
  const steps = accountDeletionPort.get();
  const texts = LanguageManager.current;
  void ModalManager.showLoadingDialog();
  if (!(await steps.deleteUser())) {
    ModalManager.closeLoadingDialog();
    void ModalManager.showNewDialog(texts.deleteAccount, {
      description: texts.validateFail_unknown,
    });
    return;
  }
  if (!(await steps.logOutRemoved())) {
    ModalManager.closeLoadingDialog();
    return;
  }
  const services = settingsServices();
  await services.forgetUser();
  services.reloadRoot();
  GlobalData.instance.profiles = null;
  // Closes the loading dialog with the rest of the stack and shows "Cuenta eliminada correctamente".
  steps.openHomeRemoved();
}
