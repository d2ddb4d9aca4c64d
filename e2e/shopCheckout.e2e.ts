/*
 * Takes the e-commerce shop from a filled cart to a paid, cancelled or still open order, on a
 * phone by taps and on a TV by keys alone. The tests share one preview and its demo server, which
 * they also use as a second pair of eyes: it is asked for the stored orders, told which delivery
 * methods to offer, or told that an order has been paid. Each test opens its own page and closes
 * its context at the end. An order is read from the server while its sheet or wait page is still
 * open, before payment is completed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnTv } from './appSignIn';
import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  viewerTokens,
  waitForTopPage,
} from './browser';
import { addShownProductToCart, openEcommerceShop, openJerseyPage, topSheet } from './shopPages';
import { expectTvFocusOnTopPage } from './tvFocus';

/**
 * Types the part of the demo server's orders that concerns these tests. The JSON is cast to it and
 * not checked at run time, so a renamed field would arrive as undefined and show up only in an
 * assertion.
 */
interface ShopOrder {
  order_id: string;
  status: number;
  shipping_method: string;
  source: string;
  products: { item_id: string; item_quantity: number; item_price: number }[];
}

/**
 * Returns the orders in the sequence the server gives them. The tests take the first entry, so the
 * order they have just made must be the first in the list.
 */
async function orders(preview: Preview): Promise<ShopOrder[]> {
  return ((await (await demoRequest(preview, '/__demo/shop')).json()) as { orders: ShopOrder[] })
    .orders;
}

/** The demo viewer's own request, as the app would send it. */
async function asViewer(preview: Preview, path: string, body: unknown) {
  // The tokens are fetched for each call, and the header uses the jwtok scheme instead of Bearer.
  // The response is returned as it came, so the caller has to check its status.
  const tokens = await viewerTokens(preview);
  return fetch(`${preview.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwtok ${tokens.access}` },
    body: JSON.stringify(body),
  });
}

/** From the shop root: the mug added on its page, then the bar's cart with its line. */
async function mugIntoCart(page: Page) {
  await page.getByTestId('store-product-602').first().click();
  await page.getByTestId('store-external-product').last().waitFor({ timeout: 20_000 });
  await addShownProductToCart(page);
  await page.getByTestId('app-bar-back').last().click();
  // The product page must be gone before the bar's cart is tapped, so that the tap is made from
  // the shop root again.
  await page.getByTestId('store-external-product').waitFor({ state: 'detached' });
  await page.getByText('Carrito', { exact: true }).last().click();
  await page.getByTestId('store-cart-line-0').waitFor({ timeout: 20_000 });
}

describe('the e-commerce checkout', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: product → add → bar cart → +1 → checkout → smart locker in another city → order sheet → pay → PAGADO on the orders page', async () => {
    const page = await openEcommerceShop(preview);
    await mugIntoCart(page);
    // One mug costs 9,50, so the total has to reach 19,00 after one tap on plus. Waiting for each
    // amount keeps the checkout from starting on the old quantity.
    await page.getByTestId('store-cart-total').getByText(/9,50/).waitFor();
    await page.getByTestId('store-cart-plus-0').click();
    await page.getByTestId('store-cart-total').getByText(/19,00/).waitFor();
    // The kit's snack bar has gone: the page is audited alone.
    await page
      .getByText('Producto añadido al carrito correctamente.')
      .waitFor({ state: 'detached' });
    await settledScreenshot(page, 'shop-phone-cart');
    await expectNoSeriousViolations(page, 'phone e-commerce cart');

    await page.getByTestId('store-cart-checkout').click();
    await topSheet(page, 'store-delivery-sheet').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-phone-delivery-sheet');
    await expectNoSeriousViolations(page, 'phone delivery sheet');
    await page.getByTestId('store-delivery-smartlocker').click();
    await topSheet(page, 'store-locker-sheet').waitFor({ timeout: 20_000 });
    await page.getByText('Taquilla Porto de Noia').waitFor();
    await page.getByTestId('store-locker-city').click();
    // The exact match leaves out longer texts such as the locker named "Taquilla Estación Vigo",
    // and last picks the final match in document order.
    await page.getByText('Vigo', { exact: true }).last().click();
    // The locker is chosen by its position below. Without this wait, position 0 could still be the
    // locker of the city shown first.
    await page.getByText('Taquilla Estación Vigo').waitFor();
    await settledScreenshot(page, 'shop-phone-locker-sheet');
    await expectNoSeriousViolations(page, 'phone locker sheet');
    await page.getByTestId('store-locker-0').click();

    await topSheet(page, 'store-order-sheet').waitFor({ timeout: 20_000 });
    // The address on the order sheet shows that the chosen locker was carried over from the sheet
    // before.
    await page.getByText('Rúa de Urzáiz 2').waitFor();
    await settledScreenshot(page, 'shop-phone-order-sheet');
    await expectNoSeriousViolations(page, 'phone order sheet');
    // The order already exists on the server while the sheet is open and nothing has been paid.
    // Its id is kept to find the same order on the orders page later.
    const [order] = await orders(preview);
    assert.ok(order);
    assert.equal(order.shipping_method, 'smartlocker');
    assert.deepEqual(
      order.products.map((p) => [p.item_id, p.item_quantity]),
      [['7002', 2]],
    );
    await page.getByTestId('store-order-pay').click();
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await page.getByText('Pago realizado correctamente').waitFor();
    await page.getByText('Vale', { exact: true }).last().click();
    await page.getByTestId('store-cart-empty').waitFor({ timeout: 20_000 });
    // The success message has to leave the page before the walk goes on to the profile button.
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ state: 'detached' });

    // The orders page, from the settings the app bar's profile button opens.
    await page.getByTestId('app-bar-profile').last().click();
    await page.getByTestId('settings-entry-orders').last().click();
    await page.getByTestId('store-orders-page').last().waitFor({ timeout: 20_000 });
    await page.getByText(`#${order.order_id}`).waitFor({ timeout: 20_000 });
    await page.getByTestId('store-order-0').getByText('PAGADO').waitFor();
    await settledScreenshot(page, 'shop-phone-orders');
    await expectNoSeriousViolations(page, 'phone orders page');
    await page.context().close();
  });

  it('phone: the order sheet opened within a cart change’s snack bar has its buttons free', async () => {
    const page = await openEcommerceShop(preview);
    // Home delivery only: the checkout goes straight to the order sheet.
    await demoRequest(preview, '/__demo/shop/scenario', 'PUT', { methods: 1 });
    await mugIntoCart(page);
    await page.getByTestId('store-cart-plus-0').click();
    await page.getByTestId('store-cart-total').getByText(/19,00/).waitFor();
    // The snack bar must be seen first. Otherwise its absence after the sheet opens would prove
    // nothing.
    await page.getByTestId('snackbar').waitFor();
    await page.getByTestId('store-cart-checkout').click();
    await topSheet(page, 'store-order-sheet').waitFor({ timeout: 20_000 });
    // The snack bar left as the sheet opened, well within its 3.5 s.
    await page.getByTestId('snackbar').waitFor({ state: 'detached', timeout: 1_000 });
    await settledScreenshot(page, 'shop-phone-order-sheet-after-change');
    // A trial click runs Playwright's checks, including whether another element would catch the
    // click, but does not press. Both buttons can so be tested while the sheet stays open, and the
    // real cancel follows.
    await page.getByTestId('store-order-cancel').click({ trial: true, timeout: 2_000 });
    await page.getByTestId('store-order-pay').click({ trial: true, timeout: 2_000 });
    await page.getByTestId('store-order-cancel').click();
    await page.getByText('Pedido cancelado').waitFor({ timeout: 15_000 });
    await page.context().close();
  });

  it('phone: a direct purchase of a product with options, delivered home, opens its order sheet', async () => {
    const page = await openEcommerceShop(preview);
    await openJerseyPage(page);
    await page.getByTestId('store-chip-v2').click();
    await page.getByTestId('store-price').getByText(/55,00/).waitFor();
    await page.getByTestId('store-direct-purchase').click();
    await topSheet(page, 'store-delivery-sheet').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-delivery-home').click();
    await topSheet(page, 'store-order-sheet').waitFor({ timeout: 20_000 });
    await page.getByText('Gastos de envío').waitFor();
    await settledScreenshot(page, 'shop-phone-direct-order-sheet');
    const [order] = await orders(preview);
    assert.ok(order);
    assert.equal(order.source, 'direct');
    assert.equal(order.shipping_method, 'home_delivery');
    // The price of 55 is the one shown after picking v2, so the order was made with the chosen
    // option's price.
    assert.deepEqual(
      order.products.map((p) => [p.item_id, p.item_quantity, p.item_price]),
      [['7001', 1, 55]],
    );
    // The buyer closes the card sheet: the order sheet stays, ready to pay again.
    await page.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('velmora:stand-in', {
          detail: { kind: 'paymentSheet', outcome: 'cancel' },
        }),
      ),
    );
    // The cancel outcome is announced before this click, so it is in place when the payment
    // starts.
    await page.getByTestId('store-order-pay').click();
    await page.getByTestId('store-order-pay').waitFor();
    assert.equal(await page.getByText('Tu compra se ha realizado con éxito').count(), 0);
    await page.context().close();
  });

  it('TV, keys only: side menu cart → Down to the lines → steppers → pay → the wait page counts → paid elsewhere → the emptied cart', async () => {
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    // The line a TV product page adds.
    const added = await asViewer(preview, '/api/1.0/shop/cart', {
      product_id: '7002',
      product_quantity: 1,
      options: [],
    });
    // A refused request stops the test here, instead of showing up later as a TV cart without its
    // line.
    assert.equal(added.status, 200);
    const page = await signInOnTv(preview);
    await page.keyboard.press('ArrowLeft');
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-home');
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-shop');
    await page.keyboard.press('ArrowDown');
    assert.equal(await expectTvFocusOnTopPage(page), 'drawer-cart');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-cart-tv', 20_000);
    // The test id carries a "-focused" ending, so waiting for it proves both that the button is
    // drawn and that the cart page starts with the focus on it.
    await page.getByTestId('store-cart-tv-buy-focused').waitFor({ timeout: 20_000 });
    await page.getByText('Total: 1 Productos').waitFor();
    await settledScreenshot(page, 'shop-tv-cart');
    await expectNoSeriousViolations(page, 'TV e-commerce cart');

    // Down to the line's delete button, Right to its minus (dimmed at 1), Right to its plus.
    await page.keyboard.press('ArrowDown');
    await page.getByTestId('store-cart-tv-delete-0-focused').waitFor();
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('store-cart-tv-minus-0-focused').waitFor();
    // Enter on the minus at quantity 1 must change nothing. The plus that follows then gives 2;
    // had the minus counted, the total of 2 would not be reached.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowRight');
    await page.getByTestId('store-cart-tv-plus-0-focused').waitFor();
    await page.keyboard.press('Enter');
    await page.getByText('Total: 2 Productos').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-cart-tv-price').getByText(/19,00/).waitFor();
    await settledScreenshot(page, 'shop-tv-cart-two');

    // A single Up from the line's plus leads back to the buy button, the same one that had the
    // focus at the start.
    await page.keyboard.press('ArrowUp');
    await page.getByTestId('store-cart-tv-buy-focused').waitFor();
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-paying-tv', 20_000);
    // The pattern accepts 04:50 to 04:59 but not 05:00, so the clock must be seen in the last ten
    // seconds of its fifth minute.
    await page
      .getByTestId('store-paying-time')
      .getByText(/^04:5\d$/)
      .waitFor({ timeout: 10_000 });
    await settledScreenshot(page, 'shop-tv-paying');
    await expectNoSeriousViolations(page, 'TV payment wait page');

    // Read while the wait page is counting: the order must exist by then, with both mugs in one
    // line, and its id is needed to mark it as paid.
    const [order] = await orders(preview);
    assert.ok(order);
    assert.deepEqual(
      order.products.map((p) => [p.item_id, p.item_quantity]),
      [['7002', 2]],
    );
    // The payment is reported from outside the TV. No key is pressed before the next wait, so the
    // page has to notice the change by itself within 15 seconds.
    await demoRequest(preview, `/__demo/shop/orders/${order.order_id}/status`, 'PUT', {
      status: 2,
    });
    await page.getByText('Pago realizado').waitFor({ timeout: 15_000 });
    await settledScreenshot(page, 'shop-tv-paid');
    await page.keyboard.press('Enter');
    // The message must be closed before Escape is pressed, so that the key acts on the wait page
    // and leads back to the cart.
    await page.getByText('Pago realizado').waitFor({ state: 'detached' });
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-cart-tv', 20_000);
    // The cart was left with two mugs, so finding it empty shows that the page reflects the paid
    // order on return.
    await page.getByTestId('store-cart-tv-empty').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-tv-cart-emptied');
    await page.context().close();
  });
});
