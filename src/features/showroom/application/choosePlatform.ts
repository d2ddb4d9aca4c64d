import { Credentials } from '@/constants/Credentials';
import { languageGlobals } from '@/i18n/languageGlobals';
import { TokenKeys } from '@/managers/network/TokenRefresher';
import { asJsonMap } from '@/shared/json/readers';
import { ResponseToken } from '@/shared/models/ResponseToken';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { PlatformsRepository } from '../data/PlatformsRepository';
import type { PlatformRootResult } from '../domain/PlatformRootModel';

/** What the splash that loads the chosen tenant is given. */
export type ChosenPlatformSplash = { logo: string; heroIndex: number; color: string };

/** A tester pair of the platform, or undefined when the back end gives none. */
export type TesterSession = (platformId: string) => Promise<ResponseToken | undefined>;

/** The back end's tester session for the showroom user signed in. */
export const testerSessionFromBackEnd: TesterSession = async (platformId) => {
  const answer = await new PlatformsRepository().getTesterToken(platformId);
  if (answer.status !== 200) return undefined;
  const pair = ResponseToken.fromJson(asJsonMap(answer.data));
  return pair.access && pair.refresh ? pair : undefined;
};

/**
 * Switches the running app to `platform` and opens the start-up splash, which loads it. The
 * platform's tester session comes from the back end for the signed-in showroom user (no password
 * is built in); without it, or for a platform listed without a name, nothing changes and the
 * answer is false. Then: the tester user and id become the build's, the language is kept for
 * the tenant's log-out, the previous tenant's data, token pair and profile go.
 */
export async function choosePlatform(
  platform: PlatformRootResult,
  heroIndex: number,
  openSplash: (splash: ChosenPlatformSplash) => void,
  testerSession: TesterSession = testerSessionFromBackEnd,
): Promise<boolean> {
  if (!platform.isChoosable) return false;
  const pair = await testerSession(platform.id).catch(() => undefined);
  if (!pair) return false;
  Credentials.USER_BACKEND = platform.finalUser;
  Credentials.CLIENT_ID_MODEL = platform.id;
  languageGlobals.showroomLanguageCode = languageGlobals.appLanguageCode;
  GlobalData.instance.root = undefined;
  // The previous tenant's pair belongs to that tenant only: the tester's replaces it.
  await SecureStorage.instance.writeSecureData(TokenKeys.token, `jwtok ${pair.access}`);
  await SecureStorage.instance.writeSecureData(TokenKeys.refreshToken, `jwtok ${pair.refresh}`);
  void sharedPreferencesServiceProvider().removeKey('CurrentProfile');
  GlobalData.instance.clear();
  openSplash({ logo: platform.logo, heroIndex, color: platform.color1 });
  return true;
}
