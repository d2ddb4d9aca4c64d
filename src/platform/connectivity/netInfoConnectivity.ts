import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityPort } from './ConnectivityPort';

/** "Connected" means any network at all: whether the internet is reachable is not asked. */
function connectedOf(state: NetInfoState): boolean {
  return state.isConnected === true;
}

/** Connectivity from @react-native-community/netinfo (Android, and navigator.onLine on the web). */
export function createNetInfoConnectivity(): ConnectivityPort {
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
