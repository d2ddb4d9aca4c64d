/*
 * Drives a DioInspector over real HTTP against a demo back end started in the same process, and
 * checks what the servers received, what the caller got back and what was logged. The suite shares
 * that back end and its movable clock, so a test expires tokens by raising `now`; a second one
 * under another host name serves as the foreign origin. Before each test the clock, connectivity,
 * page double, token map and recorder are made anew, and the first back end's fault and counters
 * are reset. A typical test signs in, arms a fault, sends requests through client() and compares
 * the outcome with stats(). Signing in clears the counters, so it has to come before the traffic a
 * test counts.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios, { type AxiosResponse, isAxiosError, isCancel } from 'axios';
import type { FastifyInstance } from 'fastify';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInConnectivity, type StandInConnectivity } from '@/platform/connectivity';
import { createNodeFileSystem } from '@/platform/fileSystem/nodeFileSystem';
import { httpTransportPort } from '@/platform/httpTransport';
import {
  expoLikeFetch,
  type NativeRequestSeen,
  withReactNativeRequest,
} from '@/platform/httpTransport/testing/deviceFetch';
import { LogConsole } from '@/shell/logConsole/LogConsole';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { DioInspector, type DioInspectorDeps } from './DioInspector';
import { ErrorPagesDouble } from './ErrorPagesDouble';
import { buildFileCacheStorage, buildMemoryCacheStorage } from './httpCacheStorage';
import type { HttpLogSink } from './LogInterceptor';
import type { TokenStore } from './TokenRefresher';

/**
 * ME answers id 101 for this account.
 */
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
/**
 * ME answers id 900 for this account, so the id in an answer tells which of the two users a
 * repeated request ran as.
 */
const APP_USER = { username: 'app@lumennorte.example', password: 'lumen-app-user' };
/**
 * PLATFORM and ME also serve as keys of stats().hits. A query string is not part of the key:
 * `${ME}?n=3` counts under ME.
 */
const PLATFORM = '/api/2.0/users/platform/lumen-norte/';
const ME = '/api/2.0/users/me/';
/**
 * Codes are appended straight after the final slash, as in `${LINK}ZZZZZ/`.
 */
const LINK = '/api/2.0/devices/devices/link/';

/**
 * Bare tokens as the login returns them. The store and the headers carry them with the prefix
 * "jwtok ".
 */
type Pair = { access: string; refresh: string };
/**
 * What the echo route reports of the request that reached it. Header names are in lower case, and
 * an absent header reads as undefined.
 */
type Echo = { headers: Record<string, string | undefined>; next: string | null };

/** The encrypted store as a map; `refuse` makes its writes or removals fail. */
function memoryTokens(initial: Record<string, string> = {}) {
  // The map is handed out as well, so a test can plant, read or delete tokens directly, past the
  // `refuse` switches.
  const values = new Map(Object.entries(initial));
  // Shared by reference with the store: a flag set after the client was built takes effect on its
  // next write or removal.
  const refuse = { writes: false, removals: false };
  const store: TokenStore & { values: Map<string, string>; refuse: typeof refuse } = {
    values,
    refuse,
    readSecureData: async (key) => values.get(key) ?? null,
    // A refused write reports false instead of throwing and leaves the old value in place, so the
    // store goes on offering the earlier token.
    writeSecureData: async (key, value) => {
      if (refuse.writes) return false;
      values.set(key, value);
      return true;
    },
    // A refused removal likewise answers false and the token stays readable.
    removeSecureData: async (key) => {
      if (refuse.removals) return false;
      values.delete(key);
      return true;
    },
  };
  return store;
}

/** Everything the client logged and captured, to check that no secret reached it. */
function recorder() {
  // Both arrays are returned as they are, not copied, so a test sees entries added after
  // recorder() returned.
  const lines: string[] = [];
  const captured: unknown[] = [];
  // Records are kept as the objects passed in; text() turns them into JSON only when it is called.
  const sink: HttpLogSink = {
    request: (record) => captured.push(record),
    response: (record) => captured.push(record),
    httpError: (record) => captured.push(record),
  };
  return {
    lines,
    captured,
    // Each tag gets its own brackets: the tags DioInspector and onError with the message "x" give
    // "[DioInspector][onError] x". The exact log lines expected further down depend on this form.
    log: (message: string, tags: string[]) =>
      lines.push(`${tags.map((t) => `[${t}]`).join('')} ${message}`),
    sink,
    /** All text the log and the capture hold. */
    text: () => `${lines.join('\n')}\n${JSON.stringify(captured)}`,
  };
}

describe('DioInspector against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };
  let other: { app: FastifyInstance; url: string };
  // The first back end's clock in milliseconds. Tests only move it forwards, and beforeEach sets
  // it back to the real time.
  let now: number;
  let connectivity: StandInConnectivity;
  let pages: ErrorPagesDouble;
  let tokens: ReturnType<typeof memoryTokens>;
  let rec: ReturnType<typeof recorder>;

  beforeAll(async () => {
    // The slow fault takes 400 ms so that it outlasts the 150 ms limit of the time-out tests,
    // while clients without such a limit can still wait for it.
    backend = await startDemoBackend({
      accessTokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 600,
      slowMs: 400,
      // A function rather than a value, so raising `now` in a test ages the tokens at once. With
      // these lifetimes, 61 s expires the access token alone and 601 s expires the refresh token
      // too.
      now: () => now,
    });
    // Another host: "localhost" is a different origin from the back end's "127.0.0.1".
    const started = await startDemoBackend({ host: 'localhost' });
    // The resets in beforeEach and the fault() helper address the first back end only. Tests that
    // need a fault here ask for it with the `x-demo-fault` header.
    other = started;
  });
  // A listening server keeps Node's event loop alive, so both have to be closed for the run to end
  // by itself.
  afterAll(async () => {
    await backend.app.close();
    await other.app.close();
  });

  beforeEach(async () => {
    // Undoes the jumps of the previous test. Tokens issued by signIn count their lifetime from
    // this moment.
    now = Date.now();
    // The address is known only once the back end listens, hence here and not at the top. It ends
    // with a slash while the requested paths begin with one; the connection-error test expects the
    // two joined by a single slash.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: `${backend.url}/`, DEBUG_MODE: 'false' }),
    );
    connectivity = createStandInConnectivity(true);
    // 'home' is the bottom of the page stack, so routes equal to ['home'] later means that no
    // error page is left open.
    pages = new ErrorPagesDouble('home');
    tokens = memoryTokens();
    rec = recorder();
    // Clears a fault the previous test armed without a count, which would otherwise meet the first
    // requests of this one. Control calls go through plain axios, so they pass none of the
    // client's interceptors and leave nothing in `rec`.
    await axios.put(`${backend.url}/__demo/fault`, { fault: null });
    await axios.delete(`${backend.url}/__demo/stats`);
  });

  // Builds a client on the current test's doubles. `deps` is spread last, so an override wins even
  // when its value is undefined: `errorPages: undefined` takes the pages away. Each call makes a
  // new memory cache, while tokens, pages and recorder are shared, so two clients in one test see
  // the same tokens but not each other's cached answers.
  function client(deps: Partial<DioInspectorDeps> = {}): DioInspector {
    return DioInspector.create({
      tokens,
      connectivity,
      errorPages: pages,
      log: rec.log,
      httpLog: () => rec.sink,
      cacheStorage: buildMemoryCacheStorage(),
      preferences: { getString: () => '' },
      language: () => 'es',
      userAgent: () => undefined,
      retry: { baseDelayMs: 1, maxJitterMs: 0 },
      ...deps,
    });
  }

  // Logs in with plain axios and plants the pair in the token map, without using the client under
  // test or the store's write method. It therefore works whatever `refuse` says, and writes no log
  // line. The returned tokens have no prefix.
  async function signIn(user = ANA): Promise<Pair> {
    const pair = (await axios.post<Pair>(`${backend.url}/jwt/token/`, user)).data;
    tokens.values.set('token', `jwtok ${pair.access}`);
    tokens.values.set('refreshToken', `jwtok ${pair.refresh}`);
    // Comes after the login so that the login is not counted; tests that expect `logins: 0` or
    // exactly one login rely on it. Hits recorded before signIn are lost as well.
    await axios.delete(`${backend.url}/__demo/stats`);
    return pair;
  }

  // Counters as the back end saw them: a repeated request adds a hit, an answer from the client's
  // cache adds none, and a path that was never reached is missing from `hits`.
  async function stats() {
    return (
      await axios.get<{
        auth: { logins: number; refreshes: number; failedRefreshes: number; logouts: number };
        hits: Record<string, number>;
      }>(`${backend.url}/__demo/stats`)
    ).data;
  }

  // Arms a fault for the next `count` requests that can meet it. Without a count it stays until it
  // is replaced, and null clears it.
  async function fault(name: string | null, count?: number) {
    await axios.put(`${backend.url}/__demo/fault`, { fault: name, count });
  }

  // Turns an expected rejection into a plain value, so a test can examine the error without try
  // and catch.
  async function failure(promise: Promise<unknown>): Promise<unknown> {
    return promise.then(
      () => {
        // The second handler of the same then() does not catch this throw, so a request that
        // wrongly succeeds rejects here and fails the test instead of being returned as its error.
        throw new Error('expected the request to fail');
      },
      (error: unknown) => error,
    );
  }

  describe('headers', () => {
    it('sends the common headers, and the token, Preview and session id to the back end', async () => {
      const pair = await signIn();
      const inspector = client({
        preferences: { getString: (key) => (key === 'sessionId' ? 'sess-42' : '') },
        language: () => 'ca',
        userAgent: () => 'VelmoraTest/1.0 (Android 14)',
        canPreview: () => true,
      });
      // An absolute address on the back end's own origin has to be treated like a relative path
      // and still receive the credentials.
      const { data } = await inspector.dio.get<Echo>(`${backend.url}/__demo/echo`);
      expect(data.headers).toMatchObject({
        'accept-language': 'ca',
        'content-type': 'application/json',
        'x-sessionid': 'sess-42',
        authorization: `jwtok ${pair.access}`,
        preview: `jwtok ${pair.access}`,
        'user-agent': 'VelmoraTest/1.0 (Android 14)',
      });
      // The back end accepts the token.
      const me = await inspector.dio.get<{ id: number }>(ME);
      expect(me.data.id).toBe(101);
    });

    it('sends no Authorization without a stored token and no Preview without the right', async () => {
      const inspector = client();
      let echo = (await inspector.dio.get<Echo>('/__demo/echo')).data;
      expect(echo.headers.authorization).toBeUndefined();
      expect(echo.headers['x-sessionid']).toBeUndefined();
      expect(echo.headers['accept-language']).toBe('es');

      // The client was built before any token existed, so the header can appear only if the store
      // is read when a request is sent. Preview stays away even with a token, because `canPreview`
      // is not given.
      await signIn();
      echo = (await inspector.dio.get<Echo>('/__demo/echo')).data;
      expect(echo.headers.authorization).toMatch(/^jwtok /);
      expect(echo.headers.preview).toBeUndefined();
    });

    it('follows a new session id, language and token without being made again', async () => {
      let language = 'es';
      const inspector = client({ language: () => language });
      // Set on the running client. The preferences still hold no such id, so the header below has
      // to come from this call.
      inspector.setSessionId('code-7');
      // The client holds a function, not the word 'es', so it picks up the new value at the next
      // request.
      language = 'gl';
      const pair = await signIn();
      const echo = (await inspector.dio.get<Echo>('/__demo/echo')).data;
      expect(echo.headers).toMatchObject({
        'x-sessionid': 'code-7',
        'accept-language': 'gl',
        authorization: `jwtok ${pair.access}`,
      });
    });

    it('writes no token, password or session id to the log or the capture', async () => {
      const pair = await signIn();
      const inspector = client({
        preferences: { getString: (key) => (key === 'sessionId' ? 'sess-secret-99' : '') },
        canPreview: () => true,
      });
      // Forces a refresh, so a third token, which signIn never saw, also passes through the client
      // and its logs.
      now += 61_000; // expired: the retry step refreshes
      await inspector.dio.get(ME);
      // The body mixes a string, a number and a nested object. Masking that handled only top-level
      // strings would leave 8675309 or 947 in the text.
      await inspector.dio.post('/__demo/echo', {
        username: 'ana',
        password: 'hunter2-pass',
        parental_pin: 8675309,
        card: { cvc: '947', card_number: '4012888888881881' },
      });
      // Here the token sits in the address, which the log lines contain too.
      await inspector.dio.get(`/__demo/echo?token=${pair.refresh}&page=2`);
      const text = rec.text();
      // Read after the refresh and cut free of its prefix, so the search also finds the bare token
      // where the prefix was dropped.
      const newToken = tokens.values.get('token')!.slice('jwtok '.length);
      for (const secret of [
        pair.access,
        pair.refresh,
        newToken,
        'hunter2-pass',
        'sess-secret-99',
        '8675309',
        '947',
        '4012888888881881',
      ]) {
        expect(text).not.toContain(secret);
      }
      // The harmless part of the query has to survive, which shows that the token was masked and
      // the query not simply thrown away.
      expect(text).toContain('page=2');
      // With an empty capture the checks above would have much less to search and could pass
      // without proving anything.
      expect(rec.captured.length).toBeGreaterThan(0);
    });
  });

  describe('response cache', () => {
    it('answers from the cache as the server allows, and asks again once the cache is emptied', async () => {
      const inspector = client();
      const first = await inspector.dio.get(PLATFORM);
      const second = await inspector.dio.get(PLATFORM);
      // The cache layer adds `cached` to the answer, and the axios type does not know it, hence
      // the cast.
      expect((first as { cached?: boolean }).cached).toBe(false);
      expect((second as { cached?: boolean }).cached).toBe(true);
      expect(second.data).toEqual(first.data);
      // Two answers but one hit: the second request never left the client.
      expect((await stats()).hits[PLATFORM]).toBe(1);

      await inspector.clearCache();
      const third = await inspector.dio.get(PLATFORM);
      expect((third as { cached?: boolean }).cached).toBe(false);
      // The counters were not reset in between, so one earlier hit plus the one after clearCache()
      // makes 2.
      expect((await stats()).hits[PLATFORM]).toBe(2);
    });

    it('keeps nothing the server marks no-store, and keys a Vary answer by its header', async () => {
      await signIn();
      let language = 'es';
      const inspector = client({ language: () => language });
      await inspector.dio.get(ME);
      await inspector.dio.get(ME);
      // Both requests reached the back end. Had the first answer been kept, this would be 1.
      expect((await stats()).hits[ME]).toBe(2);

      await inspector.dio.get(PLATFORM);
      // The address stays the same and only the Accept-Language header changes. Serving the stored
      // answer would show Spanish content to a user who has switched to Basque.
      language = 'eu';
      const otherLanguage = await inspector.dio.get(PLATFORM);
      expect((otherLanguage as { cached?: boolean }).cached).toBe(false);
      expect((await stats()).hits[PLATFORM]).toBe(2);
    });

    it('keeps its entries as files under "dio_cache", read again after a restart and removed whole', async () => {
      // A new directory per run, so entries left by an earlier run cannot answer the request.
      const temp = await mkdtemp(join(tmpdir(), 'velmora-cache-'));
      try {
        const fs = createNodeFileSystem(temp);
        const directory = join(temp, 'dio_cache');
        await client({ cacheStorage: buildFileCacheStorage(fs, directory) }).dio.get(PLATFORM);
        // Looked up right after the answer, so the entry has to be on disk by the time the request
        // resolves.
        expect((await readdir(directory)).length).toBe(1);

        // A new client over the same folder: the answer comes from the file.
        const restarted = client({ cacheStorage: buildFileCacheStorage(fs, directory) });
        const again = await restarted.dio.get(PLATFORM);
        expect((again as { cached?: boolean }).cached).toBe(true);
        expect(again.data).toMatchObject({ name: 'Lumen Norte' });
        // One hit for both clients together, which confirms the `cached` flag from the server's
        // side.
        expect((await stats()).hits[PLATFORM]).toBe(1);

        await restarted.clearCache();
        // readdir rejects because the directory itself is gone; a folder that was merely emptied
        // would give an empty list.
        await expect(readdir(directory)).rejects.toThrow();
      } finally {
        // In `finally`, so a failed check leaves no folder behind either.
        await rm(temp, { recursive: true, force: true });
      }
    });
  });

  describe('token refresh', () => {
    it('refreshes once for ten requests that fail with 401 together, and all ten succeed', async () => {
      const first = await signIn();
      now += 61_000; // the access token has expired
      const inspector = client();
      // The differing `?n=` values keep the cache from joining the ten requests into one, so ten
      // separate 401 answers compete for the refresh.
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) => inspector.dio.get<{ id: number }>(`${ME}?n=${i}`)),
      );
      expect(answers.map((answer) => answer.status)).toEqual(Array(10).fill(200));
      expect(answers.every((answer) => answer.data.id === 101)).toBe(true);
      const after = await stats();
      expect(after.auth.refreshes).toBe(1);
      // Ten requests answered with 401 plus ten repeats make 20.
      expect(after.hits[ME]).toBe(20);
      expect(tokens.values.get('token')).toMatch(/^jwtok /);
      expect(tokens.values.get('token')).not.toBe(`jwtok ${first.access}`);
      // The refresh token is replaced too, so the client has to store both halves of the new pair.
      expect(tokens.values.get('refreshToken')).not.toBe(`jwtok ${first.refresh}`);
    });

    it('refreshes and retries once for identical requests that the cache answers together', async () => {
      await signIn();
      // One 401 for a token that is otherwise still valid. The two identical requests share one
      // trip to the server and so share this failure.
      await fault('expired-token', 1);
      const inspector = client();
      const answers = await Promise.all([inspector.dio.get(PLATFORM), inspector.dio.get(PLATFORM)]);
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      const after = await stats();
      expect(after.auth.refreshes).toBe(1);
      // One refused trip and one repeat. If each caller repeated for itself there would be 3 hits.
      expect(after.hits[PLATFORM]).toBe(2);
    });

    it('ends the session once when the refresh is refused, and the requests fail with their 401', async () => {
      await signIn();
      now += 601_000; // the refresh token has expired too
      // Removes the tokens the way a session end does, and counts how often the client reports it.
      const sessionEnded = jest.fn(async () => {
        tokens.values.delete('token');
        tokens.values.delete('refreshToken');
      });
      const inspector = client({ onSessionEnded: sessionEnded });
      const outcomes = await Promise.allSettled(
        Array.from({ length: 10 }, (_, i) => inspector.dio.get(`${ME}?n=${i}`)),
      );
      expect(sessionEnded).toHaveBeenCalledTimes(1);
      for (const outcome of outcomes) {
        expect(outcome.status).toBe('rejected');
        // The check above does not narrow the type, hence the cast to reach `reason`.
        const reason = (outcome as PromiseRejectedResult).reason;
        expect(isAxiosError(reason) && reason.response?.status).toBe(401);
      }
      // One failed refresh for ten requests: the other nine share its outcome instead of offering
      // the expired refresh token again. No login follows, because this client has no `buildUser`.
      expect((await stats()).auth).toMatchObject({ refreshes: 0, failedRefreshes: 1, logins: 0 });
      expect(rec.lines.filter((line) => line.includes('Sesión expirada - Logout'))).toHaveLength(1);
      expect(tokens.values.has('token')).toBe(false);
    });

    it('keeps a refreshed pair the store refuses for this run, and refreshes with its successor', async () => {
      const first = await signIn();
      // From here the store keeps the first pair, so a newer one can live only in the client's
      // memory.
      tokens.refuse.writes = true;
      const inspector = client();
      for (const step of [1, 2]) {
        // The steps are 61 s and then 122 s. Each is longer than the 60 s life of the token
        // renewed in the pass before, and their sum of 183 s stays well inside the 600 s of a
        // refresh token.
        now += 61_000 * step;
        expect((await inspector.dio.get<{ id: number }>(ME)).data.id).toBe(101);
      }
      // The spent refresh token was never offered again: no refusal, no session end.
      expect((await stats()).auth).toMatchObject({ refreshes: 2, failedRefreshes: 0, logouts: 0 });
      // The store still holds the first token, so the different one in the echo below has to come
      // from memory.
      expect(tokens.values.get('token')).toBe(`jwtok ${first.access}`);
      const echo = (await inspector.dio.get<Echo>('/__demo/echo')).data;
      expect(echo.headers.authorization).not.toBe(`jwtok ${first.access}`);
      expect(echo.headers.authorization).toMatch(/^jwtok ./);
    });

    it('sends no stale token after a session end that could not remove it', async () => {
      const pair = await signIn();
      // Lets the expired token outlast the session end in the store, so the echo below can tell
      // what is stored from what is sent.
      tokens.refuse.removals = true;
      now += 601_000;
      const inspector = client();
      const error = await failure(inspector.dio.get(ME));
      expect(isAxiosError(error) && error.response?.status).toBe(401);
      expect(tokens.values.get('token')).toBe(`jwtok ${pair.access}`);
      const echo = (await inspector.dio.get<Echo>('/__demo/echo')).data;
      // The store would still give the token, as checked above, yet the client no longer uses it.
      expect(echo.headers.authorization).toBeUndefined();
      expect(rec.lines.join('\n')).toContain('Session tokens not removed from the store');
    });

    it('after a refused refresh, signs in the build-time user once and sends the requests again', async () => {
      await signIn();
      now += 601_000;
      const sessionEnded = jest.fn();
      const inspector = client({
        onSessionEnded: sessionEnded,
        buildUser: () => APP_USER,
      });
      const answers = await Promise.all(
        Array.from({ length: 10 }, (_, i) => inspector.dio.get<{ id: number }>(`${ME}?n=${i}`)),
      );
      // Id 900 instead of 101 shows that the repeats ran under the newly signed-in account.
      expect(answers.every((answer) => answer.data.id === 900)).toBe(true);
      // The first user's session still ends, and is reported once although ten requests met the
      // refusal.
      expect(sessionEnded).toHaveBeenCalledTimes(1);
      expect((await stats()).auth).toMatchObject({ failedRefreshes: 1, logins: 1 });
    });

    it('signs in the build-time user when no token is stored and the back end asks for one', async () => {
      // Nothing is stored, so there is no refresh token to try and the 401 leads straight to a
      // login.
      const inspector = client({ buildUser: () => APP_USER });
      const me = await inspector.dio.get<{ id: number }>(ME);
      expect(me.data.id).toBe(900);
      expect(tokens.values.get('token')).toMatch(/^jwtok /);
      expect((await stats()).auth.logins).toBe(1);
    });

    it('gives up after two retries when every answer is a 401', async () => {
      await signIn();
      // No count, so a freshly renewed token is refused as well and the client has to stop by
      // itself.
      await fault('expired-token');
      const inspector = client();
      const error = await failure(inspector.dio.get(ME));
      expect(isAxiosError(error) && error.response?.status).toBe(401);
      const after = await stats();
      // The first attempt and two retries make 3 hits, with one refresh before each retry, so 2
      // refreshes.
      expect(after.hits[ME]).toBe(3);
      expect(after.auth.refreshes).toBe(2);
    });

    it('does not retry a request whose extras say "retry_enabled" false', async () => {
      await signIn();
      now += 61_000;
      // The extras of a single request switch retrying off, and with it the refresh, although the
      // refresh token is still valid.
      const error = await failure(client().dio.get(ME, { extra: { retry_enabled: false } }));
      expect(isAxiosError(error) && error.response?.status).toBe(401);
      expect((await stats()).auth.refreshes).toBe(0);
    });
  });

  describe('retries of time-outs', () => {
    it('retries a GET that timed out, not a POST', async () => {
      // 150 ms is shorter than the 400 ms of the slow fault, so a request that meets it always
      // times out.
      const inspector = client({ timeoutMs: 150 });
      await fault('slow', 1);
      const answer = await inspector.dio.get(`${PLATFORM}?t=1`);
      expect(answer.status).toBe(200);
      // The timed-out attempt counts as a hit too, because the back end received it.
      expect((await stats()).hits[PLATFORM]).toBe(2);

      await fault('slow', 1);
      const error = await failure(inspector.dio.post(ME, {}));
      expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
      // The POST arrived even though its caller saw a time-out. Sending it again could carry out
      // the same action twice, so it is left to the caller.
      expect((await stats()).hits[ME]).toBe(1);
    });

    it('does not retry a time-out whose extras say "retryOnTimeout" false; a 401 still refreshes', async () => {
      const inspector = client({ timeoutMs: 150 });
      // The same extras are used for both halves of the test, to show that the flag governs
      // time-outs and leaves the 401 path alone.
      const once = { extra: { retryOnTimeout: false } };
      await fault('slow', 1);
      const error = await failure(inspector.dio.get(`${PLATFORM}?t=2`, once));
      expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
      expect((await stats()).hits[PLATFORM]).toBe(1);

      // Also resets the counters, so the single refresh below belongs to the ME request.
      await signIn();
      now += 61_000;
      const me = await inspector.dio.get<{ id: number }>(ME, once);
      expect(me.data.id).toBe(101);
      expect((await stats()).auth.refreshes).toBe(1);
    });

    it('counts the whole answer, not the time between its bytes', async () => {
      // The body comes a character every 40 ms, about 1.6 s in all.
      const inspector = client({ timeoutMs: 300 });
      // The gaps of 40 ms would never trip a 300 ms limit on silence between bytes. Only a limit
      // on the whole answer ends this request, well before its 1.6 s are over.
      const error = await failure(
        inspector.dio.get(PLATFORM, {
          headers: { 'x-demo-fault': 'trickle' },
          extra: { retry_enabled: false },
        }),
      );
      expect(isAxiosError(error) && error.code).toBe('ETIMEDOUT');
      // A request the caller cancels still ends as a cancellation.
      const controller = new AbortController();
      const cancelled = inspector.dio.get(PLATFORM, {
        signal: controller.signal,
        headers: { 'x-demo-fault': 'trickle' },
      });
      // Aborts at 50 ms, long before the 300 ms limit, so a time-out cannot be mistaken for the
      // cancellation.
      setTimeout(() => controller.abort(), 50);
      expect(isCancel(await failure(cancelled))).toBe(true);
    });
  });

  describe('error pages', () => {
    it('opens maintenance on a 503 and completes the held request after the page retries', async () => {
      await signIn();
      await fault('503', 1);
      const inspector = client();
      // Not awaited: the client holds this promise open until the page answers it, so awaiting it
      // here would never end.
      const request = inspector.dio.get<{ id: number }>(ME);
      const page = await pages.nextPage('Maintenance');
      expect(pages.routes).toEqual(['home', 'Maintenance']);
      expect(page.isReplacement).toBe(false);
      expect(page.requestOptions?.url).toBe(ME);

      // The page sends the held options again through `inspector.fetch` and passes the answer to
      // the handler, which completes `request` below.
      await expect(
        pages.retryMaintenance(page, (options) => inspector.fetch(options)),
      ).resolves.toBe('closed');
      const answer = await request;
      expect(answer.status).toBe(200);
      expect(answer.data.id).toBe(101);
      expect(pages.routes).toEqual(['home']);
      expect(page.handler?.answered).toBe(true);
      // The handler takes one answer. A later resolve() returns false and changes nothing for the
      // caller.
      expect(page.handler?.resolve({} as AxiosResponse)).toBe(false);
    });

    it('replaces the maintenance page when its retry meets another 503; the first caller still completes', async () => {
      // Two faults: the first request uses up one and the page's first retry the other, so the
      // second retry is the one that succeeds.
      await fault('503', 2);
      const inspector = client();
      const request = inspector.dio.get(PLATFORM);
      const first = await pages.nextPage('Maintenance');
      // Not awaited here, because this retry runs into the second 503 and settles only after the
      // second page has been dealt with.
      const firstRetry = pages.retryMaintenance(first, (options) => inspector.fetch(options));
      const second = await pages.nextPage('Maintenance');
      expect(second.isReplacement).toBe(true);
      // Still a single Maintenance entry: the new page took the place of the old one instead of
      // being stacked on it.
      expect(pages.routes).toEqual(['home', 'Maintenance']);

      await pages.retryMaintenance(second, (options) => inspector.fetch(options));
      await firstRetry;
      expect((await request).status).toBe(200);
      expect(pages.routes).toEqual(['home']);
    });

    it('holds identical requests that the cache answers together on one page', async () => {
      await fault('503', 1);
      const inspector = client();
      const both = Promise.all([inspector.dio.get(PLATFORM), inspector.dio.get(PLATFORM)]);
      const page = await pages.nextPage('Maintenance');
      await pages.retryMaintenance(page, (options) => inspector.fetch(options));
      const answers = await both;
      expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
      expect(pages.opened).toHaveLength(1);
      // One trip that got the 503 and one repeat for both callers.
      expect((await stats()).hits[PLATFORM]).toBe(2);
    });

    it('a second 503 while the page holds a request waits on that page and is sent again after it', async () => {
      // One fault for each of the two requests, so the second also gets its own 503 while the page
      // is open.
      await fault('503', 2);
      const inspector = client();
      // The queries differ so that the cache does not join the two requests.
      const one = inspector.dio.get(`${PLATFORM}?one`);
      const page = await pages.nextPage('Maintenance');
      const two = inspector.dio.get(`${PLATFORM}?two`);
      // Leaves time for the second 503 to come back; without the wait the check for a single page
      // would pass before anything could have opened another.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(pages.opened).toHaveLength(1);
      await pages.retryMaintenance(page, (options) => inspector.fetch(options));
      expect([(await one).status, (await two).status]).toEqual([200, 200]);
      expect(pages.routes).toEqual(['home']);
    });

    it('opens no-connection for a connection error while offline, and the retry completes the caller', async () => {
      const inspector = client();
      // This changes only what the client is told about the network. The error itself comes from
      // the disconnect fault, while the server stays reachable for the retry.
      connectivity.setOnline(false);
      await fault('disconnect', 1);
      const request = inspector.dio.get<{ name: string }>(PLATFORM);
      const page = await pages.nextPage('NoConnection');
      expect(pages.currentRouteName()).toBe('NoConnection');
      expect(rec.lines).toContainEqual(
        expect.stringContaining('[DioInspector][onError] connectionError error, connected: false'),
      );
      // A broken connection has no response, so the line shows "null" where the status would
      // stand.
      expect(rec.lines).toContainEqual(
        `[DioInspector][onError] Error status code: null, ${backend.url}${PLATFORM}`,
      );

      // Set before the retry, as when the network returns while the page is showing.
      connectivity.setOnline(true);
      await pages.retryNoConnection(page, (options) => inspector.fetch(options));
      const answer = await request;
      expect(answer.data.name).toBe('Lumen Norte');
      expect(pages.routes).toEqual(['home']);
    });

    it('passes a connection error on while online, and a second offline failure while no-connection shows', async () => {
      const inspector = client();
      await fault('disconnect', 1);
      const online = await failure(inspector.dio.get(PLATFORM));
      // While the device counts as online, a dropped connection is the caller's matter and opens
      // no page.
      expect(isAxiosError(online) && online.code).toBe('ECONNRESET');
      expect(pages.opened).toHaveLength(0);

      connectivity.setOnline(false);
      // Put on the stack by hand, so the page counts as showing while `opened` stays empty.
      pages.pushRoute('NoConnection');
      await fault('disconnect', 1);
      const offline = await failure(inspector.dio.get(PLATFORM));
      expect(isAxiosError(offline) && offline.code).toBe('ECONNRESET');
      expect(pages.opened).toHaveLength(0);
    });

    it('opens the server-error page on a 500, closing the loading dialog, and the request fails', async () => {
      const inspector = client();
      // As if a loading dialog were up when the error arrives; it would otherwise remain on top of
      // the error page.
      pages.loading = true;
      await fault('500', 1);
      const error = await failure(inspector.dio.get(PLATFORM));
      expect(isAxiosError(error) && error.response?.status).toBe(500);
      expect(pages.loadingClosed).toBe(1);
      expect(pages.routes).toEqual(['home', 'Error500']);

      // Not twice, and not on the splash screen.
      await fault('500', 1);
      await failure(inspector.dio.get(PLATFORM));
      // Error500 is still the current page, so the second 500 adds none, though its caller gets
      // the error as before.
      expect(pages.opened.map((page) => page.name)).toEqual(['Error500']);
      // A double whose current page is the splash screen, where an error page must not open.
      const splash = new ErrorPagesDouble('splashScreen');
      await fault('500', 1);
      await failure(client({ errorPages: splash }).dio.get(PLATFORM));
      expect(splash.opened).toHaveLength(0);
    });

    it('opens nothing for a silent request, whose errors reach its caller', async () => {
      const inspector = client();
      const silent = { extra: { isSilentRequest: true } };
      for (const name of ['503', '500']) {
        await fault(name, 1);
        const error = await failure(inspector.dio.get(PLATFORM, silent));
        // The fault's name is also its status, so '503' is compared as 503.
        expect(isAxiosError(error) && error.response?.status).toBe(Number(name));
      }
      connectivity.setOnline(false);
      await fault('disconnect', 1);
      const offline = await failure(inspector.dio.get(PLATFORM, silent));
      expect(isAxiosError(offline) && offline.code).toBe('ECONNRESET');
      expect(pages.opened).toHaveLength(0);
    });

    it('opens no server-error page for a request whose extras say "serverErrorPage" false, which a maintenance page still holds and sends again', async () => {
      const inspector = client();
      pages.loading = true;
      // One set of options for both halves: the flag suppresses the page for a 500 but not the one
      // for a 503.
      const own = { extra: { serverErrorPage: false }, headers: { 'Idempotency-Key': 'k-1' } };
      await fault('500', 1);
      const error = await failure(inspector.dio.get(PLATFORM, own));
      expect(isAxiosError(error) && error.response?.status).toBe(500);
      // The loading dialog is left alone too. With no page opened, closing it is up to the caller.
      expect([pages.opened, pages.loadingClosed, pages.loading]).toEqual([[], 0, true]);

      await fault('503', 1);
      const request = inspector.dio.get(PLATFORM, own);
      const page = await pages.nextPage('Maintenance');
      // The held options keep the caller's own headers. A repeat without this key could be taken
      // for a new request.
      expect(page.requestOptions?.headers['Idempotency-Key']).toBe('k-1');
      await pages.retryMaintenance(page, (options) => inspector.fetch(options));
      expect((await request).status).toBe(200);
      expect(pages.opened.map((opened) => opened.name)).toEqual(['Maintenance']);
    });

    it('opens nothing without installed pages', async () => {
      await fault('503', 1);
      // The explicit undefined overrides the double that client() supplies by default.
      const error = await failure(client({ errorPages: undefined }).dio.get(PLATFORM));
      expect(isAxiosError(error) && error.response?.status).toBe(503);
    });
  });

  describe('TV link codes', () => {
    it('never stand in clear in a log line, the capture or the log console', async () => {
      // Hides the global `console` within this test, so the calls below go to the app's log
      // console.
      const console = new LogConsole();
      const inspector = client({
        log: (message, tags) => {
          rec.log(message, tags);
          console.log(message, tags);
        },
        // Arrow functions, so that LogConsole's methods are called on their own object.
        httpLog: () => ({
          request: (record) => console.request(record),
          response: (record) => console.response(record),
          httpError: (record) => console.httpError(record),
        }),
      });
      // Creates the codes: identify_code is used to ask for the status, secret_code to confirm the
      // link.
      const link = (await inspector.dio.post(LINK, { device: 'tv-1' })).data;
      await inspector.dio.get(`${LINK}${link.identify_code}/status/`);
      await signIn();
      // An unknown code gives a 404, so the error lines are checked for masking as well. The code
      // is part of the address the caller chose, not of an answer.
      await failure(inspector.dio.put(`${LINK}ZZZZZ/`));
      await inspector.dio.put(`${LINK}${link.secret_code}/`);
      // After the confirmation the status is complete, and this answer also carries an access key
      // that needs masking.
      const linked = await inspector.dio.get(`${LINK}${link.identify_code}/status/`);
      expect(linked.data.status).toBe('complete');

      // Built from what the console would share, since that text can leave the device.
      const shown = console.entries.map((entry) => console.shareText(entry)).join('\n');
      for (const code of [link.identify_code, link.secret_code, 'ZZZZZ']) {
        expect(shown).not.toContain(code);
      }
      // The full list in order, so an extra line or an unmasked path breaks the test. The back
      // end's address is cut out, which keeps the expected lines the same whatever port it listens
      // on. The login in signIn is absent because it bypasses the client.
      expect(rec.lines.map((line) => line.replace(backend.url, ''))).toEqual([
        '[DioInspector][onRequest] POST /api/2.0/devices/devices/link/',
        '[DioInspector][onResponse] 201 POST /api/2.0/devices/devices/link/',
        '[DioInspector][onRequest] GET /api/2.0/devices/devices/link/••••••/status/',
        '[DioInspector][onResponse] 200 GET /api/2.0/devices/devices/link/••••••/status/',
        '[DioInspector][onRequest] PUT /api/2.0/devices/devices/link/••••••/',
        '[DioInspector][onError] badResponse error, connected: true',
        '[DioInspector][onError] Error status code: 404, /api/2.0/devices/devices/link/••••••/',
        '[DioInspector][onError] badResponse 404 PUT /api/2.0/devices/devices/link/••••••/',
        '[DioInspector][onRequest] PUT /api/2.0/devices/devices/link/••••••/',
        '[DioInspector][onResponse] 200 PUT /api/2.0/devices/devices/link/••••••/',
        '[DioInspector][onRequest] GET /api/2.0/devices/devices/link/••••••/status/',
        '[DioInspector][onResponse] 200 GET /api/2.0/devices/devices/link/••••••/status/',
      ]);
      // The answers' codes and tokens are masked, their other fields kept.
      const answers = console.entries.filter((entry) => entry.kind === 'response');
      expect(answers[0]!.detail).toContain('"identify_code": "••••••"');
      expect(answers[0]!.detail).toContain('"secret_code": "••••••"');
      expect(answers[0]!.detail).toContain('"status": "pending"');
      // The last response is the completed status, the only one here expected to hold the access
      // key.
      expect(answers.at(-1)!.detail).toContain('"access_key": "••••••"');
    });
  });

  describe('other origins', () => {
    it('fetches a "next" address on another host without the token, Preview or session id', async () => {
      const pair = await signIn();
      const inspector = client({
        preferences: { getString: (key) => (key === 'sessionId' ? 'sess-1' : '') },
        canPreview: () => true,
      });
      const nextUrl = `${other.url}/__demo/echo?page=2`;
      const page1 = await inspector.dio.get<Echo>(
        `/__demo/echo?next=${encodeURIComponent(nextUrl)}`,
      );
      // Confirms that credentials were being sent at all; without this the checks on the second
      // page could pass for the wrong reason.
      expect(page1.data.headers.authorization).toBe(`jwtok ${pair.access}`);
      expect(page1.data.next).toBe(nextUrl);

      // The address comes out of a server's answer, so it must not decide by itself who gets the
      // token.
      const page2 = await inspector.dio.get<Echo>(page1.data.next!);
      expect(page2.data.headers.authorization).toBeUndefined();
      expect(page2.data.headers.preview).toBeUndefined();
      expect(page2.data.headers['x-sessionid']).toBeUndefined();
      expect(page2.data.headers['accept-language']).toBe('es');
    });

    it("neither refreshes the token for another host's 401 nor opens maintenance for its 503", async () => {
      await signIn();
      const inspector = client();
      const unauthorised = await failure(inspector.dio.get(`${other.url}${ME}`));
      expect(isAxiosError(unauthorised) && unauthorised.response?.status).toBe(401);
      // stats() reads the first back end, which is where a refresh would have been counted.
      expect((await stats()).auth.refreshes).toBe(0);

      // The fault travels as a header because fault() arms only the first back end.
      const unavailable = await failure(
        inspector.dio.get(`${other.url}${PLATFORM}`, { headers: { 'x-demo-fault': '503' } }),
      );
      expect(isAxiosError(unavailable) && unavailable.response?.status).toBe(503);
      expect(pages.opened).toHaveLength(0);
    });
  });

  describe('redirects', () => {
    // A bare server on another origin that keeps the headers of each request reaching it, so an
    // empty `seen` proves that nothing arrived.
    let elsewhere: { server: Server; url: string; seen: IncomingHttpHeaders[] };
    beforeAll(async () => {
      const seen: IncomingHttpHeaders[] = [];
      const server = createServer((request, response) => {
        seen.push(request.headers);
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end('{"elsewhere":true}');
      });
      // Port 0 lets the system choose a free port, which is read back below. The host name
      // "localhost" makes the origin differ from the back end's.
      await new Promise<void>((resolve) => server.listen(0, 'localhost', resolve));
      const { port } = server.address() as AddressInfo;
      elsewhere = { server, url: `http://localhost:${port}`, seen };
    });
    afterAll(() => new Promise((resolve) => elsewhere.server.close(resolve)));
    beforeEach(() => {
      // Emptied in place because the server's callback holds this very array; a new one would
      // never be filled.
      elsewhere.seen.length = 0;
    });

    // The target is encoded so that its own query stays inside `to`. Chains of redirects depend on
    // this, since each target there is again such an address.
    const redirect = (status: number, to: string) =>
      `/__demo/redirect?status=${status}&to=${encodeURIComponent(to)}`;
    const signedInClient = async (deps: Partial<DioInspectorDeps> = {}) => {
      const pair = await signIn();
      const inspector = client({
        preferences: { getString: (key) => (key === 'sessionId' ? 'sess-77' : '') },
        canPreview: () => true,
        ...deps,
      });
      return { pair, inspector };
    };

    it.each([301, 302, 307, 308])(
      'a %i to another origin arrives there without the token, Preview or session id',
      async (status) => {
        const { inspector } = await signedInClient();
        const answer = await inspector.dio.get(redirect(status, `${elsewhere.url}/landing`));
        expect(answer.data).toEqual({ elsewhere: true });
        // One arrival, which shows the redirect really was followed and the header checks below
        // have something to examine.
        expect(elsewhere.seen).toHaveLength(1);
        expect(elsewhere.seen[0]).not.toHaveProperty('authorization');
        expect(elsewhere.seen[0]).not.toHaveProperty('preview');
        expect(elsewhere.seen[0]).not.toHaveProperty('x-sessionid');
        // Only the credentials are dropped; a common header such as the language still goes along.
        expect(elsewhere.seen[0]?.['accept-language']).toBe('es');
      },
    );

    it('keeps them on a redirect within the back end', async () => {
      const { pair, inspector } = await signedInClient();
      const answer = await inspector.dio.get<Echo>(redirect(307, `${backend.url}/__demo/echo`));
      expect(answer.data.headers).toMatchObject({
        authorization: `jwtok ${pair.access}`,
        preview: `jwtok ${pair.access}`,
        'x-sessionid': 'sess-77',
      });
    });

    it.each([301, 302, 307, 308])(
      'where the transport follows by itself, a %i is refused and reaches nobody',
      async (status) => {
        // Such a transport would carry the headers to the new origin before the client could
        // remove them, so the client has to refuse instead.
        const { inspector } = await signedInClient({ transportFollowsRedirects: () => true });
        const error = await failure(
          inspector.dio.get(redirect(status, `${elsewhere.url}/landing`)),
        );
        expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
        expect(elsewhere.seen).toHaveLength(0);
        expect(pages.opened).toHaveLength(0);
        // Requests that are not redirected are answered as before.
        const echo = await inspector.dio.get<Echo>('/__demo/echo');
        expect(echo.data.headers['x-sessionid']).toBe('sess-77');
      },
    );

    describe('where the transport follows by itself', () => {
      type Seen = Echo & { method: string; url: string; body: unknown };
      const follows = { transportFollowsRedirects: () => true };
      const credentials = (pair: Pair) => ({
        authorization: `jwtok ${pair.access}`,
        preview: `jwtok ${pair.access}`,
        'x-sessionid': 'sess-77',
      });

      // The columns are the name, status, method, target, and the method and body expected on
      // arrival. A POST turned away with 301 or 302, and a PUT with 303, arrive as a GET without a
      // body, while 307 and 308 keep both.
      it.each([
        ['a 301 to a relative address', 301, 'get', '/__demo/echo?moved=1', 'GET', null],
        ['a 302', 302, 'get', '/__demo/echo', 'GET', null],
        ['a 301 of a POST', 301, 'post', '/__demo/echo', 'GET', null],
        ['a 302 of a POST', 302, 'post', '/__demo/echo', 'GET', null],
        ['a 303 of a PUT', 303, 'put', '/__demo/echo', 'GET', null],
        ['a 307 of a POST', 307, 'post', '/__demo/echo', 'POST', { a: 1 }],
        ['a 308 of a PUT', 308, 'put', '/__demo/echo', 'PUT', { a: 1 }],
      ])(
        'follows %s within the back end, credentials kept',
        async (_case, status, method, to, seenMethod, seenBody) => {
          const { pair, inspector } = await signedInClient(follows);
          const answer = await inspector.dio.request<Seen>({
            url: redirect(status, to),
            method,
            data: method === 'get' ? undefined : { a: 1 },
          });
          expect(answer.status).toBe(200);
          expect(answer.data.method).toBe(seenMethod);
          expect(answer.data.body).toEqual(seenBody);
          expect(answer.data.headers).toMatchObject(credentials(pair));
        },
      );

      /** A chain of `hops` redirects within the back end, ending at the echo (or at `last`). */
      const chain = (hops: number, last = '/__demo/echo') => {
        // Built from the inside out: chain(2) is a redirect to a redirect to the echo. Each turn
        // encodes the previous address once more, and the back end unwraps one layer per hop.
        let to = last;
        for (let hop = 0; hop < hops; hop += 1) to = redirect(302, to);
        return to;
      };

      it('follows five redirects and refuses a sixth', async () => {
        const { inspector } = await signedInClient(follows);
        // Five redirects mean six requests, the last of which gets the echo.
        await expect(inspector.dio.get<Seen>(chain(5))).resolves.toMatchObject({ status: 200 });
        const error = await failure(inspector.dio.get(chain(6)));
        expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
      });

      it('refuses a chain that leaves the origin on its way, before anything reaches there', async () => {
        const { inspector } = await signedInClient(follows);
        // Two hops stay within the back end and the third leads away, so checking only the first
        // target would miss it.
        const error = await failure(
          inspector.dio.get(chain(2, redirect(307, `${elsewhere.url}/landing`))),
        );
        expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
        expect(elsewhere.seen).toHaveLength(0);
      });

      /**
       * A browser's fetch: a redirect not followed is an answer of status 0 whose location is
       * hidden; one followed ends with its final address. Every request it sends is kept.
       */
      const browserFetch = (sent: { url: string; headers: Headers }[]) =>
        (async (input: RequestInfo | URL, init?: RequestInit) => {
          // Joins input and options into one Request, so the address, headers and redirect mode
          // are read in one place whichever way the caller passed them.
          const request = new Request(input, init);
          // Recorded before sending, so a request that fails counts as well.
          sent.push({ url: request.url, headers: request.headers });
          const answer = await fetch(request);
          // Node's fetch shows the real 3xx answer in manual mode. Response.error() has status 0
          // and no headers, which is as little as a page's script learns in a browser.
          return request.redirect === 'manual' && answer.status >= 300 && answer.status < 400
            ? Response.error()
            : answer;
        }) as typeof fetch;

      it('in a browser, learns where a GET ends without credentials and asks there with them', async () => {
        const sent: { url: string; headers: Headers }[] = [];
        const { pair, inspector } = await signedInClient(follows);
        // Replaces fetch for this one request; the client's further requests on its behalf go
        // through it too, which is why `sent` holds three.
        const answer = await inspector.dio.get<Seen>(redirect(301, '/__demo/echo?moved=1'), {
          env: { fetch: browserFetch(sent) },
        });
        expect(answer.data.url).toBe('/__demo/echo?moved=1');
        expect(answer.data.headers).toMatchObject(credentials(pair));
        // Three requests: the one answered by the hidden redirect, the one that followed it
        // without any credential, and the one to where it ended.
        expect(sent).toHaveLength(3);
        // Picks the request without Authorization; exactly one may exist, and it must lack Preview
        // and the session id as well.
        const bare = sent.filter((request) => !request.headers.has('authorization'));
        expect(bare).toHaveLength(1);
        expect(bare[0]?.headers.has('preview') || bare[0]?.headers.has('x-sessionid')).toBe(false);
      });

      it('in a browser, refuses a redirect to another origin, which sees no credentials', async () => {
        const sent: { url: string; headers: Headers }[] = [];
        const { inspector } = await signedInClient(follows);
        const error = await failure(
          inspector.dio.get(redirect(302, `${elsewhere.url}/landing`), {
            env: { fetch: browserFetch(sent) },
          }),
        );
        expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
        // The request without credentials may well arrive here while the client finds out where
        // the redirect ends, so the headers are checked and not the count.
        for (const headers of elsewhere.seen) {
          expect(headers).not.toHaveProperty('authorization');
          expect(headers).not.toHaveProperty('preview');
          expect(headers).not.toHaveProperty('x-sessionid');
        }
      });

      it('in a browser, sends a redirected POST once and refuses it', async () => {
        const sent: { url: string; headers: Headers }[] = [];
        const { inspector } = await signedInClient(follows);
        const error = await failure(
          inspector.dio.post(
            redirect(307, '/__demo/echo'),
            { a: 1 },
            {
              env: { fetch: browserFetch(sent) },
            },
          ),
        );
        expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
        // Finding the target the way a GET does would mean sending the POST again, and 307 would
        // repeat it in full at the new address.
        expect(sent).toHaveLength(1);
      });
    });

    describe('on a device, whose transport follows redirects by itself', () => {
      // The device's transport as the platform gives it: it follows redirects keeping custom
      // headers, and its fetch reads the redirect mode as Expo's does, from the options or the
      // Request, which is React Native's (whatwg-fetch: it keeps no mode of its own).
      withReactNativeRequest();
      let seen: NativeRequestSeen[];
      // A function, because `seen` is replaced before each test and a list computed here would
      // belong to no test.
      const redirectModes = () => seen.map((request) => request.redirect);
      beforeEach(() => {
        seen = [];
        // Installed together with the new array, since the fetch writes into the one it was given.
        httpTransportPort.install({ followsRedirects: true, fetch: expoLikeFetch(seen) });
      });

      it.each([301, 302, 307, 308])(
        'a %i to another origin is refused, and nothing reaches there',
        async (status) => {
          // No `transportFollowsRedirects` is passed here, so it is the installed transport's
          // `followsRedirects` that has to make the client careful.
          const { inspector } = await signedInClient();
          const error = await failure(
            inspector.dio.get(redirect(status, `${elsewhere.url}/landing`)),
          );
          expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
          expect(elsewhere.seen).toHaveLength(0);
          // A single request, sent in manual mode. A lost mode would let the transport follow by
          // itself and take the custom headers along.
          expect(redirectModes()).toEqual(['manual']);
        },
      );

      it('a redirect within the back end is followed hop by hop, credentials kept', async () => {
        const { pair, inspector } = await signedInClient();
        const answer = await inspector.dio.get<Echo>(redirect(302, '/__demo/echo'));
        expect(answer.data.headers).toMatchObject({
          authorization: `jwtok ${pair.access}`,
          preview: `jwtok ${pair.access}`,
          'x-sessionid': 'sess-77',
        });
        // One entry for the redirect and one for the echo: the client made the second hop itself,
        // again in manual mode.
        expect(redirectModes()).toEqual(['manual', 'manual']);
      });
    });

    it('refuses the answer a browser gives for a redirect it did not follow (status 0)', async () => {
      const { inspector } = await signedInClient({ transportFollowsRedirects: () => true });
      const error = await failure(
        inspector.dio.get('/__demo/echo', { env: { fetch: async () => Response.error() } }),
      );
      expect(isAxiosError(error) && error.code).toBe('ERR_REDIRECT_REFUSED');
    });
  });

  describe('cancellation', () => {
    it('ends a request whose signal aborts, with no retry and no page', async () => {
      const inspector = client();
      const controller = new AbortController();
      const request = inspector.dio.get(PLATFORM, {
        signal: controller.signal,
        headers: { 'x-demo-fault': 'slow' },
      });
      // The slow answer needs 400 ms, so at 50 ms the request is still under way.
      setTimeout(() => controller.abort(), 50);
      const error = await failure(request);
      expect(isCancel(error)).toBe(true);
      expect(pages.opened).toHaveLength(0);
    });

    it("ends a held request when its signal aborts; the page's later answer is ignored", async () => {
      const inspector = client();
      const controller = new AbortController();
      await fault('503', 1);
      const request = inspector.dio.get(PLATFORM, { signal: controller.signal });
      // Waiting for the page makes sure the 503 has arrived and the request is being held before
      // the abort.
      const page = await pages.nextPage('Maintenance');
      controller.abort();
      expect(isCancel(await failure(request))).toBe(true);
      // The abort uses up the handler's single answer, so the resolve() below returns false and a
      // late retry from the page cannot complete a request that has already ended.
      expect(page.handler?.answered).toBe(true);
      expect(page.handler?.resolve({} as AxiosResponse)).toBe(false);
    });
  });
});
