/*
 * Runs the own shop's card checkout against the demo back end and checks that a purchase whose
 * answer is lost is neither charged twice nor told wrongly. A payment goes through the order
 * controller under a `CheckoutAttempt`, whose key lets the purchase be read back. The first tests
 * pin down the back end's own rules for totals, keys and cards; the later ones lose or falsify
 * answers and compare the snackbars, page closings and requests with the purchases the shop
 * recorded. A new `CheckoutAttempt` stands for a page opened again, so continuity between pages
 * must come from the keys kept in the shared preferences.
 */
import axios from 'axios';

import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { demoShopSuite } from '@/features/store/testing/demoShopSuite';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { createStandInStripe } from '@/platform/stripe/standInStripe';
import { PurchasesService } from '@/services/purchases/PurchasesService';
import type { NewDialogOptions } from '@/shell/dialogs/coreDialogs';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { CheckoutAttempt } from '../../application/checkoutAttempt';
import { createStoreCartInternalController } from '../../application/StoreCartControllers';
import { StoreCartInternalService } from '../../application/StoreCartServices';
import { createStoreOrderController } from '../../application/StoreOrderControllers';
import { StoreOrderService } from '../../application/StoreOrderServices';
import { PendingCheckoutKeys } from '../../data/PendingCheckoutKeys';
import { storeRepository } from '../../data/StoreRepositoryImpl';
import type { StoreShoppingCartDataModel } from '../../domain/models/StoreShoppingCartModel';
import { cardDetailsOf } from '../../domain/rules/cardEntryRules';
import { internalCartContents } from '../../domain/rules/cartContents';
import { startLyingGateway } from '../../testing/lyingGateway';
import {
  type CheckoutOrder,
  type CheckoutPayment,
  checkPendingPayment,
  payOnPhone,
  payOnTv,
  payWithCard,
  pendingCardPayment,
} from './internalCheckout';

/**
 * The part of the demo shop's state the tests read. `purchases` is the ground truth here: a
 * snackbar can say paid while the shop holds none or two, so most payment tests check both.
 */
interface ShopSnapshot {
  purchases: {
    kind: string;
    cardId: string;
    total: number;
    lines: { product: number; quantity: number; features?: unknown[] }[];
  }[];
}

// `snackbars` is one array the suite fills with the texts shown. Tests that want to drop earlier
// messages set its length to 0, because a new array would not be the one being filled.
describe('the own shop checkout against the demo back end', () => {
  const { backend, snackbars, shop: demoShop, routes } = demoShopSuite();
  const shop = () => demoShop<ShopSnapshot>();
  // Builds a new controller and service at each call, so two payments share no controller state.
  // Whatever links them has to come from the attempt or from the stored keys.
  const orders = () => createStoreOrderController(new StoreOrderService());
  /** The cart's purchase as its checkout page is opened with it: at the summary's total. */
  const cartOrderOf = ({ cart, summary }: StoreShoppingCartDataModel): CheckoutOrder => ({
    directPurchase: false,
    productId: 0,
    quantity: 0,
    total: summary!.total!,
    cartContents: internalCartContents(cart!, summary!.total!),
  });

  // The summary prices two units at 9.50 at 23.95, not 19, so the total to pay has to be taken
  // from the summary. The order starts with a total of 1 to be refused first, then goes out
  // corrected under the same attempt. One recorded purchase shows that the refusal left nothing
  // behind and did not block the attempt.
  it('buys one product with its options at the server’s total, and refuses another total', async () => {
    const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
    const { summary } = await cart.summaryProduct(602, 2, 9.5);
    const order = {
      directPurchase: true,
      productId: 602,
      quantity: 2,
      features: [{ feature: 3, selected_value: 31 }],
      total: 1,
    };
    const attempt = new CheckoutAttempt();
    expect((await payWithCard(orders(), 'card_demo_visa', order, attempt)).kind).toBe('refused');
    const paid = await payWithCard(
      orders(),
      'card_demo_visa',
      { ...order, total: summary!.total! },
      attempt,
    );
    expect(paid.kind).toBe('done');
    expect((await shop()).purchases).toEqual([
      expect.objectContaining({
        kind: 'direct',
        cardId: 'card_demo_visa',
        total: 23.95,
        lines: [expect.objectContaining({ product: 602, quantity: 2, features: order.features })],
      }),
    ]);
  });

  // The refused payment of 0.01 must leave the cart as it was, since the second payment still has
  // to buy its contents. Only after the accepted one does a fresh read give an empty product list.
  it('buys the cart at its summary’s total, which empties it', async () => {
    const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
    await cart.addToInternalCart([], 602, 1);
    const order = cartOrderOf(await cart.fetchCartAndSummary());
    const attempt = new CheckoutAttempt();
    const refused = await payWithCard(
      orders(),
      'card_demo_master',
      { ...order, total: 0.01 },
      attempt,
    );
    expect(refused.kind).toBe('refused');
    expect((await payWithCard(orders(), 'card_demo_master', order, attempt)).kind).toBe('done');
    expect((await shop()).purchases.map((purchase) => purchase.kind)).toEqual(['cart']);
    expect((await cart.fetchCartAndSummary()).cart?.productsCart).toEqual([]);
  });

  // Calls the repository directly to see the status itself: one unit of 602 for a total of 1. The
  // 400 is what the checkout turns into `refused`, as opposed to an outcome it has to read back.
  it('answers a wrong total with 400', async () => {
    const answer = await storeRepository.get().directPurchase('card_demo_visa', 602, 1, 1);
    expect(answer.error?.statusCode).toBe(400);
  });

  // The second call is priced correctly, 3 × 60 = 180, so a wrong total cannot be the cause of the
  // error. The 422 comes from `k-1` having been used for one unit at 60, and the shop still holds
  // that purchase alone.
  it('answers the same key with another quantity with 422, and charges nothing more', async () => {
    const store = storeRepository.get();
    expect(
      (await store.directPurchase('card_demo_visa', 601, 1, 60, [], 'k-1')).error,
    ).toBeUndefined();
    const again = await store.directPurchase('card_demo_visa', 601, 3, 180, [], 'k-1');
    expect(again.error?.statusCode).toBe(422);
    expect((await shop()).purchases).toEqual([expect.objectContaining({ total: 60 })]);
  });

  it('saves a card from the stand-in token (201), showing its last four digits, and refuses a bad token', async () => {
    const settings = new SettingsRepository();
    // Starts the account without saved cards, so the list read after saving can hold nothing but
    // the card added by this test.
    await axios.put(`${backend.url}/__demo/shop/scenario`, { cards: 0 });
    expect((await settings.getCreditCard(101)).results).toEqual([]);
    const purchases = new PurchasesService({ stripe: () => createStandInStripe() });
    const token = await purchases.createStripeCardToken(
      cardDetailsOf({ number: '5555 5555 5555 4444', expiry: '07/29', cvv: '123' }),
    );
    // The token ends with the card's last four digits, which is how the saved card can later be
    // listed as 4444 without its full number being sent to the settings repository.
    expect(token).toMatch(/_4444$/);
    expect(await settings.addNewCard(token!, 101)).toBe(true);
    expect(await settings.addNewCard('not-a-token', 101)).toBe(false);
    expect((await settings.getCreditCard(101)).results?.map((card) => card.last4)).toEqual([
      '4444',
    ]);
    // The shop's reset brings back the demo cards.
    await axios.delete(`${backend.url}/__demo/shop`);
    expect((await settings.getCreditCard(101)).results?.map((card) => card.last4)).toEqual([
      '4242',
      '4444',
    ]);
  });

  // Reads the record through the same provider method for name, address, city and country. The
  // country is taken from `country2`, a nested record, and the first name is only checked to be a
  // string.
  it('reads the user record the TV checkout shows', async () => {
    const user = await new PlataformaProvider().getUser();
    expect([user?.firstName, user?.address, user?.city, user?.country2?.country]).toEqual([
      expect.any(String),
      'Rúa do Porto 3',
      'Noia',
      'España',
    ]);
  });

  describe('when the answer of a purchase is lost', () => {
    // The texts tell apart how the outcome became known. `PAID` follows a purchase request that
    // was answered, even if the purchase had been made by an earlier request under the same key;
    // `PAID_AFTER_CHECK` follows a read-back that found it.
    const PAID = 'Tu compra se ha realizado con éxito';
    const PAID_AFTER_CHECK =
      'No hemos recibido la respuesta, pero lo hemos comprobado: su compra se ha realizado con éxito.';
    // Told when both the purchase's answer and its read-back failed. The outcome is unknown, so
    // the page must stay open and `onCompleted` must not run.
    const NOT_CHECKED =
      'No hemos recibido la respuesta y no hemos podido comprobar si se ha realizado. Vuelva a intentarlo en unos momentos.';
    // One unit of 601 costs 60, so this order is accepted as it stands. Tests that need a refusal
    // change its total, and those that need another body use three units at 180.
    const one601: CheckoutOrder = {
      directPurchase: true,
      productId: 601,
      quantity: 1,
      total: 60,
    };
    let closedPages = 0;

    beforeEach(() => {
      // A dialog with `onConfirm` gets a handle whose `close` settles the promise, so the payment
      // steps run inside the dialog as they would after a tap on "yes". The promise stays open
      // until those steps close it; a confirmation that never calls `close` would hang the test.
      // Dialogs without `onConfirm` are answered with true at once.
      closedPages = 0;
      // The TV's confirmation runs its own steps, which close it with "yes".
      jest.spyOn(ModalManager, 'showNewDialog').mockImplementation(async (_title, options) => {
        const { onConfirm } = options as NewDialogOptions;
        if (!onConfirm) return true;
        return new Promise((resolve) =>
          onConfirm({ routeKey: 'confirm', isOpen: true, close: (result) => resolve(result) }),
        );
      });
      jest
        .spyOn(ModalManager, 'showCircularProgressDialog')
        .mockReturnValue({ close: () => undefined } as never);
      // Counts pops instead of navigating, so `closedPages` tells whether the checkout closed
      // itself: 1 after a purchase told as paid, 0 while the buyer must be able to try again.
      jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => {
        closedPages += 1;
        return true;
      });
    });

    // Clears the fault after each test, because a count that was not used up would otherwise spoil
    // the requests of the next one.
    afterEach(() => axios.put(`${backend.url}/__demo/fault`, { fault: null }));
    // Makes the back end do the work but lose its next `count` answers. With 1 the purchase's
    // answer is lost and the read-back gets through; with 2 the read-back is lost as well, which
    // leaves the outcome unknown.
    const loseAnswers = (count: number) =>
      axios.put(`${backend.url}/__demo/fault`, { fault: 'lost-answer', count });
    // Stands for one open checkout page. `pay` and `pending` must share the order and the attempt,
    // since the read-back looks for the purchase this page would make. Passing the same attempt
    // again means a second tap on the same page; a new one means the page was opened anew.
    const payment = (
      order: CheckoutOrder,
      attempt: CheckoutAttempt,
      onCompleted: () => void,
      card = 'card_demo_visa',
    ): CheckoutPayment => ({
      texts: LanguageManager.current,
      selectedCardId: () => card,
      isShown: () => true,
      onCompleted,
      pay: (cardId) => payWithCard(orders(), cardId, order, attempt),
      pending: () => pendingCardPayment(orders(), order, attempt),
    });

    it.each([
      ['one product, on the phone', payOnPhone, false],
      ['the cart, on TV', payOnTv, true],
    ] as const)(
      'reads back what was made under the key before anything else, and tells it paid: %s',
      async (_name, pay, fromCart) => {
        let order = one601;
        if (fromCart) {
          const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
          await cart.addToInternalCart([], 602, 2);
          order = cartOrderOf(await cart.fetchCartAndSummary());
          // Drops whatever filling the cart showed, so the exact comparison below sees the
          // payment's messages alone.
          snackbars.length = 0;
        }
        await loseAnswers(1);
        const completed = jest.fn();
        await pay(payment(order, new CheckoutAttempt(), completed));
        expect(snackbars).toEqual([PAID_AFTER_CHECK]);
        expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
        expect((await shop()).purchases).toHaveLength(1);
      },
    );

    // Both answers are lost, so the first tap ends with the outcome unknown although the shop has
    // already recorded the purchase. The second tap posts again under the attempt's key and the
    // back end answers with the purchase it already has. That is why the text is `PAID` and the
    // shop still holds one purchase of 60.
    it('pay, the answer is lost and so is its read-back, pay again: one purchase, told paid', async () => {
      await loseAnswers(2);
      const attempt = new CheckoutAttempt();
      const completed = jest.fn();
      await payOnPhone(payment(one601, attempt, completed));
      // Not told paid, and the page stays with its button.
      expect(snackbars).toEqual([NOT_CHECKED]);
      expect([completed.mock.calls.length, closedPages]).toEqual([0, 0]);
      await payOnPhone(payment(one601, attempt, completed));
      expect(snackbars).toEqual([NOT_CHECKED, PAID]);
      expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
      expect((await shop()).purchases).toEqual([
        expect.objectContaining({ kind: 'direct', total: 60 }),
      ]);
    });

    // Unlike a lost answer, the disconnect keeps the purchase from being made, and with a count of
    // 1 the read-back gets through and finds nothing. The page may then say for certain that
    // nothing was bought.
    it('after a read-back that found nothing, pays once more under the same key', async () => {
      // The purchase itself never reaches the back end: its connection drops first.
      await axios.put(`${backend.url}/__demo/fault`, { fault: 'disconnect', count: 1 });
      const attempt = new CheckoutAttempt();
      const completed = jest.fn();
      await payOnPhone(payment(one601, attempt, completed));
      expect(snackbars).toEqual([
        'No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.',
      ]);
      // Taken before the second tap, so that the comparison with the recorded purchase would catch
      // a key renewed by that tap.
      const key = attempt.key;
      await payOnPhone(payment(one601, attempt, completed));
      expect(snackbars.at(-1)).toBe(PAID);
      expect((await shop()).purchases).toEqual([expect.objectContaining({ idempotencyKey: key })]);
    });

    // The gateway passes requests on to the back end and replaces chosen answers with an error
    // status. The client therefore sees a failure for a purchase that exists, which a plain
    // refusal by the back end cannot show.
    describe('behind a gateway that errs after the purchase was made', () => {
      let gateway: Awaited<ReturnType<typeof startLyingGateway>>;
      beforeEach(async () => {
        gateway = await startLyingGateway(backend.url);
        // Points the app's back-end address at the gateway. The calls to `/__demo` keep using
        // `backend.url`, so setting up faults does not pass through it.
        buildConfigPort.install(
          createMemoryBuildConfig({ URL_BACKEND: gateway.url, CLIENT_ID_MODEL: 'lumen-norte' }),
        );
      });
      afterEach(() => gateway.close());

      // A server error says nothing about whether the purchase was made. Each of these statuses
      // has to lead to a read-back, and treating one as a refusal would tell the buyer that a paid
      // purchase had failed.
      it.each([500, 502, 504])(
        'a %d to the purchase is read back by its key: one purchase, told paid',
        async (status) => {
          gateway.lie('POST', '/api/1.0/purchases/direct_purchase/', status);
          const completed = jest.fn();
          await payOnPhone(payment(one601, new CheckoutAttempt(), completed));
          expect(snackbars).toEqual([PAID_AFTER_CHECK]);
          expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
          expect((await shop()).purchases).toHaveLength(1);
        },
      );

      it.each([
        [
          'a 500 to the purchase, found paid',
          [['POST', 500]],
          PAID_AFTER_CHECK,
          ['home', 'product'],
        ],
        [
          'a 502 to the purchase, a 500 to its read-back',
          [
            ['POST', 502],
            ['GET', 500],
          ],
          NOT_CHECKED,
          ['home', 'product', 'checkout'],
        ],
      ] as const)(
        '%s: the checkout tells it, no server-error page opens over it, and its pop closes the checkout only when paid',
        async (_case, lies, told, after) => {
          for (const [method, status] of lies) {
            // A single product is bought at its own path but read back at the general purchases
            // path, so the method decides which path the error is set on.
            gateway.lie(
              method,
              method === 'POST' ? '/api/1.0/purchases/direct_purchase/' : '/api/1.0/purchases/',
              status,
            );
          }
          const pages = routes();
          pages.pushRoute('product');
          pages.pushRoute('checkout');
          // Replaces the counting spy for this test with one that removes a route. The remaining
          // routes then show which page was closed: paid leaves home and product, unknown leaves
          // the checkout on top, and `opened` must stay empty in both cases.
          jest.spyOn(CustomNavigationHelper, 'pop').mockImplementation(() => {
            pages.popRoute();
            return true;
          });
          await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
          expect(snackbars).toEqual([told]);
          expect([pages.routes, pages.opened]).toEqual([after, []]);
          expect((await shop()).purchases).toHaveLength(1);
        },
      );

      it.each([
        ['one product, on the phone', payOnPhone, '/api/1.0/purchases/direct_purchase/'],
        ['the cart, on TV', payOnTv, '/api/1.0/purchases/'],
      ] as const)(
        'a 502 to the purchase, a 504 to its read-back, pay again: one purchase, told paid (%s)',
        async (_name, pay, path) => {
          let order = one601;
          // The path doubles as the mark of the cart case. For the cart, the purchase and its
          // read-back share this path and differ by method alone, so the two errors set below do
          // not get in each other's way.
          if (path === '/api/1.0/purchases/') {
            const cart = createStoreCartInternalController(
              new StoreCartInternalService(),
            ).getState();
            await cart.addToInternalCart([], 602, 2);
            order = cartOrderOf(await cart.fetchCartAndSummary());
            snackbars.length = 0;
          }
          gateway.lie('POST', path, 502);
          gateway.lie('GET', '/api/1.0/purchases/', 504);
          const attempt = new CheckoutAttempt();
          const completed = jest.fn();
          await pay(payment(order, attempt, completed));
          expect(snackbars).toEqual([NOT_CHECKED]);
          expect([completed.mock.calls.length, closedPages]).toEqual([0, 0]);
          // Each error set on the gateway covers one request, so this second payment gets a true
          // answer. The repeated key keeps it from becoming a second purchase, also for the cart,
          // which the first purchase had already emptied.
          await pay(payment(order, attempt, completed));
          expect(snackbars).toEqual([NOT_CHECKED, PAID]);
          expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
          expect((await shop()).purchases).toHaveLength(1);
        },
      );
    });

    describe('on a checkout page opened again', () => {
      // The raw stored value of the pending keys. An empty string means no purchase is waiting to
      // be resolved, so it is checked wherever an outcome has become known.
      const pendingKeys = () => sharedPreferencesServiceProvider().getString('pendingCheckoutKeys');
      // Pending keys are kept per account, so a user has to be set before a later page can find
      // the key an earlier one left.
      beforeEach(() => setCurrentUserData(new UserData(User.fromJson({ id: 101 }))));

      it('answer and read-back lost, a new page pays: it reads the key back first, one purchase', async () => {
        await loseAnswers(2);
        const completed = jest.fn();
        await payOnPhone(payment(one601, new CheckoutAttempt(), completed));
        expect(snackbars).toEqual([NOT_CHECKED]);
        // The new attempt knows nothing of the first payment, yet finds its key in the
        // preferences. It reads that key back before posting and finds the purchase, hence
        // `PAID_AFTER_CHECK` where a second tap on the same page gave `PAID`.
        await payOnPhone(payment(one601, new CheckoutAttempt(), completed));
        expect((await shop()).purchases).toHaveLength(1);
        expect(snackbars).toEqual([NOT_CHECKED, PAID_AFTER_CHECK]);
        expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
        // Resolved: the next checkout of the product is a purchase of its own.
        expect(pendingKeys()).toBe('');
        // The same product, quantity and total as before, now with nothing pending. A key that
        // outlived its outcome would make the back end return the old purchase, and the buyer
        // could never buy the product twice.
        await payOnPhone(payment(one601, new CheckoutAttempt(), completed));
        expect((await shop()).purchases).toHaveLength(2);
      });

      // One tap on the new page does both steps: the read-back finds nothing made, then the
      // purchase goes out. Keeping the first key matters because a late arrival of the first
      // request would then count as the same purchase.
      it('a purchase found not made is paid by the new page under the same key', async () => {
        await axios.put(`${backend.url}/__demo/fault`, { fault: 'disconnect', count: 1 });
        const first = new CheckoutAttempt();
        await payOnPhone(payment(one601, first, jest.fn()));
        const key = first.key;
        await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
        expect(snackbars.at(-1)).toBe(PAID);
        expect((await shop()).purchases).toEqual([
          expect.objectContaining({ idempotencyKey: key }),
        ]);
        expect(pendingKeys()).toBe('');
      });

      describe('which reads the key back as it opens, before its pay button', () => {
        const NOT_MADE =
          'No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.';
        let gateway: Awaited<ReturnType<typeof startLyingGateway>>;
        beforeEach(async () => {
          gateway = await startLyingGateway(backend.url);
          buildConfigPort.install(
            createMemoryBuildConfig({ URL_BACKEND: gateway.url, CLIENT_ID_MODEL: 'lumen-norte' }),
          );
        });
        afterEach(() => gateway.close());
        const PURCHASE = '/api/1.0/purchases/direct_purchase/';
        const READ_BACK = '/api/1.0/purchases/';

        it.each(['phone', 'tv'] as const)(
          'the purchase made behind a 502, its read-back lost behind a 504: the page opened again shows it paid without a tap, and posts nothing (%s)',
          async (form) => {
            gateway.lie('POST', PURCHASE, 502);
            gateway.lie('GET', READ_BACK, 504);
            await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
            expect([snackbars, closedPages]).toEqual([[NOT_CHECKED], 0]);
            // Forgets the first page's requests, so the list below holds what the reopened page
            // sent by itself. A single GET proves that opening a page can settle a purchase but
            // never starts one.
            gateway.seen.length = 0;
            const completed = jest.fn();
            await checkPendingPayment(payment(one601, new CheckoutAttempt(), completed), form);
            expect(snackbars).toEqual([NOT_CHECKED, PAID_AFTER_CHECK]);
            expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
            expect(gateway.seen).toEqual([`GET ${READ_BACK}`]);
            expect((await shop()).purchases).toHaveLength(1);
            expect(pendingKeys()).toBe('');
          },
        );

        it.each([
          [
            'found not made',
            NOT_MADE,
            // The purchase never reaches the back end: its connection drops first.
            () => axios.put(`${backend.url}/__demo/fault`, { fault: 'disconnect', count: 1 }),
          ],
          [
            'not known',
            NOT_CHECKED,
            async () => {
              gateway.lie('POST', PURCHASE, 502);
              // Two read-backs must fail for the outcome to stay unknown: the first error meets
              // the read-back of the original payment, the second the check made when the page
              // opens again.
              gateway.lie('GET', READ_BACK, 504);
              gateway.lie('GET', READ_BACK, 504);
            },
          ],
        ])(
          'a purchase %s: the page opened again says so and stays; its pay goes out under the first key, once',
          async (_case, told, lie) => {
            await lie();
            const first = new CheckoutAttempt();
            await payOnPhone(payment(one601, first, jest.fn()));
            const key = first.key;
            snackbars.length = 0;
            gateway.seen.length = 0;
            // The check and the payment after it share this attempt, as on one page. That lets the
            // payment use the key the check found without reading it back a second time.
            const reopened = new CheckoutAttempt();
            const completed = jest.fn();
            await checkPendingPayment(payment(one601, reopened, completed), 'phone');
            expect([snackbars, closedPages, completed.mock.calls.length]).toEqual([[told], 0, 0]);
            expect(gateway.seen).toEqual([`GET ${READ_BACK}`]);
            await payOnPhone(payment(one601, reopened, completed));
            expect(snackbars).toEqual([told, PAID]);
            expect([closedPages, completed.mock.calls.length]).toEqual([1, 1]);
            // One GET from the opening and one POST from the tap. In the case not known, the
            // purchase already exists at the back end, so posting without another read-back is
            // sound only because the body and the key are unchanged.
            expect(gateway.seen).toEqual([`GET ${READ_BACK}`, `POST ${PURCHASE}`]);
            expect((await shop()).purchases).toEqual([
              expect.objectContaining({ idempotencyKey: key }),
            ]);
          },
        );

        describe('of the cart, whose key is kept under what it holds', () => {
          const CART_PURCHASE = '/api/1.0/purchases/';
          // Makes a new controller at each use, so the cart's contents come from the back end
          // rather than from what an earlier controller remembers.
          const internalCart = () =>
            createStoreCartInternalController(new StoreCartInternalService()).getState();
          // Adds to whatever the cart already holds, then prices it by a fresh read. The contents
          // string in the returned order is what the pending key is looked up by.
          const filledCart = async (productId: number, quantity: number) => {
            await internalCart().addToInternalCart([], productId, quantity);
            snackbars.length = 0;
            return cartOrderOf(await internalCart().fetchCartAndSummary());
          };
          // The product numbers of each purchase, in the order they were made: `[[602], [601]]` is
          // two purchases of one line each.
          const boughtLines = async () =>
            (await shop()).purchases.map((purchase) => purchase.lines.map((line) => line.product));

          it('bought behind a 502, its read-back lost behind a 504, then another product in the cart: its page reads nothing back, and pays the new cart once', async () => {
            const first = await filledCart(602, 2);
            gateway.lie('POST', CART_PURCHASE, 502);
            gateway.lie('GET', READ_BACK, 504);
            await payOnTv(payment(first, new CheckoutAttempt(), jest.fn()));
            expect([snackbars, await boughtLines()]).toEqual([[NOT_CHECKED], [[602]]]);
            // The first purchase was made despite the 502 and emptied the cart, so the cart now
            // holds 601 alone. Its contents differ from those the pending key is kept under, and
            // the page must neither read that key back nor tell the buyer about the other
            // purchase.
            const next = await filledCart(601, 1);
            gateway.seen.length = 0;
            const completed = jest.fn();
            const page = payment(next, new CheckoutAttempt(), completed);
            await checkPendingPayment(page, 'phone');
            expect([snackbars, closedPages, gateway.seen]).toEqual([[], 0, []]);
            await payOnPhone(page);
            expect(snackbars).toEqual([PAID]);
            expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
            expect(gateway.seen).toEqual([`POST ${CART_PURCHASE}`]);
            expect(await boughtLines()).toEqual([[602], [601]]);
          });

          it('a purchase that never arrived: the same cart’s page opened again says so, and pays under the first key, once', async () => {
            const order = await filledCart(602, 2);
            // The purchase never reaches the back end: its connection drops first.
            await axios.put(`${backend.url}/__demo/fault`, { fault: 'disconnect', count: 1 });
            const first = new CheckoutAttempt();
            await payOnPhone(payment(order, first, jest.fn()));
            const key = first.key;
            snackbars.length = 0;
            // The first purchase never arrived, so the cart is still full. Reading it again gives
            // the same contents string as before, which is how the reopened page finds the first
            // key.
            const page = payment(
              cartOrderOf(await internalCart().fetchCartAndSummary()),
              new CheckoutAttempt(),
              jest.fn(),
            );
            await checkPendingPayment(page, 'phone');
            expect(snackbars).toEqual([NOT_MADE]);
            await payOnPhone(page);
            expect(snackbars).toEqual([NOT_MADE, PAID]);
            expect((await shop()).purchases).toEqual([
              expect.objectContaining({ kind: 'cart', idempotencyKey: key }),
            ]);
          });
        });

        describe('for another body than the key was posted with', () => {
          // The text for an earlier purchase found under the key when the page now holds a
          // different one. It names the earlier quantity and total, and says that the present
          // purchase is still unpaid.
          const earlier = (quantity: number, total: string) =>
            `La compra anterior se ha realizado: cantidad ${quantity}, total ${total}. Esta compra no se ha pagado: puede pagarla ahora.`;
          // Cuts each purchase down to the card, the total and the units of its lines, the values
          // in which an earlier and a present purchase differ in these tests.
          const purchases = async () =>
            (await shop()).purchases.map(({ cardId, total, lines }) => ({
              cardId,
              total,
              units: lines.map((line) => line.quantity),
            }));

          it('601 ×1 left so behind a 502 and a 504, a page for 601 ×3 opens: told the earlier purchase, not paid; its pay buys ×3 under a new key', async () => {
            gateway.lie('POST', PURCHASE, 502);
            gateway.lie('GET', READ_BACK, 504);
            await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
            // Still product 601, so the pending key is found, but the body differs: 3 units at 180
            // against 1 at 60. Posting it under the old key would be answered with 422, and
            // telling it paid would claim three units when one was bought.
            const three = { ...one601, quantity: 3, total: 180 };
            const completed = jest.fn();
            const page = payment(three, new CheckoutAttempt(), completed);
            await checkPendingPayment(page, 'phone');
            expect(snackbars).toEqual([NOT_CHECKED, earlier(1, '60,00\u00a0US$')]);
            expect([completed.mock.calls.length, closedPages]).toEqual([0, 0]);
            expect(pendingKeys()).toBe('');
            await payOnPhone(page);
            expect(snackbars.at(-1)).toBe(PAID);
            expect(await purchases()).toEqual([
              { cardId: 'card_demo_visa', total: 60, units: [1] },
              { cardId: 'card_demo_visa', total: 180, units: [3] },
            ]);
          });

          it.each([
            ['one product, on the phone', payOnPhone, PURCHASE],
            ['the cart, on TV', payOnTv, '/api/1.0/purchases/'],
          ] as const)(
            'left so with the Visa, the other card chosen after its page could not check: the pay reads back first and tells the earlier purchase; the next pays once (%s)',
            async (_name, pay, path) => {
              let order = one601;
              if (path !== PURCHASE) {
                const cart = createStoreCartInternalController(
                  new StoreCartInternalService(),
                ).getState();
                await cart.addToInternalCart([], 601, 1);
                order = { ...cartOrderOf(await cart.fetchCartAndSummary()), quantity: 1 };
                snackbars.length = 0;
              }
              gateway.lie('POST', path, 502);
              gateway.lie('GET', READ_BACK, 504);
              await pay(payment(order, new CheckoutAttempt(), jest.fn()));
              // Makes the opening check fail too, so the key is still unresolved when the buyer
              // picks another card.
              gateway.lie('GET', READ_BACK, 504);
              const attempt = new CheckoutAttempt();
              const completed = jest.fn();
              await checkPendingPayment(payment(order, attempt, completed), 'phone');
              expect(snackbars).toEqual([NOT_CHECKED, NOT_CHECKED]);
              gateway.seen.length = 0;
              // Same page and same attempt, only the card differs. That alone makes it another
              // body than the key was posted with, so this tap may send a GET but no POST;
              // charging the second card before the first outcome is known could pay twice.
              const master = payment(order, attempt, completed, 'card_demo_master');
              await pay(master);
              expect(snackbars.at(-1)).toBe(earlier(1, '60,00\u00a0US$'));
              expect(gateway.seen).toEqual([`GET ${READ_BACK}`]);
              expect([completed.mock.calls.length, closedPages]).toEqual([0, 0]);
              await pay(master);
              // The first purchase emptied the cart: the second is refused, having nothing to buy.
              const cart = path !== PURCHASE;
              expect(snackbars.at(-1)).toBe(cart ? LanguageManager.current.errorComprar : PAID);
              expect((await purchases()).map(({ cardId }) => cardId)).toEqual(
                cart ? ['card_demo_visa'] : ['card_demo_visa', 'card_demo_master'],
              );
            },
          );

          // The product is the same but the body is not, so the unknown key blocks the payment
          // instead of being reused. The first tap's read-back fails and nothing is posted; the
          // second tap reads back again, now succeeds, and reports the earlier purchase. Two GETs
          // and one recorded purchase confirm it.
          it('the earlier key still not known: nothing is posted for the product, and the next pay reads back first', async () => {
            gateway.lie('POST', PURCHASE, 502);
            gateway.lie('GET', READ_BACK, 504);
            await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
            gateway.seen.length = 0;
            gateway.lie('GET', READ_BACK, 504);
            const page = payment(
              { ...one601, quantity: 3, total: 180 },
              new CheckoutAttempt(),
              jest.fn(),
            );
            await payOnPhone(page);
            expect(snackbars).toEqual([NOT_CHECKED, NOT_CHECKED]);
            expect(gateway.seen).toEqual([`GET ${READ_BACK}`]);
            await payOnPhone(page);
            expect(snackbars.at(-1)).toBe(earlier(1, '60,00\u00a0US$'));
            expect(gateway.seen).toEqual([`GET ${READ_BACK}`, `GET ${READ_BACK}`]);
            expect(await purchases()).toEqual([
              { cardId: 'card_demo_visa', total: 60, units: [1] },
            ]);
          });
        });

        // These statuses do not prove that nothing was bought: the back end also answers 422 when
        // a key was already used with another body. Unlike a 400, they lead to a read-back, which
        // finds the purchase made behind the altered answer.
        it.each([409, 422])(
          'a %d to the purchase is not a refusal: read back, found paid, and the key dropped',
          async (status) => {
            gateway.lie('POST', PURCHASE, status);
            const completed = jest.fn();
            await payOnPhone(payment(one601, new CheckoutAttempt(), completed));
            expect(snackbars).toEqual([PAID_AFTER_CHECK]);
            expect([completed.mock.calls.length, closedPages]).toEqual([1, 1]);
            expect(pendingKeys()).toBe('');
            expect((await shop()).purchases).toHaveLength(1);
          },
        );

        // A success status without a purchase in it proves nothing either way. With a total of 1
        // the back end refused and the read-back finds nothing; with 60 it bought and the
        // read-back finds it. `made` is both the expected number of completions and of purchases,
        // 0 or 1.
        it.each([
          ['a page of 200 over a purchase the back end refused', 200, 1, NOT_MADE, 0],
          ['a 204 over a purchase made', 204, 60, PAID_AFTER_CHECK, 1],
        ])(
          '%s names no purchase: read back by its key and told what it found',
          async (_case, status, total, told, made) => {
            gateway.lie('POST', PURCHASE, status);
            const completed = jest.fn();
            await payOnPhone(payment({ ...one601, total }, new CheckoutAttempt(), completed));
            expect(snackbars).toEqual([told]);
            expect(gateway.seen).toEqual([`POST ${PURCHASE}`, `GET ${READ_BACK}`]);
            expect([completed.mock.calls.length, (await shop()).purchases.length]).toEqual([
              made,
              made,
            ]);
          },
        );

        it('another account’s twenty lost outcomes leave this account’s key: its page reads it back, one purchase', async () => {
          gateway.lie('POST', PURCHASE, 502);
          gateway.lie('GET', READ_BACK, 504);
          await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
          const keys = new PendingCheckoutKeys(sharedPreferencesServiceProvider);
          // Stores twenty outcomes for account 102 after this account's own key. If stored keys
          // were limited across accounts, these newer ones could push the older key out, and the
          // reopened page would no longer know of its purchase.
          for (let product = 1; product <= 20; product += 1) {
            await keys.keep(
              { account: 102, post: 'purchase', item: `product ${product}` },
              `other-${product}`,
              {
                fields: {},
              },
            );
          }
          const completed = jest.fn();
          await checkPendingPayment(payment(one601, new CheckoutAttempt(), completed), 'phone');
          expect(snackbars.at(-1)).toBe(PAID_AFTER_CHECK);
          expect((await shop()).purchases).toHaveLength(1);
        });

        // The usual opening of a checkout page. No stored key means no request, no message and no
        // closing, so the check costs nothing when there is nothing to settle.
        it('nothing pending: the page opens as it is, and asks nothing', async () => {
          await checkPendingPayment(payment(one601, new CheckoutAttempt(), jest.fn()), 'tv');
          expect([snackbars, closedPages, gateway.seen]).toEqual([[], 0, []]);
        });
      });

      // The disconnect leaves a key behind, then a new page pays with a total of 1 where 60 is
      // due. The back end states the refusal, so the outcome is known and the key must go; if it
      // stayed, later pages would keep checking a purchase that was never made.
      it('a refusal the back end states removes the key', async () => {
        await axios.put(`${backend.url}/__demo/fault`, { fault: 'disconnect', count: 1 });
        await payOnPhone(payment(one601, new CheckoutAttempt(), jest.fn()));
        expect(pendingKeys()).not.toBe('');
        await payOnPhone(payment({ ...one601, total: 1 }, new CheckoutAttempt(), jest.fn()));
        expect(snackbars.at(-1)).toBe(LanguageManager.current.errorComprar);
        expect(pendingKeys()).toBe('');
        expect((await shop()).purchases).toEqual([]);
      });
    });
  });
});
