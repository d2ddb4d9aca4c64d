import { firebaseOffNotice } from '@/platform/firebase/firebaseInBuild';

import type { CrashReportingPort } from './CrashReportingPort';

/** A device build without Firebase: errors are not reported; the first call logs why. */
export function createCrashReportingOff(): CrashReportingPort {
  const notice = firebaseOffNotice('Crashlytics');
  return {
    recordError: async () => notice(),
    setCollectionEnabled: async () => notice(),
  };
}
