import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startPreview, viewports } from './browser';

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
});
