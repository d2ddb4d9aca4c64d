import { type AppRoute, CustomNavigationHelper } from './CustomNavigationHelper';
import { NavigationType } from './NavigationType';
import { addNavigatorObserver, type ObservedRoute } from './navigatorObservers';

/**
 * Pushes a route and settles when that very route has left the stack (popped, removed or
 * replaced), however many routes were pushed above it meanwhile.
 */
export function openPageUntilClosed(route: AppRoute): Promise<void> {
  return new Promise((resolve) => {
    let key: string | undefined;
    const closed = (gone: ObservedRoute | undefined) => {
      if (key === undefined || gone?.key !== key) return;
      stop();
      resolve();
    };
    const stop = addNavigatorObserver({
      didPush(pushed) {
        if (key === undefined && pushed.page === route.page.key && pushed.name === route.name)
          key = pushed.key;
      },
      didPop: closed,
      didRemove: closed,
      didReplace: (_newRoute, oldRoute) => closed(oldRoute),
    });
    CustomNavigationHelper.navigateToRoute(route, NavigationType.push);
  });
}
