/**
 * The phone home's request benchmark (not a test): prints the figures that docs/benchmarks.md
 * records.
 *
 *   npx tsx scripts/homeBenchmark.ts [--runs 3]
 *
 * Needs the exported preview in dist/ and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium).
 * It opens the demo home in the phone form (412 × 915) from the start, waits until the requests
 * stop, and reads the demo back end's counts (`/__demo/stats`): how many rows asked for their
 * lists against the rows the home's first page has; then it scrolls to the end and counts the
 * home's pages against its `next` addresses, and the list requests against the rows.
 */
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

const HOME = '/api/2.0/contents/platform_categories/';
const LISTS =
  /^\/api\/2\.0\/contents\/(category_contents|subcategory|favorites_\w+|linked_categories)\b/;

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

interface Figures {
  listsAtOpen: number;
  homePagesAtOpen: number;
  homePagesAtEnd: number;
  listsAtEnd: number;
  repeatedLists: number;
  rows: number;
  pages: number;
}

async function main() {
  const { app, url } = await startDemoBackend({
    webRoot: join(__dirname, '..', 'dist'),
    hooks: true,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const hits = async () =>
    ((await (await fetch(`${url}/__demo/stats`)).json()) as { hits: Record<string, number> }).hits;
  const count = (all: Record<string, number>, test: (path: string) => boolean) =>
    Object.entries(all)
      .filter(([path]) => test(path))
      .reduce((sum, [, n]) => sum + n, 0);
  const home = (await (await fetch(`${url}${HOME}`)).json()) as {
    count: number;
    results: unknown[];
  };
  const results: Figures[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${url}/__demo/stats`, { method: 'DELETE' });
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.goto(`${url}/`);
      await page.getByTestId('root-mobile').waitFor({ timeout: 30_000 });
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(1000);
      const open = await hits();
      // Scroll until the home has no further page and the requests have stopped.
      await page.mouse.move(206, 450);
      let last = -1;
      for (let step = 0; step < 200; step++) {
        await page.mouse.wheel(0, 900);
        await page.waitForTimeout(150);
        if (step % 10 === 9) {
          const now = count(await hits(), (path) => path === HOME);
          if (now === last) break;
          last = now;
        }
      }
      await page.waitForLoadState('networkidle');
      const end = await hits();
      results.push({
        listsAtOpen: count(open, (path) => LISTS.test(path)),
        homePagesAtOpen: count(open, (path) => path === HOME),
        homePagesAtEnd: count(end, (path) => path === HOME),
        listsAtEnd: count(end, (path) => LISTS.test(path)),
        repeatedLists:
          count(end, (path) => LISTS.test(path)) -
          Object.keys(end).filter((path) => LISTS.test(path)).length,
        rows: home.count,
        pages: Math.ceil(home.count / home.results.length),
      });
      await page.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(
    'run | lists at open | home pages at open | home pages at end (of) | lists at end (rows) | lists asked twice',
  );
  results.forEach((r, i) =>
    console.log(
      `${i + 1} | ${r.listsAtOpen} | ${r.homePagesAtOpen} | ${r.homePagesAtEnd} (${r.pages}) | ${r.listsAtEnd} (${r.rows}) | ${r.repeatedLists}`,
    ),
  );
}

void main();
