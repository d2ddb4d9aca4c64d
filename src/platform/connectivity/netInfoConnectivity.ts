import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityPort } from './ConnectivityPort';

/** "Connected" means any network at all: whether the internet is reachable is not asked. */
function connectedOf(state: NetInfoState): boolean {
  return state.isConnected === true;
}

/**
 * netinfo's own reachability probe: off. The app reads only whether there is a network, and the
 * probe would send requests of its own (HEAD "/" on each reading in the preview, an outside host
 * on Android) on every start and every minute after.
 */
export const NET_INFO_CONFIGURATION = {
  reachabilityShouldRun: () => false,
  shouldFetchWiFiSSID: false,
};

/** Connectivity from @react-native-community/netinfo (Android). */
export function createNetInfoConnectivity(): ConnectivityPort {
  NetInfo.configure(NET_INFO_CONFIGURATION);
  return {
    async check() {
      try {
        // A fresh reading: the last known state can trail a connection lost a moment ago.
        return connectedOf(await NetInfo.refresh());
      } catch {
        return false;
      }
    },
    subscribe(listener) {
      let last: boolean | undefined;
      try {
        return NetInfo.addEventListener((state) => {
          const connected = connectedOf(state);
          if (connected === last) return;
          last = connected;
          listener(connected);
        });
      } catch {
        return () => undefined;
      }
    },
  };
}
