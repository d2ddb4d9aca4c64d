import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';

/**
 * Google Analytics for Firebase of the default app. The build keeps collection off and consent
 * mode denied until the app says otherwise (firebase.json), which the GA4 adapter does for the
 * consent the viewer gave.
 */
export function createNativeFirebaseAnalytics(): FirebaseAnalyticsPort {
  const analytics = getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(analytics, enabled),
    setConsent: (mode) => setConsent(analytics, { ...mode }),
    isSupported: () => isSupported(),
    logEvent: async (name, params) => logEvent(analytics, name, params),
  };
}
