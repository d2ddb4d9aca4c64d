/*
 * Adds the subscription pages and the HTML viewer to the navigation registry's page parameters,
 * taking each entry from the component's own props so that a changed prop shows up as a type
 * error.
 */
import type { ComponentProps } from 'react';

import type { HtmlVisor } from '@/shared/widgets/shared/HtmlVisor';

import type { DefaultPaywallSubscription } from './presentation/DefaultPaywallSubscription';
import type { Ott1MembersValidationMobile } from './presentation/Ott1MembersValidationMobile';
import type { Ott1PaywallSubscription } from './presentation/Ott1PaywallSubscription';
import type { SubscriptionLoading } from './presentation/SubscriptionLoading';
import type { YourPlanScreen } from './presentation/YourPlanScreen';

/**
 * Merges into the registry's existing interface; the type-only imports above load no page at run
 * time.
 */
declare module '@/shell/navigation/pageRegistry' {
  interface PageParams {
    /** The legal texts the plan cards open. */
    HtmlVisor: ComponentProps<typeof HtmlVisor>;
    DefaultPaywallSubscription: ComponentProps<typeof DefaultPaywallSubscription>;
    Ott1MembersValidationMobile: ComponentProps<typeof Ott1MembersValidationMobile>;
    Ott1PaywallSubscription: ComponentProps<typeof Ott1PaywallSubscription>;
    SubscriptionLoading: ComponentProps<typeof SubscriptionLoading>;
    YourPlanScreen: ComponentProps<typeof YourPlanScreen>;
  }
}
