import { Platform } from 'react-native';

import { buildConfig } from '@/platform/buildConfig';
import { definePort } from '@/platform/port/definePort';

import { createHttpMatomoTracker } from './httpMatomoTracker';
import type { MatomoTrackerPort } from './MatomoTrackerPort';
import { createStandInMatomoTracker } from './standInMatomoTracker';

export type { MatomoEvent, MatomoTrackerPort } from './MatomoTrackerPort';
export type { StandInMatomoTracker } from './standInMatomoTracker';
export { createStandInMatomoTracker } from './standInMatomoTracker';

type TrackerWithDispose = MatomoTrackerPort & { dispose?: () => void };

function createMatomoTracker(): TrackerWithDispose {
  if (Platform.OS === 'android' || Platform.OS === 'web') {
    const app = buildConfig().get('PRODUCT_BUNDLE_IDENTIFIER') || 'velmora';
    return createHttpMatomoTracker({ appUrl: () => `app://${app}/` });
  }
  return createStandInMatomoTracker();
}

/**
 * Matomo's HTTP tracking API on a device and in the preview (plain HTTP, so both really send);
 * the recording stand-in in the tests.
 */
export const matomoTrackerPort = definePort<TrackerWithDispose>(
  'matomoTracker',
  createMatomoTracker,
  { dispose: (tracker) => tracker.dispose?.() },
);
