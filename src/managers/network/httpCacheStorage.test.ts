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

  it.each([
    ['memory', () => buildMemoryCacheStorage()],
    ['files', () => buildFileCacheStorage(createMemoryFileSystem('/tmp'), '/tmp/dio_cache')],
  ])('%s: answers are read-only, so no caller edits what the next one gets', async (_, build) => {
    const storage = build();
    const body = { results: [{ id: 1 }, { id: 2 }] };
    await storage.set('k', cached(body));
    const hit = (await storage.get('k')).data?.data as typeof body;
    expect(hit).toEqual({ results: [{ id: 1 }, { id: 2 }] });
    expect(() => hit.results.pop()).toThrow(TypeError);
    try {
      hit.results[0]!.id = 3;
    } catch {
      // A strict-mode caller is told; any other's edit is ignored.
    }
    expect((await storage.get('k')).data?.data).toEqual({ results: [{ id: 1 }, { id: 2 }] });
    // The caller that got the answer from the network holds the stored body too.
    expect(Object.isFrozen(body.results)).toBe(true);
    await storage.clear();
    expect((await storage.get('k')).state).toBe('empty');
  });

  it('memory: a hit hands out the stored answer itself, not a copy', async () => {
    const storage = buildMemoryCacheStorage();
    await storage.set('k', cached({ results: [1, 2, 3] }));
    expect((await storage.get('k')).data?.data).toBe((await storage.get('k')).data?.data);
  });
});
