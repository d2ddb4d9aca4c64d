// The paywalls, the purchase wait, the members' check and the plan held: one file of the web export, fetched when the first opens.
export { DefaultPaywallSubscription } from './DefaultPaywallSubscription';
export { Ott1MembersValidationMobile } from './Ott1MembersValidationMobile';
export { Ott1PaywallSubscription } from './Ott1PaywallSubscription';
export { SubscriptionLoading } from './SubscriptionLoading';
export { YourPlanScreen } from './YourPlanScreen';
export { HtmlVisor } from '@/shared/widgets/shared/HtmlVisor';
