import { getApp, getApps } from '@react-native-firebase/app';

import type { FirebasePort } from './FirebasePort';

/**
 * React Native Firebase's app registry. The default app is made natively, at start, from the
 * google-services.json the build carries, so on a device the registry already lists it and the
 * app's own name for it (`FIREBASE_PROJECT_ID`) needs no second app.
 */
export function createNativeFirebase(): FirebasePort {
  return {
    apps: () => getApps().map((app) => app.name),
    initializeApp: async (name) => {
      try {
        getApp();
      } catch (error) {
        throw new Error(`Firebase app "${name}" did not start from google-services.json`, {
          cause: error,
        });
      }
    },
  };
}
