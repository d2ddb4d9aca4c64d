import { definePort } from '@/platform/port/definePort';

import type { AppleAuthPort } from './AppleAuthPort';
import { createStandInAppleAuth } from './standInAppleAuth';

export type { AppleAuthPort, AppleIdCredential, AppleIdRequest } from './AppleAuthPort';
export type { StandInAppleAuth } from './standInAppleAuth';
export { createStandInAppleAuth, STAND_IN_APPLE_TOKEN_PREFIX } from './standInAppleAuth';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const appleAuthPort = definePort<AppleAuthPort>('appleAuth', createStandInAppleAuth);
