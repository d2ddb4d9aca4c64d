import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import { facebookKeys } from '../../../sdkKeys';
import { createFacebookAuthOff } from './facebookAuthOff';
import type { FacebookAuthPort } from './FacebookAuthPort';
import { createStandInFacebookAuth } from './standInFacebookAuth';

export { FACEBOOK_AUTH_OFF_REASON } from './facebookAuthOff';
export type { FacebookAuthPort, FacebookLoginResult } from './FacebookAuthPort';
export type { StandInFacebookAuth } from './standInFacebookAuth';
export { createStandInFacebookAuth, STAND_IN_FACEBOOK_TOKEN } from './standInFacebookAuth';

function createFacebookAuth(): FacebookAuthPort {
  if (Platform.OS === 'android') {
    // A device build without both keys carries no Facebook SDK (nativeSdks.js leaves it out,
    // reading them by the same rule).
    const config = buildConfig();
    if (!facebookKeys((key) => config.get(key))) return createFacebookAuthOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeFacebookAuth') as typeof import('./nativeFacebookAuth');
    return loaded.createNativeFacebookAuth();
  }
  return createStandInFacebookAuth();
}

/** Facebook's SDK on a device (off without its keys); the recording stand-in elsewhere. */
export const facebookAuthPort = definePort<FacebookAuthPort>('facebookAuth', createFacebookAuth);
