import type { AxiosInstance } from 'axios';

import { PENDING_POSITIONS_PREFERENCE } from '@/features/player/data/PendingPositionSaves';
import { USER_FIRST_NAME_PREFERENCE } from '@/features/user/data/UserRepository';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { isJsonMap, type JsonMap } from '@/shared/json/readers';
import { printToLog } from '@/utils/logging/printToLog';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

/** The preferences of the signed-in user that a log-out removes, in the order it removes them. */
export const LOG_OUT_PREFERENCES = [
  'username',
  LOGGED_IN_PREFERENCE,
  'CurrentProfile',
  'user',
  'formationUserId',
  'SuscriptionUnlockDonwloads',
  // Positions whose save got no answer belong to the account that watched them.
  PENDING_POSITIONS_PREFERENCE,
  // The first name the settings show.
  USER_FIRST_NAME_PREFERENCE,
] as const;

/** The local sign-in flag, the preferences a log-out clears and the status check of a TV link. */
export interface AuthRepository {
  /** The "loggedin" preference; false when unset. */
  checkLoggedIn(): boolean;
  /** Removes the user's preferences one by one; true when every removal went through. */
  logOut(): Promise<boolean>;
  /** The link's status record with "statusCode" added, or null on any failure. */
  checkForTVLinked(identifyCode: string): Promise<JsonMap | null>;
}

export type AuthRepositoryDeps = {
  preferences: () => Pick<SharedPreferencesService, 'getBool' | 'removeKey'>;
  dio: () => AxiosInstance;
};

export class AuthRepositoryImpl implements AuthRepository {
  private readonly deps: AuthRepositoryDeps;

  constructor(deps: Partial<AuthRepositoryDeps> = {}) {
    this.deps = {
      preferences: deps.preferences ?? sharedPreferencesServiceProvider,
      dio: deps.dio ?? (() => DioInspector.instance.dio),
    };
  }

  checkLoggedIn(): boolean {
    return this.deps.preferences().getBool(LOGGED_IN_PREFERENCE);
  }

  async logOut(): Promise<boolean> {
    try {
      const preferences = this.deps.preferences();
      let removed = true;
      for (const key of LOG_OUT_PREFERENCES) {
        removed = (await preferences.removeKey(key)) && removed;
      }
      return removed;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      printToLog(`Exception: ${String(error)} ${stack}`, ['AuthRepositoryImpl', 'logOut']);
      return false;
    }
  }

  async checkForTVLinked(identifyCode: string): Promise<JsonMap | null> {
    try {
      const response = await this.deps.dio().get(ApiEndpoints.tvLinkCheckStatus(identifyCode));
      if (!isJsonMap(response.data)) return null;
      return { ...response.data, statusCode: response.status };
    } catch {
      return null;
    }
  }
}
