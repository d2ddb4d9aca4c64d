/** A persistent store of texts by key (the platform's shared preferences). */
export interface PreferencesPort {
  /** Every entry this app wrote, as stored. */
  loadAll(): Promise<Record<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry this app wrote. */
  clear(): Promise<void>;
}
