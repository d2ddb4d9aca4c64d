/*
 * Runs the app's real registration, login and code exchange over HTTP against a demo back end
 * started in the same process. The signOn helper plays the browser: it loads the login page, posts
 * its form and returns the answer with the request that began the attempt. Tests then match the
 * redirect, exchange its code and ask the back end who is signed in. The back end lives for the
 * whole suite, while configuration, storage and client are new for each test.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { AuthService } from '@/features/auth/application/AuthService';
import { UserService } from '@/features/user/application/UserService';
import { UserRepository } from '@/features/user/data/UserRepository';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createMemoryPreferences, preferencesPort } from '@/platform/preferences';
import { createMemorySecureStore, secureStorePort } from '@/platform/secureStore';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { createPkcePair } from '@/utils/helpers/pkce';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { signOnRequest } from './application/signOnSettings';
import { matchRedirect } from './domain/redirectMatch';
import { registrationBody } from './domain/registrationBody';

/**
 * An account the demo back end already has; its id shows that an exchange signed in this very
 * user.
 */
const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo', id: 101 };

describe('sign-up, sign-in and the web sign-on against the demo back end', () => {
  let backend: { app: FastifyInstance; url: string };

  // A new service for each call, with its outside effects replaced by empty functions. What a
  // login leaves behind must therefore come from the shared storage and client, not from the
  // instance.
  const authService = () =>
    new AuthService({
      services: () => ({
        loginBilling: async () => undefined,
        logoutBilling: async () => undefined,
        registerDevice: async () => undefined,
        reloadHome: async () => undefined,
      }),
      saveOfflineValues: async () => undefined,
      log: () => undefined,
    });
  /** Whether an exchange signed in (a refused club code fails the request itself). */
  const exchanged = (service: string, code: string, codeVerifier?: string) =>
    authService()
      .logInWithExternalService(service, code, codeVerifier)
      .then(
        (response) => response.success,
        () => false,
      );
  // Asks through a separate service, so a user is found only if the login was kept where other
  // services can use it.
  const signedInUser = async () =>
    (await new UserService({ log: () => undefined }).getUserInformation())?.user;

  /** The demo's login page for one attempt: the form sent, the redirect's address answered. */
  async function signOn(site: 'tarvik' | 'morvane', password = ANA.password, state = 'st4te') {
    // The request is made once and returned with the answer, because the exchange needs the
    // redirect address and verifier of the same attempt.
    const request = signOnRequest(site, state)!;
    const login = await axios.get<string>(request.url);
    // The page must echo the state in its form, or the redirect could not carry it back.
    expect(login.data).toContain(`value="${state}"`);
    // The form as a browser sends it: its hidden fields and what the user typed.
    const hidden = [...login.data.matchAll(/type="hidden" name="(\w+)" value="([^"]*)"/g)];
    // Hidden fields are copied from the page rather than written here, so the form keeps whatever
    // the server put in it.
    const form = new URLSearchParams([
      ...hidden.map(([, name, value]) => [name!, value!] as [string, string]),
      ['username', ANA.username],
      ['password', password],
    ]);
    // With no redirects followed, the 302 and its location header stay readable instead of the
    // target page being fetched.
    const answer = await axios.post(
      `${backend.url}/__demo/sso/${site}/authorize`,
      form.toString(),
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        // Accepts each status, since axios would otherwise throw on the 302 and the tests need to
        // read it.
        validateStatus: () => true,
      },
    );
    return { request, answer };
  }

  // Started once, so accounts and spent codes last from one test to the next.
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  // New stores before each test drop the tokens of the last one, so a user found afterwards was
  // signed in by the current test.
  beforeEach(() => {
    buildConfigPort.install(
      createMemoryBuildConfig({
        URL_BACKEND: backend.url,
        CLIENT_ID_MODEL: 'lumen-norte',
        DEBUG_MODE: 'false',
        TARVIK_WEB_URL: '/__demo/sso/tarvik',
        SALESFORCE_HOST: '/__demo/sso',
        SALESFORCE_REDIRECT_URL: '/__demo/sso/tarvik/callback',
        SALESFORCE_CLIENT_ID: 'demo-client',
        MORVANE_WEB_URL: '/__demo/sso/morvane',
        MORVANE_REDIRECT_URL: '/__demo/sso/morvane/callback',
      }),
    );
    GlobalData.instance.client = Client.fromJson({ name: 'Lumen Norte' });
    secureStorePort.install(createMemorySecureStore());
    preferencesPort.install(createMemoryPreferences());
    // Without retries a refused exchange fails after one request, so a code isn't sent again
    // behind the test's back.
    installQuietClient({ tokens: SecureStorage.instance, retry: { maxRetries: 0 } });
  });

  it('a new account registers with the prefixed name and signs in with the plain one', async () => {
    // The time makes the name new on each run against the same back end, which keeps earlier
    // accounts.
    const username = `nueva${Date.now()}`;
    // The spaces around the name must be trimmed before the tenant's prefix is added: " nueva1 "
    // becomes "Lumen Norte_nueva1".
    const body = registrationBody('Lumen Norte', {
      password: 'Abcdef1!',
      username: ` ${username} `,
      email: `${username}@lumen.es`,
      firstName: 'Nueva',
      lastName: 'Usuaria',
      acceptsPromotions: true,
    });
    const user = await new UserService({
      repository: new UserRepository({ deviceId: async () => 'device-1' }),
      log: () => undefined,
    }).registerUser(body);
    expect(user).toMatchObject({ username: `Lumen Norte_${username}`, firstName: 'Nueva' });
    // Only the last character of the password differs, and the login settles with success false
    // rather than rejecting.
    await expect(authService().loginByUser('Abcdef1?', username)).resolves.toMatchObject({
      success: false,
    });
    // The plain name is enough here, though the account is stored with the prefix, as the check
    // after it shows.
    await expect(authService().loginByUser('Abcdef1!', username)).resolves.toMatchObject({
      success: true,
    });
    expect((await signedInUser())?.username).toBe(`Lumen Norte_${username}`);
  });

  it.each([
    ['morvane', 'q'],
    ['tarvik', 'code'],
  ] as const)(
    '%s: the login page redirects with the code and the echoed state; the exchange signs in once',
    async (site, param) => {
      const { request, answer } = await signOn(site);
      expect(answer.status).toBe(302);
      const location = String(answer.headers.location);
      // The state equals signOn's default, and the parameter name differs by site: "q" for
      // Morvane, "code" for Tarvik.
      const match = matchRedirect(location, {
        redirectUri: request.redirectUri,
        state: 'st4te',
        param,
      });
      expect(match.kind).toBe('code');
      // Narrows the type for the compiler; the check above has already failed the test if there
      // was no code.
      const code = match.kind === 'code' ? match.code : '';
      await expect(exchanged(request.service, code, request.codeVerifier)).resolves.toBe(true);
      expect((await signedInUser())?.id).toBe(ANA.id);
      // A code is good once.
      await expect(exchanged(request.service, code, request.codeVerifier)).resolves.toBe(false);
    },
  );

  // The last column tells whether the refused try uses up the code, which decides if the rightful
  // exchange can still succeed.
  it.each([
    // A malformed exchange leaves the code to its owner; a wrong proof spends it.
    ['a client secret in place of the verifier', { client_secret: 'f'.repeat(64) }, false],
    ['another attempt’s verifier', { code_verifier: createPkcePair().verifier }, true],
  ])(
    'the club’s identity service refuses a code sent with %s',
    async (_case, proof: Record<string, string>, spent) => {
      const { request, answer } = await signOn('tarvik');
      // Confirms that the login was opened with a hashed challenge, which the verifier must later
      // match.
      expect(new URL(request.url).searchParams.get('code_challenge_method')).toBe('S256');
      const match = matchRedirect(String(answer.headers.location), {
        redirectUri: request.redirectUri,
        state: 'st4te',
        param: 'code',
      });
      const code = match.kind === 'code' ? match.code : '';
      // Posts to the token endpoint directly, as the app's own exchange has no way to send these
      // altered proofs.
      const refused = await axios.post(
        `${backend.url}/__demo/sso/tarvik/services/oauth2/token`,
        new URLSearchParams({
          code,
          grant_type: 'authorization_code',
          client_id: 'demo-client',
          redirect_uri: request.redirectUri,
          ...proof,
        }).toString(),
        { validateStatus: () => true },
      );
      expect(refused.status).toBe(400);
      // The same code is now sent with its real verifier: it works after the malformed try and
      // fails after the wrong verifier.
      await expect(exchanged('salesforce', code, request.codeVerifier)).resolves.toBe(!spent);
    },
  );

  it('a wrong password stays on the login page; a redirect to another origin is refused', async () => {
    const { answer } = await signOn('morvane', 'wrong');
    // A wrong password answers 200 with the page and its error mark, so there is no location
    // header and no code.
    expect(answer.status).toBe(200);
    expect(String(answer.data)).toContain('sso-error');
    // The password is right here, so the 400 comes from the redirect address alone. The form is
    // written by hand because signOn would send the page's own address.
    const away = await axios.post(
      `${backend.url}/__demo/sso/morvane/authorize`,
      new URLSearchParams({
        username: ANA.username,
        password: ANA.password,
        redirect_uri: 'https://evil.example/x',
        state: 's',
      }).toString(),
      {
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        maxRedirects: 0,
        validateStatus: () => true,
      },
    );
    expect(away.status).toBe(400);
  });

  // Neither code was issued by the back end. The exchanged helper turns a rejected request into
  // false, so both ways of refusing look the same here.
  it('a made-up code is refused by both exchanges', async () => {
    await expect(exchanged('salesforce', 'tarvik-forged')).resolves.toBe(false);
    await expect(exchanged('morvane', 'morvane-forged')).resolves.toBe(false);
  });
});
