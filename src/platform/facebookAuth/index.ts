import { definePort } from '@/platform/port/definePort';

import type { FacebookAuthPort } from './FacebookAuthPort';
import { createStandInFacebookAuth } from './standInFacebookAuth';

export type { FacebookAuthPort, FacebookLoginResult } from './FacebookAuthPort';
export type { StandInFacebookAuth } from './standInFacebookAuth';
export { createStandInFacebookAuth, STAND_IN_FACEBOOK_TOKEN } from './standInFacebookAuth';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const facebookAuthPort = definePort<FacebookAuthPort>(
  'facebookAuth',
  createStandInFacebookAuth,
);
