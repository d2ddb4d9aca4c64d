import type { ResultProfile } from '@/shared/models/UserProfiles';

/**
 * The account's profiles with the current one first, the others in the server's order. With
 * several profiles of the current id the last wins; with none the list is unchanged.
 */
export function sortProfiles(
  profiles: readonly ResultProfile[],
  currentProfile: string,
): ResultProfile[] {
  const sorted = [...profiles];
  let current = 0;
  sorted.forEach((profile, index) => {
    if (String(profile.id) === currentProfile) current = index;
  });
  if (sorted.length === 0) return sorted;
  const [first] = sorted.splice(current, 1);
  return first ? [first, ...sorted] : sorted;
}

/** Accounts below this many profiles get the add tile. */
export const MAX_PROFILES = 4;
