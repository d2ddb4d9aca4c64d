/*
 * Exercises the Firebase registry port on Android in two kinds of build. With FIREBASE_ENABLED at
 * 'true', the port reaches the native adapter, whose getApps and getApp are bare mocks that each
 * test scripts. In the other suite the switched-off ports answer, and the notices they log are
 * collected and compared as a whole list. The messaging, analytics and crashlytics mocks throw
 * from their factories, so loading one of those SDKs there surfaces as an error.
 */
import { getApp, getApps } from '@react-native-firebase/app';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { crashReportingPort } from '@/platform/crashReporting';
import { firebaseAnalyticsPort } from '@/platform/firebaseAnalytics';
import { messagingPort } from '@/platform/firebaseMessaging';
import { platformLogPort } from '@/platform/port/platformLog';
import { asAndroid } from '@/platform/port/testing/asAndroid';

import { FIREBASE_OFF_REASON, firebasePort } from './index';

// React Native Firebase ships no Jest mock: its documented calls.
jest.mock('@react-native-firebase/app', () => ({ getApps: jest.fn(), getApp: jest.fn() }));
// A build without Firebase must not touch these.
jest.mock('@react-native-firebase/messaging', () => {
  throw new Error('messaging loaded');
});
jest.mock('@react-native-firebase/analytics', () => {
  throw new Error('analytics loaded');
});
jest.mock('@react-native-firebase/crashlytics', () => {
  throw new Error('crashlytics loaded');
});

const sdk = { getApps: jest.mocked(getApps), getApp: jest.mocked(getApp) };
const app = (name: string) => ({ name }) as ReturnType<typeof getApp>;

describe('the Firebase app registry on Android', () => {
  asAndroid();
  beforeEach(() => {
    // Resetting drops scripted answers as well as recorded calls, so a test that calls apps() must
    // script getApps first: the adapter maps over its result and would throw on undefined.
    jest.resetAllMocks();
    buildConfigPort.install(createMemoryBuildConfig({ FIREBASE_ENABLED: 'true' }));
  });

  it.each([
    ['no app', [], []],
    ['the default app made from google-services.json', [app('[DEFAULT]')], ['[DEFAULT]']],
  ])('apps() with %s', (_case, apps, names) => {
    sdk.getApps.mockReturnValue(apps);
    expect(firebasePort.get().apps()).toEqual(names);
  });

  it('initializeApp(name) takes the default app; without one it fails, naming the app', async () => {
    // The two Once answers are used up in order: the first initializeApp finds a default app, the
    // second meets the throw. The adapter calls getApp without a name, so 'develop' matters only
    // for an error text.
    sdk.getApp.mockReturnValueOnce(app('[DEFAULT]'));
    await expect(firebasePort.get().initializeApp('develop')).resolves.toBeUndefined();
    sdk.getApp.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    await expect(firebasePort.get().initializeApp('lumen-prod')).rejects.toThrow(
      'Firebase app "lumen-prod" did not start from google-services.json',
    );
  });
});

// No build config is installed here, so the suite depends on FIREBASE_ENABLED not reading 'true'
// when the ports are created.
describe('an Android build without the tenant’s Firebase file', () => {
  asAndroid();
  let lines: string[];
  beforeEach(() => {
    lines = [];
    platformLogPort.install((message) => lines.push(message));
  });

  it('answers every Firebase port as switched off, loads no SDK and logs each reason once', async () => {
    const firebase = firebasePort.get();
    expect(firebase.apps()).toEqual([]);
    await firebase.initializeApp('develop');
    // The repeat goes to the same port object, whose notice keeps a flag, so it must add no second
    // line.
    await firebase.initializeApp('develop');

    const messaging = messagingPort.get();
    await messaging.setAutoInitEnabled(true);
    await messaging.requestPermission();
    await expect(messaging.getToken()).resolves.toBeNull();
    const listener = { onData: jest.fn(), onError: jest.fn(), onDone: jest.fn() };
    // The trailing call runs the returned unsubscribe at once, which proves that a switched-off
    // port still hands back something callable.
    messaging.onMessage(listener)();
    messaging.onMessageOpenedApp(listener)();
    expect(listener.onData).not.toHaveBeenCalled();

    const analytics = firebaseAnalyticsPort.get();
    // Analytics rejects with the reason instead of logging it, which is why the list below has no
    // line for it.
    await expect(analytics.setAnalyticsCollectionEnabled(true)).rejects.toThrow(
      FIREBASE_OFF_REASON,
    );
    await expect(analytics.isSupported()).resolves.toBe(false);

    const crashes = crashReportingPort.get();
    await crashes.setCollectionEnabled(true);
    await crashes.recordError(new Error('boom'), { fatal: true });

    // Order follows the first logging call of each port. apps() logs nothing, so the Firebase line
    // comes from initializeApp, and the Messaging line from setAutoInitEnabled, with the four
    // later messaging calls silent.
    expect(lines).toEqual([
      `Firebase is off. ${FIREBASE_OFF_REASON}`,
      `Messaging is off. ${FIREBASE_OFF_REASON}`,
      `Crashlytics is off. ${FIREBASE_OFF_REASON}`,
    ]);
  });
});
