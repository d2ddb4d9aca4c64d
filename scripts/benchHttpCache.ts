// Requests per second through the shared client's response cache against the demo back end, next
// to a client without it: an answer the cache cannot reuse (no cache headers) at concurrency 1
// and 10, with the back end answering at once and after 20 ms, and hits of a cached answer.
//
//   npx tsx scripts/benchHttpCache.ts [--requests 2000] [--rounds 3]
import { parseArgs } from 'node:util';

import { type AxiosInstance, create } from 'axios';
import { buildMemoryStorage, setupCache } from 'axios-cache-interceptor';

import { startDemoBackend } from '../demo-backend/src/server';
import { buildMemoryCacheStorage } from '../src/managers/network/memoryCacheStorage';
import { setupResponseCache } from '../src/managers/network/responseCache';

const { values: args } = parseArgs({
  options: {
    requests: { type: 'string', default: '2000' },
    rounds: { type: 'string', default: '3' },
  },
});
const requests = Number(args.requests) || 2000;
const rounds = Number(args.rounds) || 3;

const NOT_REUSABLE = '/api/2.0/contents/menu/';
const REUSABLE = '/api/2.0/users/platform/lumen-norte/';

function registered(instance: AxiosInstance, cache: ReturnType<typeof setupCache>) {
  instance.interceptors.request.use(
    cache.requestInterceptor.onFulfilled as never,
    cache.requestInterceptor.onRejected as never,
  );
  instance.interceptors.response.use(
    cache.responseInterceptor.onFulfilled as never,
    cache.responseInterceptor.onRejected as never,
  );
  return instance;
}

const clients: Record<string, () => AxiosInstance> = {
  'no cache': () => create(),
  // The library as the client set it up before: every answer stored, hits copied out.
  'stored copies': () => {
    const instance = create();
    const cache = setupCache(instance, {
      storage: buildMemoryStorage(true, 5 * 60 * 1000, 500),
      register: false,
      interpretHeader: true,
      ttl: 0,
      methods: ['get', 'head'],
      staleIfError: false,
    });
    cache.location = 'client';
    return registered(instance, cache);
  },
  'the client’s cache': () => {
    const instance = create();
    return registered(instance, setupResponseCache(instance, buildMemoryCacheStorage()));
  },
};

/** Requests per second for `count` GETs of `url`, `concurrency` at a time. */
async function rate(client: AxiosInstance, url: string, concurrency: number, count: number) {
  let sent = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: concurrency }, async () => {
      while (sent < count) {
        sent += 1;
        await client.get(url);
      }
    }),
  );
  return count / ((performance.now() - started) / 1000);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

async function main() {
  const instant = await startDemoBackend();
  const distant = await startDemoBackend({ latencyMs: 20 });
  const cases = [
    { name: 'not reusable, c=1', base: instant.url, path: NOT_REUSABLE, concurrency: 1 },
    { name: 'not reusable, c=10', base: instant.url, path: NOT_REUSABLE, concurrency: 10 },
    { name: 'not reusable, 20 ms, c=1', base: distant.url, path: NOT_REUSABLE, concurrency: 1 },
    { name: 'not reusable, 20 ms, c=10', base: distant.url, path: NOT_REUSABLE, concurrency: 10 },
    { name: 'cached hits, c=1', base: instant.url, path: REUSABLE, concurrency: 1 },
  ];
  try {
    console.log(`| requests/s (median of ${rounds}) | ${Object.keys(clients).join(' | ')} |`);
    console.log(
      `|---|${Object.keys(clients)
        .map(() => '---')
        .join('|')}|`,
    );
    for (const test of cases) {
      // Far answers are slow to collect: a tenth as many.
      const count = test.base === distant.url ? Math.ceil(requests / 10) : requests;
      const figures = [];
      for (const make of Object.values(clients)) {
        const measured = [];
        for (let round = 0; round < rounds; round++) {
          const client = make();
          await client.get(test.base + test.path); // warm-up, and fills the cache for hits
          measured.push(await rate(client, test.base + test.path, test.concurrency, count));
        }
        figures.push(Math.round(median(measured)));
      }
      console.log(`| ${test.name} | ${figures.join(' | ')} |`);
    }
  } finally {
    await instant.app.close();
    await distant.app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
