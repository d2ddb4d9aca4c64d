/*
 * Makes the app's preference store reachable through a port: the definition pairs a name with a
 * factory for the AsyncStorage-backed store, and `preferencesStore()` asks the port at each call
 * instead of keeping an implementation of its own.
 */
import { definePort } from '@/platform/port/definePort';

import { createAsyncStoragePreferences } from './asyncStoragePreferences';
import type { PreferencesPort } from './PreferencesPort';

export { createAsyncStoragePreferences, PREFERENCE_PREFIX } from './asyncStoragePreferences';
export type { MemoryPreferences } from './memoryPreferences';
export { createMemoryPreferences } from './memoryPreferences';
export type { PreferencesPort } from './PreferencesPort';

/** AsyncStorage everywhere (it is backed by localStorage in the web preview). */
export const preferencesPort = definePort<PreferencesPort>('preferencesStore', () =>
  createAsyncStoragePreferences(),
);

export function preferencesStore(): PreferencesPort {
  return preferencesPort.get();
}
