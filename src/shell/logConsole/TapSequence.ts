/**
 * Counts consecutive taps made with exactly `fingers` fingers: each tap (first finger down to last
 * finger up) within `tapWindowMs`, and each tap starting at most `gapWindowMs` after the previous
 * one ended. Any other touch starts the count again.
 */
export class TapSequence {
  private count = 0;
  private lastTapEnd = -Infinity;
  private gestureStart: number | undefined;
  private maxFingers = 0;

  constructor(
    private readonly requiredTaps: number,
    private readonly tapWindowMs: number,
    private readonly gapWindowMs: number,
    private readonly fingers = 3,
  ) {}

  /** A touch began; `touches` is how many fingers are down now. */
  touchStart(touches: number, now: number): void {
    if (this.gestureStart === undefined) {
      this.gestureStart = now;
      if (now - this.lastTapEnd > this.gapWindowMs) this.count = 0;
    }
    this.maxFingers = Math.max(this.maxFingers, touches);
  }

  /** A touch ended; `remaining` fingers are still down. Answers true when the sequence completes. */
  touchEnd(remaining: number, now: number): boolean {
    if (this.gestureStart === undefined || remaining > 0) return false;
    const isTap = this.maxFingers === this.fingers && now - this.gestureStart <= this.tapWindowMs;
    this.gestureStart = undefined;
    this.maxFingers = 0;
    if (!isTap) {
      this.count = 0;
      return false;
    }
    this.count += 1;
    this.lastTapEnd = now;
    if (this.count >= this.requiredTaps) {
      this.count = 0;
      this.lastTapEnd = -Infinity;
      return true;
    }
    return false;
  }

  cancel(): void {
    this.gestureStart = undefined;
    this.maxFingers = 0;
    this.count = 0;
  }
}
