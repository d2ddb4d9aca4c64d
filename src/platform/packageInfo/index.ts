import Constants from 'expo-constants';

import { definePort } from '@/platform/port/definePort';

/** The installed app's own description (the version the settings pages show). */
export interface PackageInfoPort {
  version(): Promise<string>;
}

/** The version the app's manifest was built with. */
function createExpoPackageInfo(): PackageInfoPort {
  return { version: async () => Constants.expoConfig?.version ?? '' };
}

export const packageInfoPort = definePort<PackageInfoPort>('packageInfo', createExpoPackageInfo);

export function packageInfo(): PackageInfoPort {
  return packageInfoPort.get();
}
