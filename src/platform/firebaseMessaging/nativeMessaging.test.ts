/*
 * Drives the Android messaging port against a mocked SDK, from single calls up to whole flows
 * through NotificationsManager and the background entry module. Incoming messages are simulated by
 * taking the callback that the adapter gave to an SDK mock and calling it by hand. The build
 * config must say Firebase is present before the port is first used, or the switched-off port
 * would answer.
 */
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
import { create as createAxios } from 'axios';
import { PermissionsAndroid, Platform } from 'react-native';

import { fakeAdapter } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInLocalNotifications } from '@/platform/localNotifications';
import { asAndroid } from '@/platform/port/testing/asAndroid';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';
import { NotificationsManager } from '@/services/notifications/NotificationsManager';

import { type MessagingPort, messagingPort } from './index';

// React Native Firebase ships no Jest mock: its documented modular calls.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  setAutoInitEnabled: jest.fn(async () => undefined),
  getToken: jest.fn(),
  onMessage: jest.fn(),
  onNotificationOpenedApp: jest.fn(),
  getInitialNotification: jest.fn(),
  setBackgroundMessageHandler: jest.fn(),
}));

// The entry also sets Notifee's background handler: its own Jest mock.
jest.mock('@notifee/react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@notifee/react-native/jest-mock'),
);

const instance = { app: '[DEFAULT]' };
/**
 * The cast lets data hold values that are not strings, which the conversion to text needs as
 * input.
 */
const sdkMessage = (data: Record<string, unknown>, title = 'Mareas') =>
  ({ messageId: 'm-1', notification: { title, body: 'Nuevo episodio' }, data }) as SdkMessage;
const listener = () => ({ onData: jest.fn(), onError: jest.fn(), onDone: jest.fn() });
/**
 * A zero timeout runs after the promise callbacks already queued, so work that nobody awaits, such
 * as delivering the initial notification, has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the Firebase Cloud Messaging adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    jest.clearAllMocks();
    buildConfigPort.install(createMemoryBuildConfig({ FIREBASE_ENABLED: 'true' }));
    // Clearing mocks leaves earlier answers in place, so the defaults are set again for each test.
    // The adapter calls then() on this result and calls the subscriptions' return values to
    // unsubscribe, so a promise and functions are required.
    jest.mocked(getInitialNotification).mockResolvedValue(null);
    jest.mocked(onMessage).mockReturnValue(jest.fn());
    jest.mocked(onNotificationOpenedApp).mockReturnValue(jest.fn());
  });

  // Each row gives a label, the port call, the SDK function expected and its exact arguments. What
  // getToken answers is not looked at here.
  it.each([
    [
      'setAutoInitEnabled(true)',
      (m: MessagingPort) => m.setAutoInitEnabled(true),
      setAutoInitEnabled,
      [instance, true],
    ],
    ['getToken()', (m: MessagingPort) => m.getToken(), getToken, [instance]],
  ] as const)('%s calls the SDK on the default app', async (_call, run, sdkCall, args) => {
    await run(messagingPort.get());
    expect(getMessaging).toHaveBeenCalledWith();
    expect(sdkCall).toHaveBeenCalledWith(...args);
  });

  // An empty string is falsy, so the adapter's `|| null` turns it into null and callers have one
  // value for "no token".
  it.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['an empty token', '', null],
  ])('getToken given %s (%p) answers %p', async (_case, token, answer) => {
    jest.mocked(getToken).mockResolvedValue(token);
    await expect(messagingPort.get().getToken()).resolves.toBe(answer);
  });

  it('getToken passes the SDK’s error on', async () => {
    jest.mocked(getToken).mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messagingPort.get().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  // The two versions sit on either side of the limit: 33 < 33 is false, so the request goes out,
  // while 32 < 33 returns before asking and still resolves.
  it.each([
    [33, 1],
    [32, 0],
  ])(
    'requestPermission on API %i asks for the notification permission %i time(s)',
    async (version, asked) => {
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await messagingPort.get().requestPermission();
      expect(request).toHaveBeenCalledTimes(asked);
      if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    },
  );

  it.each(['denied', 'never_ask_again'] as const)(
    'requestPermission answered %s rejects, naming the answer',
    async (answer) => {
      // 34 is above the limit of 33, so the adapter gets as far as the request and its answer
      // decides the result.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      await expect(messagingPort.get().requestPermission()).rejects.toThrow(
        `The notification permission was refused (${answer})`,
      );
    },
  );

  it('a foreground message reaches the listener with its data as texts; unsubscribing stops it', () => {
    const stop = jest.fn();
    jest.mocked(onMessage).mockReturnValue(stop);
    const heard = listener();
    const unsubscribe = messagingPort.get().onMessage(heard);
    // The adapter passes the messaging instance first and its callback second, so index 1 is the
    // function the SDK would call on arrival.
    const deliver = jest.mocked(onMessage).mock.calls[0]![1];
    // Strings pass through untouched, so '12' gains no quotes, while the object in `extra` goes
    // through JSON.stringify and becomes '{"a":1}'.
    deliver(sdkMessage({ type: 'CON', type_id: '12', extra: { a: 1 } }));
    expect(heard.onData).toHaveBeenCalledWith({
      messageId: 'm-1',
      notification: { title: 'Mareas', body: 'Nuevo episodio' },
      data: { type: 'CON', type_id: '12', extra: '{"a":1}' },
    });
    // The adapter hands back the SDK's own unsubscribe, so calling it must reach `stop`.
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('a tap that started the app reaches handleNotificationOpened once, however often push is set up', async () => {
    jest
      .mocked(getInitialNotification)
      .mockResolvedValue(sdkMessage({ type: 'TEX', notification_id: '7' }));
    servicesNavigationPort.patch({ currentRouteName: () => 'RootMobile' });
    const push = new NotificationsManager({
      localNotifications: () => createStandInLocalNotifications(),
      dio: () => createAxios({ adapter: fakeAdapter(() => ({ status: 201, data: {} })).adapter }),
      analytics: () => ({ init: async () => undefined, send: async () => undefined }) as never,
      isShowroom: () => false,
    });
    // The spy goes in before init, since the initial notification can be delivered as soon as push
    // subscribes; it also keeps the real handler from running.
    const opened = jest.spyOn(push, 'handleNotificationOpened').mockResolvedValue(undefined);
    const dispatcher = { send: async () => undefined } as unknown as AnalyticsService;
    // Setting push up twice must not replay the tap. The adapter keeps one promise for the initial
    // notification, shared by its subscribers, and a flag that lets only the first live one
    // deliver it.
    await push.init(dispatcher);
    await push.init(dispatcher);
    // The port returns its unsubscribe without waiting for the initial notification, so the
    // delivery has to be given time before counting.
    await settle();
    expect(getInitialNotification).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith({ type: 'TEX', notification_id: '7' });
    // A later tap on a notification while the app runs comes through the SDK's stream.
    const tap = jest.mocked(onNotificationOpenedApp).mock.calls.at(-1)![1];
    // This message takes the stream's direct path, which does not consult the flag for the initial
    // notification, so the count rises from 1 to 2.
    tap(sdkMessage({ type: 'URL', url: '' }));
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it('a background message is handled by the handler the entry point registers', async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ FIREBASE_ENABLED: 'true', DEBUG_MODE: 'true' }),
    );
    // Spying before the entry module is loaded captures its output from the start and keeps it off
    // the test console. The local name shadows the global one for the rest of the test.
    const console = jest.spyOn(globalThis.console, 'log').mockImplementation(() => undefined);
    // The entry's module, as a device evaluates it before the app root.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/main/backgroundMessages');
    // Loading the module is enough to register the handler; no function of it is called here.
    expect(setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = jest.mocked(setBackgroundMessageHandler).mock.calls[0]![1];
    // The registered function is the adapter's wrapper, so the SDK message is converted to the
    // port's form before the app's handler sees it. Awaiting it lets the handler finish before the
    // log is read.
    await handler(sdkMessage({ type: 'CON', type_id: '12' }));
    const lines = console.mock.calls.map(([line]) => String(line));
    // The array must match in length, so exactly one line is allowed, while stringContaining
    // leaves room for text around the message.
    expect(lines).toEqual([
      expect.stringContaining('Recibo notificaciones {"type":"CON","type_id":"12"}'),
    ]);
  });
});
