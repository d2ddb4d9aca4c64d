import { Platform } from 'react-native';

import { firebaseInBuild } from '@/platform/firebase/firebaseInBuild';
import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import { createMessagingOff } from './messagingOff';
import type { MessagingPort, RemoteMessage } from './MessagingPort';
import { createStandInMessaging } from './standInMessaging';

export type { MessageListener, MessagingPort, RemoteMessage } from './MessagingPort';
export type { StandInMessaging } from './standInMessaging';
export { createStandInMessaging } from './standInMessaging';

type MessagingWithStop = MessagingPort & { stopPreviewEvents?: () => void };

function createMessaging(): MessagingWithStop {
  if (Platform.OS === 'android') {
    if (!firebaseInBuild()) return createMessagingOff();
    // Loaded only on a device, so the preview and the tests never touch the native module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./nativeMessaging') as typeof import('./nativeMessaging');
    return loaded.createNativeMessaging();
  }
  // A debug build of the web preview takes messages from the page ("message" and "openedApp"
  // events, see `previewStandInEvents`), as a push service would deliver them.
  const standIn = createStandInMessaging();
  const stop = onPreviewStandInEvent((event) => {
    const message = event.message as RemoteMessage | undefined;
    if (!message) return;
    if (event.kind === 'message') standIn.deliver(message);
    if (event.kind === 'openedApp') standIn.openApp(message);
  });
  return Object.assign(standIn, { stopPreviewEvents: stop });
}

/** Firebase Cloud Messaging on a device (off without the tenant's file); the stand-in elsewhere. */
export const messagingPort = definePort<MessagingWithStop>('firebaseMessaging', createMessaging, {
  dispose: (messaging) => messaging.stopPreviewEvents?.(),
});
