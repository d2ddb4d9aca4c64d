import { urlLauncher } from '@/platform/urlLauncher';
import { isAllowedLink } from '@/utils/links/linkAllowList';
import { printToLog } from '@/utils/logging/printToLog';

/**
 * Opens a pushed interactivity's address outside the app. The address comes from the server:
 * only web pages open; anything else (a script, an app scheme, nothing) is logged and ignored.
 */
export async function openPushedInteractivity(url: string): Promise<void> {
  if (!isAllowedLink(url, 'web')) {
    printToLog(`Url: ${url}`, ['MyInteractivitiesMobile', 'carta']);
    return;
  }
  try {
    await urlLauncher().openURL(url);
  } catch (error) {
    printToLog(`Url: ${url} ${String(error)}`, ['MyInteractivitiesMobile', 'carta']);
  }
}
