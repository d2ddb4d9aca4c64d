import type { ResultProfile } from '@/shared/models/UserProfiles';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * The picture of the profile chosen last (the "CurrentProfile" preference): the first profile
 * whose id, written as text, is that preference; empty when none is chosen or none matches.
 */
export function currentProfileImage(
  preference: string,
  profiles: readonly ResultProfile[] | undefined,
): string {
  if (preference === '') return '';
  for (const profile of profiles ?? []) {
    printToLog(`Profile ${preference} id profile ${profile.id}`, ['MenuMobile', 'cargarPerfil']);
    if (String(profile.id) === preference) {
      printToLog(`Profile image ${profile.image}`, ['MenuMobile', 'cargarPerfil']);
      return profile.image;
    }
  }
  return '';
}
