/*
 * Drives the showroom's file explorer end to end, by touch at phone size and by remote keys at TV
 * size, against one demo server that both tests share. Each test signs in within a browser context
 * of its own, opens the files tile and walks the folder levels, reading the visible entries'
 * labels to tell which level is on screen. The phone test also compares the server's download log
 * with the documents it tapped, so it clears that log first. The TV test depends on key order:
 * each press acts on the view the previous one left focused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForTopPage,
} from './browser';
import { SHOWROOM_USER, signInToShowroom } from './showroomSession';
import { expectTvFocusOnTopPage } from './tvFocus';
import { focusDoneKey, pressKey, typeOnKeyboard } from './tvKeyboard';

/** The views of the entries of the level shown, by their names. */
const entryNames = (page: Page) =>
  page
    .locator('[data-testid^="file-entry-"]:visible')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));

/**
 * The server's log of user file downloads, as strings such as "5/manual.pdf". It is read afresh on
 * each call.
 */
const downloads = async (preview: Preview) =>
  (
    (await (await demoRequest(preview, '/__demo/stats')).json()) as {
      userFiles: { downloads: string[] };
    }
  ).userFiles.downloads;

describe("the showroom's file explorer", () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview('dist-showroom');
  });
  after(() => preview.close());

  it('phone: home, files, a folder, a video plays, back, a document goes to the viewer', async () => {
    // The download list is compared whole at the end, so entries left from earlier use of the
    // server would break that comparison.
    await demoRequest(preview, '/__demo/stats', 'DELETE');
    const context = await preview.browser.newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    try {
      await signInToShowroom(page, preview);
      await page.getByTestId('showroom-tile-files').click({ timeout: 20_000 });
      // Reading the names doesn't wait for entries to appear: without this wait the list could
      // come back empty.
      await page.getByTestId('file-entry-0').waitFor({ timeout: 15_000 });
      assert.deepEqual(await entryNames(page), [
        'Vídeo',
        'Imagen',
        'Audio',
        'Documento',
        'Miscelánea',
      ]);
      await settledScreenshot(page, 'file-explorer-phone-root');
      await expectNoSeriousViolations(page, 'file explorer, phone');

      await page.getByLabel('Vídeo', { exact: true }).click();
      // Right after the tap the root's names may still be on screen, so the first name is polled
      // until the level has changed; only then is the whole list compared.
      await until(
        () => entryNames(page),
        (names) => names[0] === 'Presentación',
        'the videos',
      );
      assert.deepEqual(await entryNames(page), ['Presentación', 'Anuncio']);
      await page.getByTestId('file-breadcrumb-1').getByText('Vídeo').waitFor();
      await page.getByLabel('Presentación').click();
      await page.getByTestId('platforms-player-page').waitFor({ timeout: 15_000 });
      await page.locator('video').waitFor({ state: 'attached', timeout: 15_000 });
      await settledScreenshot(page, 'file-explorer-phone-player');
      // The close button is tapped next. When the controls are not mounted, a tap on the player
      // area comes first; when they are, that tap is skipped.
      if ((await page.getByTestId('player-controls').count()) === 0)
        await page.getByTestId('player-tap-area').click();
      await page.getByTestId('player-close').click();
      await page.getByTestId('platforms-player-page').waitFor({ state: 'detached' });
      // Closing the player must land on the folder it was opened from, not on the root.
      await until(
        () => entryNames(page),
        (names) => names[0] === 'Presentación',
        'the videos',
      );

      // The root breadcrumb, the documents as a list, the first manual.
      await page.getByTestId('file-breadcrumb-0').click();
      await page.getByLabel('Documento', { exact: true }).click();
      await page.getByLabel('Ver como lista').click();
      await page.getByTestId('item_label_0').getByText('Manual').waitFor();
      await settledScreenshot(page, 'file-explorer-phone-documents-list');
      await expectNoSeriousViolations(page, 'file explorer documents as a list, phone');
      // Without the exact match the label would also fit "Manual (revisado)", and Playwright
      // refuses to click when two elements match.
      await page.getByLabel('Manual', { exact: true }).click();
      await until(
        () => page.evaluate(() => document.documentElement.getAttribute('data-file-opened')),
        (opened) => opened?.endsWith('/user_files/5.pdf') === true,
        'the viewer stand-in to be handed the manual',
      );
      // Its namesake is a file of its own.
      await page.getByLabel('Manual (revisado)').click();
      // The attribute still holds the first manual's address until the second is handed over, so
      // the wait is for the new ending, 6.pdf.
      await until(
        () => page.evaluate(() => document.documentElement.getAttribute('data-file-opened')),
        (opened) => opened?.endsWith('/user_files/6.pdf') === true,
        'the viewer stand-in to be handed the revised manual',
      );
      // Both files are called manual.pdf and differ only by the id before the slash; the order is
      // that of the taps.
      assert.deepEqual(await downloads(preview), ['5/manual.pdf', '6/manual.pdf']);
    } finally {
      await context.close();
    }
  });

  it('TV, with the remote: files, a grid of 6, Enter into a folder, Back climbs one level, Back again leaves', async () => {
    const context = await preview.browser.newContext({ viewport: viewports.tv });
    const page = await context.newPage();
    try {
      // Signed in through the on-screen keyboard.
      await page.goto(`${preview.url}/?device=tv`);
      await page.getByTestId('showroom-username').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(600);
      await pressKey(page, 'Enter');
      await typeOnKeyboard(page, SHOWROOM_USER.username, 'lower');
      await focusDoneKey(page);
      await pressKey(page, 'Enter');
      await page.waitForTimeout(400);
      // Down goes from the username to the password field, and Enter opens the keyboard there. The
      // same pair of keys after the password submits the form.
      await pressKey(page, 'ArrowDown');
      await pressKey(page, 'Enter');
      await typeOnKeyboard(page, SHOWROOM_USER.password, 'lower');
      await focusDoneKey(page);
      await pressKey(page, 'Enter');
      await page.waitForTimeout(400);
      await pressKey(page, 'ArrowDown');
      await pressKey(page, 'Enter');
      await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(600);
      assert.equal(await expectTvFocusOnTopPage(page), 'showroom-tile-platforms');
      assert.equal(await pressKey(page, 'ArrowRight'), 'showroom-tile-favorites');
      assert.equal(await pressKey(page, 'ArrowRight'), 'showroom-tile-network');
      assert.equal(await pressKey(page, 'ArrowDown'), 'showroom-tile-files');
      await pressKey(page, 'Enter');
      await waitForTopPage(page, 'file-explorer');
      // Entry 4 is the fifth and last folder, so the moves along the row start with all of them
      // present.
      await page.getByTestId('file-entry-4').waitFor({ timeout: 15_000 });
      assert.equal(await expectTvFocusOnTopPage(page), 'file-explorer-back');
      // The five folders share the first row of six.
      assert.equal(await pressKey(page, 'ArrowDown'), 'file-entry-0');
      for (let i = 1; i <= 4; i += 1)
        assert.equal(await pressKey(page, 'ArrowRight'), `file-entry-${i}`);
      // Right on the last entry leaves the focus where it is.
      assert.equal(await pressKey(page, 'ArrowRight'), 'file-entry-4');
      await settledScreenshot(page, 'file-explorer-tv-root');
      await expectNoSeriousViolations(page, 'file explorer, TV');
      // Counting from 0 in the root's order, entry 3 is "Documento", so Enter opens the documents.
      assert.equal(await pressKey(page, 'ArrowLeft'), 'file-entry-3');
      await pressKey(page, 'Enter');
      await until(
        () => entryNames(page),
        (names) => names[0] === 'Manual',
        'the documents',
      );
      assert.deepEqual(await entryNames(page), ['Manual', 'Manual (revisado)', 'Sin fichero']);
      await settledScreenshot(page, 'file-explorer-tv-documents');
      await pressKey(page, 'Escape');
      // The count tells the levels apart: the root has five entries, the documents three.
      await until(
        () => entryNames(page),
        (names) => names.length === 5,
        'the root again',
      );
      await pressKey(page, 'Escape');
      await waitForTopPage(page, 'showroom-tile-files');
    } finally {
      await context.close();
    }
  });
});
