/*
 * Tells a phone user that a content needs a subscription and leads them on to get access. The
 * dialog's text is built from the payment's category subscriptions and shown through the standard
 * dialog. On confirm the dialog is closed first, then the stored sign-in flag decides between the
 * sign-in flow and a paywall page. Nothing is returned to the caller, so the outcome shows only as
 * navigation.
 */
import { Globals } from '@/constants/Globals';
import { LanguageManager } from '@/i18n/LanguageManager';
import { NavigationTarget } from '@/shared/models/NavigationTarget';
import type { ContentPaymentInformation } from '@/shared/models/PaymentInformation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { gotoLoginMobile } from '@/shell/navigation/screens/accountNavigation';
import { SLOW_FADE_MS } from '@/shell/navigation/transitions';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';
import { PlatformNameManager } from '@/utils/tenant/PlatformNameManager';

import { coreDialogs } from './coreDialogs';

/** The description: "Identifícate como" and the names of the subscriptions that give access. */
export function blockedBySubscriptionText(
  payment: Pick<ContentPaymentInformation, 'categorySubscriptions'>,
  identifyAs: string,
): string {
  // With two subscriptions named Cine and Series and the label "Identifícate como", this gives
  // "Identifícate como: Cine, Series".
  return `${identifyAs}: ${payment.categorySubscriptions.map((sub) => sub.name).join(', ')}`;
}

/**
 * The phone dialog of a content that needs a subscription; its confirm opens the tenant's
 * subscription paywall for a signed-in user, the sign-in flow for anyone else.
 */
export function dialogContentBlockedBySubscription(payment: ContentPaymentInformation): void {
  const texts = LanguageManager.current;
  void coreDialogs.showNewDialog(texts.paidContentTV, {
    description: blockedBySubscriptionText(payment, texts.identifyAs),
    cancelText: texts.cancelar,
    // Passing onConfirm replaces the standard close with true, so the dialog must be closed here.
    // Cancel has no callback and keeps its default close with false.
    onConfirm: (dialog) => {
      dialog.close(true);
      // Read when the button is pressed, not when the dialog opens, so a sign-in in between
      // counts.
      if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
        gotoLoginMobile();
        return;
      }
      const key =
        Globals.currentPlatformName === PlatformNameManager.tarvik
          ? 'Ott1PaywallSubscription'
          : 'DefaultPaywallSubscription';
      // A push keeps the current page underneath, so going back from the paywall returns to it.
      CustomNavigationHelper.navigateToRoute(
        CustomNavigationHelper.transition(
          page(key, { fromLogin: false, navigationTarget: new NavigationTarget() }),
          '',
          SLOW_FADE_MS,
        ),
        NavigationType.push,
      );
    },
  });
}
