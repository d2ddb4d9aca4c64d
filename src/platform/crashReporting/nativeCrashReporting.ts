import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReportingPort } from './CrashReportingPort';

/**
 * The attribute by which Crashlytics' back end turns the next recorded error into a fatal crash
 * (its value: a time in seconds just after the error), as the SDK's own JavaScript handler sets it.
 */
const FATAL_ATTRIBUTE = 'com.firebase.crashlytics.reactnative.fatal';

/**
 * Firebase Crashlytics. The build turns off the SDK's own handler of JavaScript errors
 * (firebase.json), so each error the app's handler sees is recorded once, here.
 */
export function createNativeCrashReporting(now: () => number = Date.now): CrashReportingPort {
  const crashlytics = getCrashlytics();
  return {
    recordError: async (error, { fatal }) => {
      if (fatal) {
        await setAttribute(crashlytics, FATAL_ATTRIBUTE, String(Math.ceil(now() / 1000) + 1));
      }
      recordError(crashlytics, error instanceof Error ? error : new Error(String(error)));
    },
    setCollectionEnabled: async (enabled) => {
      await setCrashlyticsCollectionEnabled(crashlytics, enabled);
    },
  };
}
