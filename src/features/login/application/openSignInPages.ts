/*
 * Opens the phone page where a tenant's user signs in or signs up. Both openers ask the same
 * chooser for a page key, derived from the client's login strategy and the current platform key,
 * then hand the page to the navigation helper with the caller's target. With no client loaded the
 * strategy is undefined, the key is null and no navigation happens.
 */
import { Globals } from '@/constants/Globals';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { printToLog } from '@/utils/logging/printToLog';

import { signInPageFor, type SignInPageKey } from '../domain/signInPageChoice';

function chosen(register: boolean): SignInPageKey | null {
  const key = signInPageFor(
    GlobalData.instance.client?.usersLoginStrategy,
    Globals.currentPlatformKey,
    register,
  );
  // A null key is logged here once for both openers, with the `register` flag telling which was
  // asked; they then just return.
  if (key === null) {
    printToLog('The tenant has no phone sign-in page', ['openSignInPages', String(register)]);
  }
  return key;
}

/** The tenant's sign-in page: pushed, or replacing the stack when the tenant is closed. */
export function openLoginMobile(navigationTarget: NavigationTarget): void {
  const key = chosen(false);
  if (key === null) return;
  CustomNavigationHelper.navigateToPage(
    page(key, { navigationTarget }),
    GlobalData.instance.client?.isClose === true
      ? NavigationType.pushAndRemoveUntil
      : NavigationType.push,
  );
}

/** The tenant's sign-up page, pushed with the slow fade. */
export function openRegisterMobile(navigationTarget: NavigationTarget): void {
  const key = chosen(true);
  if (key === null) return;
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page(key, { navigationTarget }), '', SLOW_FADE_MS),
    NavigationType.push,
  );
}
