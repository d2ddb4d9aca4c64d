/*
 * Checks the Crashlytics adapter at three depths: through the port, built directly with a fixed
 * clock, and behind the Firebase service with a fake React Native error handler. The Firebase
 * module is mocked, so the tests look at which calls were made, with what and in which order.
 */
import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInFirebase } from '@/platform/firebase';
import { asAndroid } from '@/platform/port/testing/asAndroid';
import { FirebaseService } from '@/services/firebase/FirebaseService';

import { crashReportingPort } from './index';
import { createNativeCrashReporting } from './nativeCrashReporting';

// React Native Firebase ships no Jest mock: its documented modular calls.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));

/**
 * Equal in content to what the mocked getCrashlytics returns; the matchers compare by value, so it
 * need not be the same object.
 */
const crashlytics = { app: '[DEFAULT]' };

describe('the Crashlytics adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    jest.clearAllMocks();
    // The port's factory asks whether Firebase is in the build before it loads the adapter;
    // otherwise it returns the port that only logs a notice.
    buildConfigPort.install(createMemoryBuildConfig({ FIREBASE_ENABLED: 'true' }));
  });

  it('the port on Android is Crashlytics', async () => {
    await crashReportingPort.get().setCollectionEnabled(true);
    expect(getCrashlytics).toHaveBeenCalledWith();
    expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
  });

  it.each([
    ['an error, not fatal', new TypeError('x is undefined'), false, 'TypeError', null],
    ['a thrown text, fatal', 'boom', true, 'Error', '1700000001'],
  ])('records %s', async (_case, thrown, fatal, recordedName, fatalAt) => {
    // With this clock, 1,700,000,000,000 ms is 1,700,000,000 s; rounding up changes nothing and
    // adding 1 gives '1700000001'.
    const port = createNativeCrashReporting(() => 1_700_000_000_000);
    await port.recordError(thrown, { fatal });
    const [, recorded] = jest.mocked(recordError).mock.calls[0]!;
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.name).toBe(recordedName);
    // A thrown value that is not an Error is wrapped in one, with its text as the message: 'boom'
    // becomes Error('boom').
    expect(recorded.message).toBe(thrown instanceof Error ? thrown.message : thrown);
    if (fatalAt === null) {
      expect(setAttribute).not.toHaveBeenCalled();
    } else {
      // The SDK's back end turns the next recorded error into a crash by this attribute.
      expect(setAttribute).toHaveBeenCalledWith(
        crashlytics,
        'com.firebase.crashlytics.reactnative.fatal',
        fatalAt,
      );
      // The attribute marks the error recorded after it, so the adapter must wait for it before
      // recording.
      expect(jest.mocked(setAttribute).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(recordError).mock.invocationCallOrder[0]!,
      );
    }
  });

  it('an uncaught error reaches Crashlytics through React Native’s handler, which still runs', async () => {
    type Handler = (error: unknown, isFatal?: boolean) => void;
    // Plays the handler that was there first; the app's handler must pass the error on to it.
    const original = jest.fn<void, Parameters<Handler>>();
    let handler: Handler = original;
    const utils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (h: Handler) => (handler = h),
    };
    // Must be in place before the service starts, because the handler looks for ErrorUtils at the
    // moment it is installed.
    Object.assign(globalThis, { ErrorUtils: utils });
    const service = new FirebaseService({
      firebase: createStandInFirebase,
      notifications: () => ({ init: async () => undefined, getFCMToken: async () => null }),
      log: () => undefined,
    });
    try {
      await service.init(null);
      const error = new Error('undefined is not an object');
      handler(error, true);
      // The handler returns nothing to await, and a fatal error is recorded only after the
      // attribute's promise settles, so the test lets pending work run first.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(recordError).toHaveBeenCalledWith(crashlytics, error);
      expect(original).toHaveBeenCalledWith(error, true);
      expect(setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(crashlytics, true);
    } finally {
      service.dispose();
      Reflect.deleteProperty(globalThis, 'ErrorUtils');
    }
  });
});
