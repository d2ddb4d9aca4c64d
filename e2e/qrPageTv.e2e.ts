/*
 * Walks by key presses to a web link, from the side menu in one test and from a banner slide in
 * the other, and checks that a page with the address as text and as a QR code opens. Each test has
 * its own TV home on the shared preview, moves until the wanted entry or slide is reached, presses
 * Enter and leaves with Escape. The focus ties the steps together: Enter acts on the focused view,
 * and after Escape the focus must be back on the view it left. Of the QR code the tests check that
 * it is shown, not what it encodes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openTvHome,
  type Preview,
  settledScreenshot,
  startPreview,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';
import { pressKey as press } from './tvKeyboard';

/** The text of the focused view. */
const focusedText = (page: Page) =>
  page.evaluate(() => document.querySelector('[data-focused="true"]')?.textContent ?? '');

describe('TV QR page', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it("the side menu's web entry shows its address as text and QR code; Back returns to the entry", async () => {
    const page = await openTvHome(preview);
    assert.equal(await press(page, 'ArrowLeft'), 'drawer-home');
    // The entries' titles show a moment after the menu opens.
    await page.waitForTimeout(700);
    let entry = 'drawer-home';
    // The entry is found by its text, and its id is kept for the check after Back. Ten presses are
    // the limit, so a menu without such an entry fails at the matches below instead of looping for
    // ever.
    for (let step = 0; step < 10 && !(await focusedText(page)).includes('Club'); step += 1) {
      entry = await press(page, 'ArrowDown');
    }
    assert.match(entry, /^drawer-/);
    assert.match(await focusedText(page), /Club/);
    await press(page, 'Enter');
    await waitForTopPage(page, 'qr-page-tv');
    assert.equal(
      (await page.getByTestId('qr-page-address').textContent())?.trim(),
      'https://lumennorte.example/club',
    );
    await page.getByTestId('qr-page-code').waitFor();
    await settledScreenshot(page, 'qr-page-tv');
    await page.keyboard.press('Escape');
    // The focus is read after the page has left the document, since before that it could still be
    // on the page being closed.
    await page.getByTestId('qr-page-tv').waitFor({ state: 'detached' });
    assert.equal(await expectTvFocusOnTopPage(page), entry);
    await page.close();
  });

  it('a web slide of a category banner shows its address as text and QR code; Back returns to the banner', async () => {
    const page = await openTvHome(preview);
    assert.equal(await expectTvFocusOnTopPage(page), 'tv-card-101');
    // The first row holds the demo's categories; it pages its cards in as the focus nears its end.
    for (
      let step = 0;
      step < 30 && (await expectTvFocusOnTopPage(page)) !== 'tv-card-110';
      step++
    ) {
      // The loop reads the focus before it presses, so the walk stops on card 110 and doesn't run
      // past it. The pause leaves the row time to add cards before the next step.
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(120);
    }
    await press(page, 'Enter');
    await waitForTopPage(page, 'default-grid-tv', 20_000);
    await page.getByTestId('slider-tv').waitFor();
    assert.equal(await expectTvFocusOnTopPage(page), 'slider-tv-banner');
    // The home's banner stays drawn under the page: read the page's own dots.
    const current = () =>
      page
        .getByTestId('default-grid-tv')
        .locator('[data-testid^="slider-tv-dot"]')
        .evaluateAll((dots) =>
          dots.findIndex((dot) => dot.getAttribute('data-testid') === 'slider-tv-dot-current'),
        );
    // The banner's fifth slide links the club's web page.
    for (let step = 0; step < 10 && (await current()) !== 4; step++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
    }
    assert.equal(await current(), 4);
    await press(page, 'Enter');
    await waitForTopPage(page, 'qr-page-tv');
    assert.equal(
      (await page.getByTestId('qr-page-address').textContent())?.trim(),
      'https://club.example/socios',
    );
    await page.getByTestId('qr-page-code').waitFor();
    await settledScreenshot(page, 'qr-page-tv-slide');
    await page.keyboard.press('Escape');
    await page.getByTestId('qr-page-tv').waitFor({ state: 'detached' });
    assert.equal(await expectTvFocusOnTopPage(page), 'slider-tv-banner');
    await page.close();
  });
});
