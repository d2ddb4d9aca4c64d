/*
 * Opens phone category pages from the home and checks their rows, seasons, purchase button and
 * access code, running the first three scenarios under each of three templates. The helpers open a
 * card from the home, scroll a list that mounts its rows late, and choose a season while measuring
 * that the page doesn't move. The template and the request counters belong to the one shared
 * preview, so each test switches the template before it opens a page and cannot rely on what the
 * previous test left.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { waitForStillness } from './axe';
import {
  type Preview,
  settledScreenshot,
  startPreview,
  switchTemplate,
  viewports,
  waitForHome,
} from './browser';
import { tapPhoneRowCard } from './phoneRows';

/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;

/** A phone started as a user starts it, on the home, that taps the card of a demo category. */
async function openFromHome(preview: Preview, categoryId: number): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await page.getByTestId('root-mobile').waitFor();
  // The row of the demo's categories mounts its first cards; the rest come as it is swiped.
  await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, categoryId);
  return page;
}

/** Scrolls the page's list until `target` is mounted and on screen. */
async function scrollTo(page: Page, target: Locator) {
  const list = page.getByTestId('category-page-list').first();
  // count() doesn't wait, so the loop looks again after each turn of the wheel: at most 40 turns
  // of 500 px, 20,000 px in all. If the target never mounts, the scroll below the loop waits for
  // it and fails by timeout.
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    // The wheel acts on what lies under the pointer, so the pointer has to be over the list first.
    await list.hover();
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.scrollIntoViewIfNeeded();
}

/** Chooses a season of the open season list: its episodes come, the season bar stays where it was. */
async function chooseInPlace(page: Page, seasonId: number, name: string) {
  const bar = page.getByTestId('season-bar');
  // Measured before the click, as the place to compare with. boundingBox() gives null for a view
  // that isn't visible, so the bar must be showing when this is called.
  const before = (await bar.boundingBox())!.y;
  await page.getByTestId(`season-choice-${seasonId}`).click();
  // An episode's id is its season's id plus two digits: season 1022 gives episode-102201. Seeing
  // it proves the new season's episodes came, not just the bar's new name.
  await page.getByTestId(`episode-${seasonId}01`).waitFor();
  // A position read during a scroll or an animation could pass or fail by chance, so the page has
  // to come to rest first.
  await waitForStillness(page);
  assert.match((await bar.textContent()) ?? '', new RegExp(name));
  const after = (await bar.boundingBox())!.y;
  // One pixel either way is allowed for fractional positions: from 212.4 to 213 passes, from 212.4
  // to 214 fails.
  assert.ok(Math.abs(after - before) <= 1, `the season bar went from ${before} to ${after}`);
}

/**
 * Pairs each template with the test id of its page. The id isn't the name with a suffix: ott-1
 * goes with ott1-category-mobile, so both are written out.
 */
const PAGES = [
  ['default', 'default-category-mobile'],
  ['ott-1', 'ott1-category-mobile'],
  ['ott-2', 'ott2-category-mobile'],
] as const;

describe('phone category pages, opened from the home', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  // The loop registers its tests while the suite is being defined: three templates by three
  // scenarios make nine.
  for (const [template, pageId] of PAGES) {
    it(`${template}: a programme shows its rows; a 200-card row mounts only what shows`, async () => {
      await switchTemplate(preview, template);
      // Has to come before the category is opened, because the access check made on the way in is
      // part of the count below.
      await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
      const page = await openFromHome(preview, 101);
      await page.getByTestId(pageId).waitFor({ timeout: 20_000 });
      await page.getByTestId('category-row-1011').waitFor();
      if (template !== 'ott-1') {
        // The title picture over the header (ott1 writes the name instead).
        const box = await page.getByTestId('category-title-picture').boundingBox();
        assert.ok(box && box.height > 20, `title picture box ${JSON.stringify(box)}`);
      }
      await settledScreenshot(page, `category-programme-${template}`);

      const archive = page.getByTestId('category-row-1017');
      await scrollTo(page, archive);
      await page.getByTestId('category-card-1017001').waitFor();
      // Card ids start with their row's id, as in 1017001, so the prefix counts this row's mounted
      // cards. The lower bound below keeps a selector that matches nothing from passing.
      const mounted = await page.locator('[data-testid^="category-card-1017"]').count();
      assert.ok(mounted > 0 && mounted < 12, `${mounted} cards of 200 mounted`);
      // The navigation's access check and the page shared one payment request.
      const { hits } = (await (await fetch(`${preview.url}/__demo/stats`)).json()) as {
        hits: Record<string, number>;
      };
      assert.equal(hits['/api/2.0/contents/category_payments_information/101/'], 1);
      await settledScreenshot(page, `category-programme-archive-${template}`);
      await page.close();
    });

    it(`${template}: a series chooses its third season and opens an episode`, async () => {
      await switchTemplate(preview, template);
      const page = await openFromHome(preview, 102);
      await page.getByTestId(pageId).waitFor({ timeout: 20_000 });
      await page.getByTestId('episode-102101').waitFor();
      await page.getByTestId('season-bar').click();
      // A locator is looked up again at each use, so this one can be made before the third season
      // is mounted and still find it after scrolling.
      const third = page.getByTestId('season-choice-1023');
      if (template === 'ott-1') {
        await page.getByTestId('season-menu').waitFor();
      } else {
        // The chooser lists two seasons a page: the third arrives as it is scrolled.
        await page.getByTestId('season-chooser').waitFor();
        // At most 20 turns with a 200 ms pause each, about four seconds of pauses, for the further
        // seasons to load.
        for (let step = 0; step < 20 && (await third.count()) === 0; step++) {
          await page.getByTestId('season-chooser-list').hover();
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(200);
        }
      }
      await settledScreenshot(page, `category-series-chooser-${template}`);
      await third.click();
      await page.getByTestId('episode-102301').waitFor();
      assert.match((await page.getByTestId('season-bar').textContent()) ?? '', /Temporada 3/);
      await settledScreenshot(page, `category-series-season-3-${template}`);

      await page.getByTestId('episode-102301').click();
      // The episode's page comes on top; the category page stays below it.
      await page.getByTestId(pageId).waitFor({ state: 'hidden', timeout: 10_000 });
      await settledScreenshot(page, `category-series-episode-${template}`);
      await page.close();
    });

    it(`${template}: the bottom bar's series opens its season list wholly above the bar, and a choice keeps the page's place`, async () => {
      await switchTemplate(preview, template);
      const page = await preview.browser.newPage({ viewport: viewports.phone });
      await page.goto(`${preview.url}/`);
      await waitForHome(page, 'mobile', 20_000);
      // Reaches the series through the bottom bar instead of a home card, which is why this test
      // opens its page itself and not with openFromHome.
      await page.getByTestId('bottom-bar').getByText('Mareas').click({ timeout: 15_000 });
      await page.getByTestId(pageId).waitFor({ timeout: 20_000 });
      await page.getByTestId('episode-102101').waitFor();
      await page.getByTestId('season-bar').click();
      const first = page.getByTestId('season-choice-1021');
      await first.waitFor();
      await waitForStillness(page);
      await settledScreenshot(page, `category-series-seasons-open-${template}`);
      const barTop = (await page.getByTestId('bottom-bar').boundingBox())!.y;
      // all() takes the options mounted at that moment without waiting, so the first one is
      // awaited and the list left to settle beforehand.
      const options = await page.locator('[data-testid^="season-choice-"]').all();
      assert.ok(options.length >= 2, `${options.length} seasons listed`);
      for (const option of options) {
        const box = (await option.boundingBox())!;
        // The whole option must fit: with the bar at 780, one at 700 and 56 high ends at 756 and
        // passes, while one at 740 ends at 796 and fails.
        assert.ok(
          box.y >= 0 && box.y + box.height <= barTop,
          `${await option.getAttribute('data-testid')} at ${box.y}-${box.y + box.height}, the bar at ${barTop}`,
        );
      }

      await chooseInPlace(page, 1022, 'Temporada 2');
      await settledScreenshot(page, `category-series-season-2-${template}`);

      // Scrolled down by the viewer, the page stays there for the next choice too.
      await page.mouse.move(206, 400);
      await page.mouse.wheel(0, 250);
      await waitForStillness(page);
      await page.getByTestId('season-bar').click();
      await page.getByTestId('season-choice-1021').waitFor();
      await waitForStillness(page);
      // The bar is measured anew inside the helper, so the comparison is with its place after the
      // viewer's scroll, not with the earlier choice.
      await chooseInPlace(page, 1021, 'Temporada 1');
      await page.close();
    });
  }

  it('a premium programme not paid shows its purchase button', async () => {
    // The loop above ends on ott-2, and the preview keeps its template between tests.
    await switchTemplate(preview, 'default');
    const page = await openFromHome(preview, 103);
    await page.getByTestId('category-purchase').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'category-premium-default');
    await page.close();
  });

  it('phone: a wrong code is refused, the right one opens the protected category', async () => {
    await switchTemplate(preview, 'ott-2');
    const page = await openFromHome(preview, 105);
    await page.getByTestId('session-code-mobile').waitFor({ timeout: 20_000 });
    const field = page.getByTestId('session-code-field');
    await field.fill('nada');
    await page.getByTestId('session-code-unlock').click();
    await page.getByTestId('session-code-error').waitFor();
    // The field turns what is typed into capitals, so the code can be entered in small letters, as
    // with the right one below.
    assert.equal(await field.inputValue(), 'NADA');
    await settledScreenshot(page, 'category-code-refused-mobile');

    // fill() replaces the whole value, so the refused code needs no clearing first.
    await field.fill('sala');
    await page.getByTestId('session-code-unlock').click();
    await page.getByTestId('ott2-category-mobile').waitFor({ timeout: 10_000 });
    await page.getByTestId('category-row-1051').waitFor();
    // Read after the category's row has arrived: the code page must be gone from the document, not
    // merely covered.
    assert.equal(await page.getByTestId('session-code-mobile').count(), 0);
    await settledScreenshot(page, 'category-code-opened-mobile');
    await page.close();
  });
});
