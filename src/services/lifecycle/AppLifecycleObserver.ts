import { AppState, type AppStateStatus } from 'react-native';

import type { TrackingIdsService } from '@/services/tracking/TrackingIdsService';

/** The app's lifecycle states as the observer is told them. */
export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';

/** What the observer tells the dispatcher: the session it renewed. */
export interface SessionFollower {
  updateSessionId(id: string): void;
}

const FROM_APP_STATE: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/**
 * Pauses the inactivity clock while the app is in the background and, on resume, renews the
 * session when it expired and hands the new id to the dispatcher.
 */
export class AppLifecycleObserver {
  constructor(
    private readonly trackingIds: TrackingIdsService,
    private readonly analytics: SessionFollower,
  ) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === 'resumed') {
      if (await this.trackingIds.onAppResumed()) {
        this.analytics.updateSessionId(this.trackingIds.state.sessionId);
      }
    } else if (state === 'paused') {
      this.trackingIds.onAppPaused();
    }
  }

  /** Listens to the platform's app state; returns the function that stops. */
  register(): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = FROM_APP_STATE[status];
      if (state) void this.didChangeAppLifecycleState(state);
    });
    return () => subscription.remove();
  }
}
