/** The collapsed bar's height. */
export const MINI_HEIGHT = 75;
/** How long the panel takes to open or close. */
export const PANEL_MS = 250;

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** The panel's value after a vertical drag: upwards opens; 1.5 screen heights span it. */
export function dragValue(value: number, deltaY: number, screenHeight: number): number {
  if (!(screenHeight > 0)) return value;
  return clamp01(value - (deltaY / screenHeight) * 1.5);
}

/** Where a released drag settles: a fling decides, else the nearer half (0.5 opens). */
export function settleOpen(value: number, velocityY: number): boolean {
  if (velocityY > 0) return false;
  if (velocityY < 0) return true;
  return value >= 0.5;
}

/** How far the player stands above the home's bottom bar. */
export function rootLift(isRootScreen: boolean, screenHeight: number): number {
  if (!isRootScreen) return 0;
  return screenHeight * (screenHeight < 700 ? 0.08 : 0.05);
}

/** The mini bar's opacity: gone within the first ninth of the way. */
export function miniOpacity(t: number): number {
  const value = clamp01(t);
  return value < 1 / 9 ? 1 - 9 * value : 0;
}

export function panelScale(t: number): number {
  return 1 - 0.15 * clamp01(t);
}

/** The cubic Bézier ease-in-out (0.42, 0, 0.58, 1). */
export function easeInOut(t: number): number {
  const x = clamp01(t);
  const bezier = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

/** The panel's height: the bar's up to the screen's longer side. */
export function panelHeight(t: number, screenWidth: number, screenHeight: number): number {
  const longSide = Math.max(screenWidth, screenHeight);
  return MINI_HEIGHT + (longSide - MINI_HEIGHT) * easeInOut(t);
}

/** Gives a callback the time of the next frame; the returned function cancels it. */
export type FrameClock = (run: (now: number) => void) => () => void;

export const animationFrames: FrameClock = (run) => {
  const handle = requestAnimationFrame(run);
  return () => cancelAnimationFrame(handle);
};

export type PanelStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * The panel's animation: a value from 0 (mini bar) to 1 (full page) run over 250 ms on a frame
 * clock, or set directly by a drag.
 */
export class PanelAnimation {
  private current: number;
  private state: PanelStatus;
  private cancel: (() => void) | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    initial: number,
    private readonly frames: FrameClock = animationFrames,
  ) {
    this.current = clamp01(initial);
    this.state = this.current >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  get status(): PanelStatus {
    return this.state;
  }

  /** Open or opening. */
  get isVisible(): boolean {
    return this.state === 'completed' || this.state === 'forward';
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Follows a finger: stops any run. */
  setValue(value: number): void {
    this.stop();
    this.current = clamp01(value);
    this.state = this.current >= 1 ? 'completed' : this.current <= 0 ? 'dismissed' : this.state;
    this.notify();
  }

  forward(): void {
    this.runTo(1);
  }

  reverse(): void {
    this.runTo(0);
  }

  /** Runs towards 1 with a positive velocity, towards 0 with a negative one. */
  fling(velocity: number): void {
    this.runTo(velocity >= 0 ? 1 : 0);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private runTo(target: number): void {
    this.stop();
    const from = this.current;
    const ms = Math.abs(target - from) * PANEL_MS;
    this.state = target === 1 ? 'forward' : 'reverse';
    if (ms === 0) {
      this.finish(target);
      return;
    }
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      this.current = from + (target - from) * t;
      if (t >= 1) {
        this.finish(target);
        return;
      }
      this.notify();
      this.cancel = this.frames(step);
    };
    this.cancel = this.frames(step);
  }

  private finish(target: number): void {
    this.cancel = undefined;
    this.current = target;
    this.state = target === 1 ? 'completed' : 'dismissed';
    this.notify();
  }
}
