import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  waitForTopPage,
} from './browser';
import { openTvShopFromStart, shop, type ShopState } from './shopPages';
import { focusOn } from './tvFocus';

describe('the shop on TV', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  it('keys only: side menu "Tienda" → a category → a product → an option → direct purchase → paid; then a cart add, and Back to the card', async () => {
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await openTvShopFromStart(preview);

    // Rows: "Ropa marinera", "Recuerdos del mar" (entered at its discover button), then the
    // lonja's, whose second card is the vendor's category.
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-discover-tv-1', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await focusOn(page, 'store-card-tv', 'ArrowRight');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-category-grid-tv', 20_000);
    await page.getByText('Piezas del taller de redes, hechas a mano en la ría.').waitFor();
    await focusOn(page, 'store-grid-banner', 'ArrowLeft');
    await settledScreenshot(page, 'shop-tv-grid');
    await expectNoSeriousViolations(page, 'TV shop category grid');

    // The jersey: the add-to-cart button takes the focus first.
    await focusOn(page, 'store-grid-item-0', 'ArrowDown');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv', 20_000);
    await focusOn(page, 'store-add-cart-tv', undefined, 15_000);
    // On arrival the first size and colour: the price its category lists it at.
    await page
      .getByTestId('store-price-tv')
      .filter({ hasText: /^60,00/ })
      .waitFor();
    // Up through the selector and the colours to the sizes; "M" costs 55.
    await focusOn(page, 'store-ammount-remove', 'ArrowUp');
    await focusOn(page, 'store-chip-tv-v4', 'ArrowUp');
    await focusOn(page, 'store-chip-tv-v1', 'ArrowUp');
    await focusOn(page, 'store-chip-tv-v2', 'ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByText(/^55,00/).waitFor();
    await settledScreenshot(page, 'shop-tv-product');
    await expectNoSeriousViolations(page, 'TV e-commerce product page');

    // "L" is sold out: no selector, no buttons. Back on "M" the amount is 1 again, and the way
    // down below reaches its selector and buttons.
    await focusOn(page, 'store-chip-tv-v3', 'ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByTestId('store-no-stock-tv').waitFor();
    assert.equal(await page.getByTestId('store-ammount-tv').count(), 0);
    await settledScreenshot(page, 'shop-tv-product-sold-out');
    await focusOn(page, 'store-chip-tv-v2', 'ArrowLeft');
    await page.keyboard.press('Enter');
    await page.getByText('5 pcs').waitFor();
    assert.equal(await page.getByTestId('store-ammount-value').textContent(), '1');
    await settledScreenshot(page, 'shop-tv-product-back-in-stock');

    // Down to the buttons (drawn again with the stock: the one under the minus), then the
    // direct purchase.
    await focusOn(page, 'store-chip-tv-v4', 'ArrowDown');
    await focusOn(page, 'store-ammount-remove', 'ArrowDown');
    await focusOn(page, 'store-direct-purchase-tv', 'ArrowDown');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-paying-tv', 20_000);
    const countdown = page.getByTestId('store-paying-time');
    await page.waitForFunction(
      () =>
        /^04:5\d$/.test(
          document.querySelector('[data-testid="store-paying-time"]')?.textContent ?? '',
        ),
      undefined,
      { timeout: 15_000 },
    );
    assert.match((await countdown.textContent()) ?? '', /^04:5\d$/);
    await settledScreenshot(page, 'shop-tv-paying');
    await expectNoSeriousViolations(page, 'TV payment wait page');

    const [order] = (await shop(preview)).orders;
    assert.ok(order, 'the direct order was created');
    assert.equal(order.total_amount, 55);
    // Two status reads in a row fail: the page says it cannot check, and no error page covers it.
    await demoRequest(preview, '/__demo/fault', 'PUT', {
      fault: '503',
      count: 2,
      path: '/api/1.0/shop/internal_order/',
    });
    const notice = page.getByTestId('store-paying-notice');
    await notice.waitFor({ timeout: 20_000 });
    assert.equal(
      await notice.textContent(),
      'Ahora mismo no podemos comprobar el pago. Seguimos intentándolo.',
    );
    await waitForTopPage(page, 'store-paying-tv');
    await settledScreenshot(page, 'shop-tv-paying-notice');
    await expectNoSeriousViolations(page, 'TV payment wait page with its notice');
    await demoRequest(preview, `/__demo/shop/orders/${order.order_id}/status`, 'PUT', {
      status: 2,
    });
    await page.getByText('Pago realizado').waitFor({ timeout: 15_000 });
    assert.equal(await notice.count(), 0);
    await focusOn(page, 'dialog-confirm');
    await settledScreenshot(page, 'shop-tv-paid');
    await page.keyboard.press('Enter');
    // The page stays, stopped at its time, until the user leaves it.
    await waitForTopPage(page, 'store-paying-tv');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-external-content-tv');
    await focusOn(page, 'store-direct-purchase-tv');

    // Back to the grid's card, then the mug into the cart.
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-category-grid-tv');
    await focusOn(page, 'store-grid-item-0');
    await focusOn(page, 'store-grid-item-1', 'ArrowRight');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv', 20_000);
    await page.getByRole('heading', { name: 'Taza Mar abierto' }).waitFor();
    await focusOn(page, 'store-add-cart-tv', undefined, 15_000);
    await page.keyboard.press('Enter');
    await page.getByText('¿Deseas añadir este producto al carrito?').waitFor();
    await focusOn(page, 'dialog-confirm');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-external-content-tv');
    await page.waitForFunction(
      async () => {
        const answer = await fetch('/__demo/shop');
        const state = (await answer.json()) as ShopState;
        return Object.values(state.externalCarts)
          .flat()
          .some((line) => line.item_id === '7002');
      },
      undefined,
      { timeout: 15_000 },
    );
    const lines = Object.values((await shop(preview)).externalCarts).flat();
    assert.deepEqual(
      lines.map((line) => [line.item_id, line.item_quantity]),
      [['7002', 1]],
    );
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-category-grid-tv');
    await focusOn(page, 'store-grid-item-1');
  });
});
