/*
 * Walks the TV app with key presses in a headless browser and audits the pages it stops at. Each
 * test signs in, moves the focus to a card, opens it with Enter, waits for the new page and only
 * then audits it under a label. One audits object per test follows the whole walk, and its verdict
 * is asked for at the end, once the pages are closed. The tests share one preview, so a switch
 * made on its back end outlives the page that needed it.
 */
import { after, before, describe, it } from 'node:test';

import { signInOnTv } from './appSignIn';
import { demoRequest, type Preview, startPreview, viewports, waitForTopPage } from './browser';
import { pageAudits } from './pageWalk';
import { expectTvFocusOnTopPage, focusHomeCard, focusOn, pressUntil } from './tvFocus';
import { focusDoneKey, pressKey, typeOnKeyboard } from './tvKeyboard';

/** The demo programme's category, the podcast one, and the home's featured content. */
const PROGRAMME = 101;
const PODCAST = 116;
const HOME_CATEGORIES_ROW = 900;
const FEATURED = 200301;
/** An e-learning tenant's first course, in the same row. */
const COURSE = 120;

describe('the main pages of the TV have no critical or serious accessibility fault, and their landmarks', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('with the remote from the start: sign-in, profiles, home, a category, a content, the player, the search and its results', async () => {
    const audits = pageAudits();
    // Handing the audits over makes signInOnTv audit the link page and the profile choice on its
    // way; the other tests leave them out.
    const page = await signInOnTv(preview, { audits });
    await audits.audit(page, 'TV home');

    await focusHomeCard(page, HOME_CATEGORIES_ROW, `tv-card-${PROGRAMME}`);
    await pressKey(page, 'Enter');
    await waitForTopPage(page, `category-tv-${PROGRAMME}`);
    await expectTvFocusOnTopPage(page);
    await audits.audit(page, 'TV category');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');

    await focusHomeCard(page, 2003, 'discover-2003', 0);
    await focusOn(page, `tv-card-${FEATURED}`, 'ArrowRight', 15_000);
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'content-tv-page');
    await focusOn(page, 'player-button-tv-focused', undefined, 15_000);
    await audits.audit(page, 'TV content');
    await page.keyboard.press('Enter');
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'TV player');
    // Its audio and subtitles, the first of the row below: radios that say which is on. Once the
    // controls have gone by themselves, Down brings them back on the play button.
    const controls = page.getByTestId('player-controls');
    await controls.waitFor({ state: 'detached', timeout: 15_000 });
    await focusOn(page, 'player-play-pause', 'ArrowDown');
    await focusOn(page, 'player-tracks', 'ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('player-tracks-panel').waitFor();
    await expectTvFocusOnTopPage(page);
    await audits.audit(page, 'TV player tracks');
    // The first Escape closes the tracks panel and must leave the player open. The second is sent
    // once the panel and the controls are both gone, and that one has to bring the content page
    // back on top.
    await page.keyboard.press('Escape');
    await page.getByTestId('player-tracks-panel').waitFor({ state: 'detached' });
    await controls.waitFor({ state: 'detached', timeout: 15_000 });
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'content-tv-page');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'root-tv');

    await pressUntil(page, 'ArrowLeft', 'drawer-home', 3);
    await focusOn(page, 'drawer-search', 'ArrowUp');
    await page.keyboard.press('Enter');
    await page.locator('[data-focus-page="top"] [data-testid="search-exploration"]').waitFor();
    await expectTvFocusOnTopPage(page, 10_000);
    await audits.audit(page, 'TV search');
    await typeOnKeyboard(page, 'mar', 'lower');
    await focusDoneKey(page);
    await pressKey(page, 'Enter');
    // The count ties this step to the demo catalogue: a change in what "mar" finds there changes
    // the 25. The wording is Spanish because startPreview gives new contexts the es-ES locale.
    await page.getByText('Contenidos (25)').waitFor();
    await audits.audit(page, 'TV search results');
    await page.close();
    audits.expectNoFaults();
  });

  it('signed in: a podcast and its player; the guide from its preview page, the only way to it on TV', async () => {
    const audits = pageAudits();
    const page = await signInOnTv(preview);
    // Along the first row, whose later cards come in pages as the focus nears its end.
    const card = `tv-card-${PODCAST}`;
    // The focused test id is read before each press, so nothing is pressed when the focus already
    // stands on tv-card-116. The loop ends without failing after 30 presses; focusOn below then
    // has to find the card.
    for (let step = 0; step < 30 && (await expectTvFocusOnTopPage(page)) !== card; step++) {
      await page.keyboard.press('ArrowRight');
      await page.waitForTimeout(150);
    }
    await focusOn(page, card);
    await pressKey(page, 'Enter');
    await waitForTopPage(page, `podcast-tv-${PODCAST}`, 20_000);
    await page.getByTestId(`podcast-tv-episodes-${PODCAST}`).waitFor({ timeout: 20_000 });
    await expectTvFocusOnTopPage(page);
    await audits.audit(page, 'TV podcast');
    // The id is joined as text, not added: 116 followed by 01 gives
    // podcast-tv-episode-11601-focused.
    await focusOn(page, `podcast-tv-episode-${PODCAST}01-focused`, 'ArrowDown');
    await page.keyboard.press('Enter');
    await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
    await audits.audit(page, 'TV podcast player');
    await page.close();

    // browser.newPage opens a context of its own, so the guide has none of the session signed in
    // above. The same audits object takes in both pages.
    const guide = await preview.browser.newPage({ viewport: viewports.tv });
    await guide.goto(`${preview.url}/?kit=epg&device=tv`);
    await guide.getByTestId('epg-grid-tv').waitFor({ timeout: 20_000 });
    await guide.waitForFunction(() => document.querySelector('[data-focused="true"]') !== null);
    await audits.audit(guide, 'TV guide');
    await guide.close();
    audits.expectNoFaults();
  });

  it('on an e-learning tenant, signed in from the start by the remote: a course', async () => {
    // Set before the sign-in, which loads the app, so that the app starts on the e-learning
    // tenant.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_elearning_platform: true });
    const audits = pageAudits();
    const page = await signInOnTv(preview);
    try {
      await focusHomeCard(page, HOME_CATEGORIES_ROW, `tv-card-${COURSE}`, 10);
      await pressKey(page, 'Enter');
      await waitForTopPage(page, 'elearning-course-data', 20_000);
      await expectTvFocusOnTopPage(page, 10_000);
      await audits.audit(page, 'TV e-learning course');
    } finally {
      await page.close();
      // In the finally block, so a step failing on the way to the course does not leave the shared
      // back end switched.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
    audits.expectNoFaults();
  });
});
