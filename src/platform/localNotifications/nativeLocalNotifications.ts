import notifee, {
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  type Event,
  EventType,
  type Notification,
} from '@notifee/react-native';

import type {
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermissionStatus,
} from './LocalNotificationsPort';

/** Where a notification's payload travels in its data. */
const PAYLOAD = 'payload';

/** The payload a notification of the app's carries, if it is text. */
function payloadOf(notification: Notification | undefined): string | undefined {
  const payload = notification?.data?.[PAYLOAD];
  return typeof payload === 'string' ? payload : undefined;
}

/** "@drawable/notification_icon" is the resource "notification_icon". */
const drawableName = (icon: string) => icon.replace(/^@drawable\//, '');

/** A file path as the big-picture style takes it. */
const fileUri = (path: string) => (/^[a-z]+:\/\//i.test(path) ? path : `file://${path}`);

function permissionStatus(status: AuthorizationStatus): NotificationPermissionStatus {
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return 'granted';
}

const channelImportance = (channel: NotificationChannel) =>
  channel.importance >= AndroidImportance.HIGH ? AndroidImportance.HIGH : AndroidImportance.DEFAULT;

/**
 * The app's own notifications through Notifee: the channel, the big-picture style with the saved
 * push picture (also the large icon), and each tap's payload back to the app, the tap that
 * started the app (once per process) and taps while the app ran in the background included.
 * Notifee hands a tap that starts the app both to its background handler and as the initial
 * notification: it reaches the app once.
 */
export function createNativeLocalNotifications(): LocalNotificationsPort {
  let smallIcon = 'notification_icon';
  let onTap: ((payload: string | undefined) => void) | undefined;
  let stopForeground: (() => void) | undefined;
  let initialTaken = false;
  let listening = false;
  // Taps made before the app's set-up, and the notifications whose start-up tap was handed over.
  const waiting: Notification[] = [];
  const handed = new Set<string>();
  const handOver = (notification: Notification) => {
    if (notification.id !== undefined) {
      if (handed.has(notification.id)) return;
      handed.add(notification.id);
    }
    onTap?.(payloadOf(notification));
  };
  const pressed = (event: Event) => {
    if (event.type !== EventType.PRESS) return;
    onTap?.(payloadOf(event.detail.notification));
  };
  return {
    listenInBackground: () => {
      if (listening) return;
      listening = true;
      notifee.onBackgroundEvent(async (event) => {
        const notification = event.detail.notification;
        if (event.type !== EventType.PRESS || !notification) return;
        if (onTap) handOver(notification);
        else waiting.push(notification);
      });
    },
    initialize: async ({ defaultIcon }, tapHandler) => {
      smallIcon = drawableName(defaultIcon);
      onTap = tapHandler;
      stopForeground?.();
      stopForeground = notifee.onForegroundEvent(pressed);
      if (initialTaken) return;
      initialTaken = true;
      const initial = await notifee.getInitialNotification();
      if (initial?.notification) handOver(initial.notification);
      for (const notification of waiting.splice(0)) handOver(notification);
    },
    permissionStatus: async () =>
      permissionStatus((await notifee.getNotificationSettings()).authorizationStatus),
    requestPermission: async () =>
      (await notifee.requestPermission()).authorizationStatus !== AuthorizationStatus.DENIED,
    createChannel: async (channel) => {
      // Android's channels always sound with the notification usage; "default" is its sound.
      await notifee.createChannel({
        id: channel.id,
        name: channel.name,
        description: channel.description,
        importance: channelImportance(channel),
        badge: channel.showBadge,
        ...(channel.playSound ? { sound: 'default' } : {}),
        vibration: channel.enableVibration,
        lights: channel.enableLights,
      });
    },
    show: async (notification) => {
      const picture = notification.picturePath ? fileUri(notification.picturePath) : undefined;
      await notifee.displayNotification({
        id: String(notification.id),
        title: notification.title,
        body: notification.body,
        data: { [PAYLOAD]: notification.payload },
        android: {
          channelId: notification.channel.id,
          smallIcon,
          importance: AndroidImportance.HIGH,
          visibility: AndroidVisibility.PUBLIC,
          pressAction: { id: 'default' },
          ...(picture
            ? { largeIcon: picture, style: { type: AndroidStyle.BIGPICTURE, picture } }
            : {}),
        },
      });
    },
  };
}
