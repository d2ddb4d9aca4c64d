/*
 * Walks the demo preview as a phone user and audits each main screen once it is drawn, first in
 * the tenant app and then in the showroom build. Each test makes its own collector, hands it the
 * page and a label at every stop, and asks for the verdict only after the page is closed. The
 * tests of a describe share one preview, and each step starts from the screen the previous one
 * left, so the order of the steps matters. The e-learning test also changes the shared demo
 * platform and resets it before its verdict.
 */
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onTop, signInOnPhone } from './appSignIn';
import { demoRequest, type Preview, startPreview, until, viewports } from './browser';
import { pageAudits } from './pageWalk';
import { tapPhoneRowCard } from './phoneRows';
import { SHOWROOM_USER } from './showroomSession';

/**
 * The home's row of categories: the demo programme's (and its first card), the podcast's, an
 * e-learning tenant's first course; a content with downloads.
 */
const HOME_CATEGORIES_ROW = 900;
const PROGRAMME = 101;
const PROGRAMME_CARD = 1012001;
const PODCAST = 116;
const COURSE = 120;
const FARO = 3001;

/** Shows the phone player's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  // `count()` answers at once without waiting, so the tap is made only if no controls are in the
  // page at that moment; the wait below covers the time they take to appear.
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

/** Back along the app bars' back buttons to the phone shell. */
async function backToShell(page: Page) {
  const account = page.locator('[data-testid="app-bar-profile"]:visible');
  // Goes back at most six pages and stops as soon as a visible profile button shows that the shell
  // is reached. The pause lets the page change finish, since `count()` would otherwise read the
  // page being left. If six steps are not enough, the wait after the loop fails the test.
  for (let step = 0; step < 6 && (await account.count()) === 0; step += 1) {
    await onTop(page, 'app-bar-back').click();
    await page.waitForTimeout(700);
  }
  await account.waitFor();
}

describe('the main pages of the phone have no critical or serious accessibility fault, and their landmarks', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('from the start: sign-in, profiles, home, a category, a content, the player, the search and its results', async () => {
    const audits = pageAudits();
    // The sign-in and profile stops of the title have no audit call in this test; the collector is
    // handed to the sign-in helper for them.
    const page = await signInOnPhone(preview, { audits });
    await audits.audit(page, 'phone home');

    // The series of the bottom bar: its season picker and its episodes.
    await page.getByTestId('bottom-bar').getByText('Mareas').click();
    await onTop(page, 'season-bar').waitFor({ timeout: 20_000 });
    // The season bar alone does not show that the list is filled, so an episode is awaited too
    // before the audit.
    await onTop(page, 'episode-102101').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'phone series');
    // The category card tapped next is in a row of the home, so the bottom bar has to leave the
    // series first.
    await page.getByTestId('bottom-bar').getByText('Inicio').click();

    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, PROGRAMME);
    await onTop(page, 'ott1-category-mobile').waitFor({ timeout: 20_000 });
    const card = onTop(page, `category-card-${PROGRAMME_CARD}`);
    await card.waitFor({ timeout: 15_000 });
    await audits.audit(page, 'phone category');

    await card.click();
    const play = onTop(page, 'purchase-play-button-play');
    await play.waitFor({ timeout: 20_000 });
    await audits.audit(page, 'phone content');

    await play.click();
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    // The controls hide when idle, and an audit made without them would miss the player's buttons.
    await showControls(page);
    await audits.audit(page, 'phone player');
    // Its audio and subtitles: radios that say which is on.
    await page.getByTestId('player-tracks').click();
    await page.getByTestId('player-tracks-panel').waitFor();
    await audits.audit(page, 'phone player tracks');
    await page.getByTestId('player-tracks-panel-close').click();
    // The controls may have gone idle while the tracks panel was open, and the close button is
    // clicked right after this.
    await showControls(page);
    await page.getByTestId('player-close').click();
    // The player must be gone before the walk back starts clicking the app bars of the pages
    // beneath it.
    await page.getByTestId('native-player-page').waitFor({ state: 'detached', timeout: 10_000 });
    await backToShell(page);

    await onTop(page, 'app-bar-search').click();
    await onTop(page, 'search-exploration').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'phone search');
    await onTop(page, 'search-field').fill('mar');
    await onTop(page, 'search-field').press('Enter');
    // The number is the demo catalogue's count of matches for "mar", so a change to the demo
    // contents can change it. Waiting for it keeps the audit from running on a list still loading.
    await page.getByText('CONTENIDOS (25)').waitFor();
    await audits.audit(page, 'phone search results');
    await page.close();
    audits.expectNoFaults();
  });

  it('signed in: the guide, a podcast and its player, a download and the downloads page, the assistant', async () => {
    const audits = pageAudits();
    // This profile is chosen again by its id after the reload further down, so the two numbers
    // must agree.
    const page = await signInOnPhone(preview, { profile: 303 });

    await page.getByTestId('bottom-bar').getByText('Guía').click({ timeout: 15_000 });
    await page.getByTestId('epg-grid-mobile').waitFor({ timeout: 20_000 });
    await page.getByTestId('epg-now-line').waitFor();
    await audits.audit(page, 'phone guide');
    await page.getByTestId('bottom-bar').getByText('Clips').click();
    await page.getByTestId('reels-screen').waitFor({ timeout: 15_000 });
    await page.getByTestId('reel-tap').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'phone clips');
    await page.getByTestId('bottom-bar').getByText('Inicio').click();

    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, PODCAST);
    await onTop(page, `podcast-episodes-${PODCAST}`).waitFor({ timeout: 20_000 });
    await audits.audit(page, 'phone podcast');
    // The episode's id is the podcast's number followed by 01, here `podcast-play-11601`.
    await onTop(page, `podcast-play-${PODCAST}01`).click();
    await page.getByTestId('podcast-mini-player').waitFor({ timeout: 20_000 });
    await page.getByTestId('podcast-mini-open').click();
    // The panel grows as it opens, so its height is polled until it is exactly 915 and the audit
    // does not catch it halfway. A panel with no box yet reads as 0 and the polling goes on.
    await until(
      async () => (await page.getByTestId('podcast-panel').boundingBox())?.height ?? 0,
      (height) => height === 915,
      'the podcast player to open',
    );
    await audits.audit(page, 'phone podcast player');
    await page.getByTestId('podcast-collapse').click();
    await page.getByTestId('podcast-mini-close').click();
    await page.getByTestId('podcast-mini-player').waitFor({ state: 'detached' });
    await backToShell(page);

    await page.getByTestId('assistant-button').click();
    await page.getByTestId('assistant-screen').waitFor();
    // The pattern is anchored at the start only, so it matches a longer text that begins with
    // these words.
    await page.getByText(/^Asistente Virtual Inteligente/).waitFor();
    await audits.audit(page, 'phone assistant');
    await page.getByTestId('assistant-back').click();
    await page.getByTestId('assistant-screen').waitFor({ state: 'detached' });

    // A content's download, then its page of downloads.
    await page.goto(`${preview.url}/videos/detail/${FARO}-el-faro-del-norte`);
    // `goto` loads the app afresh, and it asks for the profile again before it shows the content.
    await onTop(page, 'profile-303').click({ timeout: 20_000 });
    await onTop(page, 'download-button-download').click({ timeout: 20_000 });
    // The button takes this id once the download is finished, so the click itself waits for that,
    // up to a minute. Clicking it in this state opens the downloads page.
    await onTop(page, 'download-button-downloaded').click({ timeout: 60_000 });
    await onTop(page, 'my-downloads-mobile').waitFor({ timeout: 15_000 });
    await onTop(page, `download-row-${FARO}`).waitFor();
    await audits.audit(page, 'phone downloads');
    await page.close();
    audits.expectNoFaults();
  });

  it('on an e-learning tenant, signed in from the start: a course', async () => {
    // Set before the sign-in, so the app already finds an e-learning tenant when it starts.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
    const audits = pageAudits();
    const page = await signInOnPhone(preview);
    try {
      await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, COURSE);
      await onTop(page, 'elearning-course-data').waitFor({ timeout: 20_000 });
      await onTop(page, 'elearning-course-information').waitFor();
      await audits.audit(page, 'phone e-learning course');
    } finally {
      await page.close();
      // The switch belongs to the preview, not to the page, so it is cleared even when a step in
      // the `try` fails. The verdict comes after this block so that a reported fault cannot skip
      // the reset.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
    audits.expectNoFaults();
  });
});

describe('the showroom build’s home has no critical or serious accessibility fault, and its landmarks', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview('dist-showroom');
  });
  after(() => preview.close());

  it('phone, from the start: the sign-in, the home and the catalogue', async () => {
    const audits = pageAudits();
    // A new context has no stored session, so the showroom opens on its sign-in form. The context
    // is closed as a whole at the end, which closes its page too.
    const page = await (await preview.browser.newContext({ viewport: viewports.phone })).newPage();
    await page.goto(`${preview.url}/`);
    await page.getByTestId('showroom-sign-in').waitFor({ timeout: 20_000 });
    await page.getByTestId('showroom-username').fill(SHOWROOM_USER.username);
    await page.getByTestId('showroom-password').fill(SHOWROOM_USER.password);
    await page.getByTestId('showroom-sign-in').click();
    await page.getByTestId('showroom-tile-platforms').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'showroom phone home');
    await page.getByTestId('showroom-tile-platforms').click();
    // The name can appear more than once, and Playwright refuses to wait on a locator with several
    // matches; `first()` picks one.
    await page.getByText('Lumen Norte').first().waitFor({ timeout: 20_000 });
    await audits.audit(page, 'showroom phone catalogue');
    await page.context().close();
    audits.expectNoFaults();
  });
});
