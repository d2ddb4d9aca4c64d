/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** Android's importance level (4: high). */
  importance: number;
  showBadge: boolean;
  playSound: boolean;
  enableVibration: boolean;
  enableLights: boolean;
  /** Android's audio usage of the channel's sound (5: notification). */
  audioAttributesUsage: number;
}

/** A notification shown by the app itself. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  importance: 'max';
  priority: 'high';
  visibility: 'public';
  /** A picture file shown in the big-picture style (and as the large icon). */
  picturePath?: string;
  /** Handed back when the notification is tapped. */
  payload: string;
}

export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The local-notifications plug-in. */
export interface LocalNotificationsPort {
  /**
   * Hears taps made while no app root runs (the app in the background, or not running), from the
   * bundle's start: the app's entry calls it before the root. Each such tap reaches `initialize`'s
   * `onTap`, at once when it has run, else when it runs, as the tap that started the app does.
   */
  listenInBackground(): void;
  /** Starts the plug-in; `onTap` gets the payload of each tapped notification. */
  initialize(
    options: { defaultIcon: string },
    onTap: (payload: string | undefined) => void,
  ): Promise<void>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  requestPermission(): Promise<boolean>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
