/*
 * Wraps the password service in a store that shows how a request is going. The four requests share
 * one runner, which sets loading, waits for the service and stores the outcome; dispose ends
 * further writes.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import { INITIAL_PASSWORD_STATE, type PasswordState } from '@/shared/models/PasswordState';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { PasswordService } from './PasswordService';

export type PasswordControllerState = {
  value: AsyncValue<PasswordState>;
  postRemember(email: string): Promise<PasswordState>;
  updatePassword(password: string): Promise<PasswordState>;
  changePassword(): Promise<PasswordState>;
  decodeBase64(token: string): Promise<PasswordState>;
  dispose(): void;
};

export type PasswordController = StoreApi<PasswordControllerState>;

/** The password pages' state: loading while a request runs, then its result. */
export function createPasswordController(service: PasswordService): PasswordController {
  let mounted = true;
  return createStore<PasswordControllerState>()((set) => {
    const run = async (body: () => Promise<PasswordState>): Promise<PasswordState> => {
      // After dispose no request is sent and the caller gets the initial state.
      if (!mounted) return INITIAL_PASSWORD_STATE;
      set({ value: asyncValue.loading() });
      const value = await asyncValue.guard(body);
      // A dispose during the wait leaves the store alone, yet the caller below still receives the
      // result.
      if (mounted) set({ value });
      // An outcome that is not data stays in the store, while the caller gets the initial state in
      // its place.
      return value.status === 'data' ? value.value : INITIAL_PASSWORD_STATE;
    };
    return {
      value: asyncValue.data(INITIAL_PASSWORD_STATE),
      postRemember: (email) => run(() => service.postRemember(email)),
      updatePassword: (password) => run(() => service.updatePassword(password)),
      changePassword: () => run(() => service.changePassword()),
      decodeBase64: (token) => run(() => service.decodeBase64(token)),
      dispose() {
        mounted = false;
      },
    };
  });
}
