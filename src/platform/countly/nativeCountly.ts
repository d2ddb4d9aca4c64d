import Countly from 'countly-sdk-react-native-bridge';
import CountlyConfig from 'countly-sdk-react-native-bridge/CountlyConfig';

import type { CountlyPort } from './CountlyPort';

/**
 * Countly's React Native SDK. Every request goes as POST (set before the start, as the SDK asks);
 * the app's own report of when it finished loading is the start time's end.
 */
export function createNativeCountly(): CountlyPort {
  return {
    isInitialized: () => Countly.isInitialized(),
    init: async (config) => {
      const countlyConfig = new CountlyConfig(config.serverUrl, config.appKey).setLoggingEnabled(
        config.loggingEnabled,
      );
      if (config.crashReporting) countlyConfig.enableCrashReporting();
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
  };
}
