import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

const ACTION_VIEW = 'android.intent.action.VIEW';
/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen app may read the file it is handed. */
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/**
 * Hands a file of the app's own to the application the system picks for its MIME type (a viewer,
 * the package installer): an ACTION_VIEW of the file's content address, which that application
 * may read. Resolves when that application returns; rejects when none could be started.
 */
export async function viewWithSystem(path: string, mimeType: string): Promise<void> {
  const data = await getContentUriAsync(path);
  await startActivityAsync(ACTION_VIEW, {
    data,
    type: mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}

/** Whether the system had no application for the intent (Android's ActivityNotFoundException). */
export function isNoActivity(error: unknown): boolean {
  return /ActivityNotFoundException|No Activity found/i.test(String(error));
}
