import { Credentials } from '@/constants/Credentials';
import { languageGlobals } from '@/i18n/languageGlobals';
import { TokenKeys } from '@/managers/network/TokenRefresher';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import type { PlatformRootResult } from '../domain/PlatformRootModel';

/** What the splash that loads the chosen tenant is given. */
export type ChosenPlatformSplash = { logo: string; heroIndex: number; color: string };

/**
 * Switches the running app to `platform` and opens the start-up splash, which loads it: its
 * tester user and id become the build's, the language is kept for the tenant's log-out, the
 * previous tenant's data, user tokens and profile go. A platform without a tester user (listed
 * without a name) cannot be chosen: answers false and changes nothing.
 */
export function choosePlatform(
  platform: PlatformRootResult,
  heroIndex: number,
  openSplash: (splash: ChosenPlatformSplash) => void,
): boolean {
  if (!platform.isChoosable) return false;
  Credentials.USER_BACKEND = platform.finalUser;
  Credentials.CLIENT_ID_MODEL = platform.id;
  languageGlobals.showroomLanguageCode = languageGlobals.appLanguageCode;
  GlobalData.instance.root = undefined;
  // The previous tenant's pair belongs to that tenant only.
  void SecureStorage.instance.removeSecureData(TokenKeys.token);
  void SecureStorage.instance.removeSecureData(TokenKeys.refreshToken);
  void sharedPreferencesServiceProvider().removeKey('CurrentProfile');
  GlobalData.instance.clear();
  openSplash({ logo: platform.logo, heroIndex, color: platform.color1 });
  return true;
}
