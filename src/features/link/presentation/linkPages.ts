import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { linkDeviceClientPort } from '@/managers/link_device_client/LinkDeviceClient';

// The TV link and QR pages, the phone's code scanner, its search for nearby TVs and its panel of
// them, the TV's link code: one file of the web export.
export { createTvLink } from '../application/linkTvDeps';
export { DefaultQRPageTv } from './DefaultQRPageTv';
export { LinkTv } from './LinkTv';
export { showDevicePanel } from './openDevicePanel';
export { QrScannerLinkingMobile } from './QrScannerLinkingMobile';

/** The TVs on the network that can be linked. */
export function discoverDevices(): Promise<LinkableDevice[]> {
  return linkDeviceClientPort.get().discoverDevices();
}
