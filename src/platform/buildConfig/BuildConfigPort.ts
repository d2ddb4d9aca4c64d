import type { BuildKey } from '../../../buildKeys';

export type { BuildKey };

/** Reads the build-time settings of the tenant this app was built for. */
export interface BuildConfigPort {
  /** The text of a build key, or undefined when the build does not set it. */
  get(key: BuildKey): string | undefined;
}
