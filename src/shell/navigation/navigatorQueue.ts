import { navigatorKey } from './navigatorKey';
import { syncNavigatorObservers } from './navigatorObservers';

const pending: (() => void)[] = [];

/**
 * Runs a change of the stack now, or as soon as the navigator is mounted, and then tells the
 * observers (a dispatch updates the navigation state synchronously).
 */
export function runOnNavigator(change: () => void): void {
  if (!navigatorKey.isReady()) {
    pending.push(change);
    return;
  }
  change();
  syncNavigatorObservers();
}

/** Runs the changes asked for before the navigator was mounted (the navigator calls it when ready). */
export function flushPendingNavigation(): void {
  while (pending.length > 0 && navigatorKey.isReady()) {
    pending.shift()!();
    syncNavigatorObservers();
  }
}

/** Drops the changes asked for before the navigator was mounted (tests). */
export function resetPendingNavigation(): void {
  pending.length = 0;
}
