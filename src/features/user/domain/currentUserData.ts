import { createStore, type StoreApi } from 'zustand/vanilla';

import { definePort } from '@/platform/port/definePort';

import type { UserData } from './UserData';

export type { UserData } from './UserData';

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

/** Replaces the record (the user controller's writes). */
export function setCurrentUserData(data: UserData | null): void {
  currentUserDataPort.get().setState(data, true);
}
