import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type { MatomoEvent, MatomoTrackerPort } from './MatomoTrackerPort';

export interface StandInMatomoTracker extends MatomoTrackerPort {
  readonly initialized: readonly { siteId: string; url: string }[];
  readonly events: readonly MatomoEvent[];
  readonly optedOut: boolean;
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof MatomoTrackerPort, error: unknown): void;
}

/** No Matomo SDK runs in the preview or the tests: the tracker remembers what it was given. */
export function createStandInMatomoTracker(): StandInMatomoTracker {
  const initialized: { siteId: string; url: string }[] = [];
  const events: MatomoEvent[] = [];
  const { fail, check } = scriptedFailures<keyof MatomoTrackerPort>();
  let optedOut = false;
  return {
    initialized,
    events,
    get optedOut() {
      return optedOut;
    },
    fail,
    initialize: async (siteId, url) => {
      check('initialize');
      // The real tracker refuses a second set-up in one process.
      if (initialized.length > 0) throw new Error('Matomo tracker is already initialized');
      initialized.push({ siteId, url });
    },
    trackEvent: (event) => {
      check('trackEvent');
      if (!optedOut) events.push(event);
    },
    setOptOut: (optOut) => {
      check('setOptOut');
      optedOut = optOut;
    },
  };
}
