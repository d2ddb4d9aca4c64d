/*
 * Drives the phone's e-commerce shop through a browser and checks that the back end, the orders
 * page and the order sheet agree on an order being paid. The first test buys the jersey through
 * the screens; the second creates an order by request and marks it paid while the app still lists
 * it as unpaid. Both share one preview, and each starts by emptying the demo shop through
 * openEcommerceShop, so index 0 is the test's own cart line or order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { demoRequest, type Preview, settledScreenshot, startPreview } from './browser';
import { drawnContrast } from './contrast';
import {
  addShownProductToCart,
  openEcommerceShop,
  openJerseyPage,
  shop,
  topSheet,
} from './shopPages';

/** The back arrow of the page on top. */
const backArrow = (page: Page) => page.getByTestId('app-bar-back').last();

describe('a paid order, from the product page to the orders page', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('phone: the jersey in the pushed cart with its size and colour, paid on the order sheet, reads paid on the orders page; every page has a back arrow that can be seen', async () => {
    const page = await openEcommerceShop(preview);
    await openJerseyPage(page);
    await addShownProductToCart(page);

    // The product page's cart button pushes the cart, its line with the options chosen.
    await page.getByTestId('store-cart-button').last().click();
    const line = page.getByTestId('store-cart-line-0');
    await line.waitFor({ timeout: 20_000 });
    // No step here picks an option: S and navy blue are what the product page has selected on
    // arrival.
    await line.getByText('Talla: S', { exact: true }).waitFor();
    await line.getByText('Color: Azul marino', { exact: true }).waitFor();
    await settledScreenshot(page, 'shop-paid-cart-line-mobile');

    await page.getByTestId('store-cart-checkout').click();
    await topSheet(page, 'store-delivery-sheet').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-delivery-home').click();
    await topSheet(page, 'store-order-sheet').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-order-pay').click();
    await page.getByText('Pago realizado correctamente').waitFor({ timeout: 20_000 });
    await page.getByText('Vale', { exact: true }).last().click();
    await page.getByTestId('store-cart-empty').waitFor({ timeout: 20_000 });
    // The card service told the back end: the order is paid there.
    const [order] = (await shop(preview)).orders;
    assert.ok(order);
    // Status 2 is the paid one, shown as "PAGADO" in the app; the second test starts its order at
    // 1, shown as "PENDIENTE DE PAGO".
    assert.equal(order.status, 2);

    // The emptied cart's back arrow shows on its page, and leads back to the product.
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ state: 'detached' });
    const arrow = await drawnContrast(backArrow(page));
    // 3:1 is the usual accessibility minimum for icons. The raw ratio is compared and only the
    // message is rounded, so 2.996 fails although it prints as 3.00.
    assert.ok(arrow >= 3, `the empty cart's back arrow is drawn at ${arrow.toFixed(2)}:1`);
    await settledScreenshot(page, 'shop-paid-empty-cart-mobile');
    await backArrow(page).click();
    // The product page stays in the document under the cart, so waiting for it alone would pass at
    // once; the cart has to be gone first.
    await page.getByTestId('store-external-cart').waitFor({ state: 'detached' });
    await page.getByTestId('store-external-product').last().waitFor();

    // Back to the shop root, then the settings' orders page: the order reads paid.
    await backArrow(page).click();
    // Two steps back, since openJerseyPage went through the category: product to category, then
    // category to root.
    await backArrow(page).click();
    await page.getByTestId('store-root').waitFor();
    await page.getByTestId('app-bar-profile').last().click();
    await page.getByTestId('settings-entry-orders').last().click();
    await page.getByTestId('store-orders-page').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('store-order-0').getByText('PAGADO').waitFor({ timeout: 20_000 });
    // The number read from the back end ties the row on screen to the order just paid.
    await page.getByText(`#${order.order_id}`).waitFor();
    await settledScreenshot(page, 'shop-paid-orders-mobile');
    const ordersArrow = await drawnContrast(backArrow(page));
    assert.ok(ordersArrow >= 3, `the orders page's back arrow is drawn at ${ordersArrow}:1`);
    await settledScreenshot(page, 'shop-paid-orders-mobile');
    await expectNoSeriousViolations(page, 'phone orders page, pushed');

    // Its sheet reads the order again: paid, so no pay button, the return button.
    await page.getByTestId('store-order-0').click();
    await topSheet(page, 'store-order-sheet').waitFor();
    await topSheet(page, 'store-order-sheet').getByText('PAGADO').waitFor();
    // count() does not wait, so the zero means something only once "PAGADO" shows that the sheet
    // has its order.
    assert.equal(await page.getByTestId('store-order-pay').count(), 0);
    await settledScreenshot(page, 'shop-paid-order-sheet-mobile');
    await page.getByTestId('store-order-return').click();
    await page.getByTestId('store-order-sheet').waitFor({ state: 'detached' });
    await backArrow(page).click();
    await page.getByTestId('store-orders-page').waitFor({ state: 'detached' });
    await page.getByTestId('settings-entry-orders').last().waitFor();
    await page.context().close();
  });

  it('phone: an order paid on another device after the orders page was read opens paid', async () => {
    const page = await openEcommerceShop(preview);
    // Created after openEcommerceShop, which would otherwise have deleted it with the rest of the
    // shop.
    await demoRequest(preview, '/__demo/shop/orders', 'POST', { order_id: '77', status: 1 });
    await page.getByTestId('app-bar-profile').last().click();
    await page.getByTestId('settings-entry-orders').last().click();
    const card = page.getByTestId('store-order-0');
    // The list must have read the order as unpaid before the payment below; otherwise a paid sheet
    // would not prove a second read.
    await card.getByText('PENDIENTE DE PAGO').waitFor({ timeout: 20_000 });
    // The payment made elsewhere; the list on screen still reads it unpaid.
    await demoRequest(preview, '/__demo/shop/orders/77/status', 'PUT', { status: 2 });
    await card.click();
    const sheet = topSheet(page, 'store-order-sheet');
    // Looked for inside the sheet only, so that text on the orders page beneath cannot satisfy it.
    await sheet.getByText('PAGADO', { exact: true }).waitFor({ timeout: 15_000 });
    await page.getByTestId('store-order-return').waitFor();
    assert.equal(await page.getByTestId('store-order-pay').count(), 0);
    await settledScreenshot(page, 'shop-order-sheet-read-again-mobile');
    await page.context().close();
  });
});
