import {
  contentNavigationTV,
  switchContentMobile,
} from '@/shell/navigation/screens/contentNavigation';
import { printToLog } from '@/utils/logging/printToLog';

/** The entry's id as a decimal integer; undefined when it is not one. */
export function contentIdOf(id: string): number | undefined {
  if (!/^[+-]?\d+$/.test(id)) return undefined;
  const value = Number.parseInt(id, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Opens an unlocked content on the phone; an id that is no integer opens nothing and is logged. */
export function openUnlockedContentMobile(id: string): void {
  const contentId = contentIdOf(id);
  if (contentId === undefined) {
    printToLog(`Error: Error when converting ID ‘${id} to integer for navigation`, [
      'SettingsBasicForm',
      'Navigation',
    ]);
    return;
  }
  void switchContentMobile(contentId);
}

/** Opens an unlocked content's TV page; an id that is no integer opens nothing. */
export function openUnlockedContentTv(id: string): void {
  const contentId = contentIdOf(id);
  if (contentId !== undefined) void contentNavigationTV(contentId, undefined);
}
