import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import type { LinkDevice } from '@/shared/models/LinkDevice';
import { NavigationModeVelmora, NavigationTarget } from '@/shared/models/NavigationTarget';
import type { PasswordState, PasswordViewMode } from '@/shared/models/PasswordState';
import { coreDialogs } from '@/shell/dialogs/coreDialogs';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { saveOfflineValues } from '@/utils/helpers/saveOfflineValues';
import { GlobalData } from '@/utils/tenant/GlobalData';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { categoryNavigationMobile } from './categoryNavigation';
import { switchContentMobile } from './contentNavigation';
import { navigationServices } from './navigationServices';
import { RouteNames } from './routeNames';

/** Delay before a category target is reopened over the new home. */
const REOPEN_TARGET_DELAY_MS = 350;

/** Reopens a category target's content (its flag set) or category, once the home is shown. */
function reopenLater(target: NavigationTarget): void {
  if (target.mode !== NavigationModeVelmora.category) return;
  setTimeout(() => {
    if (target.isContent) void switchContentMobile(Number.parseInt(target.id, 10));
    else void categoryNavigationMobile(Number.parseInt(target.id, 10), target.type);
  }, REOPEN_TARGET_DELAY_MS);
}

/**
 * Replaces the whole stack with the phone's home shell (fade 600 ms, route "RootMobile"), after
 * saving the offline values and closing the route on top.
 */
export function NavigationMenuScreenV2({
  isRemovingAccount = false,
  navigationTarget = new NavigationTarget(),
}: { isRemovingAccount?: boolean; navigationTarget?: NavigationTarget } = {}): void {
  void saveOfflineValues();
  CustomNavigationHelper.pop();
  if (isRemovingAccount) {
    navigationServices().showSuccessSnackbar(LanguageManager.current.accountDelete, 3500);
  }
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page('MenuMobile'), RouteNames.rootMobile, SLOW_FADE_MS),
    NavigationType.pushAndRemoveUntil,
  );
  reopenLater(navigationTarget);
}

/**
 * The continuation after a phone sign-in: tenants with profiles reload them and open the profile
 * selection (route "profile"); without profiles a player target goes back to the player and any
 * other target to the home shell. Player targets keep the stack; the others replace it.
 */
export async function navigationLogIn({
  navigationTarget = new NavigationTarget(),
}: { navigationTarget?: NavigationTarget } = {}): Promise<void> {
  const hasProfiles = GlobalData.instance.client?.hasProfiles === true;
  const toPlayer = navigationTarget.mode === NavigationModeVelmora.player;
  if (hasProfiles) {
    await navigationServices().reloadProfiles();
    CustomNavigationHelper.navigateToPage(
      page('ProfileSelectionMobile', { navigationTarget }),
      toPlayer ? NavigationType.push : NavigationType.pushAndRemoveUntil,
      RouteNames.profile,
    );
    return;
  }
  if (toPlayer) {
    CustomNavigationHelper.popUntil(RouteNames.nativePlayer);
    return;
  }
  CustomNavigationHelper.navigateToPage(
    page('MenuMobile'),
    NavigationType.pushAndRemoveUntil,
    RouteNames.rootMobile,
  );
  reopenLater(navigationTarget);
}

/**
 * Back to the TV home after a sign-in or a profile choice: pops until it, or, when the stack holds
 * none (a closed tenant's TV starts on the link page alone), replaces the whole stack with it, so
 * the pages of the sign-in never come back.
 */
export function popUntilTvHome(): void {
  if (CustomNavigationHelper.routeNames().includes(RouteNames.rootTv)) {
    CustomNavigationHelper.popUntil(RouteNames.rootTv);
    return;
  }
  CustomNavigationHelper.navigateToPage(
    page('RootTv'),
    NavigationType.pushAndRemoveUntil,
    RouteNames.rootTv,
  );
}

/** Loads the profiles when none are loaded, then opens the tenant's subscription paywall. */
export async function navigationSubcriptionLogIn({
  navigationTarget = new NavigationTarget(),
}: { navigationTarget?: NavigationTarget } = {}): Promise<void> {
  const profiles = GlobalData.instance.profiles as { results?: unknown[] } | null;
  if (!profiles?.results?.length) await navigationServices().reloadProfiles();
  const key =
    Globals.currentPlatformName === PlatformNameManager.tarvik
      ? 'Ott1PaywallSubscription'
      : 'DefaultPaywallSubscription';
  CustomNavigationHelper.navigateToPage(
    page(key, { fromLogin: true, navigationTarget }),
    navigationTarget.mode === NavigationModeVelmora.player
      ? NavigationType.push
      : NavigationType.pushAndRemoveUntil,
  );
}

/** The tenant's phone sign-in flow (by its login strategy). */
export function gotoLoginMobile({
  navigationTarget = new NavigationTarget(),
}: { navigationTarget?: NavigationTarget } = {}): void {
  navigationServices().openLoginMobile(navigationTarget);
}

/** The tenant's phone sign-up flow (by its login strategy). */
export function gotoRegisterMobile({
  navigationTarget = new NavigationTarget(),
}: { navigationTarget?: NavigationTarget } = {}): void {
  navigationServices().openRegisterMobile(navigationTarget);
}

/**
 * Registers the TV and gets a link code under the loading dialog, then opens the link page;
 * with `popExitsApp` it replaces the whole stack. Without a link: the error dialog.
 */
export async function gotoLoginTv({
  popExitsApp = false,
  navigationTarget = new NavigationTarget(),
}: { popExitsApp?: boolean; navigationTarget?: NavigationTarget } = {}): Promise<void> {
  void coreDialogs.showLoadingDialog();
  let link: LinkDevice | null = null;
  try {
    link = await navigationServices().createTvLink();
  } finally {
    coreDialogs.closeLoadingDialog();
  }
  if (link === null || link === undefined) {
    const texts = LanguageManager.current;
    void coreDialogs.showNewDialog(texts.error, { description: texts.errorComprar });
    return;
  }
  CustomNavigationHelper.navigateToPage(
    page('LinkTv', { link, navigationTarget, popExitsApp }),
    popExitsApp ? NavigationType.pushAndRemoveUntil : NavigationType.push,
  );
}

/** Pushes the password page in a mode. */
export function navigationPasswordView(mode: PasswordViewMode): void {
  CustomNavigationHelper.navigateToPage(page('PasswordView', { mode }), NavigationType.push);
}

/** Pushes the password status page of a state. */
export function navigationPasswordStatusView(
  state: PasswordState,
  { token }: { token?: string } = {},
): void {
  CustomNavigationHelper.navigateToPage(
    page('PasswordStatusView', { state, token }),
    NavigationType.push,
  );
}
