import { Platform } from 'react-native';

import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import type { LocalNotificationsPort } from './LocalNotificationsPort';
import { createStandInLocalNotifications } from './standInLocalNotifications';

export type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermissionStatus,
} from './LocalNotificationsPort';
export type { StandInLocalNotifications } from './standInLocalNotifications';
export { createStandInLocalNotifications } from './standInLocalNotifications';

type NotificationsWithStop = LocalNotificationsPort & { stopPreviewEvents?: () => void };

function createLocalNotifications(): NotificationsWithStop {
  if (Platform.OS === 'android') {
    // Loaded only on a device, so the preview and the tests never touch the native module.
    type Native = typeof import('./nativeLocalNotifications');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeLocalNotifications') as Native;
    return loaded.createNativeLocalNotifications();
  }
  // In a debug build of the web preview a "tapNotification" event from the page taps the last
  // notification shown.
  const standIn = createStandInLocalNotifications();
  const stop = onPreviewStandInEvent((event) => {
    if (event.kind === 'tapNotification') standIn.tapLast();
  });
  return Object.assign(standIn, { stopPreviewEvents: stop });
}

/** Notifee on a device; the stand-in, which the tests and the debug preview tap, elsewhere. */
export const localNotificationsPort = definePort<NotificationsWithStop>(
  'localNotifications',
  createLocalNotifications,
  { dispose: (notifications) => notifications.stopPreviewEvents?.() },
);
