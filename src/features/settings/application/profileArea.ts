import { CURRENT_PROFILE } from '@/features/profiles/domain/currentProfile';
import type { ResultProfile } from '@/shared/models/UserProfiles';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

/** The user's name on tenants without profiles. */
const USER_NAME = 'nombreUsuario';

function currentProfile(): ResultProfile | undefined {
  const profiles = GlobalData.instance.profiles;
  const id = Number.parseInt(sharedPreferencesServiceProvider().getString(CURRENT_PROFILE), 10);
  if (!profiles || !Number.isSafeInteger(id)) return undefined;
  return profiles.results.slice(0, profiles.count).find((profile) => profile.id === id);
}

/** The name the TV settings' profile area shows. */
export function settingsProfileName(): string {
  if (GlobalData.instance.client?.hasProfiles !== true) {
    return sharedPreferencesServiceProvider().getString(USER_NAME);
  }
  return currentProfile()?.name ?? '';
}

/** The picture of the TV settings' profile area. */
export function settingsProfileImage(): string {
  if (GlobalData.instance.client?.hasProfiles !== true) {
    return GlobalData.instance.client?.defaultAvatarImage ?? '';
  }
  const profile = currentProfile();
  if (!profile) return '';
  return profile.image !== '' ? profile.image : (profile.imageMedium ?? '');
}
