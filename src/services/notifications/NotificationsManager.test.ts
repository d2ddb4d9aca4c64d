import notifee from '@notifee/react-native';
import { create as createAxios } from 'axios';

import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { standInChannels } from '@/platform/channels';
import { createMemoryFileSystem } from '@/platform/fileSystem';
import { createStandInMessaging, type StandInMessaging } from '@/platform/firebaseMessaging';
import {
  createStandInLocalNotifications,
  localNotificationsPort,
  type StandInLocalNotifications,
} from '@/platform/localNotifications';
import { asAndroid } from '@/platform/port/testing/asAndroid';
import type { AnalyticsService } from '@/services/analytics/AnalyticsServiceImpl';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { isInPlayer } from '@/services/navigation/isInPlayer';
import { servicesNavigationPort } from '@/services/navigation/servicesNavigation';
import { userLoginCheckPort } from '@/services/navigation/userSession';
import { CategoryModel } from '@/shared/models/CategoryModel';
import { Client } from '@/shared/models/Client';
import { ContentModel } from '@/shared/models/ContentModel';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { NOTIFICATION_CHANNEL } from './notificationChannel';
import { NotificationsManager } from './NotificationsManager';

/**
 * A zero timer fires after the promise callbacks already queued, which lets work the manager
 * started but did not await move on before the expectations.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Notifee's own Jest mock, for the adapter a device uses.
jest.mock('@notifee/react-native', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@notifee/react-native/jest-mock'),
);

describe('NotificationsManager', () => {
  let messaging: StandInMessaging;
  let local: StandInLocalNotifications;
  let files: ReturnType<typeof createMemoryFileSystem>;
  let sent: AnalyticModel[];
  let route: string | undefined;
  let navigation: Record<string, jest.Mock>;
  let http: ReturnType<typeof fakeAdapter>;
  // The fake adapter looks this variable up at each request, so assigning a new function inside a
  // test changes the answers from then on.
  let answer: (path: string) => FakeAnswer;
  let lines: string[];
  let ids: number[];

  function manager(overrides: Partial<ConstructorParameters<typeof NotificationsManager>[0]> = {}) {
    return new NotificationsManager({
      messaging: () => messaging,
      localNotifications: () => local,
      dio: () => createAxios({ adapter: http.adapter }),
      catalogue: () => ({
        // The catalogue knows only content 12 and category 45. Another id gives null, which is how
        // the tests reach the not-found page.
        getContentV2: async (id) =>
          id === 12
            ? new ContentModel({ id: 12, name: 'Mareas', type: 'VOD', hasPrecontent: true })
            : null,
        getCategoriesV2: async (id) =>
          id === 45 ? CategoryModel.fromJson({ id: 45, type: 'SER', is_premium: false }) : null,
      }),
      analytics: () =>
        ({
          init: async () => undefined,
          send: async (model: AnalyticModel) => void sent.push(model),
        }) as unknown as AnalyticsService,
      files: () => files,
      isMobile: () => true,
      isShowroom: () => false,
      // Ids are drawn in the order 101, 202, 303 and then 0, so a test can tell from the number
      // which draw a notification got.
      notificationId: () => ids.shift() ?? 0,
      now: () => new Date(Date.UTC(2025, 0, 1)),
      log: (message) => lines.push(message),
      ...overrides,
    });
  }

  beforeEach(() => {
    messaging = createStandInMessaging('push-token-secret');
    local = createStandInLocalNotifications();
    files = createMemoryFileSystem('/tmp', '/documents');
    sent = [];
    route = undefined;
    lines = [];
    ids = [101, 202, 303];
    answer = () => ({ status: 200, data: {} });
    http = fakeAdapter((request) => answer(request.path));
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: 'https://api.lumennorte.example' }),
    );
    // This tenant is not closed, so taps go straight to their target; the closed-tenant tests put
    // their own client in its place.
    GlobalData.instance.client = Client.fromJson({ name: 'lumen-norte' });
    standInChannels.handle('channelAndroid', 'uuid', () => 'device-uuid-1');
    // currentRouteName reads the route variable when it is called, so a test can move to another
    // screen halfway through.
    navigation = {
      currentRouteName: jest.fn(() => route),
      routeCount: jest.fn(() => 3),
      isLandscape: jest.fn(() => false),
      pop: jest.fn(),
      openContent: jest.fn().mockResolvedValue(undefined),
      openCategory: jest.fn().mockResolvedValue(undefined),
      openNotFound: jest.fn(),
      openLogin: jest.fn(),
      openPaywall: jest.fn().mockResolvedValue(undefined),
    };
    servicesNavigationPort.patch(navigation);
  });

  describe('set-up', () => {
    it('sets up once: listeners, permissions, the channel and the registration', async () => {
      const push = manager();
      await push.init(null);
      await settle();
      expect(messaging.subscribers('message')).toBe(1);
      expect(messaging.subscribers('openedApp')).toBe(1);
      expect(messaging.autoInit).toEqual([true]);
      expect(local.initialized).toEqual([{ defaultIcon: '@drawable/notification_icon' }]);
      expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
      expect(NOTIFICATION_CHANNEL).toMatchObject({
        id: 'notifications_channel',
        name: 'Push notifications',
        description: 'This channel is used for notifications.',
        importance: 4,
        audioAttributesUsage: 5,
      });
      expect(http.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/1.0/devices/']);

      // A second set-up replaces the listeners and registers only in the showroom build.
      await push.init(null);
      await settle();
      // A second subscriber would make one delivered message show and count twice.
      expect(messaging.subscribers('message')).toBe(1);
      expect(http.sent).toHaveLength(1);
      // The showroom build is the exception: it posts again although this device has been
      // registered above, which takes the count from 1 to 2.
      await manager({ isShowroom: () => true }).init(null);
      await settle();
      expect(http.sent).toHaveLength(2);
    });

    it('with the permission denied asks nothing but creates the channel; a refused request is logged and ignored', async () => {
      local.permission = 'denied';
      // The messaging refusal comes on top of the denied local permission. It has to end in the
      // log, or init would reject and the channel would not be checked.
      messaging.fail(
        'requestPermission',
        new Error('The notification permission was refused (never_ask_again)'),
      );
      await manager().init(null);
      await settle();
      // Allowed later in the system's settings, notifications come in the app's channel.
      expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
      expect(local.permissionRequests).toBe(0);
      expect(messaging.subscribers('message')).toBe(1);
      expect(lines).toContain(
        'Messaging permission: Error: The notification permission was refused (never_ask_again)',
      );
    });

    it('a permission request that fails is logged, and the channel is created all the same', async () => {
      local.fail('requestPermission', new Error('Activity is not available'));
      await manager().init(null);
      await settle();
      expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
      expect(lines).toContain('Notification permission failed: Error: Activity is not available');
    });

    describe('over Notifee on Android', () => {
      asAndroid();
      const sdk = jest.mocked(notifee);
      beforeEach(() => {
        // Clears the recorded calls but keeps implementations, so the counts below belong to this
        // test alone.
        jest.clearAllMocks();
        sdk.getInitialNotification.mockResolvedValue(null);
      });

      it('a refused permission is not asked again, and the channel is made all the same', async () => {
        sdk.getNotificationSettings.mockResolvedValue({ authorizationStatus: 0 } as never);
        await manager({ localNotifications: () => localNotificationsPort.get() }).init(null);
        await settle();
        expect(sdk.requestPermission).not.toHaveBeenCalled();
        expect(sdk.createChannel).toHaveBeenCalledTimes(1);
        expect(sdk.createChannel).toHaveBeenCalledWith(
          expect.objectContaining({ id: 'notifications_channel', name: 'Push notifications' }),
        );
      });
    });

    it('never logs the push token', async () => {
      await manager().init(null);
      await settle();
      expect(lines.join('\n')).not.toContain('push-token-secret');
      // The token does belong in the registration body. Checking it there proves that a token was
      // really in use while the log stayed free of it.
      expect(http.sent[0]!.body).toMatchObject({ registration_id: 'push-token-secret' });
    });
  });

  describe('foreground messages', () => {
    it('shows one with data, on the channel, with its payload; an empty data map shows nothing', async () => {
      await manager().init(null);
      // Has a title but an empty data map, so nothing may be shown for it. The message after it is
      // the opposite: data without a notification part.
      messaging.deliver({ notification: { title: 'Hola' }, data: {} });
      messaging.deliver({
        data: {
          description: 'Nuevo episodio',
          type: 'CAC',
          type_id: '45',
          notification_id: '9',
          notification_name: 'estreno',
        },
      });
      await settle();
      expect(local.shown).toHaveLength(1);
      const [shown] = local.shown;
      // Id 101 is the first of the list, so the message skipped before did not use one up. With no
      // notification part the title falls back to an empty string, and the body comes from the
      // description in the data.
      expect(shown).toMatchObject({
        id: 101,
        title: '',
        body: 'Nuevo episodio',
        channel: { id: 'notifications_channel' },
        importance: 'max',
        priority: 'high',
        visibility: 'public',
      });
      expect(shown!.picturePath).toBeUndefined();
      // The payload is the data map as JSON, the same form the tap tests below hand back through
      // the local notification.
      expect(JSON.parse(shown!.payload)).toMatchObject({ type: 'CAC', type_id: '45' });
      expect(sent.map((m) => m.eventName)).toEqual(['view_push']);
      expect(sent[0]!.toMap()).toEqual({
        notification_id: '9',
        notification_name: 'estreno',
        notification_type: 'CAC',
      });
    });

    it('keeps each picture in a file of its own, and shows the notification when one fails', async () => {
      // Only the path decides the answer: broken.jpg gets a 404 and other pictures get three
      // bytes.
      answer = (path) =>
        path === '/broken.jpg'
          ? { status: 404 }
          : { status: 200, data: new Uint8Array([1, 2, 3]).buffer };
      const push = manager();
      await push.showNotification({ title: 'a', body: '', image: 'https://cdn.example/a.jpg' }, {});
      await push.showNotification({ title: 'b', body: '', image: 'https://cdn.example/b.jpg' }, {});
      await push.showNotification(
        { title: 'c', body: '', image: 'https://cdn.example/broken.jpg' },
        {},
      );
      // An address that is not a web address must not be fetched, yet the notification still
      // appears without a picture.
      await push.showNotification({ title: 'd', body: '', image: 'file:///data/secret' }, {});
      expect(local.shown.map((n) => [n.title, n.picturePath])).toEqual([
        ['a', '/documents/bigPicture_101'],
        ['b', '/documents/bigPicture_202'],
        ['c', undefined],
        ['d', undefined],
      ]);
      // The file name ends in the notification id, so the second picture does not overwrite the
      // first while that notification may still be on screen. The failed download leaves no file
      // behind.
      expect([...files.binaryFiles.keys()]).toEqual([
        '/documents/bigPicture_101',
        '/documents/bigPicture_202',
      ]);
      expect(http.sent.map((r) => r.url)).not.toContain('file:///data/secret');
    });
  });

  describe('taps', () => {
    // Hands the data straight to the tap handler without init, so no listener or registration
    // takes part and the requests recorded come from the tap.
    const tap = (data: Record<string, string>) => manager().handleNotificationOpened(data);

    // Each row gives the tap data, the navigation call expected (null for none) and its arguments.
    // For type CON with type_id '12', the text becomes the number 12, the catalogue returns a VOD
    // with a precontent, and openContent gets 12, true and 'VOD'.
    it.each<[string, Record<string, string>, string | null, unknown[]]>([
      ['a content', { type: 'CON', type_id: '12' }, 'openContent', [12, true, 'VOD']],
      ['a missing content', { type: 'CON', type_id: '99' }, 'openNotFound', [true]],
      ['a category', { type: 'CAC', type_id: '45' }, 'openCategory', [45, 'SER', false]],
      ['a missing category', { type: 'CAC', type_id: 'x' }, 'openNotFound', [false]],
      ['a text', { type: 'TEX', type_id: '12' }, null, []],
      ['a content without type id', { type: 'CON' }, null, []],
      ['an unknown type', { type: 'ZZZ', type_id: '12' }, null, []],
    ])('%s', async (_what, data, opened, args) => {
      // The row's data is spread last, so it can replace the default notification id and name.
      await tap({ notification_id: '7', notification_name: 'n', ...data });
      const targets = ['openContent', 'openCategory', 'openNotFound'];
      for (const target of targets) {
        if (target === opened) expect(navigation[target]).toHaveBeenCalledWith(...args);
        else expect(navigation[target]).not.toHaveBeenCalled();
      }
      // Both events are expected in every row, including those where nothing opens: reporting a
      // tap does not depend on finding its target.
      expect(sent.map((m) => m.eventName)).toEqual(['select_push', 'open_push']);
    });

    it.each([
      ['7', [7]],
      [' 42 ', [42]],
      ['7a', []],
      ['-3', []],
      ['', []],
    ])(
      'reports the opening of notification %j only when its id is a number',
      async (id, opened) => {
        // Type TEX opens no page, which leaves the report as the thing under test. ' 42 ' is
        // trimmed and sent as the number 42, while '7a', '-3' and the empty text send nothing.
        await tap({ type: 'TEX', notification_id: id });
        await settle();
        expect(
          http.sent
            .filter((r) => r.path === '/api/1.0/devices/set_notification_opened/')
            .map((r) => (r.body as { notification_id: number }).notification_id),
        ).toEqual(opened);
      },
    );

    it.each([
      ['https://lumennorte.example/promo', true],
      ['javascript:alert(1)', false],
      ['intent://x#Intent;end', false],
      ['', false],
    ])('opens a web address %j only when the allow-list lets it', async (url, opens) => {
      const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await tap({ type: 'URL', url });
      await tap({ type: 'WEB', url });
      // The two taps, one of type URL and one of type WEB, follow the same rule, so an allowed
      // address opens twice and a refused one not at all.
      expect(open).toHaveBeenCalledTimes(opens ? 2 : 0);
    });

    it('a tap while the profiles are on screen waits for the home shell', async () => {
      // While this route is on top, a tapped message is kept instead of opened.
      route = 'profile';
      const push = manager();
      await push.init(null);
      local.tap(JSON.stringify({ type: 'CON', type_id: '12' }));
      // The second tap replaces the first: one message is kept, so content 12 is dropped and
      // category 45 is what opens later.
      messaging.openApp({ data: { type: 'CAC', type_id: '45' } });
      await settle();
      expect(navigation.openContent).not.toHaveBeenCalled();
      expect(push.initalMessage).toEqual({ type: 'CAC', type_id: '45' });
      route = 'RootMobile';
      await push.handleNotifications();
      // The first call empties the kept message, so this repeat finds nothing to open and the
      // category count stays at one.
      await push.handleNotifications();
      expect(navigation.openCategory).toHaveBeenCalledTimes(1);
      expect(push.initalMessage).toEqual({});
    });

    it('a local notification tapped elsewhere opens at once; a payload that is no JSON map opens nothing', async () => {
      await manager().init(null);
      local.tap(JSON.stringify({ type: 'CON', type_id: '12' }));
      // Text that cannot be parsed must be dropped quietly; the count of one below belongs to the
      // valid tap before it.
      local.tap('not json');
      await settle();
      expect(navigation.openContent).toHaveBeenCalledTimes(1);
    });

    describe('on a closed tenant', () => {
      it.each<[string, boolean, { hasActiveSubscriptions: boolean } | null, string]>([
        ['a visitor', false, null, 'openLogin'],
        ['a user without subscription', true, { hasActiveSubscriptions: false }, 'openPaywall'],
        ['a user with a subscription', true, { hasActiveSubscriptions: true }, 'openContent'],
      ])('%s', async (_who, loggedIn, user, opened) => {
        // Both flags matter: is_close turns the check on, and without is_subscriptions a signed-in
        // user would pass whatever the state of the subscription.
        GlobalData.instance.client = Client.fromJson({ is_close: true, is_subscriptions: true });
        // Written in every row, also when false, so a value stored by an earlier test cannot
        // decide this one.
        await sharedPreferencesServiceProvider().setBool(LOGGED_IN_PREFERENCE, loggedIn);
        // The visitor row returns at the sign-in step before this check is called, so its null is
        // not what sends the visitor to the login.
        userLoginCheckPort.install(async () => user);
        await tap({ type: 'CON', type_id: '12' });
        for (const target of ['openLogin', 'openPaywall', 'openContent']) {
          expect(navigation[target]).toHaveBeenCalledTimes(target === opened ? 1 : 0);
        }
      });
    });
  });

  describe('leaving a player', () => {
    // Columns are the route, landscape, the number of routes and the pops expected. A player route
    // asks for one pop even in landscape, and another route in landscape asks for two, capped at
    // one less than the routes held. RootMobile in landscape with 2 routes asks for 2, is capped
    // at 1 and pops once; with 1 route the cap is 0.
    it.each<[string | undefined, boolean, number, number]>([
      ['NativePlayer', false, 3, 1],
      ['OfflinePlayer', true, 3, 1],
      ['RootMobile', true, 3, 2],
      ['RootMobile', true, 2, 1],
      ['RootMobile', true, 1, 0],
      ['TrailerPlayer', false, 1, 0],
      ['RootMobile', false, 3, 0],
    ])('on %s (landscape %s) with %i routes pops %i', (name, landscape, routes, pops) => {
      route = name;
      navigation.isLandscape!.mockReturnValue(landscape);
      navigation.routeCount!.mockReturnValue(routes);
      isInPlayer();
      expect(navigation.pop).toHaveBeenCalledTimes(pops);
    });
  });

  describe('registration', () => {
    it.each([
      [true, 'AND'],
      [false, 'TVA'],
    ])('a phone %s registers as %s', async (isMobile, deviceType) => {
      await manager({ isMobile: () => isMobile }).registerDevice();
      // This suite installs no device class of its own, so the name and the empty version are
      // those of the default one.
      expect(http.sent[0]!.body).toEqual({
        device_type: deviceType,
        id_device: 'device-uuid-1',
        name: 'Web preview (web)',
        system_version: '',
        registration_id: 'push-token-secret',
      });
      expect(lines).toContain('registerDevice response code: 200');
    });

    it('waits for the consent platform: no token, no post; the registrations asked for run once', async () => {
      // Hides the suite's HTTP answer inside this test: here it is the function that resolves the
      // consent promise.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The gate has a flag and a promise, and the test changes both: the promise releases the
      // calls already waiting, the flag tells later calls that they need not wait.
      const gate = { answered: false, whenAnswered: () => answered };
      const token = jest.spyOn(messaging, 'getToken');
      const push = manager({ consent: () => gate });
      const signIn = push.registerDevice();
      // A second request while the first still waits, as when a sign-in and a session recovery
      // overlap.
      const recovery = push.registerDevice();
      await settle();
      // Even reading the token has to wait for the consent, not only the post that carries it.
      expect(token).not.toHaveBeenCalled();
      expect(http.sent).toEqual([]);
      gate.answered = true;
      answer();
      // Both callers are released, yet they share a single registration, hence one request below.
      await Promise.all([signIn, recovery]);
      expect(http.sent).toHaveLength(1);
      expect(http.sent[0]!.body).toMatchObject({ registration_id: 'push-token-secret' });
      // Once it has answered, each sign-in registers at once.
      await push.registerDevice();
      expect(http.sent).toHaveLength(2);
    });

    it('a device without id sends and logs nothing; a failure is only logged', async () => {
      // An empty id ends the registration before the request and without a log line.
      standInChannels.handle('channelAndroid', 'uuid', () => '');
      await manager().registerDevice();
      expect(http.sent).toEqual([]);
      expect(lines).toEqual([]);
      standInChannels.handle('channelAndroid', 'uuid', () => 'device-uuid-1');
      answer = () => ({ status: 500 });
      messaging.fail('getToken', new Error('no messaging'));
      await manager().registerDevice();
      // The failed token read does not stop the registration: it is posted with a null
      // registration id. The 500 answer is what then reaches the log as the last line, and
      // registerDevice still resolves.
      expect(http.sent[0]!.body).toMatchObject({ registration_id: null });
      expect(lines.at(-1)).toMatch(/^Register device error: /);
    });
  });
});
