import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  screenshot,
  startPreview,
  TV_HOME_FOCUS,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage, homeRowOf, homeRowsFilled, moveFocus } from './tvFocus';
import { pressKey as press } from './tvKeyboard';

/** The box of a view by test id, once it has stopped moving (the lists scroll in 350 ms). */
async function settledBox(page: Page, testId: string) {
  let last = '';
  for (let i = 0; i < 40; i += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    const now = JSON.stringify(box);
    if (box && now === last) return box;
    last = now;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId} never settled`);
}

describe('the TV home is driven by the remote keys from the start', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('arrows cross a row and the rows, each scrolled into view; Enter opens a card, Back comes back to it', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await waitForHome(page, 'tv', 20_000);
    await waitForTvHomeFocus(page);
    const first = await expectTvFocusOnTopPage(page);
    assert.match(first, TV_HOME_FOCUS);
    const firstRow = await homeRowOf(page, first);
    await screenshot(page, 'tv-home');

    // Down the rows: another row each time, to the information row's discover button.
    let focused = first;
    let row = firstRow;
    for (let i = 0; i < 3; i += 1) {
      await homeRowsFilled(page);
      focused = await moveFocus(page, 'ArrowDown');
      const now = await homeRowOf(page, focused);
      assert.notEqual(now, row, 'down enters another row');
      row = now;
    }
    assert.match(focused, /^discover-/);

    // Along its cards: the focused card comes to the row's start, on screen.
    const firstCard = await press(page, 'ArrowRight');
    for (let i = 0; i < 8; i += 1) focused = await press(page, 'ArrowRight');
    assert.equal(await homeRowOf(page, focused), row);
    const along = await settledBox(page, focused);
    assert.ok(along.x >= 0 && along.x + along.width <= viewports.tv.width, 'the card shows');
    const gone = await page.getByTestId(firstCard).boundingBox();
    assert.ok(!gone || gone.x < 0, 'the row has scrolled its first card away');

    // Further down: the row comes to about 40 % of the screen's height.
    for (let i = 0; i < 2; i += 1) {
      await homeRowsFilled(page);
      focused = await moveFocus(page, 'ArrowDown');
    }
    const down = await settledBox(page, focused);
    const middle = down.y + down.height / 2;
    assert.ok(middle > viewports.tv.height * 0.2 && middle < viewports.tv.height * 0.8);
    await screenshot(page, 'tv-home-scrolled');

    // Back up: the information row keeps no card (its discover button), the first row its own.
    for (let i = 0; i < 2; i += 1) focused = await press(page, 'ArrowUp');
    assert.match(focused, /^discover-/);
    for (let i = 0; i < 3; i += 1) focused = await press(page, 'ArrowUp');
    assert.equal(focused, first);

    // A content row's card opens its page; Back brings the focus back to that card.
    let card = await press(page, 'ArrowDown');
    while (!card.startsWith('tv-card-')) card = await press(page, 'ArrowDown');
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="below"] [data-testid="root-tv"]').waitFor();
    const opened = await expectTvFocusOnTopPage(page, 10_000);
    assert.notEqual(opened, card);
    // The demo's contents have no pre-content: the card plays at once.
    await page.locator('[data-focus-page="top"] video').waitFor({ state: 'attached' });
    await screenshot(page, 'tv-home-opened-card');
    await page.keyboard.press('Escape');
    await page.locator('[data-focus-page="top"] [data-testid="root-tv"]').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), card);
    await page.close();
  });
});
