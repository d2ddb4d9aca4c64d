/*
 * Exercises the showroom HTTP client over real HTTP against a demo back end: the headers it sends,
 * when it renews its tokens and how its session ends. Each test begins with cleared refusals and
 * counters and a new client. A test usually stores a token pair, tells the back end to refuse some
 * requests, then sends through the client, whose interceptors renew and repeat on their own.
 * Results are read from the answer, the back end's counters, the stored keys and the count of
 * sign-outs.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios, { AxiosError, type AxiosResponse } from 'axios';

import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import type { JwtAuthApi } from './jwtAuthApi';
import { PlatformsDioInspector, ShowroomSignedOutError } from './PlatformsDioInspector';
import { demoBackendForSuite, installDemoClient } from './testing/demoBackendClient';

const SHOWROOM_USER = { username: 'demostrador', password: 'vitrinademo' };
const PLATFORMS = '/api/2.0/users/platforms/?page_size=15';

describe('the showroom client against the demo back end', () => {
  const backend = demoBackendForSuite();
  let signedOut: number;
  let client: PlatformsDioInspector;

  // Read with plain axios, not the client under test, so reading the counters cannot itself
  // trigger a renewal.
  const stats = async () =>
    (
      await axios.get<{
        auth: { refreshes: number; logins: number };
        hits: Record<string, number>;
      }>(`${backend.url}/__demo/stats`)
    ).data;
  // The count decides what a test sees: with 1 the repeated request gets through, while 10
  // outlasts both the request and its repeat.
  const refuseNext = (platformsStatus: 401 | 403, count: number) =>
    axios.put(`${backend.url}/__demo/showroom`, { platformsStatus, count });
  const signIn = async () => {
    const pair = (
      await axios.post<{ access: string; refresh: string }>(
        `${backend.url}/jwt/token/`,
        SHOWROOM_USER,
      )
    ).data;
    // The scheme word is stored too, because the client sends the stored value unchanged as
    // Authorization and takes the text after the first blank when it renews.
    await SecureStorage.instance.writeSecureData('platformsToken', `jwtok ${pair.access}`);
    await SecureStorage.instance.writeSecureData('platformsRefreshToken', `jwtok ${pair.refresh}`);
    return pair;
  };

  /** The client under test; its token calls are the demo back end's unless given. */
  const showroomClient = (authApi?: JwtAuthApi) =>
    new PlatformsDioInspector({
      // The client sets this header only where no `document` exists, so the header check needs the
      // node environment.
      userAgent: () => 'VelmoraTest/1.0',
      onSignedOut: () => (signedOut += 1),
      ...(authApi && { authApi }),
    });

  /** A refused request whose renewal fails: the session ends, its two keys gone. */
  const expectSessionEndedByARefusal = async () => {
    // One refusal is enough: the failed renewal throws before any repeat is sent.
    await refuseNext(401, 1);
    await expect(client.dio.get(`${backend.url}${PLATFORMS}`)).rejects.toBeInstanceOf(
      ShowroomSignedOutError,
    );
    // The callback runs after both removals, so a count of 1 also means the removal steps had
    // finished.
    expect(signedOut).toBe(1);
    expect(await SecureStorage.instance.readSecureData('platformsToken')).toBeNull();
    expect(await SecureStorage.instance.readSecureData('platformsRefreshToken')).toBeNull();
  };

  beforeEach(async () => {
    installDemoClient(backend.url);
    // Drops refusals an earlier test left over. The test that asks for 10 uses only two, and the
    // other eight would otherwise hit the tests after it.
    await axios.put(`${backend.url}/__demo/showroom`, { platformsStatus: null });
    await axios.delete(`${backend.url}/__demo/stats`);
    signedOut = 0;
    client = showroomClient();
  });

  it("replaces the caller's headers: form content type, the showroom token, the user agent", async () => {
    const { access } = await signIn();
    const echo = await client.dio.get<{ headers: IncomingHttpHeaders }>(
      `${backend.url}/__demo/echo`,
      {
        headers: {
          Authorization: 'jwtok someone-else',
          'Content-Type': 'application/json',
          'X-Extra': '1',
        },
      },
    );
    expect(echo.data.headers).toMatchObject({
      'content-type': 'application/x-www-form-urlencoded',
      authorization: `jwtok ${access}`,
      'user-agent': 'VelmoraTest/1.0',
    });
    // The request step builds a new header set instead of merging, so even a harmless extra header
    // of the caller is lost.
    expect(echo.data.headers['x-extra']).toBeUndefined();
  });

  describe('another host', () => {
    let other: Server;
    let seen: IncomingHttpHeaders[];
    beforeAll(async () => {
      seen = [];
      other = createServer((request, response) => {
        seen.push(request.headers);
        // Answering 401 to everything makes the host check the only thing that holds back a
        // renewal here.
        response.writeHead(401).end();
      });
      // Port 0 lets the system pick a free port; it is known only once the server listens, hence
      // the wait.
      await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    });
    afterAll(() => new Promise((resolve) => other.close(resolve)));

    it('gets no showroom token, and its 401 starts no renewal', async () => {
      await signIn();
      const { port } = other.address() as AddressInfo;
      // The 401 resolves instead of rejecting because the client accepts every status as a
      // response.
      const answer = await client.dio.get(`http://127.0.0.1:${port}/files/a.mp4`);
      expect(answer.status).toBe(401);
      expect(seen).toHaveLength(1);
      expect(seen[0]?.authorization).toBeUndefined();
      expect((await stats()).auth.refreshes).toBe(0);
    });
  });

  it.each([401, 403] as const)(
    'a %i renews the tokens once and sends the request again once',
    async (status) => {
      const first = await signIn();
      await refuseNext(status, 1);
      const answer = await client.dio.get(`${backend.url}${PLATFORMS}`);
      expect(answer.status).toBe(200);
      expect(answer.data.count).toBe(40);
      const after = await stats();
      expect(after.auth.refreshes).toBe(1);
      // Two hits are the refused request and its repeat. The counter's key is the path without the
      // query string.
      expect(after.hits['/api/2.0/users/platforms/']).toBe(2);
      const stored = await SecureStorage.instance.readSecureData('platformsToken');
      expect(stored).toMatch(/^jwtok /);
      expect(stored).not.toBe(`jwtok ${first.access}`);
    },
  );

  it('a back end that keeps refusing gets one renewal and one repeat, then its refusal is handed over', async () => {
    await signIn();
    await refuseNext(401, 10);
    const answer = await client.dio.get(`${backend.url}${PLATFORMS}`);
    // The repeat carries a flag that makes the response step return its refusal as it is, which
    // prevents an endless loop of renewals.
    expect(answer.status).toBe(401);
    const after = await stats();
    expect(after.auth.refreshes).toBe(1);
    expect(after.hits['/api/2.0/users/platforms/']).toBe(2);
    // The renewal itself succeeded, so the session stays open although the request was refused.
    expect(signedOut).toBe(0);
  });

  it('requests refused together share one renewal', async () => {
    await signIn();
    // Three refusals cover the three first sends, so the repeats are answered 200. A request
    // refused late either joins the running renewal or finds a newer stored token and reuses it.
    await refuseNext(401, 3);
    const answers = await Promise.all(
      [1, 2, 3].map(() => client.dio.get(`${backend.url}${PLATFORMS}`)),
    );
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200]);
    expect((await stats()).auth.refreshes).toBe(1);
  });

  it('a refused renewal removes only the showroom keys and opens its sign-in', async () => {
    const preferences = createMemoryPreferences({ downloads: '[{"contentId":1}]' });
    preferencesPort.install(preferences);
    await signIn();
    // Still two words, so a refresh token is found and the renewal call is really made; a value
    // without a blank would end the session before that call.
    await SecureStorage.instance.writeSecureData('platformsRefreshToken', 'jwtok spent-or-forged');
    await SecureStorage.instance.writeSecureData('token', 'jwtok tenant-user');
    await expectSessionEndedByARefusal();
    expect(await SecureStorage.instance.readSecureData('token')).toBe('jwtok tenant-user');
    expect(preferences.entries.get('downloads')).toBe('[{"contentId":1}]');
  });

  it.each([
    [
      'answered 500',
      () =>
        new AxiosError('Server fault', 'ERR_BAD_RESPONSE', undefined, undefined, {
          status: 500,
        } as AxiosResponse),
    ],
    ['not answered', () => new AxiosError('Network Error', 'ERR_NETWORK')],
  ])('a renewal %s ends the session as a refused one does', async (_case, failure) => {
    // Replaces the client from the setup step. The stored refresh token is a good one here, so
    // only the failing call can end the session.
    client = showroomClient({
      loginJWT: () => Promise.reject(new Error('not used')),
      refreshJWT: () => Promise.reject(failure()),
    });
    await signIn();
    await expectSessionEndedByARefusal();
  });

  it('without a showroom token a refusal signs in as nobody: no built-in account is tried', async () => {
    // Nobody signed in and no refusal was ordered: the back end itself refuses the empty
    // Authorization, and the client finds no stored token to renew.
    await expect(client.dio.get(`${backend.url}${PLATFORMS}`)).rejects.toBeInstanceOf(
      ShowroomSignedOutError,
    );
    const after = await stats();
    expect(after.auth.logins).toBe(0);
    expect(signedOut).toBe(1);
  });
});
