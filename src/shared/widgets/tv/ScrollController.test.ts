/*
 * Drives the controller with a hand-held clock and frame queue, so each animation step happens
 * exactly when a test calls `run`. The fake view records `scrollTo` calls, and the extents of 300
 * and 1000 leave 700 as the furthest offset. The cases cover the offset chosen for each alignment,
 * clamping of animated moves, and the silence after `dispose`.
 */
import { FocusNode } from '@/platform/focus';

import { ScrollController } from './ScrollController';

/** A controller over a 300-high view of 1000-high content, with frames the test runs. */
function controller() {
  let now = 0;
  const frames: (() => void)[] = [];
  const scroll = new ScrollController(false, {
    now: () => now,
    requestFrame: (callback) => frames.push(callback),
    cancelFrame: () => {},
  });
  const scrollTo = jest.fn();
  scroll.setView({ scrollTo, getInnerViewRef: () => 'content' });
  scroll.setExtents(300, 1000);
  const run = (ms: number) => {
    now += ms;
    // The queue is emptied before its callbacks run, so a frame they request waits for the next
    // `run`.
    frames.splice(0).forEach((frame) => frame());
  };
  return { scroll, scrollTo, run };
}

it.each([
  // Alignment 1: the item's end at the view's end.
  [1, 500, 100, 300],
  // Alignment 0: the item's start at the view's start.
  [0, 500, 100, 500],
  // Never past the content's end.
  [0, 900, 100, 700],
])('alignment %s shows an item at %i (%i high) from offset %i', async (alignment, y, h, offset) => {
  const { scroll, scrollTo, run } = controller();
  const node = new FocusNode();
  node.measure = () => Promise.resolve({ x: 0, y, width: 100, height: h });
  scroll.ensureVisible(node, { alignment, durationMs: 400, curve: 'easeIn' });
  // The move starts only once the measuring promise has resolved, so a microtask must pass before
  // the clock advances.
  await Promise.resolve();
  run(200);
  expect(scroll.offset).toBeGreaterThan(0);
  expect(scroll.offset).toBeLessThan(offset);
  run(200);
  expect(scroll.offset).toBe(offset);
  // With alignment 1 the item ends at 500 + 100 = 600, and 600 - 300 gives 300.
  expect(scrollTo).toHaveBeenLastCalledWith({ y: offset, animated: false });
});

it('keeps animated moves in range and tells its listeners of each offset', () => {
  const { scroll, run } = controller();
  const seen: number[] = [];
  scroll.addListener(() => seen.push(scroll.offset));
  scroll.animateTo(-50, 100, 'linear');
  run(100);
  scroll.animateTo(5000, 100, 'linear');
  run(50);
  run(50);
  // -50 is clamped to 0 and 5000 to 700, so the halfway frame lands on 350.
  expect(seen).toEqual([0, 350, 700]);
  scroll.dispose();
  scroll.animateTo(0, 100, 'linear');
  run(100);
  expect(scroll.offset).toBe(700);
});
