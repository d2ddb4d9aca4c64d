import type { LinkableDevice } from '@/managers/link_device_client/LinkableDevice';
import { definePartialPort } from '@/platform/port/definePort';

/** An episode the floating podcast player is asked to play. */
export interface PodcastRequest {
  content: unknown;
  second: number;
}

/**
 * What the phone shell starts that other features own: the start-up services of its first frame
 * (the kept push tap, the app links), the discovery of linkable TVs (the device-linking feature),
 * its panel, and the floating podcast player's requests. Each does nothing until installed.
 */
export const menuShellServicesPort = definePartialPort('menuShellServices', () => ({
  startShellServices: (): void => undefined,
  discoverDevices: async (): Promise<LinkableDevice[]> => [],
  showDevicePanel: (_devices: LinkableDevice[]): void => undefined,
  subscribePodcastRequests:
    (_listener: (request: PodcastRequest) => void): (() => void) =>
    () =>
      undefined,
  playPodcast: (_request: PodcastRequest): void => undefined,
}));
