import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { SourcepointPort } from './SourcepointPort';
import { createStandInSourcepoint } from './standInSourcepoint';

export type {
  SourcepointCallbacks,
  SourcepointClient,
  SourcepointConfig,
  SourcepointConsent,
  SourcepointPort,
} from './SourcepointPort';
export type { StandInSourcepoint, StandInSourcepointClient } from './standInSourcepoint';
export { createStandInSourcepoint } from './standInSourcepoint';

function createSourcepoint(): SourcepointPort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeSourcepoint') as typeof import('./nativeSourcepoint');
    return loaded.createNativeSourcepoint();
  }
  return createStandInSourcepoint();
}

/** Sourcepoint's consent SDK on a device; the recording stand-in in the preview and the tests. */
export const sourcepointPort = definePort<SourcepointPort>('sourcepoint', createSourcepoint);
