/** Ensure-visible requests: how a scroll container brings a focused node into view. */

export type CurveName =
  | 'linear'
  | 'ease'
  | 'easeIn'
  | 'easeOut'
  | 'easeInOut'
  | 'easeInSine'
  | 'easeInOutSine'
  | 'easeInOutCubic'
  | 'easeInOutQuart'
  | 'fastOutSlowIn';

/** A curve maps the elapsed fraction of an animation (0..1) to the fraction of its distance. */
export type Curve = CurveName | ((t: number) => number);

export interface EnsureVisibleOptions {
  /**
   * Where the node ends up in the visible extent: 0 puts its leading edge at the container's
   * leading edge, 1 its trailing edge at the trailing edge, 0.4 puts it 40 % of the free space
   * down (a home row). `'auto'` scrolls only as far as needed to show it whole.
   */
  alignment?: number | 'auto';
  /** Duration of the scroll in milliseconds; 0 jumps. */
  durationMs?: number;
  curve?: Curve;
  /**
   * `'nearest'`: only the scroll container closest to the node answers. `'all'`: every scroll
   * container that holds it does, innermost first (for a card in a row in a page).
   */
  containers?: 'nearest' | 'all';
}

export type ResolvedEnsureVisible = Required<EnsureVisibleOptions>;

/** What a node that takes focus asks for when its owner gave nothing: keep it just visible. */
export const defaultEnsureVisible: ResolvedEnsureVisible = {
  alignment: 'auto',
  durationMs: 200,
  curve: 'easeInOut',
  containers: 'all',
};

export function resolveEnsureVisible(options?: EnsureVisibleOptions): ResolvedEnsureVisible {
  return { ...defaultEnsureVisible, ...stripUndefined(options ?? {}) };
}

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

/** A cubic Bézier easing from (0,0) to (1,1) with control points (x1,y1) and (x2,y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Find s with x(s) = t by bisection (monotonic in s for valid easing curves).
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 40; i += 1) {
      const x = sample(x1, x2, s);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return sample(y1, y2, s);
  };
}

// The control points of the usual named easing curves.
const curves: Record<CurveName, (t: number) => number> = {
  linear: (t) => Math.min(1, Math.max(0, t)),
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeInSine: cubicBezier(0.47, 0, 0.745, 0.715),
  easeInOutSine: cubicBezier(0.445, 0.05, 0.55, 0.95),
  easeInOutCubic: cubicBezier(0.645, 0.045, 0.355, 1),
  easeInOutQuart: cubicBezier(0.77, 0, 0.175, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
};

export function curveFunction(curve: Curve): (t: number) => number {
  return typeof curve === 'function' ? curve : curves[curve];
}

interface ScrollGeometry {
  /** The node's leading edge and extent along the scroll axis, in content coordinates. */
  itemStart: number;
  itemExtent: number;
  /** The visible extent of the container along its axis. */
  viewportExtent: number;
  /** The offset the container is at (or is animating to). */
  currentOffset: number;
  /** The whole content's extent, when known, to keep the offset in range. */
  contentExtent?: number;
}

/** The scroll offset that shows the item with the given alignment. */
export function scrollOffsetFor(geometry: ScrollGeometry, alignment: number | 'auto'): number {
  const { itemStart, itemExtent, viewportExtent, currentOffset, contentExtent } = geometry;
  let target: number;
  if (alignment === 'auto') {
    const itemEnd = itemStart + itemExtent;
    if (itemStart < currentOffset) target = itemStart;
    else if (itemEnd > currentOffset + viewportExtent)
      target = Math.min(itemStart, itemEnd - viewportExtent);
    else target = currentOffset;
  } else {
    target = itemStart - (viewportExtent - itemExtent) * alignment;
  }
  const max =
    contentExtent === undefined
      ? Number.POSITIVE_INFINITY
      : Math.max(0, contentExtent - viewportExtent);
  return Math.max(0, Math.min(max, target));
}

export interface FrameScheduler {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
}

const animationFrames: FrameScheduler = {
  now: () => Date.now(),
  requestFrame: (callback) =>
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => callback())
      : setTimeout(callback, 16),
  cancelFrame: (handle) => {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(handle as number);
    else clearTimeout(handle as ReturnType<typeof setTimeout>);
  },
};

/**
 * Moves a scroll offset to a target over a duration along a curve, frame by frame. Starting a
 * new animation stops the one under way, and carries on at the speed it had (a held key keeps
 * the scroll moving instead of starting slowly again at each press). `target` is the offset
 * being moved to, so that an `'auto'` request made meanwhile is judged against where the
 * container is going.
 */
export class ScrollAnimator {
  private handle: unknown;
  private running = false;
  private goal: number | undefined;
  private motion:
    { from: number; to: number; start: number; durationMs: number; extra: number } | undefined;
  private ease: (t: number) => number = curves.linear;

  constructor(
    private readonly apply: (offset: number) => void,
    private readonly frames: FrameScheduler = animationFrames,
  ) {}

  get target(): number | undefined {
    return this.running ? this.goal : undefined;
  }

  animate(from: number, to: number, durationMs: number, curve: Curve): void {
    const speed = this.speed();
    this.stop();
    if (durationMs <= 0 || from === to) {
      this.apply(to);
      return;
    }
    this.ease = curveFunction(curve);
    const start = this.frames.now();
    this.running = true;
    this.goal = to;
    // The speed carried over fades out along the way: h(t) = t(1 - t)², h'(0) = 1, h(1) = 0.
    this.motion = { from, to, start, durationMs, extra: speed * durationMs };
    const step = () => {
      const t = Math.min(1, (this.frames.now() - start) / durationMs);
      this.apply(this.position(t));
      if (t < 1) this.handle = this.frames.requestFrame(step);
      else this.running = false;
    };
    this.handle = this.frames.requestFrame(step);
  }

  stop(): void {
    if (this.running) this.frames.cancelFrame(this.handle);
    this.running = false;
  }

  private position(t: number): number {
    const { from, to, extra } = this.motion!;
    const at = from + (to - from) * this.ease(t) + extra * t * (1 - t) * (1 - t);
    // Never past the target, nor back behind the start.
    return Math.max(Math.min(from, to), Math.min(Math.max(from, to), at));
  }

  /** Offset per millisecond of the animation under way, 0 when none. */
  private speed(): number {
    const motion = this.motion;
    if (!this.running || !motion) return 0;
    const h = 1 / 120;
    const t = Math.min(1, Math.max(0, (this.frames.now() - motion.start) / motion.durationMs));
    const a = Math.max(0, t - h);
    const b = Math.min(1, t + h);
    if (b <= a) return 0;
    return (this.position(b) - this.position(a)) / ((b - a) * motion.durationMs);
  }
}
