// Measures the web preview's start: the bundle and font files of an export, the time to the
// splash, to the first page and to the home's first row drawn with its pictures, with the demo
// back end answering at once and after a set delay, and the depth of the tenant API's critical
// path (how many answers the first page, and the first row's list, waited for, one after another).
//
//   npx tsx scripts/measureStart.ts [--dist dist] [--runs 5] [--latency 0,100] [--form phone,tv]
//     [--cpu 1,4] [--blank dist-blank]
//
// Needs an export (`npx expo export --platform web --output-dir dist --clear`) and Chromium
// (`CHROMIUM_PATH`, else /usr/bin/chromium). `--dist before,after` measures two exports in turn,
// run by run, so that a machine whose load drifts weighs on both alike. `--cpu 4` slows the page's
// processor four times (Chromium's CPU throttling, a low-end TV box's stand-in). `--blank` names
// a blank app's export (`scripts/exportBlankApp.ts`), measured in the same turns: its first frame
// is the reference of the splash page (painted with its loader, "splash-loader", not the start's
// redraw of its look that carries the same test id), and that frame plus four answers' delay the
// first row's limit.
import { readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, median } from './benchKit';
import { filesUnder } from './exportFiles';
import { FIRST_PAGE, FIRST_ROW_DRAWN, MARKS_SCRIPT, type StartMarks } from './startMarks';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '5' },
    latency: { type: 'string', default: '0,100' },
    form: { type: 'string', default: 'phone,tv' },
    cpu: { type: 'string', default: '1' },
    blank: { type: 'string' },
    json: { type: 'boolean', default: false },
  },
});

const distDirs = args.dist.split(',').map((dir) => resolve(dir));
const runs = Math.max(1, Number(args.runs) || 1);
const latencies = args.latency.split(',').map(Number);
const forms = args.form.split(',') as ('phone' | 'tv')[];
const cpuRates = args.cpu.split(',').map(Number);
const blankDir = args.blank ? resolve(args.blank) : undefined;
/** The round trips the first row's limit allows: the blank app's first frame plus these answers. */
const LIMIT_ROUND_TRIPS = 4;
const viewports = { phone: { width: 412, height: 915 }, tv: { width: 1920, height: 1080 } };

const kb = (bytes: number) => Math.round(bytes / 1024);

/** What the export holds: scripts (raw and gzipped; the start's own first) and font files. */
function exportSizes(distDir: string) {
  const files = filesUnder(distDir);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const startScripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) =>
    join(distDir, m[1]!),
  );
  const scripts = files.filter((file) => file.endsWith('.js'));
  const fonts = files.filter((file) => /\.(ttf|otf|woff2?)$/.test(file));
  const total = (list: string[]) => list.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzipKb = (list: string[]) =>
    kb(list.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0));
  return {
    startScriptKb: kb(total(startScripts)),
    startScriptGzipKb: gzipKb(startScripts),
    scripts: scripts.map((file) => ({
      file: relative(distDir, file),
      kb: kb(statSync(file).size),
      gzipKb: kb(gzipSync(readFileSync(file)).length),
    })),
    scriptsKb: kb(total(scripts)),
    scriptsGzipKb: gzipKb(scripts),
    fontFiles: fonts.length,
    fontsKb: kb(total(fonts)),
    totalKb: kb(total(files)),
  };
}

type Request = { url: string; method: string; start: number; end: number };

type Run = {
  splashMs: number | undefined;
  splashPaintedMs: number | undefined;
  /** The splash page's loader painted: the real splash, not the start's redraw of its look. */
  loaderPaintedMs: number | undefined;
  firstPageMs: number | undefined;
  firstRowMs: number | undefined;
  requests: Request[];
  startGzipKb: number;
};

async function measureOnce(
  browser: Browser,
  url: string,
  form: 'phone' | 'tv',
  cpuRate: number,
  blank = false,
): Promise<Run> {
  const context = await browser.newContext({ viewport: viewports[form] });
  const page = await context.newPage();
  await page.addInitScript(MARKS_SCRIPT);
  const client = await context.newCDPSession(page);
  await client.send('Network.enable');
  if (cpuRate !== 1) await client.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let startBytes = 0;
  client.on('Network.loadingFinished', (event: { encodedDataLength: number }) => {
    startBytes += event.encodedDataLength;
  });
  await page.goto(`${url}/${form === 'tv' ? '?device=tv' : ''}`);
  if (blank) {
    await page.waitForFunction('window.__marks && window.__marks.splashPainted !== undefined');
    const marks = await page.evaluate(() => (window as unknown as { __marks: StartMarks }).__marks);
    await context.close();
    return {
      splashMs: marks.splash,
      splashPaintedMs: marks.splashPainted,
      loaderPaintedMs: undefined,
      firstPageMs: undefined,
      firstRowMs: undefined,
      requests: [],
      startGzipKb: 0,
    };
  }
  await page.waitForSelector(FIRST_PAGE, { timeout: 60_000 });
  const bytesAtFirstPage = startBytes;
  await page.waitForFunction(FIRST_ROW_DRAWN, undefined, { timeout: 60_000 });
  const result = await page.evaluate(() => {
    const marks = (window as unknown as { __marks: StartMarks }).__marks;
    const requests = performance.getEntriesByType('resource').map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { url: timing.name, start: timing.startTime, end: timing.responseEnd };
    });
    return { marks, requests };
  });
  await context.close();
  return {
    splashMs: result.marks.splash,
    splashPaintedMs: result.marks.splashPainted,
    loaderPaintedMs: result.marks.splashLoaderPainted,
    firstPageMs: result.marks.firstPage,
    firstRowMs: result.marks.firstRow,
    requests: result.requests.map((r) => ({ ...r, method: '' })),
    startGzipKb: kb(bytesAtFirstPage),
  };
}

/**
 * The longest chain of tenant API requests before the first page in which each request started
 * only after the one before it had answered.
 */
function criticalPath(requests: Request[], until: number): string[] {
  const api = requests
    .filter((r) => new URL(r.url).pathname.startsWith('/api/') && r.start < until)
    .sort((a, b) => a.start - b.start);
  const chains: string[][] = [];
  api.forEach((request, i) => {
    let longest: string[] = [];
    for (let j = 0; j < i; j++) {
      if (api[j]!.end <= request.start && chains[j]!.length > longest.length) longest = chains[j]!;
    }
    const { pathname, search } = new URL(request.url);
    chains.push([...longest, `${pathname}${search.includes('page=') ? ' (next page)' : ''}`]);
  });
  return chains.reduce<string[]>((best, chain) => (chain.length > best.length ? chain : best), []);
}

/** When the first row's list was asked for (its request included): the first contents list. */
function firstRowListStart(run: Run): number {
  const list = run.requests
    .filter((r) => /\/contents\/category_contents\//.test(new URL(r.url).pathname))
    .sort((a, b) => a.start - b.start)[0];
  return list ? list.start + 0.001 : (run.firstRowMs ?? Infinity);
}

const spread = (values: number[]) => [
  Math.round(Math.min(...values)),
  Math.round(Math.max(...values)),
];

function summary(
  dist: string,
  form: string,
  latencyMs: number,
  cpuRate: number,
  measured: Run[],
  blank: Run[],
) {
  const last = measured[measured.length - 1]!;
  const path = criticalPath(last.requests, last.firstPageMs ?? Infinity);
  const rowPath = criticalPath(last.requests, firstRowListStart(last));
  const before = last.requests.filter((r) => r.start < (last.firstPageMs ?? Infinity));
  const of = (test: (r: Request) => boolean) => before.filter(test).length;
  const firstPages = measured.map((r) => r.firstPageMs ?? NaN);
  const firstRows = measured.map((r) => r.firstRowMs ?? NaN);
  const splashPainted = measured.map((r) => r.splashPaintedMs ?? NaN);
  const loaderPainted = measured.map((r) => r.loaderPaintedMs ?? NaN);
  const blankFrames = blank.map((r) => r.splashPaintedMs ?? NaN);
  const blankFrameMs = blank.length ? Math.round(median(blankFrames)) : undefined;
  const limitMs =
    blankFrameMs === undefined ? undefined : blankFrameMs + LIMIT_ROUND_TRIPS * latencyMs;
  return {
    dist,
    form,
    latencyMs,
    cpuRate,
    splashMs: Math.round(median(measured.map((r) => r.splashMs ?? NaN))),
    splashPaintedMs: Math.round(median(splashPainted)),
    splashPaintedRangeMs: spread(splashPainted),
    loaderPaintedMs: Math.round(median(loaderPainted)),
    loaderPaintedRangeMs: spread(loaderPainted),
    blankFrameMs,
    blankFrameRangeMs: blank.length ? spread(blankFrames) : undefined,
    limitMs,
    firstPageMs: Math.round(median(firstPages)),
    firstPageRangeMs: spread(firstPages),
    firstRowMs: Math.round(median(firstRows)),
    firstRowRangeMs: spread(firstRows),
    apiDepth: path.length,
    apiPath: path,
    rowDepth: rowPath.length,
    rowPath,
    apiRequests: of((r) => new URL(r.url).pathname.startsWith('/api/')),
    rootRequests: of((r) => new URL(r.url).pathname === '/'),
    fontRequests: of((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.url).pathname)),
    transferredKb: median(measured.map((r) => r.startGzipKb)),
    // The last run's tenant API requests in the order sent (ms from navigation start).
    apiTimeline: last.requests
      .filter((r) => new URL(r.url).pathname.startsWith('/api/'))
      .sort((a, b) => a.start - b.start)
      .map((r) => {
        const { pathname, search } = new URL(r.url);
        return `${Math.round(r.start)}-${Math.round(r.end)} ${pathname}${search}`;
      }),
  };
}

async function main() {
  const name = (dir: string) => relative(process.cwd(), dir) || '.';
  const sizes = distDirs.map((dir) => ({ dist: name(dir), ...exportSizes(dir) }));
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const latencyMs of latencies) {
      const backends = await Promise.all(
        distDirs.map((webRoot) => startDemoBackend({ webRoot, latencyMs, hooks: true })),
      );
      const blankBackend = blankDir
        ? await startDemoBackend({ webRoot: blankDir, latencyMs })
        : undefined;
      try {
        for (const cpuRate of cpuRates) {
          for (const form of forms) {
            // Warm-up: the server's and Chromium's own caches.
            for (const { url } of backends) await measureOnce(browser, url, form, cpuRate);
            if (blankBackend) await measureOnce(browser, blankBackend.url, form, cpuRate, true);
            const measured: Run[][] = backends.map(() => []);
            const blank: Run[] = [];
            for (let i = 0; i < runs; i++) {
              for (const [n, { url }] of backends.entries()) {
                measured[n]!.push(await measureOnce(browser, url, form, cpuRate));
              }
              if (blankBackend) {
                blank.push(await measureOnce(browser, blankBackend.url, form, cpuRate, true));
              }
            }
            for (const [n, dir] of distDirs.entries()) {
              rows.push(summary(name(dir), form, latencyMs, cpuRate, measured[n]!, blank));
            }
          }
        }
      } finally {
        await Promise.all(
          [...backends, ...(blankBackend ? [blankBackend] : [])].map(({ app }) => app.close()),
        );
      }
    }
  } finally {
    await browser.close();
  }

  if (args.json) {
    console.log(JSON.stringify({ sizes, rows }, null, 2));
    return;
  }
  console.log('| export | start script | all scripts | font files | export in all |');
  console.log('|---|---|---|---|---|');
  for (const size of sizes) {
    console.log(
      `| ${size.dist} | ${size.startScriptKb} KB (${size.startScriptGzipKb} KB gzipped) | ${size.scripts.length} files, ${size.scriptsKb} KB (${size.scriptsGzipKb} KB gzipped) | ${size.fontFiles}, ${size.fontsKb} KB | ${size.totalKb} KB |`,
    );
  }
  console.log('');
  console.log(`Start, median of ${runs} runs after a warm-up (ms from navigation start):`);
  console.log('');
  console.log(
    '| export | form | CPU slowed | API answer delay | splash | first page (min-max) | first row with pictures (min-max) | API depth to the first page | to the first row list | API requests | HEAD / | font files | transferred |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|---|---|---|');
  for (const row of rows) {
    console.log(
      `| ${row.dist} | ${row.form} | ${row.cpuRate}× | ${row.latencyMs} ms | ${row.splashMs} | ${row.firstPageMs} (${row.firstPageRangeMs.join('-')}) | ${row.firstRowMs} (${row.firstRowRangeMs.join('-')}) | ${row.apiDepth} | ${row.rowDepth} | ${row.apiRequests} | ${row.rootRequests} | ${row.fontRequests} | ${row.transferredKb} KB |`,
    );
  }
  if (blankDir) {
    const ratio = (value: number, of: number) => `${(value / of).toFixed(2)}×`;
    console.log('');
    console.log(
      `Against the blank app (${name(blankDir)}), measured in the same turns; limit = its first frame + ${LIMIT_ROUND_TRIPS} answers:`,
    );
    console.log('');
    console.log(
      '| export | form | CPU slowed | API answer delay | splash look painted (min-max) | splash page with its loader painted (min-max) | blank first frame (min-max) | splash page / blank | first row with pictures | limit | first row / limit |',
    );
    console.log('|---|---|---|---|---|---|---|---|---|---|---|');
    for (const row of rows) {
      console.log(
        `| ${row.dist} | ${row.form} | ${row.cpuRate}× | ${row.latencyMs} ms | ${row.splashPaintedMs} (${row.splashPaintedRangeMs.join('-')}) | ${row.loaderPaintedMs} (${row.loaderPaintedRangeMs.join('-')}) | ${row.blankFrameMs} (${row.blankFrameRangeMs!.join('-')}) | ${ratio(row.loaderPaintedMs, row.blankFrameMs!)} | ${row.firstRowMs} (${row.firstRowRangeMs.join('-')}) | ${row.limitMs} | ${ratio(row.firstRowMs, row.limitMs!)} |`,
      );
    }
  }
  const slowest = Math.max(...latencies);
  console.log('');
  for (const row of rows.filter((r) => r.latencyMs === slowest && r.form === forms[0])) {
    console.log(`Critical path (${row.dist}, ${row.form}): ${row.apiPath.join(' → ')}`);
    console.log(`To the first row list (${row.dist}, ${row.form}): ${row.rowPath.join(' → ')}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
