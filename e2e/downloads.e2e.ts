import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  screenshot,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
} from './browser';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/**
 * The content page's action buttons (favourite, trailer, share, rating, download here): each
 * centred in its share of the row, so the row keeps a margin at both ends and its gaps mirror
 * about the share button, which keeps its own width.
 */
async function expectActionRowLaidOut(page: Page) {
  const slots = await page.getByTestId('content-action-buttons').evaluate((row) =>
    Array.from(row.children, (slot) => {
      const own = slot.getBoundingClientRect();
      const button = slot.querySelector('[role="button"]')!.getBoundingClientRect();
      return {
        left: own.left,
        right: own.right,
        button: { left: button.left, right: button.right },
      };
    }),
  );
  assert.equal(slots.length, 5);
  for (const slot of slots) {
    const inset = slot.button.left - slot.left;
    assert.ok(Math.abs(slot.right - slot.button.right - inset) <= 1, JSON.stringify(slot));
  }
  const buttons = slots.map((slot) => slot.button);
  const width = page.viewportSize()!.width;
  assert.ok(buttons[0]!.left >= 12, `first button at ${buttons[0]!.left}`);
  assert.ok(Math.abs(width - buttons[4]!.right - buttons[0]!.left) <= 2, JSON.stringify(buttons));
  const gaps = buttons.slice(1).map((button, i) => button.left - buttons[i]!.right);
  assert.ok(Math.abs(gaps[0]! - gaps[3]!) <= 2 && Math.abs(gaps[1]! - gaps[2]!) <= 2, `${gaps}`);
}

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const PROFILE = 303;
const FARO = '/videos/detail/3001-el-faro-del-norte';

async function scrollHomeTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  for (let step = 0; step < 60 && (await target.count()) === 0; step += 1) {
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 450);
    await page.waitForTimeout(250);
  }
  await target.scrollIntoViewIfNeeded();
  return target;
}

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** Shows the phone's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

describe('offline downloads on a phone, from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('downloads a content with progress, queues a second one, goes on after a cut, plays it offline and deletes it', async () => {
    const demo = (path: string, method = 'GET', body?: object) =>
      demoRequest(preview, path, method, body);
    await demo('/__demo/stats', 'DELETE');
    // A slow body shows the progress; the first body is cut short once.
    await demo('/__demo/fault', 'PUT', {
      download: { bytesPerSecond: 1_200_000, cutAfterBytes: 1_500_000 },
    });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    try {
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.locator('[data-testid^="root-card-"]').first().waitFor({ timeout: 15_000 });
      await (await scrollHomeTo(page, 'category-banner-1')).click();
      await page.getByTestId('sign-in-username').fill(ANA.username, { timeout: 15_000 });
      await page.getByTestId('sign-in-password').fill(ANA.password);
      await page.getByTestId('sign-in-submit').click();
      await page.getByTestId('sign-in-page').waitFor({ state: 'detached', timeout: 20_000 });
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      await waitForHome(page, 'mobile', 20_000);

      // The downloadable content's page, by its link (a start asks who is watching again).
      await page.goto(`${preview.url}${FARO}`);
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      const download = page.getByTestId('download-button-download');
      await download.waitFor({ timeout: 20_000 });
      await expectNoSeriousViolations(page, 'content page with its download button');
      await expectActionRowLaidOut(page);
      await download.click();
      await page.getByTestId('download-button-downloading').waitFor({ timeout: 15_000 });
      await settledScreenshot(page, 'downloads-progress-mobile', 800);

      // A second content, with two audio tracks, asks which one and waits its turn.
      const related = page.getByTestId('related-item-3011');
      await page.getByTestId('related-item-3002').waitFor({ timeout: 15_000 });
      // The row mounts its first cards only: it is scrolled along until the card is there.
      for (let step = 0; step < 20 && (await related.count()) === 0; step += 1) {
        await page.getByTestId('related-item-3002').evaluate((card) => {
          let box: HTMLElement | null = card.parentElement;
          while (box && box.scrollWidth <= box.clientWidth) box = box.parentElement;
          box?.scrollBy({ left: 400 });
        });
        await page.waitForTimeout(250);
      }
      await related.scrollIntoViewIfNeeded();
      await related.click();
      const second = page.getByTestId('download-button-download').last();
      await second.waitFor({ timeout: 20_000 });
      await second.click();
      await page.getByText('Seleccione el audio').waitFor({ timeout: 15_000 });
      await screenshot(page, 'downloads-audio-choice-mobile');
      await page.getByText('English', { exact: true }).click();
      await page.getByTestId('download-button-queued').waitFor({ timeout: 15_000 });
      await screenshot(page, 'downloads-queued-mobile');
      await page.getByTestId('download-button-downloaded').last().waitFor({ timeout: 60_000 });
      const stats = (await (await demo('/__demo/stats')).json()) as {
        downloads: { requests: number; ranged: number };
      };
      assert.ok(stats.downloads.ranged >= 1, `a ranged request went on: ${JSON.stringify(stats)}`);

      // Downloaded: the button opens the downloads page.
      await page.getByTestId('download-button-downloaded').last().click();
      await page.getByTestId('my-downloads-mobile').waitFor({ timeout: 15_000 });

      // Back to the home, then the app bar's account button → settings → "Descargas".
      const back = page.locator('[data-testid="app-bar-back"]:visible').last();
      const account = page.locator('[data-testid="app-bar-profile"]:visible');
      for (let step = 0; step < 4 && (await account.count()) === 0; step += 1) {
        await back.click();
        await page.waitForTimeout(800);
      }
      await account.click({ timeout: 15_000 });
      await page.getByTestId('settings-mobile').last().waitFor({ timeout: 15_000 });
      await page.getByTestId('settings-entry-downloads').click({ timeout: 15_000 });
      await page.getByTestId('my-downloads-mobile').last().waitFor({ timeout: 15_000 });
      const faro = page.getByTestId('download-row-3001').last();
      await faro.getByText('3.75 MB').waitFor({ timeout: 10_000 });
      await page.getByTestId('download-row-3011').last().waitFor();
      // Once its fade-in has ended.
      await settledScreenshot(page, 'downloads-page-mobile', 900);
      await expectNoSeriousViolations(page, 'downloads page');

      // A finished download plays from its file, after a reload and without network too.
      await page.goto(`${preview.url}/`);
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      await waitForHome(page, 'mobile', 20_000);
      await page.locator('[data-testid="app-bar-profile"]:visible').click({ timeout: 15_000 });
      await page.getByTestId('settings-mobile').last().waitFor({ timeout: 15_000 });
      await page.getByTestId('settings-entry-downloads').click({ timeout: 15_000 });
      await page.getByTestId('download-row-3001').last().waitFor({ timeout: 15_000 });
      await page.context().setOffline(true);
      await page.getByTestId('download-open-3001').last().click();
      await page.getByTestId('offline-player').waitFor({ timeout: 15_000 });
      await page.getByTestId('velmora-player').waitFor({ timeout: 15_000 });
      await until(
        () => videoTime(page),
        (time) => time > 1,
        'the offline video to play without network',
        20_000,
      );
      await settledScreenshot(page, 'downloads-offline-player-mobile');
      await showControls(page);
      await page.getByTestId('player-close').click();
      await page.getByTestId('offline-player').waitFor({ state: 'detached', timeout: 10_000 });
      await page.context().setOffline(false);

      await page.getByTestId('my-downloads-mobile').last().waitFor();

      // Delete: the row goes.
      await page.getByTestId('download-delete-3011').last().click();
      await page.getByText('¿Estas seguro que deseas eliminar la descarga?').waitFor();
      await page.getByTestId('standard-dialog').getByText('Sí', { exact: true }).click();
      await until(
        () => page.getByTestId('download-row-3011').count(),
        (count) => count === 0,
        'the deleted row to go',
      );
      await settledScreenshot(page, 'downloads-after-delete-mobile');

      // After a reload the downloads page was never opened; the network goes while the home
      // shows, and the offline page's "Descargas" still opens the kept download and plays it.
      // The export names each lazily loaded file after its module.
      const fetched: string[] = [];
      page.on('requestfinished', (request) => fetched.push(new URL(request.url()).pathname));
      await page.goto(`${preview.url}/`);
      await page.getByTestId(`profile-${PROFILE}`).click({ timeout: 20_000 });
      await waitForHome(page, 'mobile', 20_000);
      // Once the home idles, the kept download's page and the player's view are fetched ahead.
      await until(
        async () =>
          [/\/downloadsPages-\w+\.js$/, /\/VelmoraPlayer-\w+\.js$/]
            .filter((file) => !fetched.some((path) => file.test(path)))
            .map(String),
        (missing) => missing.length === 0,
        "the downloads pages and the player's view fetched ahead after the reload",
        20_000,
      );
      await page.context().setOffline(true);
      // The home's next rows cannot come: the no-connection page.
      const offline = page.getByTestId('no-connection');
      for (let step = 0; step < 20 && (await offline.count()) === 0; step += 1) {
        await page.mouse.move(206, 450);
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(250);
      }
      await offline.waitFor({ timeout: 15_000 });
      await offline.getByText('Descargas', { exact: true }).click();
      await page.getByTestId('my-downloads-mobile').last().waitFor({ timeout: 15_000 });
      await page.getByTestId('download-open-3001').last().click();
      await page.getByTestId('velmora-player').waitFor({ timeout: 15_000 });
      await until(
        () => videoTime(page),
        (time) => time > 1,
        'the kept download to play from the offline page',
        20_000,
      );
      await settledScreenshot(page, 'downloads-offline-after-reload-mobile');
      await page.context().setOffline(false);
    } catch (error) {
      process.stdout.write(
        `LOGS\n${logs
          .filter((line) => /Download/.test(line))
          .slice(-12)
          .join('\n')}\n`,
      );
      throw error;
    } finally {
      await demo('/__demo/fault', 'PUT', {
        download: { bytesPerSecond: null, cutAfterBytes: null, failures: 0 },
      });
      await page.close();
    }
  });

  it('TV: the page of a downloadable content offers no download control', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      // The preview's list of TV contents; its first, 3101, may be downloaded on a phone.
      await page.goto(`${preview.url}/?device=tv&kit=content-tv&signedIn=1`);
      await page.getByTestId('open-content-3101').waitFor({ timeout: 30_000 });
      await page.waitForTimeout(500);
      await page.keyboard.press('Enter');
      await page
        .locator('[data-focus-page="top"] [data-testid="content-tv-page"]')
        .waitFor({ timeout: 20_000 });
      await settledScreenshot(page, 'downloads-content-tv');
      assert.equal(await page.locator('[data-testid^="download-button-"]').count(), 0);
    } finally {
      await page.close();
    }
  });
});
