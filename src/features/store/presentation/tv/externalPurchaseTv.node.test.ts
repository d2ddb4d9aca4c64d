/*
 * Runs the TV purchase actions with real controllers and services against the demo shop's server,
 * then compares the messages shown with what the server recorded. Dialogs and navigation are
 * stubbed, so a page that would open is seen as a recorded call. `jerseyPage` builds a fresh
 * context with its own controllers and attempt, so calling it twice stands for leaving the product
 * page and opening it again. The last two tests make the server lose answers and check that an
 * order already made is found and not posted twice.
 */
import axios from 'axios';

import { demoShopSuite } from '@/features/store/testing/demoShopSuite';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';

import { CheckoutAttempt } from '../../application/checkoutAttempt';
import { createStoreCartExternalController } from '../../application/StoreCartControllers';
import { StoreCartExternalService } from '../../application/StoreCartServices';
import { createStoreProductController } from '../../application/StoreCatalogueControllers';
import { StoreProductService } from '../../application/StoreCatalogueServices';
import { createStoreOrderController } from '../../application/StoreOrderControllers';
import { StoreOrderService } from '../../application/StoreOrderServices';
import type { OrderResultModel } from '../../domain/models/StoreOrderModel';
import { directOrderOptions } from '../../domain/rules/checkoutRules';
import { choose, defaultSelections } from '../../domain/rules/selections';
import { madeOrderId } from '../checkout/keyedOutcomes';
import {
  addCartOnPressed,
  directPurchaseOnPressed,
  resumeDirectPurchaseTv,
  type TvPurchaseContext,
} from './externalPurchaseTv';

/**
 * The parts of the shop's state that these tests read. Carts are grouped under a key, so a test
 * flattens them to get at the lines.
 */
interface DemoShop {
  externalCarts: Record<string, { item_id: string; options: unknown[] }[]>;
  orders: { order_id: string; total_amount: number; status: number }[];
}

describe('the TV purchase actions against the demo shop', () => {
  const { backend, snackbars, shop: demoShop } = demoShopSuite();
  // Asks for the state again on each call, so a check made after an action sees what that action
  // changed.
  const shop = () => demoShop<DemoShop>();

  beforeEach(async () => {
    // Answers true straight away, so an action that waits for a dialog goes on without a person.
    jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
    jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
    jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
  });

  /** The jersey's page with "M" and "Azul marino" chosen (the variant at 55). */
  async function jerseyPage(): Promise<TvPurchaseContext> {
    // The product comes from the server, so the options chosen below are the ones it really
    // offers.
    const productController = createStoreProductController(new StoreProductService());
    const details = await productController.getState().fetchProductData(601);
    const product = details.product!;
    const size = product.productOptions![0]!;
    // Changes the first option to its second item and leaves the other at its default, which gives
    // v2 for o1 and v4 for o2 in the cart test. The price of 55 set below has to fit this choice,
    // because the server refuses an order whose price differs.
    const selections = choose(defaultSelections(product), size, size.optionItems![1]!);
    return {
      texts: LanguageManager.current,
      productId: 601,
      product,
      content: details.content,
      quantity: 1,
      price: 55,
      selections,
      signedIn: true,
      productController,
      cartController: createStoreCartExternalController(new StoreCartExternalService()),
      orderController: createStoreOrderController(new StoreOrderService()),
      // There is no button here to enable or disable.
      setDirectPurchaseEnabled: () => undefined,
      addCartLock: { locked: false },
      attempt: new CheckoutAttempt(),
    };
  }

  it('orders the chosen variant, reads the order back by its id and follows it to paid', async () => {
    // Keeps the payment page from opening while recording its target, from which the order's id is
    // read below.
    const open = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    const page = await jerseyPage();
    await directPurchaseOnPressed(page);
    // An empty list means that no warning or error was shown along the way.
    expect(snackbars).toEqual([]);
    const [created] = (await shop()).orders;
    expect(created?.total_amount).toBe(55);
    const pushed = open.mock.calls[0]?.[0] as unknown as { props: { order: OrderResultModel } };
    // The page opened must carry the id the server gave the order.
    expect(pushed.props.order.orderId).toBe(created?.order_id);

    const orders = page.orderController.getState();
    expect(await orders.getPurchaseStatus(created!.order_id)).toBe(1);
    // Changes the status on the server directly, standing in for a payment, so the next read has
    // to fetch the new value and not repeat the first.
    await axios.put(`${backend.url}/__demo/shop/orders/${created!.order_id}/status`, { status: 2 });
    expect(await orders.getPurchaseStatus(created!.order_id)).toBe(2);
  }, 15_000);

  it('adds the chosen options to the cart', async () => {
    await addCartOnPressed(await jerseyPage());
    // The test does not need to know the cart's key: it takes the lines of all carts together.
    const lines = Object.values((await shop()).externalCarts).flat();
    // The cart line carries the shop's item id, 7001, while the page was opened with product id
    // 601.
    expect(lines).toEqual([
      expect.objectContaining({
        item_id: '7001',
        options: [
          expect.objectContaining({ option_id: 'o1', selected_option: 'v2' }),
          expect.objectContaining({ option_id: 'o2', selected_option: 'v4' }),
        ],
      }),
    ]);
  });

  it('a price the server does not charge is refused: no order, the shop’s own words', async () => {
    const page = await jerseyPage();
    // Calls the controller directly instead of pressing buy, so that a price of 60 can be sent for
    // a variant that costs 55.
    const placed = await page.orderController.getState().createDirectOrder(
      {
        billingAddressId: 42,
        shippingAddressId: 41,
        productId: '7001',
        isSpecial: false,
        productName: 'Jersey marinero de lana',
        quantity: 1,
        price: 60,
        ...directOrderOptions(page.selections),
      },
      page.attempt,
    );
    // A refused order has no id to go on with, so the result is undefined.
    expect(madeOrderId(page.texts, placed)).toBeUndefined();
    expect(snackbars).toEqual(['El precio no coincide con el del producto']);
    // The refusal has to hold on the server as well, not just in the message.
    expect((await shop()).orders).toEqual([]);
  });

  it('a page opened again after an order whose answer and read-back were lost: found as it opens, without a press, and on to its payment page', async () => {
    // Both visits to the page run under this same user.
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    const open = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    const first = await jerseyPage();
    // The addresses are read before, so the next two answers lost are the order's and its read-back's.
    const addresses = await new PlataformaProvider().addressesUser();
    first.addresses = async () => addresses;
    // The server is told to lose two answers: the first hides that the order was made, the second
    // hides the check that would have found it.
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'lost-answer', count: 2 });
    await directPurchaseOnPressed(first);
    // One message and no navigation: with the outcome unknown, the page must neither claim success
    // nor go on to payment.
    expect([snackbars, open.mock.calls.length]).toEqual([
      [
        'No hemos recibido la respuesta y no hemos podido comprobar si se ha realizado. Vuelva a intentarlo en unos momentos.',
      ],
      0,
    ]);
    // A new context shares no controller or attempt with the first, so the earlier order has to be
    // found without them.
    await resumeDirectPurchaseTv(await jerseyPage());
    const { orders } = await shop();
    // Still one order: resuming finds the existing one and does not post another.
    expect(orders).toHaveLength(1);
    // The list still holds the first visit's message, so the newest is read from the end.
    expect(snackbars.at(-1)).toBe(
      'No hemos recibido la respuesta, pero lo hemos comprobado: su pedido se ha creado.',
    );
    const pushed = open.mock.calls.map(
      ([target]) => (target.props as { order: OrderResultModel }).order.orderId,
    );
    // Comparing the whole list also proves that the payment page was opened exactly once.
    expect(pushed).toEqual([orders[0]!.order_id]);
  }, 15_000);

  it('an order of 1 left with its answer and read-back lost, the page pressed for 2: told of the earlier order, nothing posted; the next press orders the 2', async () => {
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    jest.spyOn(CustomNavigationHelper, 'navigateToPage').mockImplementation(() => undefined);
    const first = await jerseyPage();
    const addresses = await new PlataformaProvider().addressesUser();
    first.addresses = async () => addresses;
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'lost-answer', count: 2 });
    await directPurchaseOnPressed(first);
    // The same product and options with another quantity, so this purchase differs from the one
    // left open.
    const two = { ...(await jerseyPage()), quantity: 2 };
    await directPurchaseOnPressed(two);
    // The message names the earlier order's quantity and total, not those of the press. A no-break
    // space stands between amount and currency, so a plain space would not match.
    expect(snackbars.at(-1)).toBe(
      'La compra anterior se ha realizado: cantidad 1, total 55,00\u00a0US$. Esta compra no se ha pagado: puede pagarla ahora.',
    );
    // The order of 1 is still alone: the press for 2 was used up by the report.
    expect((await shop()).orders.map((order) => order.total_amount)).toEqual([55]);
    // The same context is pressed again, now that the earlier order has been reported.
    await directPurchaseOnPressed(two);
    // The second order is 2 × 55 = 110, added after the first, which stays as it was.
    expect((await shop()).orders.map((order) => order.total_amount)).toEqual([55, 110]);
  }, 15_000);
});
