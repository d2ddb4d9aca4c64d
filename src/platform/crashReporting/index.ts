import { Platform } from 'react-native';

import { firebaseInBuild } from '@/platform/firebase/firebaseInBuild';
import { definePort } from '@/platform/port/definePort';

import { createCrashReportingOff } from './crashReportingOff';
import type { CrashReportingPort, FrameworkErrorsPort } from './CrashReportingPort';
import { createGlobalErrorHandler } from './globalErrorHandler';
import { createStandInCrashReporting, createStandInFrameworkErrors } from './standInCrashReporting';

export type { CrashReportingPort, FrameworkErrorsPort } from './CrashReportingPort';
export type { StandInCrashReporting, StandInFrameworkErrors } from './standInCrashReporting';
export { createStandInCrashReporting, createStandInFrameworkErrors } from './standInCrashReporting';

function createCrashReporting(): CrashReportingPort {
  if (Platform.OS === 'android') {
    if (!firebaseInBuild()) return createCrashReportingOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeCrashReporting') as typeof import('./nativeCrashReporting');
    return loaded.createNativeCrashReporting();
  }
  return createStandInCrashReporting();
}

/** Firebase Crashlytics on a device (off without the tenant's file); the stand-in elsewhere. */
export const crashReportingPort = definePort<CrashReportingPort>(
  'crashReporting',
  createCrashReporting,
);

/** The app's own uncaught errors: React Native's handler on a device and in the preview. */
export const frameworkErrorsPort = definePort<FrameworkErrorsPort>('frameworkErrors', () =>
  Platform.OS === 'android' || Platform.OS === 'web'
    ? createGlobalErrorHandler()
    : createStandInFrameworkErrors(),
);
