/*
 * Checks that a home whose first row is slow still fills the rows below it, in each form. Route
 * handlers set before the page loads hold back the lists of the first two rows, while the third
 * row's list answers as usual. The test then releases the second row before the first, so cards
 * appearing under a row that is still loading show that the rows do not wait for one another.
 */
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { forms, type Preview, settledScreenshot, startPreview, waitForHome } from './browser';

/** The home's first row ("Explorar", a row of categories) and the row below it. */
const FIRST_ROW = 900;
const SECOND_ROW = 2001;
/** A row further down, whose list is never held. */
const LOWER_ROW = 2003;

/** Holds back the answers to one row's list until `release` is called. */
async function holdRowList(page: Page, rowId: number) {
  // Requests wait here unanswered, so the app sees a slow back end and not a failed one.
  const held: Route[] = [];
  let released = false;
  const path = new RegExp(`/api/2\\.0/contents/(?:subcategory|category_contents)/${rowId}/`);
  await page.route(path, async (route) => {
    // A request made after the release, such as a repeat, goes straight on; otherwise it would be
    // held with nobody left to free it.
    if (released) await route.continue();
    else held.push(route);
  });
  return {
    release: async () => {
      // The flag changes before the held requests go on, so one arriving meanwhile is not added to
      // a list already walked.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe('the home while its first row is slow to come', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  for (const [form, query, viewport] of forms) {
    it(`${form}, from the start: the rows below show their placeholders, then their cards, while the first row still loads`, async () => {
      const page = await preview.browser.newPage({ viewport });
      const first = await holdRowList(page, FIRST_ROW);
      const second = await holdRowList(page, SECOND_ROW);
      const cardsOf = (row: number) =>
        page.getByTestId(form === 'tv' ? `tv-row-cards-${row}` : `home-row-cards-${row}`);
      await page.goto(`${preview.url}/${query}`);
      await waitForHome(page, form, 20_000);

      const secondLoading =
        form === 'tv'
          ? page.getByTestId(`tv-row-loading-${SECOND_ROW}`)
          : page.getByTestId(`home-row-${SECOND_ROW}`).getByTestId('row-cards-placeholder');
      await secondLoading.waitFor({ timeout: 10_000 });
      // The lower row has its cards while both rows above it are still held.
      await cardsOf(LOWER_ROW).waitFor({ state: 'attached', timeout: 10_000 });
      await settledScreenshot(page, `slow-first-row-${form}`);

      await second.release();
      await cardsOf(SECOND_ROW).waitFor({ state: 'attached', timeout: 10_000 });
      await first.release();
      await cardsOf(FIRST_ROW).waitFor({ state: 'attached', timeout: 10_000 });
      await page.close();
    });
  }
});
