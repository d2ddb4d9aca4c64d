/*
 * Checks how prices are written in the e-commerce shop: with a decimal comma on the phone, with a
 * point on the TV cards. Both tests run on one preview and set the shop type themselves before
 * signing in.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { demoRequest, type Preview, settledScreenshot, startPreview } from './browser';
import { openEcommerceShop, openTvShopFromStart } from './shopPages';

/** A price as the app writes it in Spanish: two decimals after a comma, then the euro sign. */
const EUROS = /^\d+,\d{2}\s€$/;

describe('the shop’s prices', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(async () => {
    // Sent before the close, as the request needs the preview still running.
    await demoRequest(preview, '/__demo/platform', 'DELETE');
    await preview.close();
  });

  it('phone: the jersey costs in its category what its page shows on arrival, in euros, as the plans do', async () => {
    const page = await openEcommerceShop(preview);
    await page.getByRole('button', { name: 'Jerséis de marinero' }).click();
    const card = page.getByTestId('store-product-601').last();
    await card.waitFor({ timeout: 20_000 });
    // The card is named by what it shows, its price among it.
    assert.match(await card.innerText(), /60,00\s€/);
    await settledScreenshot(page, 'shop-prices-category-mobile');
    await card.click();
    const price = page.getByTestId('store-price').last();
    // innerText() below reads once without retrying, so the amount has to be there first.
    await price.getByText(/60,00/).waitFor({ timeout: 20_000 });
    // Trimmed because the pattern is anchored at both ends: "60,00 €" passes, "60.00 €" does not.
    assert.match((await price.innerText()).trim(), EUROS);
    await settledScreenshot(page, 'shop-prices-product-mobile');
    await page.context().close();
  });

  it('TV: the root’s cards are in euros too, in the TV shop cards’ own form ("60.0 €")', async () => {
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'EXT' });
    const page = await openTvShopFromStart(preview);
    const prices = await page
      .locator('[data-testid="store-card-tv"]')
      .evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText));
    // The unit is matched loosely so that a wrong one is caught below: "60.0 EUR" is collected
    // here and then fails. Cards without a price add nothing.
    const priced = prices.flatMap((text) => text.match(/\d+\.\d+ \S+/g) ?? []);
    // With no prices found, the loop below would pass without checking anything.
    assert.ok(priced.length > 0, 'the root shows products with their prices');
    for (const text of priced) assert.match(text, /^\d+\.\d+ €$/);
    await settledScreenshot(page, 'shop-prices-root-tv');
    await page.context().close();
  });
});
