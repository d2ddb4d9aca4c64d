import { StackActions } from '@react-navigation/native';

import type { OpenOverlay, OverlayHandle, OverlaySpec } from '@/shared/navigation/kitNavigation';

import { CustomNavigationHelper } from './CustomNavigationHelper';
import { navigatorKey } from './navigatorKey';
import { runOnNavigator } from './navigatorQueue';
import { addInstance, type OverlayInstance } from './routeInstances';
import { OVERLAY_SCREEN } from './routeTypes';

/**
 * Opens an overlay (a dialog or a bottom sheet) as a route on top of the stack, so that a pop of
 * the top route closes it like any page. Its handle closes its own route only: pages pushed above
 * it meanwhile stay.
 */
export function openOverlay<T>(
  spec: OverlaySpec<T>,
  options: { name?: string } = {},
): OpenOverlay<T> {
  let settle!: (result: T | undefined) => void;
  const closed = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  let open = true;
  let closeWhenOpened = false;
  const instance: OverlayInstance = {
    kind: 'overlay',
    spec: spec as OverlaySpec<unknown>,
    handle: undefined as unknown as OverlayHandle<unknown>,
    onRemoved: (result) => {
      if (!open) return;
      open = false;
      settle(result as T | undefined);
    },
  };
  const handle: OverlayHandle<T> = {
    get routeKey() {
      return instance.routeKey;
    },
    get isOpen() {
      return open;
    },
    close(result?: T) {
      if (!open) return;
      instance.result = result;
      if (instance.routeKey === undefined) {
        closeWhenOpened = true;
        return;
      }
      if (!CustomNavigationHelper.removeRoute(instance.routeKey)) instance.onRemoved(result);
    },
  };
  instance.handle = handle as OverlayHandle<unknown>;
  runOnNavigator(() => {
    const id = addInstance(instance);
    const params =
      options.name === undefined
        ? { instance: id, entry: 'push' as const }
        : { instance: id, name: options.name, entry: 'push' as const };
    navigatorKey.dispatch(StackActions.push(OVERLAY_SCREEN, params));
    const routes = navigatorKey.getRootState()?.routes ?? [];
    instance.routeKey = routes[routes.length - 1]?.key;
    // Closed before the navigator was mounted: close once the opening has been observed.
    if (closeWhenOpened) void Promise.resolve().then(() => handle.close(instance.result as T));
  });
  return { handle, closed };
}
