/*
 * Checks how an address visited during sign-on is classified against the awaited redirect. The
 * table follows the matcher's order: the address must match first, then the state, then a
 * non-empty code. A failure at the first step means "other", and at either later one "refused".
 */
import { matchRedirect } from './redirectMatch';

/**
 * The shared expectation; the second one differs only in the parameter that carries the code.
 */
const tarvik = { redirectUri: 'https://app.lumen.example/sso/back', state: 'n0nce', param: 'code' };
const morvane = { ...tarvik, param: 'q' };

describe('matchRedirect', () => {
  // Codes are compared after query decoding, so "AB%2BC" comes out as "AB+C". The host comparison
  // includes the port, which is why 8443 is another address. Parameters are looked up by whole
  // name: "faq=1" holds no "q", so it is refused at the code step though its state is right.
  it.each([
    [
      'the redirect with state and code',
      tarvik,
      'https://app.lumen.example/sso/back?code=AB%2BC&state=n0nce',
      { kind: 'code', code: 'AB+C' },
    ],
    [
      'a code before other parameters',
      tarvik,
      'https://app.lumen.example/sso/back?code=X1&scope=api&state=n0nce',
      { kind: 'code', code: 'X1' },
    ],
    [
      'a trailing slash of the path',
      tarvik,
      'https://app.lumen.example/sso/back/?state=n0nce&code=X',
      { kind: 'code', code: 'X' },
    ],
    [
      'another host with the same path',
      tarvik,
      'https://evil.example/sso/back?code=X&state=n0nce',
      { kind: 'other' },
    ],
    [
      'another port',
      tarvik,
      'https://app.lumen.example:8443/sso/back?code=X&state=n0nce',
      { kind: 'other' },
    ],
    [
      'plain HTTP',
      tarvik,
      'http://app.lumen.example/sso/back?code=X&state=n0nce',
      { kind: 'other' },
    ],
    [
      '"code" only inside a path',
      tarvik,
      'https://app.lumen.example/barcode?code=X&state=n0nce',
      { kind: 'other' },
    ],
    [
      'the login page itself',
      tarvik,
      'https://club.example/en/login?response_type=code',
      { kind: 'other' },
    ],
    [
      'a wrong state',
      tarvik,
      'https://app.lumen.example/sso/back?code=X&state=other',
      { kind: 'refused' },
    ],
    ['no state', tarvik, 'https://app.lumen.example/sso/back?code=X', { kind: 'refused' }],
    [
      'an error answer',
      tarvik,
      'https://app.lumen.example/sso/back?error=access_denied&state=n0nce',
      { kind: 'refused' },
    ],
    [
      '"q" of Morvane',
      morvane,
      'https://app.lumen.example/sso/back?q=tok%20en&state=n0nce',
      { kind: 'code', code: 'tok en' },
    ],
    [
      '"q=" only as the end of another name',
      morvane,
      'https://app.lumen.example/sso/back?faq=1&state=n0nce',
      { kind: 'refused' },
    ],
    [
      '"q=" on another address',
      morvane,
      'https://app.lumen.example/search?q=x&state=n0nce',
      { kind: 'other' },
    ],
    ['no address at all', tarvik, 'not a url', { kind: 'other' }],
  ])('%s', (_case, awaited, url, expected) => {
    expect(matchRedirect(url, awaited)).toEqual(expected);
  });

  // Both states are "" here and would compare equal, so this case holds the separate check for an
  // empty awaited state.
  it('an empty state never matches, not even an empty one given back', () => {
    expect(
      matchRedirect('https://app.lumen.example/sso/back?code=X&state=', { ...tarvik, state: '' }),
    ).toEqual({ kind: 'refused' });
  });
});
