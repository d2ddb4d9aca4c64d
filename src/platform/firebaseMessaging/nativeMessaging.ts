import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  type RemoteMessage as SdkMessage,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { MessageListener, MessagingPort, RemoteMessage } from './MessagingPort';

/** Android 13 (API 33) made showing notifications a permission the user grants. */
const NOTIFICATION_PERMISSION_API = 33;

/** The SDK's message in the port's terms: every data value as text. */
function toRemoteMessage(message: SdkMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    ...(message.messageId !== undefined ? { messageId: message.messageId } : {}),
    notification: message.notification
      ? { title: message.notification.title ?? null, body: message.notification.body ?? null }
      : null,
    data,
  };
}

/**
 * Firebase Cloud Messaging through React Native Firebase. The notification that started the app
 * reaches the first subscriber to opened-app taps, once per process, as a tap does; the foreground
 * presentation options are the app's own local notifications on Android.
 */
export function createNativeMessaging(): MessagingPort {
  const messaging = getMessaging();
  let initial: Promise<SdkMessage | null> | undefined;
  let initialHandled = false;
  return {
    setAutoInitEnabled: (enabled) => setAutoInitEnabled(messaging, enabled),
    setForegroundNotificationPresentationOptions: async () => undefined,
    requestPermission: async () => {
      if (Number(Platform.Version) < NOTIFICATION_PERMISSION_API) return;
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      // "denied", or "never_ask_again" once the user has told the system not to ask again.
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) {
        throw new Error(`The notification permission was refused (${answer})`);
      }
    },
    getToken: async () => (await getToken(messaging)) || null,
    onMessage: (listener) => onMessage(messaging, (message) => deliver(listener, message)),
    onMessageOpenedApp: (listener) => {
      let stopped = false;
      const stop = onNotificationOpenedApp(messaging, (message) => deliver(listener, message));
      initial ??= getInitialNotification(messaging);
      initial.then(
        (message) => {
          if (!message || initialHandled || stopped) return;
          initialHandled = true;
          deliver(listener, message);
        },
        (error: unknown) => {
          if (!stopped) listener.onError(error);
        },
      );
      return () => {
        stopped = true;
        stop();
      };
    },
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toRemoteMessage(message))),
  };
}

function deliver(listener: MessageListener, message: SdkMessage): void {
  listener.onData(toRemoteMessage(message));
}
