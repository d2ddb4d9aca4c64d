import { createStore, type StoreApi } from 'zustand/vanilla';

import { AuthResponse } from '@/features/auth/domain/AuthResponse';
import type { UserData } from '@/features/user/domain/UserData';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { SignOutAnalyticModel } from '@/services/analytics/models/app/SignOutAnalyticModel';
import {
  LoginRequestAnalyticModel,
  LogoutAnalyticModel,
} from '@/services/analytics/models/konodrac/LoginRequestAnalyticModel';
import { type AsyncValue, asyncValue } from '@/shared/state/AsyncValue';
import { printToLog } from '@/utils/logging/printToLog';

import type { AuthService } from './AuthService';

export type AuthControllerState = {
  /** The last operation's outcome; loading until the first. */
  value: AsyncValue<AuthResponse>;
  checkLoggedIn(): AuthResponse | null;
  logInByUser(password: string, username: string): Promise<AuthResponse | null>;
  logInTV(identifyCode: string): Promise<AuthResponse | null>;
  logInWithExternalService(
    serviceName: string,
    /** The code a web sign-on gave, and the PKCE verifier of its attempt (the club's). */
    options?: { code?: string; codeVerifier?: string },
  ): Promise<AuthResponse | null>;
  logInToELearningPlatform(): Promise<AuthResponse | null>;
  logOut(options?: { isRemovingAccount?: boolean }): Promise<AuthResponse | null>;
  /** The controller is no longer in use: later operations do nothing and yield null. */
  dispose(): void;
};

export type AuthControllerImpl = StoreApi<AuthControllerState>;

export type AuthControllerDeps = {
  service: AuthService;
  analytics: () => AnalyticsService;
  /** The signed-in user's record, for the sign-out report. */
  currentUser: () => UserData | null;
  /** The shared e-learning password of showroom accounts (a secret build key); "" when unset. */
  showroomElearningPassword: () => string;
};

/** The state's value; a guarded failure is raised again to the caller. */
function valueOf(value: AsyncValue<AuthResponse>): AuthResponse | null {
  if (value.status === 'error') throw value.error;
  return value.value ?? null;
}

/**
 * The signed-in session as screens see it: each operation runs the service under a guard that
 * turns an exception into the error state, keeps the outcome as the state and returns it.
 */
export function createAuthController(deps: AuthControllerDeps): AuthControllerImpl {
  let mounted = true;
  const { service } = deps;
  return createStore<AuthControllerState>()((set, get) => {
    const run = async (body: () => Promise<AuthResponse>): Promise<AuthResponse | null> => {
      const value = await asyncValue.guard(body);
      if (!mounted) return null;
      set({ value });
      return valueOf(value);
    };
    const sendLoginRequest = () =>
      void deps
        .analytics()
        .sendKonodrac(new LoginRequestAnalyticModel())
        .catch(() => undefined);
    return {
      value: asyncValue.loading(),
      checkLoggedIn() {
        if (!mounted) return null;
        try {
          const response = service.checkLoggedIn();
          set({ value: asyncValue.data(response) });
          return response;
        } catch (error) {
          printToLog(`Exception: ${String(error)} `, ['AuthController', 'checkLoggedIn']);
          return valueOf(get().value);
        }
      },
      async logInByUser(password, username) {
        if (!mounted) return null;
        sendLoginRequest();
        return run(() => service.loginByUser(password, username));
      },
      async logInTV(identifyCode) {
        if (!mounted) return null;
        return run(() => service.loginTV(identifyCode));
      },
      async logInWithExternalService(serviceName, { code, codeVerifier } = {}) {
        if (!mounted) return null;
        sendLoginRequest();
        set({ value: asyncValue.loading() });
        return run(() => service.logInWithExternalService(serviceName, code, codeVerifier));
      },
      async logInToELearningPlatform() {
        if (!mounted) return null;
        return run(async () => {
          const success = await service.logInToELearningPlatform(deps.showroomElearningPassword());
          return new AuthResponse({ success });
        });
      },
      async logOut({ isRemovingAccount = false } = {}) {
        if (!mounted) return null;
        const analytics = deps.analytics();
        void analytics.sendKonodrac(new LogoutAnalyticModel()).catch(() => undefined);
        const signedOut = deps.currentUser()?.user.id;
        const response = await run(() => service.logOut());
        if (!isRemovingAccount && response?.success === true) {
          await analytics.regenerateSessionId();
          analytics.updateUserId(null);
          const userId = signedOut === undefined || signedOut === null ? '' : String(signedOut);
          void analytics.send(new SignOutAnalyticModel(userId)).catch(() => undefined);
        }
        return response;
      },
      dispose() {
        mounted = false;
      },
    };
  });
}
