// Lighthouse's mobile performance score of the phone home (its default settings: a mid-range phone,
// slow 4G and a 4× slower processor, simulated), beside a blank Expo app's, both served by the
// demo back end as `npm start` serves the preview. A benchmark, not a test: its figures go in
// docs/performance.md.
//
//   npx tsx scripts/lighthouseHome.ts [--dist dist] [--blank dist-blank] [--runs 3]
//
// Lighthouse 12 is a development dependency; the script drives the Chromium of CHROMIUM_PATH (else
// /usr/bin/chromium) through the chrome-launcher Lighthouse comes with, and downloads no browser.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

import { startDemoBackend } from '../demo-backend/src/server';
import { median } from './benchKit';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    blank: { type: 'string' },
    runs: { type: 'string', default: '3' },
    latency: { type: 'string', default: '0' },
    /** Writes the last run's full report (JSON) there, for its audits. */
    report: { type: 'string' },
  },
});
const runs = Math.max(1, Number(args.runs) || 1);

type Audit = { numericValue?: number; score: number | null };
type Result = { categories: { performance: { score: number } }; audits: Record<string, Audit> };
type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: Result } | undefined>;
type Launcher = {
  launch(options: { chromePath: string; chromeFlags: string[] }): Promise<{
    port: number;
    kill(): Promise<void>;
  }>;
};

/** Lighthouse (a development dependency) and the chrome-launcher it comes with. */
async function loadLighthouse(): Promise<{ lighthouse: Lighthouse; launcher: Launcher }> {
  const lighthousePath = createRequire(join(process.cwd(), 'package.json')).resolve('lighthouse');
  const launcherPath = createRequire(lighthousePath).resolve('chrome-launcher');
  const lighthouse = (await import(pathToFileURL(lighthousePath).href)) as { default: Lighthouse };
  const launcher = (await import(pathToFileURL(launcherPath).href)) as Launcher;
  return { lighthouse: lighthouse.default, launcher };
}

const AUDITS = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  si: 'speed-index',
} as const;

async function main() {
  const { lighthouse, launcher } = await loadLighthouse();
  const latencyMs = Number(args.latency);
  const targets = [
    { name: args.dist, ...(await startDemoBackend({ webRoot: resolve(args.dist), latencyMs })) },
    ...(args.blank
      ? [{ name: args.blank, ...(await startDemoBackend({ webRoot: resolve(args.blank) })) }]
      : []),
  ];
  const chrome = await launcher.launch({
    chromePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', '--no-sandbox'],
  });
  const scores = targets.map(() => [] as Result[]);
  try {
    // The exports alternate run by run, so that a drifting load weighs on both alike.
    for (let run = 0; run < runs; run++) {
      for (const [index, target] of targets.entries()) {
        const result = await lighthouse(`${target.url}/`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
        });
        if (result) scores[index]!.push(result.lhr);
        if (result && args.report && index === 0)
          writeFileSync(args.report, JSON.stringify(result.lhr));
      }
    }
  } finally {
    await chrome.kill();
    await Promise.all(targets.map((target) => target.app.close()));
  }
  const cell = (values: number[], format: (value: number) => string) =>
    `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
  const ms = (value: number) => `${Math.round(value)}`;
  console.log(`Lighthouse mobile performance, median of ${runs} runs (min–max):`);
  console.log('');
  console.log('| export | score | FCP ms | LCP ms | TBT ms | speed index ms |');
  console.log('|---|---:|---:|---:|---:|---:|');
  for (const [index, target] of targets.entries()) {
    const results = scores[index]!;
    const audit = (id: string) => results.map((r) => r.audits[id]?.numericValue ?? NaN);
    console.log(
      `| ${target.name} | ${cell(
        results.map((r) => r.categories.performance.score * 100),
        (v) => `${Math.round(v)}`,
      )} | ${cell(audit(AUDITS.fcp), ms)} | ${cell(audit(AUDITS.lcp), ms)} | ${cell(audit(AUDITS.tbt), ms)} | ${cell(audit(AUDITS.si), ms)} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
