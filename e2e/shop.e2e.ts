/*
 * Walks a browser through the shop of a running preview and checks both what the screen shows and
 * what the demo server recorded. One preview is started before the tests and shared by them, so
 * carts and purchases live on between tests. For that reason each test first puts the demo server
 * into the state it needs, above all the shop type, and only then opens a page. Steps wait for an
 * element of the next screen before acting on it, and screenshots and accessibility checks are
 * taken at those settled points.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewports,
  waitForHome,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { openJerseyPage, openShopFromStart, resetShop, shop } from './shopPages';
import { expectTvFocusOnTopPage } from './tvFocus';

describe('the shop', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone, e-commerce shop: bar "Tienda" → rows → a category → sort → a product → options → add → badge 1 and the line in the cart', async () => {
    // Carts are cleared first because the end of this test expects a badge of 1 and exactly one
    // line across all carts. A line left by an earlier run would break both.
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await openShopFromStart(preview);
    await page.getByTestId('store-row-0').waitFor();
    await settledScreenshot(page, 'shop-phone-root');
    await expectNoSeriousViolations(page, 'phone shop root');

    await page.getByRole('button', { name: 'Almacén de la lonja' }).click();
    await page.getByTestId('store-category').last().waitFor({ timeout: 20_000 });
    await page.getByText('240 Productos').waitFor();
    // The grid mounts a window of its 240 cards.
    const mounted = await page.locator('[data-testid^="store-product-531"]').count();
    // More than zero shows that the grid has drawn something, and fewer than 60 shows that it has
    // not mounted all 240 products at once.
    assert.ok(mounted > 0 && mounted < 60, `${mounted} cards mounted`);
    await page.getByTestId('store-sort').click();
    await page.getByText('De más caro a más barato').click();
    // The text below is read once and not retried, so the sorted order has to be on screen before
    // the first card is looked up.
    await page.waitForTimeout(400);
    const first = page
      .getByTestId('store-category')
      .last()
      .locator('[data-testid^="store-product-531"]')
      .first();
    // Highest price first puts the 48,00 card on top. A null text becomes an empty string, so the
    // match fails with a readable message.
    assert.match((await first.textContent()) ?? '', /48,00/);
    await settledScreenshot(page, 'shop-phone-category-sorted');
    await expectNoSeriousViolations(page, 'phone shop category');

    await page.getByTestId('app-bar-back').last().click();
    // The category page must have left the DOM before the next click, which is meant for a button
    // of the shop root.
    await page.getByTestId('store-category').waitFor({ state: 'detached' });
    // The jersey sits in the first row's first category.
    await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
    await page.getByTestId('store-product-601').last().click();
    await page.getByTestId('store-external-product').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('store-chip-v2').click();
    // Picking v2 moves the price to 55,00. Waiting for that price makes sure the option has taken
    // effect before the product is added.
    await page.getByTestId('store-price').getByText(/55,00/).waitFor();
    await settledScreenshot(page, 'shop-phone-product');
    await expectNoSeriousViolations(page, 'phone e-commerce product');
    await page.getByTestId('store-add-to-cart').click();
    await page.getByText('¿Deseas añadir este producto al carrito?').waitFor();
    // An exact match is needed, since by default getByText also finds the text inside longer
    // strings and ignores case.
    await page.getByText('Sí', { exact: true }).click();
    await page.getByText('Producto añadido al carrito correctamente.').waitFor();
    await page.getByTestId('store-cart-badge').getByText('1', { exact: true }).waitFor();
    await settledScreenshot(page, 'shop-phone-added');
    // The carts come back as an object of lists, flattened here so that a stray line in any cart
    // would show up in the comparison.
    const lines = Object.values((await shop(preview)).externalCarts).flat();
    // Only the size was tapped in this test. The colour v4 is expected as well, so the line must
    // carry an option that is already selected when the page opens.
    assert.deepEqual(
      lines.map((line) => [line.item_id, line.item_quantity, line.options]),
      [
        [
          '7001',
          1,
          [
            {
              option_id: 'o1',
              selected_option: 'v2',
              option_type: 'select',
              name: 'Talla',
              value: 'M',
            },
            {
              option_id: 'o2',
              selected_option: 'v4',
              option_type: 'select',
              name: 'Color',
              value: 'Azul marino',
            },
          ],
        ],
      ],
    );
  });

  it('phone, a product page: its gallery’s thumbnails hold no words to cut, and its content ends above the buy bar', async () => {
    await resetShop(preview, 'EXT');
    const page = await openShopFromStart(preview);
    // This test opens its own page and closes its context in the finally block, so that a failed
    // check does not leave it open beside the next test.
    try {
      await openJerseyPage(page);
      const thumbs = page.locator('[data-testid^="store-thumb-"]:visible img');
      await thumbs.first().waitFor();
      // The src property gives the resolved absolute address, which fetch needs here because it
      // runs in Node and has no page to resolve against.
      const addresses = await thumbs.evaluateAll((pictures) =>
        pictures.map((picture) => (picture as HTMLImageElement).src),
      );
      // With an empty list the loop below would pass without checking a picture, so at least two
      // thumbnails are required first.
      assert.ok(addresses.length >= 2, addresses.join(', '));
      for (const address of addresses) {
        // A square thumbnail crops its picture: words drawn in it would be cut at both sides.
        assert.doesNotMatch(await (await fetch(address)).text(), /<text/, address);
      }
      await settledScreenshot(page, 'shop-phone-product-thumbnails');

      const content = (await page.getByTestId('store-external-product').last().boundingBox())!;
      const bar = (await page.getByTestId('store-buy-bar').boundingBox())!;
      // Both boxes are measured from the top of the viewport. Content starting at 100 with a
      // height of 500 needs a bar that starts at 600 or lower.
      assert.ok(content.y + content.height <= bar.y, 'the content ends above the buy bar');
      const amount = page.getByTestId('store-amount-plus');
      // Scrolling comes before measuring, because the box is relative to the viewport and changes
      // with the scroll position.
      await amount.scrollIntoViewIfNeeded();
      const plus = (await amount.boundingBox())!;
      assert.ok(plus.y + plus.height <= bar.y, 'the amount selector scrolls clear of the bar');
      await settledScreenshot(page, 'shop-phone-product-amount');
    } finally {
      await page.context().close();
    }
  });

  it('phone, own shop: a product → "+" → direct purchase → card checkout → pay, at the server’s total', async () => {
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    const page = await openShopFromStart(preview);
    await page.getByTestId('store-product-602').first().click();
    await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('store-amount-plus').click();
    await page.getByTestId('store-amount').getByText('2').waitFor();
    await expectNoSeriousViolations(page, 'phone own-shop product');
    await page.getByTestId('store-buy-now').click();
    await page.getByTestId('store-card-checkout').last().waitFor({ timeout: 20_000 });
    // Two pieces at 9,50 make 19,00, so the 23,95 shown holds 4,95 on top of the lines.
    await page.getByTestId('store-checkout-total').getByText(/23,95/).waitFor();
    await settledScreenshot(page, 'shop-phone-checkout');
    await expectNoSeriousViolations(page, 'phone card checkout');
    await page.getByTestId('store-pay').click();
    await page.getByText('Sí', { exact: true }).click();
    await page.getByText('Tu compra se ha realizado con éxito').waitFor();
    const { purchases } = await shop(preview);
    // The total is a decimal number while the line price is in cents: 950 is the price of one
    // piece, not of both.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.total, p.lines]),
      [['direct', 23.95, [{ product: 602, quantity: 2, cents: 950, features: [] }]]],
    );
  });

  it('TV, keys only: side menu "Tienda" → the shop root with the slider focused → Down into the rows', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await preview.browser.newPage({ viewport: viewports.tv });
    await page.goto(`${preview.url}/?device=tv`);
    await waitForHome(page, 'tv', 20_000);
    await waitForTvHomeFocus(page);
    // From the home's rows (the slider keeps Left for its slides) into the side menu.
    await page.keyboard.press('ArrowDown');
    await expectTvFocusOnTopPage(page);
    await page.keyboard.press('ArrowLeft');
    // The helper returns the test id of the focused element, so checking it after each key shows
    // which step of the path went astray.
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-home');
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-shop');
    await page.keyboard.press('Enter');
    // A screenshot is kept on failure and the error is thrown again, so the test still fails with
    // its first cause.
    await waitForTopPage(page, 'store-root-tv', 20_000).catch(async (error: unknown) => {
      await settledScreenshot(page, 'shop-tv-failed');
      throw error;
    });
    // The first focus is chosen a frame after the rows are drawn.
    await page
      .locator('[data-focus-page="top"] [data-focused="true"][data-testid="slider-tv-banner"]')
      .waitFor({ timeout: 10_000 })
      .catch(async (error: unknown) => {
        await settledScreenshot(page, 'shop-tv-first-focus');
        // Lists every focused node as its test id and the focus page around it, which tells a
        // focus on the wrong element from one on a page underneath.
        const focused = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-focused="true"]')).map((node) =>
            [
              node.getAttribute('data-testid'),
              node.closest('[data-focus-page]')?.getAttribute('data-focus-page'),
            ].join(' in '),
          ),
        );
        throw new Error(`focused: ${focused.join(', ')}; ${String(error)}`);
      });
    await settledScreenshot(page, 'shop-tv-root');
    await expectNoSeriousViolations(page, 'TV shop root');
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'store-card-tv');
    await settledScreenshot(page, 'shop-tv-rows');
  });
});
