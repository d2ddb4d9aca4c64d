import { registerPages } from '@/shell/navigation/pageRegistry';

import { DefaultPaywallSubscription } from './presentation/DefaultPaywallSubscription';
import { Ott1MembersValidationMobile } from './presentation/Ott1MembersValidationMobile';
import { Ott1PaywallSubscription } from './presentation/Ott1PaywallSubscription';
import { SubscriptionLoading } from './presentation/SubscriptionLoading';

/** Registers the phone's paywalls and the wait after a plan is bought. */
export function registerSubscription(): () => void {
  return registerPages({
    DefaultPaywallSubscription,
    Ott1MembersValidationMobile,
    Ott1PaywallSubscription,
    SubscriptionLoading,
  });
}
