/**
 * The TV my-list page's benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/myListBenchmark.ts [--runs 3] [--favourites 300]
 *
 * Needs the exported preview in dist/ (`npm run build:web`) and Chromium (`CHROMIUM_PATH`). The demo viewer's favourites grow to `--favourites` contents (ten a
 * page); the page opens signed in, from the start, by the remote (side menu, "Ajustes", "Mi
 * lista"), and the right arrow crosses the contents row to its last card, one press every 120 ms,
 * paging in the rest. It reports the content cards mounted (at open, at most, at the end), the
 * cards loaded at the end, the DOM nodes and the pages asked for.
 */
import type { Page } from 'playwright-core';

import {
  chooseProfileIfAsked,
  demoRequest,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTvHomeFocus,
} from '../e2e/browser';

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2) {
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
}
const runs = Number(args.get('runs') ?? 3);
const favourites = Number(args.get('favourites') ?? 300);

const focused = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-focused="true"]')?.getAttribute('data-testid') ?? '',
  );
const mounted = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="my-list-tv-contents-"]').length);

async function pressUntil(page: Page, key: string, testId: string, presses = 15) {
  for (let i = 0; i < presses && (await focused(page)) !== testId; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(150);
  }
}

async function run(page: Page, url: string) {
  await page.goto(`${url}/?device=tv`);
  await chooseProfileIfAsked(page, 'profile-tv-select-301');
  await waitForHome(page, 'tv', 30_000);
  await waitForTvHomeFocus(page);
  await page.keyboard.press('ArrowLeft');
  await pressUntil(page, 'ArrowDown', 'drawer-settings');
  await page.keyboard.press('Enter');
  await page.getByTestId('settings-tv').waitFor();
  await page.keyboard.press('ArrowDown');
  await pressUntil(page, 'ArrowRight', 'settings-tv-myList');
  await page.keyboard.press('Enter');
  await page.getByTestId('my-list-tv-contents-0').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const atOpen = await mounted(page);
  let most = atOpen;
  const last = `my-list-tv-contents-${favourites - 1}`;
  for (let i = 0; i < favourites + 40 && (await focused(page)) !== last; i++) {
    await page.keyboard.press('ArrowRight');
    await page.waitForTimeout(120);
    most = Math.max(most, await mounted(page));
  }
  await page.waitForTimeout(800);
  const stats = (await (await fetch(`${url}/__demo/stats`)).json()) as {
    hits: Record<string, number>;
  };
  return {
    atOpen,
    most,
    atEnd: await mounted(page),
    reached: (await focused(page)) === last,
    nodes: await page.evaluate(() => document.getElementsByTagName('*').length),
    pages: stats.hits['/api/2.0/contents/favorites_content/'] ?? 0,
  };
}

async function main() {
  const preview = await startPreview();
  const url = preview.url;
  await demoRequest(preview, '/__demo/favourites', 'PUT', { contents: favourites, categories: 12 });
  const rows: string[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      const context = await signedInContext(preview, viewports.tv);
      await fetch(`${url}/__demo/stats`, { method: 'DELETE' });
      const f = await run(await context.newPage(), url);
      rows.push(
        [
          i + 1,
          `${f.atOpen} / ${f.most} / ${f.atEnd}`,
          f.reached ? `${favourites} of ${favourites}` : 'not reached',
          f.nodes,
          f.pages,
        ].join(' | '),
      );
      await context.close();
    }
  } finally {
    await preview.close();
  }
  console.log(
    '| run | content cards mounted open / max / end | last card reached | DOM nodes | pages |',
  );
  console.log('| --: | --: | --: | --: | --: |');
  for (const row of rows) console.log(`| ${row} |`);
}

void main();
