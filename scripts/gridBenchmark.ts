/**
 * The TV grid page's benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/gridBenchmark.ts [--runs 3]
 *
 * Needs the exported preview in dist/ (`npm run build:web`) and Chromium (`CHROMIUM_PATH`,
 * default /usr/bin/chromium). It opens the demo's 200-card category (118, twenty a page) in the
 * TV form (1920 × 1080) from the web preview's list (`?kit=grids&device=tv`) and crosses its grid
 * to the last card with the down arrow, one press every 120 ms. It reports the time from Enter to
 * the first card's focus, the time each press takes to move the focus, the cards mounted (at open,
 * at most while crossing, at the end), the DOM nodes, the heap and the pages asked for.
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) {
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
}
const runs = Number(args.get('runs') ?? 3);
const CATEGORY = 118;
const TOTAL = 200;
const FIRST = `grid-card-${CATEGORY * 100 + 1}-focused`;
/** The first card of the last row: four columns of 200 × 113 cards. */
const LAST_ROW = `grid-card-${CATEGORY * 100 + TOTAL - 3}-focused`;

interface Figures {
  openMs: number;
  pressMedianMs: number;
  pressMaxMs: number;
  presses: number;
  mountedAtOpen: number;
  mountedMax: number;
  mountedAtEnd: number;
  nodesAtEnd: number;
  heapMb: number;
  pages: number;
}

const focused = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-focused="true"]')?.getAttribute('data-testid') ?? '',
  );

const mounted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="grid-card-"]').length);

/** Waits until the focused view is not `from` any more; answers the time taken. */
async function focusMoves(page: Page, from: string, timeoutMs = 3000): Promise<number> {
  const started = performance.now();
  while (performance.now() - started < timeoutMs) {
    if ((await focused(page)) !== from) return performance.now() - started;
    await page.waitForTimeout(5);
  }
  return timeoutMs;
}

async function run(page: Page, url: string): Promise<Figures> {
  await page.goto(`${url}/?kit=grids&device=tv`);
  await page.getByTestId('category-tv-preview').waitFor({ timeout: 20_000 });
  for (let i = 0; i < 20 && (await focused(page)) !== `open-category-${CATEGORY}`; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(60);
  }
  const pressed = performance.now();
  await page.keyboard.press('Enter');
  await page.getByTestId(FIRST).waitFor({ timeout: 20_000 });
  const openMs = performance.now() - pressed;
  await page.waitForTimeout(500);
  const mountedAtOpen = await mounted(page);

  const times: number[] = [];
  let mountedMax = mountedAtOpen;
  for (let i = 0; i < 120 && (await focused(page)) !== LAST_ROW; i++) {
    const before = await focused(page);
    await page.keyboard.press('ArrowDown');
    times.push(await focusMoves(page, before));
    mountedMax = Math.max(mountedMax, await mounted(page));
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
  const end = await page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
      ?.usedJSHeapSize,
  }));
  const stats = (await (await fetch(`${url}/__demo/stats`)).json()) as {
    hits: Record<string, number>;
  };
  const sorted = [...times].sort((a, b) => a - b);
  return {
    openMs,
    pressMedianMs: sorted[Math.floor(sorted.length / 2)] ?? 0,
    pressMaxMs: sorted.at(-1) ?? 0,
    presses: times.length,
    mountedAtOpen,
    mountedMax,
    mountedAtEnd: await mounted(page),
    nodesAtEnd: end.nodes,
    heapMb: (end.heap ?? 0) / 2 ** 20,
    pages: stats.hits[`/api/2.0/contents/category_contents/${CATEGORY}/`] ?? 0,
  };
}

async function main() {
  const backend = await startDemoBackend({ webRoot: join(__dirname, '..', 'dist'), hooks: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--enable-precise-memory-info'],
  });
  const rows: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      await fetch(`${backend.url}/__demo/stats`, { method: 'DELETE' });
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
      const f = await run(page, backend.url);
      rows.push(
        [
          i + 1,
          f.openMs.toFixed(0),
          `${f.pressMedianMs.toFixed(0)} / ${f.pressMaxMs.toFixed(0)} (${f.presses})`,
          `${f.mountedAtOpen} / ${f.mountedMax} / ${f.mountedAtEnd}`,
          f.nodesAtEnd,
          f.heapMb.toFixed(1),
          f.pages,
        ].join(' | '),
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await backend.app.close();
  }
  console.log(
    '| run | open ms | press ms median / max (presses) | cards mounted open / max / end | DOM nodes | heap MB | pages |',
  );
  console.log('| --: | --: | --: | --: | --: | --: | --: |');
  for (const row of rows) console.log(`| ${row} |`);
}

void main();
