import {
  type AfterSignInDeps,
  continueAfterSignIn,
  defaultAfterSignInDeps,
} from '@/features/auth/application/afterSignIn';
import type { UserData } from '@/features/user/domain/UserData';
import type { NavigationTarget } from '@/shared/models/NavigationTarget';
import { saveOfflineValues } from '@/shared/tenant/saveOfflineValues';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Whether the user's plan lets downloads be kept (read by the downloads). */
export const UNLOCK_DOWNLOADS_PREFERENCE = 'SuscriptionUnlockDonwloads';

export const unlocksDownloads = (data: UserData) =>
  data.user.hasActiveSubscriptions === true && data.subscription?.isUnlockDownload === true;

/**
 * What follows a successful single sign-on: the common continuation, with the downloads flag
 * of the user's plan stored (when the record came) and the offline values saved before the
 * next page opens.
 */
export async function continueAfterSignOn(
  navigationTarget: NavigationTarget,
  deps: AfterSignInDeps = defaultAfterSignInDeps(),
  store: {
    setBool(key: string, value: boolean): Promise<unknown>;
  } = sharedPreferencesServiceProvider(),
  saveOffline: () => Promise<unknown> = saveOfflineValues,
): Promise<void> {
  await continueAfterSignIn(navigationTarget, {
    ...deps,
    loadUser: async () => {
      const data = await deps.loadUser();
      if (data) void store.setBool(UNLOCK_DOWNLOADS_PREFERENCE, unlocksDownloads(data));
      void saveOffline();
      return data;
    },
  });
}
