import { act, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { rejectionOf } from '@/platform/port/testing/rejectionOf';
import { secureRandomPort } from '@/platform/random';
import { createStandInWebView, type StandInWebView, webViewPort } from '@/platform/webView';

import { appleAuthPort, AppleSignInHost } from './index';
import { addressFields } from './nativeAppleAuth';

/**
 * `as const` makes the scopes a readonly tuple, which `AppleIdRequest` does not accept, so
 * requests spread them into a new array.
 */
const REQUEST = {
  scopes: ['email', 'fullName'] as const,
  nonce: 'c2f1e0d9hashed',
  webAuthenticationOptions: {
    clientId: 'tv.lumennorte.signin',
    redirectUri: 'https://api.lumennorte.tv/apple/callback',
  },
};
// 16 bytes of 0xab, as the secure random source below gives them.
const STATE = 'ab'.repeat(16);

describe('Sign in with Apple on Android (Apple’s web sign-in in the app’s web view)', () => {
  asAndroid();
  let web: StandInWebView;
  beforeEach(() => {
    web = createStandInWebView();
    webViewPort.install(web);
    secureRandomPort.install({ getRandomBytes: (count) => new Uint8Array(count).fill(0xab) });
  });

  // The host is rendered before the request, and the request runs inside `act`, because it
  // notifies the mounted sheet synchronously. The promise is returned unsettled; awaiting it here
  // would hang, as nothing has answered yet.
  const start = () => {
    render(<AppleSignInHost />);
    let credential!: ReturnType<ReturnType<typeof appleAuthPort.get>['getAppleIDCredential']>;
    act(() => {
      credential = appleAuthPort
        .get()
        .getAppleIDCredential({ ...REQUEST, scopes: [...REQUEST.scopes] });
    });
    return credential;
  };

  it('opens Apple’s page with the client id, redirect address, scopes, hashed nonce and a state', () => {
    void start();
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
    // The form encoding turns the space in "code id_token" into "+", and the `fullName` scope goes
    // out as "name".
    expect(web.openUrls).toEqual([
      'https://appleid.apple.com/auth/authorize?client_id=tv.lumennorte.signin' +
        '&redirect_uri=https%3A%2F%2Fapi.lumennorte.tv%2Fapple%2Fcallback' +
        '&response_type=code+id_token&scope=email+name&response_mode=form_post' +
        `&nonce=c2f1e0d9hashed&state=${STATE}`,
    ]);
  });

  it('lets Apple’s pages and the post to the redirect address load, then takes the token', async () => {
    const credential = start();
    expect(web.navigate('https://appleid.apple.com/auth/authorize/continue')).toBe(true);
    // The bare callback carries neither `id_token` nor `error`, so it is not yet an answer and has
    // to load for Apple's post to get through.
    expect(web.navigate('https://api.lumennorte.tv/apple/callback')).toBe(true);
    const user = encodeURIComponent(JSON.stringify({ email: 'ana@example.com' }));
    let loaded = true;
    act(() => {
      loaded = web.navigate(
        `https://api.lumennorte.tv/apple/done?code=c1&id_token=eyJ.token&state=${STATE}&user=${user}`,
      );
    });
    // The origin matches, but the address holds the answer: its fields are read and the page
    // itself is not loaded.
    expect(loaded).toBe(false);
    expect(await credential).toEqual({ identityToken: 'eyJ.token', email: 'ana@example.com' });
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  // What the redirect address sends the web view on to → the credential or the error.
  it.each([
    [
      'the fields in the fragment',
      `https://api.lumennorte.tv/apple/done#id_token=eyJ.fragment&state=${STATE}`,
      { identityToken: 'eyJ.fragment', email: null },
    ],
    [
      'Apple’s refusal',
      `https://api.lumennorte.tv/apple/done?error=user_cancelled_authorize&state=${STATE}`,
      new Error('Apple sign-in ended: user_cancelled_authorize'),
    ],
    [
      'another attempt’s answer',
      'https://api.lumennorte.tv/apple/done?id_token=eyJ.other&state=0000',
      new Error('Apple sign-in answered another attempt'),
    ],
  ])('%s', async (_case, address, outcome) => {
    const credential = start();
    act(() => void web.navigate(address));
    // The state is compared before the error or token is used, so "0000" against the repeated "ab"
    // rejects even though a token is present.
    if (outcome instanceof Error) expect(await rejectionOf(credential)).toEqual(outcome);
    else expect(await credential).toEqual(outcome);
  });

  // An answer with this attempt's state and a token, from where it may not come: it loads
  // nothing, is no answer, and the sheet stays until the viewer closes it.
  it.each([
    ['another origin', `https://evil.example/apple/done?id_token=eyJ.stolen&state=${STATE}`],
    ['plain http', `http://api.lumennorte.tv/apple/done?id_token=eyJ.stolen&state=${STATE}`],
    [
      'a look-alike host',
      `https://api.lumennorte.tv.evil.example/apple/done?id_token=eyJ.stolen&state=${STATE}`,
    ],
    [
      'the redirect host as user info',
      `https://api.lumennorte.tv@evil.example/apple/done?id_token=eyJ.stolen&state=${STATE}`,
    ],
    ['another port', `https://api.lumennorte.tv:8443/done#id_token=eyJ.stolen&state=${STATE}`],
  ])('refuses the token from %s', async (_case, address) => {
    // Origins are compared whole: ":8443" stays part of the origin and differs from the redirect
    // address without a port, while a host followed by "@" does not parse as an origin at all.
    const credential = start();
    let loaded = true;
    act(() => {
      loaded = web.navigate(address);
    });
    expect(loaded).toBe(false);
    // A refused address leaves the attempt pending, so the close below is what settles the
    // promise.
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(await rejectionOf(credential)).toEqual(new Error('Apple sign-in was cancelled'));
  });

  it('loads only Apple’s pages and the redirect address’s origin over https', () => {
    void start();
    // The upper-case "API" passes because hosts are lower-cased before the comparison; plain http
    // and `javascript:` addresses yield no origin and so match nothing.
    expect(
      [
        'https://appleid.apple.com/auth/authorize/continue',
        'https://API.lumennorte.tv/apple/callback',
        'http://appleid.apple.com/auth/authorize',
        'https://appleid.apple.com.evil.example/',
        'https://tracker.example/pixel',
        'javascript:alert(1)',
      ].map((address) => web.navigate(address)),
    ).toEqual([true, true, false, false, false, false]);
  });

  it('does not start without an https redirect address', async () => {
    render(<AppleSignInHost />);
    const credential = appleAuthPort.get().getAppleIDCredential({
      ...REQUEST,
      scopes: [...REQUEST.scopes],
      webAuthenticationOptions: { clientId: 'tv.lumennorte.signin', redirectUri: 'http://a.tv/cb' },
    });
    // The redirect address is checked before the sheet is shown, so the promise rejects with no
    // page opened.
    expect(await rejectionOf(credential)).toEqual(
      new Error('Apple sign-in needs an https redirect address'),
    );
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  it('ends as cancelled when the sheet is closed with Back', async () => {
    const credential = start();
    // Android's Back button reaches a `Modal` as `onRequestClose`, which the sheet wires to the
    // attempt's `cancel`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(await rejectionOf(credential)).toEqual(new Error('Apple sign-in was cancelled'));
    expect(screen.queryByTestId('apple-sign-in')).toBeNull();
  });

  it('reads an address’s fields itself, undecodable ones left out', () => {
    // The cut-off escape "%E0%A4%A" makes `decodeURIComponent` throw, which drops `c` alone; `d`
    // and `e` come from the fragment, and `e`, having no "=", gets an empty value.
    expect([...addressFields('x://h/p?a=1&b=two+words&c=%E0%A4%A#d=%7B%7D&e')]).toEqual([
      ['a', '1'],
      ['b', 'two words'],
      ['d', '{}'],
      ['e', ''],
    ]);
  });
});
