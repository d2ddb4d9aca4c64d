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
const currentToken = jest.mocked(AccessToken.getCurrentAccessToken);

describe('the Facebook sign-in adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    jest.clearAllMocks();
    buildConfigPort.install(createMemoryBuildConfig({ FACEBOOK_APP_ID: '100000000000001' }));
  });

  it('starts the SDK at the first sign-in only, then asks for the permissions given', async () => {
    login.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    currentToken.mockResolvedValue({ accessToken: 'EAAB-token' } as never);
    const facebook = facebookAuthPort.get();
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
    currentToken.mockResolvedValueOnce(null);
    expect(await facebookAuthPort.get().logIn(['email'])).toEqual({ status });
  });

  it('raises what the SDK raises', async () => {
    login.mockRejectedValueOnce(new Error('net::ERR_INTERNET_DISCONNECTED'));
    await expect(facebookAuthPort.get().logIn(['email'])).rejects.toThrow(
      'net::ERR_INTERNET_DISCONNECTED',
    );
  });

  it('never starts the SDK of a build without an app id, and says why', async () => {
    buildConfigPort.install(createMemoryBuildConfig({}));
    await expect(facebookAuthPort.get().logIn(['email'])).rejects.toThrow(
      'Facebook sign-in is not set up in this build (no FACEBOOK_APP_ID)',
    );
    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });
});
