import { servicesNavigation } from './servicesNavigation';

/** Route names of the full-screen players. */
export const PLAYER_ROUTES: readonly string[] = [
  'NativePlayer',
  'InternalAdPlayer',
  'TrailerPlayer',
  'OfflinePlayer',
];

/**
 * Leaves a player before a push tap or an app link opens a page: a player route on top is popped;
 * outside a player, a screen wider than tall (a full-screen view) pops two routes. The first
 * route is never popped, so the navigator is never left empty.
 */
export function isInPlayer(): void {
  const navigation = servicesNavigation();
  const route = navigation.currentRouteName();
  const wanted =
    route !== undefined && PLAYER_ROUTES.includes(route) ? 1 : navigation.isLandscape() ? 2 : 0;
  const count = Math.min(wanted, navigation.routeCount() - 1);
  for (let i = 0; i < count; i += 1) navigation.pop();
}
