import type { RemoteMessage } from '@/platform/firebaseMessaging';
import { printToLog } from '@/utils/logging/printToLog';

/** A message that arrives while the app is in the background is only logged: the system shows it. */
export async function firebaseMessagingBackgroundHandler(message: RemoteMessage): Promise<void> {
  printToLog(`Recibo notificaciones ${JSON.stringify(message.data ?? {})}`, [
    'NotificationsManager',
    'firebaseMessagingBackgroundHandler',
  ]);
}
