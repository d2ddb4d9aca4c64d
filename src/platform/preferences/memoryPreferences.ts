import type { PreferencesPort } from './PreferencesPort';

export type MemoryPreferences = PreferencesPort & {
  readonly entries: Map<string, string>;
  /** Makes every following write fail until called again with false (tests). */
  failWrites(fail: boolean): void;
};

/**
 * Stand-in for tests: a map in memory. Two services made over the same stand-in see each other's
 * writes, which is how tests simulate a restart.
 */
export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const entries = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('preferences unavailable');
  };
  return {
    entries,
    failWrites(fail) {
      failing = fail;
    },
    async loadAll() {
      return Object.fromEntries(entries);
    },
    async setItem(key, value) {
      guard();
      entries.set(key, value);
    },
    async removeItem(key) {
      guard();
      entries.delete(key);
    },
    async clear() {
      guard();
      entries.clear();
    },
  };
}
