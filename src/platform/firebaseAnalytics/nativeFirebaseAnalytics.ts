import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';

/**
 * Google Analytics for Firebase of the default app. The build keeps collection off until the app
 * turns it on (firebase.json), which the GA4 adapter does once the consent platform has answered.
 */
export function createNativeFirebaseAnalytics(): FirebaseAnalyticsPort {
  const analytics = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    isSupported: () => isSupported(),
    logEvent: async (name, params) => logEvent(analytics, name, params),
  };
}
