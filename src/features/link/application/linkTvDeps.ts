/*
 * Connects the TV link page to the app: sign-in, profiles, home reload, navigation and dialogs,
 * all handed over as one object of functions. The page's own flow decides when each is called.
 * Awaited steps return promises, while navigation and side reports are started without waiting for
 * them.
 */
import { sendSignInRecords } from '@/features/auth/application/afterSignIn';
import { withAuthController } from '@/features/auth/application/authProviders';
import { rootFocusManagerPort } from '@/features/root/application/RootFocusManager';
import { reloadRoot, rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { userController } from '@/features/user/application/userProviders';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { analyticsService } from '@/services/analytics/analyticsService';
import { LoginRequestAnalyticModel } from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import type { LinkDevice } from '@/shared/models/LinkDevice';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { popUntilTvHome } from '@/shell/navigation/screens/accountNavigation';
import { categoryNavigationTv } from '@/shell/navigation/screens/categoryNavigation';
import { contentNavigationTV } from '@/shell/navigation/screens/contentNavigation';
import { printToLog } from '@/utils/logging/printToLog';
import { GlobalData } from '@/utils/tenant/GlobalData';

import { type LinkTvDeps, TV_HOME_ROUTE } from './linkTvSession';

/**
 * For reports whose failure must not disturb the sign-in: it neither waits nor lets a rejection go
 * unhandled.
 */
const quietly = (send: Promise<unknown>) => void send.catch(() => undefined);

/** Registers the TV and asks for a link: what opens the link page, and renews it. */
export async function createTvLink(): Promise<LinkDevice | null> {
  // The device is registered first, because the link request takes the result of that
  // registration.
  const provider = new PlataformaProviderV2();
  return provider.setLinkV2(await provider.setDevice());
}

/** The app's parts for the TV link page. */
export function appLinkTvDeps(): LinkTvDeps {
  return {
    logInTV: (identifyCode) => withAuthController((auth) => auth.getState().logInTV(identifyCode)),
    afterSignIn: async () => {
      // Awaited before the reports are sent, so a rejection here skips them and reaches the
      // caller.
      const data = await userController().getState().isLoggedIn();
      sendSignInRecords();
      quietly(analyticsService().sendKonodrac(new LoginRequestAnalyticModel()));
      printToLog(`name: ${data?.user.firstName ?? ''}`, ['LinkTv']);
    },
    // Comparing with true makes a missing client count as having no profiles.
    hasProfiles: () => GlobalData.instance.client?.hasProfiles === true,
    // An empty answer keeps the profiles already held, and an error is only logged, so the caller
    // can carry on without new ones.
    loadProfiles: async () => {
      try {
        const profiles = await new PlataformaProvider().getUserProfile();
        if (profiles) GlobalData.instance.profiles = profiles;
      } catch (error) {
        printToLog(`Error ${error}`, ['LinkTV', 'initState']);
      }
    },
    reloadHome: () => {
      // Focus is reset and the old root controller dropped before the reload starts. The reload is
      // not awaited, so the home may still be loading when this returns.
      rootFocusManagerPort.get().resetFocus();
      rootSubControllerProvider.invalidate();
      void reloadRoot();
    },
    popUntil: (routeName) => {
      // A closed tenant's TV starts on this page alone: there is no home below to return to.
      if (routeName === TV_HOME_ROUTE) popUntilTvHome();
      else CustomNavigationHelper.popUntil(routeName);
    },
    openProfiles: (navigationTarget) =>
      CustomNavigationHelper.navigateToPage(
        page('SelectProfileTv', { navigationTarget, mode: 'root' }),
        NavigationType.push,
      ),
    openContent: (id, type) => void contentNavigationTV(id, undefined, { type }),
    openCategory: (id, type) => void categoryNavigationTv(id, type),
    renewLink: createTvLink,
    // Not dismissable, so the viewer has to choose. Anything other than true counts as a no.
    askToContinue: async () => {
      const texts = LanguageManager.current;
      const answer = await ModalManager.showNewDialog(texts.iniSesion, {
        description: texts.afkCheck,
        confirmText: texts.si,
        cancelText: texts.no,
        isDismissable: false,
      });
      return answer === true;
    },
    // Returns at once, without waiting for the message to be closed.
    showError: () => {
      const texts = LanguageManager.current;
      void ModalManager.showNewDialog(texts.error, { description: texts.errorComprar });
    },
    // The question has closed itself by now: only the page is left to pop.
    leave: () => void CustomNavigationHelper.pop(),
  };
}
