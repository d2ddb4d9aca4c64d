/*
 * Checks the Android Countly adapter through the port, with the SDK and its config class replaced
 * by mocks. The config mock writes each setter call to a list, so a test can compare what was set
 * and in which order, while the SDK mock shows which calls were made and with what. The cases
 * cover the start, the passing on of answers and errors, and the calls made after the start.
 */
import Countly from 'countly-sdk-react-native-bridge';
import CountlyConfig from 'countly-sdk-react-native-bridge/CountlyConfig';

import { asAndroid } from '@/platform/port/testing/asAndroid';

import { countlyPort } from './index';

// Countly ships no Jest mock: its documented calls, and a config that records what it is told.
jest.mock('countly-sdk-react-native-bridge', () => ({
  __esModule: true,
  default: {
    isInitialized: jest.fn(),
    initWithConfig: jest.fn(async () => undefined),
    setHttpPostForced: jest.fn(),
    appLoadingFinished: jest.fn(),
    recordView: jest.fn(),
    giveAllConsent: jest.fn(),
    removeAllConsent: jest.fn(),
    events: { recordEvent: jest.fn() },
  },
}));
// Each setter returns the config itself because the adapter chains them, as in
// setRequiresConsent(true).giveConsent(...).
jest.mock('countly-sdk-react-native-bridge/CountlyConfig', () => {
  class Config {
    calls: string[] = [];
    serverURL: string;
    appKey: string;
    constructor(url: string, key: string) {
      this.serverURL = url;
      this.appKey = key;
    }
    setLoggingEnabled(enabled: boolean) {
      this.calls.push(`setLoggingEnabled(${enabled})`);
      return this;
    }
    enableCrashReporting() {
      this.calls.push('enableCrashReporting()');
      return this;
    }
    setRequiresConsent(required: boolean) {
      this.calls.push(`setRequiresConsent(${required})`);
      return this;
    }
    giveConsent(features: string[]) {
      this.calls.push(`giveConsent(${features.join(',')})`);
      return this;
    }
    /**
     * A new object is built on each read, but its arrow functions keep the config as `this`, so
     * both calls land in the same list as the setters. Each returns `apm` so that the two can be
     * chained.
     */
    get apm() {
      const apm = {
        enableAppStartTimeTracking: () => (
          this.calls.push('apm.enableAppStartTimeTracking()'),
          apm
        ),
        enableManualAppLoadedTrigger: () => (
          this.calls.push('apm.enableManualAppLoadedTrigger()'),
          apm
        ),
      };
      return apm;
    }
  }
  // The constructor is a jest.fn so that its arguments can be checked. Called with `new`, it
  // returns an object, and that object becomes the result of the expression.
  return { __esModule: true, default: jest.fn((url: string, key: string) => new Config(url, key)) };
});

const sdk = jest.mocked(Countly);
type RecordedConfig = { serverURL: string; appKey: string; calls: string[] };

describe('the Countly adapter on Android', () => {
  asAndroid();
  // Clears the recorded calls but keeps the implementations given above. The tests read calls[0]
  // and count calls, so calls left from an earlier case would break them.
  beforeEach(() => jest.clearAllMocks());

  // The lists are compared in order. Logging is set even when false, while crash reporting and
  // consent leave no entry at all when they are off.
  it.each([
    [
      'with crash reporting and consent required',
      true,
      true,
      [
        'setLoggingEnabled(false)',
        'enableCrashReporting()',
        'setRequiresConsent(true)',
        'giveConsent(sessions,events,views,location,crashes,attribution,users,push,star-rating,apm,feedback,remote-config,metrics)',
        'apm.enableAppStartTimeTracking()',
        'apm.enableManualAppLoadedTrigger()',
      ],
    ],
    [
      'without either',
      false,
      false,
      [
        'setLoggingEnabled(false)',
        'apm.enableAppStartTimeTracking()',
        'apm.enableManualAppLoadedTrigger()',
      ],
    ],
  ])(
    'init %s: the tenant’s server and key, every request a POST set before the start',
    async (_case, crashReporting, consentRequired, calls) => {
      await countlyPort.get().init({
        serverUrl: 'https://countly.lumennorte.example',
        appKey: 'lumen-norte-demo',
        loggingEnabled: false,
        crashReporting,
        alwaysUsePost: true,
        consentRequired,
      });
      expect(CountlyConfig).toHaveBeenCalledWith(
        'https://countly.lumennorte.example',
        'lumen-norte-demo',
      );
      // The adapter hands over the mock's object, so the cast only opens its `calls` list to the
      // test.
      const config = sdk.initWithConfig.mock.calls[0]![0] as unknown as RecordedConfig;
      expect(config.calls).toEqual(calls);
      expect(sdk.setHttpPostForced).toHaveBeenCalledWith(true);
      // Jest numbers calls across all mocks, so the lower number proves that POST was forced
      // before the SDK started.
      expect(sdk.setHttpPostForced.mock.invocationCallOrder[0]).toBeLessThan(
        sdk.initWithConfig.mock.invocationCallOrder[0]!,
      );
    },
  );

  it('passes the SDK’s answers and errors on', async () => {
    sdk.isInitialized.mockResolvedValueOnce(true);
    await expect(countlyPort.get().isInitialized()).resolves.toBe(true);
    // The rejection holds for one call only. It reaches the caller because the adapter awaits
    // initWithConfig.
    sdk.initWithConfig.mockRejectedValueOnce(new Error('bad server'));
    await expect(
      countlyPort.get().init({
        serverUrl: 'x',
        appKey: 'y',
        loggingEnabled: false,
        crashReporting: false,
        alwaysUsePost: true,
        consentRequired: true,
      }),
    ).rejects.toThrow('bad server');
  });

  it('loading finished, events with their segmentation, views and consent go to the SDK as given', async () => {
    const port = countlyPort.get();
    await port.appLoadingFinished();
    await port.recordEvent('view_content', { content_id: 12, name: 'Mareas', premium: false });
    await port.startView('RootMobile');
    await port.removeAllConsent();
    await port.giveAllConsent();
    expect(sdk.removeAllConsent).toHaveBeenCalledTimes(1);
    expect(sdk.giveAllConsent).toHaveBeenCalledTimes(1);
    expect(sdk.appLoadingFinished).toHaveBeenCalledTimes(1);
    expect(sdk.events.recordEvent).toHaveBeenCalledWith('view_content', {
      content_id: 12,
      name: 'Mareas',
      premium: false,
    });
    // The port's startView is the SDK's recordView.
    expect(sdk.recordView).toHaveBeenCalledWith('RootMobile');
  });
});
