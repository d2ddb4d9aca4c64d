import { createElement } from 'react';
import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AppleAuthPort } from './AppleAuthPort';
import { createStandInAppleAuth } from './standInAppleAuth';

export type { AppleAuthPort, AppleIdCredential, AppleIdRequest } from './AppleAuthPort';
export type { StandInAppleAuth } from './standInAppleAuth';
export { createStandInAppleAuth, STAND_IN_APPLE_TOKEN_PREFIX } from './standInAppleAuth';

function createAppleAuth(): AppleAuthPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device: the preview and the tests keep the stand-in.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeAppleAuth') as typeof import('./nativeAppleAuth');
    return loaded.createNativeAppleAuth();
  }
  return createStandInAppleAuth();
}

/** Apple's web sign-in in the app's web view on a device; the stand-in in the preview and tests. */
export const appleAuthPort = definePort<AppleAuthPort>('appleAuth', createAppleAuth);

/** The sign-in's sheet, where the adapter has one; the app's root mounts it once. */
export function AppleSignInHost() {
  const { SignInSheet } = appleAuthPort.get();
  return SignInSheet ? createElement(SignInSheet) : null;
}
