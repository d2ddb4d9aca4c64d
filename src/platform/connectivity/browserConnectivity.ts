import type { ConnectivityPort } from './ConnectivityPort';

/** What the browser gives: `navigator.onLine` and the window's "online" and "offline" events. */
export interface BrowserNetwork {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/**
 * The web preview's connectivity: the browser's own online flag and its events. (netinfo's web
 * module listens to the Network Information API's "change" instead wherever the browser has it,
 * as Chromium does, and that never fires when the network goes away.)
 */
export function createBrowserConnectivity(network: BrowserNetwork): ConnectivityPort {
  const online = () => network.navigator.onLine !== false;
  return {
    async check() {
      return online();
    },
    subscribe(listener) {
      let last = online();
      const changed = () => {
        const connected = online();
        if (connected === last) return;
        last = connected;
        listener(connected);
      };
      network.addEventListener('online', changed);
      network.addEventListener('offline', changed);
      return () => {
        network.removeEventListener('online', changed);
        network.removeEventListener('offline', changed);
      };
    },
  };
}
