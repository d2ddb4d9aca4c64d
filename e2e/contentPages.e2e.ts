/*
 * Opens contents on the phone under four page templates and checks the page, its playback, the
 * store's price, a refusal and a resumed viewing. The template is a setting of the shared preview
 * server, so each test sets it before opening its own page. Most tests enter through the preview's
 * list of contents, one group walks from the home through a category page, and the last follows a
 * start link while signed in. Playback splits the tests in two: morvane plays inside the content
 * page, while the other templates open a player page that has to be closed again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { demoRequest, screenshot, startPreview, viewports, waitForHome } from './browser';
import { tapPhoneRowCard } from './phoneRows';

type Preview = Awaited<ReturnType<typeof startPreview>>;

/** The page each template opens for a content. */
const TEMPLATES = [
  ['default', 'default-content-mobile'],
  ['ott-1', 'ott1-content-mobile'],
  ['ott-2', 'ott2-content-mobile'],
  ['morvane', 'preview-content-player'],
] as const;

/**
 * Changes the template for the whole server, and nothing puts it back afterwards. A test that
 * skipped this call would run on whatever the previous one left.
 */
async function useTemplate(preview: Preview, template: string) {
  const answer = await fetch(`${preview.url}/__demo/tenant`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ template }),
  });
  // A refused change fails here, not later as a page id that never appears.
  assert.equal(answer.status, 200);
}

/** The category page each template opens, the demo programme and a card of its first row. */
const CATEGORY_PAGES = {
  default: 'default-category-mobile',
  'ott-1': 'ott1-category-mobile',
  'ott-2': 'ott2-category-mobile',
  morvane: 'ott2-category-mobile',
} as const;
/**
 * These ids belong together: row 900 of the home holds the card of programme 101, and 1012001 is a
 * card on that programme's category page.
 */
const PROGRAMME = 101;
const PROGRAMME_ROW = 900;
const PROGRAMME_CARD = 1012001;

/**
 * A phone started as a user starts it: on the home it taps the demo programme's card, then on
 * the category page the first card of its lighthouses row.
 */
async function openFromHome(preview: Preview, template: keyof typeof CATEGORY_PAGES) {
  // The page is handed over right after the tap, with the content perhaps still loading: the
  // caller waits for it and closes the page.
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await tapPhoneRowCard(page, PROGRAMME_ROW, PROGRAMME);
  // The ids follow the template, except that morvane shares the category page of ott-2.
  await page.getByTestId(CATEGORY_PAGES[template]).waitFor({ timeout: 20_000 });
  const content = page.getByTestId(`category-card-${PROGRAMME_CARD}`);
  await content.waitFor({ timeout: 15_000 });
  await content.click();
  return page;
}

/** Opens a content from the preview's list of contents, as a tap on a card would. */
async function openContent(preview: Preview, id: number): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/?kit=content`);
  await page.getByTestId(`open-content-${id}`).click({ timeout: 20_000 });
  return page;
}

/** Shows the player's controls when the idle time has hidden them. */
async function showControls(page: Page) {
  // count() does not wait, so the tap depends on what is mounted at this moment. The wait after it
  // serves both cases: controls already there and controls just called up.
  if ((await page.getByTestId('player-controls').count()) === 0)
    await page.getByTestId('player-tap-area').click();
  await page.getByTestId('player-controls').waitFor();
}

/** A screenshot once the page's fade-in and pictures have settled. */
async function settledScreenshot(page: Page, name: string) {
  await page.waitForTimeout(800);
  await screenshot(page, name);
}

describe('the phone content pages', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  // One test per template, with the page id as the only expected difference until the content
  // plays.
  for (const [template, pageId] of TEMPLATES) {
    it(`${template}: a free content shows its page and plays`, async () => {
      await useTemplate(preview, template);
      const page = await openContent(preview, 3001);
      await page.getByTestId(pageId).waitFor({ timeout: 20_000 });
      // The title may stand in several places, and Playwright refuses to wait on a locator that
      // matches more than one element.
      await page.getByText('El faro del norte').first().waitFor();
      await page.getByTestId('related-item-3002').waitFor();
      await settledScreenshot(page, `content-${template}-mobile`);
      await page.getByTestId('purchase-play-button-play').click();
      if (template === 'morvane') {
        // The inline player plays in the page, and fills the screen in landscape.
        await page.getByTestId('preview-player-box').waitFor({ timeout: 15_000 });
        await page.getByTestId('velmora-player').waitFor();
        await settledScreenshot(page, `content-${template}-inline-mobile`);
        // Swapping width and height is how the phone is turned here; the full-screen box must
        // follow from the new size alone, with no press.
        await page.setViewportSize({
          width: viewports.phone.height,
          height: viewports.phone.width,
        });
        await page.getByTestId('preview-player-full-screen').waitFor({ timeout: 10_000 });
        await settledScreenshot(page, `content-${template}-landscape-mobile`);
      } else {
        await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
        await page.getByTestId('velmora-player').waitFor();
        await settledScreenshot(page, `content-${template}-player-mobile`);
        // The close button belongs to the controls, which may have hidden during the screenshot,
        // so they are brought back before the click.
        await showControls(page);
        await page.getByTestId('player-close').click();
        await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
        // Closing the player must lead back to the content page it was opened from.
        await page.getByTestId(pageId).waitFor();
      }
      await page.close();
    });
  }

  for (const [template, pageId] of TEMPLATES) {
    it(`${template}: from the home, a category's card opens its content, which plays`, async () => {
      await useTemplate(preview, template);
      const page = await openFromHome(preview, template);
      // The play button is looked up inside this page, since the home and category pages passed on
      // the way may still be in the document.
      const content = page.getByTestId(pageId);
      await content.waitFor({ timeout: 20_000 });
      await content.getByTestId('purchase-play-button-play').waitFor({ timeout: 15_000 });
      await settledScreenshot(page, `content-from-home-${template}-mobile`);
      await content.getByTestId('purchase-play-button-play').click();
      if (template === 'morvane') {
        await page.getByTestId('preview-player-box').waitFor({ timeout: 15_000 });
        await page.getByTestId('velmora-player').waitFor();
      } else {
        await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
        await page.getByTestId('velmora-player').waitFor();
        await showControls(page);
        await page.getByTestId('player-close').click();
        await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
        // A locator is resolved afresh at each use, so this checks the page as it stands after the
        // player has closed.
        await content.waitFor();
      }
      await settledScreenshot(page, `content-from-home-${template}-played-mobile`);
      await page.close();
    });
  }

  it('ott-1: a related card opens its content', async () => {
    await useTemplate(preview, 'ott-1');
    const page = await openContent(preview, 3001);
    await page.getByTestId('related-item-3003').click({ timeout: 20_000 });
    // The related content's page opens over the first one.
    const opened = page.getByTestId('ott1-content-mobile').nth(1);
    // nth counts from zero, so "opened" is the second content page in the document. It matches
    // nothing until the related page is added, and this wait covers that time too.
    await opened.getByText('Regata de otoño').first().waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'content-related-mobile');
    await page.close();
  });

  for (const [template] of TEMPLATES) {
    it(`${template}: a premium content offers its purchase at the store's price`, async () => {
      await useTemplate(preview, template);
      const page = await openContent(preview, 3002);
      const buy = page.getByTestId('purchase-play-button-buy');
      await buy.waitFor({ timeout: 20_000 });
      // Only the amount is matched, with its decimal comma, so the words around it may differ
      // between templates. A null text becomes an empty string and fails the match.
      assert.match((await buy.textContent()) ?? '', /2,99/);
      await settledScreenshot(page, `content-premium-${template}-mobile`);
      await page.close();
    });
  }

  it('ott-2: a refused playback explains the reason', async () => {
    await useTemplate(preview, 'ott-2');
    const page = await openContent(preview, 3003);
    // A refused content keeps the plain play button; a press explains the refusal.
    await page.getByTestId('fallback-play-button').click({ timeout: 20_000 });
    await page.getByTestId('standard-dialog').waitFor({ timeout: 10_000 });
    await page.getByText('Este contenido no está disponible en tu país.').waitFor();
    await settledScreenshot(page, 'content-refused-mobile');
    await page.close();
  });

  it('ott-1, signed in: a start link opens the content at "Continuar", and so it reads after playing', async () => {
    await useTemplate(preview, 'ott-1');
    // One helper for both ends of the test: PUT sets the platform's demo values, and DELETE in the
    // cleanup drops them.
    const platform = (method: string, body?: object) =>
      demoRequest(preview, '/__demo/platform', method, body);
    // With these values the root address opens on the sign-in form, and signing in leads straight
    // to the home with no profile to choose.
    await platform('PUT', { is_close: true, has_profiles: false });
    const page = await preview.browser.newPage({ viewport: viewports.phone });
    try {
      await page.goto(`${preview.url}/`);
      await page
        .getByTestId('sign-in-username')
        .fill('ana@lumennorte.example', { timeout: 20_000 });
      await page.getByTestId('sign-in-password').fill('lumen-demo');
      await page.getByTestId('sign-in-submit').click();
      await waitForHome(page, 'mobile', 20_000);
      // This loads the app anew at the link, so the session has to outlive the load for the page
      // to know its viewer.
      await page.goto(`${preview.url}/videos/detail/3001-el-faro-del-norte`);
      const play = page.getByTestId('purchase-play-button-play');
      await play.waitFor({ timeout: 20_000 });
      // The button says "Continuar" before this test has played anything; the wait after the
      // player closes checks that it still does.
      assert.match((await play.textContent()) ?? '', /Continuar/);
      await play.click();
      await page.getByTestId('native-player-page').waitFor({ timeout: 15_000 });
      await showControls(page);
      await page.getByTestId('player-close').click();
      await page.getByTestId('native-player-page').waitFor({ state: 'detached' });
      await page.getByText('Continuar').waitFor({ timeout: 20_000 });
      await settledScreenshot(page, 'content-signed-in-back-mobile');
    } finally {
      await page.close();
      // Undone even after a failure, because the values sit on the shared server and would
      // otherwise outlast this test.
      await platform('DELETE');
    }
  });
});
