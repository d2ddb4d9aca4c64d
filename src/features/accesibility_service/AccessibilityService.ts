import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { ChannelNames, methodChannel } from '@/platform/channels';
import { printToLog } from '@/utils/logging/printToLog';

/** Whether a screen reader is on, as the maker's native side reports it. */
export const AccessibilityService = {
  /** Asks "channelAndroid"; a platform error counts as no screen reader. */
  async isScreenReaderEnabled(): Promise<boolean> {
    try {
      return (
        (await methodChannel(ChannelNames.android).invokeMethod('isScreenReaderEnabled')) === true
      );
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      printToLog(`Error checking screen reader status: ${message}`, ['Accessibility']);
      return false;
    }
  },
};

/**
 * The screen reader's state for a view: false until the first answer, asked again whenever the
 * platform reports a change of its accessibility features.
 */
export function useScreenReaderOn(): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    let mounted = true;
    const check = () =>
      void AccessibilityService.isScreenReaderEnabled().then((value) => {
        if (mounted) setOn(value);
      });
    check();
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', check);
    return () => {
      mounted = false;
      subscription?.remove();
    };
  }, []);
  return on;
}
