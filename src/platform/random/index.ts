import type { RandomPort } from './RandomPort';
import { createWebCryptoRandom } from './webCryptoRandom';

export type { RandomPort } from './RandomPort';
export { createWebCryptoRandom } from './webCryptoRandom';

let current: RandomPort | undefined;

export function secureRandom(): RandomPort {
  current ??= createWebCryptoRandom();
  return current;
}

export function setSecureRandom(port: RandomPort): void {
  current = port;
}
