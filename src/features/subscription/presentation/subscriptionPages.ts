// The paywalls and the purchase wait: one file of the web export, fetched when the first opens.
export { DefaultPaywallSubscription } from './DefaultPaywallSubscription';
export { Ott1PaywallSubscription } from './Ott1PaywallSubscription';
export { SubscriptionLoading } from './SubscriptionLoading';
