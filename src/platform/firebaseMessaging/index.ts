import { definePort } from '@/platform/port/definePort';
import { onPreviewStandInEvent } from '@/platform/port/previewStandInEvents';

import type { MessagingPort, RemoteMessage } from './MessagingPort';
import { createStandInMessaging } from './standInMessaging';

export type { MessageListener, MessagingPort, RemoteMessage } from './MessagingPort';
export type { StandInMessaging } from './standInMessaging';
export { createStandInMessaging } from './standInMessaging';

/**
 * The native SDK is not wired in this build; every target gets the stand-in. In a debug build of
 * the web preview it takes messages from the page ("message" and "openedApp" events, see
 * `previewStandInEvents`), as a push service would deliver them.
 */
export const messagingPort = definePort<MessagingPort>(
  'firebaseMessaging',
  () => {
    const standIn = createStandInMessaging();
    const stop = onPreviewStandInEvent((event) => {
      const message = event.message as RemoteMessage | undefined;
      if (!message) return;
      if (event.kind === 'message') standIn.deliver(message);
      if (event.kind === 'openedApp') standIn.openApp(message);
    });
    return Object.assign(standIn, { stopPreviewEvents: stop });
  },
  { dispose: (standIn) => (standIn as { stopPreviewEvents?: () => void }).stopPreviewEvents?.() },
);
