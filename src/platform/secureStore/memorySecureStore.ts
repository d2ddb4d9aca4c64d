import type { SecureStorePort } from './SecureStorePort';

export type MemorySecureStore = SecureStorePort & {
  /** What is stored now (tests). */
  readonly entries: ReadonlyMap<string, string>;
  /** Makes every following call fail until called again with false (tests of the error rules). */
  failAll(fail: boolean): void;
};

/** Stand-in for the web preview and tests: a map in memory, lost when the process ends. */
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const entries = new Map(Object.entries(initial));
  let failing = false;
  const guard = () => {
    if (failing) throw new Error('secure store unavailable');
  };
  return {
    entries,
    failAll(fail) {
      failing = fail;
    },
    async getItem(key) {
      guard();
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      entries.set(key, value);
    },
    async deleteItem(key) {
      guard();
      entries.delete(key);
    },
    async deleteAll() {
      guard();
      entries.clear();
    },
  };
}
