import Constants from 'expo-constants';

import type { BuildConfigPort, BuildKey } from './BuildConfigPort';

type Extra = { buildConfig?: Partial<Record<BuildKey, string>> };

/** Build keys as app.config.ts baked them into the app manifest. */
export function createExpoBuildConfig(): BuildConfigPort {
  const values = (Constants.expoConfig?.extra as Extra | undefined)?.buildConfig ?? {};
  return { get: (key) => values[key] };
}
