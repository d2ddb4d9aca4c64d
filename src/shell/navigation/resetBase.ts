import { definePort } from '@/platform/port/definePort';

import type { AppRoute } from './CustomNavigationHelper';
import type { ObservedRoute } from './navigatorObservers';

/**
 * How many routes at the bottom of the stack a push that clears it keeps for `route`: a build's
 * own pages that the app it opened runs above (the showroom's platform picker under a tenant).
 * None unless a feature says so.
 */
export const resetBasePort = definePort<
  (stack: readonly ObservedRoute[], route: AppRoute) => number
>('resetBase', () => () => 0);
