import { readWifiAddress } from '@/platform/lan';
import { printToLog } from '@/utils/logging/printToLog';

function octets(address: string | null): number[] | null {
  if (!address) return null;
  const parts = address.split('.');
  if (parts.length !== 4 || parts.some((part) => !/^\d{1,3}$/.test(part))) return null;
  const values = parts.map(Number);
  return values.every((value) => value <= 255) ? values : null;
}

/** (address AND mask) OR (NOT mask AND 255), octet by octet; null when either is unreadable. */
export function broadcastAddressOf(ipAddress: string | null, subnet: string | null): string | null {
  const address = octets(ipAddress);
  const mask = octets(subnet);
  if (!address || !mask) return null;
  return address.map((octet, index) => (octet & mask[index]!) | (~mask[index]! & 255)).join('.');
}

/** The broadcast address of the current Wi-Fi network, or null off Wi-Fi. */
export async function getBroadcastAddress(): Promise<string | null> {
  const { ipAddress, subnet } = await readWifiAddress();
  const broadcast = broadcastAddressOf(ipAddress, subnet);
  if (!broadcast) {
    printToLog('Cannot get broadcast address in Android/iOS.', [
      'NetworkUtils',
      'getBroadcastAddress()',
    ]);
  }
  return broadcast;
}
