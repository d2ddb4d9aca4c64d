import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { definePort } from '@/platform/port/definePort';

import { CustomNavigationHelper } from './CustomNavigationHelper';
import { navigatorKey } from './navigatorKey';
import { getInstance } from './routeInstances';
import { OVERLAY_SCREEN, type OverlayRouteParams } from './routeTypes';

/** Answers true when it handled Back itself. */
type BackListener = () => boolean;

const listenersPort = definePort('backListeners', () => new Map<string, BackListener[]>());

/**
 * Registers a Back listener for the route with this key; while that route is on top, Back asks
 * its listeners first, the latest first. Returns a function that removes it.
 */
export function addBackListener(routeKey: string, listener: BackListener): () => void {
  const listeners = listenersPort.get();
  listeners.set(routeKey, [...(listeners.get(routeKey) ?? []), listener]);
  return () => {
    const rest = (listeners.get(routeKey) ?? []).filter((item) => item !== listener);
    if (rest.length > 0) listeners.set(routeKey, rest);
    else listeners.delete(routeKey);
  };
}

/** A page's own Back handling while it is on top (a page that asks before leaving, for example). */
export function useBackListener(listener: BackListener): void {
  const route = useRoute();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => addBackListener(route.key, () => latest.current()), [route.key]);
}

/**
 * Back, from the Android system key or the TV remote: the route on top decides. An overlay that
 * Back may not close (the loading dialog) swallows it; the top route's own listeners come next;
 * then the top route is popped. Answers false only when there is nothing to pop, so that the
 * system takes it (on Android the app goes to the background).
 */
export function handleBack(): boolean {
  if (!navigatorKey.isReady()) return false;
  const routes = navigatorKey.getRootState()?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!top) return false;
  const own = listenersPort.get().get(top.key) ?? [];
  for (let i = own.length - 1; i >= 0; i -= 1) {
    if (own[i]!()) return true;
  }
  if (top.name === OVERLAY_SCREEN) {
    const instance = getInstance((top.params as OverlayRouteParams | undefined)?.instance);
    if (instance?.kind === 'overlay') {
      if (instance.spec.backDismissible) instance.handle.close(undefined);
      return true;
    }
  }
  return CustomNavigationHelper.pop();
}
