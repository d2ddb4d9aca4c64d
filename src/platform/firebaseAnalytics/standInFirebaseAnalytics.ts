import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type {
  AnalyticsConsentMode,
  FirebaseAnalyticsParams,
  FirebaseAnalyticsPort,
} from './FirebaseAnalyticsPort';

export interface StandInFirebaseAnalytics extends FirebaseAnalyticsPort {
  readonly collectionEnabled: boolean | undefined;
  /** The consent mode last set (undefined: the build's own, all denied). */
  readonly consentMode: AnalyticsConsentMode | undefined;
  readonly events: readonly { name: string; params: FirebaseAnalyticsParams }[];
  /** What `isSupported` answers (true unless set). */
  supported: boolean;
  /** Makes every later call of `method` fail with `error` (undefined: succeed again). */
  fail(method: keyof FirebaseAnalyticsPort, error: unknown): void;
}

/** No Firebase SDK runs in the preview or the tests: the client remembers what it was given. */
export function createStandInFirebaseAnalytics(): StandInFirebaseAnalytics {
  const events: { name: string; params: FirebaseAnalyticsParams }[] = [];
  const { fail, check } = scriptedFailures<keyof FirebaseAnalyticsPort>();
  let collectionEnabled: boolean | undefined;
  let consentMode: AnalyticsConsentMode | undefined;
  return {
    events,
    supported: true,
    get collectionEnabled() {
      return collectionEnabled;
    },
    get consentMode() {
      return consentMode;
    },
    fail,
    setAnalyticsCollectionEnabled: async (enabled) => {
      check('setAnalyticsCollectionEnabled');
      collectionEnabled = enabled;
    },
    setConsent: async (mode) => {
      check('setConsent');
      consentMode = { ...mode };
    },
    async isSupported() {
      check('isSupported');
      return this.supported;
    },
    logEvent: async (name, params) => {
      check('logEvent');
      events.push({ name, params });
    },
  };
}
