/*
 * Checks the demo back end's sign-in from the outside: log-in, expiry, refresh with rotation,
 * log-out and the handling of the Authorization header, then a few cache, statistics and echo
 * answers. The first suite sends its requests through Fastify's `inject`, so no port is opened,
 * and moves a fake clock instead of waiting. Tokens from one answer feed the next request, so the
 * order of steps within a test matters. The last suite starts a listening server, because a
 * dropped connection can only be seen by a real HTTP client.
 */
import axios, { isAxiosError } from 'axios';
import type { FastifyInstance } from 'fastify';

import { DemoAuth } from './auth';
import { buildDemoBackend, startDemoBackend } from './server';

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };

describe('demo back end JWT flow', () => {
  let app: FastifyInstance;
  let now: number;
  // Each test gets its own back end with short lifetimes, so the counters it reads start at zero.
  beforeEach(() => {
    now = Date.UTC(2025, 0, 1);
    app = buildDemoBackend({
      accessTokenTtlSeconds: 60,
      refreshTokenTtlSeconds: 600,
      // The closure reads the variable at each call, so a test that adds to `now` moves the clock
      // of the back end already running.
      now: () => now,
    });
  });
  afterEach(() => app.close());

  async function login(body: object = ANA) {
    return app.inject({ method: 'POST', url: '/jwt/token/', payload: body });
  }
  // Without a token no Authorization header is sent at all, which makes the request anonymous
  // rather than badly signed in.
  function me(access?: string) {
    return app.inject({
      url: '/api/2.0/users/me/',
      headers: access ? { authorization: `jwtok ${access}` } : {},
    });
  }

  it('logs in with a fixture user and answers an access and a refresh token', async () => {
    const response = await login();
    expect(response.statusCode).toBe(200);
    const { access, refresh } = response.json<{ access: string; refresh: string }>();
    expect(access.split('.')).toHaveLength(3);
    expect(refresh).not.toBe(access);
    const user = await me(access);
    expect(user.statusCode).toBe(200);
    expect(user.json()).toMatchObject({ id: 101, first_name: 'Ana', can_preview_contents: false });
    // The fixture user carries its password in plain text, so this guards the step that strips it
    // from the record.
    expect(user.json()).not.toHaveProperty('password');
    expect(user.headers['cache-control']).toContain('no-store');
  });

  it('refuses wrong credentials with 401 and missing fields with 400', async () => {
    const wrong = await login({ username: ANA.username, password: 'nope' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.json()).toEqual({ detail: 'No active account found with the given credentials' });
    expect((await login({ username: ANA.username })).statusCode).toBe(400);
    // Two requests were refused but one is counted: the missing password is answered with 400
    // before the credentials are looked up.
    expect(app.demoAuth.stats).toMatchObject({ logins: 0, failedLogins: 1 });
  });

  it('lets an access token expire, and a refresh gives a new pair once per refresh token', async () => {
    const { access, refresh } = (await login()).json<{ access: string; refresh: string }>();
    // The access token lives 60 seconds, so 61 seconds later it has expired, while the refresh
    // token still has 539 of its 600 left.
    now += 61_000;
    const expired = await me(access);
    expect(expired.statusCode).toBe(401);
    expect(expired.json()).toMatchObject({ code: 'token_not_valid' });

    // The expired access token goes along in the header and must not matter, since the refresh
    // handler reads the body only.
    const renewed = await app.inject({
      method: 'POST',
      url: '/jwt/token/refresh/',
      payload: { refresh },
      headers: { authorization: `jwtok ${access}` },
    });
    expect(renewed.statusCode).toBe(200);
    const pair = renewed.json<{ access: string; refresh: string }>();
    expect((await me(pair.access)).statusCode).toBe(200);

    // Rotation: the spent refresh token is refused.
    const again = await app.inject({
      method: 'POST',
      url: '/jwt/token/refresh/',
      payload: { refresh },
    });
    expect(again.statusCode).toBe(401);
    expect(app.demoAuth.stats).toMatchObject({ refreshes: 1, failedRefreshes: 1 });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const { refresh } = (await login()).json<{ refresh: string }>();
    // One second past the 600 of the refresh token. A token is already refused at the exact second
    // of its `exp`.
    now += 601_000;
    const response = await app.inject({
      method: 'POST',
      url: '/jwt/token/refresh/',
      payload: { refresh },
    });
    expect(response.statusCode).toBe(401);
  });

  it('logs out: the session tokens stop working', async () => {
    const { access, refresh } = (await login()).json<{ access: string; refresh: string }>();
    const out = await app.inject({
      url: '/jwt/token/logout/',
      headers: { authorization: `jwtok ${access}` },
    });
    expect(out.statusCode).toBe(200);
    // Neither token has expired here. Both carry the same session id, and log-out ends that
    // session, so the refresh token below fails too.
    expect((await me(access)).statusCode).toBe(401);
    const refused = await app.inject({
      method: 'POST',
      url: '/jwt/token/refresh/',
      payload: { refresh },
    });
    expect(refused.statusCode).toBe(401);
    expect((await app.inject({ url: '/jwt/token/logout/' })).statusCode).toBe(401);
  });

  it('treats a request without Authorization as anonymous and a bad one as 401', async () => {
    const platform = '/api/2.0/users/platform/lumen-norte/';
    expect((await app.inject({ url: platform })).statusCode).toBe(200);
    const forged = await app.inject({ url: platform, headers: { authorization: 'jwtok a.b.c' } });
    expect(forged.statusCode).toBe(401);
    // Another scheme yields no token, yet the header is present, so the answer is 401 and not the
    // anonymous 200 seen above.
    const otherScheme = await app.inject({ url: platform, headers: { authorization: 'Bearer x' } });
    expect(otherScheme.statusCode).toBe(401);
    // With no header, authentication lets the request through with a null user, so this 401 comes
    // from a later step that wants a user.
    expect((await me()).statusCode).toBe(401);
  });

  it('reads the Authorization scheme "jwtok" only', () => {
    expect(DemoAuth.tokenOf('jwtok abc')).toBe('abc');
    // The scheme matches in any letter case, and spaces around the token are dropped.
    expect(DemoAuth.tokenOf('JWTOK  abc ')).toBe('abc');
    expect(DemoAuth.tokenOf('Bearer abc')).toBeUndefined();
    expect(DemoAuth.tokenOf(undefined)).toBeUndefined();
  });

  it('marks the platform record cacheable per language, and counts API requests per path', async () => {
    const platform = await app.inject({ url: '/api/2.0/users/platform/lumen-norte/?x=1' });
    expect(platform.headers['cache-control']).toBe('public, max-age=60');
    expect(platform.headers.vary).toBe('Accept-Language');
    const stats = (await app.inject({ url: '/__demo/stats' })).json<{
      hits: Record<string, number>;
    }>();
    // The request carried "?x=1", but its hit is counted under the path without the query.
    expect(stats.hits['/api/2.0/users/platform/lumen-norte/']).toBe(1);
    await app.inject({ method: 'DELETE', url: '/__demo/stats' });
    expect((await app.inject({ url: '/__demo/stats' })).json()).toMatchObject({ hits: {} });
  });

  it('echoes a request with its headers and the "next" address it was given', async () => {
    const echo = await app.inject({
      url: '/__demo/echo?next=http%3A%2F%2Fother.example%2Fpage2',
      headers: { 'accept-language': 'ca' },
    });
    expect(echo.json()).toMatchObject({
      method: 'GET',
      headers: { 'accept-language': 'ca' },
      next: 'http://other.example/page2',
    });
  });
});

describe('demo back end over real HTTP', () => {
  it('drops the connection with the disconnect fault', async () => {
    const { app, url } = await startDemoBackend();
    try {
      // The `catch` turns the rejection into a value to inspect. If the request succeeded, `error`
      // would be a response and the first expectation would fail.
      const error = await axios
        .get(`${url}/api/2.0/users/platform/lumen-norte/`, {
          headers: { 'x-demo-fault': 'disconnect' },
        })
        .catch((e: unknown) => e);
      expect(isAxiosError(error)).toBe(true);
      expect(isAxiosError(error) && error.response).toBeUndefined();
      expect(isAxiosError(error) && error.code).toBe('ECONNRESET');
      // The same address without the fault header answers normally, so the fault ends one
      // connection and not the server.
      const fine = await axios.get(`${url}/api/2.0/users/platform/lumen-norte/`);
      expect(fine.status).toBe(200);
    } finally {
      // Closing in `finally` frees the port even when an expectation throws.
      await app.close();
    }
  });
});
