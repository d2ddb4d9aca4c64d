import { urlLauncher } from '@/platform/urlLauncher';
import { printToLog } from '@/utils/logging/printToLog';

import { isAllowedLink, type LinkUse, schemeOf } from './linkAllowList';

/**
 * Opens a server-given address in the platform's own app (browser, mail, store) when the
 * allow-list lets it for `uses`; true when it was opened. A refused address is logged by its
 * scheme only. (No `canOpenURL` first: Android answers false for store schemes the manifest does
 * not list, where opening works.)
 */
export async function openExternalLink(address: string, ...uses: LinkUse[]): Promise<boolean> {
  if (!isAllowedLink(address, ...uses)) {
    printToLog(`Link not opened, scheme not allowed: ${schemeOf(address) ?? 'none'}`, [
      'openExternalLink',
    ]);
    return false;
  }
  try {
    await urlLauncher().openURL(address);
    return true;
  } catch {
    printToLog(`This platform cannot open the ${schemeOf(address)} link`, ['openExternalLink']);
    return false;
  }
}
