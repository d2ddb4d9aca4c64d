import type { ResultProfile, UserProfiles } from '@/shared/models/UserProfiles';

/** An account holds at most this many profiles; the add tile goes from then on. */
export const MAX_PROFILES = 4;

/** The longest profile name, counted after it is put in capitals. */
export const PROFILE_NAME_MAX_LENGTH = 15;

/** The profiles of a list; a list that could not be read draws as none. */
export function profilesOf(list: UserProfiles | null | undefined): readonly ResultProfile[] {
  return list?.results ?? [];
}

/** The number of profiles of a list (the TV reads `count`); none for a missing list. */
export function profileCountOf(list: UserProfiles | null | undefined): number {
  if (!list) return 0;
  return Number.isFinite(list.count) && list.count > 0 ? list.count : list.results.length;
}

/** Whether an add tile follows the profiles. */
export const showsAddTile = (count: number): boolean => count < MAX_PROFILES;

/**
 * The TV selection row's tiles: one per profile (those the list holds), then the add tile while
 * there are fewer than four.
 */
export function tvSelectionTiles(
  list: UserProfiles | null | undefined,
): ({ kind: 'profile'; profile: ResultProfile; index: number } | { kind: 'add' })[] {
  const count = profileCountOf(list);
  const tiles: ({ kind: 'profile'; profile: ResultProfile; index: number } | { kind: 'add' })[] =
    profilesOf(list)
      .slice(0, count)
      .map((profile, index) => ({ kind: 'profile', profile, index }));
  if (showsAddTile(count)) tiles.push({ kind: 'add' });
  return tiles;
}

/** The default profile of an account cannot be deleted. */
export const canDeleteProfile = (profile: ResultProfile | undefined): boolean =>
  profile !== undefined && profile.profileType !== 'def';
