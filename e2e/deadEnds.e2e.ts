/*
 * Drives a browser through the demo app from its start, on phone and TV viewports, and checks that
 * the paths taken lead to a working page and back again. The tests share one preview, started
 * before them and closed after them, so a test that changes the demo platform or the template puts
 * it back in its `finally`. Request overrides are set on a single page instead and go with it.
 * Waits on locators and on `until` let the app settle first; the plain assertions that follow read
 * the state once.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  chooseProfileIfAsked,
  demoRequest,
  screenshot,
  settledScreenshot,
  signedInContext,
  startPreview,
  switchTemplate,
  until,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { openShopFromStart } from './shopPages';
import { expectTvFocusOnTopPage, pressUntil } from './tvFocus';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** The demo series "Mareas": a home card of the first row and a bottom-bar tab. */
const SERIES = 102;

/** The played time of the page's video element, in seconds. */
const videoTime = (page: Page) =>
  page.evaluate(() => document.querySelector('video')?.currentTime ?? 0);

/** The page's log lines of the home's music ("Music paused", "Music playing"), in order. */
function musicLog(page: Page): string[] {
  // The returned array is live: the listener keeps pushing into it after the function has
  // returned, so a caller holds one reference and sees later lines arrive. Messages logged before
  // the call are missed, so it has to be called before the page is opened.
  const lines: string[] = [];
  page.on('console', (message) => {
    const found = /Music (paused|playing)/.exec(message.text());
    if (found) lines.push(found[0]);
  });
  return lines;
}

describe('no dead ends from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, own shop: a product’s cart button opens the own cart, and its back arrow leaves it', async () => {
    // Set before the page opens, so that the app starts with the own shop. The preview outlives
    // this test, hence the DELETE in the `finally`, which runs on failure too.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    const page = await openShopFromStart(preview);
    try {
      await page.getByTestId('store-product-602').first().click();
      await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
      // A click needs exactly one match, and `:visible` leaves out cart buttons that are in the
      // document but not shown.
      await page.locator('[data-testid="store-cart-button"]:visible').click();
      await page
        .locator('[data-testid="store-internal-cart"]:visible')
        .waitFor({ timeout: 20_000 });
      // `count()` does not wait, so it is read only after the cart is visible; earlier it could be
      // zero simply because nothing had been drawn yet.
      assert.equal(await page.getByText('Página no disponible').count(), 0);
      await screenshot(page, 'dead-ends-own-cart-mobile');
      await page.locator('[data-testid="app-bar-back"]:visible').click();
      // Waiting for `detached` asks for the cart to leave the document, which being covered or
      // hidden would not satisfy. The product page below must then be the visible one.
      await page.getByTestId('store-internal-cart').waitFor({ state: 'detached' });
      await page.locator('[data-testid="store-internal-product"]:visible').waitFor();
    } finally {
      await page.context().close();
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });

  it('TV, signed in: the side menu has one "Buscar"; in its "Ajustes", "Mi lista" opens the list with the focus on its first card; Escape closes it', async () => {
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await chooseProfileIfAsked(page, 'profile-tv-select-301');
      await waitForHome(page, 'tv', 20_000);
      await waitForTvHomeFocus(page);
      await page.keyboard.press('ArrowLeft');
      assert.equal(await expectTvFocusOnTopPage(page), 'drawer-home');
      // The labels have to be there before the count that follows: that count is read once, and a
      // menu still opening could give 0 instead of 1.
      await page.getByText('Inicio', { exact: true }).waitFor();
      assert.equal(
        await page.getByTestId('drawer-tv').getByText('Buscar', { exact: true }).count(),
        1,
      );
      await screenshot(page, 'dead-ends-side-menu-tv');
      await pressUntil(page, 'ArrowDown', 'drawer-settings');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'settings-tv');
      await page.keyboard.press('ArrowDown');
      await pressUntil(page, 'ArrowRight', 'settings-tv-myList');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'my-list-tv');
      assert.equal(await page.getByText('Página no disponible').count(), 0);
      // The focus is polled because the page can be on top before its first card holds the focus.
      await until(
        () => expectTvFocusOnTopPage(page),
        (id) => id === 'my-list-tv-contents-0',
        'the first card to take the focus',
      );
      await settledScreenshot(page, 'dead-ends-my-list-tv');
      await page.keyboard.press('Escape');
      await page.getByTestId('my-list-tv').waitFor({ state: 'detached' });
      // Closing the list must give the focus back to the entry that opened it, so the remote goes
      // on from the same place.
      assert.equal(await expectTvFocusOnTopPage(page), 'settings-tv-myList');
    } finally {
      await context.close();
    }
  });

  it('phone: the series’ trailer plays from the demo back end; an address that cannot be reached ends in the player’s error', async () => {
    // The same path runs twice, on a fresh page each time, because the route that aborts the
    // clip's request belongs to its page and must not reach the other run. It is set before
    // `goto`, so no request for the clip can slip past it.
    for (const reachable of [true, false]) {
      const page = await preview.browser.newPage({ viewport: viewports.phone });
      try {
        if (!reachable)
          await page.route('**/media/clip.m3u8', (route) => route.abort('namenotresolved'));
        await page.goto(`${preview.url}/`);
        await waitForHome(page, 'mobile', 20_000);
        await page.getByTestId(`root-card-${SERIES}`).click({ timeout: 15_000 });
        await page.getByRole('button', { name: 'Trailer' }).first().click({ timeout: 15_000 });
        await page.getByTestId('trailer-player-page').waitFor({ timeout: 15_000 });
        if (reachable) {
          // Playing is shown by progress, not by a nonzero time: with a start of 0.4 the time must
          // pass 2.4, which a video stuck on a frame never does.
          const start = await videoTime(page);
          await until(
            () => videoTime(page),
            (time) => time > start + 2,
            'the trailer to play',
          );
          await screenshot(page, 'dead-ends-trailer-mobile');
        } else {
          const error = page.getByTestId('player-error');
          await error.waitFor({ timeout: 20_000 });
          await error.getByText('Error', { exact: true }).waitFor();
          await screenshot(page, 'dead-ends-trailer-error-mobile');
        }
      } finally {
        await page.close();
      }
    }
  });

  it('TV, by the remote: the series’ trailer pauses the home’s music, also when it ends in the error; Back to the series plays it again', async () => {
    for (const reachable of [true, false]) {
      const page = await preview.browser.newPage({ viewport: viewports.tv });
      // Listening starts before `goto`, so a music line logged while the home loads is in the list
      // too.
      const music = musicLog(page);
      try {
        if (!reachable)
          await page.route('**/media/clip.m3u8', (route) => route.abort('namenotresolved'));
        await page.goto(`${preview.url}/?device=tv`);
        await waitForHome(page, 'tv', 20_000);
        await waitForTvHomeFocus(page);
        // The first row holds the series' card.
        await pressUntil(page, 'ArrowUp', `tv-card-${SERIES - 1}`, 8);
        // The cards are neighbours by number: the step before reached `tv-card-101` (102 - 1), and
        // moving right from it reaches the series at `tv-card-102`.
        await pressUntil(page, 'ArrowRight', `tv-card-${SERIES}`, 3);
        await page.keyboard.press('Enter');
        await waitForTopPage(page, 'category-buttons', 20_000);
        await pressUntil(page, 'ArrowRight', 'trailer-button-tv-focused', 6);
        await page.keyboard.press('Enter');
        await page.getByTestId('trailer-player-page').waitFor({ timeout: 15_000 });
        if (reachable) {
          const start = await videoTime(page);
          await until(
            () => videoTime(page),
            (time) => time > start + 2,
            'the trailer to play',
          );
          await screenshot(page, 'dead-ends-trailer-tv');
        } else {
          await page.getByTestId('player-error').waitFor({ timeout: 20_000 });
          await screenshot(page, 'dead-ends-trailer-error-tv');
        }
        // The whole list is compared, so this also fails on a second pause, or on a "Music
        // playing" logged at any time since the page was opened.
        assert.deepEqual(music, ['Music paused']);
        await page.keyboard.press('Escape');
        await page.getByTestId('trailer-player-page').waitFor({ state: 'detached' });
        // `slice()` hands over a copy of the live list as it is at that poll. Only the length is
        // awaited here; the comparison after it checks the order, and that the second line is the
        // playing one.
        await until(
          async () => music.slice(),
          (lines) => lines.length === 2,
          'the music to play',
        );
        assert.deepEqual(music, ['Music paused', 'Music playing']);
      } finally {
        await page.close();
      }
    }
  });

  it('phone: a podcast opened as a bottom-bar tab is a tab, without an app bar back arrow', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      // A tenant whose menu also has a podcast tab: the demo's menu and its podcast "Voces".
      await page.route('**/api/2.0/contents/menu/**', async (route) => {
        // The real answer is fetched and only extended, so the demo's own tabs stay and the
        // podcast is added after them. The route is in place before `goto`, since the app would
        // otherwise load the menu without the extra tab.
        const menu = (await (await route.fetch()).json()) as { results: unknown[] };
        menu.results.push({
          id: 6,
          title: 'Voces',
          type: 'CAT',
          key: 'voices',
          url: '',
          icon_image: '',
          awesome_font_menu: 'fa-film',
          is_premium: false,
          category: 116,
          category_detail: { id: 116, name: 'Voces del puerto', type: 'AUL' },
        });
        await route.fulfill({ json: menu });
      });
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.getByTestId('bottom-bar').getByText('Voces').click({ timeout: 15_000 });
      await page.getByTestId('podcast-title').waitFor({ timeout: 20_000 });
      // Read after the podcast's title has appeared, so a zero count speaks for the opened page
      // and not for one still loading.
      assert.equal(await page.getByTestId('app-bar-back').count(), 0);
      await page.getByTestId('bottom-bar').waitFor();
      await settledScreenshot(page, 'dead-ends-podcast-tab-mobile');
    } finally {
      await page.close();
    }
  });

  it('phone, Morvane: turning the phone keeps the inline player’s playback, in both directions', async () => {
    // The template belongs to the shared preview, not to this page: it is switched before the page
    // opens and set back to `default` in the `finally`.
    await switchTemplate(preview, 'morvane');
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      // Home → the demo programme → its first lighthouse → play, in the page.
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await page.getByTestId('root-card-101').click({ timeout: 15_000 });
      await page.getByTestId('category-card-1012001').click({ timeout: 20_000 });
      await page.getByTestId('purchase-play-button-play').click({ timeout: 20_000 });
      await page.getByTestId('preview-player-box').waitFor({ timeout: 15_000 });
      await until(
        () => videoTime(page),
        (time) => time > 2,
        'the inline player to play',
      );
      // The video element is marked: a new player would come without the mark.
      await page.evaluate(() => document.querySelector('video')?.setAttribute('data-first', '1'));
      // With no video element in the page, the optional chaining gives `undefined`, so this is
      // false, the same as for an unmarked new player.
      const marked = () =>
        page.evaluate(() => document.querySelector('video')?.getAttribute('data-first') === '1');
      // The first pass swaps the sides and the second restores them: a phone of 400 by 800 would
      // become 800 by 400, expecting the full-screen player, and then 400 by 800 again, expecting
      // the box in the page.
      for (const [width, height, box] of [
        [viewports.phone.height, viewports.phone.width, 'preview-player-full-screen'],
        [viewports.phone.width, viewports.phone.height, 'preview-player-box'],
      ] as const) {
        // Taken before the resize, so the playback has to go on past it: from 3 seconds it must
        // pass 4. A player restarted from zero would get there in time as well, which is why the
        // mark is checked afterwards.
        const before = await videoTime(page);
        await page.setViewportSize({ width, height });
        await page.getByTestId(box).waitFor({ timeout: 10_000 });
        await until(
          () => videoTime(page),
          (time) => time > before + 1,
          'the playback to go on',
        );
        assert.equal(await marked(), true);
        await screenshot(page, `dead-ends-turned-${width}x${height}-mobile`);
      }
    } finally {
      await page.close();
      await switchTemplate(preview, 'default');
    }
  });
});
