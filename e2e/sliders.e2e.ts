/*
 * Exercises the home slider on a phone and on TV, together with what its slides open and the
 * tracking pixels it sends. Pixels are checked through the demo back end, which lists the requests
 * it received, while movement is read from scroll offsets on the phone and from the current dot on
 * TV. One preview serves all the tests, and no hook resets it between them, so a test that changes
 * a setting undoes it itself. Short fixed pauses let animations and focus settle before a value is
 * read once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoRequest, screenshot, startPreview, viewports, waitForHome } from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;
/**
 * `url` holds the path without a host, as the comparisons below show. A header that was not sent
 * reads as undefined, which the authorization check relies on.
 */
type PixelHit = { url: string; headers: Record<string, string | undefined> };

async function pixels(preview: Preview): Promise<PixelHit[]> {
  return (await (await fetch(`${preview.url}/__demo/pixels`)).json()) as PixelHit[];
}

/**
 * Reads at least once, then every 250 ms for about 20 seconds. The value is tested before the
 * clock, so one that turns up on the last read still counts. On a timeout the last value goes into
 * the message; an error thrown by `read` is not caught and ends the wait at once.
 */
async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const end = Date.now() + 20_000;
  for (;;) {
    const value = await read();
    if (done(value)) return value;
    if (Date.now() > end)
      throw new Error(`timed out waiting for ${what}: ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

describe('the phone home slider from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('advances its banners, sends their pixels to their host and a CAT slide opens its category', async () => {
    // Drops the pixels recorded so far, so that the counts below belong to this page alone.
    await fetch(`${preview.url}/__demo/pixels`, { method: 'DELETE' });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    const slider = page.getByTestId('slider-mobile');
    await slider.waitFor({ timeout: 15_000 });
    // The home slider's two slides, in their order.
    const second = page.getByLabel('Pulsa para ir a imagen 2 de 2: Costa en vivo');
    // Waits for the element to be in the document, not to be visible, as the slider still rests on
    // its first slide.
    await second.waitFor({ state: 'attached' });
    await page.waitForTimeout(800);
    await screenshot(page, 'phone-home-slider');
    const box = await slider.boundingBox();
    assert.ok(box && box.width >= 400 && box.height > 100, `slider box ${JSON.stringify(box)}`);

    // Where the list is at each scroll, to see the advance slide through to the next page.
    const list = page.getByTestId('slider-mobile-list');
    // The listener has to be in place before the slider advances by itself, or the offsets on the
    // way are lost. The array hangs on the window so that later calls into the page can read it.
    await list.evaluate((node) => {
      const seen: number[] = [];
      (window as unknown as { sliderOffsets: number[] }).sliderOffsets = seen;
      node.addEventListener('scroll', () => seen.push(node.scrollLeft));
    });

    // The first slide sends nothing; each advance sends the new slide's impressions.
    const hits = await until(
      () => pixels(preview),
      // Its three hosts are asked at once, not one after another: wait for all three, in any order.
      (list) => list.filter((hit) => hit.url.includes('/impressions/72')).length >= 3,
      'the second slide impressions',
    );
    // Other kinds of pixel are filtered out, then the first three impressions are sorted, because
    // their order of arrival is not fixed. Had a different slide reported first, its number would
    // show up here instead of 72.
    const first = hits.filter((hit) => hit.url.includes('/impressions/'));
    assert.deepEqual(
      first
        .slice(0, 3)
        .map((hit) => hit.url)
        .sort(),
      [
        '/pixel/agency/impressions/72',
        '/pixel/campaign/impressions/72',
        '/pixel/quorvia/impressions/72',
      ],
    );
    assert.ok(!hits.some((hit) => hit.url.endsWith('/71')), 'the first slide sends no impression');
    // The pixel requests must not carry the app's authorization header.
    for (const hit of hits) assert.equal(hit.headers.authorization, undefined);
    // It slides frame by frame and rests on the second page, the page snap not pulling it back.
    await page.waitForFunction(
      () => (window as unknown as { sliderOffsets: number[] }).sliderOffsets.at(-1) === 412,
    );
    // Leaves time for a late snap to pull the list back; the offset read from the list itself
    // further down would then no longer be 412.
    await page.waitForTimeout(300);
    const offsets = await page.evaluate(
      () => (window as unknown as { sliderOffsets: number[] }).sliderOffsets,
    );
    // A jump would record 412 alone. At least one offset strictly between 0 and 412, such as 150,
    // shows that the list travelled.
    assert.ok(
      offsets.some((at) => at > 0 && at < 412),
      `the offsets on the way: ${JSON.stringify(offsets)}`,
    );
    assert.equal(await list.evaluate((node) => node.scrollLeft), 412);
    await screenshot(page, 'phone-home-slider-advanced');

    // The second slide, a category, opens its page.
    await second.click();
    await page.getByTestId('category-header').waitFor({ timeout: 15_000 });
    // The whole path is compared, so an impression of the same slide cannot pass for its click.
    await until(
      () => pixels(preview),
      (list) => list.some((hit) => hit.url === '/pixel/401/campaign/clicks/72'),
      'the click pixels',
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'phone-slider-category');
    await page.close();
  });

  it('a favourite of a content page survives a reload', async () => {
    const platform = (method: string, body?: object) =>
      demoRequest(preview, '/__demo/platform', method, body);
    await platform('PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    // The settings are dropped in `finally`, even after a failure, because the tests that follow
    // share this preview and expect an open platform.
    try {
      await page.goto(`${preview.url}/`);
      await page
        .getByTestId('sign-in-username')
        .fill('ana@lumennorte.example', { timeout: 20_000 });
      await page.getByTestId('sign-in-password').fill('lumen-demo');
      await page.getByTestId('sign-in-submit').click();
      await waitForHome(page, 'mobile', 20_000);
      // This is a full page load, so the session has to outlive it before the favourite can be
      // tried.
      await page.goto(`${preview.url}/videos/detail/3001-el-faro-del-norte`);
      // Shows that the content starts out unmarked; without this wait, a favourite left from
      // before would make the later checks meaningless.
      await page.getByTestId('favorite-off-3001').waitFor({ timeout: 20_000 });
      await page.getByLabel('Favoritos').first().click();
      await page.getByText('Se ha añadido a tu lista correctamente').waitFor();
      await page.getByText('Vale').click();
      await page.getByTestId('favorite-on-3001').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, 'phone-content-favourite');
      // A reload discards what the page holds in memory, so the mark seen next must come from
      // state that was kept.
      await page.reload();
      await page.getByTestId('favorite-on-3001').waitFor({ timeout: 20_000 });
    } finally {
      await page.close();
      await platform('DELETE');
    }
  });

  it('TV: the category banner moves by the arrows, down reaches the row, Enter opens a CAT slide', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/?kit=sliders&device=tv`);
      await page.getByTestId('slider-tv').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await expectTvFocusOnTopPage(page);
      await screenshot(page, 'tv-slider-preview');
      // Gives the position of the current dot among all the dots, counted from 0, or -1 if none is
      // marked.
      const current = async () =>
        page
          .locator('[data-testid^="slider-tv-dot"]')
          .evaluateAll((dots) =>
            dots.findIndex((dot) => dot.getAttribute('data-testid') === 'slider-tv-dot-current'),
          );
      assert.equal(await current(), 0);
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
      assert.equal(await current(), 1);
      // Two steps from slide 1: the first goes to 0, the second wraps round to 6, the last of
      // seven.
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      await page.waitForTimeout(300);
      // Endless: left of the first is the last.
      assert.equal(await current(), 6);
      // The way back over the same edge: 6 to 0, then 0 to 1.
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(300);
      assert.equal(await current(), 1);
      // Opens slide 1, reached by the wrap; its category is the one with number 102.
      await page.keyboard.press('Enter');
      await page.getByTestId('category-tv-102').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await expectTvFocusOnTopPage(page);
      await screenshot(page, 'tv-slider-category');
      // Down hands the focus to the row under the banner.
      await page.goto(`${preview.url}/?kit=sliders&device=tv`);
      await page.getByTestId('slider-tv').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(500);
      await page.keyboard.press('ArrowDown');
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('preview-card-1').getAttribute('data-focused'), 'true');
      await expectTvFocusOnTopPage(page);
    } finally {
      await page.close();
    }
  });

  it('TV from the start: Down from the banner enters the first row, Up comes back, Right and Enter open the next slide', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    // The pause lets the focus move before it is read; the answer is the test id of the view that
    // holds it.
    const press = async (key: string) => {
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
      return expectTvFocusOnTopPage(page);
    };
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await waitForHome(page, 'tv', 30_000);
      await page.locator('[data-testid^="tv-card-"]').first().waitFor({ state: 'attached' });
      await page.waitForTimeout(800);
      assert.equal(await expectTvFocusOnTopPage(page), 'slider-tv-banner');
      assert.match(await press('ArrowDown'), /^tv-card-\d+$/);
      await screenshot(page, 'tv-home-first-row');
      assert.equal(await press('ArrowUp'), 'slider-tv-banner');
      await screenshot(page, 'tv-home-back-to-banner');
      const current = () =>
        page
          .locator('[data-testid^="slider-tv-dot"]')
          .evaluateAll((dots) =>
            dots.findIndex((dot) => dot.getAttribute('data-testid') === 'slider-tv-dot-current'),
          );
      // Read instead of assumed to be 0, so the check holds whichever slide is showing. The
      // remainder covers the wrap: from 6 the next is (6 + 1) % 7 = 0.
      const before = await current();
      assert.equal(await press('ArrowRight'), 'slider-tv-banner');
      assert.equal(await current(), (before + 1) % 7);
      await page.keyboard.press('Enter');
      // Waits for a second page in the focus stack. No particular page is named, since which slide
      // was opened depends on where the banner stood.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-focus-page]').length > 1,
        undefined,
        { timeout: 20_000 },
      );
      await page.waitForTimeout(1500);
      await expectTvFocusOnTopPage(page);
      await screenshot(page, 'tv-home-second-slide-opened');
    } finally {
      await page.close();
    }
  });

  it('TV from the start: the home shows its banner, and Enter on it opens the slide shown', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await waitForHome(page, 'tv', 30_000);
      const banner = page.getByTestId('slider-tv-banner');
      await banner.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(800);
      await screenshot(page, 'tv-home-slider');
      // Into the banner from wherever the home put the focus, then open the first slide.
      for (let i = 0; i < 6 && (await banner.getAttribute('data-focused')) !== 'true'; i += 1) {
        // The loop presses at most six times and not at all if the banner already has the focus.
        // The pause lets the attribute change before the next look; the assertion after the loop
        // catches a banner that was never reached.
        await page.keyboard.press('ArrowUp');
        await page.waitForTimeout(200);
      }
      assert.equal(await banner.getAttribute('data-focused'), 'true');
      await page.keyboard.press('Enter');
      await page.getByTestId('content-tv-page').waitFor({ timeout: 20_000 });
      await page.waitForTimeout(1500);
      await expectTvFocusOnTopPage(page);
      await screenshot(page, 'tv-home-slider-opened');
    } finally {
      await page.close();
    }
  });
});
