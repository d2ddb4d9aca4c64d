import { scriptedFailures } from '@/platform/port/scriptedFailures';

import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationPermissionStatus,
} from './LocalNotificationsPort';

export interface StandInLocalNotifications extends LocalNotificationsPort {
  readonly initialized: readonly { defaultIcon: string }[];
  readonly channels: readonly NotificationChannel[];
  readonly shown: readonly LocalNotification[];
  readonly permissionRequests: number;
  /** What `permissionStatus` answers. */
  permission: NotificationPermissionStatus;
  /** The user taps a notification with this payload. */
  tap(payload: string | undefined): void;
  /** The user taps the last notification shown; false when none was shown. */
  tapLast(): boolean;
  fail(method: keyof LocalNotificationsPort, error: unknown): void;
}

/** No notification tray in the preview or the tests: notifications are kept, taps scripted. */
export function createStandInLocalNotifications(): StandInLocalNotifications {
  const initialized: { defaultIcon: string }[] = [];
  const channels: NotificationChannel[] = [];
  const shown: LocalNotification[] = [];
  const { fail, check } = scriptedFailures<keyof LocalNotificationsPort>();
  let onTap: ((payload: string | undefined) => void) | undefined;
  let permissionRequests = 0;
  const standIn: StandInLocalNotifications = {
    initialized,
    channels,
    shown,
    get permissionRequests() {
      return permissionRequests;
    },
    permission: 'granted',
    fail,
    tap: (payload) => onTap?.(payload),
    // No app runs without its root in the preview or the tests.
    listenInBackground: () => undefined,
    tapLast: () => {
      const last = shown.at(-1);
      if (!last) return false;
      onTap?.(last.payload);
      return true;
    },
    initialize: async (options, tapHandler) => {
      check('initialize');
      initialized.push(options);
      onTap = tapHandler;
    },
    permissionStatus: async () => (check('permissionStatus'), standIn.permission),
    requestPermission: async () => {
      permissionRequests += 1;
      check('requestPermission');
      return standIn.permission !== 'denied';
    },
    createChannel: async (channel) => {
      check('createChannel');
      if (!channels.some((known) => known.id === channel.id)) channels.push(channel);
    },
    show: async (notification) => {
      check('show');
      shown.push(notification);
    },
  };
  return standIn;
}
