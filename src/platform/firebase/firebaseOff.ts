import { firebaseOffNotice } from './firebaseInBuild';
import type { FirebasePort } from './FirebasePort';

/** A device build without Firebase: no app, and making one is only logged. */
export function createFirebaseOff(): FirebasePort {
  const notice = firebaseOffNotice('Firebase');
  return {
    apps: () => [],
    initializeApp: async () => notice(),
  };
}
