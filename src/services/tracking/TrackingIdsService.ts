import { createStore, type StoreApi } from 'zustand/vanilla';

import { Globals } from '@/constants/Globals';
import { definePort } from '@/platform/port/definePort';
import { currentServiceUser, LOGGED_IN_PREFERENCE } from '@/services/currentUser';
import { uuidV4 } from '@/utils/helpers/uuidV4';
import { printToLog } from '@/utils/logging/printToLog';
import { SecureStorage } from '@/utils/storage/SecureStorage';
import {
  type SharedPreferencesService,
  sharedPreferencesServiceProvider,
} from '@/utils/storage/SharedPreferencesServiceImpl';

import { DEMO_USER_ID, TrackingIdsState } from './TrackingIdsState';

/** A session ends after this long without user activity. */
export const INACTIVITY_LIMIT_MS = 1800 * 1000;
/** Activity counts only when more than this many microseconds passed since it last counted. */
const ACTIVITY_THROTTLE_US = 999_999;
export const VISITOR_ID_KEY = 'analytics_visitor_id';

export type TrackingIdsDeps = {
  secureStore: Pick<SecureStorage, 'readSecureData' | 'writeSecureData'>;
  preferences: Pick<SharedPreferencesService, 'getBool'>;
  /** The signed-in user's id, when a record with one is loaded. */
  userId?: () => number | null | undefined;
  /** Whether a video is playing. */
  watchingVideo?: () => boolean;
  /** Milliseconds since the epoch. */
  now?: () => number;
  setTimeout?: (run: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  newId?: () => string;
  log?: (message: string, tags: string[]) => void;
};

/**
 * Owns the visitor id (kept across runs in the encrypted store), the session id (new at every
 * start, and after 30 minutes without activity) and the user id ("demo" when signed out). Activity
 * restarts the inactivity timer at most once a second; nothing counts while a video plays.
 */
export class TrackingIdsService {
  readonly store: StoreApi<TrackingIdsState> = createStore(() => new TrackingIdsState());
  private lastActivity: number;
  // The epoch, so that the first activity always counts.
  private lastRecordedActivity = 0;
  private inactivityTimer: unknown;

  constructor(private readonly deps: TrackingIdsDeps) {
    this.lastActivity = this.now();
  }

  get state(): TrackingIdsState {
    return this.store.getState();
  }

  private now(): number {
    return (this.deps.now ?? Date.now)();
  }

  private log(message: string, method: string): void {
    (this.deps.log ?? printToLog)(message, ['TrackingIdsService', method]);
  }

  private isWatchingVideo(): boolean {
    return (this.deps.watchingVideo ?? (() => Globals.watchingVideo.getState()))();
  }

  private newId(): string {
    return (this.deps.newId ?? uuidV4)();
  }

  async init(): Promise<void> {
    let visitorId = (await this.deps.secureStore.readSecureData(VISITOR_ID_KEY)) ?? '';
    if (visitorId === '') {
      visitorId = this.newId();
      await this.deps.secureStore.writeSecureData(VISITOR_ID_KEY, visitorId);
    }
    const sessionId = this.newId();
    const signedIn = this.deps.preferences.getBool(LOGGED_IN_PREFERENCE);
    const id = signedIn ? (this.deps.userId ?? (() => currentServiceUser()?.id))() : null;
    const userId = id === null || id === undefined ? DEMO_USER_ID : String(id);
    this.store.setState(new TrackingIdsState(visitorId, sessionId, userId), true);
    this.log(`visitor_id: ${visitorId} | session_id: ${sessionId} | user_id: ${userId}`, 'init');
    this.startInactivityTimer(INACTIVITY_LIMIT_MS);
  }

  async regenerateSessionId(): Promise<void> {
    const sessionId = this.newId();
    this.store.setState(this.state.copyWith({ sessionId }), true);
    this.log(`New session_id: ${sessionId}`, 'regenerateSessionId');
  }

  updateUserId(id: string | null | undefined): void {
    this.store.setState(this.state.copyWith({ userId: id ?? DEMO_USER_ID }), true);
  }

  recordActivity(): void {
    if (this.isWatchingVideo()) return;
    const now = this.now();
    if ((now - this.lastRecordedActivity) * 1000 <= ACTIVITY_THROTTLE_US) return;
    this.lastRecordedActivity = now;
    this.lastActivity = now;
    this.startInactivityTimer(INACTIVITY_LIMIT_MS);
  }

  onAppPaused(): void {
    this.cancelTimer();
    this.log('Inactivity timer cancelled', 'onAppPaused');
  }

  /** True when the session was renewed. */
  async onAppResumed(): Promise<boolean> {
    if (this.isWatchingVideo()) return false;
    const elapsed = this.now() - this.lastActivity;
    this.log(`Inactivity elapsed: ${Math.floor(elapsed / 1000)}s`, 'onAppResumed');
    if (elapsed >= INACTIVITY_LIMIT_MS) {
      await this.regenerateSessionId();
      this.lastActivity = this.now();
      this.startInactivityTimer(INACTIVITY_LIMIT_MS);
      return true;
    }
    const remaining = INACTIVITY_LIMIT_MS - elapsed;
    this.log(
      `Resuming inactivity timer with ${Math.floor(remaining / 1000)}s remaining`,
      'onAppResumed',
    );
    this.startInactivityTimer(remaining);
    return false;
  }

  dispose(): void {
    this.cancelTimer();
  }

  private cancelTimer(): void {
    if (this.inactivityTimer === undefined) return;
    (this.deps.clearTimeout ?? clearTimeout)(this.inactivityTimer as never);
    this.inactivityTimer = undefined;
  }

  private startInactivityTimer(ms: number): void {
    this.cancelTimer();
    const after = this.deps.setTimeout ?? ((run, delay) => setTimeout(run, delay));
    this.inactivityTimer = after(() => {
      this.inactivityTimer = undefined;
      if (this.isWatchingVideo()) return;
      this.log(
        'Inactivity timeout reached in foreground, regenerating session_id',
        '_inactivityTimer',
      );
      void this.regenerateSessionId();
      this.lastActivity = this.now();
      this.startInactivityTimer(INACTIVITY_LIMIT_MS);
    }, ms);
  }
}

/** `trackingIdsServiceProvider`: the process-wide service over the app's stores. */
export const trackingIdsServicePort = definePort<TrackingIdsService>(
  'trackingIdsService',
  () =>
    new TrackingIdsService({
      secureStore: SecureStorage.instance,
      preferences: sharedPreferencesServiceProvider(),
    }),
  { dispose: (service) => service.dispose() },
);

export function trackingIdsServiceProvider(): TrackingIdsService {
  return trackingIdsServicePort.get();
}
