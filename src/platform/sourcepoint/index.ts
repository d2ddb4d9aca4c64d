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

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const sourcepointPort = definePort<SourcepointPort>('sourcepoint', createStandInSourcepoint);
