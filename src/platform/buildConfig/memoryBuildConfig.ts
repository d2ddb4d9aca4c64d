import type { BuildConfigPort, BuildKey } from './BuildConfigPort';

/** Stand-in for tests: a build made of the given values. */
export function createMemoryBuildConfig(
  values: Partial<Record<BuildKey, string>>,
): BuildConfigPort {
  return { get: (key) => values[key] };
}
