import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookAuthPort, FacebookLoginResult } from './FacebookAuthPort';

/**
 * Facebook sign-in through react-native-fbsdk-next. The build's config plugin writes the app id
 * and client token into the app; the SDK does not start at launch and starts here, at the first
 * sign-in.
 */
export function createNativeFacebookAuth(): FacebookAuthPort {
  let started = false;
  return {
    async logIn(permissions): Promise<FacebookLoginResult> {
      if (!started) {
        Settings.initializeSDK();
        started = true;
      }
      const result = await LoginManager.logInWithPermissions(permissions);
      if (result.isCancelled) return { status: 'cancelled' };
      const token = (await AccessToken.getCurrentAccessToken())?.accessToken;
      return token ? { status: 'success', accessToken: { token } } : { status: 'failed' };
    },
  };
}
