/*
 * Checks that the splash and the maintenance page really move, by reading the pixels of their
 * canvas at two moments and expecting them to differ. Each test first sets a fault on the demo
 * back end that brings the animation up, then opens a page, waits for the canvas to report its
 * state and compares. The fault lives on the back end, not in the page, so each test clears it
 * when it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { forms, screenshot, startPreview, viewports, waitForHome } from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

async function fault(preview: Preview, body: unknown) {
  const response = await fetch(`${preview.url}/__demo/fault`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok);
}

/** The canvas the player draws on, once it reports the state given. */
async function canvasIn(page: Page, testId: string, state: string): Promise<Locator> {
  // The state is part of the selector, and a locator is looked up again at each use. One obtained
  // for "playing" stops matching once the canvas reports "complete", so its pictures must be taken
  // before that.
  const canvas = page.locator(`[data-testid="${testId}"] canvas[data-state="${state}"]`);
  await canvas.waitFor({ timeout: 20_000 });
  return canvas;
}

/** Two pictures of the player some time apart, each saved as a screenshot too. */
async function twoMoments(page: Page, canvas: Locator, name: string, gapMs: number) {
  const first = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  await screenshot(page, `${name}-1`);
  // The real gap is this wait plus the time the first screenshot takes, so gapMs is a minimum.
  await page.waitForTimeout(gapMs);
  const second = await canvas.evaluate((c: HTMLCanvasElement) => c.toDataURL());
  await screenshot(page, `${name}-2`);
  return [first, second] as const;
}

describe('animations', () => {
  describe('a build whose splash is an animation', () => {
    let preview: Preview;
    before(async () => {
      preview = await startPreview('dist-lottie');
    });
    after(() => preview.close());

    it('plays the splash once, then shows the loader and opens the home', async () => {
      // The platform record answers slowly, so the splash outlasts its animation.
      await fault(preview, { fault: 'slow', count: 1 });
      const page = await preview.browser.newPage({ viewport: viewports.phone });
      try {
        await page.goto(preview.url);
        const canvas = await canvasIn(page, 'splash-animation', 'playing');
        // count() answers at once without waiting, so this holds only for the moment the canvas is
        // known to be playing. The loader is waited for after the animation completes.
        assert.equal(await page.getByTestId('splash-loader').count(), 0);
        const [early, later] = await twoMoments(page, canvas, 'splash-lottie-mobile', 400);
        assert.notEqual(early, later, 'the splash animation does not move');
        // A new lookup, since the "playing" locator cannot match the finished canvas.
        await canvasIn(page, 'splash-animation', 'complete');
        await page.getByTestId('splash-loader').waitFor();
        await screenshot(page, 'splash-lottie-mobile-end');
        await waitForHome(page, 'mobile', 20_000);
      } finally {
        // Cleared even when an assertion fails, or the back end would keep the fault for its next
        // page.
        await fault(preview, { fault: null });
        await page.close();
      }
    });
  });

  describe('the error pages', () => {
    let preview: Preview;
    before(async () => {
      preview = await startPreview();
    });
    after(() => preview.close());

    for (const [form, query, viewport] of forms) {
      it(`${form}: the maintenance page plays its animation in a loop`, async () => {
        // Set before the page opens, so the app meets the 503 during its start.
        await fault(preview, { fault: '503' });
        const page = await preview.browser.newPage({ viewport });
        try {
          await page.goto(`${preview.url}/${query}`);
          await page.getByTestId('maintenance').waitFor({ timeout: 20_000 });
          const canvas = await canvasIn(page, 'error-animation', 'playing');
          // The wrench turns to and fro every second; half a turn apart it stands elsewhere.
          const [early, later] = await twoMoments(page, canvas, `maintenance-lottie-${form}`, 250);
          assert.notEqual(early, later, 'the maintenance animation does not move');
          // Asked once the canvas plays: the animation must stand without the drawing beside it.
          assert.equal(await page.getByTestId('error-drawing').count(), 0);
        } finally {
          await fault(preview, { fault: null });
          await page.close();
        }
      });
    }
  });
});
