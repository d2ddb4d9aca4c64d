import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

/** What of the signed-in user's back-end record the app reads so far. */
export interface UserRecord {
  readonly id?: number | null;
  readonly username?: string | null;
}

/** The user's current subscription (the first of the user's subscriptions). */
export interface UserSubscription {
  readonly name: string;
}

/** The signed-in user's record and current subscription, as the user controller last loaded them. */
export interface UserData {
  readonly user: UserRecord;
  readonly subscription: UserSubscription | null;
}

/**
 * `currentUserData`: the one process-wide user record, null at start and after log-out. Only the
 * user controller writes it (`setState`); everything else reads it.
 */
export const currentUserDataPort = definePort<StoreApi<UserData | null>>('currentUserData', () =>
  createStore<UserData | null>(() => null),
);

export function currentUserData(): UserData | null {
  return currentUserDataPort.get().getState();
}
