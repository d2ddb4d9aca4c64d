import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferencesPort } from './PreferencesPort';

/** Every preference is stored under this prefix, so `loadAll` and `clear` touch only ours. */
export const PREFERENCE_PREFIX = 'velmora.pref.';

/** AsyncStorage on a device (SharedPreferences-backed) and in the web preview (localStorage). */
export function createAsyncStoragePreferences(
  storage: typeof AsyncStorage = AsyncStorage,
): PreferencesPort {
  const ownKeys = async () =>
    (await storage.getAllKeys()).filter((key) => key.startsWith(PREFERENCE_PREFIX));
  return {
    async loadAll() {
      const pairs = await storage.multiGet(await ownKeys());
      const out: Record<string, string> = {};
      for (const [key, value] of pairs) {
        if (value !== null) out[key.slice(PREFERENCE_PREFIX.length)] = value;
      }
      return out;
    },
    setItem: (key, value) => storage.setItem(PREFERENCE_PREFIX + key, value),
    removeItem: (key) => storage.removeItem(PREFERENCE_PREFIX + key),
    async clear() {
      await storage.multiRemove(await ownKeys());
    },
  };
}
