import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { gotoLoginMobile, gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { settingsServices } from './settingsServices';

/**
 * The phone's log-out, run from the confirmation sheet under the loading dialog. A failure
 * closes the loading dialog and leaves the sheet open.
 */
export async function logOutMobile(): Promise<void> {
  const services = settingsServices();
  void ModalManager.showLoadingDialog();
  if (!(await services.logOutSession())) {
    ModalManager.closeLoadingDialog();
    return;
  }
  await services.forgetUser();
  if (services.isShowroom()) {
    services.popToShowroomPicker();
    return;
  }
  await services.reloadProfiles();
  if (!sharedPreferencesServiceProvider().getBool('loggedin') && services.isClosedTenant()) {
    ModalManager.closeLoadingDialog();
    gotoLoginMobile();
    return;
  }
  services.reloadRoot();
  // Closes the loading dialog with the rest of the stack.
  services.openPhoneHome();
}

/** The TV's log-out, confirmed in its dialog; answers whether the user was signed out. */
export async function logOutTv(closeDialog: () => void): Promise<boolean> {
  const services = settingsServices();
  const signedOut = await services.logOutSession();
  if (signedOut) {
    await services.forgetUser();
    if (services.isShowroom()) {
      services.popToShowroomPicker();
      return true;
    }
    if (services.isClosedTenant()) {
      void gotoLoginTv({ popExitsApp: true });
      return true;
    }
    services.resetTvHome();
    closeDialog();
    // Leaves the settings page for the home.
    CustomNavigationHelper.pop();
    return true;
  }
  closeDialog();
  return false;
}
