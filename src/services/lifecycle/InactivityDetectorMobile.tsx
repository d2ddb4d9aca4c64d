import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackingIdsServiceProvider } from '@/services/tracking/TrackingIdsService';

/**
 * Reports every touch that starts on the page as activity. It only asks during the capture
 * phase and never takes the touch, so the page underneath behaves as if it were not there.
 */
export function InactivityDetectorMobile({ children }: { children?: ReactNode }) {
  return (
    <View
      style={styles.fill}
      testID="inactivity-detector-mobile"
      onStartShouldSetResponderCapture={() => {
        trackingIdsServiceProvider().recordActivity();
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });
