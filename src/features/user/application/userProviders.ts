/*
 * Wires the user controller and its service to the running app and offers both through ports. The
 * controller receives callbacks onto global data, dialogs, navigation, authentication and
 * language, so it does not reach for those parts itself. Callers get the controller through
 * userController(), which asks the port, and the controller in turn takes its service from the
 * other port when it is built.
 */
import { Globals } from '@/constants/Globals';
import { assistantControllerProvider } from '@/features/assistant/application/assistantControllerProvider';
import { withAuthController } from '@/features/auth/application/authProviders';
import { languageController } from '@/i18n/appLanguage';
import { languageGlobals } from '@/i18n/languageGlobals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { definePort } from '@/platform/port/definePort';
import { analyticsService } from '@/services/analytics/analyticsService';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { gotoLoginMobile, gotoLoginTv } from '@/shell/navigation/screens/accountNavigation';
import { printToLog } from '@/utils/logging/printToLog';

import { createUserController, type UserController } from './UserController';
import { UserService } from './UserService';

/** The user service, one per process. */
export const userServicePort = definePort('userService', () => new UserService());

/** The app's own parts for the user controller. */
function appUserController(): UserController {
  printToLog('New instace of userController', ['UserController']);
  return createUserController({
    service: userServicePort.get(),
    analytics: analyticsService,
    // Read at each call, not captured, so the controller sees a tenant client set after it was
    // created.
    client: () => GlobalData.instance.client,
    isShowroom: () => Globals.isShowroom,
    texts: () => LanguageManager.current,
    showDialog: (title, options) => ModalManager.showNewDialog(title, options),
    closeTopRoute: () => void CustomNavigationHelper.pop(),
    // A log-out without a result, or with success other than true, counts as failed; the
    // controller then neither resets its state nor opens the sign-in.
    logOutSession: () =>
      withAuthController(async (auth) => (await auth.getState().logOut())?.success === true),
    openLogin: () => {
      if (Globals.isMobile) gotoLoginMobile();
      else void gotoLoginTv({ popExitsApp: true });
    },
    invalidateAssistant: () => assistantControllerProvider.get().invalidate(),
    restoreShowroomLanguage: async () => {
      Globals.languageListSupported = [];
      const languages = languageController().getState();
      // The language steps are awaited in turn, first the switch to the showroom language, then
      // removeLanguageLogOut. The controller's logout waits for both before it invalidates the
      // assistant a second time.
      await languages.changeLanguageFromSetting({
        languageCode: languageGlobals.showroomLanguageCode,
      });
      await languages.removeLanguageLogOut();
    },
    log: printToLog,
  });
}

/** `userController`: the signed-in user's state, kept for the whole run. */
export const userControllerPort = definePort<UserController>('userController', appUserController, {
  dispose: () => printToLog('Closed instance of userController', ['UserController']),
});

export function userController(): UserController {
  return userControllerPort.get();
}
