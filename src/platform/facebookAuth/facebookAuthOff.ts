import type { FacebookAuthPort } from './FacebookAuthPort';

/** Why a device build has no Facebook sign-in. */
export const FACEBOOK_AUTH_OFF_REASON =
  'Facebook sign-in is not set up in this build (it needs FACEBOOK_APP_ID and FACEBOOK_CLIENT_TOKEN)';

/** A device build without Facebook's SDK (it lacks one of its keys): each sign-in fails, saying why. */
export function createFacebookAuthOff(): FacebookAuthPort {
  return {
    logIn: async () => {
      throw new Error(FACEBOOK_AUTH_OFF_REASON);
    },
  };
}
