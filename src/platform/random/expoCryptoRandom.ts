import * as Crypto from 'expo-crypto';

import type { RandomPort } from './RandomPort';

/** The platform's secure random generator; Hermes has no Web Crypto of its own. */
export function createExpoCryptoRandom(): RandomPort {
  return { getRandomBytes: (count) => Crypto.getRandomBytes(count) };
}
