import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';

import type { CrashReportingPort, FrameworkErrorsPort } from './CrashReportingPort';
import { createGlobalErrorHandler } from './globalErrorHandler';
import { createStandInCrashReporting, createStandInFrameworkErrors } from './standInCrashReporting';

export type { CrashReportingPort, FrameworkErrorsPort } from './CrashReportingPort';
export type { StandInCrashReporting, StandInFrameworkErrors } from './standInCrashReporting';
export { createStandInCrashReporting, createStandInFrameworkErrors } from './standInCrashReporting';

/** The native SDK is not wired in this build; every target gets the recording stand-in. */
export const crashReportingPort = definePort<CrashReportingPort>(
  'crashReporting',
  createStandInCrashReporting,
);

/** The app's own uncaught errors: React Native's handler on a device and in the preview. */
export const frameworkErrorsPort = definePort<FrameworkErrorsPort>('frameworkErrors', () =>
  Platform.OS === 'android' || Platform.OS === 'web'
    ? createGlobalErrorHandler()
    : createStandInFrameworkErrors(),
);
