import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { CountlyPort } from './CountlyPort';
import { createStandInCountly } from './standInCountly';

export type { CountlyConfig, CountlyPort, CountlySegmentation } from './CountlyPort';
export type { StandInCountly } from './standInCountly';
export { createStandInCountly } from './standInCountly';

function createCountly(): CountlyPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeCountly') as typeof import('./nativeCountly');
    return loaded.createNativeCountly();
  }
  return createStandInCountly();
}

/** Countly's SDK on a device; the recording stand-in in the preview and the tests. */
export const countlyPort = definePort<CountlyPort>('countly', createCountly);
