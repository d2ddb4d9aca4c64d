/*
 * Takes a shopper through the shop on phone and on TV, auditing each page on the way. Each test
 * runs twice over: with the shop reset to `EXT` it adds a product to the cart and follows the cart
 * towards payment, then with `INT` it signs in anew and goes from a product straight to the card
 * checkout. The cart stop depends on the product added before it, so those steps cannot be
 * reordered. Both tests share one preview, whose platform settings are cleared after each.
 */
import { after, afterEach, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { onTop, signInOnPhone, signInOnTv } from './appSignIn';
import {
  demoRequest,
  type Preview,
  startPreview,
  waitForTopPage,
  waitForTvHomeFocus,
} from './browser';
import { openFirstTvProduct, pageAudits } from './pageWalk';
import { openFromTvSideMenu, openPhoneShopRoot, resetShop } from './shopPages';
import { focusOn } from './tvFocus';

/** The phone bar's "Tienda", from the home, once its first row is drawn. */
async function phoneShopRoot(page: Page) {
  await openPhoneShopRoot(page);
  await page.getByTestId('store-row-0').waitFor();
}

/** The confirmation dialog's "Sí" and the kit's message, gone before the page is audited. */
async function confirmAdd(page: Page, by: 'tap' | 'keys') {
  await page.getByText('¿Deseas añadir este producto al carrito?').waitFor();
  // `exact` matters here: by default the text is matched as a part of any longer text and without
  // regard to case, and two letters would match far too much.
  if (by === 'tap') await page.getByText('Sí', { exact: true }).click();
  else {
    // Enter acts on whatever has the focus, so the confirm button must hold it before the key is
    // pressed.
    await focusOn(page, 'dialog-confirm');
    await page.keyboard.press('Enter');
  }
  // The message is first seen and then awaited gone. Waiting only for its absence would succeed at
  // once, before it had been shown, and it could then turn up in the next audit.
  await page.getByText('Producto añadido al carrito correctamente.').waitFor();
  await page
    .getByText('Producto añadido al carrito correctamente.')
    .waitFor({ state: 'detached', timeout: 10_000 });
}

describe('the shop pages have no critical or serious accessibility fault, and their landmarks', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());
  // Runs after a failed test too, so its platform settings do not reach the next one.
  afterEach(async () => {
    await demoRequest(preview, '/__demo/platform', 'DELETE');
  });

  it('phone, signed in from the start: root, a category, a product, the cart, the delivery choice, the order sheet; the own shop’s product and card checkout', async () => {
    const audits = pageAudits();
    // The shop is reset before the sign-in, so the app starts with the right kind of shop and
    // without what an earlier test left in it.
    await resetShop(preview, 'EXT');
    const page = await signInOnPhone(preview);
    await phoneShopRoot(page);
    await audits.audit(page, 'phone shop root');

    await page.getByRole('button', { name: 'Almacén de la lonja' }).click();
    await onTop(page, 'store-category').waitFor({ timeout: 20_000 });
    // The count comes from the demo data, so it has to follow any change made there; its
    // appearance shows that the category has loaded.
    await page.getByText('240 Productos').waitFor();
    await audits.audit(page, 'phone shop category');
    await onTop(page, 'app-bar-back').click();
    // Looks in the whole page and not just the top one, so the root is used again only when the
    // category has really gone.
    await page.getByTestId('store-category').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
    await onTop(page, 'store-product-601').click();
    await onTop(page, 'store-external-product').waitFor({ timeout: 20_000 });
    // Waits for a decimal comma and two digits, as in "12,50", so the audit sees a loaded price
    // and not an empty place for it.
    await page.getByTestId('store-price').getByText(/,\d\d/).waitFor();
    await audits.audit(page, 'phone shop product');
    await onTop(page, 'store-add-to-cart').click();
    await confirmAdd(page, 'tap');
    await onTop(page, 'app-bar-back').click();
    await page.getByTestId('store-external-product').waitFor({ state: 'detached' });
    // The second step back: the first led from the product to its category, this one leads to the
    // shop root, where the cart is opened.
    await onTop(page, 'app-bar-back').click();
    await page.getByTestId('store-row-0').waitFor();

    await page.getByText('Carrito', { exact: true }).last().click();
    await onTop(page, 'store-cart-line-0').waitFor({ timeout: 20_000 });
    await audits.audit(page, 'phone shop cart');
    await onTop(page, 'store-cart-checkout').click();
    await onTop(page, 'store-delivery-sheet').waitFor({ timeout: 20_000 });
    await audits.audit(page, 'phone shop delivery choice');
    await onTop(page, 'store-delivery-home').click();
    await onTop(page, 'store-order-sheet').waitFor({ timeout: 20_000 });
    // The delivery cost is awaited so that the sheet is audited with its amounts filled in.
    await page.getByText('Gastos de envío').waitFor();
    await audits.audit(page, 'phone shop order sheet');
    await page.close();

    await resetShop(preview, 'INT');
    // A second sign-in on a new page, so nothing the first page held about the other kind of shop
    // is carried over.
    const own = await signInOnPhone(preview);
    await phoneShopRoot(own);
    await onTop(own, 'store-product-602').click();
    await onTop(own, 'store-internal-product').waitFor({ timeout: 20_000 });
    await audits.audit(own, 'phone own shop product');
    // Buying now goes directly to the card checkout, with no cart, delivery choice or order sheet
    // between.
    await onTop(own, 'store-buy-now').click();
    await onTop(own, 'store-card-checkout').waitFor({ timeout: 20_000 });
    await own.getByTestId('store-checkout-total').getByText(/,\d\d/).waitFor();
    await audits.audit(own, 'phone own shop card checkout');
    await own.close();
    audits.expectNoFaults();
  });

  it('TV, signed in from the start by the remote: root, a category, a product, the cart, the payment; the own shop’s product and card checkout', async () => {
    const audits = pageAudits();
    await resetShop(preview, 'EXT');
    const page = await signInOnTv(preview);
    // The collector is passed so that the root and the category of the title are audited on the
    // way to the product. The own shop's call below leaves it out and audits from the product on.
    await openFirstTvProduct(page, 'store-external-content-tv', audits);
    await focusOn(page, 'store-add-cart-tv', undefined, 15_000);
    await audits.audit(page, 'TV shop product');
    await page.keyboard.press('Enter');
    await confirmAdd(page, 'keys');
    // The pages are closed in the reverse of the order they were opened: product to category, then
    // category to root. Waiting for each one keeps a second Escape from being pressed while the
    // first is still at work.
    for (const below of ['store-category-grid-tv', 'store-root-tv']) {
      await page.keyboard.press('Escape');
      await waitForTopPage(page, below);
    }
    await page.keyboard.press('Escape');
    // The side menu is opened from the home, so the home must have its focus back first.
    await waitForTvHomeFocus(page);

    await openFromTvSideMenu(page, 'cart');
    await waitForTopPage(page, 'store-cart-tv', 20_000);
    // The id ends in `-focused`, so it shows that the buy button has the focus and that the Enter
    // after the audit will press it.
    await page.getByTestId('store-cart-tv-buy-focused').waitFor({ timeout: 20_000 });
    await audits.audit(page, 'TV shop cart');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-paying-tv', 20_000);
    await page.getByTestId('store-paying-time').waitFor();
    await audits.audit(page, 'TV shop payment');
    await page.close();

    await resetShop(preview, 'INT');
    const own = await signInOnTv(preview);
    await openFirstTvProduct(own, 'store-internal-content-tv');
    await focusOn(own, 'store-internal-add-cart-tv', undefined, 15_000);
    await audits.audit(own, 'TV own shop product');
    // The direct purchase button is reached from the add-to-cart button with the right arrow, so
    // the focus has to be placed there first.
    await focusOn(own, 'store-internal-direct-purchase-tv', 'ArrowRight');
    await own.keyboard.press('Enter');
    await waitForTopPage(own, 'store-card-checkout-tv', 20_000);
    await focusOn(own, 'store-pay', undefined, 15_000);
    // The delivery address arrives with the shopper's data; the audit waits for it so that it
    // covers the filled checkout.
    await own.getByText('Rúa do Porto 3, Noia, 15200').waitFor({ timeout: 20_000 });
    await audits.audit(own, 'TV own shop card checkout');
    await own.close();
    audits.expectNoFaults();
  });
});
