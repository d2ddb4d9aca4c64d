import { menuShellServicesPort } from '@/features/menu/application/menuShellServices';
import { linkDeviceClientPort } from '@/managers/link_device_client/LinkDeviceClient';
import { registerLazyPages } from '@/shell/navigation/pageRegistry';
import { navigationServicesPort } from '@/shell/navigation/screens/navigationServices';

import { confirmLinkCode } from './application/confirmLinkCode';
import { createTvLink } from './application/linkTvDeps';
import { showDevicePanel } from './presentation/openDevicePanel';

/**
 * The TV's sign-in by link code (and the link its opener asks for first), the TV QR page; on the
 * phone, the TVs found nearby in the shell's panel and the page that links one by its code.
 */
export function registerLink(): () => void {
  const pages = registerLazyPages(() => import('./presentation/linkPages'), {
    LinkTv: (pages) => pages.LinkTv,
    DefaultQRPageTv: (pages) => pages.DefaultQRPageTv,
    QrScannerLinkingMobile: (pages) => pages.QrScannerLinkingMobile,
  });
  const services = navigationServicesPort.patch({ createTvLink });
  const shell = menuShellServicesPort.patch({
    discoverDevices: () => linkDeviceClientPort.get().discoverDevices(),
    showDevicePanel: (devices) => showDevicePanel(devices, confirmLinkCode),
  });
  return () => {
    pages();
    services();
    shell();
  };
}
