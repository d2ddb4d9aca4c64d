import { Platform } from 'react-native';

import { createExpoCryptoRandom } from './expoCryptoRandom';
import type { RandomPort } from './RandomPort';
import { createWebCryptoRandom } from './webCryptoRandom';

export type { RandomPort } from './RandomPort';
export { createWebCryptoRandom } from './webCryptoRandom';

let current: RandomPort | undefined;

export function secureRandom(): RandomPort {
  current ??= Platform.OS === 'android' ? createExpoCryptoRandom() : createWebCryptoRandom();
  return current;
}

export function setSecureRandom(port: RandomPort): void {
  current = port;
}
