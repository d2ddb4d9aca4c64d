import { createStandInConnectivity } from '@/platform/connectivity';

import { DioInspector, type DioInspectorDeps } from '../DioInspector';
import { ErrorPagesDouble } from '../ErrorPagesDouble';
import { buildMemoryCacheStorage } from '../httpCacheStorage';
import type { TokenStore } from '../TokenRefresher';

/** A token store over a map (the map is the test's to fill and read). */
export function mapTokenStore(values = new Map<string, string>()): TokenStore {
  return {
    readSecureData: async (key) => values.get(key) ?? null,
    writeSecureData: async (key, value) => (values.set(key, value), true),
    removeSecureData: async (key) => (values.delete(key), true),
  };
}

/**
 * Installs a shared client for tests over real HTTP: online, in-memory cache, no log, the error
 * pages a double, short retry waits; `deps` replace any of these.
 */
export function installQuietClient(deps: Partial<DioInspectorDeps> = {}): DioInspector {
  const inspector = DioInspector.create({
    tokens: mapTokenStore(),
    connectivity: createStandInConnectivity(true),
    errorPages: new ErrorPagesDouble('home'),
    log: () => undefined,
    httpLog: () => undefined,
    cacheStorage: buildMemoryCacheStorage(),
    preferences: { getString: () => '' },
    language: () => 'es',
    userAgent: () => undefined,
    retry: { baseDelayMs: 1, maxJitterMs: 0 },
    ...deps,
  });
  DioInspector.setInstance(inspector);
  return inspector;
}
