/** A push message as the messaging service hands it over. */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string | null; body?: string | null } | null;
  /** The message's data; every value is text. */
  data?: Record<string, string> | null;
}

/** A subscriber to a stream of messages; the subscription ends at its first error. */
export interface MessageListener {
  onData(message: RemoteMessage): void;
  onError(error: unknown): void;
  onDone(): void;
}

/** Firebase Cloud Messaging. */
export interface MessagingPort {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setForegroundNotificationPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  /**
   * Asks the user for the permission to show notifications (where the system has one); rejects
   * when the user refused it or the request failed.
   */
  requestPermission(): Promise<void>;
  /** The device's push token, or null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: MessageListener): () => void;
  /** Notifications the user tapped that opened the app; returns the unsubscribe. */
  onMessageOpenedApp(listener: MessageListener): () => void;
  /** What runs for a message that arrives while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}
