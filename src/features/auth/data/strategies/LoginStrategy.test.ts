/*
 * Runs the user, platform and external sign-in strategies against a recording HTTP client, and
 * checks what they post and how replies become an AuthResponse. A test scripts the reply, awaits
 * logIn, then compares the result or the recorded posts with what it expects. The external cases
 * add doubles for Facebook and Apple plus a fixed nonce and hash, so a value can be followed from
 * the outside sign-in into the conversion request.
 */
import { AxiosError, AxiosHeaders, type AxiosInstance } from 'axios';

import { AuthErrorCode } from '@/features/auth/domain/AuthResponse';
import { createStandInAppleAuth } from '@/platform/appleAuth';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInFacebookAuth } from '@/platform/facebookAuth';

import {
  type ExternalLoginDeps,
  ExternalServiceLoginStrategy,
} from './ExternalServiceLoginStrategy';
import { PlatformLoginStrategy } from './PlatformLoginStrategy';
import { UserLoginStrategy } from './UserLoginStrategy';

type Post = { url: string; body: unknown; headers: unknown };

/** A bare client double: answers each POST with `answer`, or raises it when it is an error. */
function fakeClient(answer: () => unknown) {
  // Filled before the reply is worked out, so a request that ends in an error is recorded too.
  const posts: Post[] = [];
  const client = {
    post: async (url: string, body: unknown, config?: { headers?: unknown }) => {
      posts.push({ url, body, headers: config?.headers });
      // Called once per POST, so a test can count the calls and give the second request another
      // reply.
      const reply = answer();
      // An error is thrown, as axios does for a refused status, and lands in the strategy's catch;
      // a plain object goes through its status check instead.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  } as unknown as AxiosInstance;
  return { client, posts };
}

const ok = (data: unknown) => ({ status: 200, data });
/**
 * The last argument is the response, from which the strategies read the status. An AxiosError
 * built without it has no status and plays a lost connection.
 */
const httpError = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

// The expected back end addresses in these tests start with this value, so it is installed afresh
// before each one.
beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'https://api.example' }));
});

describe('UserLoginStrategy', () => {
  it('sends the prefixed name and the tenant as "client_id", and stores the scheme', async () => {
    const { client, posts } = fakeClient(() => ok({ access: 'a1', refresh: 'r1' }));
    const strategy = new UserLoginStrategy('ana@x.example', 'p@ss', {
      client,
      tenantName: () => 'Lumen Norte',
      log: () => undefined,
    });
    const response = await strategy.logIn();
    expect(posts).toEqual([
      {
        url: 'https://api.example/jwt/token/',
        body: { username: 'Lumen Norte_ana@x.example', password: 'p@ss', client_id: 'Lumen Norte' },
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    // The reply's bare "a1" and "r1" gain the scheme in AuthToken.fromBare.
    expect(response.authToken).toMatchObject({ token: 'jwtok a1', refreshToken: 'jwtok r1' });
  });

  it('a refusal or a lost connection fails without logging the password', async () => {
    // Both are axios errors, one with a status and one without a response, so logIn logs them and
    // resolves with code 0; an error of another kind would be rethrown.
    for (const answer of [httpError(401), new AxiosError('offline', 'ERR_NETWORK')]) {
      const lines: string[] = [];
      const { client } = fakeClient(() => answer);
      const strategy = new UserLoginStrategy('ana', 'secret-pw', {
        client,
        tenantName: () => 'T',
        log: (line) => void lines.push(line),
      });
      await expect(strategy.logIn()).resolves.toMatchObject({ success: false, errorCode: 0 });
      expect(lines.join()).not.toContain('secret-pw');
    }
  });
});

describe('PlatformLoginStrategy', () => {
  // The 401 and 500 are thrown, the lost connection has no status, and the 204 is a normal reply
  // that fails the check for 200. Just the 401 keeps its number; the rest become -1.
  it.each([
    ['a 401', 401, () => httpError(401)],
    ['a 500', -1, () => httpError(500)],
    ['no connection', -1, () => new AxiosError('offline', 'ERR_NETWORK')],
    ['a 204', -1, () => ({ status: 204, data: '' })],
  ])('%s answers {"status_code": %d}', async (_case, code, answer) => {
    const { client, posts } = fakeClient(answer);
    const response = await new PlatformLoginStrategy('showroom', 'pw', {
      client,
      log: () => undefined,
    }).logIn();
    // A tenant prefix or a client_id, which the user strategy adds, would break this equality.
    expect(posts[0]?.body).toEqual({ username: 'showroom', password: 'pw' });
    expect(response).toMatchObject({ success: false, response: { status_code: code } });
  });
});

describe('ExternalServiceLoginStrategy', () => {
  // Builds the strategy on fresh doubles and returns them with it, so a test can script the
  // outside service beforehand and inspect the requests afterwards.
  function strategy(
    service: string,
    code: string | undefined,
    answer: () => unknown,
    codeVerifier?: string,
  ) {
    const { client, posts } = fakeClient(answer);
    const facebook = createStandInFacebookAuth('fb-token');
    const apple = createStandInAppleAuth();
    const registerDevice = jest.fn();
    const deps: ExternalLoginDeps = {
      client,
      facebook: () => facebook,
      apple: () => apple,
      clientId: () => 'lumen-norte',
      // The host's trailing slash and the "&" in the client id exercise the slash removal and the
      // form encoding of the code exchange.
      salesforce: () => ({
        host: 'https://sso.example/',
        redirectUrl: 'https://web.example/auth-social-complete/salesforce',
        clientId: 'id&1',
      }),
      appleSettings: () => ({ clientId: 'apple.id', redirectUrl: 'https://web.example/apple' }),
      nonce: () => 'raw-nonce',
      // A readable wrapper instead of a digest, which shows whether the raw nonce or its hash was
      // sent.
      sha256: (text) => `sha(${text})`,
      registerDevice,
      log: () => undefined,
    };
    return {
      run: new ExternalServiceLoginStrategy(service, code, deps, codeVerifier),
      posts,
      facebook,
      apple,
      registerDevice,
    };
  }

  // The names come in mixed case: the strategy compares them in capitals, yet the path ends in
  // lower case. Morvane hands over the code it was given, whereas Facebook and Apple get a token
  // from their doubles.
  it.each([
    [
      'facebook',
      undefined,
      'https://api.example/jwt/token/convert/facebook/',
      { access_token: 'fb-token' },
    ],
    ['Morvane', 'c0de', 'https://api.example/jwt/token/convert/morvane/', { access_token: 'c0de' }],
    [
      'apple',
      undefined,
      'https://api.example/jwt/token/convert/apple/',
      { access_token: 'stand-in-apple-identity.sha(raw-nonce)', nonce: 'raw-nonce' },
    ],
  ])('%s converts its token at the lower-case path', async (service, code, url, fields) => {
    const { run, posts, registerDevice } = strategy(service, code, () =>
      ok({ access_token: 'a', refresh_token: 'r' }),
    );
    const response = await run.logIn();
    expect(posts).toEqual([
      {
        url,
        body: { client_id: 'lumen-norte', ...fields },
        headers: { 'Content-Type': 'application/json' },
      },
    ]);
    // The scheme is added to the converted token "a"; the outside service's token goes no further
    // than the request.
    expect(response).toMatchObject({ success: true, authToken: { token: 'jwtok a' } });
    expect(registerDevice).toHaveBeenCalledTimes(1);
  });

  it('Facebook is asked for the public profile and the e-mail address', async () => {
    const { run, facebook } = strategy('FACEBOOK', undefined, () => ok({ access_token: 'a' }));
    await run.logIn();
    expect(facebook.requests).toEqual([['public_profile', 'email']]);
  });

  // The hash goes to Apple and the raw text to the back end, which needs it to check the identity
  // token; swapping the two would break that check.
  it('Apple is asked for the hash of the nonce whose raw text goes to the conversion', async () => {
    const { run, apple } = strategy('APPLE', undefined, () => ok({ access_token: 'a' }));
    await run.logIn();
    expect(apple.requests[0]).toMatchObject({
      nonce: 'sha(raw-nonce)',
      scopes: ['email', 'fullName'],
    });
  });

  it('the single sign-on posts its code exchange form-encoded with the PKCE verifier and no secret, nothing in the address', async () => {
    // Both requests use the same client, so the count tells them apart: the first is the code
    // exchange, the second the conversion.
    let call = 0;
    const { run, posts } = strategy(
      'salesforce',
      'a&b=c',
      () => ((call += 1) === 1 ? ok({ access_token: 'sf-token' }) : ok({ access_token: 'a' })),
      'v~e.r_i-f',
    );
    await expect(run.logIn()).resolves.toMatchObject({ success: true });
    // "a&b=c" must arrive as "a%26b%3Dc", or its "&" would start a new form field. The verifier
    // consists of characters that need no escaping and stays as it is.
    expect(posts[0]).toEqual({
      url: 'https://sso.example/tarvik/services/oauth2/token',
      body:
        'code=a%26b%3Dc&grant_type=authorization_code&client_id=id%261&code_verifier=v~e.r_i-f' +
        '&redirect_uri=https%3A%2F%2Fweb.example%2Fauth-social-complete%2Fsalesforce',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    // The conversion carries the token from the exchange, not the code the strategy was built
    // with.
    expect(posts[1]?.body).toEqual({ client_id: 'lumen-norte', access_token: 'sf-token' });
  });

  // The verifier is checked before the POST and outside the guarded branches, so logIn rejects
  // rather than resolving to a failed response, and nothing is sent.
  it('the single sign-on sends no code that came without its verifier', async () => {
    const { run, posts } = strategy('salesforce', 'c0de', () => ok({ access_token: 'a' }));
    await expect(run.logIn()).rejects.toThrow(/PKCE verifier/);
    expect(posts).toEqual([]);
  });

  // Code 0 covers flows that end without a token, such as a cancelled one; -1 is kept for a flow
  // that threw. Neither reaches the conversion.
  it.each([
    [
      'a cancelled Facebook sign-in',
      AuthErrorCode.none,
      'facebook',
      (s: ReturnType<typeof strategy>) => s.facebook.cancelNext(),
    ],
    [
      'a Facebook flow that raised',
      AuthErrorCode.serviceFailed,
      'FACEBOOK',
      (s: ReturnType<typeof strategy>) => s.facebook.failNext(new Error('sdk')),
    ],
    [
      'an Apple flow that raised',
      AuthErrorCode.serviceFailed,
      'apple',
      (s: ReturnType<typeof strategy>) => s.apple.failNext(new Error('cancel')),
    ],
    ['Google (no sign-in yet)', AuthErrorCode.none, 'google', () => undefined],
    ['an unknown service', AuthErrorCode.none, 'myspace', () => undefined],
  ])(
    '%s fails with code %d and converts nothing',
    async (_case, code, service, script: (s: ReturnType<typeof strategy>) => void) => {
      const s = strategy(service, undefined, () => ok({ access_token: 'a' }));
      // Has to run before logIn, since it sets how the double treats its next request.
      script(s);
      await expect(s.run.logIn()).resolves.toMatchObject({ success: false, errorCode: code });
      expect(s.posts).toEqual([]);
    },
  );

  // The outside sign-in succeeded here, so its code 0 is what the failure reports. The second
  // reply has status 200 but no access token, and that alone makes it a failure.
  it.each([
    ['a refused conversion', () => httpError(401)],
    ['a conversion without a token', () => ok({ refresh_token: 'r' })],
  ])('%s is a failure', async (_case, answer) => {
    const { run, registerDevice } = strategy('facebook', undefined, answer);
    await expect(run.logIn()).resolves.toMatchObject({ success: false, errorCode: 0 });
    // Registration belongs to a session, so it must not start when the conversion gave none.
    expect(registerDevice).not.toHaveBeenCalled();
  });
});
