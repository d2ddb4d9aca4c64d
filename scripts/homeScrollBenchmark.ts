/**
 * The phone home's scroll (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/homeScrollBenchmark.ts [--dist dist] [--runs 5] [--trace trace.json]
 *
 * Needs an exported preview and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium). In the
 * phone form (412 × 915) it opens the demo home from the start, lets it idle, then scrolls it by
 * the mouse wheel (120 px steps, about one a frame) until its last row stays put, and counts the
 * frames dropped on the way (a gap of n frames between two animation frames drops n − 1) and the
 * longest frame. Beside it, in the same turns, a plain page of the same origin: 40 rows of ten
 * pictures each (the demo's card pictures), scrolled the same way. `--trace` writes Chromium's
 * trace of the home's last pass (open it in the browser's performance panel).
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, medianAndRange } from './benchKit';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '5' },
    trace: { type: 'string' },
  },
});
const runs = Math.max(1, Number(args.runs) || 1);
const FRAME_MS = 1000 / 60;

const PLAIN = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif;background:#111;color:#eee}
.row{padding:8px 0 16px}.title{padding:0 16px 8px}.cards{display:flex;gap:8px;overflow-x:auto;padding:0 16px}
.cards img{width:140px;height:200px;flex:none;border-radius:6px;object-fit:cover}</style></head><body>
${Array.from(
  { length: 40 },
  (_, row) =>
    `<div class="row"><div class="title">Fila ${row + 1}</div><div class="cards">${Array.from(
      { length: 10 },
      (_, card) => `<img alt="" src="/media/drawn/card/${1000 + row * 10 + card}.svg">`,
    ).join('')}</div></div>`,
).join('')}
</body></html>`;

type Pass = { dropped: number; longestMs: number; steps: number };

/** Scrolls by the wheel until the page's scroller stays put, counting the frames on the way. */
async function wheelPass(page: Page): Promise<Pass> {
  await page.mouse.move(206, 450);
  // A string, so the bundler's helpers for named functions stay out of the page.
  await page.evaluate(`(() => {
    window.__frames = [];
    window.__recording = true;
    const tick = (at) => {
      if (!window.__recording) return;
      window.__frames.push(at);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  let still = 0;
  let last = -1;
  let steps = 0;
  for (; steps < 600 && still < 6; steps += 1) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
    // The position is read every fifth step only, so the steps come about one a frame.
    if (steps % 5 !== 4) continue;
    const at = await page.evaluate<number>(`(() => {
      window.__scroller ??= Array.from(document.querySelectorAll('*')).find(
        (element) => element.scrollTop > 0,
      );
      return window.__scroller ? window.__scroller.scrollTop : 0;
    })()`);
    still = at === last ? still + 1 : 0;
    last = at;
  }
  const { frames, end } = await page.evaluate<{ frames: number[]; end: boolean }>(`(() => {
    window.__recording = false;
    const scroller = window.__scroller;
    const end = !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    return { frames: window.__frames, end };
  })()`);
  if (!end) throw new Error('The pass stopped before the end of the page');
  let dropped = 0;
  let longest = 0;
  for (let i = 1; i < frames.length; i += 1) {
    const gap = frames[i]! - frames[i - 1]!;
    longest = Math.max(longest, gap);
    dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
  }
  return { dropped, longestMs: longest, steps };
}

async function homeRun(browser: Browser, url: string, trace: boolean): Promise<Pass> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.goto(`${url}/`);
  await page.locator('[data-testid^="home-row-cards-"]').first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  if (trace) await browser.startTracing(page, { screenshots: false });
  const pass = await wheelPass(page);
  if (trace) writeFileSync(resolve(args.trace!), await browser.stopTracing());
  await context.close();
  return pass;
}

async function plainRun(browser: Browser, url: string): Promise<Pass> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(`${url}/plain-rows.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: PLAIN }),
  );
  await page.goto(`${url}/plain-rows.html`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const pass = await wheelPass(page);
  await context.close();
  return pass;
}

async function main() {
  const { app, url } = await startDemoBackend({ webRoot: resolve(args.dist), hooks: true });
  const browser = await launchChromium();
  const home: Pass[] = [];
  const plain: Pass[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      home.push(await homeRun(browser, url, args.trace !== undefined && run === runs - 1));
      plain.push(await plainRun(browser, url));
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const cell = (list: number[], digits = 0) =>
    medianAndRange(list, (value) => value.toFixed(digits));
  console.log(`Wheel pass to the last row, median of ${runs} runs (min–max):`);
  console.log('');
  console.log('| page | dropped frames per pass | longest frame, ms | wheel steps |');
  console.log('|---|---|---|---|');
  for (const [name, passes] of [
    ['phone home', home],
    ['plain page, 40 rows of pictures', plain],
  ] as const) {
    console.log(
      `| ${name} | ${cell(passes.map((p) => p.dropped))} | ${cell(
        passes.map((p) => p.longestMs),
        1,
      )} | ${cell(passes.map((p) => p.steps))} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
