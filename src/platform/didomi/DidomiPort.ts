/** How Didomi is started. */
export interface DidomiInitParams {
  apiKey: string;
  disableRemoteConfig: boolean;
  languageCode: string;
  noticeId: string;
  tvNoticeId: string;
  androidTvEnabled: boolean;
  isUnderage: boolean;
}

/** What Didomi knows of the user's choices. */
export interface DidomiUserStatus {
  consentString: string;
}

/** The Didomi events the app listens to. */
export interface DidomiEventListener {
  consentChanged?(): void;
}

/** The Didomi consent SDK. */
export interface DidomiPort {
  /** Starts Didomi; rejects when it cannot. */
  initialize(params: DidomiInitParams): Promise<void>;
  /** Resolves once Didomi is ready (never, after a failed start). */
  onReady(): Promise<void>;
  isReady(): boolean;
  /** Shows the consent notice when consent is needed; resolves when the user is done. */
  setupUI(): Promise<void>;
  showPreferences(): void;
  getUserStatus(): Promise<DidomiUserStatus>;
  /** Returns the function that removes the listener. */
  addEventListener(listener: DidomiEventListener): () => void;
}
