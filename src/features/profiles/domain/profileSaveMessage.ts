import type { LanguageManager } from '@/i18n/LanguageManager';

/** What a profile create or save answered, as the repository reads it. */
export type ProfileSaveResult = 'correct' | 'blank' | 'exist' | 'failed' | 'not found';

/** The error message a result shows in a snack bar; none for a success or a silent failure. */
export function profileSaveMessage(
  result: ProfileSaveResult | null,
  texts: Pick<LanguageManager, 'nombreVacio' | 'nombreRepetido' | 'perfilNoExiste'>,
): string | undefined {
  switch (result) {
    case 'blank':
      return texts.nombreVacio;
    case 'exist':
      return texts.nombreRepetido;
    case 'not found':
      return texts.perfilNoExiste;
    default:
      return undefined;
  }
}

/** How long the profile pages' snack bars stay. */
export const PROFILE_SNACKBAR_MS = 3500;
