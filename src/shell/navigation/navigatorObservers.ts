import type { NavigationState, PartialState } from '@react-navigation/native';

import { definePort } from '@/platform/port/definePort';

import { navigatorKey } from './navigatorKey';
import { releaseInstances } from './routeInstances';
import {
  OVERLAY_SCREEN,
  type OverlayRouteParams,
  type PageRouteParams,
  type RouteEntry,
} from './routeTypes';

/** A route as the navigator observers see it. */
export interface ObservedRoute {
  /** Unique key of the route in the stack. */
  readonly key: string;
  /** The route's name; absent for an overlay opened without one. */
  readonly name: string | undefined;
  readonly isOverlay: boolean;
  /** Registry key of the page (pages only). */
  readonly page?: string;
}

/**
 * Told of every change of the stack, in the order it happened. A pop reports the popped route
 * and the route it uncovers; a push the pushed route and the one below it; a replacement the new
 * and the old route; a removal (a route cleared from under a push) the removed route.
 */
export interface NavigatorObserver {
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didReplace?(newRoute: ObservedRoute, oldRoute: ObservedRoute | undefined): void;
  didRemove?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

interface StackRoute extends ObservedRoute {
  readonly entry: RouteEntry;
  readonly instance: string | undefined;
}

function stackRoutes(state: AnyState | undefined): StackRoute[] {
  if (!state) return [];
  return state.routes.map((route, index) => {
    const params = (route.params ?? {}) as Partial<PageRouteParams & OverlayRouteParams>;
    const isOverlay = route.name === OVERLAY_SCREEN;
    return {
      key: route.key ?? `${route.name}-${index}`,
      name: isOverlay ? params.name : (params.name ?? ''),
      isOverlay,
      page: isOverlay ? undefined : params.page,
      entry: params.entry ?? 'push',
      instance: params.instance,
    };
  });
}

function observed({ key, name, isOverlay, page }: StackRoute): ObservedRoute {
  return page === undefined ? { key, name, isOverlay } : { key, name, isOverlay, page };
}

type NavigatorEvent =
  | { kind: 'push' | 'pop' | 'remove'; route: ObservedRoute; previous: ObservedRoute | undefined }
  | { kind: 'replace'; route: ObservedRoute; previous: ObservedRoute | undefined };

/** The observer events that turn the stack `before` into the stack `after`. */
function navigatorEvents(
  before: AnyState | undefined,
  after: AnyState | undefined,
): NavigatorEvent[] {
  const prev = stackRoutes(before);
  const next = stackRoutes(after);
  let common = 0;
  while (common < prev.length && common < next.length && prev[common]!.key === next[common]!.key) {
    common += 1;
  }
  const removed = prev.slice(common);
  const added = next.slice(common);
  const events: NavigatorEvent[] = [];
  if (added.length === 0) {
    // Pops, the top-most first; each uncovers the route below it.
    for (let i = prev.length - 1; i >= common; i -= 1) {
      events.push({
        kind: 'pop',
        route: observed(prev[i]!),
        previous: prev[i - 1] && observed(prev[i - 1]!),
      });
    }
    return events;
  }
  const oldTop = prev[prev.length - 1];
  let replaced: StackRoute | undefined;
  let below: StackRoute | undefined = next[common - 1] ?? oldTop;
  added.forEach((route, index) => {
    if (index === 0 && route.entry === 'replace' && removed.length > 0) {
      replaced = removed[removed.length - 1];
      events.push({ kind: 'replace', route: observed(route), previous: observed(replaced!) });
    } else {
      events.push({ kind: 'push', route: observed(route), previous: below && observed(below) });
    }
    below = route;
  });
  removed
    .filter((route) => route !== replaced)
    .reverse()
    .forEach((route) => {
      const index = prev.indexOf(route);
      events.push({
        kind: 'remove',
        route: observed(route),
        previous: prev[index - 1] && observed(prev[index - 1]!),
      });
    });
  return events;
}

const observationPort = definePort<{
  observers: readonly NavigatorObserver[];
  lastState?: AnyState;
}>('navigatorObservation', () => ({ observers: [] }));

/** Installs the navigator's observers (the app root does, in its order). */
export function setNavigatorObservers(list: readonly NavigatorObserver[]): void {
  observationPort.get().observers = [...list];
}

/** Adds one more observer; returns a function that removes it. */
export function addNavigatorObserver(observer: NavigatorObserver): () => void {
  const observation = observationPort.get();
  observation.observers = [...observation.observers, observer];
  return () => {
    observation.observers = observation.observers.filter((item) => item !== observer);
  };
}

function notify(event: NavigatorEvent): void {
  for (const observer of observationPort.get().observers) {
    try {
      if (event.kind === 'push') observer.didPush?.(event.route, event.previous);
      else if (event.kind === 'pop') observer.didPop?.(event.route, event.previous);
      else if (event.kind === 'replace') observer.didReplace?.(event.route, event.previous);
      else observer.didRemove?.(event.route, event.previous);
    } catch {
      // One observer's failure must not stop the others or the navigation.
    }
  }
}

/**
 * Brings the observers up to date with the navigator's current state. Called after each page
 * change made here (the state updates synchronously) and on the container's state changes (Back,
 * gestures); a state already seen is not reported twice.
 */
export function syncNavigatorObservers(state: AnyState | undefined = currentRootState()): void {
  const observation = observationPort.get();
  if (state === observation.lastState) return;
  const before = observation.lastState;
  observation.lastState = state;
  navigatorEvents(before, state).forEach(notify);
  const live = new Set<string>();
  stackRoutes(state).forEach((route) => route.instance && live.add(route.instance));
  releaseInstances(live);
}

function currentRootState(): NavigationState | undefined {
  return navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
}

/** The routes of the stack, bottom first. */
export function currentStack(): ObservedRoute[] {
  return stackRoutes(currentRootState()).map(observed);
}

/** Forgets the state last observed (a new navigator starts from its own first state). */
export function resetNavigatorObservation(): void {
  observationPort.get().lastState = undefined;
}
