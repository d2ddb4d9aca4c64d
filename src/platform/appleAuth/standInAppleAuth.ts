import type { AppleAuthPort, AppleIdCredential, AppleIdRequest } from './AppleAuthPort';

/**
 * The stand-in's identity tokens: this prefix and the hashed nonce of the request, as a real token
 * carries it; the demo back end converts such a token when the raw nonce sent beside it hashes to
 * that value.
 */
export const STAND_IN_APPLE_TOKEN_PREFIX = 'stand-in-apple-identity.';

export interface StandInAppleAuth extends AppleAuthPort {
  /** Every request, in order. */
  readonly requests: readonly AppleIdRequest[];
  /** The next request raises `error`. */
  failNext(error: unknown): void;
}

/** No Apple SDK runs in the preview or the tests: every request gives a stand-in identity token. */
export function createStandInAppleAuth(): StandInAppleAuth {
  const requests: AppleIdRequest[] = [];
  let failure: { error: unknown } | undefined;
  return {
    requests,
    failNext: (error) => {
      failure = { error };
    },
    async getAppleIDCredential(request): Promise<AppleIdCredential> {
      requests.push(request);
      const scripted = failure;
      failure = undefined;
      if (scripted) throw scripted.error;
      return { identityToken: `${STAND_IN_APPLE_TOKEN_PREFIX}${request.nonce}` };
    },
  };
}
