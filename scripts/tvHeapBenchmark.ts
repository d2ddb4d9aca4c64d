/**
 * The TV heap after content pages (not a test): prints the figures that docs/benchmarks.md
 * records.
 *
 *   npx tsx scripts/tvHeapBenchmark.ts [--dist dist] [--pages 30] [--runs 3] [--top 25]
 *
 * Needs an exported preview and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium). In the TV
 * form (1920 × 1080) it opens the demo home from the start and, by the remote's keys only, opens
 * `--pages` distinct contents of the home's rows one after another (Enter on a card, the content
 * page on top, Back to the home, Right to the next card; Down to the next row at a row's end or
 * from a card that opened something else than a content). The demo home's contents play at once
 * (`has_precontent` false); the benchmark marks those of the rows' lists as it reads them, so each
 * opens its content page.
 * then compares the JavaScript heap after a collection with the heap at the home before them, and
 * with the heap of another page that made the same moves along the home without opening anything
 * (the home mounts rows and cards as the focus travels; what is left beyond that is the pages').
 * The last run also takes a heap snapshot of both and lists the constructors that grew most, by
 * retained count and self size: what the pages left behind.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, median } from './benchKit';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    pages: { type: 'string', default: '30' },
    runs: { type: 'string', default: '3' },
    top: { type: 'string', default: '25' },
  },
});
const pages = Math.max(1, Number(args.pages) || 30);
const runs = Math.max(1, Number(args.runs) || 1);
const top = Math.max(1, Number(args.top) || 25);

const HOME_ON_TOP = '[data-focus-page="top"] [data-testid="root-tv"]';
const CONTENT_ON_TOP = '[data-focus-page="top"] [data-testid="content-tv-page"]';
const FOCUSED_CARD = '[data-focus-page="top"] [data-focused="true"][data-testid^="tv-card-"]';

async function heapMb(cdp: CDPSession): Promise<number> {
  // Twice: what the first collection frees may hold more that the second then frees.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / 1024 / 1024;
}

type Census = Map<string, { count: number; size: number }>;

/** A heap snapshot counted by constructor (object kinds by name, the other kinds by kind). */
async function census(cdp: CDPSession): Promise<Census> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counted: Census = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]!]!;
    const name =
      type === 'object' || type === 'native'
        ? snapshot.strings[snapshot.nodes[i + nameAt]!]!
        : `(${type})`;
    const entry = counted.get(name) ?? { count: 0, size: 0 };
    entry.count += 1;
    entry.size += snapshot.nodes[i + sizeAt]!;
    counted.set(name, entry);
  }
  return counted;
}

/** Enter on the focused card; a content page is counted, anything else is left at once. */
async function visitFocusedCard(page: Page): Promise<boolean> {
  await page.keyboard.press('Enter');
  await page.locator(HOME_ON_TOP).waitFor({ state: 'detached', timeout: 15_000 });
  const content = await page
    .locator(CONTENT_ON_TOP)
    .waitFor({ timeout: 15_000 })
    .then(() => true)
    .catch(() => false);
  // Let the page load what it shows (its related row, its pictures) before leaving it.
  await page.waitForTimeout(700);
  const home = page.locator(HOME_ON_TOP);
  for (let i = 0; i < 4 && (await home.count()) === 0; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
  }
  await home.waitFor({ timeout: 15_000 });
  return content;
}

/** What holds the focus on the page on top: a card, or another view of the home. */
const focusedCard = (page: Page) =>
  page
    .locator('[data-focus-page="top"] [data-focused="true"]')
    .first()
    .getAttribute('data-testid', { timeout: 15_000 });

type Move = 'ArrowRight' | 'ArrowDown' | 'visit';

/** Opens the TV home, its focus on the rows once they have settled. */
async function openHome(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  await page.route(/\/api\/2\.0\/contents\/(category_contents|subcategory)\//, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { results?: Record<string, unknown>[] };
    for (const item of body.results ?? []) if ('has_precontent' in item) item.has_precontent = true;
    await route.fulfill({ response, json: body });
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(`${url}/?device=tv`);
  await page.locator('[data-testid^="tv-card-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  // The home's banner takes the focus first: Down enters the rows.
  if ((await page.locator(FOCUSED_CARD).count()) === 0) await page.keyboard.press('ArrowDown');
  await page.locator(FOCUSED_CARD).waitFor({ timeout: 15_000 });
  // The rows list mounts its rows a batch at a time: the home as it stays.
  await page.waitForTimeout(3000);
  return { page, cdp };
}

const press = async (page: Page, key: Move) => {
  await page.keyboard.press(key);
  await page.waitForTimeout(key === 'ArrowDown' ? 400 : 250);
};

/** Opens `pages` distinct contents from the home; answers the moves it made, visits included. */
async function visitContents(page: Page): Promise<{ moves: Move[]; visited: number }> {
  const moves: Move[] = [];
  const move = async (key: Move) => {
    moves.push(key);
    await press(page, key);
  };
  const seen = new Set<string>();
  let visited = 0;
  for (let step = 0; visited < pages && step < pages * 4; step += 1) {
    const card = (await focusedCard(page)) ?? '';
    if (!card.startsWith('tv-card-')) {
      // A row without cards (a banner, a discovery row): the next row.
      await move('ArrowDown');
      continue;
    }
    let content = true;
    if (!seen.has(card)) {
      seen.add(card);
      moves.push('visit');
      content = await visitFocusedCard(page);
      if (content) visited += 1;
    }
    if (content) await move('ArrowRight');
    // A row of categories, or a row's end (the focus stays): the next row.
    if (!content || (await focusedCard(page)) === card) await move('ArrowDown');
  }
  return { moves, visited };
}

/**
 * The heap at the opened home, after the visits, and after the same moves along the home in a
 * page of its own that opens nothing: the difference from the latter is what the pages left.
 */
async function run(browser: Browser, url: string, snapshots: boolean) {
  const visiting = await openHome(browser, url);
  const homeMb = await heapMb(visiting.cdp);
  const { moves, visited } = await visitContents(visiting.page);
  await visiting.page.waitForTimeout(1000);
  const afterMb = await heapMb(visiting.cdp);
  const after = snapshots ? await census(visiting.cdp) : undefined;
  await visiting.page.close();

  const control = await openHome(browser, url);
  for (const move of moves) {
    if (move === 'visit') await control.page.waitForTimeout(1500);
    else await press(control.page, move);
  }
  await control.page.waitForTimeout(1000);
  const movedMb = await heapMb(control.cdp);
  const before = snapshots ? await census(control.cdp) : undefined;
  await control.page.close();
  return { homeMb, afterMb, movedMb, visited, before, after };
}

async function main() {
  const { app, url } = await startDemoBackend({ webRoot: resolve(args.dist), hooks: true });
  const browser = await launchChromium();
  const results = [];
  try {
    for (let i = 0; i < runs; i += 1) results.push(await run(browser, url, i === runs - 1));
  } finally {
    await browser.close();
    await app.close();
  }
  const mb = (value: number) => value.toFixed(1);
  console.log(`TV heap after ${pages} content pages and back (MB, after a collection):`);
  console.log('');
  console.log(
    '| run | content pages | heap at home | after the pages | after / home | the same moves, no page | after / the same moves |',
  );
  console.log('|---:|---:|---:|---:|---:|---:|---:|');
  results.forEach((r, i) =>
    console.log(
      `| ${i + 1} | ${r.visited} | ${mb(r.homeMb)} | ${mb(r.afterMb)} | ${(r.afterMb / r.homeMb).toFixed(2)}× | ${mb(r.movedMb)} | ${(r.afterMb / r.movedMb).toFixed(2)}× |`,
    ),
  );
  const spread = (values: number[]) =>
    `${median(values).toFixed(2)}× (${Math.min(...values).toFixed(2)}–${Math.max(...values).toFixed(2)})`;
  console.log(
    `\nMedian after / home ${spread(results.map((r) => r.afterMb / r.homeMb))}; after / the same moves ${spread(results.map((r) => r.afterMb / r.movedMb))}`,
  );
  const { before, after } = results[results.length - 1]!;
  if (!before || !after) return;
  const grown = [...after.entries()]
    .map(([name, now]) => {
      const was = before.get(name) ?? { count: 0, size: 0 };
      return { name, count: now.count - was.count, size: now.size - was.size };
    })
    .filter((entry) => entry.size > 0 || entry.count > 0)
    .sort((a, b) => b.size - a.size)
    .slice(0, top);
  console.log(
    '\nConstructors grown most from the same moves without pages to after the pages (last run):\n',
  );
  console.log('| constructor | more retained | more self size, KB |');
  console.log('|---|---:|---:|');
  for (const entry of grown)
    console.log(
      `| ${entry.name.replace(/\|/g, '\\|').slice(0, 60)} | ${entry.count} | ${(entry.size / 1024).toFixed(1)} |`,
    );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
