/** How the Countly client is set up. */
export interface CountlyConfig {
  serverUrl: string;
  appKey: string;
  loggingEnabled: boolean;
  crashReporting: boolean;
  /** Every request is sent as POST. */
  alwaysUsePost: boolean;
  /** No feature works without consent: every one is given at the start, and can be withdrawn. */
  consentRequired: boolean;
}

/** Values Countly accepts in a segmentation (it refuses null). */
export type CountlySegmentation = Record<string, string | number | boolean>;

/** The Countly client. It ignores events and views while it is not initialised. */
export interface CountlyPort {
  isInitialized(): Promise<boolean>;
  init(config: CountlyConfig): Promise<void>;
  /** Tells Countly that the app finished loading. */
  appLoadingFinished(): Promise<void>;
  recordEvent(key: string, segmentation: CountlySegmentation): Promise<void>;
  startView(name: string): Promise<void>;
  /** Gives every feature consent again (after `init`). */
  giveAllConsent(): Promise<void>;
  /** Withdraws every feature's consent: Countly sends nothing more until it is given again. */
  removeAllConsent(): Promise<void>;
}
