/** Parameter values Firebase Analytics accepts (it refuses null). */
export type FirebaseAnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Analytics of the app's default Firebase app. */
export interface FirebaseAnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Whether this device can run Firebase Analytics. */
  isSupported(): Promise<boolean>;
  logEvent(name: string, params: FirebaseAnalyticsParams): Promise<void>;
}
