import type { NavigatorObserver, ObservedRoute } from '@/shell/navigation/navigatorObservers';

/** A page that wants to know when it is covered or uncovered. */
export interface RouteAware {
  /** Its route has been pushed (or, on subscribing, it is on the stack). */
  didPush?(): void;
  /** Its route has been popped. */
  didPop?(): void;
  /** A route has been pushed above it. */
  didPushNext?(): void;
  /** The route above it has been popped: it is on top again. */
  didPopNext?(): void;
}

/**
 * The plain route observer: keeps, per route, the pages subscribed to its events and tells them
 * of pushes and pops that concern their route.
 */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();

  /** Subscribes `aware` to the events of the route with this key; it is told `didPush` at once. */
  subscribe(aware: RouteAware, routeKey: string): void {
    const set = this.subscribers.get(routeKey) ?? new Set<RouteAware>();
    this.subscribers.set(routeKey, set);
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  /** Removes `aware` from every route it subscribed to. */
  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute) this.each(previousRoute.key, (aware) => aware.didPopNext?.());
    this.each(route.key, (aware) => aware.didPop?.());
  }

  didPush(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (previousRoute) this.each(previousRoute.key, (aware) => aware.didPushNext?.());
  }

  private each(routeKey: string, call: (aware: RouteAware) => void): void {
    const set = this.subscribers.get(routeKey);
    if (set) [...set].forEach(call);
  }
}
