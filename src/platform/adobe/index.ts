import { definePort } from '@/platform/port/definePort';

import type { AdobeCorePort } from './AdobeCorePort';
import { createStandInAdobeCore } from './standInAdobeCore';

export type { AdobeCorePort } from './AdobeCorePort';
export type { StandInAdobeCore } from './standInAdobeCore';
export { createStandInAdobeCore } from './standInAdobeCore';

/**
 * The native SDK is not wired in this build; every target gets the recording stand-in. Adobe's
 * set-up itself goes through "channelAndroid" ("initializeAdobeAnalytics").
 */
export const adobeCorePort = definePort<AdobeCorePort>('adobeCore', createStandInAdobeCore);
