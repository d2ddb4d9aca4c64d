/**
 * The TV shop home's benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/storeTvBenchmark.ts [--runs 3] [--rows 40] [--cards 30]
 *
 * Needs the exported preview in dist/ and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium).
 * In the TV form (1920 × 1080), with the demo shop's root replaced by `rows` rows of `cards`
 * products, it opens the shop from the side menu, goes down every row and along the last one,
 * and reports the time from a key press to the focus's arrival (median and slowest), the rows
 * and cards mounted at most and the JS heap. Then, on the demo's own rows, the shop slider's
 * category slide opens the 30-product grid, which is crossed to its last row the same way.
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import {
  benchArgs,
  demoHook,
  focusedTestId,
  heapMb,
  median,
  mountedOnTop,
  openTvShop,
  pressUntil,
} from './tvShopBench';

const args = benchArgs();
const runs = Number(args.get('runs') ?? 3);
const rows = Number(args.get('rows') ?? 40);
const cards = Number(args.get('cards') ?? 30);

/** Where the focus is: its row, test id and name (cards of a row share their test id). */
const focusPlace = (page: Page) =>
  page.evaluate(() => {
    const node = document.querySelector('[data-focus-page="top"] [data-focused="true"]');
    const row = node?.closest('[data-testid^="store-row-tv-"]')?.getAttribute('data-testid');
    const name = node?.getAttribute('aria-label') ?? '';
    return `${row ?? ''}|${node?.getAttribute('data-testid') ?? ''}|${name}`;
  });

/** Presses `key` and waits for the focus to move; the milliseconds it took. */
async function timedPress(page: Page, key: string, place: () => Promise<string>): Promise<number> {
  const before = await place();
  const start = performance.now();
  await page.keyboard.press(key);
  for (let i = 0; i < 400 && (await place()) === before; i++) await page.waitForTimeout(5);
  const ms = performance.now() - start;
  if ((await place()) === before) throw new Error(`${key} did not move the focus from ${before}`);
  return ms;
}

interface Crossing {
  presses: number[];
  mostRows: number;
  mostCards: number;
}

async function crossRoot(page: Page): Promise<Crossing> {
  const place = () => focusPlace(page);
  const presses: number[] = [];
  let mostRows = 0;
  let mostCards = 0;
  const count = async () => {
    mostRows = Math.max(mostRows, await mountedOnTop(page, 'store-row-tv-'));
    mostCards = Math.max(mostCards, await mountedOnTop(page, 'store-card-tv'));
  };
  await count();
  for (let row = 0; row < rows; row++) {
    presses.push(await timedPress(page, 'ArrowDown', place));
    await page.waitForTimeout(120);
    await count();
  }
  for (let card = 1; card < cards; card++) {
    presses.push(await timedPress(page, 'ArrowRight', place));
    await page.waitForTimeout(120);
    await count();
  }
  return { presses, mostRows, mostCards };
}

async function crossGrid(page: Page): Promise<Crossing> {
  const place = () => focusedTestId(page);
  const presses: number[] = [];
  let mostCards = 0;
  // The 30 products in rows of the grid: Down until the focus stays.
  for (let i = 0; i < 20; i++) {
    const ms = await timedPress(page, 'ArrowDown', place).catch(() => undefined);
    if (ms === undefined) break;
    presses.push(ms);
    await page.waitForTimeout(120);
    mostCards = Math.max(mostCards, await mountedOnTop(page, 'store-grid-item-'));
  }
  return { presses, mostRows: 0, mostCards };
}

async function run(page: Page, url: string) {
  await demoHook(url, '/__demo/shop/roots', 'PUT', { rows, cards });
  await openTvShop(page, url);
  await pressUntil(page, 'ArrowDown', 'slider-tv-banner', 1).catch(() => undefined);
  const heapBefore = await heapMb(page);
  const root = await crossRoot(page);
  const heapAfter = await heapMb(page);
  const last = await focusPlace(page);

  await demoHook(url, '/__demo/shop', 'DELETE');
  await openTvShop(page, url);
  await pressUntil(page, 'ArrowDown', 'slider-tv-banner', 1).catch(() => undefined);
  // The second slide is the category of 30 products.
  await page.keyboard.press('ArrowRight');
  await page.waitForTimeout(600);
  await page.keyboard.press('Enter');
  await page
    .locator('[data-focus-page="top"] [data-focused="true"][data-testid="store-grid-banner"]')
    .waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const grid = await crossGrid(page);
  return { root, heapBefore, heapAfter, last, grid, gridLast: await focusedTestId(page) };
}

const ms = (values: number[]) => `${median(values).toFixed(0)} / ${Math.max(...values).toFixed(0)}`;

async function main() {
  const backend = await startDemoBackend({ webRoot: join(__dirname, '..', 'dist'), hooks: true });
  await demoHook(backend.url, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  const lines: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
      const f = await run(page, backend.url);
      lines.push(
        [
          i + 1,
          ms(f.root.presses),
          `${f.root.mostRows} / ${f.root.mostCards}`,
          `${f.heapBefore.toFixed(1)} → ${f.heapAfter.toFixed(1)}`,
          f.last,
          ms(f.grid.presses),
          f.grid.mostCards,
          f.gridLast,
        ].join(' | '),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.app.close();
  }
  console.log(
    `| run | root press ms median / max | rows / cards mounted at most | heap MB | last focus | grid press ms median / max | grid cards mounted at most | grid last focus |`,
  );
  console.log('| --: | --: | --: | --: | :-- | --: | --: | :-- |');
  for (const line of lines) console.log(`| ${line} |`);
}

void main();
