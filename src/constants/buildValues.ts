import { buildConfig, type BuildConfigPort, type BuildKey } from '@/platform/buildConfig';

/** A build key that is missing, or whose text does not parse as the member's type. */
export class BuildValueError extends Error {
  constructor(
    readonly key: BuildKey,
    reason: string,
  ) {
    super(`Build setting ${key} ${reason}`);
    this.name = 'BuildValueError';
  }
}

/**
 * A build value computed once, at first use. The cache belongs to the build configuration that was
 * read: installing another one (a test, or a showroom build switching tenant) computes it afresh.
 */
export function lazyBuildValue<T>(compute: (config: BuildConfigPort) => T): () => T {
  let source: BuildConfigPort | undefined;
  let value: T;
  return () => {
    const config = buildConfig();
    if (source !== config) {
      value = compute(config);
      source = config;
    }
    return value;
  };
}

export function requiredText(config: BuildConfigPort, key: BuildKey): string {
  const value = config.get(key);
  if (value === undefined) throw new BuildValueError(key, 'is missing');
  return value;
}

/** A bool that never fails: anything but "true" (missing, or a configuration that throws) is false. */
function flag(config: BuildConfigPort, key: BuildKey): boolean {
  try {
    return config.get(key) === 'true';
  } catch {
    return false;
  }
}

/**
 * `DEBUG_MODE` and `DEBUG_ANALYTICS`, read here once for `Globals` and the logger alike, so
 * that a setting such as "TRUE" cannot switch logging on while `Globals.debugMode` is false.
 */
export const debugMode = lazyBuildValue((config) => flag(config, 'DEBUG_MODE'));
export const debugAnalytics = lazyBuildValue((config) => flag(config, 'DEBUG_ANALYTICS'));

export function requiredInt(config: BuildConfigPort, key: BuildKey): number {
  const value = requiredText(config, key);
  if (!/^[+-]?\d+$/.test(value.trim())) {
    throw new BuildValueError(key, `is not a decimal number: ${JSON.stringify(value)}`);
  }
  return Number.parseInt(value.trim(), 10);
}
