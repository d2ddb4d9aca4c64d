import { HtmlVisor } from '@/shared/widgets/shared/HtmlVisor';
import { registerPages } from '@/shell/navigation/pageRegistry';

import { DefaultPaywallSubscription } from './presentation/DefaultPaywallSubscription';
import { Ott1MembersValidationMobile } from './presentation/Ott1MembersValidationMobile';
import { Ott1PaywallSubscription } from './presentation/Ott1PaywallSubscription';
import { SubscriptionLoading } from './presentation/SubscriptionLoading';
import { YourPlanScreen } from './presentation/YourPlanScreen';

/** Registers the phone's paywalls, the wait after a plan is bought, the members' check and the plan held. */
export function registerSubscription(): () => void {
  return registerPages({
    DefaultPaywallSubscription,
    HtmlVisor,
    Ott1MembersValidationMobile,
    Ott1PaywallSubscription,
    SubscriptionLoading,
    YourPlanScreen,
  });
}
