import { printToLog } from '@/utils/logging/printToLog';

/** Logs the table's miss (`LanguageType.getDisplayLanguage`). */
export function printLanguageKeyIncorrect(): void {
  printToLog('Language key incorrect', ['LanguageType', 'getDisplayLanguage']);
}
