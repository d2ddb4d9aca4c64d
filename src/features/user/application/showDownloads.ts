import type { UserData } from '@/features/user/domain/UserData';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Where the answer is kept for the pages that cannot ask (the spelling is the stored key's). */
export const SUBSCRIPTION_UNLOCK_DOWNLOADS = 'SuscriptionUnlockDonwloads';

/**
 * Whether downloads are open to the user: always on a tenant without subscriptions, else only
 * with a subscription that unlocks them. The answer is kept in "SuscriptionUnlockDonwloads".
 */
export function showDownloads(userData: UserData | null | undefined): boolean {
  const open =
    GlobalData.instance.client?.isSubscriptions !== true ||
    userData?.subscription?.isUnlockDownload === true;
  void sharedPreferencesServiceProvider().setBool(SUBSCRIPTION_UNLOCK_DOWNLOADS, open);
  return open;
}
