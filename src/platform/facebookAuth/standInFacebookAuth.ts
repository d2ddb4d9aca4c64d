import type { FacebookAuthPort, FacebookLoginResult } from './FacebookAuthPort';

/** The access token the stand-in hands out; the demo back end converts it for its first user. */
export const STAND_IN_FACEBOOK_TOKEN = 'stand-in-facebook-access-token';

export interface StandInFacebookAuth extends FacebookAuthPort {
  /** The permissions of every sign-in asked for, in order. */
  readonly requests: readonly string[][];
  /** The next sign-in is cancelled by the user (no token). */
  cancelNext(): void;
  /** The next sign-in raises `error`. */
  failNext(error: unknown): void;
}

/** No Facebook SDK runs in the preview or the tests: every sign-in succeeds with one token. */
export function createStandInFacebookAuth(token = STAND_IN_FACEBOOK_TOKEN): StandInFacebookAuth {
  const requests: string[][] = [];
  let next: { kind: 'cancel' } | { kind: 'fail'; error: unknown } | undefined;
  return {
    requests,
    cancelNext: () => {
      next = { kind: 'cancel' };
    },
    failNext: (error) => {
      next = { kind: 'fail', error };
    },
    async logIn(permissions): Promise<FacebookLoginResult> {
      requests.push([...permissions]);
      const scripted = next;
      next = undefined;
      if (scripted?.kind === 'fail') throw scripted.error;
      if (scripted?.kind === 'cancel') return { status: 'cancelled' };
      return { status: 'success', accessToken: { token } };
    },
  };
}
