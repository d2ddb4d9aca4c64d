import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  type CurveName,
  type FrameScheduler,
  type ResolvedEnsureVisible,
  ScrollAnimator,
  scrollOffsetFor,
} from '@/platform/focus/ensureVisible';

/**
 * What the focus scrollers of a scroll view share: its axis, where it is, how much of it shows,
 * and the animation that brings an item into view with the asked alignment, duration and curve.
 */
export abstract class AxisScroller {
  offset = 0;
  viewportExtent = 0;
  private readonly animator: ScrollAnimator;

  constructor(
    public horizontal: boolean,
    frames?: FrameScheduler,
  ) {
    this.animator = new ScrollAnimator((offset) => this.scrollTo(offset), frames);
  }

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset } = event.nativeEvent;
    if (this.animator.target === undefined)
      this.offset = this.horizontal ? contentOffset.x : contentOffset.y;
  };

  onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    this.viewportExtent = this.horizontal ? width : height;
  };

  stop(): void {
    this.animator.stop();
  }

  /** Jumps to an offset, stopping any animation. */
  jumpTo(offset: number): void {
    this.animator.stop();
    this.scrollTo(offset);
  }

  /** Scrolls to `offset` (clamped at 0) in `durationMs` along `curve` (a home's "back to the top"). */
  animateTo(offset: number, durationMs: number, curve: CurveName = 'linear'): void {
    this.animator.animate(this.offset, Math.max(0, offset), durationMs, curve);
  }

  /** Scrolls to show the item that lies at `itemStart` for `itemExtent` along the axis. */
  protected show(
    itemStart: number,
    itemExtent: number,
    contentExtent: number | undefined,
    options: ResolvedEnsureVisible,
  ): void {
    if (this.viewportExtent <= 0) return;
    const current = this.animator.target ?? this.offset;
    const to = scrollOffsetFor(
      {
        itemStart,
        itemExtent,
        viewportExtent: this.viewportExtent,
        currentOffset: current,
        contentExtent,
      },
      options.alignment,
    );
    if (to === current) return;
    this.animator.animate(this.offset, to, options.durationMs, options.curve);
  }

  /** Moves the view to `offset` at once. */
  protected abstract applyOffset(offset: number): void;

  private scrollTo(offset: number): void {
    this.offset = offset;
    this.applyOffset(offset);
  }
}
