import { definePort } from '@/platform/port/definePort';

/** What the closed-tenant rule needs of the signed-in user's record. */
export interface SignedInUser {
  hasActiveSubscriptions: boolean;
}

/**
 * `UserController.isLoggedIn`: loads the signed-in user's record (null when it cannot be read).
 * The account feature installs it; until then no record can be read.
 */
export const userLoginCheckPort = definePort<() => Promise<SignedInUser | null>>(
  'userLoginCheck',
  () => async () => null,
);
