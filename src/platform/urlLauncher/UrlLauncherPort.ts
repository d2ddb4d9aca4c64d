/** Hands an address to the system, which opens it in the app that takes it (browser, mail, ...). */
export interface UrlLauncherPort {
  /** Rejects when the system cannot open it. */
  openURL(address: string): Promise<void>;
  /** The system's settings page of this app; rejects where there is none (the web preview). */
  openAppSettings(): Promise<void>;
}
