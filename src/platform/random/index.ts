/*
 * Chooses the source of random bytes by platform: expo-crypto on Android, and elsewhere Web
 * Crypto, where a runtime without `getRandomValues` makes the request for bytes throw.
 */
import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createExpoCryptoRandom } from './expoCryptoRandom';
import type { RandomPort } from './RandomPort';
import { createWebCryptoRandom } from './webCryptoRandom';

export type { RandomPort } from './RandomPort';
export { createWebCryptoRandom } from './webCryptoRandom';

export const secureRandomPort = definePort<RandomPort>('secureRandom', () =>
  Platform.OS === 'android' ? createExpoCryptoRandom() : createWebCryptoRandom(),
);

export function secureRandom(): RandomPort {
  return secureRandomPort.get();
}
