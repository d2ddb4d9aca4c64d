import { accountServicesPort } from '@/features/auth/application/accountServices';
import { authServicePort, withAuthController } from '@/features/auth/application/authProviders';
import { categoryPageServicesPort } from '@/features/category/application/categoryPageServices';
import { positionSaverPort } from '@/features/player/application/PositionSaver';
import { homeUserPort } from '@/features/root/application/homeUser';
import { splashPortOverrides } from '@/features/splash/splashWiring';
import { userController } from '@/features/user/application/userProviders';
import { currentUserData } from '@/features/user/domain/currentUserData';
import { canPreviewPort, sessionEndedPort } from '@/managers/network/sessionHooks';
import { userLoginCheckPort } from '@/services/navigation/userSession';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

/**
 * Plugs the account in where the app waits for it: the closed-tenant check, the splash's user
 * (whose positions left unsent in an earlier run then go out) and e-learning sign-in, the shared client's session end and preview header, and the services
 * a sign-in and a log-out reach (store billing, the push registration), and the sign-out a
 * refused playback asks for, and the signed-in checks of the category pages and the phone home.
 */
export function wireAccount(): void {
  userLoginCheckPort.install(async () => {
    const data = await userController().getState().isLoggedIn();
    return data ? { hasActiveSubscriptions: data.user.hasActiveSubscriptions === true } : null;
  });
  splashPortOverrides.patch({
    isLoggedIn: async () => {
      const data = await userController().getState().isLoggedIn({ checkSubscription: false });
      // A watched position whose save got no answer in an earlier run goes out now.
      if (data) void positionSaverPort.get().sendPendingSaves();
      return data ?? undefined;
    },
    logInToELearningPlatform: () =>
      withAuthController(async (auth) => ({
        success: (await auth.getState().logInToELearningPlatform())?.success === true,
      })),
  });
  // A refused refresh forgets the account as a sign-out does; the client has dropped the tokens.
  sessionEndedPort.install(() => authServicePort.get().forgetAccount());
  // A category page that opens asks the back end again whether the user is still signed in.
  categoryPageServicesPort.patch({
    refreshSignedIn: () => userController().getState().isLoggedIn(),
  });
  // So does the phone home before it looks for TVs to link; its drawing keeps the preference.
  const { isLoggedIn } = homeUserPort.get();
  homeUserPort.install({
    isLoggedIn,
    checkLoggedIn: async () => (await userController().getState().isLoggedIn()) !== null,
  });
  canPreviewPort.install(() => currentUserData()?.user.canPreviewContents === true);
  accountServicesPort.patch({
    loginBilling: () => PurchasesService.instance.loginUserRevenueCat(),
    logoutBilling: () => PurchasesService.instance.logoutUserRevenueCat(),
    registerDevice: () => NotificationsManager.instance.registerDevice(),
  });
  navigationServicesPort.patch({
    signOutUser: async () => {
      const signedOut = await withAuthController(
        async (auth) => (await auth.getState().logOut())?.success === true,
      );
      if (signedOut) await userController().getState().logout();
      return signedOut;
    },
  });
}
