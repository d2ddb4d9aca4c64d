import type { ElementHandle, Page } from 'playwright-core';

import { waitForStillness } from './axe';
import { expectTvFocusOnTopPage } from './tvFocus';

/** What a view's focus change measured, as WCAG 2.2's focus appearance (2.4.13) measures it. */
export interface FocusChange {
  view: string;
  /** Pixels whose colour differs between the focused and the unfocused look by 3:1 or more. */
  changed: number;
  /** The area of a 2 px thick perimeter of the unfocused view: the least that must change. */
  needed: number;
}

/** Room around a view, for a focus ring drawn outside its box. */
const MARGIN = 8;

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

async function focusedView(page: Page): Promise<ElementHandle<Element>> {
  await expectTvFocusOnTopPage(page);
  const handle = await page.$('[data-focus-page="top"] [data-focused="true"]');
  if (!handle) throw new Error('nothing has the focus');
  return handle;
}

/**
 * A screenshot once the page is still, with the view's box as it stood for it: the same before
 * and after the shot, so a view still carried by a moving list is never read out of place.
 */
async function stillShot(
  page: Page,
  view: ElementHandle<Element>,
): Promise<{ box: Box; shot: string } | undefined> {
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await waitForStillness(page, 3_000);
    const box = await view.boundingBox();
    const shot = (await page.screenshot()).toString('base64');
    const after = await view.boundingBox();
    if (!box || !after) return undefined;
    if (box.x === after.x && box.y === after.y) return { box, shot };
  }
  throw new Error('the view kept moving');
}

/**
 * Presses `key` and measures the look of the view that had the focus: the screen as it was
 * (focused) against the screen once the focus has gone and everything is still (unfocused), over
 * the view's box and a margin around it, each where the view was drawn at the time. Answers
 * undefined when the view is not wholly on screen in both.
 */
export async function measureFocusLeaving(
  page: Page,
  key: string,
): Promise<FocusChange | undefined> {
  const view = await focusedView(page);
  const name = (await view.getAttribute('data-testid')) ?? (await view.evaluate((e) => e.tagName));
  const focused = await stillShot(page, view);
  await page.keyboard.press(key);
  await page.waitForFunction((node) => node.getAttribute('data-focused') !== 'true', view, {
    timeout: 10_000,
  });
  const resting = await stillShot(page, view);
  if (!focused || !resting) return undefined;
  const { box: focusedBox, shot: focusedShot } = focused;
  const { box: restingBox, shot: restingShot } = resting;
  const viewport = page.viewportSize()!;
  const inside = (box: Box) =>
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= viewport.width &&
    box.y + box.height <= viewport.height;
  if (!inside(focusedBox) || !inside(restingBox)) return undefined;
  const args = JSON.stringify({ focusedShot, restingShot, focusedBox, restingBox, margin: MARGIN });
  const changed = (await page.evaluate(`(${CHANGED_PIXELS})(${args})`)) as number;
  const needed = 4 * (restingBox.width + restingBox.height) - 16;
  return { view: name, changed, needed: Math.round(needed) };
}

/**
 * Counts the pixels that differ by 3:1 or more between two screenshots, over a region of the
 * resting view's size (plus the margin) centred on the view in each. It runs in the page, which
 * decodes the pictures; it is written as the page's own script text, since the test runner's
 * compiler would wrap its inner functions in a helper the page does not have.
 */
const CHANGED_PIXELS = `async ({ focusedShot, restingShot, focusedBox, restingBox, margin }) => {
  const width = Math.round(Math.max(focusedBox.width, restingBox.width) + 2 * margin);
  const height = Math.round(Math.max(focusedBox.height, restingBox.height) + 2 * margin);
  const pixels = async (shot, box) => {
    const picture = await createImageBitmap(
      await (await fetch('data:image/png;base64,' + shot)).blob(),
    );
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    const left = Math.round(box.x + box.width / 2 - width / 2);
    const top = Math.round(box.y + box.height / 2 - height / 2);
    context.drawImage(picture, left, top, width, height, 0, 0, width, height);
    return context.getImageData(0, 0, width, height).data;
  };
  const a = await pixels(focusedShot, focusedBox);
  const b = await pixels(restingShot, restingBox);
  const linear = (c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (p, i) => 0.2126 * linear(p[i]) + 0.7152 * linear(p[i + 1]) + 0.0722 * linear(p[i + 2]);
  let changed = 0;
  for (let i = 0; i < a.length; i += 4) {
    const x = luminance(a, i);
    const y = luminance(b, i);
    if ((Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05) >= 3) changed += 1;
  }
  return changed;
}`;

/** Whether a measured change is visible enough. */
export const isVisible = (change: FocusChange) => change.changed >= change.needed;
