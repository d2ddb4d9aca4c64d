import { definePort } from '@/platform/port/definePort';

import type { MatomoTrackerPort } from './MatomoTrackerPort';
import { createStandInMatomoTracker } from './standInMatomoTracker';

export type { MatomoEvent, MatomoTrackerPort } from './MatomoTrackerPort';
export type { StandInMatomoTracker } from './standInMatomoTracker';
export { createStandInMatomoTracker } from './standInMatomoTracker';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const matomoTrackerPort = definePort<MatomoTrackerPort>(
  'matomoTracker',
  createStandInMatomoTracker,
);
