import type { BuildConfigPort } from './BuildConfigPort';
import { createExpoBuildConfig } from './expoBuildConfig';

export type { BuildConfigPort, BuildKey } from './BuildConfigPort';
export { createMemoryBuildConfig } from './memoryBuildConfig';

let current: BuildConfigPort | undefined;

/** The build configuration in use; read lazily so tests can install theirs first. */
export function buildConfig(): BuildConfigPort {
  current ??= createExpoBuildConfig();
  return current;
}

/** Replaces the build configuration (tests, or a showroom build switching tenant). */
export function setBuildConfig(port: BuildConfigPort): void {
  current = port;
}
