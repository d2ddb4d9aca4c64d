import { firebaseOffNotice } from '@/platform/firebase/firebaseInBuild';

import type { MessagingPort } from './MessagingPort';

/** A device build without Firebase: no token, no messages; the first call logs why. */
export function createMessagingOff(): MessagingPort {
  const notice = firebaseOffNotice('Messaging');
  const quiet = async () => notice();
  return {
    setAutoInitEnabled: quiet,
    setForegroundNotificationPresentationOptions: quiet,
    requestPermission: quiet,
    getToken: async () => (notice(), null),
    onMessage: () => (notice(), () => undefined),
    onMessageOpenedApp: () => (notice(), () => undefined),
    setBackgroundMessageHandler: () => notice(),
  };
}
