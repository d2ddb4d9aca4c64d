import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type { AppLinksPort } from './AppLinksPort';

/**
 * expo-linking: the start link, then the later ones. In the web preview the page's address is the
 * start link and nothing comes later (a page's address changes by navigation, not by app links).
 */
export function createExpoAppLinks(): AppLinksPort {
  let startLinkTaken = false;
  return {
    listen(onLink, onError) {
      let stopped = false;
      if (!startLinkTaken) {
        startLinkTaken = true;
        Linking.getInitialURL().then(
          (link) => {
            if (!stopped && link) onLink(link);
          },
          (error: unknown) => {
            if (!stopped) onError(error);
          },
        );
      }
      if (Platform.OS === 'web') {
        return () => {
          stopped = true;
        };
      }
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => {
        stopped = true;
        subscription.remove();
      };
    },
  };
}
