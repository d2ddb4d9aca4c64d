/*
 * Checks the Notifee adapter against a mocked Notifee: how channels and notifications are
 * translated, how authorization numbers become answers, and how taps come back. Taps arrive by the
 * foreground listener, the background handler or the initial notification, and end in the `onTap`
 * given to `initialize`. The tests take the registered handlers from the mock's call records and
 * call them by hand. The port is fetched inside each test, since the implementation is chosen by
 * platform.
 */
import notifee, { EventType } from '@notifee/react-native';

import { asAndroid } from '@/platform/port/testing/asAndroid';
import { NOTIFICATION_CHANNEL } from '@/services/notifications/notificationChannel';

import { type LocalNotification, localNotificationsPort } from './index';

// Notifee's own Jest mock.
jest.mock('@notifee/react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@notifee/react-native/jest-mock'),
);

/**
 * The same object as `notifee`, typed as a mock, so the calls the adapter makes are recorded here.
 */
const sdk = jest.mocked(notifee);

/**
 * Without a picture the `picturePath` key is left out altogether rather than set to undefined.
 */
const notification = (picturePath?: string): LocalNotification => ({
  id: 4711,
  title: 'Mareas del norte',
  body: 'Nuevo episodio',
  channel: NOTIFICATION_CHANNEL,
  importance: 'max',
  priority: 'high',
  visibility: 'public',
  ...(picturePath ? { picturePath } : {}),
  payload: '{"type":"CON","type_id":"12"}',
});

describe('the Notifee adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    // Some tests count calls or pick them by position, so the records must start empty.
    jest.clearAllMocks();
    // Clearing the mocks keeps their implementations, so an initial notification set by one test
    // would otherwise be reported as a tap in the next.
    sdk.getInitialNotification.mockResolvedValue(null);
  });

  it('creates the push channel with its importance, badge, sound, vibration and lights', async () => {
    await localNotificationsPort.get().createChannel(NOTIFICATION_CHANNEL);
    // The whole object is compared, so a further defined field passed to Notifee would fail here.
    // The sound flag turns into the sound name 'default', while the importance stays a number.
    expect(sdk.createChannel).toHaveBeenCalledWith({
      id: 'notifications_channel',
      name: 'Push notifications',
      description: 'This channel is used for notifications.',
      importance: 4,
      badge: true,
      sound: 'default',
      vibration: true,
      lights: true,
    });
  });

  // The last column holds the extra `android` fields expected for the picture, spread into the
  // common expectation below.
  it.each([
    ['without a picture', undefined, {}],
    [
      'in the big-picture style, the picture as large icon too',
      '/data/user/0/app/files/bigPicture_4711',
      {
        largeIcon: 'file:///data/user/0/app/files/bigPicture_4711',
        style: { type: 0, picture: 'file:///data/user/0/app/files/bigPicture_4711' },
      },
    ],
  ])('shows a notification %s', async (_case, picturePath, pictured) => {
    const port = localNotificationsPort.get();
    // The icon is given at set-up, not with the notification, so this must come before `show`.
    await port.initialize({ defaultIcon: '@drawable/notification_icon' }, () => undefined);
    await port.show(notification(picturePath));
    expect(sdk.displayNotification).toHaveBeenCalledWith({
      id: '4711',
      title: 'Mareas del norte',
      body: 'Nuevo episodio',
      data: { payload: '{"type":"CON","type_id":"12"}' },
      android: {
        channelId: 'notifications_channel',
        smallIcon: 'notification_icon',
        importance: 4,
        visibility: 1,
        pressAction: { id: 'default' },
        ...pictured,
      },
    });
  });

  // Reading the status and requesting it judge -1 differently: the status is 'undetermined', but
  // the request counts as granted. Of these three values, 0 alone is refused.
  it.each([
    [-1, 'undetermined', true],
    [0, 'denied', false],
    [1, 'granted', true],
  ])('permission %i is %s; a request answers %p', async (status, answer, granted) => {
    const settings = { authorizationStatus: status } as never;
    sdk.getNotificationSettings.mockResolvedValue(settings);
    sdk.requestPermission.mockResolvedValue(settings);
    const port = localNotificationsPort.get();
    await expect(port.permissionStatus()).resolves.toBe(answer);
    await expect(port.requestPermission()).resolves.toBe(granted);
  });

  it('hands back the payload of each tap: in the foreground, in the background, and the one that started the app once', async () => {
    const taps: (string | undefined)[] = [];
    const pressed = (payload: unknown) =>
      ({ type: EventType.PRESS, detail: { notification: { data: { payload } } } }) as never;
    // This answer stays in place for both `initialize` calls below, which is what makes a repeated
    // report possible.
    sdk.getInitialNotification.mockResolvedValue({
      notification: { data: { payload: '{"type":"TEX"}' } },
      pressAction: { id: 'default' },
    });
    const port = localNotificationsPort.get();
    port.listenInBackground();
    await port.initialize({ defaultIcon: '@drawable/notification_icon' }, (p) => taps.push(p));
    // Setting up again must replace the foreground listener without handing back the starting tap
    // a second time, so the TEX payload is expected once.
    await port.initialize({ defaultIcon: '@drawable/notification_icon' }, (p) => taps.push(p));
    // The last recorded call holds the listener of the second set-up, the one still in force.
    const foreground = sdk.onForegroundEvent.mock.calls.at(-1)![0];
    const background = sdk.onBackgroundEvent.mock.calls.at(-1)![0];
    foreground(pressed('{"type":"CON"}'));
    // A dismissal is not a tap and must add nothing to the list.
    foreground({ type: EventType.DISMISSED, detail: {} } as never);
    await background(pressed('{"type":"URL"}'));
    // A tap without a payload still counts and is reported as undefined, which gives the fourth
    // entry.
    foreground(pressed(undefined));
    expect(taps).toEqual(['{"type":"TEX"}', '{"type":"CON"}', '{"type":"URL"}', undefined]);
    // The first set-up's foreground listener was let go.
    const firstStop = sdk.onForegroundEvent.mock.results[0]!.value as jest.Mock;
    expect(firstStop).toHaveBeenCalled();
  });

  it('a tap while the app is not running is heard from the entry on, and reaches the set-up once', async () => {
    const taps: (string | undefined)[] = [];
    const press = (id: string, payload: string) =>
      ({ type: EventType.PRESS, detail: { notification: { id, data: { payload } } } }) as never;
    // The entry's module, as a device evaluates it before the app root.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/main/backgroundMessages');
    // Evaluating the module is enough to register the handler; no port has been set up in this
    // test yet.
    expect(sdk.onBackgroundEvent).toHaveBeenCalledTimes(1);
    const background = sdk.onBackgroundEvent.mock.calls[0]![0];
    // The tap that starts the app comes to the background handler and as the initial notification.
    await background(press('101', '{"type":"CON"}'));
    // A delivery is no tap, so id 9 must not appear among the taps handed over later.
    await background({ type: EventType.DELIVERED, detail: { notification: { id: '9' } } } as never);
    await background(press('303', '{"type":"TEX"}'));
    sdk.getInitialNotification.mockResolvedValue({
      notification: { id: '101', data: { payload: '{"type":"CON"}' } },
      pressAction: { id: 'default' },
    });
    // The taps have nowhere to go until `initialize` supplies an `onTap`, so they are held.
    expect(taps).toEqual([]);
    const port = localNotificationsPort.get();
    await port.initialize({ defaultIcon: '@drawable/notification_icon' }, (p) => taps.push(p));
    // Id 101 came by two routes but is expected once. The waiting taps arrive in the order they
    // were pressed, CON before TEX.
    expect(taps).toEqual(['{"type":"CON"}', '{"type":"TEX"}']);
    // Once set up, a tap while the app is in the background reaches it at once.
    await background(press('202', '{"type":"URL"}'));
    expect(taps).toEqual(['{"type":"CON"}', '{"type":"TEX"}', '{"type":"URL"}']);
    // Notifee keeps one background handler: the set-up sets none of its own.
    await port.initialize({ defaultIcon: '@drawable/notification_icon' }, (p) => taps.push(p));
    expect(sdk.onBackgroundEvent).toHaveBeenCalledTimes(1);
  });

  it('a failing display reaches the caller', async () => {
    // Rejects a single call, so later displays are not affected.
    sdk.displayNotification.mockRejectedValueOnce(new Error('channel missing'));
    // The adapter must let Notifee's rejection through, so that the caller learns that nothing was
    // shown.
    await expect(localNotificationsPort.get().show(notification())).rejects.toThrow(
      'channel missing',
    );
  });
});
