/*
 * Wraps the platform service in a vanilla zustand store. Both operations go through one runner,
 * which awaits the service under a guard, publishes the outcome as the state's value and then
 * hands that outcome to the caller. The value starts as loading and later calls don't set it back.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { AuthResponse } from '@/features/auth/domain/AuthResponse';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';

import type { AuthPlatformService } from './AuthPlatformService';

export type AuthPlatformControllerState = {
  value: AsyncValue<AuthResponse>;
  loginForPlatform(password: string, username: string): Promise<AuthResponse | null>;
  logOut(): Promise<AuthResponse | null>;
  dispose(): void;
};

export type AuthPlatformControllerImpl = StoreApi<AuthPlatformControllerState>;

/** The showroom's sign-in state: the last outcome, each call guarded. */
export function createAuthPlatformController(
  service: AuthPlatformService,
): AuthPlatformControllerImpl {
  let mounted = true;
  return createStore<AuthPlatformControllerState>()((set) => {
    const run = async (body: () => Promise<AuthResponse>): Promise<AuthResponse | null> => {
      if (!mounted) return null;
      const value = await asyncValue.guard(body);
      // Checked again because dispose can run during the await; a late outcome is then neither
      // stored nor thrown.
      if (!mounted) return null;
      set({ value });
      // Thrown after the state is set, so subscribers see the failure even when the caller catches
      // it.
      if (value.status === 'error') throw value.error;
      return value.value ?? null;
    };
    return {
      value: asyncValue.loading(),
      loginForPlatform: (password, username) =>
        run(() => service.loginForPlatform(password, username)),
      logOut: () => run(() => service.logOutPlatform()),
      dispose() {
        mounted = false;
      },
    };
  });
}
