/*
 * Buys one sweater through the shop's own cart, once by taps on a phone and once by keys alone on
 * a TV. Each test resets the demo shop and switches the platform to the INT shop before it opens a
 * page, then follows the product to the cart and on to the card checkout. What the screen shows is
 * checked against the cart lines the demo server holds, read through ownLines. Both tests share
 * one preview server, so the resets must come first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { signInOnTv } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  until,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { openFromTvSideMenu, openShopFromStart } from './shopPages';
import { focusOn } from './tvFocus';

/** The own cart's lines as the demo shop holds them, per account. */
interface OwnCarts {
  /**
   * Only the fields the tests compare are declared; the answer is cast to this shape, not checked
   * at run time.
   */
  internalCarts: Record<
    string,
    { lines: { productId: number; quantity: number; features: { value: number }[] }[] }
  >;
}
/**
 * Lines of all accounts are flattened into one list, so a length of 1 means one line in the whole
 * shop. That holds as a check only because each test begins by deleting the shop's state.
 */
const ownLines = async (preview: Preview) =>
  Object.values(
    ((await (await demoRequest(preview, '/__demo/shop')).json()) as OwnCarts).internalCarts,
  ).flatMap((cart) => cart.lines);

/** The sweater: sizes S, M, L and colours "Azul marino", "Blanco"; 35 €, 3 in stock. */
const SWEATER = 616;

describe('the own shop’s carts', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: shop → the sweater → add → the bar’s cart → +1 → continue → the card checkout at the summary’s total', async () => {
    // The server is prepared before the page opens, so the app starts with the own shop already
    // switched on.
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    const page = await openShopFromStart(preview);
    try {
      // The sweater sits beside the jersey, in the first row's first category.
      await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
      await page.getByTestId(`store-product-${SWEATER}`).last().click();
      await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
      await page.getByTestId('store-add-to-cart').click();
      await page.getByText('¿Deseas añadir este producto al carrito?').waitFor();
      await page.locator('[data-testid="dialog-confirm"]:visible').click();
      // The click returns before the server has the line, so the server is asked until it does.
      await until(
        () => ownLines(preview),
        (lines) => lines.length === 1,
        'the sweater to reach the cart',
      );
      // The wait above proves one line; this proves it is the sweater with a quantity of 1.
      assert.deepEqual(
        (await ownLines(preview)).map((line) => [line.productId, line.quantity]),
        [[SWEATER, 1]],
      );

      // Back to the shop, then the bar's "Carrito".
      await page.locator('[data-testid="app-bar-back"]:visible').click();
      // The product page must be gone before the next back tap, or that tap could land on the bar
      // of the page that is closing.
      await page.getByTestId('store-internal-product').waitFor({ state: 'detached' });
      await page.locator('[data-testid="app-bar-back"]:visible').click();
      await page.getByTestId('store-category').waitFor({ state: 'detached' });
      await page.getByText('Carrito', { exact: true }).last().click();
      const cart = page.locator('[data-testid="store-internal-cart"]:visible');
      await cart.waitFor({ timeout: 20_000 });
      // No size or colour was tapped on the product page, so S and "Azul marino" are what it adds
      // by default.
      await cart.getByText('Talla: S').waitFor();
      await cart.getByText('Color: Azul marino').waitFor();
      // 35 € is below the free delivery: the total carries the 4,95 € of it.
      await cart.getByTestId('store-internal-cart-total').getByText(/39,95/).waitFor();
      await cart.getByTestId('store-internal-cart-plus-0').click();
      await cart.getByTestId('store-internal-cart-quantity-0').getByText('2').waitFor();
      // Two sweaters come to 2 × 35 = 70,00 with no delivery added, where one came to 35 + 4,95 =
      // 39,95.
      await cart.getByTestId('store-internal-cart-total').getByText(/70,00/).waitFor();
      // A single entry of 2 shows that plus raised the existing line and did not add a second one.
      assert.deepEqual(
        (await ownLines(preview)).map((line) => line.quantity),
        [2],
      );
      // The change's message goes before the page is checked.
      await page.getByText('Producto añadido al carrito correctamente.').waitFor({
        state: 'detached',
        timeout: 10_000,
      });
      await settledScreenshot(page, 'internal-cart-mobile');
      await expectNoSeriousViolations(page, 'phone own cart');

      await cart.getByTestId('store-internal-cart-continue').click();
      // The hidden state is met whether the cart is removed or merely covered, so the test doesn't
      // depend on which.
      await page.locator('[data-testid="store-internal-cart"]:visible').waitFor({
        state: 'hidden',
        timeout: 20_000,
      });
      // The checkout charges what the cart showed.
      await page.getByText(/70,00/).locator('visible=true').first().waitFor();
      // A count doesn't wait, so it is taken after the total has appeared; on a page still blank
      // it would be 0 for nothing.
      assert.equal(await page.getByText('Página no disponible').count(), 0);
      await settledScreenshot(page, 'internal-cart-mobile-checkout');
    } finally {
      await page.context().close();
      // Only the platform setting is put back here; the shop's contents are cleared by the next
      // test's own reset.
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });

  it('TV, keys only: side menu shop → the sweater → "Blanco" → add (confirm) → side menu cart → buy → the checkout', async () => {
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    const page = await signInOnTv(preview);
    try {
      await openFromTvSideMenu(page, 'shop');
      await waitForTopPage(page, 'store-root-tv', 20_000);
      await focusOn(page, 'slider-tv-banner');

      // The first row's first category holds the jersey and the sweater.
      await focusOn(page, 'store-card-tv', 'ArrowDown');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'store-category-grid-tv', 20_000);
      await focusOn(page, 'store-grid-banner');
      await focusOn(page, 'store-grid-item-0', 'ArrowDown');
      await focusOn(page, 'store-grid-item-1', 'ArrowRight');
      await page.keyboard.press('Enter');
      await waitForTopPage(page, 'store-internal-content-tv', 20_000);
      // No key is passed, hence the undefined in its place before the longer timeout.
      await focusOn(page, 'store-internal-add-cart-tv', undefined, 15_000);
      // The anchor keeps a price such as 135,00 from matching.
      await page
        .getByTestId('store-internal-price-tv')
        .getByText(/^35,00/)
        .waitFor();
      await page.getByTestId('store-internal-old-price-tv').getByText(/42,00/).waitFor();

      // Up past the amount to the colours, "Blanco", and back down to the add.
      await focusOn(page, 'store-ammount-remove', 'ArrowUp');
      await focusOn(page, 'store-internal-chip-tv-921', 'ArrowUp');
      await focusOn(page, 'store-internal-chip-tv-922', 'ArrowRight');
      // The arrows only move the focus between the chips; Enter is what chooses 922, and the cart
      // line is later checked for it.
      await page.keyboard.press('Enter');
      await settledScreenshot(page, 'internal-product-tv');
      await expectNoSeriousViolations(page, 'TV own-shop product page');
      await focusOn(page, 'store-ammount-remove', 'ArrowDown');
      await focusOn(page, 'store-internal-add-cart-tv', 'ArrowDown');
      await page.keyboard.press('Enter');
      await page.getByText('¿Deseas añadir este producto al carrito?').waitFor();
      // Enter must not be pressed until the dialog's confirm button has the focus, or it would go
      // to the element focused before.
      await focusOn(page, 'dialog-confirm');
      await page.keyboard.press('Enter');
      await until(
        () => ownLines(preview),
        (lines) => lines.length === 1,
        'the sweater to reach the cart',
      );
      // The size shown first and the colour chosen went to the cart.
      assert.deepEqual(
        (await ownLines(preview)).map((line) => [
          line.productId,
          line.features.map((f) => f.value),
        ]),
        [[SWEATER, [911, 922]]],
      );

      // Back to the home, then the side menu's cart.
      await waitForTopPage(page, 'store-internal-content-tv');
      // Each Escape waits for the page it should close to be on top. Pressed sooner, it could
      // reach a dialog or a page still closing, and the way back to the home would be one step
      // short.
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'store-category-grid-tv');
      await page.keyboard.press('Escape');
      await waitForTopPage(page, 'store-root-tv');
      await page.keyboard.press('Escape');
      await waitForTvHomeFocus(page);
      await openFromTvSideMenu(page, 'cart');
      await waitForTopPage(page, 'store-internal-cart-tv', 20_000);
      await focusOn(page, 'store-internal-cart-tv-buy', undefined, 15_000);
      await page
        .getByTestId('store-internal-cart-tv-total')
        .getByText('Total: 1 Productos')
        .waitFor();
      // One sweater is under the free delivery, so the price is 35 + 4,95 = 39,95, as on the
      // phone.
      await page.getByTestId('store-internal-cart-tv-price').getByText(/39,95/).waitFor();
      // The add's message goes before the page is checked.
      await page.getByText('Producto añadido al carrito correctamente.').waitFor({
        state: 'detached',
        timeout: 10_000,
      });
      await settledScreenshot(page, 'internal-cart-tv');
      await expectNoSeriousViolations(page, 'TV own cart');

      // The buy button took the focus before the totals were read and no key has been pressed
      // since, so Enter goes to it.
      await page.keyboard.press('Enter');
      // The card checkout comes on top of the cart.
      await page
        .locator('[data-focus-page="below"] [data-testid="store-internal-cart-tv"]')
        .waitFor({ state: 'attached', timeout: 20_000 });
      // The cart below and the checkout on top are checked apart: the first shows the cart was
      // kept, the second that the checkout takes the keys.
      await waitForTopPage(page, 'store-card-checkout-tv', 20_000);
      await focusOn(page, 'store-pay', undefined, 15_000);
      await settledScreenshot(page, 'internal-cart-tv-checkout');
    } finally {
      await page.context().close();
      await demoRequest(preview, '/__demo/platform', 'DELETE');
    }
  });
});
