import { messagingPort } from '@/platform/firebaseMessaging';
import { localNotificationsPort } from '@/platform/localNotifications';
import { firebaseMessagingBackgroundHandler } from '@/services/notifications/backgroundMessageHandler';

// A push message that arrives while the app is in the background runs this bundle without any app
// root, so the messaging SDK's handler is set as the bundle is evaluated, before the root exists.
messagingPort.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
// So does a tap on one of the app's notifications while the app is not in the foreground; the tap
// waits for the app's notifications to be set up, as the tap that started the app does.
localNotificationsPort.get().listenInBackground();
