import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, viewports } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

const focusedCards = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-focused="true"]'), (e) =>
      e.getAttribute('data-testid'),
    ).join(','),
  );

/**
 * Presses a key once and waits until the card that should take the focus has it. A press is never
 * repeated: on a slow machine the card may still be mounting, and the focus system waits for it.
 */
async function pressTo(page: Page, key: string, card: string) {
  const target = page.locator(`[data-testid="fl-card-${card}"][data-focused="true"]`);
  await page.keyboard.press(key);
  try {
    await target.waitFor({ state: 'attached', timeout: 20_000 });
  } catch (error) {
    const focused = await focusedCards(page);
    const rows = await mountedRows(page);
    await screenshot(page, `focus-list-failed-${card}`);
    throw new Error(
      `${key} should focus ${card}; the focus is on ${focused || 'nothing'}; rows mounted: ${rows}`,
      { cause: error },
    );
  }
}

/** The rows that have cards mounted, for a failure's message. */
const mountedRows = (page: Page) =>
  page.evaluate(() =>
    [
      ...new Set(
        Array.from(document.querySelectorAll('[data-testid^="fl-card-r"]'), (e) =>
          Number(/^fl-card-r(\d+)c/.exec(e.getAttribute('data-testid') ?? '')?.[1]),
        ),
      ),
    ]
      .sort((a, b) => a - b)
      .join(','),
  );

/**
 * The preview page loads its list on demand, and until the list is drawn its page holds the
 * focus: waits for the first card to take it, then checks the focus rule.
 */
async function expectFirstCardFocused(page: Page, timeout = 20_000) {
  await page
    .locator('[data-testid="fl-card-r0c0"][data-focused="true"]')
    .waitFor({ state: 'attached', timeout });
  assert.equal(await expectTvFocusOnTopPage(page), 'fl-card-r0c0');
}

const mountedCards = (page: Page) => page.locator('[data-testid^="fl-card-"]').count();

describe('the focus lists: a TV home crossed by the remote', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  /** Right along the first row, down to the last, up again to the first: the most cards mounted. */
  async function crossHome(page: Page) {
    let most = await mountedCards(page);
    for (let c = 1; c < 100; c += 1) {
      await pressTo(page, 'ArrowRight', `r0c${c}`);
      if (c % 10 === 0) most = Math.max(most, await mountedCards(page));
    }
    // The row's end: the focus stays.
    await page.keyboard.press('ArrowRight');
    assert.equal(await expectTvFocusOnTopPage(page), 'fl-card-r0c99');
    for (let r = 1; r < 50; r += 1) {
      await pressTo(page, 'ArrowDown', `r${r}c0`);
      if (r % 10 === 0) most = Math.max(most, await mountedCards(page));
    }
    await screenshot(page, 'focus-list-tv-last-row');
    await pressTo(page, 'ArrowRight', 'r49c1');
    for (let r = 48; r >= 1; r -= 1) await pressTo(page, 'ArrowUp', `r${r}c0`);
    // ... up to the first row, unmounted long ago: back on the card it had.
    await pressTo(page, 'ArrowUp', 'r0c99');
    assert.equal(await expectTvFocusOnTopPage(page), 'fl-card-r0c99');
    return most;
  }

  it('crosses a home of 50 rows of 100 cards with a bounded number of cards mounted', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?kit=focus-list&device=tv&rows=50&cards=100`);
    await expectFirstCardFocused(page);
    await screenshot(page, 'focus-list-tv');
    const most = await crossHome(page);
    assert.ok(most < 600, `at most ${most} of 5,000 cards mounted`);
    await page.close();
  });

  it('crosses the same home, one press at a time, with the processor six times slower', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
    await page.goto(`${preview.url}/?kit=focus-list&device=tv&rows=50&cards=100`);
    await expectFirstCardFocused(page, 30_000);
    await crossHome(page);
    await page.close();
  });

  it('a row remembers its card, and its place, while it is scrolled away', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?kit=focus-list&device=tv&rows=50&cards=100`);
    await expectFirstCardFocused(page);
    // Row 10: past the first screen's rows, which the list keeps mounted.
    for (let r = 1; r <= 10; r += 1) await pressTo(page, 'ArrowDown', `r${r}c0`);
    for (let c = 1; c <= 30; c += 1) await pressTo(page, 'ArrowRight', `r10c${c}`);
    for (let r = 11; r <= 30; r += 1) await pressTo(page, 'ArrowDown', `r${r}c0`);
    await page.getByTestId('fl-row-10').waitFor({ state: 'detached' });
    for (let r = 29; r >= 11; r -= 1) await pressTo(page, 'ArrowUp', `r${r}c0`);
    await pressTo(page, 'ArrowUp', 'r10c30');
    await page.waitForTimeout(500);
    assert.equal(await expectTvFocusOnTopPage(page), 'fl-card-r10c30');
    await screenshot(page, 'focus-list-tv-remembered');
    await page.close();
  });

  it('crosses a grid by rows and columns', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?kit=focus-list&device=tv&layout=grid&cards=600`);
    await expectFirstCardFocused(page);
    await page.waitForTimeout(500); // the list's first layout pass
    for (let row = 1; row <= 40; row += 1) await pressTo(page, 'ArrowDown', `r0c${row * 6}`);
    await pressTo(page, 'ArrowRight', 'r0c241');
    await pressTo(page, 'ArrowUp', 'r0c235');
    // The grid has scrolled it into view.
    assert.equal(await expectTvFocusOnTopPage(page), 'fl-card-r0c235');
    const mounted = await mountedCards(page);
    assert.ok(mounted < 300, `${mounted} of 600 cards mounted`);
    await screenshot(page, 'focus-grid-tv');
    await page.close();
  });
});
