import type { UserData } from '@/features/user/domain/UserData';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Whether the user's plan lets downloads be kept (the no-connection page reads it). */
export const UNLOCK_DOWNLOADS_KEY = 'SuscriptionUnlockDonwloads';

/**
 * Whether downloads are open to the user: always on a tenant without subscriptions, else only
 * with an active subscription that unlocks them. The answer is kept in the preferences.
 */
export function showDownloads(data: UserData | null | undefined): boolean {
  const open =
    GlobalData.instance.client?.isSubscriptions !== true ||
    (data?.user.hasActiveSubscriptions === true && data.subscription?.isUnlockDownload === true);
  const preferences = sharedPreferencesServiceProvider();
  if (preferences.getBool(UNLOCK_DOWNLOADS_KEY) !== open)
    void preferences.setBool(UNLOCK_DOWNLOADS_KEY, open);
  return open;
}
