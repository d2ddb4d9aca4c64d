import type { NotificationChannel } from '@/platform/localNotifications';

/** The channel every push notification the app shows goes to. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'notifications_channel',
  name: 'Push notifications',
  description: 'This channel is used for notifications.',
  importance: 4,
  showBadge: true,
  playSound: true,
  enableVibration: true,
  enableLights: true,
  audioAttributesUsage: 5,
};

/** The small icon of the app's notifications. */
export const NOTIFICATION_ICON = '@drawable/notification_icon';

/** Notification ids are drawn from 0 to this, included. */
export const MAX_NOTIFICATION_ID = 99_999;

/** What a push points to ("type"). */
export const PushType = {
  text: 'TEX',
  content: 'CON',
  category: 'CAC',
  url: 'URL',
  web: 'WEB',
} as const;

/** The route of the profile chooser: a tap while it is on screen waits for the home shell. */
export const PROFILE_ROUTE = 'profile';
