import { createAsyncStoragePreferences } from './asyncStoragePreferences';
import type { PreferencesPort } from './PreferencesPort';

export type { PreferencesPort } from './PreferencesPort';
export { createAsyncStoragePreferences, PREFERENCE_PREFIX } from './asyncStoragePreferences';
export { createMemoryPreferences } from './memoryPreferences';
export type { MemoryPreferences } from './memoryPreferences';

let current: PreferencesPort | undefined;

/** AsyncStorage everywhere (it is backed by localStorage in the web preview). */
export function preferencesStore(): PreferencesPort {
  current ??= createAsyncStoragePreferences();
  return current;
}

export function setPreferencesStore(port: PreferencesPort): void {
  current = port;
}
