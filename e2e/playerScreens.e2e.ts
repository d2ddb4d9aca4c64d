import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, viewports } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

const LIVE_LINK = '/videos/31-lumen-norte-en-directo';

/** Shows the phone's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** The page on top holds the focus, and it comes to the given view (pages load first). */
async function focusIs(page: Page, testId: string) {
  let focused = '';
  for (let i = 0; i < 25 && focused !== testId; i += 1) {
    focused = await expectTvFocusOnTopPage(page);
    if (focused !== testId) await page.waitForTimeout(200);
  }
  assert.equal(focused, testId);
}

async function until(check: () => Promise<boolean>, what: string, timeout = 15_000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

describe('the player screens', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: a live channel’s link plays it full screen; its close button leaves the player', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}${LIVE_LINK}`);
    await page.getByTestId('native-player-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('velmora-player').waitFor();
    const first = await videoTime(page);
    await until(async () => (await videoTime(page)) > first + 1, 'the stream to play');
    await until(async () => {
      await showControls(page);
      return (await page.getByTestId('player-live-dot-red').count()) > 0;
    }, 'the live stream');
    await screenshot(page, 'player-screens-live-mobile');
    await showControls(page);
    await page.getByTestId('player-close').click();
    await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
    await page.close();
  });

  it('TV, by the remote: a content plays from its page, the time advances, +10 s lands, Back leaves to its play button', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv&kit=content-tv&signedIn=1`);
    await page.getByTestId('content-tv-preview').waitFor();
    await focusIs(page, 'open-content-3101');
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="top"] [data-testid="content-tv-page"]').waitFor();
    await focusIs(page, 'player-button-tv-focused');
    await screenshot(page, 'player-screens-content-tv-page');
    await page.keyboard.press('Enter');
    await page.getByTestId('native-player-page').waitFor();
    await expectTvFocusOnTopPage(page);
    const start = await videoTime(page);
    await until(async () => (await videoTime(page)) > start + 2, 'the time to advance');
    // The controls come on the first key.
    await page.keyboard.press('Enter');
    await page.getByTestId('player-play-pause-focused').waitFor();
    await page.keyboard.press('ArrowUp');
    const here = await videoTime(page);
    await page.keyboard.press('ArrowRight');
    await until(async () => (await videoTime(page)) >= here + 9, 'the jump forward');
    await screenshot(page, 'player-screens-content-tv');
    for (let i = 0; i < 3; i += 1) {
      if ((await page.getByTestId('native-player-page').count()) === 0) break;
      await page.keyboard.press('Escape');
      await page.waitForTimeout(400);
    }
    await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
    await focusIs(page, 'player-button-tv-focused');
    await screenshot(page, 'player-screens-content-tv-back');
    await page.close();
  });
});
