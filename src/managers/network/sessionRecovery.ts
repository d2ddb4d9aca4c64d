import { definePort } from '@/platform/port/definePort';

/**
 * What runs when the client's session recovery had to log in again (a refused refresh ended the
 * session and the build's back-end user signed in): the push manager registers the device again.
 * The app's wiring installs it; nothing runs until then.
 */
export const loggedInAgainPort = definePort<() => void>(
  'sessionLoggedInAgain',
  () => () => undefined,
);
