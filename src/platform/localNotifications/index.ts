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

/**
 * The native plug-in is not wired in this build; every target gets the stand-in. In a debug build
 * of the web preview a "tapNotification" event from the page taps the last notification shown.
 */
export const localNotificationsPort = definePort<LocalNotificationsPort>(
  'localNotifications',
  () => {
    const standIn = createStandInLocalNotifications();
    const stop = onPreviewStandInEvent((event) => {
      if (event.kind === 'tapNotification') standIn.tapLast();
    });
    return Object.assign(standIn, { stopPreviewEvents: stop });
  },
  { dispose: (standIn) => (standIn as { stopPreviewEvents?: () => void }).stopPreviewEvents?.() },
);
