import { type ReactNode, useEffect } from 'react';

import { useOptionalFocusManager } from '@/platform/focus';
import { trackingIdsServiceProvider } from '@/services/tracking/TrackingIdsService';

/**
 * Reports every key-down as activity, before any focused row or button sees it, and never
 * consumes it: a viewer browsing rows is as active as one pressing an unhandled key.
 */
export function InactivityDetectorTV({ children }: { children?: ReactNode }) {
  const manager = useOptionalFocusManager();
  useEffect(
    () =>
      manager?.addKeyObserver((event) => {
        if (event.phase === 'down') trackingIdsServiceProvider().recordActivity();
      }),
    [manager],
  );
  return <>{children}</>;
}
