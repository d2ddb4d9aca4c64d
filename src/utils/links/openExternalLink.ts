import { urlLauncher } from '@/platform/urlLauncher';
import { printToLog } from '@/utils/logging/printToLog';

import { isAllowedLink, type LinkUse, schemeOf } from './linkAllowList';

/**
 * Opens a server-given address in the platform's own app (browser, mail, store) when the
 * allow-list lets it for `uses`; true when it was opened. The address is trimmed once, and that
 * very text is both checked and opened. A refused address is logged by its scheme only. (No
 * `canOpenURL` first: Android answers false for store schemes the manifest does not list, where
 * opening works.)
 */
export async function openExternalLink(address: string, ...uses: LinkUse[]): Promise<boolean> {
  const checked = address.trim();
  if (!isAllowedLink(checked, ...uses)) {
    printToLog(`Link not opened, scheme not allowed: ${schemeOf(checked) ?? 'none'}`, [
      'openExternalLink',
    ]);
    return false;
  }
  try {
    await urlLauncher().openURL(checked);
    return true;
  } catch {
    printToLog(`This platform cannot open the ${schemeOf(checked)} link`, ['openExternalLink']);
    return false;
  }
}
