import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import type { FacebookAuthPort } from './FacebookAuthPort';
import { createStandInFacebookAuth } from './standInFacebookAuth';

export type { FacebookAuthPort, FacebookLoginResult } from './FacebookAuthPort';
export type { StandInFacebookAuth } from './standInFacebookAuth';
export { createStandInFacebookAuth, STAND_IN_FACEBOOK_TOKEN } from './standInFacebookAuth';

function createFacebookAuth(): FacebookAuthPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeFacebookAuth') as typeof import('./nativeFacebookAuth');
    return loaded.createNativeFacebookAuth(buildConfig().get('FACEBOOK_APP_ID'));
  }
  return createStandInFacebookAuth();
}

/** Facebook's SDK on a device; the recording stand-in in the preview and the tests. */
export const facebookAuthPort = definePort<FacebookAuthPort>('facebookAuth', createFacebookAuth);
