import type { CachedStorageValue } from 'axios-cache-interceptor';

import { createMemoryFileSystem } from '@/platform/fileSystem';

import {
  buildFileCacheStorage,
  buildMemoryCacheStorage,
  HTTP_CACHE_FOLDER,
  httpCacheDirectory,
} from './httpCacheStorage';

const cached = (body: unknown): CachedStorageValue => ({
  state: 'cached',
  ttl: 60_000,
  createdAt: Date.now(),
  data: { data: body, headers: {}, status: 200, statusText: 'OK' },
});

describe('the response cache storage', () => {
  it('lives in "/dio_cache" under the temporary directory', () => {
    expect(HTTP_CACHE_FOLDER).toBe('/dio_cache');
    expect(httpCacheDirectory(createMemoryFileSystem('/data/cache/'))).toBe(
      '/data/cache/dio_cache',
    );
  });

  it('writes one file per answer, keeps requests in flight in memory, and empties the folder', async () => {
    const fs = createMemoryFileSystem('/tmp');
    const storage = buildFileCacheStorage(fs, '/tmp/dio_cache');
    await storage.set('k1', cached({ a: 1 }));
    await storage.set('k/2', { state: 'loading', previous: 'empty' });
    expect([...fs.files.keys()]).toEqual(['/tmp/dio_cache/k1.json']);
    expect((await storage.get('k1')).data?.data).toEqual({ a: 1 });
    expect((await storage.get('k/2')).state).toBe('loading');

    // A restart: a new storage over the same files.
    const again = buildFileCacheStorage(fs, '/tmp/dio_cache');
    expect((await again.get('k1')).state).toBe('cached');
    expect((await again.get('k/2')).state).toBe('empty');

    await again.clear();
    expect(fs.files.size).toBe(0);
  });

  it('drops an entry it cannot read back', async () => {
    const fs = createMemoryFileSystem('/tmp');
    await fs.writeText('/tmp/dio_cache/bad.json', '{"state": "cach');
    const storage = buildFileCacheStorage(fs, '/tmp/dio_cache');
    expect((await storage.get('bad')).state).toBe('empty');
    expect(fs.files.size).toBe(0);
  });

  it('memory storage copies bodies out, so a caller editing its answer leaves the cache alone', async () => {
    const storage = buildMemoryCacheStorage();
    await storage.set('k', cached({ results: [1, 2, 3] }));
    const first = (await storage.get('k')).data?.data as { results: number[] };
    first.results.pop();
    expect(((await storage.get('k')).data?.data as { results: number[] }).results).toEqual([
      1, 2, 3,
    ]);
    await storage.clear();
    expect((await storage.get('k')).state).toBe('empty');
  });
});
