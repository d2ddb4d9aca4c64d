import type { AxiosInstance, AxiosResponse } from 'axios';
import { type AxiosCacheInstance, setupCache } from 'axios-cache-interceptor';

import type { HttpCacheStorage } from './memoryCacheStorage';

// The statuses axios-cache-interceptor keeps by default.
const KEPT_STATUSES = new Set([200, 203, 300, 301, 302, 404, 405, 410, 414, 501]);

/**
 * Whether an answer can ever be used again: it has a lifetime (max-age, immutable, Expires) or a
 * validator to revalidate it with (ETag, Last-Modified). One without either would be stored only
 * to be dropped by the next read, and requests for its address arriving meanwhile would wait for
 * each other, one at a time. Not storing it lets them all go out at once.
 */
export function isReusableAnswer(response: Pick<AxiosResponse, 'status' | 'headers'>): boolean {
  if (!KEPT_STATUSES.has(response.status)) return false;
  const header = (name: string) => {
    const value: unknown = response.headers?.[name];
    return value === undefined || value === null ? '' : String(value);
  };
  return (
    /(^|[\s,])(max-age|s-maxage|immutable)\b/i.test(header('cache-control')) ||
    header('expires') !== '' ||
    header('etag') !== '' ||
    header('last-modified') !== ''
  );
}

/**
 * The shared client's response cache over `storage`, following the server's Cache-Control,
 * Vary and ETag headers as a client (so "private" answers may be kept). Its interceptors are not
 * registered here: the client places them among its own steps.
 */
export function setupResponseCache(
  instance: AxiosInstance,
  storage: HttpCacheStorage,
): AxiosCacheInstance {
  const cache = setupCache(instance, {
    storage,
    register: false,
    interpretHeader: true,
    // Without cache headers a response is not reused (only revalidated when it has a validator).
    ttl: 0,
    cachePredicate: isReusableAnswer,
    methods: ['get', 'head'],
    staleIfError: false,
  });
  cache.location = 'client';
  return cache;
}
