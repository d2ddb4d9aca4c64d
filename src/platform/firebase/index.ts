import { definePort } from '@/platform/port/definePort';

import type { FirebasePort } from './FirebasePort';
import { createStandInFirebase } from './standInFirebase';

export type { FirebasePort } from './FirebasePort';
export type { StandInFirebase } from './standInFirebase';
export { createStandInFirebase } from './standInFirebase';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const firebasePort = definePort<FirebasePort>('firebase', createStandInFirebase);
