import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  View,
} from 'react-native';

import {
  type Curve,
  type EnsureVisibleOptions,
  FocusNode,
  type FocusRect,
  type FocusScroller,
  measureView,
  type ResolvedEnsureVisible,
  resolveEnsureVisible,
  ScrollAnimator,
  scrollOffsetFor,
} from '@/platform/focus';

type FrameScheduler = ConstructorParameters<typeof ScrollAnimator>[1];

interface ScrollableRef {
  getScrollResponder?: () => unknown;
  scrollTo?: (options: { x?: number; y?: number; animated?: boolean }) => void;
  getInnerViewRef?: () => unknown;
}

function responderOf(ref: ScrollableRef | null): ScrollableRef | null {
  if (!ref) return null;
  const responder = ref.getScrollResponder?.() as ScrollableRef | undefined;
  return responder && typeof responder === 'object' ? responder : ref;
}

/**
 * The handle of one scroll view for code that scrolls it itself: where it is, how far it can go,
 * animated moves, offset listeners, and ensure-visible requests for the controls inside it.
 */
export class ScrollController implements FocusScroller {
  readonly initialScrollOffset = 0;
  /** The focus group that stands for the scroll view in the focus tree. */
  readonly focusNode: FocusNode;
  private _offset = 0;
  private viewport = 0;
  private content: number | undefined;
  private ref: ScrollableRef | null = null;
  private readonly animator: ScrollAnimator;
  private readonly listeners = new Set<() => void>();
  private readonly metricsListeners = new Set<() => void>();
  private disposed = false;

  constructor(
    readonly horizontal = false,
    frames?: FrameScheduler,
  ) {
    this.animator = new ScrollAnimator((offset) => this.jumpTo(offset), frames);
    this.focusNode = new FocusNode({
      debugLabel: 'scroll-controller',
      canRequestFocus: false,
      orientation: horizontal ? 'row' : 'column',
    });
    this.focusNode.scroller = this;
  }

  get offset(): number {
    return this._offset;
  }

  /** Attached to a laid-out scroll view. */
  get hasClients(): boolean {
    return this.content !== undefined && this.viewport > 0;
  }

  /** The content's height (or width) as last laid out, 0 before. */
  get contentExtent(): number {
    return this.content ?? 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, (this.content ?? 0) - this.viewport);
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to changes of the view's or its content's size. */
  addMetricsListener(listener: () => void): () => void {
    this.metricsListeners.add(listener);
    return () => this.metricsListeners.delete(listener);
  }

  /** Moves to `offset` (kept in range) along the curve. */
  animateTo(offset: number, durationMs: number, curve: Curve): void {
    if (this.disposed) return;
    const to = Math.max(0, Math.min(this.maxScrollExtent, offset));
    this.animator.animate(this._offset, to, durationMs, curve);
  }

  jumpTo(offset: number): void {
    if (this.disposed) return;
    this._offset = offset;
    const responder = responderOf(this.ref);
    responder?.scrollTo?.(
      this.horizontal ? { x: offset, animated: false } : { y: offset, animated: false },
    );
    this.notify();
  }

  /** Shows `target` (a node inside the scroll view) with the given alignment and animation. */
  ensureVisible(target: FocusNode, options: ResolvedEnsureVisible | EnsureVisibleOptions): void {
    if (target.measure) this.show(target.measure, options);
  }

  /** Shows a view inside the scroll view that is no focus node (a phone's drop-down, say). */
  ensureViewVisible(view: View | null, options: EnsureVisibleOptions): void {
    this.show((inner) => measureView(view, inner), options);
  }

  private show(
    measure: (inner: unknown) => Promise<FocusRect | undefined>,
    options: ResolvedEnsureVisible | EnsureVisibleOptions,
  ): void {
    const resolved = resolveEnsureVisible(options);
    const inner = responderOf(this.ref)?.getInnerViewRef?.();
    if (!inner || this.disposed) return;
    void measure(inner).then((rect) => {
      if (!rect || this.viewport <= 0) return;
      const current = this.animator.target ?? this._offset;
      const to = scrollOffsetFor(
        {
          itemStart: this.horizontal ? rect.x : rect.y,
          itemExtent: this.horizontal ? rect.width : rect.height,
          viewportExtent: this.viewport,
          currentOffset: current,
          contentExtent: this.content,
        },
        resolved.alignment,
      );
      if (to !== current) this.animateTo(to, resolved.durationMs, resolved.curve);
    });
  }

  /** The scroll view's ref callback. */
  readonly setView = (ref: unknown) => {
    this.ref = (ref as ScrollableRef | null) ?? null;
  };

  readonly handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (this.animator.target !== undefined) return;
    const { contentOffset } = event.nativeEvent;
    this._offset = this.horizontal ? contentOffset.x : contentOffset.y;
    this.notify();
  };

  readonly handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.viewport = this.horizontal ? width : height;
    this.metricsChanged();
  };

  readonly handleContentSizeChange = (width: number, height: number) => {
    this.content = this.horizontal ? width : height;
    this.metricsChanged();
  };

  /** Extents given directly, where no scroll view reports them (tests). */
  setExtents(viewport: number, content: number): void {
    this.viewport = viewport;
    this.content = content;
    this.metricsChanged();
  }

  /** Stops any animation and drops the listeners; the controller does nothing afterwards. */
  dispose(): void {
    this.animator.stop();
    this.listeners.clear();
    this.metricsListeners.clear();
    this.disposed = true;
  }

  private metricsChanged(): void {
    this.metricsListeners.forEach((listener) => listener());
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
