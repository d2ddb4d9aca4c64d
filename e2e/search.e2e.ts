/*
 * Exercises search on phone and TV: the exploration cards before a query, the sections of results
 * after it, paging, opening a result and coming back. The phone tests fill the field and tap,
 * while the TV tests type on the on-screen keyboard and follow the focus, whose id tells the kind
 * of card it is on. Several checks compare the page with the requests the preview has recorded, so
 * they cover the calls made as well as the drawing. The preview is shared, which is why the paging
 * test clears the records first and the shop test resets the platform when it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertShownWhole, seenBox } from './boxes';
import {
  openTvHome,
  type Preview,
  screenshot,
  settledScreenshot,
  startPreview,
  until,
  viewports,
  waitForHome,
  waitForTopPage,
} from './browser';
import { expectTvFocusOnTopPage } from './tvFocus';
import { focusDoneKey, pressKey as press, typeOnKeyboard } from './tvKeyboard';

/**
 * `hits` counts requests by path, and `searches` lists addresses with their query, so a test can
 * filter by the part before the `?` or look for a search term.
 */
async function stats(preview: Preview) {
  const answer = await fetch(`${preview.url}/__demo/stats`);
  return (await answer.json()) as { hits: Record<string, number>; searches: string[] };
}

/** Waits until the view has stopped moving (two reads 200 ms apart alike): the scrolls are over. */
async function settled(view: Locator) {
  // Starts undefined, so the first read can't count as still, and neither can a view without a
  // box. With tops of 640, 410, 300 and 300 the wait ends at the fourth read. Only the vertical
  // position is compared.
  let last: number | undefined;
  await until(
    async () => {
      const top = (await view.boundingBox())?.y;
      const still = top !== undefined && top === last;
      last = top;
      return still;
    },
    (still) => still,
    'the results to stop scrolling',
  );
}

/**
 * The results keep the search field's side margins: the section titles and the cards start no
 * nearer the edge than the field, and the two content columns end no nearer the other edge.
 */
async function expectResultsWithinFieldMargins(page: Page) {
  // Measures the parent of the field (`..`) and takes its left edge as the margin for both sides
  // of the screen.
  const field = await seenBox(page.getByTestId('search-field').locator('..'));
  const width = page.viewportSize()!.width;
  assert.ok(field.box.left >= 12, `field at ${field.box.left}`);
  const results = page.getByTestId('search-results');
  // The counts in the titles are those of the query `mar`, so this check needs that query's
  // results on show.
  const starts = [
    results.getByText('CATEGORÍAS (12)'),
    results.getByText('CONTENIDOS (25)'),
    results.locator('[data-testid^="search-card-CAT-"]').first(),
    results.locator('[data-testid^="search-card-CON-"]').first(),
  ];
  for (const start of starts) {
    const { box } = await seenBox(start);
    // The half pixel absorbs fractional positions: with the field at 16, a start at 15.5 passes
    // and one at 15 fails.
    assert.ok(box.left >= field.box.left - 0.5, `${box.left} < ${field.box.left}`);
  }
  // With two columns the second content card is the right-hand one of the first row, so its right
  // edge stands for the edge of the results.
  const second = await assertShownWhole(
    results.locator('[data-testid^="search-card-CON-"]').nth(1),
    'second content card',
  );
  // The left margin mirrored to the right: at a width of 390 and a field at 16, the card may end
  // at 374.5 at most.
  assert.ok(second.box.right <= width - field.box.left + 0.5, `${second.box.right}`);
}

/** A phone started as a user starts it, on the home, that taps the app bar's search icon. */
async function openSearchFromStart(preview: Preview): Promise<Page> {
  const page = await preview.browser.newPage({ viewport: viewports.phone });
  await page.goto(`${preview.url}/`);
  await waitForHome(page, 'mobile', 20_000);
  await page.getByTestId('root-mobile').waitFor();
  await page.getByTestId('app-bar-search').click();
  await page.getByTestId('search-exploration').waitFor({ timeout: 15_000 });
  await page.waitForTimeout(600);
  return page;
}

/**
 * Before anything is typed, every exploration card in view shows its home row's own picture,
 * loaded: no grey box. Answers the cards seen.
 */
async function expectExplorationPictures(page: Page, cards: string): Promise<number> {
  // The cards are judged inside the page, where layout and image state can be read, and plain data
  // comes back. Polling goes on until a card is in view and none is bare; without the count, a
  // page with no cards yet would pass at once.
  const seen = await until(
    () =>
      page.evaluate((selector) => {
        // A card counts as in view when it has a width and overlaps the window's height, even in
        // part. Its horizontal position is not looked at.
        const inView = Array.from(document.querySelectorAll(selector)).filter((card) => {
          const box = card.getBoundingClientRect();
          return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        });
        const bare = inView
          .filter((card) => {
            // `naturalWidth` is 0 until the image has loaded and stays 0 if loading fails, so the
            // right address alone is not enough. The address must end like
            // `/media/drawn/row/12.svg`; a picture from elsewhere counts as bare.
            const picture = card.querySelector('img');
            return !(
              picture &&
              /\/media\/drawn\/row\/\d+\.svg$/.test(picture.src) &&
              picture.naturalWidth > 0
            );
          })
          .map((card) => card.getAttribute('data-testid'));
        return { cards: inView.length, bare };
      }, cards),
    ({ cards: count, bare }) => count > 0 && bare.length === 0,
    "the exploration cards' pictures",
  );
  return seen.cards;
}

describe('search', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, from the start: the app bar opens search; a submitted query shows the sections, the contents page on as they scroll; a card opens its page and Back comes back to the results', async () => {
    const page = await openSearchFromStart(preview);
    assert.ok((await expectExplorationPictures(page, '[data-testid^="search-explore-"]')) >= 3);
    await screenshot(page, 'search-phone-exploration');

    // Cleared just before the query, so that the requests counted below belong to this search.
    await fetch(`${preview.url}/__demo/stats`, { method: 'DELETE' });
    await page.getByTestId('search-field').fill('mar');
    await page.getByTestId('search-field').press('Enter');
    await page.getByText('CONTENIDOS (25)').waitFor();
    await page.getByText('CATEGORÍAS (12)').waitFor();
    await screenshot(page, 'search-phone-results');
    await expectResultsWithinFieldMargins(page);

    const cards = page.locator('[data-testid^="search-card-CON-"]');
    // Scrolling to the end of what is loaded makes the list fetch more. The mouse is moved over
    // the results first, because the wheel scrolls what lies under the pointer. The loop ends at
    // the 25 cards the heading promises, or gives up after 40 rounds and fails at the next check.
    for (let i = 0; i < 40 && (await cards.count()) < 25; i++) {
      await page.mouse.move(200, 600);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(150);
    }
    assert.equal(await cards.count(), 25);
    const contentPages = (await stats(preview)).searches.filter((address) =>
      address.startsWith('/api/2.0/contents/content/?'),
    );
    // Three requests for 25 contents, for example 10, 10 and 5. A page asked for twice, or one
    // asked for past the end, would raise the number.
    assert.equal(contentPages.length, 3);
    await screenshot(page, 'search-phone-paged');

    // A category card opens its category's page; Back shows the same results again.
    await page.getByTestId('search-card-CAT-102').click();
    // Matched by its ending, so the check holds for any page whose test id ends in
    // `-category-mobile`, whatever comes before.
    await page.locator('[data-testid$="-category-mobile"]').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await screenshot(page, 'search-phone-category');
    // A covered page can stay in the document with its own bar, so the last back button is taken,
    // the one of the page on top.
    await page.getByTestId('app-bar-back').last().click();
    await page.locator('[data-testid$="-category-mobile"]').waitFor({ state: 'detached' });
    await page.getByText('CONTENIDOS (25)').waitFor();
    // All the paged cards and the typed query are still there: coming back must not start the
    // search over from its first page.
    assert.equal(await cards.count(), 25);
    assert.equal(await page.getByTestId('search-field').inputValue(), 'mar');

    // The last content card opens that content's page, read by its id; Back leaves it.
    const last = cards.last();
    // Cuts the content's id out of the test id, so `search-card-CON-5012` gives `5012`, to build
    // the address the opened page must have asked for.
    const id = (await last.getAttribute('data-testid'))!.replace('search-card-CON-', '');
    await last.click();
    const contentPage = page.locator('[data-testid$="-content-mobile"]');
    await contentPage.waitFor({ timeout: 15_000 });
    // An address that was not requested has no entry in `hits`, hence the 0 in its place.
    assert.ok(((await stats(preview)).hits[`/api/2.0/contents/content/${id}/`] ?? 0) > 0);
    await page.waitForTimeout(600);
    await screenshot(page, 'search-phone-content');
    await page.getByTestId('app-bar-back').last().click();
    await contentPage.waitFor({ state: 'detached' });
    await page.getByText('CONTENIDOS (25)').waitFor();
    await page.close();
  });

  it('phone, from the start: "a+b" is searched as "a*b", and says so when nothing is found', async () => {
    const page = await openSearchFromStart(preview);
    await page.getByTestId('search-field').fill('a+b');
    await page.getByTestId('search-field').press('Enter');
    await page.getByText('No hay resultados para a*b').waitFor();
    // The records are not cleared in this test, so the list may hold other searches and one match
    // is enough. The `*` is expected as it is, not percent-encoded.
    assert.ok((await stats(preview)).searches.some((address) => address.includes('search=a*b')));
    await screenshot(page, 'search-phone-no-results');
    await page.close();
  });

  it('TV: typed on the keyboard, searched with its key, crossed with the arrows, a content opened', async () => {
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    // This address opens the search directly, without the home; the last test takes the way
    // through the side menu.
    await page.goto(`${preview.url}/?kit=search&device=tv`);
    await page.getByTestId('search-exploration').waitFor();
    // The focus starts on a key of the on-screen keyboard, so typing can begin without a move.
    assert.match(await expectTvFocusOnTopPage(page), /^key:/);
    await screenshot(page, 'search-tv-exploration');

    await typeOnKeyboard(page, 'mar', 'lower');
    // This just brings the focus to the key that submits; the Enter after it starts the search.
    await focusDoneKey(page);
    await press(page, 'Enter');
    await page.getByText('Contenidos (25)').waitFor();
    assert.match(await press(page, 'ArrowRight'), /^search-card-CAT-/);
    for (let i = 0; i < 3; i++) await press(page, 'ArrowRight');
    // ArrowRight left the keyboard for the first category card, and three more steps reach the
    // fourth. Its id is kept because the way back up must return to this very card and not to the
    // first of the row.
    const fourth = await expectTvFocusOnTopPage(page);
    assert.match(await press(page, 'ArrowDown'), /^search-card-CON-/);
    await press(page, 'ArrowDown');
    // The block of contents has come to the top and the second row has the focus: the first row
    // still shows whole under the heading, its pictures uncut.
    const contents = page.locator('[data-testid^="search-card-CON-"]');
    // The boxes are measured next, and measuring during the scroll would give positions that no
    // longer hold.
    await settled(contents.first());
    for (let i = 0; i < 3; i++) await assertShownWhole(contents.nth(i), `content card ${i + 1}`);
    await screenshot(page, 'search-tv-results');
    // Two steps down were taken, so two up lead back to the categories.
    await press(page, 'ArrowUp');
    assert.equal(await press(page, 'ArrowUp'), fourth);
    // The focused content card is remembered before it is opened, since its id gives the address
    // to look for in the records.
    const content = await press(page, 'ArrowDown');
    await page.keyboard.press('Enter');
    const path = `/api/2.0/contents/content/${content.replace('search-card-CON-', '')}/`;
    // Polls from inside the page until the content's own address has been requested. The predicate
    // runs in the browser, so the server's address and the path are handed in as an argument.
    await page.waitForFunction(
      async ([url, asked]) => {
        const answer = await fetch(`${url}/__demo/stats`);
        const { hits } = (await answer.json()) as { hits: Record<string, number> };
        return (hits[asked] ?? 0) > 0;
      },
      [preview.url, path] as const,
    );
    // Called for its check alone: the focus must be on the page on top once the content is open.
    await expectTvFocusOnTopPage(page);
    await page.close();
  });

  it('TV: with the shop switched on, the shop rows come first', async () => {
    // Set before the page is opened, so the app starts with the shop switched on.
    await fetch(`${preview.url}/__demo/platform`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ is_shop: true }),
    });
    try {
      const page = await preview.browser.newPage({ viewport: viewports.tv });
      await page.goto(`${preview.url}/?kit=search&device=tv`);
      await page.getByTestId('search-exploration').waitFor();
      await typeOnKeyboard(page, 'mar', 'lower');
      await focusDoneKey(page);
      await press(page, 'Enter');
      await page.getByText('Productos (14)').waitFor();
      // With the shop on, the first card right of the keyboard is a `CAP` one with a `PRO` one
      // below it; in the other TV tests the same keys lead to `CAT` and `CON`.
      assert.match(await press(page, 'ArrowRight'), /^search-card-CAP-/);
      assert.match(await press(page, 'ArrowDown'), /^search-card-PRO-/);
      await screenshot(page, 'search-tv-shop');
      await page.close();
    } finally {
      // Even after a failure the shop must go off again: the next test expects a `CAT` card as the
      // first stop.
      await fetch(`${preview.url}/__demo/platform`, { method: 'DELETE' });
    }
  });

  it('TV, from the start: the side menu opens the search; typed on the keyboard, a found content opens its page and Back comes back to its card', async () => {
    const page = await openTvHome(preview);
    // Left from the rows' first card opens the side menu on its home entry; the search is above.
    assert.equal(await press(page, 'ArrowLeft'), 'drawer-home');
    assert.equal(await press(page, 'ArrowUp'), 'drawer-search');
    await press(page, 'Enter');
    await waitForTopPage(page, 'search-exploration');
    assert.match(await expectTvFocusOnTopPage(page), /^key:/);
    // Limited to the page on top, because the home this search was opened from can still be in the
    // document beneath it.
    const gridCards = '[data-focus-page="top"] [data-testid^="search-card-GRI-"]';
    assert.ok((await expectExplorationPictures(page, gridCards)) >= 3);
    await settledScreenshot(page, 'search-tv-exploration');
    await typeOnKeyboard(page, 'mar', 'lower');
    await focusDoneKey(page);
    await press(page, 'Enter');
    await page.getByText('Contenidos (25)').waitFor();
    assert.match(await press(page, 'ArrowRight'), /^search-card-CAT-/);
    const content = await press(page, 'ArrowDown');
    assert.match(content, /^search-card-CON-/);
    await settledScreenshot(page, 'start-tv-search-results');
    await press(page, 'Enter');
    await waitForTopPage(page, 'content-tv-page');
    // Once the player button has the focus the content page is ready for keys, so the Escape below
    // goes to it.
    await page.getByTestId('player-button-tv-focused').waitFor();
    await settledScreenshot(page, 'start-tv-search-content');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'search-results');
    // The focus comes back to the card that was opened, not to the keyboard or the first result.
    assert.equal(await expectTvFocusOnTopPage(page), content);
    await page.close();
  });
});
