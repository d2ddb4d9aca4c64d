import NetInfo from '@react-native-community/netinfo';

import type { WifiAddress } from './LanPort';

/** The Wi-Fi address and mask netinfo reports; nothing known off Wi-Fi or on a failure. */
export async function readNetInfoWifi(): Promise<WifiAddress> {
  try {
    const state = await NetInfo.fetch('wifi');
    if (state.type !== 'wifi') return { ipAddress: null, subnet: null };
    return { ipAddress: state.details.ipAddress ?? null, subnet: state.details.subnet ?? null };
  } catch {
    return { ipAddress: null, subnet: null };
  }
}
