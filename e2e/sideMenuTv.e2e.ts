import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  screenshot,
  startPreview,
  TV_HOME_FOCUS,
  until,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

/** Presses a key and answers the test id of the view that has the focus afterwards. */
async function press(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  return expectTvFocusOnTopPage(page);
}

/** The side menu's width once its 400 ms animation is over. */
async function menuWidth(page: Page): Promise<number> {
  let last = -1;
  for (let i = 0; i < 30; i += 1) {
    const box = await page.getByTestId('side-menu').boundingBox();
    const width = Math.round(box?.width ?? 0);
    if (width === last) return width;
    last = width;
    await page.waitForTimeout(150);
  }
  throw new Error('the side menu never settled');
}

/** The top of a view, once the rows have stopped scrolling. */
async function settledTop(page: Page, testId: string): Promise<number> {
  let last = Number.NaN;
  for (let i = 0; i < 30; i += 1) {
    const y = Math.round((await page.getByTestId(testId).boundingBox())?.y ?? Number.NaN);
    if (y === last) return y;
    last = y;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} never settled`);
}

describe('the TV side menu is worked with the remote from the start', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('opens from a first card, reaches the sign-in entry, returns to the card, goes home and opens the search', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await waitForHome(page, 'tv', 20_000);
    // The home starts on its slider's banner (or, without one, on the menu's home entry); the
    // rows are entered from there and the menu is compact, icons only.
    await waitForTvHomeFocus(page);
    const card = await expectTvFocusOnTopPage(page);
    assert.match(card, TV_HOME_FOCUS);
    assert.equal(await menuWidth(page), 60);
    assert.equal(await page.getByText('Inicio', { exact: true }).count(), 0);
    const cardTop = await settledTop(page, card);
    await screenshot(page, 'tv-side-menu-compact');

    // Left from the first card opens it, with its titles.
    assert.equal(await press(page, 'ArrowLeft'), 'drawer-home');
    assert.equal(await menuWidth(page), 200);
    await page.getByText('Inicio', { exact: true }).waitFor();
    await page.getByText('Iniciar sesión', { exact: true }).waitFor();
    await screenshot(page, 'tv-side-menu-open');

    // Up reaches the sign-in entry at the top; right returns to the same card.
    assert.equal(await press(page, 'ArrowUp'), 'drawer-search');
    assert.equal(await press(page, 'ArrowUp'), 'drawer-profile');
    assert.equal(await press(page, 'ArrowRight'), card);

    // Down the rows, back to the menu, and its home entry: the rows come back to the top.
    let focused = card;
    for (let i = 0; i < 3; i += 1) focused = await press(page, 'ArrowDown');
    assert.notEqual(focused, card);
    while (focused.startsWith('tv-card-') || focused.startsWith('discover-')) {
      const next = await press(page, 'ArrowLeft');
      if (next === focused) break;
      focused = next;
    }
    assert.equal(focused, 'drawer-home');
    await page.keyboard.press('Enter');
    // The rows come back to the top; the slider's banner takes the focus (without a slider, the
    // first row's card does, once the scroll is over).
    const after = page.locator(
      `[data-focused="true"]:is([data-testid="slider-tv-banner"], [data-testid="${card}"])`,
    );
    await after.waitFor({ state: 'attached' });
    await expectTvFocusOnTopPage(page);
    if ((await after.getAttribute('data-testid')) !== card) {
      assert.equal(await press(page, 'ArrowDown'), card);
    }
    assert.equal(await settledTop(page, card), cardTop);

    // The search entry opens the TV search; Back comes back to the entry.
    assert.equal(await press(page, 'ArrowLeft'), 'drawer-home');
    assert.equal(await press(page, 'ArrowUp'), 'drawer-search');
    await page.keyboard.press('Enter');
    await page
      .locator('[data-focus-page="below"] [data-testid="root-tv"]')
      .waitFor({ state: 'attached' });
    // The search starts on its keyboard; the page holds the focus while it loads.
    await until(
      () => expectTvFocusOnTopPage(page, 10_000),
      (focused) => /^key/.test(focused),
      'the search keyboard to take the focus',
    );
    await screenshot(page, 'tv-side-menu-search');
    await page.keyboard.press('Escape');
    await page.locator('[data-focus-page="top"] [data-testid="root-tv"]').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-search');
    await page.close();
  });
});
