/** Whether the device has a network connection (the connectivity platform interface). */
export interface ConnectivityPort {
  /**
   * Asks the platform once: true for any network (Wi-Fi, mobile, ethernet, ...), false for none.
   * Never rejects: a platform failure counts as no connection.
   */
  check(): Promise<boolean>;
  /** Calls `listener` with the flag each time it changes; the returned function stops it. */
  subscribe(listener: (connected: boolean) => void): () => void;
}
