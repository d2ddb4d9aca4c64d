/*
 * Drives a phone-sized app page against a demo preview to check a category pack that the store has
 * sold but the back end has not confirmed. The one test buys the pack, reloads the page, taps the
 * button again and only then has the demo back end mark the category paid. The steps share a
 * preview and its purchase list, so their order matters: the list is emptied first and must hold
 * the same single id at each later check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInOnPhone } from './appSignIn';
import {
  chooseProfileIfAsked,
  DEMO_VIEWER,
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  switchTemplate,
  waitForHome,
} from './browser';
import { tapPhoneRowCard } from './phoneRows';

/** The home row that links every demo category. */
const HOME_CATEGORIES_ROW = 900;
const CONFIRMING =
  'Hemos recibido tu pago y lo estamos confirmando. Pulsa de nuevo en unos minutos.';

/** How many single products the stand-in store has sold in the run. */
async function storePurchases(preview: Preview): Promise<string[]> {
  const answer = (await (await demoRequest(preview, '/__demo/store/purchases')).json()) as {
    purchases: { product_id: string }[];
  };
  return answer.purchases.map((purchase) => purchase.product_id);
}

/** Every state the pack button has been drawn in since the page loaded, in order. */
async function recordButtonStates(page: Page) {
  // An init script runs only in documents loaded after it is added, and there before the page's
  // own scripts, so this must be called before the reload to catch the first drawing.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { buttonStates: string[] }).buttonStates = seen;
    new MutationObserver(() => {
      const button = document.querySelector('[data-testid^="purchase-category-button-"]');
      const state = button?.getAttribute('data-testid') ?? '';
      // Repeats are dropped: loading, loading, confirming is kept as two entries. A moment without
      // a button adds nothing.
      if (state !== '' && seen.at(-1) !== state) seen.push(state);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

async function closeDialog(page: Page, text: string) {
  await page.getByText(text).waitFor({ timeout: 30_000 });
  await page
    .getByTestId(/^dialog-(confirm|close)$/)
    .first()
    .click();
  // The same message is awaited twice in the test; waiting for it to go keeps the second wait from
  // matching the first dialog.
  await page.getByText(text).waitFor({ state: 'detached' });
}

describe('a pack the store was paid for, not yet confirmed by the back end', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
    await switchTemplate(preview, 'default');
    await demoRequest(preview, '/__demo/store/purchases', 'DELETE');
  });
  after(() => preview.close());

  it('phone: after a reload the button is "Confirmando la compra" from its first drawing, and a tap reads again instead of buying', async () => {
    const page = await signInOnPhone(preview);
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 103);
    const buy = page.getByTestId('purchase-category-button-buy');
    await buy.waitFor({ timeout: 20_000 });
    await buy.click();
    // The back end hears nothing of it within the six reads.
    await closeDialog(page, CONFIRMING);
    await page.getByTestId('purchase-category-button-confirming').waitFor();
    assert.deepEqual(await storePurchases(preview), ['cat.premium.103']);

    await recordButtonStates(page);
    await page.reload();
    await chooseProfileIfAsked(page, 'profile-301');
    await waitForHome(page, 'mobile', 20_000);
    await tapPhoneRowCard(page, HOME_CATEGORIES_ROW, 103);
    const confirming = page.getByTestId('purchase-category-button-confirming');
    await confirming.waitFor({ timeout: 20_000 });
    assert.equal(await confirming.textContent(), 'Confirmando la compra');
    // The whole history is compared, so even a brief "buy" drawing before the right one would fail
    // here.
    assert.deepEqual(
      await page.evaluate(() => (window as never as { buttonStates: string[] }).buttonStates),
      ['purchase-category-button-confirming'],
    );
    await settledScreenshot(page, 'unconfirmed-pack-after-reload-mobile');

    await confirming.click();
    await page.getByTestId('purchase-category-button-loading').waitFor();
    await closeDialog(page, CONFIRMING);
    // One purchase only: the tap read the back end again.
    assert.deepEqual(await storePurchases(preview), ['cat.premium.103']);

    // Only now does the back end learn of the payment; 103 is the category whose card was tapped
    // and whose product was sold.
    const confirmed = await demoRequest(preview, '/__demo/category-paid', 'PUT', {
      id: 103,
      username: DEMO_VIEWER.username,
    });
    assert.equal(confirmed.status, 200);
    await page.getByTestId('purchase-category-button-confirming').click();
    await page.getByTestId('category-row-1031').waitFor({ timeout: 30_000 });
    // The pattern has no ending, so it covers the buy, confirming and loading states alike: no
    // form of the button may remain.
    await page.getByTestId(/^purchase-category-button/).waitFor({ state: 'detached' });
    assert.deepEqual(await storePurchases(preview), ['cat.premium.103']);
    await page.context().close();
  });
});
