import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openTvHome, type Preview, settledScreenshot, startPreview } from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';

const HOME_ON_TOP = '[data-focus-page="top"] [data-testid="root-tv"]';

/** Back until the home is on top again (a player first closes its controls). */
async function backToHome(page: Page) {
  const home = page.locator(HOME_ON_TOP);
  for (let i = 0; i < 4 && (await home.count()) === 0; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(600);
  }
  await home.waitFor();
}

/** Whether the view lies wholly inside the window. */
async function wholeOnScreen(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).boundingBox();
  const size = page.viewportSize()!;
  return !!box && box.y >= 0 && box.y + box.height <= size.height && box.x >= 0;
}

describe('Back from a page opened on the TV home', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('comes back to the very card that was opened in a lower row, its row on screen', async () => {
    const page = await openTvHome(preview);
    // Rows far down the home (the 11th to the 14th), a card further along each; the first is
    // opened twice, the second time from where the first Back left the focus.
    for (const [row, card] of [
      [2010, 'tv-card-201003'],
      [2010, 'tv-card-201003'],
      [2012, 'tv-card-201202'],
      [2013, 'tv-card-201304'],
    ] as const) {
      await focusHomeCard(page, row, card);
      await page.keyboard.press('Enter');
      await page.locator(HOME_ON_TOP).waitFor({ state: 'detached' });
      await expectTvFocusOnTopPage(page);
      await backToHome(page);
      // Long enough for a window moved by the home coming back to have unmounted the card.
      await page.waitForTimeout(800);
      assert.equal(await expectTvFocusOnTopPage(page), card);
      assert.ok(await wholeOnScreen(page, card), `${card} is on screen`);
    }
    await settledScreenshot(page, 'tv-home-back-to-card');
    await page.close();
  });
});
