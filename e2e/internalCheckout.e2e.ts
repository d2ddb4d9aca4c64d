/*
 * Pays in the own shop's card checkout on phone and TV, and checks that a purchase is made once
 * even when its answer never comes back. Helpers reset the demo shop and lead to an open checkout;
 * the tests then pay, some with a fault set on the server that drops requests or answers. What the
 * page says is compared with the purchases the server recorded, and their idempotency keys show
 * whether a retry was the same purchase. All tests share one preview server, so a fault has to be
 * cleared once it has served.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import {
  demoRequest,
  type Preview,
  settledScreenshot,
  startPreview,
  waitForTopPage,
} from './browser';
import { openShopFromStart, openTvShopFromStart, shop } from './shopPages';
import { focusOn } from './tvFocus';

/**
 * The part of a recorded purchase that the tests compare. The server's answer is cast to it
 * through unknown, so a changed field name shows up as a failed assertion, not as a type error.
 */
interface Purchase {
  kind: string;
  cardId: string;
  total: number;
  idempotencyKey: string | null;
  lines: { product: number; quantity: number }[];
}

/**
 * Shown when the read-back got through and found no purchase, so paying again is known not to
 * charge twice.
 */
const NOT_MADE =
  'No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.';
/**
 * Shown when the read-back failed as well, so the purchase may or may not exist.
 */
const NOT_CHECKED =
  'No hemos recibido la respuesta y no hemos podido comprobar si se ha realizado. Vuelva a intentarlo en unos momentos.';

describe('the own shop checkout with saved cards', () => {
  let preview: Preview;
  before(async () => {
    preview = await startPreview();
  });
  after(() => preview.close());

  /** The phone's checkout of one mug, from the shop's start (`scenario`: the shop's for the run). */
  async function phoneCheckoutOfAMug(scenario: Record<string, number> = {}) {
    // The order matters: the shop is emptied, the platform switched and the scenario set before
    // the page opens, so the app never loads an earlier test's state. With no scenario given, an
    // empty object is still sent.
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    await demoRequest(preview, '/__demo/shop/scenario', 'PUT', scenario);
    const page = await openShopFromStart(preview);
    await page.getByTestId('store-product-602').first().click();
    await page.getByTestId('store-internal-product').last().waitFor({ timeout: 20_000 });
    await page.getByTestId('store-buy-now').click();
    const checkout = page.getByTestId('store-card-checkout').last();
    await checkout.waitFor({ timeout: 20_000 });
    // The total on screen marks the checkout as loaded; the tests later expect the same 14.45 in
    // the recorded purchase.
    await page.getByTestId('store-checkout-total').getByText(/14,45/).waitFor();
    // The locator is looked up afresh at each use, so callers can wait on it for the checkout to
    // detach after paying.
    return { page, checkout };
  }

  /** Taps the phone's pay button and confirms the purchase. */
  async function confirmPay(page: Page) {
    // Returns as soon as the confirmation is tapped. The outcome is left to the caller, because
    // each test expects a different message.
    await page.getByTestId('store-pay').click();
    await page.getByText('TRAMITAR PEDIDO').waitFor();
    // The exact match keeps longer texts that contain the word from being tapped.
    await page.getByText('Sí', { exact: true }).click();
  }

  /**
   * Pays with every answer lost for a while, the purchase's (made) and its read-back's: the page
   * says it could not check.
   */
  async function payWithEveryAnswerLost(page: Page) {
    // With no path given, the fault isn't confined to the purchase address, so the read-back loses
    // its answer too. Limited to that address, the page could check and would not reach this
    // message.
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: 'lost-answer', count: 10 });
    await confirmPay(page);
    await page.getByText(NOT_CHECKED).waitFor({ timeout: 30_000 });
    // Cleared before returning, so that what the caller does next reaches the server normally.
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: null });
    await page.getByText(NOT_CHECKED).waitFor({ state: 'detached', timeout: 10_000 });
  }

  it('phone: a product → buy now → checkout without cards → add a card → choose it → pay', async () => {
    const { page, checkout } = await phoneCheckoutOfAMug({ cards: 0 });

    // No card: said before any confirmation.
    await page.getByTestId('store-pay').click();
    await page.getByText('Debes vincular tu tarjeta de crédito para realizar compras').waitFor();
    // Counted once the card message is up, when a confirmation would have had its chance to open.
    assert.equal(await page.getByText('TRAMITAR PEDIDO').count(), 0);
    await settledScreenshot(page, 'shop-phone-internal-checkout-empty');
    await page
      .getByText('Debes vincular tu tarjeta de crédito para realizar compras')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await expectNoSeriousViolations(page, 'phone own-shop checkout without cards');

    await page.getByLabel('Añadir tarjeta').click();
    await page.getByTestId('store-add-card-page').waitFor({ timeout: 20_000 });
    await page.getByTestId('card-number').fill('5555 5555 5555 4444');
    await page.getByTestId('card-expiry').fill('07/29');
    await page.getByTestId('card-holder').fill('Ana Rivas');
    await page.getByTestId('card-cvv').fill('123');
    // The screenshot is to show the card's back, which is expected once the CVV is filled in.
    await page.getByTestId('card-face-back').waitFor();
    await settledScreenshot(page, 'shop-phone-add-card');
    await expectNoSeriousViolations(page, 'phone add card');
    await page.getByTestId('card-save').click();
    await page.getByText('Tarjeta añadida correctamente').waitFor({ timeout: 20_000 });
    await page.getByTestId('store-add-card-page').waitFor({ state: 'detached' });

    // Back on the checkout, the new card is listed; choose it and pay.
    await checkout.getByText('********4444').waitFor({ timeout: 20_000 });
    // The scenario began with 0 cards, so index 0 is the card just added.
    await page.getByTestId('store-checkout-card-0').click();
    await settledScreenshot(page, 'shop-phone-internal-checkout-card');
    await confirmPay(page);
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await checkout.waitFor({ state: 'detached' });
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // One entry means one charge, and the card id ending in 4444 shows that the new card paid it.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.cardId, p.total]),
      [['direct', 'card_stand_in_1_4444', 14.45]],
    );
  });

  it('phone: the purchase’s answer is lost on the way back: it is told paid, and charged once', async () => {
    const { page, checkout } = await phoneCheckoutOfAMug();
    // The browser itself sends a post again when a reused connection drops without an answer
    // (the key makes each the same purchase); every answer of the purchase is lost here, so the
    // page meets the failure and reads the purchase back.
    await demoRequest(preview, '/__demo/fault', 'PUT', {
      fault: 'lost-answer',
      count: 10,
      path: '/api/1.0/purchases/direct_purchase/',
    });
    await confirmPay(page);
    await page
      .getByText(
        'No hemos recibido la respuesta, pero lo hemos comprobado: su compra se ha realizado con éxito.',
      )
      .waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-phone-internal-checkout-answer-lost');
    // A purchase confirmed by the read-back closes the checkout just as one answered directly
    // does.
    await checkout.waitFor({ state: 'detached' });
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: null });
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // Up to ten answers may be lost, so the post may have arrived more than once; the single entry
    // shows that the repeats were not charged again.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.cardId, p.total]),
      [['direct', 'card_demo_visa', 14.45]],
    );
  });

  it('phone: a purchase that never arrived, the checkout left and opened again: paid once, under the first key', async () => {
    const { page } = await phoneCheckoutOfAMug();
    // Unlike lost-answer, this fault leaves no purchase on the server, as the empty list further
    // down confirms. Only the purchase address is hit, so the read-back gets through and can
    // report that nothing was made.
    await demoRequest(preview, '/__demo/fault', 'PUT', {
      fault: 'disconnect',
      count: 10,
      path: '/api/1.0/purchases/direct_purchase/',
    });
    await confirmPay(page);
    await page.getByText(NOT_MADE).waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-phone-internal-checkout-not-made');
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: null });
    // Waited out so that the same words after reopening can only come from the new checkout.
    await page.getByText(NOT_MADE).waitFor({ state: 'detached', timeout: 10_000 });
    // The key waits in the preferences, bound to the account, the product and the whole body.
    const pendingKeys = () =>
      page.evaluate(() => {
        const raw = window.localStorage.getItem('velmora.pref.pendingCheckoutKeys');
        // The stored value is a JSON string that itself holds JSON, hence the two parses. A
        // missing entry gives an empty list, so callers need not tell it from a list that was
        // emptied.
        return raw === null ? [] : (JSON.parse(JSON.parse(raw) as string) as unknown[]);
      });
    const [pending] = (await pendingKeys()) as { key: string }[];
    // The key differs from run to run, so it is compared with itself here and with the recorded
    // purchase's key at the end. An empty list would leave pending undefined and fail here.
    assert.deepEqual(pending, {
      account: 101,
      post: 'purchase',
      item: 'product 602',
      key: pending?.key,
      fields: {
        product: 602,
        features: [],
        quantity: 1,
        pay_type: 'STR',
        card_id: 'card_demo_visa',
        total: 14.45,
      },
      quantity: 1,
      total: 14.45,
    });

    // The viewer leaves the checkout (the browser's back, as a phone's).
    await page.goBack();
    await page.getByTestId('store-card-checkout').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('store-buy-now').click();
    const reopened = page.getByTestId('store-card-checkout').last();
    await reopened.waitFor({ timeout: 20_000 });
    // Opened again, it reads the key back before the pay is offered, and says what it found.
    await page.getByText(NOT_MADE).waitFor({ timeout: 20_000 });
    // Still empty: opening the checkout again only asked about the key and did not send the
    // purchase anew.
    assert.deepEqual((await shop(preview)).purchases, []);
    await confirmPay(page);
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await reopened.waitFor({ state: 'detached' });
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // The key equals the one stored before the checkout was left, so the second try counts as the
    // same purchase.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.total, p.idempotencyKey]),
      [['direct', 14.45, pending?.key]],
    );
    // Once paid, the key is dropped; kept, it would tie a later purchase to this one.
    assert.deepEqual(await pendingKeys(), []);
  });

  it('phone: a purchase made whose answer and read-back were lost, the checkout opened again: told paid as it opens, without a tap', async () => {
    const { page } = await phoneCheckoutOfAMug();
    await payWithEveryAnswerLost(page);
    // The server recorded the purchase although the page could not tell, so its key can be taken
    // here and compared after reopening.
    const [made] = (await shop(preview)).purchases as unknown as Purchase[];

    await page.goBack();
    await page.getByTestId('store-card-checkout').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('store-buy-now').click();
    // Nothing has tapped pay since the reopening, so this message comes from the read-back alone.
    await page
      .getByText(
        'No hemos recibido la respuesta, pero lo hemos comprobado: su compra se ha realizado con éxito.',
      )
      .waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-phone-internal-checkout-reopened-paid');
    await page.getByTestId('store-card-checkout').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('store-internal-product').last().waitFor();
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // Still one purchase under the first key: reopening found it and added none.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.total, p.idempotencyKey]),
      [['direct', 14.45, made?.idempotencyKey]],
    );
  });

  it('phone: the mug ×1 left with its answer and read-back lost, the amount raised to 2 on the product page: told of the earlier purchase, not paid; its pay buys the 2', async () => {
    const { page } = await phoneCheckoutOfAMug();
    await payWithEveryAnswerLost(page);

    await page.goBack();
    await page.getByTestId('store-card-checkout').waitFor({ state: 'detached', timeout: 20_000 });
    // Raising the amount makes the next checkout differ from the purchase still pending, which is
    // what separates this case from the one above.
    await page.getByTestId('store-amount-plus').last().click();
    await page.getByTestId('store-amount').last().getByText('2').waitFor();
    await page.getByTestId('store-buy-now').click();
    // The message gives the earlier purchase's figures, 1 and 14,45, not those of the 2 now on
    // screen. The dot before the euro sign accepts whatever kind of space the price format puts
    // there.
    await page
      .getByText(
        /^La compra anterior se ha realizado: cantidad 1, total 14,45.€\. Esta compra no se ha pagado: puede pagarla ahora\.$/,
      )
      .waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-phone-internal-checkout-earlier-purchase');
    // Not completed as paid: the checkout of the 2 stays, with its button.
    const checkout = page.getByTestId('store-card-checkout').last();
    await checkout.waitFor();
    // The plain success message would mean that the earlier purchase had been taken for this one.
    assert.equal(await page.getByText('Tu compra se ha realizado con éxito').count(), 0);
    await confirmPay(page);
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await checkout.waitFor({ state: 'detached' });
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // Two separate purchases in the order they were made: first the mug ×1, then the mug ×2. A
    // reused key would have left only the first.
    assert.deepEqual(
      purchases.map((p) => p.lines.map((line) => [line.product, line.quantity])),
      [[[602, 1]], [[602, 2]]],
    );
    assert.equal(purchases[0]?.total, 14.45);
  });

  /** The TV's checkout of the jersey (60,00), by keys from the shop's start, its pay focused. */
  async function tvCheckoutOfTheJersey() {
    await demoRequest(preview, '/__demo/shop', 'DELETE');
    await demoRequest(preview, '/__demo/platform', 'PUT', { is_shop: true, type_shop: 'INT' });
    const page = await openTvShopFromStart(preview);
    // The first row's first card, the jerseys' category; its one product (60,00, no delivery cost).
    await focusOn(page, 'store-card-tv', 'ArrowDown');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-category-grid-tv', 20_000);
    await focusOn(page, 'store-grid-banner', 'ArrowLeft');
    await focusOn(page, 'store-grid-item-0', 'ArrowDown');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-internal-content-tv', 20_000);
    // The pattern accepts any test id that starts this way, so this waits for the button to exist
    // before the focus is asked for.
    await page.getByTestId(/^store-internal-add-cart-tv/).waitFor({ timeout: 15_000 });
    await focusOn(page, 'store-internal-add-cart-tv', undefined, 15_000);
    await focusOn(page, 'store-internal-direct-purchase-tv', 'ArrowRight');
    await page.keyboard.press('Enter');
    await waitForTopPage(page, 'store-card-checkout-tv', 20_000);
    await focusOn(page, 'store-pay', undefined, 15_000);
    return page;
  }

  /** Turns the TV's card stack to its next card, by keys, and comes back down to pay. */
  async function turnTvCards(page: Page) {
    // Starts from the pay button: Up reaches the stack's previous arrow, Right the next one, and
    // Enter turns the stack.
    await focusOn(page, 'store-carousel-previous', 'ArrowUp');
    await focusOn(page, 'store-carousel-next', 'ArrowRight');
    await page.keyboard.press('Enter');
    // The card's number confirms that the turn is done before anything is paid; card_demo_master
    // is then the one charged.
    await page.getByTestId('store-carousel-card-0').getByText('**** **** **** 4444').waitFor();
  }

  /** Presses the TV's pay and confirms, by keys. */
  async function confirmPayTv(page: Page) {
    // After turnTvCards the focus is on the stack's next arrow, so Down brings it to pay before
    // Enter.
    await focusOn(page, 'store-pay', 'ArrowDown');
    await page.keyboard.press('Enter');
    // The second Enter waits for the dialog's button, or it could press pay again.
    await focusOn(page, 'dialog-confirm');
    await page.keyboard.press('Enter');
  }

  it('TV, keys only: a product → direct purchase → the card stack turned Right → pay → confirm → paid; Escape goes back to the grid', async () => {
    const page = await tvCheckoutOfTheJersey();
    // The delivery address is waited for so that the screenshot and the accessibility check see a
    // filled page.
    await page.getByText('Rúa do Porto 3, Noia, 15200').waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-tv-internal-checkout');
    await expectNoSeriousViolations(page, 'TV own-shop checkout');

    // The stack's arrows lie above the pay button; Right reaches the next one.
    await turnTvCards(page);
    await settledScreenshot(page, 'shop-tv-internal-checkout-turned');
    await confirmPayTv(page);
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await waitForTopPage(page, 'store-internal-content-tv', 20_000);
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // The master card in the record shows that turning the stack changed the card charged, not
    // just the one displayed.
    assert.deepEqual(
      purchases.map((p) => [p.kind, p.cardId, p.total]),
      [['direct', 'card_demo_master', 60]],
    );
    // The focus comes back to the button that opened the checkout, so a viewer with only keys goes
    // on from where they were.
    await focusOn(page, 'store-internal-direct-purchase-tv');
    await page.keyboard.press('Escape');
    await waitForTopPage(page, 'store-category-grid-tv', 20_000);
  });

  it('TV, keys only: the jersey paid with the Visa, its answer and read-back lost, then the other card: told of the earlier purchase, not paid; the next pay buys with it', async () => {
    const page = await tvCheckoutOfTheJersey();
    await page.getByText('Rúa do Porto 3, Noia, 15200').waitFor({ timeout: 20_000 });
    // No path here either, so the purchase is made with the Visa while both its answer and the
    // read-back are lost.
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: 'lost-answer', count: 10 });
    await confirmPayTv(page);
    await page.getByText(NOT_CHECKED).waitFor({ timeout: 30_000 });
    await demoRequest(preview, '/__demo/fault', 'PUT', { fault: null });
    await page.getByText(NOT_CHECKED).waitFor({ state: 'detached', timeout: 10_000 });
    await turnTvCards(page);
    // This confirmation doesn't charge the second card: the pending Visa purchase is looked up
    // first and reported.
    await confirmPayTv(page);
    await page
      .getByText(
        /^La compra anterior se ha realizado: cantidad 1, total 60,00.€\. Esta compra no se ha pagado: puede pagarla ahora\.$/,
      )
      .waitFor({ timeout: 20_000 });
    await settledScreenshot(page, 'shop-tv-internal-checkout-earlier-purchase');
    // The checkout stays on top, as the purchase with the second card is still unpaid.
    await waitForTopPage(page, 'store-card-checkout-tv');
    await confirmPayTv(page);
    await page.getByText('Tu compra se ha realizado con éxito').waitFor({ timeout: 20_000 });
    await waitForTopPage(page, 'store-internal-content-tv', 20_000);
    const purchases = (await shop(preview)).purchases as unknown as Purchase[];
    // Both charges of 60 are intended: the Visa's was made before its answer was lost, the other
    // by the last confirmation. A third entry would mean that the confirmation in between had paid
    // too.
    assert.deepEqual(
      purchases.map((p) => [p.cardId, p.total]),
      [
        ['card_demo_visa', 60],
        ['card_demo_master', 60],
      ],
    );
  });
});
