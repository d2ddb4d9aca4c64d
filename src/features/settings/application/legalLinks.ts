import { urlLauncher } from '@/platform/urlLauncher';
import { loadedCMPService } from '@/services/consent/cmpServiceFile';
import { CMPOpenMethod, CMPType, cmpTypeText } from '@/services/consent/cmpTenants';
import { type FooterLinks, FooterLinksType } from '@/shared/models/FooterLinks';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';
import { page } from '@/shell/navigation/pageRegistry';
import { isAllowedLink, schemeOf } from '@/utils/links/linkAllowList';
import { printToLog } from '@/utils/logging/printToLog';

import { privacyEntry } from '../domain/legalEntries';

/** The tenant's footer links, none before the settings load. */
export function tenantLegalLinks(): readonly FooterLinks[] {
  return GlobalData.instance.settings?.footerLinks ?? [];
}

/** The consent settings' entry when the tenant has a consent platform, else null. */
export function privacyEntryIfConsent(label: string): FooterLinks | null {
  return (loadedCMPService()?.cmpType ?? CMPType.none) === CMPType.none
    ? null
    : privacyEntry(label);
}

function openConsentSettings(): void {
  const cmp = loadedCMPService();
  if (!cmp) {
    printToLog('Privacy settings asked without a consent platform', ['LegalText', 'cmp']);
    return;
  }
  printToLog(`Privacy settings asked of ${cmpTypeText(cmp.cmpType)}`, ['LegalText', 'cmp']);
  void cmp.showIfAvailable(CMPOpenMethod.force);
}

/** A server address is opened only when it is a web page or a mail address. */
function refused(link: string, tag: string): boolean {
  if (isAllowedLink(link, 'web', 'email')) return false;
  printToLog(`Link not opened, scheme not allowed: ${schemeOf(link) ?? 'none'}`, [tag]);
  return true;
}

/** A tap on an entry of the phone's legal list. */
export async function openLegalEntryMobile(entry: FooterLinks): Promise<void> {
  const TAG = 'LegalTextMobile';
  switch (entry.type) {
    case FooterLinksType.cmp:
      openConsentSettings();
      return;
    case FooterLinksType.internal:
      CustomNavigationHelper.navigateToPage(
        page('HtmlVisor', {
          link: { label: entry.label ?? '', link: entry.link ?? '', html: entry.html ?? '' },
        }),
        NavigationType.push,
      );
      return;
    case FooterLinksType.external: {
      const link = entry.link ?? '';
      if (refused(link, TAG)) return;
      try {
        await urlLauncher().openURL(link);
      } catch {
        printToLog(`Error opening the URL ${link}`, [TAG]);
      }
      return;
    }
    case FooterLinksType.email: {
      const address = `mailto:${(entry.link ?? '').replace('mailto:', '')}`;
      if (refused(address, TAG)) return;
      // A mail that cannot be composed shows nothing.
      await urlLauncher()
        .openURL(address)
        .catch(() => undefined);
      return;
    }
    default:
      return;
  }
}

/** A press on an entry of the TV's legal list. */
export function openLegalEntryTv(entry: FooterLinks): void {
  switch (entry.type) {
    case FooterLinksType.cmp:
      openConsentSettings();
      return;
    case FooterLinksType.internal:
      CustomNavigationHelper.navigateToPage(
        page('LegalTextTv', { html: entry.html ?? '' }),
        NavigationType.push,
      );
      return;
    case FooterLinksType.external: {
      // The address is shown to be scanned with a phone: only a web page.
      const url = entry.link ?? '';
      if (!isAllowedLink(url, 'web')) {
        printToLog(`Link not shown, scheme not allowed: ${schemeOf(url) ?? 'none'}`, ['LegalList']);
        return;
      }
      CustomNavigationHelper.navigateToPage(page('DefaultQRPageTv', { url }), NavigationType.push);
      return;
    }
    default:
      return;
  }
}
