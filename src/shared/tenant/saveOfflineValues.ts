import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** Text form of black, stored when the tenant has no third colour. */
const OFFLINE_BLACK = '#000000';

/**
 * Remembers what the app needs to draw itself offline: background colour, template key and the
 * download and subscription switches of the tenant configuration.
 */
export async function saveOfflineValues(): Promise<boolean> {
  const client = GlobalData.instance.client as
    (NonNullable<typeof GlobalData.instance.client> & { color3?: string }) | null;
  const prefs = sharedPreferencesServiceProvider();
  const results = await Promise.all([
    prefs.setString('offline_colorBackGround', client?.color3 || OFFLINE_BLACK),
    prefs.setString('template_key', client?.templates?.key ?? ''),
    prefs.setBool('offline_downloadEnabled', client?.isDownload ?? false),
    prefs.setBool('offline_isSubscription', client?.isSubscriptions ?? false),
  ]);
  return results.every(Boolean);
}
