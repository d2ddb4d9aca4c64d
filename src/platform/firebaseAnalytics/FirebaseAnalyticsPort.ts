/** Parameter values Firebase Analytics accepts (it refuses null). */
export type FirebaseAnalyticsParams = Record<string, string | number | boolean>;

/** Google's consent mode, under the SDK's names: true grants, false denies. */
export interface AnalyticsConsentMode {
  analytics_storage: boolean;
  ad_storage: boolean;
  ad_user_data: boolean;
  ad_personalization: boolean;
}

/** Firebase Analytics of the app's default Firebase app. */
export interface FirebaseAnalyticsPort {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(mode: AnalyticsConsentMode): Promise<void>;
  /** Whether this device can run Firebase Analytics. */
  isSupported(): Promise<boolean>;
  logEvent(name: string, params: FirebaseAnalyticsParams): Promise<void>;
}
