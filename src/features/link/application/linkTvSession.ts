import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LinkDevice } from '@/shared/models/LinkDevice';
import { NavigationModeVelmora, type NavigationTarget } from '@/shared/models/NavigationTarget';
import { RouteNames } from '@/shell/navigation/screens/routeNames';
import { printToLog } from '@/utils/logging/printToLog';

import { PausableTimer, systemClock, type TimerClock } from '../domain/PausableTimer';

/** The route name of the TV home. */
export const TV_HOME_ROUTE = RouteNames.rootTv;
export const POLL_MS = 5000;
export const IDLE_MS = 600_000;
/** A category target opens this long after the home is back on top. */
export const TARGET_DELAY_MS = 350;

/** What the link page does outside itself; the page wires the app's, tests their own. */
export interface LinkTvDeps {
  /** One status check of the link; success once a phone completed it and the TV is signed in. */
  logInTV(identifyCode: string): Promise<{ success?: boolean } | null>;
  /** The signed-in user read, the sign-in reports sent. */
  afterSignIn(): Promise<void>;
  hasProfiles(): boolean;
  /** The account's profiles into the app's data; failures are the loader's to log. */
  loadProfiles(): Promise<void>;
  /** The home forgets its focus and loads again for the new account. */
  reloadHome(): void;
  popUntil(routeName: string): void;
  openProfiles(target: NavigationTarget): void;
  openContent(id: number, type: string): void;
  openCategory(id: number, type: string): void;
  /** Registers the TV again and asks for a new link. */
  renewLink(): Promise<LinkDevice | null>;
  /** Asks whether to go on; true to renew, false to give up. */
  askToContinue(): Promise<boolean>;
  showError(): void;
  leave(): void;
  clock?: TimerClock;
}

export interface LinkTvState {
  /** The link shown and served; null after a renewal that gave none. */
  link: LinkDevice | null;
  signedIn: boolean;
  /** A renewal is running (from the idle question or the retry button). */
  renewing: boolean;
}

export interface LinkTvSession {
  store: StoreApi<LinkTvState>;
  /** The current code, read at each request of the local code server. */
  getSecretCode(): string | null;
  start(): void;
  /** A new link after a failed renewal. */
  retry(): Promise<void>;
  dispose(): void;
}

export function createLinkTvSession(
  link: LinkDevice,
  target: NavigationTarget,
  deps: LinkTvDeps,
): LinkTvSession {
  const clock = deps.clock ?? systemClock;
  const store = createStore<LinkTvState>(() => ({ link, signedIn: false, renewing: false }));
  let disposed = false;
  let pollTimer: PausableTimer;
  let idleTimer: PausableTimer;
  // Cancelled timers never run again, so a retry after a failed renewal arms new ones.
  const armTimers = () => {
    const ownPoll: PausableTimer = new PausableTimer(POLL_MS, () => void poll(ownPoll), clock);
    pollTimer = ownPoll;
    idleTimer = new PausableTimer(IDLE_MS, () => void idleCheck(), clock);
  };
  armTimers();

  const stopTimers = () => {
    pollTimer.cancel();
    idleTimer.cancel();
  };

  /** The next poll is armed when this one has finished, on the timer that fired it. */
  async function poll(timer: PausableTimer): Promise<void> {
    printToLog('timer check', ['LinkTv']);
    const current = store.getState().link;
    if (!store.getState().signedIn && current && !disposed) {
      const answer = await deps.logInTV(current.identifyCode).catch(() => null);
      if (answer?.success && !disposed && !store.getState().signedIn) {
        store.setState({ signedIn: true });
        stopTimers();
        await signedIn();
      }
    }
    timer.reset();
    timer.start();
  }

  async function signedIn(): Promise<void> {
    await deps.afterSignIn().catch(() => undefined);
    const profiles = deps.hasProfiles();
    if (profiles) await deps.loadProfiles().catch(() => undefined);
    deps.reloadHome();
    if (target.mode === NavigationModeVelmora.player) {
      deps.popUntil('NativePlayer');
      return;
    }
    if (profiles) {
      deps.openProfiles(target);
      return;
    }
    deps.popUntil(TV_HOME_ROUTE);
    if (target.mode === NavigationModeVelmora.category) {
      const id = Number.parseInt(target.id, 10);
      if (!Number.isFinite(id)) return;
      clock.setTimeout(() => {
        if (target.isContent) deps.openContent(id, target.type);
        else deps.openCategory(id, target.type);
      }, TARGET_DELAY_MS);
    }
  }

  async function renew(): Promise<boolean> {
    store.setState({ renewing: true });
    const next = await deps.renewLink().catch(() => null);
    if (disposed) return false;
    store.setState({ link: next, renewing: false });
    return next !== null;
  }

  async function idleCheck(): Promise<void> {
    printToLog('Timer Check AFK', ['LinkTv', 'initState']);
    pollTimer.pause();
    idleTimer.pause();
    const goOn = await deps.askToContinue();
    if (disposed) return;
    if (!goOn) {
      stopTimers();
      deps.leave();
      return;
    }
    if (await renew()) {
      pollTimer.reset();
      idleTimer.reset();
      pollTimer.start();
      idleTimer.start();
    } else if (!disposed) {
      // No code to show: the page offers a retry rather than sitting on a dead code.
      stopTimers();
      deps.showError();
    }
  }

  return {
    store,
    getSecretCode: () => store.getState().link?.secretCode ?? null,
    start() {
      pollTimer.start();
      idleTimer.start();
    },
    async retry() {
      if (store.getState().renewing || store.getState().link) return;
      if (!(await renew())) {
        if (!disposed) deps.showError();
        return;
      }
      armTimers();
      pollTimer.start();
      idleTimer.start();
    },
    dispose() {
      disposed = true;
      stopTimers();
    },
  };
}
