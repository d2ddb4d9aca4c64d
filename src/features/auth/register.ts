/*
 * Connects the phone sign-in page to the navigation: it patches the services port with an opener
 * and adds the page to the page registry.
 */
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page, registerPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { SignInMobilePage } from './presentation/SignInMobilePage';

/** The phone sign-in page, opened by the navigation's sign-in flow. */
export function registerAuth(): () => void {
  navigationServicesPort.patch({
    openLoginMobile: (navigationTarget) =>
      CustomNavigationHelper.navigateToPage(
        page('SignInMobilePage', { navigationTarget }),
        NavigationType.push,
      ),
  });
  // The opener refers to the page by this same name, so the two must change together.
  return registerPages({ SignInMobilePage });
}
