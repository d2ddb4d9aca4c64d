/**
 * The TV home's mount benchmark (not a test): prints the figures that docs/benchmarks.md
 * records.
 *
 *   npx tsx scripts/tvHomeBenchmark.ts [--runs 3]
 *
 * Needs the exported preview in dist/ and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium).
 * It opens the demo home in the TV form (1920 × 1080) from the start with the remote's keys
 * only, and counts the rows and cards in the page against those the home holds: once the first
 * card has the focus, after 30 presses of the right arrow along a row, and after 30 presses of
 * the down arrow; with the rows' list requests the demo back end counted (`/__demo/stats`).
 */
import { join } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

const LISTS =
  /^\/api\/2\.0\/contents\/(category_contents|subcategory|favorites_\w+|linked_categories)\b/;

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;

interface Mounted {
  rows: number;
  cards: number;
  /** Cards of the row that has the focus. */
  focusedRowCards: number;
}

async function mounted(page: Page): Promise<Mounted> {
  return page.evaluate(() => {
    const rows = Array.from(document.querySelectorAll('[data-testid^="tv-row-"]')).filter((row) =>
      /^tv-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const focused = document.querySelector('[data-focused="true"]');
    const row = rows.find((candidate) => focused && candidate.contains(focused));
    return {
      rows: rows.length,
      cards: document.querySelectorAll('[data-testid^="tv-card-"]').length,
      focusedRowCards: row ? row.querySelectorAll('[data-testid^="tv-card-"]').length : 0,
    };
  });
}

async function presses(page: Page, key: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    await page.waitForTimeout(120);
  }
  await page.waitForTimeout(800);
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
  const lists = async () => {
    const { hits } = (await (await fetch(`${url}/__demo/stats`)).json()) as {
      hits: Record<string, number>;
    };
    return Object.entries(hits)
      .filter(([path]) => LISTS.test(path))
      .reduce((sum, [, n]) => sum + n, 0);
  };
  const home = (await (await fetch(`${url}/api/2.0/contents/platform_categories/`)).json()) as {
    count: number;
  };
  const lines: string[] = [];
  try {
    for (let run = 0; run < runs; run++) {
      await fetch(`${url}/__demo/stats`, { method: 'DELETE' });
      const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
      await page.goto(`${url}/?device=tv`);
      await page
        .locator('[data-focused="true"][data-testid^="tv-card-"]')
        .waitFor({ state: 'attached', timeout: 30_000 });
      await page.waitForTimeout(1000);
      const open = await mounted(page);
      const listsAtOpen = await lists();
      // Along the information row (its 24 cards), then down the home.
      await presses(page, 'ArrowDown', 4);
      await presses(page, 'ArrowRight', 30);
      const along = await mounted(page);
      await presses(page, 'ArrowDown', 30);
      const down = await mounted(page);
      lines.push(
        `${run + 1} | ${open.rows} / ${open.cards} | ${along.focusedRowCards} of 24 | ${down.rows} / ${down.cards} | ${listsAtOpen} / ${await lists()} (${home.count})`,
      );
      await page.close();
    }
  } finally {
    await browser.close();
    await app.close();
  }
  console.log(
    'run | rows / cards at open | cards of the row crossed | rows / cards after 30 downs | list requests at open / at the end (rows)',
  );
  lines.forEach((line) => console.log(line));
}

void main();
