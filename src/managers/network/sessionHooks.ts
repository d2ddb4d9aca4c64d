import { definePort } from '@/platform/port/definePort';

/**
 * What ends with the tenant session when a refused refresh ended it, after the client has
 * dropped the tokens and the cached answers: the account clears the signed-in user's state. The
 * app's wiring installs it; nothing else runs until then.
 */
export const sessionEndedPort = definePort<() => Promise<void> | void>(
  'sessionEnded',
  () => () => undefined,
);

/** Whether the signed-in user may preview contents (the Preview header); the account installs it. */
export const canPreviewPort = definePort<() => boolean>('canPreview', () => () => false);
