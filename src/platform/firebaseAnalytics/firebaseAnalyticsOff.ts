import { FIREBASE_OFF_REASON } from '@/platform/firebase/firebaseInBuild';

import type { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';

/**
 * A device build without Firebase: collection cannot be switched on (so GA4 stays out of the
 * dispatcher's back ends, its reason logged once by the GA4 adapter) and nothing is supported.
 */
export function createFirebaseAnalyticsOff(): FirebaseAnalyticsPort {
  return {
    setAnalyticsCollectionEnabled: async () => {
      throw new Error(FIREBASE_OFF_REASON);
    },
    setConsent: async () => undefined,
    isSupported: async () => false,
    logEvent: async () => undefined,
  };
}
