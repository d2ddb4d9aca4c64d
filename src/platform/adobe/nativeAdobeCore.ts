import { MobileCore, PrivacyStatus } from '@adobe/react-native-aepcore';

import type { AdobeCorePort } from './AdobeCorePort';

/**
 * Adobe Mobile Core's tracking calls. The SDK's set-up stays with the maker's native side
 * ("initializeAdobeAnalytics" on "channelAndroid"); calls made before it are the SDK's to queue.
 */
export function createNativeAdobeCore(): AdobeCorePort {
  return {
    setPrivacyStatus: async (status) =>
      MobileCore.setPrivacyStatus(
        status === 'optedIn' ? PrivacyStatus.OPT_IN : PrivacyStatus.OPT_OUT,
      ),
    trackState: async (name, data) => MobileCore.trackState(name, data),
    trackAction: async (name, data) => MobileCore.trackAction(name, data),
  };
}
