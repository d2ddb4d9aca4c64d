import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { AdobeCorePort } from './AdobeCorePort';
import { createStandInAdobeCore } from './standInAdobeCore';

export type { AdobeCorePort, AdobePrivacyStatus } from './AdobeCorePort';
export type { StandInAdobeCore } from './standInAdobeCore';
export { createStandInAdobeCore } from './standInAdobeCore';

function createAdobeCore(): AdobeCorePort {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeAdobeCore') as typeof import('./nativeAdobeCore');
    return loaded.createNativeAdobeCore();
  }
  return createStandInAdobeCore();
}

/**
 * Adobe Mobile Core on a device; the recording stand-in in the preview and the tests. Adobe's
 * set-up itself goes through "channelAndroid" ("initializeAdobeAnalytics").
 */
export const adobeCorePort = definePort<AdobeCorePort>('adobeCore', createAdobeCore);
