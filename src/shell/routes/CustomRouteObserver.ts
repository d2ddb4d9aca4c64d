import { Globals } from '@/constants/Globals';
import { definePort } from '@/platform/port/definePort';
import type { ObservedRoute } from '@/shell/navigation/navigatorObservers';
import { printToLog } from '@/utils/logging/printToLog';

import { rootScreenPort } from './rootScreen';
import { RouteObserver } from './RouteObserver';

/** Route name of the phone's home shell. */
const ROOT_MOBILE_ROUTE = 'RootMobile';
/** Route name of the TV home. */
const ROOT_TV_ROUTE = 'Root';

/** What restores the TV home's focus when the home is uncovered (the TV home installs it). */
export const rootFocusFixPort = definePort<(() => void) | undefined>(
  'rootFocusFixPort.get()',
  () => undefined,
);

function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/**
 * Keeps the name of the route on top, as far as pushes and pops show it. Replacements and removals
 * are not observed: after a push-replacement the name stays that of the replaced route.
 */
export class CustomRouteObserver extends RouteObserver {
  /** Name of the route on top; absent for a route without a name (a dialog) or an empty stack. */
  currentRouteName: string | undefined;

  override didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.setCurrent(route.name);
    printToLog(`ROUTE NAME ${route.name}`, ['CustomRouteObserver', 'didPush']);
    super.didPush(route, previousRoute);
  }

  override didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.setCurrent(previousRoute?.name);
    printToLog(`ROUTE NAME ${previousRoute?.name}`, ['CustomRouteObserver', 'didPop']);
    const fix = rootFocusFixPort.get();
    if (!Globals.isMobile && previousRoute?.name === ROOT_TV_ROUTE && fix) afterNextFrame(fix);
    super.didPop(route, previousRoute);
  }

  private setCurrent(name: string | undefined): void {
    this.currentRouteName = name;
    Globals.isOnRootMobile = name === ROOT_MOBILE_ROUTE;
    rootScreenPort.get().setState({ isRootScreen: name === ROOT_MOBILE_ROUTE });
  }
}

/** The plain observer, for pages that subscribe to their route's events. */
export const routeObserver = new RouteObserver();
/** The observer that keeps the current route name. */
export const customRouteObserver = new CustomRouteObserver();
