import { LanguageManager } from '@/i18n/LanguageManager';
import type { SubscriptionElement, UserInformation } from '@/shared/models/UserInformation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';

/** Opens the phone's promotional-code form (a 600 ms fade). */
export function navigationPromotionalCodes(): void {
  const texts = LanguageManager.current;
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(
      page('SettingsBasicForm', {
        title: texts.promotionalCodesTitle,
        description: texts.promotionalCodesDescription,
        button: texts.promotionalCodesBtn,
      }),
      '',
      600,
    ),
    NavigationType.push,
  );
}

/** Opens the TV's promotional-code page with its validate button's text (a 300 ms fade). */
export function navigationPromotionalCodesTv(buttonText: string): void {
  CustomNavigationHelper.navigateToRoute(
    CustomNavigationHelper.transition(page('PromotionalCodeTv', { buttonText }), '', 300),
    NavigationType.push,
  );
}

/** Opens the your-plan page with the subscriptions to show. */
export function yourPlan(subscriptions: SubscriptionElement[]): void {
  CustomNavigationHelper.navigateToPage(
    page('YourPlanScreen', { subscriptions }),
    NavigationType.push,
  );
}

/**
 * The user's subscriptions the your-plan page shows: those not bought in the app (no store id, or
 * no plan record) first; without any, those bought in the app.
 */
export function getSubscription(userInformation: UserInformation | null | undefined): {
  subscriptions: SubscriptionElement[];
  hasSubscriptions: boolean;
} {
  const all = userInformation?.subscriptions ?? [];
  const notInApp = all.filter((element) => !element.subscription?.subscriptionAppId);
  const subscriptions = notInApp.length > 0 ? notInApp : all;
  return { subscriptions, hasSubscriptions: subscriptions.length > 0 };
}
