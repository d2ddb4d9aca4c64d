/**
 * The showroom catalogue's benchmark (not a test): prints the figures that docs/benchmarks.md
 * records.
 *
 *   npx tsx scripts/showroomGridBenchmark.ts [--platforms 400]
 *
 * Needs the showroom build's exported preview in dist-showroom/ and Chromium (`CHROMIUM_PATH`,
 * default /usr/bin/chromium). The demo back end's `PUT /__demo/showroom {"platformCount"}` makes
 * the catalogue that size (pages of 15). Signed in as the showroom account, it opens the
 * platforms grid as a 412 × 915 phone and a 1920 × 1080 TV and reports the time from the tile's
 * click or Enter to the first card drawn, the cards mounted, DOM nodes and heap at the top, then
 * pages to the end (wheel on the phone, the down arrow on TV) and counts them again.
 */
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { focusDoneKey, pressKey, typeOnKeyboard } from '../e2e/tvKeyboard';

const args = new Map<string, string>();
for (let i = 2; i < process.argv.length; i += 2)
  args.set(process.argv[i]!.replace(/^--/, ''), process.argv[i + 1] ?? '');
const platformCount = Number(args.get('platforms') ?? 400);

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : '—');

/** Keeps the last pointer or key event's time and when the first card appeared after it. */
const instrument = `
(() => {
  const state = { t0: NaN, drawn: NaN };
  window.__gridBench = state;
  const start = (event) => { state.t0 = event.timeStamp; state.drawn = NaN; };
  window.addEventListener('pointerdown', start, { capture: true });
  window.addEventListener('keydown', (event) => { if (event.key === 'Enter') start(event); }, { capture: true });
  new MutationObserver(() => {
    if (Number.isNaN(state.drawn) && document.querySelector('[data-testid="platform-card-0"]'))
      state.drawn = performance.now();
  }).observe(document, { subtree: true, childList: true });
})();
`;

const counts = (page: Page) =>
  page.evaluate(() => {
    const indexes = Array.from(document.querySelectorAll('[data-testid^="platform-card-"]'))
      .map((el) => /^platform-card-(\d+)$/.exec(el.getAttribute('data-testid') ?? '')?.[1])
      .filter((i): i is string => i !== undefined)
      .map(Number);
    return {
      cards: indexes.length,
      low: indexes.length ? Math.min(...indexes) : NaN,
      high: indexes.length ? Math.max(...indexes) : NaN,
      placeholders: document.querySelectorAll('[data-testid="platform-card-placeholder"]').length,
      nodes: document.getElementsByTagName('*').length,
    };
  });
type Counts = Awaited<ReturnType<typeof counts>>;

async function heapMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize / 1024 / 1024;
}

const drawnMs = (page: Page) =>
  page.evaluate(() => {
    const s = (window as unknown as { __gridBench: { t0: number; drawn: number } }).__gridBench;
    return s.drawn - s.t0;
  });

/** Signs in on the phone form, typing in the fields. */
async function phone(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  await context.addInitScript(instrument);
  const page = await context.newPage();
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/2.0/users/platforms/')) pages += 1;
  });
  await page.goto(`${url}/`);
  await page.getByTestId('showroom-username').waitFor({ timeout: 60_000 });
  await page.getByTestId('showroom-username').fill('demostrador');
  await page.getByTestId('showroom-password').fill('vitrinademo');
  await page.getByTestId('showroom-sign-in').click();
  await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.getByTestId('showroom-tile-platforms').click();
  await page.getByTestId('platform-card-0').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const openMs = await drawnMs(page);
  const top = await counts(page);
  const topHeap = await heapMb(page);
  let most = top.cards;
  let steps = 0;
  let highest = top.high;
  let still = 0;
  // Stops at the last card, or once 40 steps (with the next page's time) mount no further card.
  while (steps < 600 && highest < platformCount - 1 && still < 40) {
    await page.mouse.move(206, 700);
    await page.mouse.wheel(0, 800);
    await page.waitForTimeout(80);
    steps += 1;
    const now = await counts(page);
    most = Math.max(most, now.cards);
    still = now.high > highest ? 0 : still + 1;
    highest = Math.max(highest, now.high);
  }
  await page.waitForTimeout(800);
  const end = await counts(page);
  const endHeap = await heapMb(page);
  await context.close();
  const figures = { openMs, top, topHeap, end, endHeap, most: Math.max(most, end.cards) };
  return { ...figures, moves: steps, highest, pages };
}

/** Signs in with the remote on the on-screen keyboard, as the browser test does. */
async function tv(browser: Browser, url: string) {
  const page = await browser.newPage({ viewport: { width: 1920, height: 1080 } });
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().includes('/api/2.0/users/platforms/')) pages += 1;
  });
  await page.addInitScript(instrument);
  await page.goto(`${url}/?device=tv`);
  await page.getByTestId('showroom-username').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(600);
  for (const word of ['demostrador', 'vitrinademo']) {
    await pressKey(page, 'Enter');
    await typeOnKeyboard(page, word, 'lower');
    await focusDoneKey(page);
    await pressKey(page, 'Enter');
    await page.waitForTimeout(400);
    await pressKey(page, 'ArrowDown');
  }
  await pressKey(page, 'Enter');
  await page
    .locator('[data-focused="true"][data-testid="showroom-tile-platforms"]')
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(600);
  await page.keyboard.press('Enter');
  await page
    .locator('[data-focused="true"][data-testid="platform-card-0"]')
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(800);
  const openMs = await drawnMs(page);
  const top = await counts(page);
  const topHeap = await heapMb(page);
  let most = top.cards;
  let presses = 0;
  const lastRowFocused = () =>
    page.evaluate((count) => {
      const id = document.querySelector('[data-focused="true"]')?.getAttribute('data-testid');
      const index = Number(/^platform-card-(\d+)$/.exec(id ?? '')?.[1] ?? NaN);
      return { index, atEnd: index >= count - 8 };
    }, platformCount);
  let stuck = 0;
  let previous = -1;
  while (presses < 400) {
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(140);
    presses += 1;
    most = Math.max(most, (await counts(page)).cards);
    const { index, atEnd } = await lastRowFocused();
    if (atEnd && index === previous) break;
    stuck = index === previous ? stuck + 1 : 0;
    // The focus waits for the next page: give it a moment, give up after ~10 s without a move.
    if (stuck > 0) await page.waitForTimeout(300);
    if (stuck > 25) break;
    previous = index;
  }
  await page.waitForTimeout(800);
  const end = await counts(page);
  const endHeap = await heapMb(page);
  const focused = (await lastRowFocused()).index;
  await page.close();
  return { openMs, top, topHeap, end, endHeap, most, moves: presses, focused, pages };
}

async function main() {
  const { app, url } = await startDemoBackend({
    webRoot: join(__dirname, '..', 'dist-showroom'),
    hooks: true,
  });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const rows: string[] = [];
  const line = (
    form: string,
    r: { openMs: number; top: Counts; topHeap: number; end: Counts; endHeap: number; most: number },
    moves: string,
  ) =>
    `| ${form} | ${ms(r.openMs)} | ${r.top.cards} (${r.top.low}–${r.top.high}) | ${r.top.nodes} | ${ms(r.topHeap)} | ${moves} | ${r.most} | ${r.end.cards} (${r.end.low}–${r.end.high}) | ${r.end.nodes} | ${ms(r.endHeap)} |`;
  try {
    const resized = await fetch(`${url}/__demo/showroom`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platformCount }),
    });
    if (!resized.ok) throw new Error(`the catalogue hook answered ${resized.status}`);
    const p = await phone(browser, url);
    rows.push(line('phone', p, `${p.moves} wheel steps (to card ${p.highest}), ${p.pages} pages`));
    const t = await tv(browser, url);
    rows.push(line('TV', t, `${t.moves} downs (to card ${t.focused}), ${t.pages} pages`));
  } finally {
    await fetch(`${url}/__demo/showroom`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ platformCount: null }),
    });
    await browser.close();
    await app.close();
  }
  console.log(`\n## Showroom platforms grid (${platformCount} platforms, pages of 15)\n`);
  console.log(
    '| form | tile → first card, ms | cards at top (indexes) | DOM nodes | heap MB | paging | most cards mounted | cards at end (indexes) | DOM nodes at end | heap MB at end |',
  );
  console.log('| --- | ---: | ---: | ---: | ---: | --- | ---: | ---: | ---: | ---: |');
  rows.forEach((row) => console.log(row));
}

void main();
