/*
 * Checks that the Android analytics port forwards to React Native Firebase's modular functions,
 * with the default app's instance as first argument. The SDK is mocked with working defaults, and
 * the build config is set to carry Firebase so that the port picks the native adapter. Answers and
 * rejections from the SDK must come through unchanged.
 */
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';

import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { asAndroid } from '@/platform/port/testing/asAndroid';

import { firebaseAnalyticsPort } from './index';

// React Native Firebase ships no Jest mock: its documented modular calls.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ app: '[DEFAULT]' })),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setConsent: jest.fn(async () => undefined),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
}));

/**
 * Equal by value to what the mocked getAnalytics returns; toHaveBeenCalledWith compares structure,
 * so it need not be the same object.
 */
const analytics = { app: '[DEFAULT]' };

describe('the Firebase Analytics adapter on Android', () => {
  asAndroid();
  beforeEach(() => {
    // Clearing forgets calls but keeps implementations, so getAnalytics still yields its instance.
    // An answer set inside a test survives too, hence each isSupported case sets its own.
    jest.clearAllMocks();
    buildConfigPort.install(createMemoryBuildConfig({ FIREBASE_ENABLED: 'true' }));
  });

  it('sets consent mode, turns collection on and logs events with their parameters, on the default app', async () => {
    const port = firebaseAnalyticsPort.get();
    const mode = {
      analytics_storage: true,
      ad_storage: true,
      ad_user_data: false,
      ad_personalization: false,
    };
    await port.setConsent(mode);
    await port.setAnalyticsCollectionEnabled(true);
    // The adapter passes a spread copy of the mode, which still matches by value.
    expect(setConsent).toHaveBeenCalledWith(analytics, mode);
    await port.logEvent('view_item', { content_id: 12, name: 'Mareas', premium: false });
    // The empty argument list is the point: no app is named, so the SDK uses the default one.
    expect(getAnalytics).toHaveBeenCalledWith();
    expect(setAnalyticsCollectionEnabled).toHaveBeenCalledWith(analytics, true);
    expect(logEvent).toHaveBeenCalledWith(analytics, 'view_item', {
      content_id: 12,
      name: 'Mareas',
      premium: false,
    });
  });

  it.each([true, false])('isSupported answers what the SDK says (%p)', async (supported) => {
    jest.mocked(isSupported).mockResolvedValue(supported);
    await expect(firebaseAnalyticsPort.get().isSupported()).resolves.toBe(supported);
  });

  it('a collection switch the SDK refuses rejects, so GA4 stays off', async () => {
    // The adapter returns the SDK's promise as it is, so this rejection reaches the caller with
    // its message intact.
    jest.mocked(setAnalyticsCollectionEnabled).mockRejectedValue(new Error('no app'));
    await expect(firebaseAnalyticsPort.get().setAnalyticsCollectionEnabled(true)).rejects.toThrow(
      'no app',
    );
  });
});
