import { createStore } from 'zustand/vanilla';

import type { VelmoraPlayerOverlay } from '@/player/configuration/overlays/VelmoraPlayerOverlay';
import type { LiveInteractivityTimer } from '@/player/ui/overlays/playerOverlaysPort';

export interface LiveInteractivityTimerState {
  elapsedSeconds: number;
  /** The last second at which an overlay can still be due. */
  maxSeconds: number;
  isRunning: boolean;
  /** Start seconds whose overlay has been opened. */
  triggeredPositions: ReadonlySet<number>;
}

export const initialLiveTimerState: LiveInteractivityTimerState = {
  elapsedSeconds: 0,
  maxSeconds: 0,
  isRunning: false,
  triggeredPositions: new Set(),
};

/** The clock the count ticks on; tests give a fake one. */
export interface TickClock {
  every(ms: number, tick: () => void): () => void;
}

const realClock: TickClock = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

const TICK_MS = 1000;

/**
 * The live stream's own second count: relative overlays of a live stream open when it reaches
 * their start. It counts only while playing, and stops for good at the last due second.
 */
export class LiveInteractivityTimerController implements LiveInteractivityTimer {
  readonly store = createStore<LiveInteractivityTimerState>()(() => initialLiveTimerState);
  private stopTicking: (() => void) | undefined;
  private bySecond = new Map<number, VelmoraPlayerOverlay>();
  private disposed = false;

  constructor(private readonly clock: TickClock = realClock) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  get state(): LiveInteractivityTimerState {
    return this.store.getState();
  }

  /** Takes the live playback's overlays; none leaves the timer as it was. */
  init(overlays: readonly VelmoraPlayerOverlay[]): void {
    if (overlays.length === 0) return;
    const bySecond = new Map<number, VelmoraPlayerOverlay>();
    let max = 0;
    for (const overlay of overlays) {
      const second = overlay.second ?? 0;
      bySecond.set(second, overlay);
      max = Math.max(max, second + overlay.duration);
    }
    this.bySecond = bySecond;
    this.store.setState({
      maxSeconds: max,
      elapsedSeconds: 0,
      isRunning: false,
      triggeredPositions: new Set(),
    });
  }

  start(): void {
    if (this.state.isRunning || this.state.maxSeconds === 0) return;
    this.run();
  }

  resume(): void {
    if (this.state.isRunning || this.state.elapsedSeconds >= this.state.maxSeconds) return;
    this.run();
  }

  pause(): void {
    this.stopTicking?.();
    this.stopTicking = undefined;
    if (this.state.isRunning) this.store.setState({ isRunning: false });
  }

  markTriggered(second: number): void {
    this.store.setState({
      triggeredPositions: new Set([...this.state.triggeredPositions, second]),
    });
  }

  getMatchingInteractivity(): VelmoraPlayerOverlay | undefined {
    const { elapsedSeconds, triggeredPositions } = this.state;
    if (triggeredPositions.has(elapsedSeconds)) return undefined;
    return this.bySecond.get(elapsedSeconds);
  }

  /** Every state of the running count. */
  subscribe(listener: () => void): () => void {
    return this.store.subscribe((state) => {
      if (state.isRunning) listener();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.stopTicking?.();
    this.stopTicking = undefined;
  }

  private run(): void {
    this.store.setState({ isRunning: true });
    this.stopTicking = this.clock.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.disposed) {
      this.stopTicking?.();
      return;
    }
    const { elapsedSeconds, maxSeconds } = this.state;
    if (elapsedSeconds + 1 > maxSeconds) {
      this.pause();
      return;
    }
    this.store.setState({ elapsedSeconds: elapsedSeconds + 1 });
  }
}
