import Constants from 'expo-constants';

import { definePort } from '@/platform/port/definePort';

/** What the platform's package information tells of the running app. */
export interface AppInfoPort {
  /** The app's version name ("1.4.2"), or undefined when it cannot be read. */
  versionName(): Promise<string | undefined>;
}

export const appInfoPort = definePort<AppInfoPort>('appInfo', () => ({
  versionName: async () => Constants.expoConfig?.version || undefined,
}));

export function appInfo(): AppInfoPort {
  return appInfoPort.get();
}
