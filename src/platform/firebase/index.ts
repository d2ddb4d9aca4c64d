import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { firebaseInBuild } from './firebaseInBuild';
import { createFirebaseOff } from './firebaseOff';
import type { FirebasePort } from './FirebasePort';
import { createStandInFirebase } from './standInFirebase';

export { FIREBASE_OFF_REASON } from './firebaseInBuild';
export type { FirebasePort } from './FirebasePort';
export type { StandInFirebase } from './standInFirebase';
export { createStandInFirebase } from './standInFirebase';

function createFirebase(): FirebasePort {
  if (Platform.OS === 'android') {
    if (!firebaseInBuild()) return createFirebaseOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeFirebase') as typeof import('./nativeFirebase');
    return loaded.createNativeFirebase();
  }
  return createStandInFirebase();
}

/** React Native Firebase on a device (off without the tenant's file); the stand-in elsewhere. */
export const firebasePort = definePort<FirebasePort>('firebase', createFirebase);
