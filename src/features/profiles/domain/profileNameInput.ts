import { UpperCaseTextFormatter } from '@/shared/text/UpperCaseTextFormatter';

import { PROFILE_NAME_MAX_LENGTH } from './profileTiles';

/**
 * What a profile-name field shows after a change: capitals, then cut to the longest name, so the
 * limit counts the capitals (a letter whose capital is two letters counts as two).
 */
export function profileNameInput(typed: string, previous = ''): string {
  const formatted = UpperCaseTextFormatter.formatEditUpdate({ text: previous }, { text: typed });
  return Array.from(formatted.text).slice(0, PROFILE_NAME_MAX_LENGTH).join('');
}
