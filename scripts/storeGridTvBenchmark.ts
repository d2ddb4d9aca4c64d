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

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) {
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
}
const runs = Number(args.get('runs') ?? 3);
const LAST = 'store-grid-item-236';

const focused = (page: Page) =>
  page.evaluate(
    () =>
      document
        .querySelector('[data-focus-page="top"] [data-focused="true"]')
        ?.getAttribute('data-testid') ?? '',
  );
const mounted = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelectorAll('[data-focus-page="top"] [data-testid^="store-grid-item-"]').length,
  );

async function pressUntil(page: Page, key: string, testId: string, most = 20) {
  for (let i = 0; i < most && (await focused(page)) !== testId; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(250);
  }
  if ((await focused(page)) !== testId) throw new Error(`${key} never reached ${testId}`);
}

async function run(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
  await page.locator('[data-focused="true"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(300);
  await page.keyboard.press('ArrowLeft');
  await pressUntil(page, 'ArrowDown', 'drawer-shop');
  await page.keyboard.press('Enter');
  await page.locator('[data-focus-page="top"] [data-testid="store-root-tv"]').waitFor();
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
  await fetch(`${backend.url}/__demo/platform`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ is_shop: true, type_shop: 'EXT' }),
  });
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
