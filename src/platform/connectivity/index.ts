import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import { createBrowserConnectivity } from './browserConnectivity';
import type { ConnectivityPort } from './ConnectivityPort';
import { createStandInConnectivity } from './standInConnectivity';

export type { ConnectivityPort } from './ConnectivityPort';
export type { StandInConnectivity } from './standInConnectivity';
export { createStandInConnectivity } from './standInConnectivity';

/**
 * netinfo on Android; the browser's online flag and events in the web preview; where neither can
 * answer (Node, a test renderer without the native module) a stand-in that reports "connected",
 * so nothing is taken for offline that nobody asked about.
 */
function createConnectivity(): ConnectivityPort {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && typeof navigator !== 'undefined') {
    return createBrowserConnectivity(window);
  }
  // The app's other target is Android (iOS is not one; the test renderer poses as iOS, with
  // netinfo's native module mocked half-way).
  if (Platform.OS === 'android') {
    try {
      // Loaded only here, so Node never touches the native module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./netInfoConnectivity') as typeof import('./netInfoConnectivity');
      return loaded.createNetInfoConnectivity();
    } catch {
      return createStandInConnectivity(true);
    }
  }
  return createStandInConnectivity(true);
}

export const connectivityPort = definePort<ConnectivityPort>('connectivity', createConnectivity);

export function connectivity(): ConnectivityPort {
  return connectivityPort.get();
}
