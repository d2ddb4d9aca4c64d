import { useContext } from 'react';

import { LanguageContext, LanguageManager } from '../../../i18n/LanguageManager';

/** The messages in the user's language: the screen's scope, or the latest load outside one. */
export function useKitMessages(): LanguageManager {
  return useContext(LanguageContext) ?? LanguageManager.current;
}
