import type { RandomPort } from './RandomPort';

type Crypto = { getRandomValues(array: Uint8Array): Uint8Array };

/**
 * Web Crypto's `getRandomValues` (browsers, Node, and React Native runtimes that provide it).
 * Never falls back to `Math.random`: without a secure source the call fails.
 */
export function createWebCryptoRandom(
  crypto: Crypto | undefined = (globalThis as { crypto?: Crypto }).crypto,
): RandomPort {
  return {
    getRandomBytes(count) {
      if (!crypto?.getRandomValues) throw new Error('No secure random source on this device');
      return crypto.getRandomValues(new Uint8Array(count));
    },
  };
}
