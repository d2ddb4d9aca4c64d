import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  openTvHome,
  type Preview,
  signedInContext,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage, focusHomeCard } from './tvFocus';
import { focusDoneKey, pressKey, typeOnKeyboard } from './tvKeyboard';

/** The demo programme on the home, the first card of its category and the home's featured content. */
const PROGRAMME = 101;
const PROGRAMME_ROW = 900;
const PROGRAMME_CARD = 1012001;
const FEATURED = 200301;

/** Audits the page once its fade-ins are over: a half-faded text reads as a contrast fault. */
async function audit(page: Page, label: string) {
  await page.waitForTimeout(800);
  await expectNoSeriousViolations(page, label);
}

/** The page on top holds the focus, and it comes to the given view (pages load first). */
async function focusComesTo(page: Page, testId: string) {
  await page
    .locator(`[data-focus-page="top"] [data-focused="true"][data-testid="${testId}"]`)
    .waitFor({ state: 'attached', timeout: 15_000 });
  await expectTvFocusOnTopPage(page);
}

describe('the main pages have no critical or serious accessibility fault', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  afterEach(async () => {
    await demoRequest(preview, '/__demo/platform', 'DELETE');
  });

  it('phone, from the start: home, a category, a content, the player, the search and its results', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    await page.goto(`${preview.url}/`);
    await waitForHome(page, 'mobile', 20_000);
    const row = page.getByTestId(`home-row-cards-${PROGRAMME_ROW}`);
    await row.waitFor({ timeout: 15_000 });
    await audit(page, 'phone home');

    const programme = page.getByTestId(`root-card-${PROGRAMME}`);
    for (let step = 0; step < 20 && (await programme.count()) === 0; step++) {
      await row.hover();
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(200);
    }
    await programme.scrollIntoViewIfNeeded();
    await programme.click();
    await page.getByTestId('ott1-category-mobile').waitFor({ timeout: 20_000 });
    const card = page.getByTestId(`category-card-${PROGRAMME_CARD}`);
    await card.waitFor({ timeout: 15_000 });
    await audit(page, 'phone category');

    await card.click();
    const play = page.getByTestId('purchase-play-button-play');
    await play.waitFor({ timeout: 20_000 });
    await audit(page, 'phone content');

    await play.click();
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    if ((await page.getByTestId('player-controls').count()) === 0)
      await page.getByTestId('player-tap-area').click();
    await page.getByTestId('player-controls').waitFor();
    await audit(page, 'phone player');
    await page.close();

    const search = await preview.browser.newPage({ viewport: viewports.phone });
    await search.goto(`${preview.url}/`);
    await waitForHome(search, 'mobile', 20_000);
    await search.getByTestId('app-bar-search').click();
    await search.getByTestId('search-exploration').waitFor({ timeout: 15_000 });
    await audit(search, 'phone search');
    await search.getByTestId('search-field').fill('mar');
    await search.getByTestId('search-field').press('Enter');
    await search.getByText('CONTENIDOS (25)').waitFor();
    await audit(search, 'phone search results');
    await search.close();
  });

  it('phone, from the start: the profile choice of a signed-in viewer, the sign-in of a closed tenant', async () => {
    const context = await signedInContext(preview, viewports.phone);
    const profiles = await context.newPage();
    await profiles.goto(`${preview.url}/`);
    await profiles.getByTestId('profile-303').waitFor({ timeout: 20_000 });
    await audit(profiles, 'phone profiles');
    await context.close();

    await demoRequest(preview, '/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const signIn = await preview.browser.newPage({ viewport: viewports.phone });
    await signIn.goto(`${preview.url}/`);
    await signIn.getByTestId('sign-in-page').waitFor({ timeout: 20_000 });
    await audit(signIn, 'phone sign-in');
    await signIn.close();
  });

  it('TV, with the remote from the start: home, a category, a content, the player, the search and its results', async () => {
    const page = await openTvHome(preview);
    await audit(page, 'TV home');

    // The first card is the demo programme's.
    await pressKey(page, 'Enter');
    await waitForTopPage(page, `category-tv-${PROGRAMME}`);
    await expectTvFocusOnTopPage(page);
    await audit(page, 'TV category');

    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');
    await focusHomeCard(page, 2003, 'discover-2003', 0);
    await pressKey(page, 'ArrowRight');
    await focusComesTo(page, `tv-card-${FEATURED}`);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'content-tv-page');
    await focusComesTo(page, 'player-button-tv-focused');
    await audit(page, 'TV content');

    await page.keyboard.press('Enter');
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    await audit(page, 'TV player');
    await page.close();

    const search = await openTvHome(preview);
    await pressKey(search, 'ArrowLeft');
    await focusComesTo(search, 'drawer-home');
    await pressKey(search, 'ArrowUp');
    await focusComesTo(search, 'drawer-search');
    await search.keyboard.press('Enter');
    await search.locator('[data-focus-page="top"] [data-testid="search-exploration"]').waitFor();
    await expectTvFocusOnTopPage(search, 10_000);
    await audit(search, 'TV search');
    await typeOnKeyboard(search, 'mar', 'lower');
    await focusDoneKey(search);
    await pressKey(search, 'Enter');
    await search.getByText('Contenidos (25)').waitFor();
    await audit(search, 'TV search results');
    await search.close();
  });

  it('TV, from the start: the profile choice of a signed-in viewer, the sign-in of a closed tenant', async () => {
    const context = await signedInContext(preview, viewports.tv);
    const profiles = await context.newPage();
    await profiles.goto(`${preview.url}/?device=tv`);
    await profiles.getByTestId('profile-tv-select-301').waitFor({ timeout: 20_000 });
    await expectTvFocusOnTopPage(profiles);
    await audit(profiles, 'TV profiles');
    await context.close();

    await demoRequest(preview, '/__demo/platform', 'PUT', { is_close: true, has_profiles: false });
    const signIn = await preview.browser.newPage({ viewport: viewports.tv });
    await signIn.goto(`${preview.url}/?device=tv`);
    await signIn.getByTestId('link-tv-code').waitFor({ timeout: 20_000 });
    await audit(signIn, 'TV sign-in');
    await signIn.close();
  });
});
