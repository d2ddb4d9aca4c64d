/*
 * Forwards each reported stack change to the log sink as its kind and two route names. Without a
 * sink nothing is recorded, and a route with no name is logged as an empty string.
 */
import { logSink } from '@/utils/logging/logSink';

import type { NavigatorObserver } from './navigatorObservers';

/** Records every page change into the in-app log console. */
export const logConsoleNavigationRecorder: NavigatorObserver = {
  didPush: (route, previous) => logSink()?.navigation('push', route.name ?? '', previous?.name),
  didPop: (route, previous) => logSink()?.navigation('pop', route.name ?? '', previous?.name),
  didReplace: (route, previous) =>
    logSink()?.navigation('replace', route.name ?? '', previous?.name),
  didRemove: (route, previous) => logSink()?.navigation('remove', route.name ?? '', previous?.name),
};
