import axios from 'axios';

import { buildConfigPort, type BuildKey, createMemoryBuildConfig } from '@/platform/buildConfig';
import {
  createMemorySecureStore,
  type MemorySecureStore,
  secureStorePort,
} from '@/platform/secureStore';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../../demo-backend/src/server';
import { DioInspector } from '../DioInspector';
import { buildMemoryCacheStorage } from '../httpCacheStorage';

export type DemoBackend = Awaited<ReturnType<typeof startDemoBackend>>;

/** The demo tenant's everyday account. */
export const DEMO_VIEWER = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

/**
 * One demo back end for the enclosing suite, started before its first test and closed after its
 * last; read `url` inside tests and hooks, never at collection time.
 */
export function demoBackendForSuite(): { readonly url: string; readonly backend: DemoBackend } {
  let started: DemoBackend | undefined;
  beforeAll(async () => {
    started = await startDemoBackend();
  });
  afterAll(() => started?.app.close());
  const backend = () => {
    if (!started) throw new Error('the demo back end is read before the suite started it');
    return started;
  };
  return {
    get url() {
      return backend().url;
    },
    get backend() {
      return backend();
    },
  };
}

/**
 * Points the app's one HTTP client at a demo back end as a fresh install would: the tenant's build
 * settings, an empty secure store and an empty cache.
 */
export function installDemoClient(
  url: string,
  settings: Partial<Record<BuildKey, string>> = {},
): MemorySecureStore {
  buildConfigPort.install(
    createMemoryBuildConfig({ URL_BACKEND: url, CLIENT_ID_MODEL: 'lumen-norte', ...settings }),
  );
  const secure = createMemorySecureStore();
  secureStorePort.install(secure);
  DioInspector.setInstance(DioInspector.create({ cacheStorage: buildMemoryCacheStorage() }));
  return secure;
}

/** Signs an account in on the demo back end and keeps its token where the sign-in keeps it. */
export async function signInDemoUser(url: string, user = DEMO_VIEWER): Promise<void> {
  const pair = (await axios.post<{ access: string }>(`${url}/jwt/token/`, user)).data;
  await SecureStorage.instance.writeSecureData('token', `jwtok ${pair.access}`);
}

/** The demo back end's request counts by path, since the last `resetDemoStats`. */
export async function demoHits(url: string): Promise<Record<string, number>> {
  return (await axios.get<{ hits: Record<string, number> }>(`${url}/__demo/stats`)).data.hits;
}

export async function resetDemoStats(url: string): Promise<void> {
  await axios.delete(`${url}/__demo/stats`);
}

/** Signs the showroom's account in and keeps its tokens where the showroom's sign-in keeps them. */
export async function signInShowroomUser(url: string): Promise<void> {
  const pair = (
    await axios.post<{ access: string; refresh: string }>(`${url}/jwt/token/`, {
      username: 'demostrador',
      password: 'vitrinademo',
    })
  ).data;
  await SecureStorage.instance.writeSecureData('platformsToken', `jwtok ${pair.access}`);
  await SecureStorage.instance.writeSecureData('platformsRefreshToken', `jwtok ${pair.refresh}`);
}
