import { messagingPort } from '@/platform/firebaseMessaging';
import { firebaseMessagingBackgroundHandler } from '@/services/notifications/backgroundMessageHandler';

// A push message that arrives while the app is in the background runs this bundle without any app
// root, so the messaging SDK's handler is set as the bundle is evaluated, before the root exists.
messagingPort.get().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
