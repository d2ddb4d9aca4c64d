import { definePort } from '@/platform/port/definePort';

import type { BuildConfigPort } from './BuildConfigPort';
import { createExpoBuildConfig } from './expoBuildConfig';

export type { BuildConfigPort, BuildKey } from './BuildConfigPort';
export { createMemoryBuildConfig } from './memoryBuildConfig';

/** The build configuration in use; read lazily so tests can install theirs first. */
export const buildConfigPort = definePort<BuildConfigPort>('buildConfig', () =>
  createExpoBuildConfig(),
);

export function buildConfig(): BuildConfigPort {
  return buildConfigPort.get();
}
