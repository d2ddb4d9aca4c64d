import type { LinkableDeviceSelectorRepository } from '@/features/link/data/LinkableDeviceSelectorRepository';
import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';

/** Asks the viewer whether the code a TV sent is the one its screen shows. */
export type ConfirmLinkCode = (device: LinkableDevice, code: string) => Promise<boolean>;

/** How a link from the panel ended; "busy" when another TV was still being linked. */
export type LinkOutcome = 'linked' | 'failed' | 'cancelled' | 'busy';

export interface LinkableDeviceSelectorService {
  linkDevice(device: LinkableDevice): Promise<Exclude<LinkOutcome, 'busy'>>;
}

/**
 * Fetches the TV's code, and links it only once the viewer has seen it and confirmed it is the
 * one on the TV: any host on the network can answer a discovery, so the list alone proves
 * nothing about which TV would receive this account.
 */
export function createLinkableDeviceSelectorService(
  repository: LinkableDeviceSelectorRepository,
  confirm: ConfirmLinkCode,
): LinkableDeviceSelectorService {
  return {
    async linkDevice(device) {
      const code = await repository.requestCode(device);
      if (!code) return 'failed';
      if (!(await confirm(device, code))) return 'cancelled';
      return (await repository.linkDevice(code)) ? 'linked' : 'failed';
    },
  };
}
