/**
 * The programme guide's benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/epgBenchmark.ts [--channels 12,200] [--presses 30] [--runs 1] [--dist dist]
 *
 * Needs an exported preview (dist/ unless `--dist` names another) and Chromium (`CHROMIUM_PATH`,
 * default /usr/bin/chromium).
 * For each size of guide (the demo back end's `PUT /__demo/epg {"channels"}`, 24 h each) it opens
 * the guide's preview page (`?kit=epg`) as a 1920 × 1080 TV and a 412 × 915 phone, and reports
 * the time from the page's start to the drawn grid, the cells and DOM nodes mounted, the heap,
 * and on TV, for each arrow, the time from the key press to the focus change and to the next
 * frame; on the phone, the cells mounted after scrolling through the day and, for each wheel step
 * down the day and across the channels, the time to the next frame. Each figure's p95 over all
 * moves of a form closes the report, as the median of `--runs` runs with their spread.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, medianAndRange } from './benchKit';

const { values: args } = parseArgs({
  options: {
    channels: { type: 'string', default: '12,200' },
    presses: { type: 'string', default: '30' },
    runs: { type: 'string', default: '1' },
    dist: { type: 'string', default: 'dist' },
  },
});
const sizes = args.channels.split(',').map(Number);
const presses = Number(args.presses);
const runs = Math.max(1, Number(args.runs));
const dist = resolve(args.dist);

const percentile = (values: number[], p: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))]!;
};
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '—');

/**
 * The page's clock at 10:00 at the latest, running on from there: the live programme of an
 * evening may be the day's last, and Right would then have nowhere to go. Only `Date` moves, so
 * the timings (event times, `performance.now`) stay the browser's own.
 */
const clockAtTen = (tenToday: number) => `
(() => {
  const offset = Math.min(0, ${tenToday} - Date.now());
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  globalThis.Date = ShiftedDate;
})();
`;

/** Sees every key press first, the focus changes (the preview's `data-focused`) and the frames. */
const instrument = `
(() => {
  const state = { presses: [], focus: [] };
  window.__epgBench = state;
  const record = (key, t0) => {
    const press = { key, t0, frameAt: NaN };
    state.presses.push(press);
    requestAnimationFrame(() => { press.frameAt = performance.now(); });
  };
  window.addEventListener('keydown', (event) => record(event.key, event.timeStamp), { capture: true });
  window.addEventListener('wheel', (event) => record('wheel', event.timeStamp), { capture: true, passive: true });
  new MutationObserver((records) => {
    for (const r of records)
      if (r.target.getAttribute && r.target.getAttribute('data-focused') === 'true')
        state.focus.push(performance.now());
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-focused'] });
})();
`;

const counts = (page: Page) =>
  page.evaluate(() => ({
    cells: document.querySelectorAll('[data-testid^="epg-cell-"]').length,
    nodes: document.getElementsByTagName('*').length,
  }));

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

async function open(browser: Browser, url: string, tv: boolean) {
  const page = await browser.newPage({
    viewport: tv ? { width: 1920, height: 1080 } : { width: 412, height: 915 },
  });
  await page.addInitScript(clockAtTen(new Date().setHours(10, 0, 0, 0)));
  await page.addInitScript(instrument);
  await page.goto(`${url}/?kit=epg${tv ? '&device=tv' : ''}`);
  await page.getByTestId(tv ? 'epg-grid-tv' : 'epg-grid-mobile').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="epg-cell-"]').first().waitFor({ timeout: 60_000 });
  if (tv) await page.waitForFunction(() => document.querySelector('[data-focused="true"]'));
  const openMs = await page.evaluate(() => performance.now());
  await page.waitForTimeout(800);
  return { page, openMs };
}

const clearMoves = (page: Page) =>
  page.evaluate(() => {
    const bench = (window as unknown as { __epgBench: { presses: unknown[]; focus: unknown[] } })
      .__epgBench;
    bench.presses.length = 0;
    bench.focus.length = 0;
  });

/**
 * Each move's time to the next focus change and to the next frame; `inTime` counts the moves whose
 * focus came before the next press (a later one waited for its row or cell to mount).
 */
const readMoves = (page: Page) =>
  page.evaluate(() => {
    const bench = (
      window as unknown as {
        __epgBench: { presses: { t0: number; frameAt: number }[]; focus: number[] };
      }
    ).__epgBench;
    const toFocus: number[] = [];
    const toFrame: number[] = [];
    let inTime = 0;
    bench.presses.forEach((press, i) => {
      const next = bench.presses[i + 1]?.t0 ?? Number.POSITIVE_INFINITY;
      const focus = bench.focus.find((at) => at >= press.t0);
      if (focus !== undefined) toFocus.push(focus - press.t0);
      if (focus !== undefined && focus < next) inTime += 1;
      toFrame.push(press.frameAt - press.t0);
    });
    return { toFocus, toFrame, inTime };
  });

async function arrows(page: Page, key: string, n: number) {
  await clearMoves(page);
  let most = 0;
  for (let i = 0; i < n; i += 1) {
    await page.keyboard.press(key);
    await page.waitForTimeout(key === 'ArrowRight' || key === 'ArrowLeft' ? 420 : 120);
    if (i % 5 === 0) most = Math.max(most, (await counts(page)).cells);
  }
  await page.waitForTimeout(400);
  return { ...(await readMoves(page)), most };
}

/** The phone's wheel: 40 steps down the day, then 20 across the channels and 20 back. */
async function wheel(page: Page) {
  await clearMoves(page);
  await page.mouse.move(300, 800);
  const steps: [number, number][] = [
    ...Array.from({ length: 40 }, (): [number, number] => [0, 600]),
    ...Array.from({ length: 20 }, (): [number, number] => [300, 0]),
    ...Array.from({ length: 20 }, (): [number, number] => [-300, 0]),
  ];
  for (const [x, y] of steps) {
    await page.mouse.wheel(x, y);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(400);
  return readMoves(page);
}

async function main() {
  const { app, url } = await startDemoBackend({ webRoot: dist, hooks: true });
  const browser = await launchChromium();
  const opened: string[] = [];
  const keys: string[] = [];
  // Per size and form, each run's p95 over all its moves: key or wheel → focus, and → next frame.
  const p95s = new Map<string, { focus: number[]; frame: number[] }>();
  const p95Of = (name: string) => {
    if (!p95s.has(name)) p95s.set(name, { focus: [], frame: [] });
    return p95s.get(name)!;
  };
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const channels of sizes) {
        await fetch(`${url}/__demo/epg`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ channels }),
        });
        for (const tv of [true, false]) {
          const { page, openMs } = await open(browser, url, tv);
          const start = await counts(page);
          const heap = await heapMb(page);
          let after = start;
          const all = { focus: [] as number[], frame: [] as number[] };
          if (tv) {
            for (const key of ['ArrowRight', 'ArrowLeft', 'ArrowDown', 'ArrowUp']) {
              const n =
                key === 'ArrowDown'
                  ? Math.min(presses, channels - 1)
                  : key === 'ArrowUp'
                    ? Math.min(presses, channels - 2)
                    : 10;
              const f = await arrows(page, key, n);
              all.focus.push(...f.toFocus);
              all.frame.push(...f.toFrame);
              const worst = (v: number[]) => Math.max(...v);
              keys.push(
                `| ${channels} | ${key} | ${n} | ${f.inTime} | ${ms(percentile(f.toFocus, 0.5))} | ${ms(percentile(f.toFocus, 0.95))} | ${ms(worst(f.toFocus))} | ${ms(percentile(f.toFrame, 0.5))} | ${ms(percentile(f.toFrame, 0.95))} | ${ms(worst(f.toFrame))} | ${f.most} |`,
              );
            }
            after = await counts(page);
          } else {
            all.frame.push(...(await wheel(page)).toFrame);
            after = await counts(page);
          }
          const form = p95Of(`${channels} | ${tv ? 'TV' : 'phone'}`);
          if (all.focus.length) form.focus.push(percentile(all.focus, 0.95));
          form.frame.push(percentile(all.frame, 0.95));
          opened.push(
            `| ${channels} | ${tv ? 'TV' : 'phone'} | ${ms(openMs)} | ${start.cells} | ${start.nodes} | ${ms(heap)} | ${after.cells} | ${after.nodes} |`,
          );
          await page.close();
        }
      }
    }
  } finally {
    await fetch(`${url}/__demo/epg`, { method: 'DELETE' });
    await browser.close();
    await app.close();
  }
  console.log('\n## Programme guide: opening (24 h per channel)\n');
  console.log(
    '| channels | form | page start → grid drawn, ms | cells | DOM nodes | heap MB | cells after crossing | DOM nodes after |',
  );
  console.log('| ---: | --- | ---: | ---: | ---: | ---: | ---: | ---: |');
  opened.forEach((line) => console.log(line));
  console.log('\n## Programme guide: TV keys (key → focus and key → next frame, ms)\n');
  console.log(
    '| channels | key | presses | focus changes | focus median | focus p95 | focus worst | frame median | frame p95 | frame worst | most cells mounted |',
  );
  console.log('| ---: | --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |');
  keys.forEach((line) => console.log(line));
  const cell = (values: number[]) => (values.length ? medianAndRange(values, ms) : '—');
  console.log(
    `\n## Programme guide: p95 over every move of a run, median of ${runs} runs (spread)\n`,
  );
  console.log('| channels | form | key → focus p95 | key or wheel → next frame p95 |');
  console.log('| ---: | --- | ---: | ---: |');
  for (const [name, { focus, frame }] of p95s)
    console.log(`| ${name} | ${cell(focus)} | ${cell(frame)} |`);
}

void main();
