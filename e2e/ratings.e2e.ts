/*
 * Checks likes and awards on phone and TV, comparing what the page draws with the ratings the
 * preview has recorded. A like runs through the same states in each test: the off view, the press,
 * a confirming dialog to dismiss, then the on view. The tests share one preview, so those that
 * change its platform options or awards case reset them in `finally`, and the test that compares
 * the posts as a whole clears the statistics first. That test also runs without profiles, which
 * shows in the body of its post.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  DEMO_VIEWER,
  demoRequest,
  fillSignIn,
  type Preview,
  settledScreenshot,
  signedInContext,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { scrollHomeTo, tapPhoneRowCard } from './phoneRows';
import { expectTvFocusOnTopPage } from './tvFocus';
import { pressKey } from './tvKeyboard';

/** The home's featured content, the first card of its information row. */
const FEATURED = 200301;
/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;

/**
 * A post keeps all the fields that were sent, so a test can compare the whole body. Of the deletes
 * only the number is used here.
 */
type RatingStats = { posts: Record<string, unknown>[]; deletes: string[] };

async function ratingStats(preview: Preview): Promise<RatingStats> {
  const stats = (await (await demoRequest(preview, '/__demo/stats')).json()) as {
    ratings: RatingStats;
  };
  return stats.ratings;
}

/** Presses `key` until the focused view is `testId` (at most `max` presses). */
async function pressUntil(page: Page, key: string, testId: string, max = 12) {
  for (let i = 0; i < max; i += 1) {
    // Looks before it presses, so a view that already has the focus costs no key.
    if ((await expectTvFocusOnTopPage(page)) === testId) return;
    await page.keyboard.press(key);
  }
  // Reads the focus once more after the last press: with `max` at 12 there are up to 13 reads, and
  // the 13th decides. On failure the assertion names the view that was reached instead.
  assert.equal(await expectTvFocusOnTopPage(page), testId);
}

/** The view of that test id on the page on top (covered pages stay mounted, hidden). */
const onTop = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).last();

/** A phone signed in through the app, on the home once the profile is chosen. */
async function signedInPhone(preview: Preview) {
  const page = await signInOnPhone(preview);
  // The context goes out with the page because the caller has to close it; that closes the page
  // too.
  return { context: page.context(), page };
}

describe('like ratings and awards, from the start', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, signed out: a like asks to sign in, comes back to the content, then fills and empties', async () => {
    // With no profiles the post below is just the rate and the content; the category test, which
    // has a profile, also finds `user_profile` in its post.
    await demoRequest(preview, '/__demo/platform', 'PUT', { has_profiles: false });
    // The posts are compared as a whole and the deletes are counted below, so both must start from
    // nothing.
    await demoRequest(preview, '/__demo/stats', 'DELETE');
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      await (await scrollHomeTo(page, `root-card-${FEATURED}`)).click();
      await onTop(page, `rating-off-${FEATURED}`).waitFor({ timeout: 20_000 });
      await settledScreenshot(page, 'rating-content-signed-out-mobile');
      await expectNoSeriousViolations(page, 'content page with its like, signed out');

      await onTop(page, `rating-off-${FEATURED}`).click();
      await page
        .getByText('Para poder valorar un contenido debes sincronizar su cuenta en Ajustes')
        .waitFor();
      await settledScreenshot(page, 'rating-sign-in-dialog-mobile');
      await page.getByRole('button', { name: 'Iniciar sesión' }).click();
      await fillSignIn(page, DEMO_VIEWER);
      // Back on the content it was asked from.
      await onTop(page, `rating-off-${FEATURED}`).waitFor({ timeout: 20_000 });
      // Signing in does not send the like that led to it: the list is still empty and the off view
      // is back, so the viewer has to press again.
      assert.deepEqual((await ratingStats(preview)).posts, []);

      await onTop(page, `rating-off-${FEATURED}`).click();
      await page.getByText('Valorado correctamente').waitFor();
      await page.getByText('Vale').click();
      await onTop(page, `rating-on-${FEATURED}`).waitFor();
      await settledScreenshot(page, 'rating-content-liked-mobile');
      // One press, one post: a like sent twice would fail here as well as one with a wrong body.
      assert.deepEqual((await ratingStats(preview)).posts, [{ rate: 1, content: FEATURED }]);

      await onTop(page, `rating-on-${FEATURED}`).click();
      await page.getByText('Valoración eliminada correctamente').waitFor();
      await page.getByText('Vale').click();
      await onTop(page, `rating-off-${FEATURED}`).waitFor();
      // Taking the like back reaches the server as a delete, the first since the statistics were
      // cleared.
      assert.equal((await ratingStats(preview)).deletes.length, 1);
    } finally {
      await page.close();
      // Runs after a failure too; otherwise the tests that follow would find a platform without
      // profiles, and they choose profile 301.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });

  it("phone, signed in: a category page's like", async () => {
    const { context, page } = await signedInPhone(preview);
    try {
      await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 101);
      await onTop(page, 'rating-off-101').waitFor({ timeout: 20_000 });
      await onTop(page, 'rating-off-101').click();
      await page.getByText('Valorado correctamente').waitFor();
      await page.getByText('Vale').click();
      await onTop(page, 'rating-on-101').waitFor();
      await settledScreenshot(page, 'rating-category-liked-mobile');
      await expectNoSeriousViolations(page, 'category page with its like');
      const posts = (await ratingStats(preview)).posts;
      // The statistics are not cleared in this test, so posts of an earlier one can stand before
      // this like and the last entry is the one to read. The profile is compared as the string
      // '301', the category as a number.
      assert.deepEqual(posts[posts.length - 1], { rate: 1, category: 101, user_profile: '301' });
    } finally {
      await context.close();
    }
  });

  it('phone, signed in: settings, "Mis logros", the medals and points', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { award_system_active: true });
    const { context, page } = await signedInPhone(preview);
    try {
      await page.getByTestId('app-bar-profile').click();
      await page
        .locator('[data-testid="settings-entry-awards"]:visible')
        .click({ timeout: 15_000 });
      await onTop(page, 'awards-mobile').waitFor({ timeout: 20_000 });
      // With 650 points and a goal of 1000 the page shows the silver medal and still announces a
      // next one; the gold case below shows no such heading.
      assert.equal(await onTop(page, 'awards-points').textContent(), '650');
      assert.equal(await onTop(page, 'awards-goal').textContent(), '1000');
      await page.getByLabel('Medalla de plata').waitFor();
      await page.getByText('PRÓXIMA MEDALLA').waitFor();
      await settledScreenshot(page, 'awards-mobile');
      await expectNoSeriousViolations(page, 'awards page, phone');

      // At gold there is nothing more to win.
      await demoRequest(preview, '/__demo/awards', 'PUT', { case: 'gold' });
      // The case changed while the awards page was open, so the test leaves the page and opens it
      // again to have the new one read. The visible, last back button is the one of the page on
      // top.
      await page.locator('[data-testid="app-bar-back"]:visible').last().click();
      await page
        .locator('[data-testid="settings-entry-awards"]:visible')
        .click({ timeout: 15_000 });
      await page.getByLabel('Medalla de oro').waitFor({ timeout: 20_000 });
      // Counted once the gold medal is drawn; earlier, a missing heading could just mean that the
      // page had not loaded yet.
      assert.equal(await page.getByText('PRÓXIMA MEDALLA').count(), 0);
      await settledScreenshot(page, 'awards-mobile-gold');
    } finally {
      await context.close();
      // A body without a case takes the gold back. The TV test expects 650 points and the silver
      // medal again, so gold must not outlast this test.
      await demoRequest(preview, '/__demo/awards', 'PUT', {});
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });

  it('TV, with the remote: the like takes the focus and Enter toggles it; the settings row opens the awards', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { award_system_active: true });
    // The context is signed in already, so the start leads to the choice of a profile and not to a
    // sign-in form.
    const context = await signedInContext(preview, viewports.tv);
    const page = await context.newPage();
    try {
      await page.goto(`${preview.url}/?device=tv`);
      await page.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
      await page.keyboard.press('Enter');
      await waitForHome(page, 'tv', 20_000);
      await page.waitForTimeout(800);
      // Carried through the whole test: `pressKey` answers the view that has the focus after the
      // key, and the loops check this value instead of reading the page again.
      let focused = await expectTvFocusOnTopPage(page);
      for (let i = 0; i < 8 && focused !== 'discover-2003'; i += 1)
        focused = await pressKey(page, 'ArrowDown');
      assert.equal(focused, 'discover-2003');
      // The featured content is one step to the right of `discover-2003`; the like awaited below
      // carries its id.
      await pressKey(page, 'ArrowRight');
      await pressKey(page, 'Enter');
      await waitForTopPage(page, 'content-tv-page');
      await onTop(page, `rating-off-${FEATURED}`).waitFor({ timeout: 20_000 });
      // The two presses above did not update `focused`, which still names `discover-2003`, so
      // ArrowRight is pressed at least once on the content page before the check can succeed.
      for (let i = 0; i < 8 && focused !== `rating-button-${FEATURED}-focused`; i += 1)
        focused = await pressKey(page, 'ArrowRight');
      assert.equal(focused, `rating-button-${FEATURED}-focused`);
      await settledScreenshot(page, 'rating-content-tv-focused');
      await expectNoSeriousViolations(page, 'TV content page with its like');
      await pressKey(page, 'Enter');
      await page.getByText('Valorado correctamente').waitFor();
      // This Enter answers the confirming dialog, as the tap on "Vale" does on the phone. Sent
      // before the message shows, it could reach the like again and undo it, hence the wait above.
      await pressKey(page, 'Enter');
      await onTop(page, `rating-on-${FEATURED}`).waitFor();
      await until(
        () => ratingStats(preview),
        (stats) => stats.posts.some((post) => post.content === FEATURED),
        'the like sent',
      );
      await settledScreenshot(page, 'rating-content-tv-liked');

      // Back home, the side menu's settings, the awards entry of its row.
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'root-tv');
      // `focused` still names the like from the content page, so at least one ArrowLeft is sent.
      // The loop is content with whichever menu entry gets the focus, and the walk down starts
      // from there.
      for (let i = 0; i < 4 && !focused.startsWith('drawer-'); i += 1)
        focused = await pressKey(page, 'ArrowLeft');
      await pressUntil(page, 'ArrowDown', 'drawer-settings', 15);
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'settings-tv');
      // One step down enters the row that holds the awards entry; the walk to the right then
      // searches along it.
      await page.keyboard.press('ArrowDown');
      await pressUntil(page, 'ArrowRight', 'settings-tv-awards');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'awards-tv', 20_000);
      assert.equal(await onTop(page, 'awards-points').textContent(), '650');
      await page.getByLabel('Medalla de plata').waitFor();
      await settledScreenshot(page, 'awards-tv');
      await expectNoSeriousViolations(page, 'awards page, TV');
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'settings-tv');
    } finally {
      await context.close();
      // The awards were switched on for the shared server, so the option is withdrawn even when a
      // step above fails.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });
});
