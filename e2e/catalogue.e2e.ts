/*
 * Walks a demo shop through whole user journeys, on the phone with clicks and on the TV with
 * remote keys, taking screenshots and accessibility checks on the way. One preview serves the
 * suite; each test first puts its platform settings there, then opens its page, and closes that
 * page's context at the end. Settings and request counters belong to the preview, so they outlast
 * a page. On the TV, each step with a key starts from where the previous one left the focus, so
 * removing or reordering one shifts the whole path after it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInOnPhone } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  waitForTopPage,
} from './browser';
import { openShopFromStart, openTvShopFromStart } from './shopPages';
import { focusOn } from './tvFocus';

describe('the shop catalogue', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: bar "Tienda" → rows in their templates → "Descubrir más" → the grid → a product', async () => {
    // Set before the page exists, so the app finds the shop switched on from its first read of the
    // settings.
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await signInOnPhone(preview);
    const context = page.context();
    // Pages opened earlier can stay mounted under the new one, so a text or test id may match
    // several times. Playwright refuses to click an ambiguous locator; last() takes the latest
    // match in the document.
    await page.getByText('Tienda', { exact: true }).last().click();
    await page.getByTestId('store-row-1').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-row-1').scrollIntoViewIfNeeded();
    await settledScreenshot(page, 'catalogue-phone-rows');
    await expectNoSeriousViolations(page, 'phone shop rows');

    await page.getByRole('button', { name: 'Descubrir más' }).first().click();
    await page.getByTestId('store-discover-more').last().waitFor({ timeout: 20_000 });
    await page.getByText('Recuerdos del mar').last().waitFor();
    await settledScreenshot(page, 'catalogue-phone-discover');
    await expectNoSeriousViolations(page, 'phone discover-more grid');
    // This grid opens the own-shop page, whatever the tenant sells through.
    await page
      .getByTestId('store-discover-more')
      .last()
      .getByRole('button', { name: 'Taza Mar abierto' })
      .click();
    await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'catalogue-phone-product');
    // The sign-in's cookies and storage live in the context, so closing it, and not just the page,
    // ends the session with the test.
    await context.close();
  });

  it('TV: side menu "Tienda" → slider → rows → the INF row\'s button → the discover grid → a product, Back to the button', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await openTvShopFromStart(preview);
    const context = page.context();
    await settledScreenshot(page, 'catalogue-tv-slider');

    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowRight');
    // The cards share one test id, so landing on a card doesn't tell which row it is in. The
    // button's id carries a number, which pins the position.
    await focusOn(page, 'store-discover-tv-1', 'ArrowDown');
    // Right goes on to the row's cards, and Left back (Left from the button is the side menu's).
    await focusOn(page, 'store-card-tv', 'ArrowRight');
    // The focus must be back on the button here: the Enter below acts on whatever is focused, and
    // from a card it would not open the discover grid.
    await focusOn(page, 'store-discover-tv-1', 'ArrowLeft');
    await settledScreenshot(page, 'catalogue-tv-rows');
    await expectNoSeriousViolations(page, 'TV shop rows');

    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-discover-more-tv', 20_000);
    await focusOn(page, 'store-discover-item-0');
    // Moves off the item that had the focus on arrival. Finding item 1 focused after coming back
    // then shows that the place was remembered, since a fresh grid starts on item 0.
    await focusOn(page, 'store-discover-item-1', 'ArrowRight');
    await settledScreenshot(page, 'catalogue-tv-discover');
    await expectNoSeriousViolations(page, 'TV discover-more grid');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv', 20_000);
    await page.keyboard.press('Escape');
    // Waiting for the grid to be on top before the next Escape keeps that second key from reaching
    // the product page while it is still closing.
    await waitForTopPage(page, 'store-discover-more-tv', 20_000);
    await focusOn(page, 'store-discover-item-1');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-root-tv', 20_000);
    await focusOn(page, 'store-discover-tv-1');
    await context.close();
  });

  it("phone: the jersey's reviews, named without the tenant prefix, page in as the row scrolls", async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    // Clears the counters before the page opens, so the count of review requests at the end holds
    // this visit alone.
    await demoRequest(preview, '/__demo/stats', 'DELETE');
    const page = await openShopFromStart(preview);
    await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
    await page.getByTestId('store-product-601').last().click();
    await page.getByTestId('store-external-product').last().waitFor({ timeout: 20_000 });
    const reviews = page.getByTestId('store-reviews').last();
    // Card 910 shows that the first page of reviews has arrived. Card 911, awaited after the
    // sideways scroll, belongs to the second.
    await reviews.getByTestId('store-review-910').waitFor({ timeout: 20_000 });
    await reviews.scrollIntoViewIfNeeded();
    // The long first review folds; the one dated tomorrow reads as today.
    await reviews.getByTestId('store-review-901').getByText('Ver más').click();
    await reviews.getByTestId('store-review-901').getByText('Ver menos').waitFor();
    await reviews
      .getByTestId('store-review-902')
      .getByText(/cliente2·Hoy/)
      .waitFor();
    // count() answers at once, without waiting. It comes after cards 901 and 902 were found, so a
    // zero cannot come from a row that is still empty.
    assert.equal(await reviews.getByText(/Lumen Norte_/).count(), 0);
    await settledScreenshot(page, 'catalogue-phone-reviews');
    await expectNoSeriousViolations(page, 'phone product reviews');

    // To the row's end: the second page comes in. The row's own scroll view is the nearest ancestor that scrolls sideways.
    await reviews.getByTestId('store-review-901').evaluate((card) => {
      // Climbs from the card until both conditions hold: the style lets the view scroll sideways,
      // and its content is wider than itself. Either alone could stop at a wrapper that cannot
      // move.
      let view: HTMLElement | null = card.parentElement;
      while (
        view &&
        !(
          /auto|scroll/.test(getComputedStyle(view).overflowX) &&
          view.scrollWidth > view.clientWidth
        )
      )
        view = view.parentElement;
      // The browser clamps the value to the furthest position: with 3000 px of content in a 400 px
      // view, asking for 3000 lands on 2600, the row's end.
      if (view) view.scrollLeft = view.scrollWidth;
    });
    await reviews.getByTestId('store-review-911').waitFor({ timeout: 20_000 });
    const stats = (await (await demoRequest(preview, '/__demo/stats')).json()) as {
      hits: Record<string, number>;
    };
    // The first page and the second, each once.
    assert.equal(stats.hits['/api/2.0/shop/reviews/'], 2);
    await page.context().close();
  });

  it("TV: prices in the tenant's currency; the jersey → Down to its reviews → Enter → the dialog steps on → Back to the card", async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', {
      is_shop: true,
      type_shop: 'EXT',
      currency: 'GBP',
    });
    const page = await openTvShopFromStart(preview);
    const context = page.context();

    // Down to the market's row, past the empty one: its cards price in pounds.
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-discover-tv-1', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await page.getByTestId('store-row-tv-4').getByText('9.99 £').waitFor();
    // A plain string matches as a substring, so "10.0 £" accepts one decimal only: neither "10 £"
    // nor "10.00 £" contains it.
    await page.getByTestId('store-row-tv-4').getByText('10.0 £').waitFor();
    await settledScreenshot(page, 'catalogue-tv-pounds');

    // Back up to the first row: its first card is the jersey's category.
    await focusOn(page, 'store-card-tv', 'ArrowUp');
    await focusOn(page, 'store-discover-tv-1', 'ArrowUp');
    await focusOn(page, 'store-card-tv', 'ArrowUp');
    // Four presses down from the slider and three back up leave the focus one step below the
    // slider, on the first row.
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-category-grid-tv', 20_000);
    // The grid opens with its banner focused, so one Down is needed to reach the first product.
    await focusOn(page, 'store-grid-banner');
    await focusOn(page, 'store-grid-item-0', 'ArrowDown');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv', 20_000);
    await focusOn(page, 'store-add-cart-tv', undefined, 15_000);

    await focusOn(page, 'store-review-tv-0', 'ArrowDown');
    await page.getByTestId('store-review-tv-0').getByText('Ver más').waitFor();
    await settledScreenshot(page, 'catalogue-tv-reviews');
    await expectNoSeriousViolations(page, 'TV product reviews');
    await focusOn(page, 'store-review-tv-1', 'ArrowRight');
    await focusOn(page, 'store-review-tv-0', 'ArrowLeft');
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('store-review-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    await focusOn(page, 'store-review-next');
    // Checked once the next button has the focus, so the dialog is already drawn: the first review
    // has nothing before it, and no previous button.
    assert.equal(await page.getByTestId('store-review-previous').count(), 0);
    await settledScreenshot(page, 'catalogue-tv-review-dialog');
    await expectNoSeriousViolations(page, 'TV review dialog');
    // The second review has no title: the dialog names its writer as received.
    await page.keyboard.press('Enter');
    await dialog.getByText('Lumen Norte_cliente2', { exact: true }).first().waitFor();
    await focusOn(page, 'store-review-previous', 'ArrowLeft');
    await focusOn(page, 'store-review-next', 'ArrowRight');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The dialog had stepped on to the second review, yet the focus returns to the card that
    // opened it.
    await focusOn(page, 'store-review-tv-0');
    // The pound was set on the preview, not in the page, so closing the context would leave it in
    // place.
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await context.close();
  });
});
