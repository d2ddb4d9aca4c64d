/*
 * Measures what the app fetches and draws around its start, and in which order, using the exported
 * scripts and a real browser. Listeners and page scripts are set before navigation, because
 * requests and early nodes that passed before them would be lost. The first tests check that code
 * for later screens exists in the export and stays out of the start; the next ones time the splash
 * and the first row's pictures. The last group opens content pages to check that stream and player
 * code are ready before play, and that a page file that fails to load can be fetched again.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { forms, startPreview, until, viewports } from './browser';

// Text found only in code that no start screen draws, so each is recognised in whichever file of
// the export holds it: each is in the export, in files fetched after the start. A part that several
// later files share is copied into each of them, never into the files loaded at start.
const LAZY_ONLY: [name: string, mark: string][] = [
  ['hls.js', 'hlsMediaAttaching'],
  ['the animation player', 'dotlottie'],
  ["the player's view", '"velmora-player"'],
  ["the podcast player's views", '"podcast-mini-player"'],
  ['the interactivity overlays', '"overlay-banner"'],
  ['the HTML reader', 'onopentagname'],
  ['the QR code library', 'The amount of data is too big'],
  ["the player's preview page", '"player-preview'],
  ["the learning site's services", "'elearningResourcesService'"],
  ['the profile choice', "'profileChoiceServices'"],
  ["the shop's checkout", "'StoreExternalDirectPurchaseButton','onPressed'"],
  ['the like button', 'rating-button-'],
  ["the chat's keyboard", '"chat-counter"'],
  ["the TV's link by code", 'Timer Check AFK'],
  ["the floating player's episode loading", 'podcastPlayerServicePort'],
  ['the app link follower', 'Closed platform and logged in with sub, navigate'],
  ['the file downloader', 'tracks: answered'],
  ["the TV detail pages' buttons", '"info-button-tv"'],
  ['the payment records', "'is_paid_category'"],
  ['the consent service', "'No CMP available...'"],
  ['the HTML view', '"html-image"'],
  ['the on-screen keyboards', '"onscreen-keyboard"'],
  ['the share button', 'share-${'],
  ["the shop's records, shared by the shop and the search", "'vendor_name_gl_es'"],
  ["the player's analytics, shared by the player and the podcast", "'media heartbeat'"],
  ['the table of language names, shared by the settings and the downloads', "'Abkhazian'"],
];
// Each form's home is fetched only by that form's start.
const OTHER_FORMS_HOME = {
  mobile: ['the TV home', '"root-tv"'],
  tv: ['the phone shell', '"menu-mobile"'],
} as const;
/**
 * Matches the cards container of either form, so one selector serves both; the first match in the
 * document is taken as the first row.
 */
const HOME_ROW = '[data-testid^="home-row-cards-"], [data-testid^="tv-row-cards-"]';

/**
 * Reads the built export from disk, so the export must exist before the tests run: a missing
 * folder throws. Only scripts directly in that folder are read.
 */
const exportScripts = () => {
  const dir = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
};

describe('the start, up to the home rows', () => {
  let preview: Awaited<ReturnType<typeof startPreview>>;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  // Guards the test below: a mark that has vanished from the export, say after a library changed
  // its text, would be absent from the start too and prove nothing.
  it('the export holds each lazily loaded part', () => {
    const scripts = exportScripts();
    for (const [name, mark] of [...LAZY_ONLY, ...Object.values(OTHER_FORMS_HOME)]) {
      assert.ok(
        scripts.some((text) => text.includes(mark)),
        name,
      );
    }
  });

  for (const [form, query, viewport] of forms) {
    it(`in the ${form} form loads none of them, each font file once and one home view`, async () => {
      const page = await preview.browser.newPage({ viewport });
      // The listener cannot wait for a body, so it stores the promise of each text and the test
      // awaits them together later.
      const scripts: Promise<string>[] = [];
      const fonts: string[] = [];
      const homeViews: string[] = [];
      page.on('response', (response) => {
        const { pathname } = new URL(response.url());
        if (pathname.endsWith('.js')) scripts.push(response.text());
      });
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (/\.(ttf|otf|woff2?)$/.test(pathname)) fonts.push(pathname);
        // A request without a body gives null here, and the empty string lets the search below run
        // on it.
        const body = request.postData() ?? '';
        if (pathname === '/collector/datalake' && body.includes('"category_detail"')) {
          homeViews.push(body);
        }
      });
      await page.goto(`${preview.url}/${query}`);
      // The cards of a first row mark the end of the start for this test; what loads up to then,
      // and during the pause below, is counted.
      await page.locator(HOME_ROW).first().waitFor();
      // The TV home used to send its view again after its first frame.
      await page.waitForTimeout(1500);
      const texts = await Promise.all(scripts);
      // With no script caught, each mark would be absent and the loop below would pass without
      // checking anything.
      assert.ok(texts.length > 0);
      // Only the other form's home is added, since this form's own home has to be loaded.
      for (const [name, mark] of [...LAZY_ONLY, OTHER_FORMS_HOME[form]]) {
        assert.equal(texts.filter((text) => text.includes(mark)).length, 0, `${name} loaded`);
      }
      // A set keeps the first of each path in order, so a repeat makes the lists differ: a.ttf,
      // b.ttf, a.ttf becomes a.ttf, b.ttf.
      assert.deepEqual(fonts, [...new Set(fonts)], 'a font file fetched twice');
      assert.equal(homeViews.length, 1);
      await page.close();
    });
  }

  // Before the app's code runs, the page draws the splash's look itself (the order of the page's
  // own insertions: that frame, then the script element of the app's file); the splash view
  // replaces it.
  const FIRST_FRAME_SCRIPT = `
    window.__inserted = [];
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node.id === 'first-frame') {
            window.__inserted.push('first frame');
            window.__frameBackground = getComputedStyle(node).backgroundColor;
          } else if (node.tagName === 'SCRIPT' && /appEntry-/.test(node.src)) {
            window.__inserted.push("app's file");
          }
        }
      }
      const splash = document.querySelector('[data-testid="splash-screen"]');
      if (splash && window.__splashBackground === undefined) {
        window.__splashBackground = getComputedStyle(splash).backgroundColor;
      }
    }).observe(document, { childList: true, subtree: true });
  `;
  for (const [form, query, viewport] of forms) {
    it(`in the ${form} form draws the splash's look before it asks for the app's file`, async () => {
      const page = await preview.browser.newPage({ viewport });
      // Runs before the page's own scripts, so the observer is in place when the first frame is
      // inserted.
      await page.addInitScript(FIRST_FRAME_SCRIPT);
      await page.goto(`${preview.url}/${query}`);
      const splash = page.getByTestId('splash-screen');
      await splash.waitFor();
      // Once the first frame is gone the splash view has taken over, and both backgrounds have had
      // their chance to be recorded.
      await page.locator('#first-frame').waitFor({ state: 'detached' });
      const seen = await page.evaluate(() => {
        const own = window as unknown as {
          __inserted: string[];
          __frameBackground?: string;
          __splashBackground?: string;
        };
        return {
          inserted: own.__inserted,
          frame: own.__frameBackground,
          splash: own.__splashBackground,
        };
      });
      // The exact list also fails if either node is inserted twice or never.
      assert.deepEqual(seen.inserted, ['first frame', "app's file"]);
      // The fixed colour is needed beside the comparison below, which would also hold if neither
      // background had been recorded.
      assert.equal(seen.frame, 'rgb(11, 31, 51)');
      assert.equal(seen.splash, seen.frame);
      await page.close();
    });
  }

  for (const [form, query, viewport] of forms) {
    it(`in the ${form} form asks for the first row's pictures before the rows below it mount`, async () => {
      const page = await preview.browser.newPage({ viewport });
      // When each home row enters the page, in the page's own clock (that of its requests).
      await page.addInitScript(() => {
        const own = window as unknown as { __rows: { id: string; at: number }[] };
        own.__rows = [];
        // Each change scans the whole document again, because a row may arrive deep inside an
        // added node. Names such as 'home-row-cards-900' do not match, as digits must follow the
        // prefix directly.
        new MutationObserver(() => {
          document.querySelectorAll('[data-testid]').forEach((element) => {
            // A TV row is first its loading look, then the row.
            const match = /^(?:home-row|tv-row(?:-loading)?)-(\d+)$/.exec(
              element.getAttribute('data-testid')!,
            );
            // Only the first sighting of an id counts, so 'tv-row-loading-2001' followed by
            // 'tv-row-2001' gives one entry with the earlier time.
            if (match && !own.__rows.some((row) => row.id === match[1]))
              own.__rows.push({ id: match[1]!, at: performance.now() });
          });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${preview.url}/${query}`);
      // The second row's time is the limit the pictures are measured against, so both entries must
      // exist before they are read.
      await page.waitForFunction(
        () => (window as unknown as { __rows: unknown[] }).__rows.length >= 2,
        undefined,
        { timeout: 30_000 },
      );
      // This function runs in the page and cannot see the test's constants, so the selector is
      // passed in as an argument.
      const seen = await page.evaluate((rowCards) => {
        const rows = (window as unknown as { __rows: { id: string; at: number }[] }).__rows;
        const cards = document.querySelector(rowCards);
        const pictures = Array.from(cards?.querySelectorAll('img') ?? [], (img) => img.src);
        // The time each was asked for (none: never asked).
        const asked = pictures.map(
          (src) => performance.getEntriesByName(src)[0]?.startTime ?? Number.POSITIVE_INFINITY,
        );
        // Both times count from the page's own start, so they compare directly. With the second
        // row at 800 ms, pictures asked for at 640 and 650 are in time, while one never asked for
        // counts as infinitely late and gives 1.
        return {
          rows: rows.map((row) => row.id),
          pictures: pictures.length,
          lateRequests: asked.filter((at) => at > rows[1]!.at).length,
        };
      }, HOME_ROW);
      // A row without pictures would have no late requests either, so at least one is required
      // first.
      assert.ok(seen.pictures > 0, `the first row's pictures (rows ${seen.rows.join(', ')})`);
      assert.equal(
        seen.lateRequests,
        0,
        `of ${seen.pictures} pictures, asked after the second row`,
      );
      await page.close();
    });
  }

  it('a content page reads its HLS playlist and first segment before play is pressed', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const reads: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname === '/media/clip.m3u8') reads.push('playlist');
      // The segments are parts of one media file, so a request with a range header is what tells a
      // segment read.
      if (pathname === '/media/clip.mp4' && request.headers().range) reads.push('segment');
    });
    // The featured content plays an HLS resource.
    await page.goto(`${preview.url}/videos/detail/200301-faros-con-historia-1`);
    await page.getByTestId('purchase-play-button-play').waitFor({ timeout: 30_000 });
    // The reads happen in the background after the button shows, so the list is polled until both
    // kinds are in it.
    await until(
      async () => reads,
      (list) => list.includes('playlist') && list.includes('segment'),
      'the playlist and a segment',
    );
    // The playlist has to come first, as it is what names the segments.
    assert.equal(reads[0], 'playlist');
    // Read ahead: nothing plays until the press.
    assert.equal(await page.getByTestId('velmora-player').count(), 0);
    await page.close();
  });

  it('the stream read ahead waits in the page unseen and unannounced; the press plays that element in the player', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/videos/detail/200301-faros-con-historia-1`);
    await page.getByTestId('purchase-play-button-play').waitFor({ timeout: 30_000 });
    const waiting = await until(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).map((video) => {
            // The mark is left on the element itself, so after the press it shows whether the
            // player took this same element or made another. Polling may set it again without
            // harm.
            video.dataset.readAhead = '1';
            return {
              hidden: video.getAttribute('aria-hidden'),
              opacity: getComputedStyle(video).opacity,
              paused: video.paused,
              frameReady: video.readyState >= 2,
            };
          }),
        ),
      (videos) => videos.length === 1 && videos[0]!.frameReady,
      'a video with its first frame',
    );
    // Hidden from assistive technology by the attribute and from sight by the opacity, while the
    // frame is already loaded.
    assert.deepEqual(waiting, [{ hidden: 'true', opacity: '0', paused: true, frameReady: true }]);
    await page.getByTestId('purchase-play-button-play').click();
    const shown = page.locator('video[data-testid^="player-video-"]');
    await shown.waitFor({ state: 'attached', timeout: 15_000 });
    // A time above zero shows real playback; a player that is merely mounted would still be at 0.
    // The count of one rules out a second video left behind.
    const played = await until(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).map((video) => ({
            readAhead: video.dataset.readAhead,
            hidden: video.getAttribute('aria-hidden'),
            opacity: getComputedStyle(video).opacity,
            advancing: video.currentTime > 0,
          })),
        ),
      (videos) => videos.length === 1 && videos[0]!.advancing,
      'the player playing',
    );
    // The mark survived, so the element was moved or reused, and both ways of hiding it are gone.
    assert.deepEqual(played, [{ readAhead: '1', hidden: null, opacity: '1', advancing: true }]);
    await page.close();
  });

  it("a content page fetches the player's code before play is pressed", async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const scripts: Promise<string>[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.text());
    });
    await page.goto(`${preview.url}/videos/detail/3001-el-faro-del-norte`);
    await page.getByTestId('purchase-play-button-play').waitFor({ timeout: 30_000 });
    const PLAYER_CODE: [name: string, mark: string][] = [
      ['the player pages', '"native-player-page"'],
      ["the player's view", '"velmora-player"'],
      ['hls.js', 'hlsMediaAttaching'],
    ];
    // Each poll awaits the scripts caught so far and lists the parts not found in them, so a
    // timeout concerns the names still missing.
    const missing = await until(
      async () => {
        const texts = await Promise.all(scripts);
        return PLAYER_CODE.filter(([, mark]) => !texts.some((text) => text.includes(mark))).map(
          ([name]) => name,
        );
      },
      (names) => names.length === 0,
      "the player's code",
    );
    assert.deepEqual(missing, []);
    // Nothing plays until the press.
    assert.equal(await page.getByTestId('velmora-player').count(), 0);
    await page.close();
  });

  it('a page whose file does not arrive says so; "Reintentar" fetches it and opens the page', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    const searchFile = /\/searchPages-[^/]*\.js$/;
    // Set before the first load, so the file cannot slip through if the app fetches it ahead of
    // the press.
    await page.route(searchFile, (route) => route.abort());
    await page.goto(`${preview.url}/`);
    await page.getByTestId('app-bar-search').click({ timeout: 30_000 });
    await page.getByText('No se ha podido abrir la página').waitFor();
    // The block is lifted before the retry, which would otherwise be aborted as well.
    await page.unroute(searchFile);
    await page.getByText('Reintentar').click();
    // Waiting for the search page first makes the check below look at the settled result.
    await page.getByTestId('search-exploration').waitFor();
    assert.equal(await page.getByTestId('page-load-failed').count(), 0);
    await page.close();
  });
});
