/**
 * Play start (not a test): prints the figures that docs/performance.md records.
 *
 *   npx tsx scripts/playStartBenchmark.ts [--dist dist] [--runs 7]
 *     [--content /videos/detail/200301-faros-con-historia-1,/videos/detail/3001-el-faro-del-norte]
 *
 * Needs an exported preview and Chromium (`CHROMIUM_PATH`, default /usr/bin/chromium). In the
 * phone form (412 × 915) it opens a content page from its address, waits for the play button and
 * lets the page idle for a second and a half, presses play and times, from the press, the first
 * video frame whose media time has advanced past the first. The contents by default: the featured
 * 200301, whose play resource is HLS (hls.js through Media Source: the path of most contents), and
 * 3001, a progressive MP4. Beside them, in the same turns, a bare page of the same origin with one
 * `<video>` of the same clip and a button that plays it; Chromium has no HLS of its own, so the
 * bare page plays the clip's MP4, the file the HLS playlist reads its segments from.
 */
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, Page } from 'playwright-core';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, median } from './benchKit';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist' },
    runs: { type: 'string', default: '7' },
    content: {
      type: 'string',
      default: '/videos/detail/200301-faros-con-historia-1,/videos/detail/3001-el-faro-del-norte',
    },
  },
});
const runs = Math.max(1, Number(args.runs) || 1);
const contents = args.content.split(',');

// Installed before the page's scripts: the press's time (capture phase), and for every video
// element that enters the page, the first presented frame after the press whose media time is
// past that of the first frame it presented. "playing" is followed from each play() after the
// press too: an element read ahead may start playing before it enters the page.
const WATCH = `
(() => {
  const state = (window.__play = {});
  addEventListener('pointerdown', (event) => { state.press = event.timeStamp; }, { capture: true });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (state.press !== undefined) {
      this.addEventListener('playing', () => { state.playing ??= performance.now(); }, { once: true });
    }
    return play.apply(this, args);
  };
  const watch = (video) => {
    if (video.__watched) return;
    video.__watched = true;
    if (state.press !== undefined) state.video ??= performance.now();
    video.addEventListener('playing', () => { state.playing ??= performance.now(); });
    let firstMediaTime;
    const onFrame = (now, meta) => {
      if (firstMediaTime === undefined) firstMediaTime = meta.mediaTime;
      if (state.press !== undefined && meta.mediaTime > firstMediaTime && state.frame === undefined) {
        state.frame = now;
        return;
      }
      video.requestVideoFrameCallback(onFrame);
    };
    video.requestVideoFrameCallback(onFrame);
  };
  new MutationObserver(() => document.querySelectorAll('video').forEach(watch)).observe(document, {
    childList: true,
    subtree: true,
  });
})();
`;

const BARE = `<!doctype html><html><body style="margin:0;background:#000">
<video id="v" src="/media/clip.mp4" playsinline muted style="width:100%"></video>
<button id="play" style="position:fixed;top:50%;left:40%">play</button>
<script>document.getElementById('play').onclick = () => document.getElementById('v').play();</script>
</body></html>`;

type Times = { frame: number; video: number; playing: number };

async function timeFromPress(page: Page): Promise<Times> {
  // "playing" may be told after the first advancing frame, on a busy page: both are waited for.
  await page.waitForFunction(
    () => {
      const state = (window as unknown as { __play: { frame?: number; playing?: number } }).__play;
      return state.frame !== undefined && state.playing !== undefined;
    },
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => {
    const state = (
      window as unknown as {
        __play: { press: number; frame: number; video?: number; playing?: number };
      }
    ).__play;
    // A video already in the page (the bare one) counts from the press.
    return {
      frame: state.frame - state.press,
      video: (state.video ?? state.press) - state.press,
      playing: state.playing! - state.press,
    };
  });
}

async function appRun(browser: Browser, url: string, content: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.addInitScript(WATCH);
  await page.goto(`${url}${content}`);
  const play = page.getByTestId('purchase-play-button-play');
  await play.waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1500);
  await play.click();
  const ms = await timeFromPress(page);
  await context.close();
  return ms;
}

async function bareRun(browser: Browser, url: string): Promise<Times> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await page.route(`${url}/bare-video.html`, (route) =>
    route.fulfill({ contentType: 'text/html', body: BARE }),
  );
  await page.addInitScript(WATCH);
  await page.goto(`${url}/bare-video.html`);
  await page.waitForTimeout(1500);
  await page.click('#play');
  const ms = await timeFromPress(page);
  await context.close();
  return ms;
}

async function main() {
  const { app, url } = await startDemoBackend({ webRoot: resolve(args.dist), hooks: true });
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const measured = contents.map(() => [] as Times[]);
  const bare: Times[] = [];
  try {
    // One warm-up each, then the measured runs in turn.
    for (let run = -1; run < runs; run += 1) {
      for (const [index, content] of contents.entries()) {
        const times = await appRun(browser, url, content);
        if (run >= 0) measured[index]!.push(times);
      }
      const b = await bareRun(browser, url);
      if (run >= 0) bare.push(b);
    }
  } finally {
    await browser.close();
    await app.close();
  }
  const cell = (list: Times[], key: keyof Times) => {
    const values = list.map((times) => times[key]);
    return `${Math.round(median(values))} (${Math.round(Math.min(...values))}-${Math.round(Math.max(...values))})`;
  };
  const bareFrame = median(bare.map((t) => t.frame));
  console.log(`Press → first advancing frame, ms, median of ${runs} runs (min-max):`);
  console.log('');
  console.log(
    '| page | press → first advancing frame | against the bare video | press → `<video>` in the page | press → "playing" |',
  );
  console.log('|---|---|---|---|---|');
  for (const [index, content] of contents.entries()) {
    const list = measured[index]!;
    const ratio = median(list.map((t) => t.frame)) / bareFrame;
    console.log(
      `| ${content} | ${cell(list, 'frame')} | ${ratio.toFixed(2)}× | ${cell(list, 'video')} | ${cell(list, 'playing')} |`,
    );
  }
  console.log(
    `| bare \`<video>\` | ${cell(bare, 'frame')} | 1× | ${cell(bare, 'video')} | ${cell(bare, 'playing')} |`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
