import { type AxiosStorage, buildMemoryStorage, type StorageValue } from 'axios-cache-interceptor';

/** The response cache's storage: axios-cache-interceptor's, always able to be emptied whole. */
export type HttpCacheStorage = AxiosStorage & { clear: () => Promise<void> };

function isPlainJson(value: unknown): value is object {
  if (typeof value !== 'object' || value === null) return false;
  return Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype;
}

function deepFreeze(value: unknown): void {
  if (!isPlainJson(value) || Object.isFrozen(value)) return;
  Object.freeze(value);
  for (const item of Object.values(value)) deepFreeze(item);
}

/**
 * A cached answer's body is shared by every caller it is given to (no copy per hit), so it is
 * made read-only: a caller that wants to edit an answer edits a copy of its own.
 */
export function freezeBody<T extends StorageValue>(value: T): T {
  deepFreeze(value.data?.data);
  return value;
}

/**
 * An in-memory storage (tests and the web preview); `clear` empties it. A hit hands out the stored
 * answer itself, read-only.
 */
export function buildMemoryCacheStorage(): HttpCacheStorage {
  const storage = buildMemoryStorage(false, 5 * 60 * 1000, 500);
  const set = storage.set;
  storage.set = (key, value, config) => set(key, freezeBody(value), config);
  const clear = async () => {
    storage.data.clear();
  };
  return Object.assign(storage, { clear });
}
