import { useEffect, useState } from 'react';

import { slideFramesPort } from '@/features/sliders/application/sliderClock';
import { type Curve, type FrameScheduler, ScrollAnimator } from '@/platform/focus';

/** How a banner moves to another slide. */
export interface SlideMotion {
  durationMs: number;
  curve: Curve;
}

interface OffsetList {
  scrollToOffset(options: { offset: number; animated?: boolean }): void;
}

/** Moves one list's offset frame by frame, and says when a move starts and ends. */
class SlideScroller {
  private list: OffsetList | null = null;
  private offset = 0;
  private goal: number | null = null;
  private readonly animator: ScrollAnimator;

  constructor(
    private readonly onSliding: (sliding: boolean) => void,
    frames: FrameScheduler | undefined,
  ) {
    this.animator = new ScrollAnimator((to) => this.apply(to), frames);
  }

  readonly attach = (list: OffsetList | null) => {
    this.list = list;
  };

  readonly slideTo = (to: number, motion: SlideMotion) => {
    this.goal = to;
    if (to !== this.offset) this.onSliding(true);
    this.animator.animate(this.offset, to, motion.durationMs, motion.curve);
  };

  /** Where the viewer's own swipe left the list, unless a slide is under way. */
  readonly scrolledTo = (at: number) => {
    if (this.goal === null) this.offset = at;
  };

  stop() {
    this.animator.stop();
  }

  private apply(to: number) {
    this.offset = to;
    this.list?.scrollToOffset({ offset: to, animated: false });
    if (to === this.goal) {
      this.goal = null;
      this.onSliding(false);
    }
  }
}

/**
 * Moves a banner's list to a slide over its own time and curve, frame by frame, instead of the
 * list's default scroll. `sliding` is true while it moves (a paging list lets go of its snap
 * meanwhile, or the browser would pull every frame back to the nearest page). `attach` is the
 * list's ref.
 */
export function useSlideScroller() {
  const [sliding, setSliding] = useState(false);
  const [scroller] = useState(() => new SlideScroller(setSliding, slideFramesPort.get()));
  useEffect(() => () => scroller.stop(), [scroller]);
  return {
    attach: scroller.attach,
    slideTo: scroller.slideTo,
    scrolledTo: scroller.scrolledTo,
    sliding,
  };
}
