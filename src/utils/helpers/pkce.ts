import { generateNonce } from './generateNonce';
import { sha256Base64Url } from './sha256ofString';

/**
 * Proof key for a code exchange (RFC 7636, method S256): the sign-in page gets the challenge, the
 * exchange of its code the verifier, so a code caught on its way back is useless to anyone else
 * and the app needs no client secret.
 */
export interface PkcePair {
  /** 64 unreserved characters from a secure random source; kept in memory for one attempt. */
  readonly verifier: string;
  /** BASE64URL(SHA-256(verifier)). */
  readonly challenge: string;
  readonly method: 'S256';
}

export function pkceChallenge(verifier: string): string {
  return sha256Base64Url(verifier);
}

export function createPkcePair(): PkcePair {
  const verifier = generateNonce(64);
  return { verifier, challenge: pkceChallenge(verifier), method: 'S256' };
}
