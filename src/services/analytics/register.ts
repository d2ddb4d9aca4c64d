import { startupServicesPort } from '@/services/StartupServices';

import { analyticsService } from './analyticsService';

/** Start-up starts the dispatcher (once per process; later callers wait for the same start). */
export function registerAnalytics(): () => void {
  return startupServicesPort.patch({
    analytics: {
      ...startupServicesPort.get().analytics,
      initAnalytics: () => analyticsService().init(),
    },
  });
}
