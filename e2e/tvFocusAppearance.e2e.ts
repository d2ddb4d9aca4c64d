/*
 * Walks the TV pages with remote keys and checks that a viewer can see where the focus is. Each
 * test signs in on a page of its own and brings the focus to a known view; in all but the shop
 * root test, a recorder then measures the view left by each counted press and judges the lot at
 * the end. The tests share one preview, whose demo platform is a shop from before the first
 * sign-in until the last test is over, so a test that changes the platform has to set it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnTv } from './appSignIn';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { type FocusChange, isVisible, measureFocusLeaving } from './focusAppearance';
import { openFirstTvProduct } from './pageWalk';
import { expectTvFocusOnTopPage, focusHomeCard, focusOn, pressUntil } from './tvFocus';

/**
 * The focus changes a remote walk measures: each press measures the view it leaves; the walk
 * fails at its end, naming every view whose focus reads under 3:1 over its 2 px perimeter.
 */
function focusWalk(page: Page) {
  // Shared by the two methods below and never emptied: a walk that crosses several pages is judged
  // as one, and a second `expectVisible` checks the earlier changes again.
  const seen: FocusChange[] = [];
  return {
    /** Presses `key` `times` times, measuring the look of each view the focus leaves. */
    async press(key: string, times = 1) {
      // It is the view left that is measured, so three presses from A through B and C to D measure
      // A, B and C. D counts only once a further press leaves it.
      for (let i = 0; i < times; i += 1) {
        const change = await measureFocusLeaving(page, key);
        // A press may yield no measurement; it is then left out here, and the pattern given to
        // `expectVisible` shows whether the views that matter were measured.
        if (change) seen.push(change);
      }
    },
    // Two conditions: no change recorded so far may be faint, whichever view it belongs to, and at
    // least one measured view must match `views`. The second keeps a walk that measured nothing
    // from passing, since an empty list has no faint change either.
    expectVisible(views: RegExp) {
      const faint = seen.filter((change) => !isVisible(change));
      assert.deepEqual(faint, [], 'focus changes under 3:1 over a 2 px perimeter');
      const measured = seen.map((change) => change.view);
      assert.ok(
        measured.some((view) => views.test(view)),
        `measured ${measured.join(', ')}`,
      );
    },
  };
}

/** From the home: Left to the side menu (unless it has the focus), down to `entry`, and Enter. */
async function openFromSideMenu(page: Page, entry: string) {
  // With the focus already in the side menu the search starts where it stands. It only goes down,
  // so `entry` must not lie above the focused one.
  if (!(await expectTvFocusOnTopPage(page)).startsWith('drawer-'))
    await pressUntil(page, 'ArrowLeft', 'drawer-home', 4);
  await pressUntil(page, 'ArrowDown', entry, 15);
  await page.keyboard.press('Enter');
}

/** The side menu's first category, the series "Mareas", with the focus on its first episode. */
async function openSeriesOnFirstEpisode(page: Page) {
  await openFromSideMenu(page, 'drawer-menu-0');
  await waitForTopPage(page, 'category-tv-102', 20_000);
  // `focusOn` presses Down once and does not repeat it, so the list must be there and the focus
  // settled before the press; a Down sent earlier could be lost.
  await page.getByTestId('episodes-1021').waitFor({ timeout: 15_000 });
  await expectTvFocusOnTopPage(page, 10_000);
  await focusOn(page, 'episode-102101-focused', 'ArrowDown');
}

describe('TV focus reads at 3:1 against the resting look, and the shop hands Left to the side menu', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    // Set before any test signs in, so that each page opened later starts on a shop.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
  });
  after(async () => {
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await preview.close();
  });

  it('settings from the start: the side menu, the row of buttons and the language list', async () => {
    const page = await signInOnTv(preview);
    const walk = focusWalk(page);
    await pressUntil(page, 'ArrowLeft', 'drawer-home', 4);
    await walk.press('ArrowDown', 2);
    // The two measured Downs leave the focus inside the side menu, so no Left is pressed here and
    // the search goes on downwards from there.
    await openFromSideMenu(page, 'drawer-settings');
    await waitForTopPage(page, 'settings-tv');
    await focusOn(page, 'settings-tv-profile-button');
    await walk.press('ArrowDown');
    // The measured presses also steer: this Right must end on the button that opens the language
    // list, as the Enter below acts on whatever has the focus.
    await walk.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByTestId('selector-language-tv').waitFor();
    await focusOn(page, 'language-es', 'ArrowDown');
    await walk.press('ArrowDown', 3);
    await settledScreenshot(page, 'tv-focus-languages');
    walk.expectVisible(/^language-/);
    await page.close();
  });

  it('the e-commerce product page: its buy buttons, the amount and the options', async () => {
    const page = await signInOnTv(preview);
    await openFirstTvProduct(page, 'store-external-content-tv');
    // The focus opens on the add-to-cart button, beside the direct purchase.
    await focusOn(page, 'store-add-cart-tv', undefined, 15_000);
    await settledScreenshot(page, 'tv-focus-product');
    const walk = focusWalk(page);
    // Left is measured on the add-to-cart button it leaves, and the Right after it on the view
    // that Left reached. The order matters, because a button is measured only when the focus moves
    // off it.
    await walk.press('ArrowLeft');
    await walk.press('ArrowRight');
    await walk.press('ArrowUp', 3);
    await walk.press('ArrowRight');
    // One call for each kind of view: a single pattern with alternatives would already pass when
    // just one of them had been measured.
    walk.expectVisible(/^store-add-cart-tv$/);
    walk.expectVisible(/^store-direct-purchase-tv$/);
    walk.expectVisible(/^store-ammount-/);
    walk.expectVisible(/^store-chip-tv-/);
    await page.close();
  });

  it('a series from the side menu: its episodes', async () => {
    const page = await signInOnTv(preview);
    await openSeriesOnFirstEpisode(page);
    const walk = focusWalk(page);
    await walk.press('ArrowDown', 2);
    await settledScreenshot(page, 'tv-focus-series');
    walk.expectVisible(/^episode-/);
    await page.close();
  });

  it('a series from the side menu: its season button, and the season chooser’s entries and OK', async () => {
    const page = await signInOnTv(preview);
    await openSeriesOnFirstEpisode(page);
    await focusOn(page, 'season-button-focused', 'ArrowUp');
    const walk = focusWalk(page);
    // Down is pressed only to measure the season button as the focus leaves it; the Up that
    // returns to it for Enter goes through `focusOn` and is not recorded.
    await walk.press('ArrowDown');
    await focusOn(page, 'season-button-focused', 'ArrowUp');
    await page.keyboard.press('Enter');
    await page.getByText('Selecciona una temporada').waitFor();
    await focusOn(page, 'season-entry-0');
    // The three seasons, then OK below them.
    await walk.press('ArrowDown', 3);
    await settledScreenshot(page, 'tv-focus-season-chooser');
    // The three Downs measured the entries they left and ended on OK. OK itself is measured only
    // by this Up.
    await walk.press('ArrowUp');
    walk.expectVisible(/^season-button/);
    walk.expectVisible(/^season-entry-/);
    walk.expectVisible(/^season-dialog-ok$/);
    await page.close();
  });

  it('the shop root: Left at a row’s start goes back to the side menu, on "Tienda"', async () => {
    const page = await signInOnTv(preview);
    await openFromSideMenu(page, 'drawer-shop');
    await waitForTopPage(page, 'store-root-tv', 20_000);
    await focusOn(page, 'slider-tv-banner', undefined, 15_000);
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    // A plain press, since this Left changes the page on top; `moveFocus` is meant for moves
    // between views, while here the page is waited for first and the focus checked after.
    await page.keyboard.press('ArrowLeft');
    await waitForTopPage(page, 'root-tv');
    await focusOn(page, 'drawer-shop');
    // Right goes back into the home's rows.
    await page.keyboard.press('ArrowRight');
    await waitForTvHomeFocus(page);
    await page.close();
  });

  it('an e-learning course: its enrolment and detail buttons over its picture, and its tools', async () => {
    // The flag goes in before the sign-in so that the TV starts on an e-learning platform. The
    // `finally` below turns it off again, as the following test uses the same preview.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
    const page = await signInOnTv(preview);
    try {
      await focusHomeCard(page, 900, 'tv-card-120', 10);
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'elearning-course-data', 20_000);
      await focusOn(page, 'enrollment-button-focused', undefined, 15_000);
      const walk = focusWalk(page);
      await walk.press('ArrowRight');
      await walk.press('ArrowDown');
      await walk.press('ArrowRight', 3);
      await settledScreenshot(page, 'tv-focus-course');
      walk.expectVisible(/^enrollment-button/);
      walk.expectVisible(/^elearning-tool-/);
    } finally {
      await page.close();
      await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: false });
    }
  });

  it('the main pages passed by the remote: the home, a podcast, a content, the search keyboard, a dialog and the guide', async () => {
    const page = await signInOnTv(preview);
    const walk = focusWalk(page);
    await walk.press('ArrowRight', 2);
    // Along the first row (its later cards come in pages) to the podcast: its tab, its episodes.
    for (
      let step = 0;
      step < 30 && (await expectTvFocusOnTopPage(page)) !== 'tv-card-116';
      step++
    ) {
      // `moveFocus` would fail here when a press finds no further card loaded, because it waits
      // for the focus to leave. A plain press that moves nothing only uses up one of the 30 steps.
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(150);
    }
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'podcast-tv-116', 20_000);
    await page.getByTestId('podcast-tv-episodes-116').waitFor({ timeout: 20_000 });
    await focusOn(page, 'podcast-tab-0-focused-selected');
    await walk.press('ArrowDown', 3);
    await settledScreenshot(page, 'tv-focus-podcast');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');
    // With 0 moves to the right allowed, the focus must land on this very view on reaching row
    // 2003. The measured Right then leaves it for the content that Enter opens.
    await focusHomeCard(page, 2003, 'discover-2003', 0);
    await walk.press('ArrowRight');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'content-tv-page');
    await focusOn(page, 'player-button-tv-focused', undefined, 15_000);
    await walk.press('ArrowRight', 3);
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');
    await expectTvFocusOnTopPage(page);

    await pressUntil(page, 'ArrowLeft', 'drawer-home', 4);
    await focusOn(page, 'drawer-search', 'ArrowUp');
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="top"] [data-testid="search-exploration"]').waitFor();
    await expectTvFocusOnTopPage(page, 10_000);
    await walk.press('ArrowRight', 2);
    await walk.press('ArrowDown', 2);
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');

    await openFromSideMenu(page, 'drawer-settings');
    await waitForTopPage(page, 'settings-tv');
    await focusOn(page, 'settings-tv-profile-button');
    await page.keyboard.press('ArrowDown');
    await pressUntil(page, 'ArrowRight', 'settings-tv-logOut');
    await page.keyboard.press('Enter');
    await page.getByText('¿Estás seguro de que quieres cerrar tu sesión?').waitFor();
    await focusOn(page, 'dialog-confirm');
    // Left and Right measure both sides of the dialog without answering it, so the session is not
    // closed.
    await walk.press('ArrowLeft');
    await walk.press('ArrowRight');
    await page.close();

    const guide = await preview.browser.newPage({ viewport: viewports.tv });
    // The live programme may run past the screen's edge, where it cannot be measured; one reached
    // by Right is scrolled to a fixed place, whole. The clock stands at 10:00 at the latest, so a
    // programme follows the live one.
    const tenToday = new Date().setHours(10, 0, 0, 0);
    // Installed before the page loads, so its scripts start with this time. At 15:30 the smaller
    // value is 10:00 and the page's clock is set back; at 08:15 it stays at 08:15.
    await guide.clock.install({ time: Math.min(Date.now(), tenToday) });
    await guide.goto(`${preview.url}/?kit=epg&device=tv`);
    await guide.getByTestId('epg-grid-tv').waitFor({ timeout: 20_000 });
    await expectTvFocusOnTopPage(guide, 10_000);
    // The guide is another browser page, so it needs its own recorder; `walk` stays tied to the
    // page closed above, but its measurements are kept for the last check.
    const cells = focusWalk(guide);
    await cells.press('ArrowRight');
    await cells.press('ArrowDown', 2);
    await cells.press('ArrowUp');
    cells.expectVisible(/^epg-cell-/);
    await guide.close();
    walk.expectVisible(/^(tv-card|podcast-|player-button|key:|dialog-)/);
  });
});
