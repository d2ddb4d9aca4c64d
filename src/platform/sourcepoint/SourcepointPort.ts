/** What identifies the tenant's property at Sourcepoint. */
export interface SourcepointConfig {
  accountId: number;
  propertyId: number;
  propertyName: string;
  /** The privacy manager's id. */
  pmId: string;
  debug: boolean;
  /** The app's language ("es", "ca", ...), which the consent message is shown in. */
  language: string;
}

/** The consent given, as Sourcepoint reports it when the user has chosen. */
export interface SourcepointConsent {
  consentString?: string | null;
}

/** What Sourcepoint tells a client about its consent interface. */
export interface SourcepointCallbacks {
  onConsentUIReady?(): void;
  onConsentUIFinished?(): void;
  onConsentReady?(consent: SourcepointConsent | null): void;
  onAction?(action: string): void;
  onError?(errorCode: string): void;
  /** The message was left unanswered for Sourcepoint's inactivity time. */
  onMessageInactivityTimeout?(): void;
}

/** One Sourcepoint client, made for one property. */
export interface SourcepointClient {
  /** Loads the consent message; Sourcepoint decides whether it is shown. */
  loadMessage(): Promise<void>;
  /** Opens the privacy manager. */
  loadPrivacyManager(isPhone: boolean): Promise<void>;
  /** The IAB consent string Sourcepoint keeps ("" when there is none). */
  getConsentString(): Promise<string>;
}

/** The Sourcepoint consent SDK. */
export interface SourcepointPort {
  client(config: SourcepointConfig, callbacks?: SourcepointCallbacks): SourcepointClient;
}
