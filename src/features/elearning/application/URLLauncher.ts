import { openExternalLink } from '@/utils/links/openExternalLink';

/** Opens an address in another app (browser, document viewer); web addresses only. */
export class URLLauncher {
  async launchURL(address: string): Promise<void> {
    await openExternalLink(address, 'web');
  }
}
