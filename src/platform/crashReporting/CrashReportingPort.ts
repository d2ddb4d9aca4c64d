/** The crash-reporting service (Firebase Crashlytics). */
export interface CrashReportingPort {
  /** Records an error the framework caught; a fatal one is the one that ends the app. */
  recordError(error: unknown, options: { fatal: boolean }): Promise<void>;
  /** Starts (or stops) sending reports; a build starts with it off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The app-wide handler of errors nothing else caught. */
export interface FrameworkErrorsPort {
  /**
   * Installs `handler` for every uncaught error; the platform's own handling follows it. Returns
   * the function that puts the previous handler back.
   */
  setHandler(handler: (error: unknown, isFatal: boolean) => void): () => void;
}
