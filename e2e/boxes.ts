import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** A box on the screen, in CSS pixels. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * What the viewer sees of an element: its box cut by the viewport and by every ancestor that
 * clips (overflow other than visible), and what cut it. `shown` is null when nothing shows.
 */
export interface SeenBox {
  box: Box;
  shown: Box | null;
  cutBy: string[];
}

/** Measures an element as drawn, within the viewport and its clipping ancestors. */
export async function seenBox(locator: Locator): Promise<SeenBox> {
  // The page answers plain data: the element's box, then each clipping ancestor's, then the
  // screen's (no functions are defined in the page, which the test runner's build would rename).
  const boxes = await locator.evaluate((element) => {
    const list: { name: string; box: Box }[] = [];
    const own = element.getBoundingClientRect();
    list.push({
      name: 'itself',
      box: { left: own.left, top: own.top, right: own.right, bottom: own.bottom },
    });
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const r = node.getBoundingClientRect();
      list.push({
        name: node.getAttribute('data-testid') ?? node.tagName.toLowerCase(),
        box: { left: r.left, top: r.top, right: r.right, bottom: r.bottom },
      });
    }
    list.push({
      name: 'the screen',
      box: { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight },
    });
    return list;
  });
  const [own, ...clips] = boxes;
  const box = own!.box;
  const cutBy: string[] = [];
  let shown: Box | null = { ...box };
  for (const clip of clips) {
    if (!shown) break;
    const next: Box = {
      left: Math.max(shown.left, clip.box.left),
      top: Math.max(shown.top, clip.box.top),
      right: Math.min(shown.right, clip.box.right),
      bottom: Math.min(shown.bottom, clip.box.bottom),
    };
    // Half a pixel of rounding is not a cut.
    if (
      next.left > shown.left + 0.5 ||
      next.top > shown.top + 0.5 ||
      next.right < shown.right - 0.5 ||
      next.bottom < shown.bottom - 0.5
    )
      cutBy.push(clip.name);
    shown = next.right > next.left && next.bottom > next.top ? next : null;
  }
  return { box, shown, cutBy };
}

/** The area two boxes share, 0 when they do not meet. */
export function sharedArea(a: Box | null, b: Box | null): number {
  if (!a || !b) return 0;
  const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
  const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
  return width > 0 && height > 0 ? width * height : 0;
}

/** Fails unless the element is drawn whole: inside the screen and cut by no ancestor. */
export async function assertShownWhole(locator: Locator, what: string): Promise<SeenBox> {
  const seen = await seenBox(locator);
  assert.deepEqual(seen.cutBy, [], `${what} is cut (${JSON.stringify(seen.box)})`);
  return seen;
}

/** Fails when what the viewer sees of two elements meets. */
export async function assertApart(a: Locator, b: Locator, what: string): Promise<void> {
  const [first, second] = await Promise.all([seenBox(a), seenBox(b)]);
  assert.equal(
    sharedArea(first.shown, second.shown),
    0,
    `${what}: ${JSON.stringify(first.shown)} and ${JSON.stringify(second.shown)}`,
  );
}

/** The boxes of an element's lines of text as drawn, top to bottom (one per line). */
export async function textLineBoxes(locator: Locator): Promise<Box[]> {
  const rects = await locator.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    return Array.from(range.getClientRects(), (r) => ({
      left: r.left,
      top: r.top,
      right: r.right,
      bottom: r.bottom,
    }));
  });
  // A line drawn in several pieces (runs of text) is one box.
  const lines: Box[] = [];
  for (const rect of [...rects].sort((a, b) => a.top - b.top)) {
    const line = lines.find((l) => Math.abs(l.top - rect.top) < 1);
    if (!line) lines.push({ ...rect });
    else {
      line.left = Math.min(line.left, rect.left);
      line.right = Math.max(line.right, rect.right);
      line.bottom = Math.max(line.bottom, rect.bottom);
    }
  }
  return lines;
}

/** Fails unless the element's text takes `count` lines, none of which meets the next. */
export async function assertLinesApart(locator: Locator, count: number, what: string) {
  const lines = await textLineBoxes(locator);
  assert.equal(lines.length, count, `${what}: ${JSON.stringify(lines)}`);
  for (let i = 1; i < lines.length; i++)
    assert.ok(
      lines[i]!.top >= lines[i - 1]!.bottom - 0.5,
      `${what}: line ${i + 1} meets line ${i} (${JSON.stringify(lines)})`,
    );
}
