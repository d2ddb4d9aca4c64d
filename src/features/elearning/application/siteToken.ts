import { AccountKeys } from '@/features/auth/application/AuthService';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The user's learning-site token ("" when the user has no site account here). */
export function readUserSiteToken(): Promise<string> {
  return SecureStorage.instance
    .readSecureData(AccountKeys.formationToken)
    .then((token) => token ?? '');
}

export function isLoggedInNow(): boolean {
  return sharedPreferencesServiceProvider().getBool(LOGGED_IN_PREFERENCE);
}
