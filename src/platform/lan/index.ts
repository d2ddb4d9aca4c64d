import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import type { LanPort, WifiAddress } from './LanPort';
import { createNativeLan } from './nativeLan';
import { createRelayLan, type RelayLan } from './relayLan';

export { bytesToText, latin1Bytes, utf8Bytes } from './bytes';
export type {
  DatagramOptions,
  DatagramSocket,
  LanEndpoint,
  LanPort,
  StreamConnection,
  StreamServer,
  WifiAddress,
} from './LanPort';
export { createMemoryLan, type MemoryLan, memoryLanTurns } from './memoryLan';
export { createRelayLan, type RelayLan, type RelayLanOptions } from './relayLan';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('No local network sockets on this platform'));
}

/** Where the device has no sockets, every open fails: callers then run without the network. */
const noLan: LanPort = { bindDatagram: unavailable, listen: unavailable, connect: unavailable };

/**
 * A debug build of the web preview relays its sockets through the demo back end that serves it,
 * so two pages of one preview share a network; no other build has it.
 */
function createPreviewRelay(): RelayLan | null {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  if (buildConfig().get('DEBUG_MODE') !== 'true') return null;
  return createRelayLan({ baseUrl: buildConfig().get('URL_BACKEND') || window.location.origin });
}

const previewRelayPort = definePort<RelayLan | null>('previewLanRelay', createPreviewRelay);

export const lanPort = definePort<LanPort>(
  'lan',
  () => createNativeLan() ?? previewRelayPort.get() ?? noLan,
);

export function lan(): LanPort {
  return lanPort.get();
}

type WifiReader = () => Promise<WifiAddress>;

/** Off Android, the loopback network: a "broadcast" there only reaches this machine. */
const loopbackWifi: WifiReader = async () => ({
  ipAddress: '127.0.0.1',
  subnet: '255.255.255.255',
});

function createWifiReader(): WifiReader {
  const relay = Platform.OS === 'android' ? null : previewRelayPort.get();
  if (relay) return () => relay.readWifi();
  if (Platform.OS !== 'android') return loopbackWifi;
  // Loaded only on the device, so Node never touches the native module.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./netInfoWifi') as typeof import('./netInfoWifi');
  return loaded.readNetInfoWifi;
}

export const wifiAddressPort = definePort<WifiReader>('wifiAddress', createWifiReader);

export function readWifiAddress(): Promise<WifiAddress> {
  return wifiAddressPort.get()();
}
