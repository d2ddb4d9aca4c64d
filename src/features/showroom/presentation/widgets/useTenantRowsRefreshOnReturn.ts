import { rootSubControllerProvider } from '@/features/root/application/rootProviders';
import { useRouteAware } from '@/shell/routes/useRouteAware';

/** How long after the frame of its return a TV platform grid lets the left tenant's rows go. */
export const ROWS_REFRESH_DELAY_MS = 300;

/**
 * TV: when the page above a platform grid closes (the tenant it opened, say), the home rows of
 * that tenant are dropped a frame and 300 ms later, so the next tenant's home builds its own.
 */
export function useTenantRowsRefreshOnReturn(tv: boolean): void {
  useRouteAware({
    didPopNext: () => {
      if (!tv) return;
      requestAnimationFrame(() =>
        setTimeout(() => rootSubControllerProvider.invalidate(), ROWS_REFRESH_DELAY_MS),
      );
    },
  });
}
