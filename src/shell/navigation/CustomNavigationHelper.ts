import { CommonActions, StackActions } from '@react-navigation/native';

import { printToLog } from '@/utils/logging/printToLog';

import { NavigationType } from './NavigationType';
import { navigatorKey } from './navigatorKey';
import { currentStack } from './navigatorObservers';
import { runOnNavigator as whenReady } from './navigatorQueue';
import type { Page } from './pageRegistry';
import { resetBasePort } from './resetBase';
import { addInstance } from './routeInstances';
import { PAGE_SCREEN, type PageRouteParams, type RouteEntry } from './routeTypes';
import { APP_TRANSITION, fadeTransition, NO_TRANSITION, type Transition } from './transitions';

/** A page with the route it is opened in: its name and how it comes in. */
export interface AppRoute {
  readonly page: Page;
  readonly name: string;
  readonly transition: Transition;
}

/** Route name of the no-transition route. */
export const MAINTENANCE_ROUTE = 'Maintenance';

function pageParams(route: AppRoute, entry: RouteEntry): PageRouteParams {
  return {
    instance: addInstance({ kind: 'page', props: route.page.props as object }),
    page: route.page.key,
    name: route.name,
    transition: route.transition,
    entry,
  };
}

function popUntilNamed(routeName: string): void {
  const stack = currentStack();
  let index = -1;
  for (let i = stack.length - 1; i >= 0; i -= 1) {
    if (stack[i]!.name === routeName) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    printToLog(`No route named "${routeName}": popping to the first route`, [
      'CustomNavigationHelper',
      'popUntil',
    ]);
    index = 0;
  }
  const count = stack.length - 1 - index;
  if (count > 0) navigatorKey.dispatch(StackActions.pop(count));
}

/**
 * Every page change of the app goes through here, on the one navigator (`navigatorKey`).
 */
export const CustomNavigationHelper = {
  /**
   * Opens `page` in the app's page route (fade, linear, 400 ms) named `routeSettingsName`:
   * push, push-replacement, push-and-remove-until (clearing the whole stack but the routes
   * `resetBasePort` keeps beneath) or pop-until the route
   * of that name (the page is then not used). Returns at once.
   */
  navigateToPage(page: Page, navigationType: NavigationType, routeSettingsName = ''): void {
    CustomNavigationHelper.navigateToRoute(
      CustomNavigationHelper.transition(page, routeSettingsName),
      navigationType,
    );
  },

  /** The app's page route for `page`: a linear fade of 400 ms, or of the length given. */
  transition(page: Page, routeName = '', durationMs?: number): AppRoute {
    return {
      page,
      name: routeName,
      transition: durationMs === undefined ? APP_TRANSITION : fadeTransition(durationMs),
    };
  },

  /** A fade route of zero duration named "Maintenance". */
  noTransitionRoute(page: Page): AppRoute {
    return { page, name: MAINTENANCE_ROUTE, transition: NO_TRANSITION };
  },

  /** Opens a route made by `transition` or `noTransitionRoute` (or with its own transition). */
  navigateToRoute(route: AppRoute, navigationType: NavigationType): void {
    whenReady(() => {
      switch (navigationType) {
        case NavigationType.push:
          navigatorKey.dispatch(StackActions.push(PAGE_SCREEN, pageParams(route, 'push')));
          break;
        case NavigationType.pushReplacement:
          navigatorKey.dispatch(StackActions.replace(PAGE_SCREEN, pageParams(route, 'replace')));
          break;
        case NavigationType.pushAndRemoveUntil: {
          // Kept with their keys: those pages stay as they are.
          const kept = (navigatorKey.getRootState()?.routes ?? [])
            .slice(0, resetBasePort.get()(currentStack(), route))
            .map(({ key, name, params }) => ({ key, name, params }));
          navigatorKey.dispatch(
            CommonActions.reset({
              index: kept.length,
              routes: [...kept, { name: PAGE_SCREEN, params: pageParams(route, 'push') }],
            }),
          );
          break;
        }
        case NavigationType.popUntil:
          popUntilNamed(route.name);
          break;
      }
    });
  },

  /** Pops the route on top, whatever it is (a page, a dialog), unless it is the only one. */
  pop(): boolean {
    if (!CustomNavigationHelper.canPop()) return false;
    whenReady(() => navigatorKey.dispatch(StackActions.pop()));
    return true;
  },

  /** Pops routes until the route named `routeName` is on top. */
  popUntil(routeName: string): void {
    whenReady(() => popUntilNamed(routeName));
  },

  /** Whether there is a route above the first one. */
  canPop(): boolean {
    return currentStack().length > 1;
  },

  /**
   * Removes the route with this key, and only it: routes above it stay. Returns false when no
   * such route is in the stack (it has already gone).
   */
  removeRoute(routeKey: string): boolean {
    const stack = currentStack();
    // The first route is never removed: the stack is never left empty.
    if (stack.length < 2 || !stack.some((route) => route.key === routeKey)) return false;
    whenReady(() =>
      navigatorKey.dispatch((state) => {
        const routes = state.routes.filter((route) => route.key !== routeKey);
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
      }),
    );
    return true;
  },

  /** The name of each route of the stack, bottom first (overlays have none unless given). */
  routeNames(): (string | undefined)[] {
    return currentStack().map((route) => route.name);
  },
};
