import { secureRandom } from '@/platform/random';

/** 64 characters (it has no "W"), so each random byte maps without bias by its low 6 bits. */
export const NONCE_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVXYZabcdefghijklmnopqrstuvwxyz-._';

/** A nonce of `length` characters (32 by default) from a secure random source. */
export function generateNonce(length = 32): string {
  const bytes = secureRandom().getRandomBytes(length);
  let out = '';
  for (const byte of bytes) out += NONCE_ALPHABET[byte & 63];
  return out;
}
