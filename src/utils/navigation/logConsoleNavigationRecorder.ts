/*
 * Turns the navigator's callbacks into log console entries marked push, pop, replace or remove. An
 * unnamed route is recorded with an empty name, while a missing previous route is passed on as
 * undefined.
 */
import { logConsole } from '../logConsole/LogConsole';
import type { NavigatorObserver } from './navigatorObservers';

/** Records every page change into the in-app log console. */
export const logConsoleNavigationRecorder: NavigatorObserver = {
  didPush: (route, previous) => logConsole().navigation('push', route.name ?? '', previous?.name),
  didPop: (route, previous) => logConsole().navigation('pop', route.name ?? '', previous?.name),
  didReplace: (route, previous) =>
    logConsole().navigation('replace', route.name ?? '', previous?.name),
  didRemove: (route, previous) =>
    logConsole().navigation('remove', route.name ?? '', previous?.name),
};
