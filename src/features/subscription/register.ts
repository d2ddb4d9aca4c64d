import { registerLazyPages } from '@/shell/navigation/pageRegistry';

/** Registers the phone's paywalls and the wait after a plan is bought. */
export function registerSubscription(): () => void {
  return registerLazyPages(() => import('./presentation/subscriptionPages'), {
    DefaultPaywallSubscription: (pages) => pages.DefaultPaywallSubscription,
    Ott1PaywallSubscription: (pages) => pages.Ott1PaywallSubscription,
    SubscriptionLoading: (pages) => pages.SubscriptionLoading,
  });
}
