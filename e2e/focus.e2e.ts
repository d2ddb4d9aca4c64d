import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, viewports } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

const TILES = 12;

/** The index of the tile that shows the focus, or -1. */
async function focusedTile(page: Page): Promise<number> {
  for (let i = 0; i < TILES; i += 1) {
    if ((await page.getByTestId(`focus-tile-${i}`).getByTestId('focused-tile').count()) > 0)
      return i;
  }
  return -1;
}

describe('the TV form is driven by the remote keys', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('arrow keys move the focus and Enter selects', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await page.getByTestId('app-root-tv').waitFor();
    await page.getByTestId('tenant-name').waitFor();
    await page
      .getByTestId('focus-tile-0')
      .getByTestId('focused-tile')
      .waitFor({ state: 'attached' });
    assert.equal(await focusedTile(page), 0);
    assert.equal(await expectTvFocusOnTopPage(page), 'focus-tile-0');

    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTile(page), 1);
    await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTile(page), 2);
    await page.keyboard.press('ArrowLeft');
    assert.equal(await focusedTile(page), 1);

    assert.equal(await page.getByText('✓').count(), 0);
    await page.keyboard.press('Enter');
    await page.getByTestId('focus-tile-1').getByText('✓').waitFor();
    assert.equal(await page.getByText('✓').count(), 1);
    await screenshot(page, 'focus-tv');
    await page.close();
  });

  it('the row scrolls the focused tile into view, and stops at its end', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await page
      .getByTestId('focus-tile-0')
      .getByTestId('focused-tile')
      .waitFor({ state: 'attached' });
    const last = page.getByTestId(`focus-tile-${TILES - 1}`);
    const before = await last.boundingBox();
    assert.ok(
      before && before.x + before.width > viewports.tv.width,
      'the last tile starts off screen',
    );

    for (let i = 1; i < TILES; i += 1) await page.keyboard.press('ArrowRight');
    assert.equal(await focusedTile(page), TILES - 1);
    await page.keyboard.press('ArrowRight'); // the end of the row: focus stays
    assert.equal(await focusedTile(page), TILES - 1);
    // Ensure-visible animates the row's scroll (200 ms by default).
    await page.waitForFunction(
      ([id, width]) => {
        const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return !!box && box.left >= 0 && box.right <= width;
      },
      [`focus-tile-${TILES - 1}`, viewports.tv.width] as const,
    );
    const first = await page.getByTestId('focus-tile-0').boundingBox();
    assert.ok(first && first.x < 0, 'the first tile has scrolled off');
    await screenshot(page, 'focus-tv-scrolled');

    await page.keyboard.press('Enter');
    await last.getByText('✓').waitFor();
    await page.close();
  });

  it('the phone form has no focus system', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await page.getByTestId('app-root-mobile').waitFor();
    assert.equal(await page.getByTestId('focus-tile-0').count(), 0);
    await page.close();
  });
});
