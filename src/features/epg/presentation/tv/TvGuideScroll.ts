import { Animated, Easing } from 'react-native';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { slotWindow } from '../epgGeometry';

/**
 * The one horizontal offset of the TV grid: the rows' cells, the hour labels and the now-line all
 * follow it. The strip of slots the rows mount moves by whole hours, so scrolling redraws the
 * rows only when another hour comes into reach.
 */
export class TvGuideScroll {
  readonly offset = new Animated.Value(0);
  readonly negative = Animated.multiply(this.offset, -1);
  private at = 0;
  readonly window: StoreApi<{ first: number; last: number }>;
  /** The strip of an animation's target, kept mounted until it ends. */
  private hold: { first: number; last: number } | undefined;

  constructor(
    private readonly slot: number,
    private readonly viewport: number,
  ) {
    this.window = createStore(() => slotWindow(0, viewport, slot));
    this.offset.addListener(({ value }) => this.follow(value));
  }

  private follow(value: number): void {
    this.at = value;
    let next = slotWindow(value, this.viewport, this.slot);
    if (this.hold)
      next = {
        first: Math.min(next.first, this.hold.first),
        last: Math.max(next.last, this.hold.last),
      };
    const shown = this.window.getState();
    if (next.first !== shown.first || next.last !== shown.last) this.window.setState(next);
  }

  /** Where the grid is now (during an animation, where it has got to). */
  currentOffset(): number {
    return this.at;
  }

  jumpTo(offset: number): void {
    this.offset.stopAnimation();
    this.hold = undefined;
    this.offset.setValue(offset);
    this.follow(offset);
  }

  /** 350 ms along an ease-out cubic, as a move along a row asks. */
  animateTo(offset: number): void {
    this.offset.stopAnimation();
    // The strip reaches the target at once, so the cell there mounts and takes the focus.
    this.hold = slotWindow(offset, this.viewport, this.slot);
    const shown = this.window.getState();
    // Only a target outside the strip redraws the rows now.
    if (this.hold.first < shown.first || this.hold.last > shown.last) this.follow(this.at);
    Animated.timing(this.offset, {
      toValue: offset,
      duration: 350,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
      // Not an interaction: the rows list mounts the rows a move brings in after interactions.
      isInteraction: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.hold = undefined;
      this.follow(this.at);
    });
  }

  dispose(): void {
    this.offset.stopAnimation();
    this.offset.removeAllListeners();
  }
}
