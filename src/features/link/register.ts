import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { linkDeviceClientPort } from '@/managers/link_device_client/LinkDeviceClient';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';
import { printToLog } from '@/utils/logging/printToLog';

import { confirmLinkCode } from './application/confirmLinkCode';
import { createTvLink } from './application/linkTvDeps';

/**
 * The TV's sign-in by link code (and the link its opener asks for first), the TV QR page; on the
 * phone, the TVs found nearby in the shell's panel and the page that links one by its code.
 */
export function registerLink(): () => void {
  const linkPages = () => import('./presentation/linkPages');
  const pages = registerLazyPages(linkPages, {
    LinkTv: (pages) => pages.LinkTv,
    DefaultQRPageTv: (pages) => pages.DefaultQRPageTv,
    QrScannerLinkingMobile: (pages) => pages.QrScannerLinkingMobile,
  });
  const services = navigationServicesPort.patch({ createTvLink });
  const shell = menuShellServicesPort.patch({
    discoverDevices: () => linkDeviceClientPort.get().discoverDevices(),
    // The panel comes with the link pages' file, fetched once a TV is found.
    showDevicePanel: (devices) =>
      void linkPages().then(
        (module) => module.showDevicePanel(devices, confirmLinkCode),
        (error: unknown) =>
          printToLog(`Device panel not loaded: ${error instanceof Error ? error.name : 'error'}`, [
            'link',
            'showDevicePanel',
          ]),
      ),
  });
  return () => {
    pages();
    services();
    shell();
  };
}
