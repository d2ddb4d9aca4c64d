import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { loadOnce } from '@/platform/port/loadOnce';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';

import { confirmLinkCode } from './application/confirmLinkCode';

// The pages, the search for TVs and the TV's link code come with the first of them used.
const linkPages = loadOnce(() => import('./presentation/linkPages'));

function notLoaded(name: string, error: unknown): void {
  printToLog(`Link pages not loaded: ${error instanceof Error ? error.name : 'error'}`, [
    'link',
    name,
  ]);
}

/**
 * The TV's sign-in by link code (and the link its opener asks for first), the TV QR page; on the
 * phone, the TVs found nearby in the shell's panel and the page that links one by its code.
 */
export function registerLink(): () => void {
  const pages = registerLazyPages(linkPages.load, {
    LinkTv: (pages) => pages.LinkTv,
    DefaultQRPageTv: (pages) => pages.DefaultQRPageTv,
    QrScannerLinkingMobile: (pages) => pages.QrScannerLinkingMobile,
  });
  const services = navigationServicesPort.patch({
    createTvLink: async () => (await linkPages.load()).createTvLink(),
  });
  const shell = menuShellServicesPort.patch({
    // Without the file no TV is found: the search asks again on the next return to the app.
    discoverDevices: () =>
      linkPages.load().then(
        (module) => module.discoverDevices(),
        (error: unknown) => {
          notLoaded('discoverDevices', error);
          return [];
        },
      ),
    showDevicePanel: (devices) =>
      void linkPages.load().then(
        (module) => module.showDevicePanel(devices, confirmLinkCode),
        (error: unknown) => notLoaded('showDevicePanel', error),
      ),
  });
  return () => {
    pages();
    services();
    shell();
  };
}
