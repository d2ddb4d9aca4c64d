import { reloadRoot } from '@/features/root/application/rootProviders';
import { NavigationModeVelmora, type NavigationTarget } from '@/shared/models/NavigationTarget';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import type { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { navigationLogIn } from '@/shell/navigation/screens/accountNavigation';
import { RouteNames } from '@/shell/navigation/screens/routeNames';

import type { WaitPageProps } from './planPurchase';

/**
 * Leaves the paywall flow: after a sign-in the home is loaded again and the sign-in continues to
 * its target; otherwise a player target goes back to the player and any other closes the page.
 */
export function continueFromPaywall(fromLogin: boolean, navigationTarget: NavigationTarget): void {
  if (fromLogin) {
    void reloadRoot();
    void navigationLogIn({ navigationTarget });
    return;
  }
  if (navigationTarget.mode === NavigationModeVelmora.player) {
    CustomNavigationHelper.popUntil(RouteNames.nativePlayer);
    return;
  }
  CustomNavigationHelper.pop();
}

/** Opens the wait page after a store purchase. */
export function openWaitPage(props: WaitPageProps, navigationType: NavigationType): void {
  CustomNavigationHelper.navigateToPage(page('SubscriptionLoading', props), navigationType);
}
