import {
  buildStorage,
  type NotEmptyStorageValue,
  type StorageValue,
} from 'axios-cache-interceptor';

import {
  fileSystem,
  type FileSystemPort,
  hasPersistentFileSystem,
  joinPath,
} from '@/platform/fileSystem';
import { printToLog } from '@/utils/logging/printToLog';

import { buildMemoryCacheStorage, freezeBody, type HttpCacheStorage } from './memoryCacheStorage';

export { buildMemoryCacheStorage, type HttpCacheStorage } from './memoryCacheStorage';

/** The cache folder under the temporary directory. */
export const HTTP_CACHE_FOLDER = '/dio_cache';

/** The cache directory on a file system: "/dio_cache" under its temporary directory. */
export function httpCacheDirectory(fs: FileSystemPort): string {
  return joinPath(fs.temporaryDirectory(), HTTP_CACHE_FOLDER);
}

// A cache key made into one safe file name (keys are hashes, but nothing relies on that).
function fileNameOf(key: string): string {
  return `${encodeURIComponent(key).replace(/\./g, '%2E')}.json`;
}

function isSerialisableBody(value: NotEmptyStorageValue): boolean {
  const body: unknown = value.data?.data;
  if (body === undefined || body === null) return true;
  if (typeof body !== 'object') return true;
  return Array.isArray(body) || Object.getPrototypeOf(body) === Object.prototype;
}

/**
 * A file-backed storage: one JSON file per cached response in `directory`. Requests in flight
 * (the "loading" entries) stay in memory only, so a restart never finds one half done. A file
 * that cannot be read back is dropped. `clear` removes the whole folder. Answers are read-only,
 * as in memory, so code that edits one fails here as it fails in the preview.
 */
export function buildFileCacheStorage(fs: FileSystemPort, directory: string): HttpCacheStorage {
  const loading = new Map<string, StorageValue>();
  const pathOf = (key: string) => joinPath(directory, fileNameOf(key));
  const warn = (what: string, error: unknown) =>
    printToLog(`${what}: ${error instanceof Error ? error.name : typeof error}`, [
      'DioInspector',
      'cache',
    ]);

  const storage = buildStorage({
    async find(key) {
      const inFlight = loading.get(key);
      if (inFlight) return inFlight;
      try {
        const text = await fs.readText(pathOf(key));
        if (text === null) return undefined;
        return freezeBody(JSON.parse(text) as StorageValue);
      } catch (error) {
        warn('Unreadable cache entry dropped', error);
        await fs.remove(pathOf(key)).catch(() => undefined);
        return undefined;
      }
    },
    async set(key, value) {
      if (value.state === 'loading') {
        loading.set(key, value);
        return;
      }
      loading.delete(key);
      freezeBody(value);
      if (!isSerialisableBody(value)) return;
      try {
        await fs.writeText(pathOf(key), JSON.stringify(value));
      } catch (error) {
        warn('Cache entry not written', error);
      }
    },
    async remove(key) {
      loading.delete(key);
      try {
        await fs.remove(pathOf(key));
      } catch (error) {
        warn('Cache entry not removed', error);
      }
    },
    async clear() {
      loading.clear();
      try {
        await fs.remove(directory);
      } catch (error) {
        warn('Cache not emptied', error);
      }
    },
  });
  return storage as HttpCacheStorage;
}

/**
 * Files in `directory` (the folder the start sequence chose, `Globals.cacheDirectory`) or else
 * under "<temporary directory>/dio_cache" on a device; memory in the preview and tests.
 */
export function defaultHttpCacheStorage(directory = ''): HttpCacheStorage {
  if (!hasPersistentFileSystem()) return buildMemoryCacheStorage();
  const fs = fileSystem();
  return buildFileCacheStorage(fs, directory || httpCacheDirectory(fs));
}
