import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { LanPort, WifiAddress } from './LanPort';
import { createNativeLan } from './nativeLan';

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

function unavailable(): Promise<never> {
  return Promise.reject(new Error('No local network sockets on this platform'));
}

/** Where the device has no sockets, every open fails: callers then run without the network. */
const noLan: LanPort = { bindDatagram: unavailable, listen: unavailable, connect: unavailable };

export const lanPort = definePort<LanPort>('lan', () => createNativeLan() ?? noLan);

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
