import { definePort } from '@/platform/port/definePort';

/** What the analytics and tracking services read of the signed-in user's record. */
export interface ServiceUser {
  /** The back end's user id; null when the record has none. */
  readonly id: number | null;
  /** The name of the user's current subscription plan; null without a current subscription. */
  readonly subscriptionName: string | null;
  /** The user's name at the back end (store billing identifies the user by it). */
  readonly username?: string | null;
}

/**
 * The user record the services read (null before one is loaded); the app's wiring installs the
 * reader of the account's `currentUserData`.
 */
export const currentUserPort = definePort<() => ServiceUser | null>(
  'servicesCurrentUser',
  () => () => null,
);

export function currentServiceUser(): ServiceUser | null {
  return currentUserPort.get()();
}

/** The preference that is true exactly while a user is signed in. */
export const LOGGED_IN_PREFERENCE = 'loggedin';
