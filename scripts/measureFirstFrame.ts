// The first frame of exports side by side, in ms from navigation start, phone form, against the
// demo back end answering at once: when the splash's look is first in the DOM (the page's own
// "splash-first-frame", else the view marked "splash-screen"), and when the splash view is. For
// the app's splash beside a blank app's one view (give it that test id). A benchmark, not a test:
// its figures go in docs/performance.md.
//
//   npx tsx scripts/measureFirstFrame.ts --dist dist,blank-dist [--runs 9]
//
// Runs alternate between the exports, so that a drifting load weighs on all of them alike.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { FORMS, MARKS_SCRIPT, type StartMarks } from './startMarks';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '9' },
  },
});

const dists = args.dist.split(',');
const runs = Math.max(1, Number(args.runs) || 1);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main() {
  const backends = await Promise.all(
    dists.map((dist) => startDemoBackend({ webRoot: resolve(dist) })),
  );
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const times = dists.map(() => [] as number[]);
  const views = dists.map(() => [] as number[]);
  try {
    // One warm-up each, then the measured runs in turn.
    for (let run = -1; run < runs; run += 1) {
      for (const [index, backend] of backends.entries()) {
        const context = await browser.newContext({ viewport: FORMS.phone.viewport });
        const page = await context.newPage();
        await page.addInitScript(MARKS_SCRIPT);
        await page.goto(`${backend.url}/`);
        await page.waitForFunction('window.__marks && window.__marks.splash !== undefined');
        const marks = await page.evaluate(
          () => (window as unknown as { __marks: StartMarks }).__marks,
        );
        if (run >= 0) {
          times[index]!.push(Math.round(marks.firstFrame ?? marks.splash!));
          views[index]!.push(Math.round(marks.splash!));
        }
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(backends.map((backend) => backend.app.close()));
  }
  const cell = (list: number[]) => `${median(list)} (${Math.min(...list)}-${Math.max(...list)})`;
  console.log('| export | first frame, median (min-max) | splash view, median (min-max) |');
  console.log('|---|---|---|');
  for (const [index, dist] of dists.entries()) {
    console.log(`| ${dist} | ${cell(times[index]!)} | ${cell(views[index]!)} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
