import Countly from 'countly-sdk-react-native-bridge';
import CountlyConfig from 'countly-sdk-react-native-bridge/CountlyConfig';

import type { CountlyPort } from './CountlyPort';

/** Every feature the SDK asks consent for, given together at the start. */
const COUNTLY_FEATURES = [
  'sessions',
  'events',
  'views',
  'location',
  'crashes',
  'attribution',
  'users',
  'push',
  'star-rating',
  'apm',
  'feedback',
  'remote-config',
  'metrics',
];

/**
 * Countly's React Native SDK. Every request goes as POST (set before the start, as the SDK asks);
 * the app's own report of when it finished loading is the start time's end. With consent
 * required, the consents go with the configuration, so nothing is sent without them.
 */
export function createNativeCountly(): CountlyPort {
  return {
    isInitialized: () => Countly.isInitialized(),
    init: async (config) => {
      const countlyConfig = new CountlyConfig(config.serverUrl, config.appKey).setLoggingEnabled(
        config.loggingEnabled,
      );
      if (config.crashReporting) countlyConfig.enableCrashReporting();
      if (config.consentRequired) {
        countlyConfig.setRequiresConsent(true).giveConsent(COUNTLY_FEATURES);
      }
      countlyConfig.apm.enableAppStartTimeTracking().enableManualAppLoadedTrigger();
      Countly.setHttpPostForced(config.alwaysUsePost);
      await Countly.initWithConfig(countlyConfig);
    },
    appLoadingFinished: async () => {
      Countly.appLoadingFinished();
    },
    recordEvent: async (key, segmentation) => {
      Countly.events.recordEvent(key, segmentation);
    },
    startView: async (name) => {
      Countly.recordView(name);
    },
    giveAllConsent: async () => {
      Countly.giveAllConsent();
    },
    removeAllConsent: async () => {
      Countly.removeAllConsent();
    },
  };
}
