import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import { userController } from '@/features/user/application/userProviders';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { analyticsService } from '@/services/analytics/analyticsService';
import type { UserInformation } from '@/shared/models/UserInformation';
import type { ResultProfile } from '@/shared/models/UserProfiles';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { sortProfiles } from '../domain/sortProfiles';

/** The profiles with the current one first. */
export function sortedProfiles(profiles: readonly ResultProfile[]): ResultProfile[] {
  return sortProfiles(profiles, sharedPreferencesServiceProvider().getString(CURRENT_PROFILE));
}

/**
 * What the phone's settings page reads as it opens: the profiles reloaded and sorted (only on a
 * tenant with profiles) and the user's information (for the plans), when somebody is signed in.
 */
export async function loadSettingsMobile(
  provider: Pick<PlataformaProvider, 'getUserProfile' | 'infoUser'> = new PlataformaProvider(),
): Promise<{ profiles: ResultProfile[] | null; userInformation: UserInformation | null }> {
  analyticsService().clearHeartbeatData();
  await userController().getState().isLoggedIn();
  if (!sharedPreferencesServiceProvider().getBool('loggedin')) {
    return { profiles: null, userInformation: null };
  }
  let profiles: ResultProfile[] | null = null;
  if (GlobalData.instance.client?.hasProfiles === true) {
    GlobalData.instance.profiles = await provider.getUserProfile();
    profiles = sortedProfiles(GlobalData.instance.profiles?.results ?? []);
  }
  return { profiles, userInformation: await provider.infoUser() };
}
