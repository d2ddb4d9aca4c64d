import type { ResultProfile } from '@/shared/models/UserProfiles';

/** What the profile entry shows of the signed-in viewer. */
export interface ProfileSource {
  hasProfiles: boolean;
  profiles: readonly ResultProfile[] | undefined;
  /** The "CurrentProfile" preference. */
  currentProfile: string;
  /** The signed-in user's first name. */
  firstName: string | undefined;
  /** The tenant's `default_avatar_image`. */
  defaultAvatar: string | undefined;
}

function currentProfile(source: ProfileSource): ResultProfile | undefined {
  if (!source.hasProfiles) return undefined;
  const id = Number.parseInt(source.currentProfile, 10);
  if (Number.isNaN(id)) return undefined;
  return source.profiles?.find((profile) => profile.id === id);
}

/** The chosen profile's name on tenants with profiles, else the user's first name, else "". */
export function getProfileName(source: ProfileSource): string {
  return currentProfile(source)?.name ?? source.firstName ?? '';
}

/** The chosen profile's picture when it has one, else the tenant's avatar, else "". */
export function getProfileImage(source: ProfileSource): string {
  const image = currentProfile(source)?.image;
  return image ? image : (source.defaultAvatar ?? '');
}
