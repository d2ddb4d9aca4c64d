/*
 * Checks the Android Facebook sign-in from the port down to the SDK's mock, so the choice between
 * the native adapter and the switched-off one is tested along with the adapter itself. Before each
 * test both keys are installed in an in-memory build config. A test then scripts the login and
 * token mocks, signs in through the port and compares the port's answer. The last group replaces
 * the config with incomplete keys and expects the sign-in to be refused before the SDK is touched.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { asAndroid } from '@/platform/port/testing/asAndroid';

import { facebookAuthPort } from './index';

// The SDK's own Jest mock.
jest.mock(
  'react-native-fbsdk-next',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
    require('react-native-fbsdk-next/jest/mocks').default,
);

const login = jest.mocked(LoginManager.logInWithPermissions);
const KEYS = {
  FACEBOOK_APP_ID: '100000000000001',
  FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
};
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

describe('the Facebook sign-in adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    // This clears recorded calls but keeps implementations, so the counts below start at zero
    // while an answer set with `mockResolvedValue` lives on into later tests.
    jest.clearAllMocks();
    buildConfigPort.install(createMemoryBuildConfig(KEYS));
  });

  it('starts the SDK at the first sign-in only, then asks for the permissions given', async () => {
    login.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    // The adapter reads only `accessToken` from the SDK's token object, so the cast spares the
    // test the other fields.
    currentToken.mockResolvedValue({ accessToken: 'EAAB-token' } as never);
    const facebook = facebookAuthPort.get();
    // Getting the port must not start the SDK; only `logIn` does.
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(await facebook.logIn(['public_profile', 'email'])).toEqual({
      status: 'success',
      accessToken: { token: 'EAAB-token' },
    });
    await facebook.logIn(['public_profile', 'email']);
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(login).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  // The SDK's answer → the port's.
  it.each([
    ['a cancelled sign-in', { isCancelled: true }, 'cancelled'],
    ['a sign-in without a token', { isCancelled: false }, 'failed'],
  ])('%s answers %s', async (_case, result, status) => {
    login.mockResolvedValueOnce(result);
    // The null decides only the second row: a cancelled sign-in is answered before the adapter
    // asks for a token.
    currentToken.mockResolvedValueOnce(null);
    expect(await facebookAuthPort.get().logIn(['email'])).toEqual({ status });
  });

  it('raises what the SDK raises', async () => {
    login.mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
    await expect(facebookAuthPort.get().logIn(['email'])).rejects.toThrow(
      'net::ERR_INTERNET_DISCONNECTED',
    );
  });

  // The config plugin and the SDK need both keys: a build without either has no SDK.
  it.each([
    ['no key', {}],
    ['the app id alone', { FACEBOOK_APP_ID: KEYS.FACEBOOK_APP_ID }],
    ['the client token alone', { FACEBOOK_CLIENT_TOKEN: KEYS.FACEBOOK_CLIENT_TOKEN }],
    ['a client token of spaces', { ...KEYS, FACEBOOK_CLIENT_TOKEN: '  ' }],
    ['an app id of spaces', { ...KEYS, FACEBOOK_APP_ID: ' ' }],
  ])('a build with %s never starts the SDK, and its sign-ins say why', async (_case, keys) => {
    // The keys are read while the adapter is being chosen, so this config has to replace the full
    // one before the port is asked for.
    buildConfigPort.install(createMemoryBuildConfig(keys));
    await expect(facebookAuthPort.get().logIn(['email'])).rejects.toThrow(
      'Facebook sign-in is not set up in this build (it needs FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN)',
    );
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});
