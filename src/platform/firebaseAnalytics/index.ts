import { Platform } from 'react-native';

import { firebaseInBuild } from '@/platform/firebase/firebaseInBuild';
import { definePort } from '@/platform/port/definePort';

import { createFirebaseAnalyticsOff } from './firebaseAnalyticsOff';
import type { FirebaseAnalyticsPort } from './FirebaseAnalyticsPort';
import { createStandInFirebaseAnalytics } from './standInFirebaseAnalytics';

export type {
  AnalyticsConsentMode,
  FirebaseAnalyticsParams,
  FirebaseAnalyticsPort,
} from './FirebaseAnalyticsPort';
export type { StandInFirebaseAnalytics } from './standInFirebaseAnalytics';
export { createStandInFirebaseAnalytics } from './standInFirebaseAnalytics';

function createFirebaseAnalytics(): FirebaseAnalyticsPort {
  if (Platform.OS === 'android') {
    if (!firebaseInBuild()) return createFirebaseAnalyticsOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    type Native = typeof import('./nativeFirebaseAnalytics');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeFirebaseAnalytics') as Native;
    return loaded.createNativeFirebaseAnalytics();
  }
  return createStandInFirebaseAnalytics();
}

/** Firebase Analytics on a device (off without the tenant's file); the recording stand-in elsewhere. */
export const firebaseAnalyticsPort = definePort<FirebaseAnalyticsPort>(
  'firebaseAnalytics',
  createFirebaseAnalytics,
);
