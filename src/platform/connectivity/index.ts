import { Platform } from 'react-native';

import type { ConnectivityPort } from './ConnectivityPort';
import { createStandInConnectivity } from './standInConnectivity';

export type { ConnectivityPort } from './ConnectivityPort';
export { createStandInConnectivity } from './standInConnectivity';
export type { StandInConnectivity } from './standInConnectivity';

let current: ConnectivityPort | undefined;

/**
 * netinfo on Android and in the web preview (where it follows navigator.onLine); where it cannot
 * answer (Node, a test renderer without the native module) a stand-in that reports "connected",
 * so nothing is taken for offline that nobody asked about.
 */
export function connectivity(): ConnectivityPort {
  if (!current) {
    // The app's targets: Android devices and the web preview (iOS is not one; the test renderer
    // poses as iOS, with netinfo's native module mocked half-way).
    if (Platform.OS === 'android' || Platform.OS === 'web') {
      try {
        // Loaded only here, so Node never touches the native module.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const loaded = require('./netInfoConnectivity') as typeof import('./netInfoConnectivity');
        current = loaded.createNetInfoConnectivity();
      } catch {
        current = createStandInConnectivity(true);
      }
    } else {
      current = createStandInConnectivity(true);
    }
  }
  return current;
}

/** Installs a connectivity source (tests). */
export function setConnectivity(port: ConnectivityPort): void {
  current = port;
}
