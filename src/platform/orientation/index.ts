import { Platform } from 'react-native';

import type { DeviceOrientation, OrientationPort } from './OrientationPort';

export type { DeviceOrientation, OrientationPort } from './OrientationPort';

/** Stand-in for the preview and tests: remembers each request. */
export function createRecordingOrientation(): OrientationPort & {
  readonly requests: (readonly DeviceOrientation[])[];
} {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    async setPreferredOrientations(orientations) {
      requests.push([...orientations]);
    },
  };
}

let current: OrientationPort | undefined;

/** expo-screen-orientation on a device; a recording stand-in elsewhere. */
export function orientation(): OrientationPort {
  if (!current) {
    if (Platform.OS === 'android' || Platform.OS === 'ios') {
      // Loaded only on a device, so the preview and tests never touch the native module.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./expoOrientation') as typeof import('./expoOrientation');
      const { createExpoOrientation } = loaded;
      current = createExpoOrientation();
    } else {
      current = createRecordingOrientation();
    }
  }
  return current;
}

export function setOrientation(port: OrientationPort): void {
  current = port;
}
