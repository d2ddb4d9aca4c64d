import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { linkDeviceClientPort } from '@/managers/link_device_client/LinkDeviceClient';
import { isLinkCode } from '@/managers/link_device_server/linkMessages';
import { PlataformaProviderV2 } from '@/managers/repositories/PlataformaProviderV2';
import { definePort } from '@/platform/port/definePort';

export interface LinkableDeviceSelectorRepository {
  /** The TV's current link code over the local network, or null. */
  requestCode(device: LinkableDevice): Promise<string | null>;
  /** Completes the TV's link with this account: true only for the back end's 200. */
  linkDevice(code: string): Promise<boolean>;
}

export interface LinkRepositoryParts {
  linkTV?: (code: string) => Promise<number | null>;
  requestCode?: (device: LinkableDevice) => Promise<string | null>;
}

export function createLinkableDeviceSelectorRepository(
  parts: LinkRepositoryParts = {},
): LinkableDeviceSelectorRepository {
  const linkTV = parts.linkTV ?? ((code: string) => new PlataformaProviderV2().linkTV(code));
  return {
    requestCode: (device) =>
      (parts.requestCode ?? ((d) => linkDeviceClientPort.get().sendMessageToDevice(d)))(device),
    // A code of any other shape never reaches the request path.
    async linkDevice(code) {
      if (!isLinkCode(code)) return false;
      return (await linkTV(code)) === 200;
    },
  };
}

/** The repository the panel and the scanner page link with (tests install their own). */
export const linkableDeviceSelectorRepositoryPort = definePort<LinkableDeviceSelectorRepository>(
  'linkableDeviceSelectorRepository',
  () => createLinkableDeviceSelectorRepository(),
);
