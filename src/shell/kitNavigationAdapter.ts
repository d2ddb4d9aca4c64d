/*
 * Connects the screen kit's navigation interface to the shell's navigator, dialogs and page
 * openers. The returned object keeps no state of its own: each call is passed on, and the
 * adapter's work is to reshape arguments where the two sides differ. Dialogs, sheets and overlays
 * go through the dialog modules and openOverlay, pages through the navigation functions.
 */
import type { KitNavigation } from '@/shared/navigation/kitNavigation';

import { coreDialogs } from './dialogs/coreDialogs';
import { modalBottomSheet, TypeModalBottomSheet } from './dialogs/modalBottomSheet';
import { ModalManager } from './dialogs/ModalManager';
import { CustomNavigationHelper } from './navigation/CustomNavigationHelper';
import { NavigationType } from './navigation/NavigationType';
import { navigatorKey } from './navigation/navigatorKey';
import { openOverlay } from './navigation/overlayRoutes';
import { page } from './navigation/pageRegistry';
import {
  gotoLoginMobile,
  gotoLoginTv,
  gotoRegisterMobile,
} from './navigation/screens/accountNavigation';
import {
  categoryNavigationMobile,
  categoryNavigationTv,
} from './navigation/screens/categoryNavigation';
import { contentNavigationTV } from './navigation/screens/contentNavigation';
import { navigationServices } from './navigation/screens/navigationServices';

/** The navigator's answers to what the screen kit asks of the frame. */
export function createShellKitNavigation(): KitNavigation {
  return {
    canGoBack: () => navigatorKey.isReady() && navigatorKey.canGoBack(),
    goBack: () => {
      // Does nothing when the navigator is not ready or has no page to go back to, so callers need
      // not ask canGoBack first.
      if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.goBack();
    },
    openOverlay,
    showDialog: (title, options) => coreDialogs.showNewDialog(title, options),
    // The kit names a sheet by its enum key, so 'logOut' becomes 3 here. The kind is split off and
    // the remaining fields travel on as the sheet's arguments.
    showBottomSheet: ({ kind, ...args }) =>
      modalBottomSheet(undefined, TypeModalBottomSheet[kind], args),
    openContentTv: (id, ref, options) => contentNavigationTV(id, ref, options),
    openCategoryTv: (id, typeCode, options) => categoryNavigationTv(id, typeCode, options),
    // The kit's replace flag becomes a navigation type: true replaces the current page, while
    // false or undefined pushes on top of it.
    openCategoryMobile: (id, typeCode, { isPremium, replace }) =>
      categoryNavigationMobile(id, typeCode, {
        isPremium,
        navigationType: replace ? NavigationType.pushReplacement : NavigationType.push,
      }),
    // The player screens install the trailer player in the navigation services.
    openTrailer: (url) => navigationServices().navigationTrailerPLayer(url),
    // The options may be left out altogether; fadeMs is then passed on as undefined.
    openPaidContentTv: (props, { fadeMs } = {}) =>
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(page('DefaultPaidContentTV', props), '', fadeMs),
        NavigationType.push,
      ),
    showLoginDialog: (options) => ModalManager.showLoginDialog(options),
    // The void drops the function's result, so the kit cannot wait for this sign-in.
    gotoLoginTv: (navigationTarget) => void gotoLoginTv({ navigationTarget }),
    gotoRegisterMobile: (navigationTarget) => gotoRegisterMobile({ navigationTarget }),
    gotoLoginMobile: (navigationTarget) => gotoLoginMobile({ navigationTarget }),
  };
}
