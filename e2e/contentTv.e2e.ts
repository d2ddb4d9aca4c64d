import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openTvHome,
  type Preview,
  screenshot,
  settledScreenshot,
  startPreview,
  switchTemplate,
  viewports,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';
import { pressKey } from './tvKeyboard';

// The preview's list, top first (`?kit=content-tv`).
const LIST = [3101, 3102, 3103, 3104, 3105, 200201];
const TEMPLATES = ['default', 'ott-1', 'ott-2', 'morvane'] as const;
/** The home's featured content, the first card of its information row. */
const FEATURED = 200301;

/** The page on top holds the focus, and it comes to the given view (pages load first). */
async function focusIs(page: Page, testId: string) {
  let focused = '';
  for (let i = 0; i < 25; i += 1) {
    focused = await expectTvFocusOnTopPage(page);
    if (focused === testId) return;
    await page.waitForTimeout(200);
  }
  assert.equal(focused, testId);
}

/** From the preview's list (focus on its first entry), opens a content with arrows and Enter. */
async function openFromList(page: Page, id: number) {
  for (let i = 0; i < LIST.indexOf(id); i += 1) await page.keyboard.press('ArrowDown');
  await focusIs(page, `open-content-${id}`);
  await page.keyboard.press('Enter');
  await page.locator('[data-focus-page="top"] [data-testid="content-tv-page"]').waitFor();
  await focusIs(page, 'player-button-tv-focused');
}

/** Back until the preview's list is on top again. */
async function backToList(page: Page) {
  for (let i = 0; i < 4; i += 1) {
    if (await page.locator('[data-focus-page="top"] [data-testid="content-tv-preview"]').count())
      break;
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
  }
  await page.locator('[data-focus-page="top"] [data-testid="content-tv-preview"]').waitFor();
  await expectTvFocusOnTopPage(page);
  // The list's own memory may keep the entry left; go back to its top.
  for (let i = 0; i < LIST.length; i += 1) await page.keyboard.press('ArrowUp');
}

describe('the TV content pages are worked with the remote', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const template of ['default', 'ott-2']) {
    it(`${template}, from the start: the home's featured card opens its TV content page; Back comes back to the card`, async () => {
      const page = await openTvHome(preview, template);
      // Down the rows to the information row ("Faros con historia"), right to its first card.
      await focusHomeCard(page, 2003, 'discover-2003', 0);
      assert.equal(await pressKey(page, 'ArrowRight'), `tv-card-${FEATURED}`);
      await pressKey(page, 'Enter');
      await waitForTopPage(page, 'content-tv-page');
      await focusIs(page, 'player-button-tv-focused');
      await page.getByTestId('content-tv-meta').waitFor();
      await settledScreenshot(page, `start-tv-${template}-featured`);
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'root-tv');
      assert.equal(await expectTvFocusOnTopPage(page), `tv-card-${FEATURED}`);
      await page.close();
    });
  }

  for (const template of TEMPLATES) {
    it(`on the ${template} template: related contents, playback and blocked contents`, async () => {
      await switchTemplate(preview, template);
      const page = await preview.browser.newPage({ viewport: viewports.tv });
      await page.goto(`${preview.url}/?device=tv&kit=content-tv&signedIn=1`);
      await page.getByTestId('content-tv-preview').waitFor();
      await focusIs(page, 'open-content-3101');

      // The full record: Down into the related row, Enter opens another content's page.
      await openFromList(page, 3101);
      await page.getByTestId('content-tv-meta').waitFor();
      await screenshot(page, `content-tv-${template}`);
      await page.keyboard.press('ArrowDown');
      const card = await expectTvFocusOnTopPage(page);
      assert.match(card, /^related-\d+-focused$/);
      await screenshot(page, `content-tv-${template}-related`);
      await page.keyboard.press('ArrowUp');
      await focusIs(page, 'player-button-tv-focused');
      await page.keyboard.press('ArrowDown');
      assert.equal(await expectTvFocusOnTopPage(page), card);
      await page.keyboard.press('Enter');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="content-tv-page"]').length === 2,
      );
      await focusIs(page, 'player-button-tv-focused');
      await backToList(page);

      // A watched content: play in the player, Back, "Continuar" again.
      await openFromList(page, 200201);
      await page.getByTestId('player-button-tv-focused').getByText('CONTINUAR').waitFor();
      await page.keyboard.press('Enter');
      await page.getByTestId('native-player-page').waitFor();
      await expectTvFocusOnTopPage(page);
      for (let i = 0; i < 3; i += 1) {
        if ((await page.getByTestId('native-player-page').count()) === 0) break;
        await page.keyboard.press('Escape');
        await page.waitForTimeout(400);
      }
      await page.getByTestId('player-button-tv-focused').getByText('CONTINUAR').waitFor();
      await focusIs(page, 'player-button-tv-focused');
      await backToList(page);

      // Blocked and sold in the app (signed in): the paid-content page.
      await openFromList(page, 3103);
      await page.getByTestId('player-button-tv-focused').getByText('CONTENIDO BLOQUEADO').waitFor();
      await screenshot(page, `content-tv-${template}-blocked`);
      await page.keyboard.press('Enter');
      await page.getByTestId('paid-content-tv').waitFor();
      await page.getByTestId('paid-content-back-focused').waitFor();
      await expectTvFocusOnTopPage(page);
      await backToList(page);

      // Blocked, only through subscriptions: the dialog names them.
      await openFromList(page, 3104);
      await page.getByTestId('player-button-tv-focused').getByText('CONTENIDO BLOQUEADO').waitFor();
      await page.keyboard.press('Enter');
      await page.getByText('Identifícate como Plan Costa, Plan Faro').waitFor();
      await expectTvFocusOnTopPage(page);
      await screenshot(page, `content-tv-${template}-blocked-dialog`);
      await page.close();
    });
  }
});
