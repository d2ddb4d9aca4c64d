/**
 * The TV shop grid's benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/storeGridTvBenchmark.ts [--runs 3]
 *
 * Needs the exported preview in dist/ and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium).
 * In the TV form (1920 × 1080) it opens the shop from the side menu, the lonja's row and its
 * warehouse category (531, 240 products, four a row), and crosses the grid to its last row with
 * the down arrow, one press every 120 ms. It reports the time from Enter to the banner's focus,
 * the cards mounted (at open, at most while crossing, at the end) and the DOM nodes at the end.
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import {
  benchArgs,
  demoHook,
  focusedTestId as focused,
  mountedOnTop,
  openTvShop,
  pressUntil,
} from './tvShopBench';

const runs = Number(benchArgs().get('runs') ?? 3);
const LAST = 'store-grid-item-236';
const mounted = (page: Page) => mountedOnTop(page, 'store-grid-item-');

async function run(page: Page, url: string) {
  await openTvShop(page, url);
  await pressUntil(page, 'ArrowDown', 'slider-tv-banner', 1).catch(() => undefined);
  for (let row = 0; row < 3; row++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(400);
  }
  const pressed = performance.now();
  await page.keyboard.press('Enter');
  await page
    .locator('[data-focus-page="top"] [data-focused="true"][data-testid="store-grid-banner"]')
    .waitFor({ timeout: 20_000 });
  const openMs = performance.now() - pressed;
  await page.waitForTimeout(500);
  const mountedAtOpen = await mounted(page);
  let mountedMax = mountedAtOpen;
  for (let i = 0; i < 80 && (await focused(page)) !== LAST; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(120);
    mountedMax = Math.max(mountedMax, await mounted(page));
  }
  await page.waitForTimeout(800);
  return {
    openMs,
    mountedAtOpen,
    mountedMax,
    mountedAtEnd: await mounted(page),
    reached: (await focused(page)) === LAST,
    nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
  };
}

async function main() {
  const backend = await startDemoBackend({ webRoot: join(__dirname, '..', 'dist'), hooks: true });
  await demoHook(backend.url, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu'],
  });
  const rows: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
      const f = await run(page, backend.url);
      rows.push(
        [
          i + 1,
          f.openMs.toFixed(0),
          `${f.mountedAtOpen} / ${f.mountedMax} / ${f.mountedAtEnd}`,
          f.reached ? 'yes' : 'no',
          f.nodes,
        ].join(' | '),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.app.close();
  }
  console.log('| run | open ms | cards mounted open / max / end | last row reached | DOM nodes |');
  console.log('| --: | --: | --: | :-: | --: |');
  for (const row of rows) console.log(`| ${row} |`);
}

void main();
