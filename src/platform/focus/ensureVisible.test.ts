/*
 * Exercises the scroll maths, the easing curves and the frame-driven animator behind bringing a
 * focused node into view, then the key-tap and text-direction helpers. The offset and curve checks
 * are pure calls with hand-computed results. The animator checks record each applied offset in an
 * array while a hand-driven clock stands in for real frames, so nothing moves until a test
 * advances time. The key-tap checks swap the function installed in a shared port, which has to be
 * put back afterwards.
 */
import {
  curveFunction,
  type CurveName,
  type FrameScheduler,
  resolveEnsureVisible,
  ScrollAnimator,
  scrollOffsetFor,
} from './ensureVisible';
import { arrowTowardsEnd, arrowTowardsStart, isKeyTapEvent, showroomBuildPort } from './keys';
import { keyEvent } from './testing';

describe('scroll offsets for an alignment', () => {
  // An item at 1000..1200 in a window of 800 leaves 600 of free space, so alignment 0.4 gives 1000
  // - 240 = 760.
  const geometry = { itemStart: 1000, itemExtent: 200, viewportExtent: 800, currentOffset: 0 };

  it('puts the item where the alignment says', () => {
    expect(scrollOffsetFor(geometry, 0)).toBe(1000);
    expect(scrollOffsetFor(geometry, 1)).toBe(400);
    expect(scrollOffsetFor(geometry, 0.4)).toBe(1000 - 600 * 0.4);
  });

  it('keeps the offset within the content', () => {
    // Unclamped this would be 100 - 240 = -140. In the next case the content ends at 1300, so the
    // largest offset is 1300 - 800 = 500.
    expect(scrollOffsetFor({ ...geometry, itemStart: 100 }, 0.4)).toBe(0);
    expect(scrollOffsetFor({ ...geometry, contentExtent: 1300 }, 0)).toBe(500);
  });

  it('"auto" scrolls only as far as needed', () => {
    // The window 900..1700 already holds the item, so nothing moves. From 0 the item's end decides
    // (1200 - 800 = 400), and from 1100 its start does.
    expect(scrollOffsetFor({ ...geometry, currentOffset: 900 }, 'auto')).toBe(900);
    expect(scrollOffsetFor(geometry, 'auto')).toBe(400);
    expect(scrollOffsetFor({ ...geometry, currentOffset: 1100 }, 'auto')).toBe(1000);
  });

  it('fills in what the caller left out', () => {
    // An explicit undefined must count as left out: spread as it is, it would overwrite the
    // default 200.
    expect(resolveEnsureVisible({ alignment: 0.4, durationMs: undefined })).toEqual({
      alignment: 0.4,
      durationMs: 200,
      curve: 'easeInOut',
      containers: 'all',
    });
  });
});

describe('curves', () => {
  it.each<CurveName>(['linear', 'ease', 'easeIn', 'easeInOutSine', 'easeInOutQuart'])(
    '%s goes from 0 to 1 and only forwards',
    (name) => {
      const curve = curveFunction(name);
      // Exact equality holds at both ends because the Bézier curves return 0 and 1 there without
      // searching.
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
      let last = 0;
      for (let t = 0.05; t < 1; t += 0.05) {
        expect(curve(t)).toBeGreaterThanOrEqual(last - 1e-9);
        last = curve(t);
      }
    },
  );

  it('ease-in starts slowly and ease-in-out-sine is symmetric', () => {
    expect(curveFunction('easeIn')(0.25)).toBeLessThan(0.25);
    // The two control points are not exact mirror images (0.445 + 0.55 = 0.995), hence the
    // tolerance.
    expect(curveFunction('easeInOutSine')(0.5)).toBeCloseTo(0.5, 2);
  });
});

describe('the scroll animator', () => {
  function fakeFrames() {
    let now = 0;
    // One slot is enough, since the animator has at most one frame queued.
    let pending: (() => void) | undefined;
    const frames: FrameScheduler = {
      now: () => now,
      requestFrame: (callback) => {
        pending = callback;
        return 1;
      },
      cancelFrame: () => {
        pending = undefined;
      },
    };
    const advance = (ms: number) => {
      now += ms;
      const run = pending;
      // Cleared before the call, because the callback may queue the next frame, which clearing
      // afterwards would lose.
      pending = undefined;
      run?.();
    };
    return { frames, advance };
  }

  it('moves along the curve over the duration, and knows where it is going', () => {
    const { frames, advance } = fakeFrames();
    const offsets: number[] = [];
    const animator = new ScrollAnimator((offset) => offsets.push(offset), frames);
    animator.animate(0, 350, 350, 'linear');
    expect(animator.target).toBe(350);
    advance(175);
    advance(175);
    expect(offsets).toEqual([175, 350]);
    expect(animator.target).toBeUndefined();
  });

  it('jumps with no duration, and a new animation replaces the one under way', () => {
    const { frames, advance } = fakeFrames();
    const offsets: number[] = [];
    const animator = new ScrollAnimator((offset) => offsets.push(offset), frames);
    animator.animate(0, 100, 0, 'ease');
    expect(offsets).toEqual([100]);
    animator.animate(100, 500, 400, 'linear');
    advance(100);
    animator.animate(200, 0, 100, 'linear');
    advance(100);
    // 200 is a quarter of the way from 100 to 500. The speed carried over from there has faded to
    // nothing at the end, so the last offset is exactly 0.
    expect(offsets).toEqual([100, 200, 0]);
  });

  it('a new animation carries on at the speed of the one under way', () => {
    const { frames, advance } = fakeFrames();
    const offsets: number[] = [];
    const animator = new ScrollAnimator((offset) => offsets.push(offset), frames);
    animator.animate(0, 1000, 1000, 'linear');
    advance(500); // at 500, moving 1 per millisecond
    animator.animate(500, 1500, 1000, 'easeIn');
    // The carried speed alone adds 1000 * 0.02 * 0.98² ≈ 19.
    advance(20);
    // An ease-in from a standstill would have moved well under 1.
    expect(offsets.at(-1)! - 500).toBeGreaterThan(15);
    // Runs past the 1000 ms duration; once the target is reached no frame is queued and the
    // remaining steps do nothing.
    for (let i = 0; i < 60; i += 1) advance(20);
    expect(offsets.at(-1)).toBe(1500);
    expect(Math.max(...offsets)).toBe(1500);
  });
});

describe('isKeyTapEvent', () => {
  // Without this, the true installed in one test would still answer in the next.
  afterEach(() => showroomBuildPort.install(() => false));

  it('is true for key-down, for key-repeat only in the showroom build, never for key-up', () => {
    expect(isKeyTapEvent(keyEvent('Select', 'down'))).toBe(true);
    expect(isKeyTapEvent(keyEvent('Select', 'repeat'))).toBe(false);
    expect(isKeyTapEvent(keyEvent('Select', 'up'))).toBe(false);
    showroomBuildPort.install(() => true);
    expect(isKeyTapEvent(keyEvent('Select', 'repeat'))).toBe(true);
    expect(isKeyTapEvent(keyEvent('Select', 'up'))).toBe(false);
  });

  it('names the arrows towards the start and the end edges by text direction', () => {
    expect([arrowTowardsStart('ltr'), arrowTowardsEnd('ltr')]).toEqual(['ArrowLeft', 'ArrowRight']);
    expect([arrowTowardsStart('rtl'), arrowTowardsEnd('rtl')]).toEqual(['ArrowRight', 'ArrowLeft']);
  });
});
