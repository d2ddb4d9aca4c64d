import { definePort } from '@/platform/port/definePort';

import { navigatorKey } from './navigatorKey';
import { syncNavigatorObservers } from './navigatorObservers';

// Changes asked for before the navigator was mounted, run once it is.
const pendingPort = definePort<(() => void)[]>('pendingNavigation', () => []);

/**
 * Runs a change of the stack now, or as soon as the navigator is mounted, and then tells the
 * observers (a dispatch updates the navigation state synchronously).
 */
export function runOnNavigator(change: () => void): void {
  if (!navigatorKey.isReady()) {
    pendingPort.get().push(change);
    return;
  }
  change();
  syncNavigatorObservers();
}

/** Runs the changes asked for before the navigator was mounted (the navigator calls it when ready). */
export function flushPendingNavigation(): void {
  const pending = pendingPort.get();
  while (pending.length > 0 && navigatorKey.isReady()) {
    pending.shift()!();
    syncNavigatorObservers();
  }
}
