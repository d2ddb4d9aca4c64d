import { definePort } from '@/platform/port/definePort';

import type { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';
import { createStandInFirebaseAnalytics } from './standInFirebaseAnalytics';

export type { FirebaseAnalyticsParams, FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';
export type { StandInFirebaseAnalytics } from './standInFirebaseAnalytics';
export { createStandInFirebaseAnalytics } from './standInFirebaseAnalytics';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const firebaseAnalyticsPort = definePort<FirebaseAnalyticsPort>(
  'firebaseAnalytics',
  createStandInFirebaseAnalytics,
);
