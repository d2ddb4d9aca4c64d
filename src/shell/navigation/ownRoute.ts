import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { addBackListener } from '@/shell/navigation/backNavigation';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

/** The key of the route this page is shown in (none outside a navigator). */
export function useOwnRouteKey(): string | undefined {
  return useContext(NavigationRouteContext)?.key;
}

/**
 * Closes this page's own route, whatever lies above it; nothing happens when it has gone
 * already (it was replaced while a resend was pending).
 */
export function closeRoute(routeKey: string | undefined): void {
  if (routeKey !== undefined) CustomNavigationHelper.removeRoute(routeKey);
}

/** Refuses Back while the page is on top. */
export function useRefuseBack(routeKey: string | undefined, refuse: boolean): void {
  useEffect(() => {
    if (!refuse || routeKey === undefined) return;
    return addBackListener(routeKey, () => true);
  }, [refuse, routeKey]);
}
