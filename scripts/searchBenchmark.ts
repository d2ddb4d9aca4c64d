/**
 * The search results' benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/searchBenchmark.ts [--runs 3]
 *
 * Needs the exported preview in dist/ (`npm run build:web`) and Chromium (`CHROMIUM_PATH`,
 * default /usr/bin/chromium). It opens the search page of the web preview (`?kit=search`) in the
 * phone form (412 × 915) and the TV form (1920 × 1080), searches "archivo" (200 contents of the
 * demo, ten a page), pages through all of them (the phone by scrolling, the TV by the arrow
 * keys) and reports how many content cards are mounted, the DOM nodes and the heap.
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) {
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
}
const runs = Number(args.get('runs') ?? 3);
const QUERY = 'archivo';
const TOTAL = 200;
const LOWER = [...'abcdefghijklmn', 'ñ', ...'opqrstuvwxyz', '.', ','];

interface Figures {
  loaded: number;
  mounted: number;
  nodes: number;
  heapMb: number;
}

const focused = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-focused="true"]')?.getAttribute('data-testid') ?? '',
  );

async function measure(page: Page, loaded: number): Promise<Figures> {
  const { mounted, nodes, heap } = await page.evaluate(() => ({
    mounted: document.querySelectorAll('[data-testid^="search-card-CON-"]').length,
    nodes: document.getElementsByTagName('*').length,
    heap: (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
      ?.usedJSHeapSize,
  }));
  return { loaded, mounted, nodes, heapMb: (heap ?? 0) / 2 ** 20 };
}

async function contentPages(url: string): Promise<number> {
  const stats = (await (await fetch(`${url}/__demo/stats`)).json()) as { searches: string[] };
  return stats.searches.filter((address) => address.startsWith('/api/2.0/contents/content/?'))
    .length;
}

async function phone(page: Page, url: string): Promise<Figures> {
  await page.goto(`${url}/?kit=search`);
  await page.getByTestId('search-field').fill(QUERY);
  await page.getByTestId('search-field').press('Enter');
  await page.getByText(`CONTENIDOS (${TOTAL})`).waitFor();
  await page.mouse.move(200, 600);
  for (let i = 0; i < 400 && (await contentPages(url)) < TOTAL / 10; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(500);
  return measure(page, (await contentPages(url)) * 10);
}

async function tv(page: Page, url: string): Promise<Figures> {
  await page.goto(`${url}/?kit=search&device=tv`);
  await page.getByTestId('search-exploration').waitFor();
  let at = 'a';
  for (const character of QUERY) {
    const [a, b] = [LOWER.indexOf(at), LOWER.indexOf(character)];
    const rows = Math.floor(b / 6) - Math.floor(a / 6);
    const columns = (b % 6) - (a % 6);
    for (let i = 0; i < Math.abs(rows); i++)
      await page.keyboard.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    for (let i = 0; i < Math.abs(columns); i++)
      await page.keyboard.press(columns > 0 ? 'ArrowRight' : 'ArrowLeft');
    await page.keyboard.press('Enter');
    at = character;
  }
  for (let i = 0; i < 6 && !/^key:(space|toggle|backspace|done)$/.test(await focused(page)); i++)
    await page.keyboard.press('ArrowDown');
  for (let i = 0; i < 4 && (await focused(page)) !== 'key:done'; i++)
    await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await page.getByText(`Contenidos (${TOTAL})`).waitFor();
  // Into the results (the categories), down to the contents, then down to the end of the list.
  await page.keyboard.press('ArrowRight');
  for (let i = 0; i < 3 && !(await focused(page)).startsWith('search-card-CON-'); i++)
    await page.keyboard.press('ArrowDown');
  for (let i = 0; i < 400 && (await contentPages(url)) < TOTAL / 10; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(60);
  }
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
  return measure(page, (await contentPages(url)) * 10);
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
    for (const [form, viewport, run] of [
      ['phone', { width: 412, height: 915 }, phone],
      ['tv', { width: 1920, height: 1080 }, tv],
    ] as const) {
      for (let i = 0; i < runs; i++) {
        await fetch(`${backend.url}/__demo/stats`, { method: 'DELETE' });
        const page = await browser.newPage({ viewport });
        const figures = await run(page, backend.url);
        rows.push(
          `| ${form.padEnd(5)} | ${i + 1} | ${String(figures.loaded).padStart(6)} | ${String(figures.mounted).padStart(13)} | ${String(figures.nodes).padStart(9)} | ${figures.heapMb.toFixed(1).padStart(7)} |`,
        );
        await page.close();
      }
    }
  } finally {
    await browser.close();
    await backend.app.close();
  }
  console.log('| form  | run | loaded | cards mounted | DOM nodes | heap MB |');
  console.log('| ----- | --: | -----: | ------------: | --------: | ------: |');
  for (const row of rows) console.log(row);
}

void main();
