import { withHtmlView } from '@/shared/widgets/shared/html/lazyHtmlView';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone's paywalls, the wait after a plan is bought, the members' check and the plan held. */
export function registerSubscription(): () => void {
  return registerLazyPages(() => withHtmlView(() => import('./presentation/subscriptionPages')), {
    DefaultPaywallSubscription: (pages) => pages.DefaultPaywallSubscription,
    HtmlVisor: (pages) => pages.HtmlVisor,
    Ott1MembersValidationMobile: (pages) => pages.Ott1MembersValidationMobile,
    Ott1PaywallSubscription: (pages) => pages.Ott1PaywallSubscription,
    SubscriptionLoading: (pages) => pages.SubscriptionLoading,
    YourPlanScreen: (pages) => pages.YourPlanScreen,
  });
}
