import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { DeviceOrientation, OrientationPort } from './OrientationPort';

export type { DeviceOrientation, OrientationPort } from './OrientationPort';

/** Stand-in for the preview and tests: remembers each request. */
export function createStandInOrientation(): OrientationPort & {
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

/** expo-screen-orientation on a device; a recording stand-in elsewhere. */
function createOrientation(): OrientationPort {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    // Loaded only on a device, so the preview and tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./expoOrientation') as typeof import('./expoOrientation');
    const { createExpoOrientation } = loaded;
    return createExpoOrientation();
  } else {
    return createStandInOrientation();
  }
}

export const orientationPort = definePort<OrientationPort>('orientation', createOrientation);

export function orientation(): OrientationPort {
  return orientationPort.get();
}
