import type { SecureStorePort } from './SecureStorePort';

/** The prefix of the stand-in's entries, so that clearing leaves other entries alone. */
export const SESSION_SECURE_PREFIX = 'velmora.secure.';

/**
 * The web preview's stand-in: the browser tab's session storage, so that a signed-in session
 * survives a reload as it does on a device, and ends with the tab. The preview has no encrypted
 * store; nothing here is encrypted.
 */
export function createSessionSecureStore(storage: Storage): SecureStorePort {
  const keys = () =>
    Array.from({ length: storage.length }, (_, i) => storage.key(i)).filter(
      (key): key is string => key?.startsWith(SESSION_SECURE_PREFIX) === true,
    );
  return {
    async getItem(key) {
      return storage.getItem(SESSION_SECURE_PREFIX + key);
    },
    async setItem(key, value) {
      storage.setItem(SESSION_SECURE_PREFIX + key, value);
    },
    async deleteItem(key) {
      storage.removeItem(SESSION_SECURE_PREFIX + key);
    },
    async deleteAll() {
      for (const key of keys()) storage.removeItem(key);
    },
  };
}
