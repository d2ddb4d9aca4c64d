import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { routeObserver } from './CustomRouteObserver';
import type { RouteAware } from './RouteObserver';

/** Subscribes the calling page to its own route's events on `routeObserver`. */
export function useRouteAware(handlers: RouteAware): void {
  const route = useRoute();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  useEffect(() => {
    const aware: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    routeObserver.subscribe(aware, route.key);
    return () => routeObserver.unsubscribe(aware);
  }, [route.key]);
}
