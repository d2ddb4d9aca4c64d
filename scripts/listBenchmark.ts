/**
 * The focus lists' benchmark (not a test): prints the figures that docs/benchmarks.md records.
 *
 *   npx tsx scripts/listBenchmark.ts [--part tree|lists|all] [--runs 3]
 *     [--sizes 10x10,50x100,200x200] [--impls focus-list,flat-list,scroll-view]
 *     [--focus-src <folder of another checkout's src/platform/focus>]
 *
 * `tree` times the focus tree alone in Node (unmounting many siblings, building a programme
 * guide with and without list indices). `lists` needs the exported preview in dist/ (`npm run
 * build:web`) and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium): it opens the lists'
 * page of the web preview (`?kit=focus-list&device=tv`) as a 1920 × 1080 TV home of rows ×
 * cards, crosses it by arrow keys and reports the mounted nodes, the heap, and the time from
 * each key press to the focus change and to the next frame.
 */
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import { pathToFileURL } from 'node:url';

import { chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';

/**
 * A type-only view of the two focus modules joined into one. It loads nothing at run time;
 * `loadFocus` does the loading, perhaps from another folder, and casts the result to this shape.
 */
type FocusModule = typeof import('../src/platform/focus/FocusManager') &
  typeof import('../src/platform/focus/FocusNode');

const args = new Map<string, string>();
// Options are read strictly in pairs, so `--runs 5` stores `runs` → `5`. A flag without a value
// takes the next argument as its value, so `--verbose` belongs at the end, where it is stored with
// an empty string and `args.has` still finds it.
for (let i = 2; i < process.argv.length; i += 2) {
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
}
const part = args.get('part') ?? 'all';
const runs = Number(args.get('runs') ?? 3);
/**
 * `50x100` becomes `{ rows: 50, cards: 100 }`: rows come first, then the cards in each row.
 */
const sizes = (args.get('sizes') ?? '10x10,50x100,200x200').split(',').map((s) => {
  const [rows, cards] = s.split('x').map(Number);
  return { rows: rows!, cards: cards! };
});
const impls = (args.get('impls') ?? 'focus-list,flat-list,scroll-view').split(',');

/**
 * Sorts a copy, so the caller's samples keep their order. An even count gives the mean of the
 * middle pair: 4, 1, 3, 2 gives 2.5. An empty list gives NaN, which `ms` prints as a dash.
 */
const median = (values: number[]) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};
const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '—');

/**
 * Imports the focus classes when called, so that `--focus-src` can time another checkout with the
 * same benchmark. A relative folder is resolved against the working directory.
 */
async function loadFocus(): Promise<FocusModule> {
  const folder = resolve(
    args.get('focus-src') ?? join(__dirname, '..', 'src', 'platform', 'focus'),
  );
  // The path goes in as a file URL because `import()` reads a Windows drive letter as a URL
  // scheme.
  const manager = await import(pathToFileURL(join(folder, 'FocusManager.ts')).href);
  const node = await import(pathToFileURL(join(folder, 'FocusNode.ts')).href);
  return { ...manager, ...node } as FocusModule;
}

/** Times `work` over several rounds, each on a fresh set-up; answers the median in ms. */
function time<T>(rounds: number, setUp: () => T, work: (state: T) => void): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // The set-up runs before the clock starts, so its cost stays out of the sample. `work` has to
    // be synchronous, since nothing here awaits it.
    const state = setUp();
    const start = performance.now();
    work(state);
    samples.push(performance.now() - start);
  }
  return median(samples);
}

/**
 * Times the focus tree without a browser. The unmount figure is taken before the heading is
 * printed; the others are measured while their table lines are being built, so those lines appear
 * one at a time as the work finishes.
 */
async function treeBenchmark() {
  const { FocusManager, FocusNode } = await loadFocus();
  const rounds = 15;
  const siblings = 10_000;
  // Sets up one column, already under the root scope, holding 10,000 items attached with their
  // list indices. Only the items are returned, as the timed work needs nothing else.
  const list = () => {
    const manager = new FocusManager();
    const column = new FocusNode({ orientation: 'column', canRequestFocus: false });
    manager.rootScope.attach(column);
    return Array.from({ length: siblings }, (_, i) => {
      const item = new FocusNode({ debugLabel: `i${i}` });
      column.attach(item, i);
      return item;
    });
  };
  // Items unmount one by one while their list stays (React runs each item's clean-up).
  const unmount = time(rounds, list, (items) => items.forEach((item) => item.detach()));
  // Nodes are made beforehand: only the tree's work is timed. `bottomUp`: as React mounts it,
  // a row's items attach before the row does; otherwise to a row already in the tree.
  const guide = (ordered: boolean, reverse: boolean, bottomUp: boolean) =>
    time(
      rounds,
      () => ({
        manager: new FocusManager(),
        channels: new FocusNode({ orientation: 'column', canRequestFocus: false }),
        rows: Array.from({ length: 200 }, () => ({
          row: new FocusNode({ orientation: 'row', canRequestFocus: false }),
          slots: Array.from({ length: 288 }, () => new FocusNode()),
        })),
      }),
      ({ manager, channels, rows }) => {
        // With `bottomUp` false the column joins the root first, and each row joins the column
        // before its items do, so every item attaches to a branch that already reaches the root.
        // With `bottomUp` true the same links are made in the opposite order, the root link last.
        if (!bottomUp) manager.rootScope.attach(channels);
        rows.forEach(({ row, slots }, c) => {
          if (!bottomUp) channels.attach(row, ordered ? c : undefined);
          for (let s = 0; s < slots.length; s += 1) {
            // When reversed, the 288 slots are attached from 287 down to 0. The index passed on is
            // still the slot's own place in the row, so only the order of mounting changes, not
            // the position asked for.
            const at = reverse ? slots.length - 1 - s : s;
            row.attach(slots[at]!, ordered ? at : undefined);
          }
          if (bottomUp) channels.attach(row, ordered ? c : undefined);
        });
        if (bottomUp) manager.rootScope.attach(channels);
      },
    );
  // Here the column is never attached to a manager, so this times attaching to a parent that
  // stands alone, unlike the guide.
  const mountMany = (reverse: boolean) =>
    time(
      rounds,
      () => ({
        column: new FocusNode({ orientation: 'column', canRequestFocus: false }),
        items: Array.from({ length: siblings }, () => new FocusNode()),
      }),
      ({ column, items }) => {
        for (let i = 0; i < items.length; i += 1) {
          const at = reverse ? items.length - 1 - i : i;
          column.attach(items[at]!, at);
        }
      },
    );
  console.log(`\n## Focus tree (Node, median of ${rounds})\n`);
  console.log('| work | ms |');
  console.log('| --- | ---: |');
  const n = siblings.toLocaleString('en');
  console.log(`| unmount ${n} siblings one by one | ${ms(unmount)} |`);
  console.log(`| mount ${n} siblings with list indices, in order | ${ms(mountMany(false))} |`);
  console.log(`| the same, last to first | ${ms(mountMany(true))} |`);
  // Each guide figure attaches 200 × 288 = 57,600 items per round, on nodes made afresh for that
  // round.
  for (const bottomUp of [true, false]) {
    const how = bottomUp ? 'mounted as React mounts it' : 'each item attached to a row in the tree';
    console.log(
      `| 200 × 288 guide (${how}), items with list indices | ${ms(guide(true, false, bottomUp))} |`,
    );
    console.log(
      `| the same, each row's items mounted last to first | ${ms(guide(true, true, bottomUp))} |`,
    );
    console.log(`| the same without list indices | ${ms(guide(false, false, bottomUp))} |`);
  }
}

/**
 * Installed before the page's own scripts: sees every key first, and every frame. A string, so
 * that the TypeScript runner's helpers stay out of the page.
 */
const instrument = `
(() => {
  const state = { presses: [], frames: [], recording: false };
  window.__bench = state;
  window.addEventListener('keydown', (event) => {
    const press = { key: event.key, t0: event.timeStamp, frameAt: NaN };
    state.presses.push(press);
    requestAnimationFrame(() => {
      press.frameAt = performance.now();
    });
  }, { capture: true });
  // Frame times as the frames' callbacks run (a busy main thread delays them).
  function loop() {
    if (state.recording) state.frames.push(performance.now());
    requestAnimationFrame(loop);
  }
  requestAnimationFrame(loop);
})();
`;

/**
 * What one crossing of the page gives. `toFrame` has an entry for each press, but `toFocus` only
 * for presses that a focus change followed, so `toFocus.length + missed` equals `toFrame.length`.
 * `slow` holds texts such as `3:ArrowRight:25`: press index, key and milliseconds.
 */
interface PressFigures {
  slow: string[];
  toFocus: number[];
  toFrame: number[];
  missed: number;
  longestFrame: number;
}

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // Collecting first keeps garbage that merely awaits collection out of the figure, so the
  // readings before and after the crossing can be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

/**
 * The result's keys match the fields of `ListRow`, because `listsBenchmark` copies them straight
 * into its row with `Object.assign`.
 */
const counts = (page: Page) =>
  page.evaluate(() => ({
    nodes: document.getElementsByTagName('*').length,
    cards: document.querySelectorAll('[data-testid^="fl-card-"]').length,
  }));

/**
 * Each stretch is capped at one less than the number of rows or cards, so small grids get shorter
 * trips. A 10 × 10 grid gives six stretches of 9, 54 keys; 50 × 100 and 200 × 200 both reach the
 * caps and give 40 + 40 + 20 + 15 + 15 + 10 = 140.
 */
function keySequence(rows: number, cards: number): string[] {
  const keys: string[] = [];
  const add = (key: string, n: number) => {
    for (let i = 0; i < n; i += 1) keys.push(key);
  };
  // Along the first row, down the rows (entered at their first card), and back.
  add('ArrowRight', Math.min(cards - 1, 40));
  add('ArrowDown', Math.min(rows - 1, 40));
  add('ArrowRight', Math.min(cards - 1, 20));
  add('ArrowLeft', Math.min(cards - 1, 15));
  add('ArrowUp', Math.min(rows - 1, 15));
  add('ArrowDown', Math.min(rows - 1, 10));
  return keys;
}

/**
 * Relies on the `instrument` script being in the page already. It clears the earlier presses,
 * starts frame recording, sends the keys, and then pairs presses with focus events inside the
 * page.
 */
async function crossHome(page: Page, keys: string[], gapMs: number): Promise<PressFigures> {
  await page.evaluate(() => {
    const bench = (window as unknown as { __bench: { presses: unknown[]; recording: boolean } })
      .__bench;
    bench.presses.length = 0;
    bench.recording = true;
  });
  for (const key of keys) {
    await page.keyboard.press(key);
    await page.waitForTimeout(gapMs);
  }
  // Leaves time for the last press's focus event and frame callback; until that callback runs,
  // `frameAt` is NaN.
  await page.waitForTimeout(500);
  return page.evaluate(() => {
    const bench = (
      window as unknown as {
        __bench: {
          presses: { key: string; t0: number; frameAt: number }[];
          frames: number[];
          recording: boolean;
        };
      }
    ).__bench;
    // If the page offers no probe the list is empty, and every press then counts as missed.
    const events =
      (window as unknown as { __focusListProbe?: { events: { at: number }[] } }).__focusListProbe
        ?.events ?? [];
    bench.recording = false;
    const toFocus: number[] = [];
    const toFrame: number[] = [];
    let missed = 0;
    bench.presses.forEach((press, i) => {
      // A press owns the focus events from its own time up to the next press, and the last press
      // has no upper limit. With presses at 1000 and 1130, an event at 1012 gives the first press
      // 12 ms, while one at 1140 goes to the second.
      const next = bench.presses[i + 1]?.t0 ?? Number.POSITIVE_INFINITY;
      const focus = events.find((e) => e.at >= press.t0 && e.at < next);
      if (focus) toFocus.push(focus.at - press.t0);
      else missed += 1;
      toFrame.push(press.frameAt - press.t0);
    });
    // The texts are built before filtering, so each keeps the index of its press in the whole
    // sequence. The limit of 16.7 ms is about one frame at 60 Hz.
    const slow = bench.presses
      .map((press, i) => `${i}:${press.key}:${toFrame[i]!.toFixed(0)}`)
      .filter((_, i) => toFrame[i]! > 16.7);
    // The widest gap between neighbouring frame times: 0, 16 and 50 give 34. Fewer than two frames
    // leave it at 0.
    let longestFrame = 0;
    for (let i = 1; i < bench.frames.length; i += 1)
      longestFrame = Math.max(longestFrame, bench.frames[i]! - bench.frames[i - 1]!);
    return { toFocus, toFrame, missed, longestFrame, slow };
  });
}

/**
 * One line of the final table, for one build at one size. The arrays gather figures over all runs,
 * while node, card and heap figures come from the first run alone.
 */
interface ListRow {
  impl: string;
  size: string;
  firstFocus: number;
  nodes: number;
  cards: number;
  nodesAfter: number;
  cardsAfter: number;
  heap: number;
  heapAfter: number;
  toFocus: number[];
  toFrame: number[];
  worstFrames: number[];
  worstFocus: number[];
  longestFrames: number[];
  missed: number;
  presses: number;
}

async function listsBenchmark() {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const { app, url } = await startDemoBackend({
    webRoot: join(__dirname, '..', 'dist'),
    hooks: true,
  });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results: ListRow[] = [];
  try {
    for (const impl of impls) {
      for (const { rows, cards } of sizes) {
        const row: ListRow = {
          impl,
          size: `${rows} × ${cards}`,
          firstFocus: 0,
          nodes: 0,
          cards: 0,
          nodesAfter: 0,
          cardsAfter: 0,
          heap: 0,
          heapAfter: 0,
          toFocus: [],
          toFrame: [],
          worstFrames: [],
          worstFocus: [],
          longestFrames: [],
          missed: 0,
          presses: 0,
        };
        const firstFocus: number[] = [];
        for (let run = 0; run < runs; run += 1) {
          const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
          // Has to be registered before `goto`, since init scripts run only in documents loaded
          // afterwards.
          await page.addInitScript(instrument);
          await page.goto(
            `${url}/?kit=focus-list&device=tv&rows=${rows}&cards=${cards}&impl=${impl}`,
          );
          // Waits until something holds the focus, because the arrow keys need a starting point
          // and the probe's first event is read next.
          await page.locator('[data-focused="true"]').first().waitFor({ timeout: 120_000 });
          firstFocus.push(
            await page.evaluate(
              () =>
                (window as unknown as { __focusListProbe: { events: { at: number }[] } })
                  .__focusListProbe.events[0]!.at,
            ),
          );
          await page.waitForTimeout(500);
          if (run === 0) {
            Object.assign(row, await counts(page));
            row.heap = await heapMb(page);
          }
          const figures = await crossHome(page, keySequence(rows, cards), 120);
          if (args.has('verbose')) console.error(`# slow presses: ${figures.slow.join(' ')}`);
          row.toFocus.push(...figures.toFocus);
          row.toFrame.push(...figures.toFrame);
          row.worstFrames.push(Math.max(...figures.toFrame));
          // `Math.max` of nothing is -Infinity, so a run in which no press moved the focus stores
          // NaN instead, and the table filters it out.
          row.worstFocus.push(figures.toFocus.length ? Math.max(...figures.toFocus) : NaN);
          row.longestFrames.push(figures.longestFrame);
          row.missed += figures.missed;
          row.presses += figures.toFrame.length;
          if (run === 0) {
            const after = await counts(page);
            row.nodesAfter = after.nodes;
            row.cardsAfter = after.cards;
            row.heapAfter = await heapMb(page);
          }
          await page.close();
        }
        row.firstFocus = median(firstFocus);
        results.push(row);
        // Progress goes to stderr, so that redirecting stdout captures just the tables.
        console.error(`# done ${impl} ${row.size}`);
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const range = (values: number[]) =>
    values.length ? `${ms(Math.min(...values))}–${ms(Math.max(...values))}` : '—';
  // The press count shown is that of the first build and size: with the defaults, 162 presses over
  // 3 runs give `54+`, the plus covering the larger grids.
  console.log(
    `\n## Lists (Chromium, 1920 × 1080, ${runs} runs of ${results[0]?.presses ? results[0].presses / runs : 0}+ presses 120 ms apart)\n`,
  );
  console.log(
    '| build | rows × cards | first focus ms | DOM nodes (start / after) | cards mounted (start / after) | heap MB (start / after) | key → focus median ms | worst per run | key → next frame median ms | worst per run | longest frame per run ms | presses without a focus change |',
  );
  console.log(
    '| --- | --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: | ---: |',
  );
  // The medians pool the presses of all runs, whereas the worst and longest columns show the
  // spread of one value per run.
  for (const r of results) {
    console.log(
      `| ${r.impl} | ${r.size} | ${ms(r.firstFocus)} | ${r.nodes} / ${r.nodesAfter} | ${r.cards} / ${r.cardsAfter} | ${r.heap.toFixed(1)} / ${r.heapAfter.toFixed(1)} | ${ms(median(r.toFocus))} | ${range(r.worstFocus.filter(Number.isFinite))} | ${ms(median(r.toFrame))} | ${range(r.worstFrames)} | ${range(r.longestFrames)} | ${r.missed} of ${r.presses} |`,
    );
  }
}

/**
 * The tree part finishes before the browser starts, so the two don't compete for the processor. A
 * `--part` other than the three names runs nothing.
 */
async function main() {
  if (part === 'tree' || part === 'all') await treeBenchmark();
  if (part === 'lists' || part === 'all') await listsBenchmark();
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
