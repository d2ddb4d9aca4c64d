/*
 * Checks how sign-on requests and the registration address are built from build settings. Each
 * case installs an in-memory configuration first, because the functions read it at call time, and
 * then inspects the resulting URL, headers and PKCE verifier. Incomplete settings must give null
 * or an empty string instead of a partial address.
 */
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { morvaneRegisterUrl, signOnRequest } from './signOnSettings';

/**
 * Every call installs a new set of values over the back end's base, so settings from an earlier
 * call do not carry over.
 */
const configure = (values: Record<string, string>) =>
  buildConfigPort.install(
    createMemoryBuildConfig({ URL_BACKEND: 'https://api.lumen.example', ...values }),
  );

describe('signOnRequest', () => {
  it('opens the site\u2019s login page with the redirect address and the attempt\u2019s state', () => {
    // The site's trailing slash is stripped before "/en/login" is added, so no double slash
    // appears; the bare path "/sso/back" is resolved against URL_BACKEND.
    configure({ TARVIK_WEB_URL: 'https://club.example/', SALESFORCE_REDIRECT_URL: '/sso/back' });
    const request = signOnRequest('tarvik', 'n0nce');
    expect(request).toMatchObject({
      redirectUri: 'https://api.lumen.example/sso/back',
      state: 'n0nce',
      param: 'code',
      service: 'salesforce',
      headers: {},
    });
    const url = new URL(request!.url);
    expect(`${url.origin}${url.pathname}`).toBe('https://club.example/en/login');
    expect(url.searchParams.get('state')).toBe('n0nce');
    expect(url.searchParams.get('redirect_uri')).toBe('https://api.lumen.example/sso/back');
  });

  it('asks the club\u2019s site with a fresh PKCE challenge (S256) and keeps its verifier; the other site\u2019s code needs none', () => {
    configure({
      TARVIK_WEB_URL: 'https://club.example/',
      SALESFORCE_REDIRECT_URL: '/sso/back',
      MORVANE_WEB_URL: 'https://stream.example',
      MORVANE_REDIRECT_URL: 'https://app.example/back',
    });
    // A fixed pair passed through the third parameter makes the challenge predictable.
    const proof = { verifier: 'v'.repeat(64), challenge: 'ch4llenge', method: 'S256' as const };
    const club = signOnRequest('tarvik', 's', () => proof)!;
    const query = new URL(club.url).searchParams;
    expect([query.get('code_challenge'), query.get('code_challenge_method')]).toEqual([
      'ch4llenge',
      'S256',
    ]);
    expect(club.codeVerifier).toBe(proof.verifier);
    // The page address may carry the challenge only; the verifier stays in the returned request.
    expect(club.url).not.toContain(proof.verifier);
    // Without an injected pair, each call creates its own, so two attempts never share a verifier
    // here.
    expect(signOnRequest('tarvik', 's')!.codeVerifier).not.toBe(
      signOnRequest('tarvik', 's')!.codeVerifier,
    );

    const other = signOnRequest('morvane', 's')!;
    expect(new URL(other.url).searchParams.has('code_challenge')).toBe(false);
    expect(other.codeVerifier).toBeUndefined();
  });

  it.each([
    ['both credentials over HTTPS', 'https://stream.example', 'web', 'pässword', true],
    ['no password', 'https://stream.example', 'web', '', false],
    ['no user', 'https://stream.example', '', 'pässword', false],
    ['a login page over plain HTTP', 'http://stream.example', 'web', 'pässword', false],
  ])('web-login credentials: %s', (_case, base, user, password, sent) => {
    configure({
      MORVANE_WEB_URL: base,
      MORVANE_REDIRECT_URL: 'https://app.example/back',
      MORVANE_WEB_LOGIN_USER: user,
      MORVANE_WEB_LOGIN_PASSWORD: password,
    });
    const request = signOnRequest('morvane', 's');
    expect(new URL(request!.url).pathname).toBe('/login');
    // The "ä" takes two bytes in UTF-8, so this expectation fails if the text is encoded one byte
    // per character. Only the first row uses it; the others expect empty headers.
    const expected = `Basic ${Buffer.from(`web:pässword`, 'utf8').toString('base64')}`;
    expect(request!.headers).toEqual(sent ? { Authorization: expected } : {});
  });

  it('a build without the site or its redirect address has no sign-on', () => {
    // Here the redirect is absent; in the second half the site's base is. Either gap alone must
    // give null.
    configure({ MORVANE_WEB_URL: 'https://stream.example' });
    expect(signOnRequest('morvane', 's')).toBeNull();
    configure({ SALESFORCE_REDIRECT_URL: 'https://app.example/back' });
    expect(signOnRequest('tarvik', 's')).toBeNull();
  });

  it('the registration page is under the federation\u2019s base; none without one', () => {
    configure({ MORVANE_REGISTER_URL: 'https://federation.example/' });
    expect(morvaneRegisterUrl()).toBe('https://federation.example/it/registeruserlight/');
    configure({});
    expect(morvaneRegisterUrl()).toBe('');
  });
});
