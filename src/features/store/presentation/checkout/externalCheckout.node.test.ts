import axios from 'axios';

import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { LanguageManager } from '@/i18n/LanguageManager';
import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { NavigationType } from '@/shell/navigation/NavigationType';

import { CheckoutAttempt } from '../../application/checkoutAttempt';
import { createStoreCartExternalController } from '../../application/StoreCartControllers';
import { StoreCartExternalService } from '../../application/StoreCartServices';
import { createStoreProductController } from '../../application/StoreCatalogueControllers';
import { StoreProductService } from '../../application/StoreCatalogueServices';
import {
  createStoreOrderController,
  createStoreSmartlockerController,
} from '../../application/StoreOrderControllers';
import { StoreOrderService, StoreSmartlockerService } from '../../application/StoreOrderServices';
import { storeRepository, StoreRepositoryImpl } from '../../data/StoreRepositoryImpl';
import { EMPTIED_CART, externalCartContents } from '../../domain/rules/cartContents';
import { startLyingGateway } from '../../testing/lyingGateway';
import {
  type CheckoutDeps,
  type OrderSheetArgs,
  resumeCartCheckout,
  resumeDirectPurchase,
  runCartCheckout,
  runDirectPurchase,
} from './externalCheckout';
import { resumeTvCartCheckout, runTvCartCheckout, type TvCheckoutDeps } from './tvCartCheckout';

/** Wraps a state holder so the calls made through it are listed in order. */
function recorded<T extends object>(target: T, calls: string[]): T {
  // The wrapper is made on property access, so it also records methods that are taken off the
  // object first and called later. Properties that are not functions pass through unchanged.
  return new Proxy(target, {
    get(object, name: string) {
      const value = (object as Record<string, unknown>)[name];
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        // The name is pushed before the method runs, so the list gives the order in which calls
        // start, even when they are asynchronous.
        calls.push(name);
        // `object`, not the proxy, is the receiver, so a method that calls another one through
        // `this` adds no entry: the list holds what the flow itself asked for.
        return (value as (...a: unknown[]) => unknown).apply(object, args);
      };
    },
  });
}

describe('the e-commerce checkouts against the demo shop', () => {
  const backend = demoBackendForSuite();
  const snackbars: string[] = [];
  const dialogs: string[] = [];
  // Openings minus closings of the loading dialog. A test that ends at 0 shows that the path it
  // took closed as many as it opened; one close too many would give -1.
  let loading = 0;

  // The tests here send `addresses`, `methods` and `confirmingReads`. A test calls this before the
  // flow runs, and after the shop has been reset in `beforeEach`.
  const scenario = (body: Record<string, number>) =>
    axios.put(`${backend.url}/__demo/shop/scenario`, body);
  /** What the cart holds now, as its page has it once the cart is read. */
  const cartNow = async () =>
    externalCartContents(
      await createStoreCartExternalController(new StoreCartExternalService())
        .getState()
        .getExternalShoppingCart(),
    );
  /** Puts the product in the cart; what the cart then holds. */
  const fillCart = async (quantity: number, productId = '7002') => {
    await createStoreCartExternalController(new StoreCartExternalService())
      .getState()
      .addToExternalCart(productId, [], quantity);
    // Adding to the cart may show a message of its own. Dropping it lets tests compare the whole
    // list with what the checkout showed; it also forgets messages of an earlier press, which
    // matters where a test fills the cart a second time.
    snackbars.length = 0;
    return cartNow();
  };

  // Each call builds new state holders and a new `CheckoutAttempt`. Pressing twice with one result
  // therefore stands for a second press on the same page, while calling `deps()` again stands for
  // the page being opened anew. Entries in `ui` replace the default answers given below.
  function deps(ui: Partial<CheckoutDeps['ui']> = {}, calls: string[] = []) {
    const orders = recorded(createStoreOrderController(new StoreOrderService()).getState(), calls);
    const lockers = recorded(
      createStoreSmartlockerController(new StoreSmartlockerService()).getState(),
      calls,
    );
    const sheets: OrderSheetArgs[] = [];
    const value: CheckoutDeps = {
      texts: LanguageManager.current,
      orders: () => orders,
      lockers: () => lockers,
      // Addresses do not come from a recorded state holder, so their entry is pushed by hand to
      // keep their place in the same ordered list.
      addresses: () => {
        calls.push('addressesUser');
        return new PlataformaProvider().addressesUser();
      },
      signedIn: () => true,
      userId: () => 101,
      deliveryConfigured: () => true,
      attempt: new CheckoutAttempt(),
      // Resolves at once, so the pauses between reads of an order take no real time. A test that
      // cares about their length puts its own function here.
      wait: async () => undefined,
      ui: {
        // With this answer the flow goes on to ask for the locker cities, as the call list of the
        // first test shows.
        deliverySheet: async () => 1,
        // Chooses the first locker of the first city. The lookup goes through the recorded
        // `lockers`, so `getSmartlockers` shows up in `calls` although it is the sheet, not the
        // flow, that makes it.
        lockerSheet: async (cities) => (await lockers.getSmartlockers(cities[0]!.id as number))[0],
        orderSheet: async (args) => {
          // Keeps the arguments for the assertions and answers true, after which the first test
          // expects its `paid` callback to have run once.
          sheets.push(args);
          return true;
        },
        purchaseDialog: async () => true,
        ...ui,
      },
    };
    return { deps: value, sheets, calls };
  }

  beforeEach(async () => {
    // The delivery service has its own base address, under `/__demo/ecommerce/`, which is how the
    // first test can tell its requests from those of the main API.
    installDemoClient(backend.url, { URL_STORE_DELIVERY: `${backend.url}/__demo/ecommerce/` });
    // This tenant name ends up in the paths of the delivery requests, as in
    // `clients/lumen-norte/shipping_methods`.
    storeRepository.install(new StoreRepositoryImpl({ tenantName: () => 'lumen-norte' }));
    analyticsServicePort.install({ send: () => undefined, dispose: () => undefined } as never);
    snackbars.length = 0;
    dialogs.length = 0;
    loading = 0;
    jest
      .spyOn(CustomSnackbar, 'showByType')
      .mockImplementation((text) => void snackbars.push(text));
    jest
      .spyOn(ModalManager, 'showLoadingDialog')
      .mockImplementation(async () => void (loading += 1));
    jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => void (loading -= 1));
    // Answers true, as if the user had confirmed, and stores title and description as one string.
    // A dialog without a description is kept as the title followed by " | ".
    jest.spyOn(ModalManager, 'showNewDialog').mockImplementation(async (title, options) => {
      dialogs.push(`${title} | ${options?.description ?? ''}`);
      return true;
    });
    // The tests count the shop's orders in absolute numbers, so orders left by the previous test
    // have to be gone before the next one starts.
    await axios.delete(`${backend.url}/__demo/shop`);
    await signInDemoUser(backend.url);
    // Comes last so that the sign-in requests are not among the hits a test reads.
    await resetDemoStats(backend.url);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    resetAllPorts();
  });

  it('cart → order → delivery sheet → locker → method → read back → order sheet, each request once', async () => {
    const contents = await fillCart(2);
    // Filling the cart also sends requests. Resetting here leaves the checkout's own in the
    // counts.
    await resetDemoStats(backend.url);
    const { deps: checkout, sheets, calls } = deps();
    const paid = jest.fn();

    await runCartCheckout(checkout, contents, paid);

    // The order is read twice: once after it is created, and again after the shipping method is
    // sent, so that the sheet shows the order with its method. This matches the 2 hits on
    // `internal_order` below.
    expect(calls).toEqual([
      'addressesUser',
      'createCartOrder',
      'getProductOrder',
      'getShippingMethods',
      'getSmartlockersCities',
      'getSmartlockers',
      'updateShippingMethod',
      'getProductOrder',
    ]);
    const hits = await demoHits(backend.url);
    expect([
      hits['/api/1.0/users/address/'],
      hits['/api/1.0/shop/cart/process/'],
      hits['/api/1.0/internal_order/'],
    ]).toEqual([1, 1, 2]);
    const shop = (
      await axios.get<{ ecommerce: { method: string; url: string }[] }>(
        `${backend.url}/__demo/shop`,
      )
    ).data;
    // Taken from the sheet and then expected in the path of the shipping request, which ties the
    // two together: the method was set on the same order that the user is asked to pay.
    const orderId = sheets[0]?.order.orderId;
    expect(
      shop.ecommerce.map((request) => `${request.method} ${request.url.split('?')[0]}`),
    ).toEqual([
      'GET /__demo/ecommerce/api/1.0/clients/lumen-norte/shipping_methods',
      'GET /__demo/ecommerce/api/1.0/clients/lumen-norte/shipping_methods/smartlocker/cities',
      'GET /__demo/ecommerce/api/1.0/clients/lumen-norte/shipping_methods/smartlocker/lockers',
      `POST /__demo/ecommerce/api/1.0/orders/${orderId}/shipping_method`,
    ]);
    expect(sheets).toHaveLength(1);
    // The total is 19 because the cart holds 2 units of product 7002 at 9.5. The method reads
    // `smartlocker` because this is the order as read after the update, not as it was created.
    expect(sheets[0]).toMatchObject({
      lockerAddress: 'Rúa do Porto 1',
      userId: 101,
      state: { label: 'PENDIENTE DE PAGO' },
      order: { shippingMethod: 'smartlocker', totalAmount: 19 },
    });
    expect(paid).toHaveBeenCalledTimes(1);
    expect(loading).toBe(0);
  });

  it.each([
    ['no address', 0],
    ['one address', 1],
  ])(
    'with %s warns "Debes añadir ambas direcciones a tu perfil" and orders nothing',
    async (_c, count) => {
      await scenario({ addresses: count });
      const { deps: checkout, calls } = deps();
      // The flow stops at the addresses, before it needs the cart, so an emptied cart will do. The
      // call list with its single entry shows that nothing came after that read.
      await runCartCheckout(checkout, EMPTIED_CART, jest.fn());
      expect(snackbars).toEqual(['Debes añadir ambas direcciones a tu perfil']);
      expect(calls).toEqual(['addressesUser']);
      expect(loading).toBe(0);
    },
  );

  it('with one delivery method opens no sheet, sends no method and goes to the order sheet', async () => {
    await scenario({ methods: 1 });
    const contents = await fillCart(1);
    const deliverySheet = jest.fn();
    const { deps: checkout, sheets, calls } = deps({ deliverySheet });
    await runCartCheckout(checkout, contents, jest.fn());
    expect(deliverySheet).not.toHaveBeenCalled();
    expect(calls).not.toContain('updateShippingMethod');
    expect(sheets).toHaveLength(1);
  });

  it('a locker sheet closed without a choice stops with nothing shown and the loading closed', async () => {
    const contents = await fillCart(1);
    // `undefined` is the sheet's answer when it is closed without a choice. By the call order of
    // the first test, the order has already been created at this point; what must not follow is
    // the shipping update or the order sheet.
    const { deps: checkout, sheets, calls } = deps({ lockerSheet: async () => undefined });
    await runCartCheckout(checkout, contents, jest.fn());
    expect([sheets, snackbars, calls.includes('updateShippingMethod')]).toEqual([[], [], false]);
    expect(loading).toBe(0);
  });

  it('a cancelled order shows the address error instead of the order sheet', async () => {
    await scenario({ methods: 1 });
    const contents = await fillCart(1);
    // This override takes the place of the recorder that fills `sheets`, so the throw is what
    // would signal an order sheet being opened.
    const { deps: checkout, sheets } = deps({
      orderSheet: async () => {
        throw new Error('not to be opened');
      },
    });
    // The spread below reads the methods through the recording proxy, so the copies still record
    // their calls. Only `createCartOrder` is replaced.
    const orders = checkout.orders();
    // The back end cancels the order as soon as it exists.
    checkout.orders = () => ({
      ...orders,
      createCartOrder: async (billing, shipping, cart, attempt) => {
        const placed = await orders.createCartOrder(billing, shipping, cart, attempt);
        // A placed order has the kind `done` and carries its id as `value`. The status is changed
        // before the result is handed back, so the flow's first read of the order already finds it
        // cancelled.
        if (placed.kind === 'done') {
          await axios.put(`${backend.url}/__demo/shop/orders/${placed.value}/status`, {
            status: 6,
          });
        }
        return placed;
      },
    });
    await runCartCheckout(checkout, contents, jest.fn());
    expect(sheets).toEqual([]);
    expect(dialogs).toEqual([
      'Error en la dirección de facturación | Existe algún problema con su dirección de envío, por favor revise que es correcta y si sigue ocurriendo el problema contacte con el servicio de atención al cliente.',
    ]);
    expect(loading).toBe(0);
  });

  it('reads back the order of its exact id, though the search also finds a longer one', async () => {
    // The two statuses differ so that the answer tells which order was used. The search for "12"
    // returns both, and `getPurchaseStatus` must give 1, from order 12, and not 2, from order 123.
    await axios.post(`${backend.url}/__demo/shop/orders`, { order_id: '12', status: 1 });
    await axios.post(`${backend.url}/__demo/shop/orders`, { order_id: '123', status: 2 });
    const orders = createStoreOrderController(new StoreOrderService()).getState();
    const found = await orders.getProductOrder('12');
    expect(found.map((order) => order.orderId)).toEqual(['12', '123']);
    expect(await orders.getPurchaseStatus('12')).toBe(1);
  });

  const chosen = [
    { option_id: 'o1', selected_option: 'v2', name: 'Talla', option_name: 'M' },
    { option_id: 'o2', selected_option: 'v4', name: 'Color', option_name: 'Azul marino' },
  ];
  /** Buys the jersey (M, navy: 55 in the catalogue) as its product page would. */
  const buyJersey = async (
    checkout: CheckoutDeps,
    request: Partial<Parameters<typeof runDirectPurchase>[1]> = {},
  ) => {
    // The product and its content are fetched as a page would fetch them, while price, quantity
    // and options are given here as the page's claims. `request` is spread last, so a test can
    // falsify one of them and leave the rest consistent.
    const page = await createStoreProductController(new StoreProductService())
      .getState()
      .fetchProductData(601);
    await runDirectPurchase(checkout, {
      isSpecial: false,
      product: page.product!,
      quantity: 1,
      price: 55,
      selectedOptions: chosen,
      content: page.content,
      ...request,
    });
  };

  it('buys a product with options directly, at the catalogue price, and opens its order sheet', async () => {
    await scenario({ methods: 1 });
    const { deps: checkout, sheets } = deps();
    // 2 units at 55 make the total of 110 in the order read back, and the line keeps the unit
    // price of 55.
    await buyJersey(checkout, { quantity: 2 });
    expect(snackbars).toEqual([]);
    expect(sheets[0]?.order).toMatchObject({
      totalAmount: 110,
      products: [{ itemName: 'Jersey marinero de lana', itemQuantity: 2, itemPrice: 55 }],
    });
    expect(loading).toBe(0);
  });

  it('refuses a configurable product with an option missing, before anything is sent', async () => {
    const { deps: checkout, calls } = deps();
    // Leaves the size and drops the colour. The call list stays empty, without even
    // `addressesUser`, so this check has to come before the addresses are read.
    await buyJersey(checkout, { selectedOptions: chosen.slice(0, 1) });
    expect(snackbars).toEqual([
      'El producto no se ha podido añadir al carrito, ha ocurrido un error',
    ]);
    expect(calls).toEqual([]);
  });

  it("a price other than the catalogue's is refused by the back end, and no order follows", async () => {
    await scenario({ methods: 1 });
    const { deps: checkout, sheets } = deps();
    // The product costs 55, so 1 does not match. The flow shows the refusal and must still close
    // the loading dialog on this path.
    await buyJersey(checkout, { price: 1 });
    expect(snackbars).toEqual(['El precio no coincide con el del producto']);
    expect(sheets).toEqual([]);
    expect(loading).toBe(0);
  });

  // The columns are the name, the reads for which the order stays unconfirmed (-1 for no end), the
  // sheets expected and the repeated reads expected.
  it.each([
    ['two reads', 2, 1, 2],
    ['for ever', -1, 0, 10],
  ])(
    'an order that stays at 3 %s is read every 3 s, at most 10 times',
    async (_c, reads, sheetCount, rereads) => {
      await scenario({ methods: 1, confirmingReads: reads });
      const waits: number[] = [];
      const { deps: checkout, sheets, calls } = deps();
      checkout.wait = async (ms) => void waits.push(ms);
      await buyJersey(checkout);
      // One pause of 1000 comes first, then one of 3000 for each repeated read. With 2 unconfirmed
      // reads that is 1000, 3000, 3000 and three calls of `getProductOrder`; without an end it is
      // 1000 and ten times 3000, with eleven calls, and then the dialog instead of the sheet.
      expect(waits).toEqual([1000, ...Array<number>(rereads).fill(3000)]);
      expect(calls.filter((call) => call === 'getProductOrder')).toHaveLength(rereads + 1);
      expect(sheets).toHaveLength(sheetCount);
      if (sheetCount === 0) {
        expect(dialogs).toEqual([
          'Ha habido un error, inténtelo de nuevo más tarde. | Su pedido aún se está confirmando. Consulte su estado en el apartado "Pedidos".',
        ]);
      }
      expect(loading).toBe(0);
    },
  );

  it('a special product asks twice, opens no sheet and orders without delivery methods', async () => {
    const asked: string[] = [];
    const {
      deps: checkout,
      sheets,
      calls,
    } = deps({
      // Answers yes to both questions and keeps their titles, so the order of the two dialogs is
      // checked as well as their number.
      purchaseDialog: async (title) => {
        asked.push(title);
        return true;
      },
    });
    await runDirectPurchase(checkout, {
      isSpecial: true,
      product: { id: '7004', type: 'simple', name: 'Especial', price: 19, length: 0 },
      quantity: 1,
      price: 19,
      selectedOptions: [],
    });
    expect(asked).toEqual(['Pedido especial', 'Pedido solicitado']);
    expect(sheets).toEqual([]);
    expect(calls).not.toContain('getShippingMethods');
    expect(loading).toBe(0);
  });

  describe('when the answer of an order is lost', () => {
    const ORDER_FOUND =
      'No hemos recibido la respuesta, pero lo hemos comprobado: su pedido se ha creado.';
    const NOT_CHECKED =
      'No hemos recibido la respuesta y no hemos podido comprobar si se ha realizado. Vuelva a intentarlo en unos momentos.';
    /** The next `count` answers are lost; the addresses are read before, so the order's is. */
    const loseAnswers = async (checkout: Pick<CheckoutDeps, 'addresses'>, count: number) => {
      // With a `count` of 1 the order's answer is lost and the read-back gets through. With 2 the
      // read-back is lost too, and the flow cannot tell whether the order exists. The addresses
      // stay fixed on this `checkout` for later presses as well.
      const addresses = await checkout.addresses();
      checkout.addresses = async () => addresses;
      await axios.put(`${backend.url}/__demo/fault`, { fault: 'lost-answer', count });
    };
    // Asks the shop itself, not the flow, so an order whose answer was lost is counted too.
    const madeOrders = async () =>
      (await axios.get<{ orders: { order_id: string }[] }>(`${backend.url}/__demo/shop`)).data
        .orders;
    // A simple product without options needs no page fetch, so no extra request uses up one of the
    // lost answers. Sharing one request object also makes repeated presses ask for exactly the
    // same purchase.
    const buyNowRequest = {
      isSpecial: false,
      product: { id: '7002', type: 'simple', name: 'Producto', price: 9.5, length: 0 },
      quantity: 1,
      price: 9.5,
      selectedOptions: [],
    };
    const buyNow = (checkout: CheckoutDeps) => runDirectPurchase(checkout, buyNowRequest);

    beforeEach(() => scenario({ methods: 1 }));
    // A fault that a test did not use up would otherwise hit the requests of the next one.
    afterEach(() => axios.put(`${backend.url}/__demo/fault`, { fault: null }));

    it('finds the cart’s order by its key and goes on to its order sheet', async () => {
      const contents = await fillCart(2);
      const { deps: checkout, sheets } = deps();
      await loseAnswers(checkout, 1);
      await runCartCheckout(checkout, contents, jest.fn());
      const made = await madeOrders();
      expect(made).toHaveLength(1);
      expect(sheets.map((sheet) => sheet.order.orderId)).toEqual([made[0]!.order_id]);
      expect(snackbars).toEqual([ORDER_FOUND]);
      expect(loading).toBe(0);
    });

    it.each([
      [
        'the cart',
        (checkout: CheckoutDeps, cart: string) => runCartCheckout(checkout, cart, jest.fn()),
      ],
      ['buy now', buyNow],
    ])(
      '%s: pressed, the answer and its read-back lost, pressed again: one order, on its sheet',
      async (name, press) => {
        const contents = name === 'the cart' ? await fillCart(2) : EMPTIED_CART;
        const { deps: checkout, sheets } = deps();
        // Two losses cover the first press: the order and its read-back. The second press uses the
        // same `checkout`, and so the same attempt, and has to arrive at the order already made.
        await loseAnswers(checkout, 2);
        await press(checkout, contents);
        expect([snackbars, sheets, loading]).toEqual([[NOT_CHECKED], [], 0]);
        await press(checkout, contents);
        const made = await madeOrders();
        expect(made).toHaveLength(1);
        expect(sheets.map((sheet) => sheet.order.orderId)).toEqual([made[0]!.order_id]);
      },
    );

    it('a second order under a new attempt is an order of its own', async () => {
      // The two presses share one `checkout`. Since the first purchase runs to its end, the second
      // must count as a new purchase and not as a repeat of the first.
      const { deps: checkout } = deps();
      await buyNow(checkout);
      await buyNow(checkout);
      expect(await madeOrders()).toHaveLength(2);
    });

    describe('behind a gateway that errs after the order was made', () => {
      let gateway: Awaited<ReturnType<typeof startLyingGateway>>;
      let pages: ErrorPagesDouble;
      beforeEach(async () => {
        // Runs after the outer `beforeEach`, so it replaces the client and configuration installed
        // there. API requests now pass through the gateway, while delivery requests still go
        // straight to the demo back end.
        gateway = await startLyingGateway(backend.url);
        pages = new ErrorPagesDouble('home');
        DioInspector.setInstance(
          DioInspector.create({ cacheStorage: buildMemoryCacheStorage(), errorPages: pages }),
        );
        buildConfigPort.install(
          createMemoryBuildConfig({
            URL_BACKEND: gateway.url,
            CLIENT_ID_MODEL: 'lumen-norte',
            URL_STORE_DELIVERY: `${backend.url}/__demo/ecommerce/`,
          }),
        );
      });
      afterEach(() => gateway.close());

      // A 409 or 422 says the key was seen; a 200 page names no order: none is a refusal.
      it.each([500, 502, 409, 422, 200])(
        'buy now: a %d to the order is read back by its key, and the order goes on to its sheet, with no server-error page over it',
        async (status) => {
          gateway.lie('POST', '/api/1.0/shop/order/', status);
          const { deps: checkout, sheets } = deps();
          await buyNow(checkout);
          const made = await madeOrders();
          expect(made).toHaveLength(1);
          expect(snackbars).toEqual([ORDER_FOUND]);
          expect(sheets.map((sheet) => sheet.order.orderId)).toEqual([made[0]!.order_id]);
          // The route list still holds just the starting `home` and no error page was opened, so
          // the failed status was left to the checkout to handle.
          expect([pages.routes, pages.opened]).toEqual([['home'], []]);
        },
      );

      it('buy now of 1 left behind a 502 and a 504, pressed for 3 on a page opened again: told of the earlier order, nothing posted; the next press orders the 3', async () => {
        // The page opened again gets a new `CheckoutAttempt`, so the pending purchase has to be
        // found outside `deps`. The tests that reopen a page set the current user first; those
        // that press again on the same page do not.
        setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
        gateway.lie('POST', '/api/1.0/shop/order/', 502);
        gateway.lie('GET', '/api/1.0/internal_order/status_order/', 504);
        await buyNow(deps().deps);
        const { deps: reopened, sheets } = deps();
        const three = { ...buyNowRequest, quantity: 3 };
        // Forgets the first press, whose POST did pass through the gateway, so the check below
        // speaks of the reopened page alone.
        gateway.seen.length = 0;
        await runDirectPurchase(reopened, three);
        expect(snackbars.at(-1)).toBe(
          'La compra anterior se ha realizado: cantidad 1, total 9,50\u00a0US$. Esta compra no se ha pagado: puede pagarla ahora.',
        );
        expect(gateway.seen).not.toContain('POST /api/1.0/shop/order/');
        expect([sheets, (await madeOrders()).length]).toEqual([[], 1]);
        // The press before settled the old purchase of 1 by telling the user about it. With
        // nothing pending any more, this one posts the 3, which makes two orders in the shop and
        // one sheet.
        await runDirectPurchase(reopened, three);
        expect(await madeOrders()).toHaveLength(2);
        expect(sheets).toHaveLength(1);
      });

      it.each([
        ['the cart', '/api/1.0/shop/cart/process/'],
        ['buy now', '/api/1.0/shop/order/'],
      ])(
        '%s: a 502 to the order, a 504 to its read-back, pressed again: one order',
        async (name, path) => {
          const contents = name === 'the cart' ? await fillCart(2) : EMPTIED_CART;
          const press =
            name === 'the cart'
              ? (c: CheckoutDeps) => runCartCheckout(c, contents, jest.fn())
              : buyNow;
          const { deps: checkout, sheets } = deps();
          gateway.lie('POST', path, 502);
          // This path is the read-back by key. With it failing as well, the first press can
          // neither confirm nor rule out the order, and so shows `NOT_CHECKED` and opens no sheet.
          gateway.lie('GET', '/api/1.0/internal_order/status_order/', 504);
          await press(checkout);
          expect([snackbars, sheets, loading]).toEqual([[NOT_CHECKED], [], 0]);
          await press(checkout);
          const made = await madeOrders();
          expect(made).toHaveLength(1);
          expect(sheets.map((sheet) => sheet.order.orderId)).toEqual([made[0]!.order_id]);
        },
      );
    });

    it('buy now, the answer and its read-back lost, pressed on the product page opened again: one order', async () => {
      setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
      const first = deps().deps;
      await loseAnswers(first, 2);
      await buyNow(first);
      expect(snackbars).toEqual([NOT_CHECKED]);
      const { deps: reopened, sheets } = deps();
      await buyNow(reopened);
      const made = await madeOrders();
      expect(made).toHaveLength(1);
      // The list runs over two pages: the first message is from the original page, the second from
      // the reopened one, whose press found the order instead of making another.
      expect(snackbars).toEqual([NOT_CHECKED, ORDER_FOUND]);
      expect(sheets.map((sheet) => sheet.order.orderId)).toEqual([made[0]!.order_id]);
    });
    describe('on a page opened again, which reads the key back as it opens', () => {
      const NOT_MADE =
        'No hemos recibido la respuesta. Lo hemos comprobado y no se ha realizado: puede volver a intentarlo.';
      // The TV flow takes no locker state and no sheets, so these dependencies are fewer than
      // those of the phone.
      const tvCheckout = (): TvCheckoutDeps => ({
        texts: LanguageManager.current,
        orders: () => createStoreOrderController(new StoreOrderService()).getState(),
        addresses: () => new PlataformaProvider().addressesUser(),
        signedIn: () => true,
        attempt: new CheckoutAttempt(),
        wait: async () => undefined,
      });
      /**
       * Each flow's press and opening, and the order it went on with (its sheet, its wait page);
       * a cart's page, with the cart as it reads it.
       */
      const flows = {
        'the phone cart': {
          path: '/api/1.0/shop/cart/process/',
          // The cart is read while the page is being built, before a test arms its faults, so that
          // read does not use one up. `press` and `open` share one `checkout`, as they would on
          // one page.
          page: async () => {
            const { deps: checkout, sheets } = deps();
            const cart = await cartNow();
            return {
              press: () => runCartCheckout(checkout, cart, jest.fn()),
              open: () => resumeCartCheckout(checkout, cart, jest.fn()),
              checkout,
              shown: () => sheets.map((sheet) => sheet.order.orderId),
            };
          },
        },
        'buy now on the phone': {
          path: '/api/1.0/shop/order/',
          page: async () => {
            const { deps: checkout, sheets } = deps();
            return {
              press: () => buyNow(checkout),
              open: () => resumeDirectPurchase(checkout, buyNowRequest),
              checkout,
              shown: () => sheets.map((sheet) => sheet.order.orderId),
            };
          },
        },
        'the TV cart': {
          path: '/api/1.0/shop/cart/process/',
          page: async () => {
            const checkout = tvCheckout();
            const cart = await cartNow();
            const opened = jest
              .spyOn(CustomNavigationHelper, 'navigateToPage')
              .mockImplementation(() => undefined);
            // Spying on a method that is already spied on returns the same mock with its earlier
            // calls. Clearing it makes `shown` start empty for the page opened now.
            opened.mockClear();
            return {
              press: () => runTvCartCheckout(checkout, cart, jest.fn()),
              open: () => resumeTvCartCheckout(checkout, cart, jest.fn()),
              checkout,
              shown: () =>
                opened.mock.calls.map(
                  ([target]) => (target.props as { order: { orderId: string } }).order.orderId,
                ),
            };
          },
        },
      };
      const names = Object.keys(flows) as (keyof typeof flows)[];
      beforeEach(() => setCurrentUserData(new UserData(User.fromJson({ id: 101 }))));

      it.each(names)(
        '%s: the answer and its read-back lost, the page opened again finds the order without a press, posts nothing, and goes on with it',
        async (name) => {
          const flow = flows[name];
          if (name !== 'buy now on the phone') await fillCart(2);
          const first = await flow.page();
          await loseAnswers(first.checkout, 2);
          await first.press();
          expect([snackbars, first.shown()]).toEqual([[NOT_CHECKED], []]);
          // The first press did post the order. Resetting the counts lets the missing hit on
          // `flow.path` below prove that opening the page posted nothing.
          await resetDemoStats(backend.url);
          const reopened = await flow.page();
          await reopened.open();
          const made = await madeOrders();
          expect(made).toHaveLength(1);
          expect(snackbars).toEqual([NOT_CHECKED, ORDER_FOUND]);
          expect(reopened.shown()).toEqual([made[0]!.order_id]);
          expect((await demoHits(backend.url))[flow.path]).toBeUndefined();
          expect(loading).toBe(0);
        },
      );

      it.each(names)(
        '%s: an order found not made is told as the page opens, and its press orders under the same key, once',
        async (name) => {
          const flow = flows[name];
          if (name !== 'buy now on the phone') await fillCart(2);
          // The order never reaches the back end: its connection drops first.
          await axios.put(`${backend.url}/__demo/fault`, {
            fault: 'disconnect',
            count: 1,
            path: flow.path,
          });
          await (await flow.page()).press();
          expect(snackbars).toEqual([NOT_MADE]);
          const reopened = await flow.page();
          await reopened.open();
          // The message appears twice, once from the first press and once from the reopened page.
          // Being told does not order anything; the press that follows does.
          expect([snackbars, reopened.shown(), loading]).toEqual([[NOT_MADE, NOT_MADE], [], 0]);
          await reopened.press();
          const made = await madeOrders();
          expect(made).toHaveLength(1);
          expect(reopened.shown()).toEqual([made[0]!.order_id]);
        },
      );

      it.each(['the phone cart', 'the TV cart'] as const)(
        '%s: the order made, its answer and read-back lost, then another cart: the page orders the new cart, and tells no order found',
        async (name) => {
          const flow = flows[name];
          await fillCart(2);
          const first = await flow.page();
          await loseAnswers(first.checkout, 2);
          await first.press();
          expect(snackbars).toEqual([NOT_CHECKED]);
          // Also empties `snackbars`, so the empty list expected at the end covers the new page
          // alone: neither opening nor pressing it may mention the order of the old cart.
          await fillCart(1, '7004');
          const next = await flow.page();
          await next.open();
          await next.press();
          const { orders } = (
            await axios.get<{ orders: { order_id: string; products: { item_id: string }[] }[] }>(
              `${backend.url}/__demo/shop`,
            )
          ).data;
          // Two orders are right here. A different cart is a different purchase, so the pending
          // one for 7002 must not be taken as the answer to the press for 7004.
          expect(orders.map((order) => order.products.map((line) => line.item_id))).toEqual([
            ['7002'],
            ['7004'],
          ]);
          expect([snackbars, next.shown()]).toEqual([[], [orders[1]!.order_id]]);
        },
      );

      it.each(names)(
        '%s: nothing pending, the page opens as it is and asks nothing',
        async (name) => {
          const page = await flows[name].page();
          // Building a cart's page reads the cart, so the counts are reset between that and
          // `open`. The empty object then means that opening sent no request at all.
          await resetDemoStats(backend.url);
          await page.open();
          expect([snackbars, page.shown(), loading]).toEqual([[], [], 0]);
          expect(await demoHits(backend.url)).toEqual({});
        },
      );
    });
  });

  describe('the TV pay button', () => {
    const tvDeps = () => ({
      texts: LanguageManager.current,
      orders: () => createStoreOrderController(new StoreOrderService()).getState(),
      addresses: () => new PlataformaProvider().addressesUser(),
      signedIn: () => true,
      attempt: new CheckoutAttempt(),
      wait: async () => undefined,
    });

    it('orders the cart and opens the wait page with the order read back', async () => {
      const contents = await fillCart(2);
      const opened = jest
        .spyOn(CustomNavigationHelper, 'navigateToPage')
        .mockImplementation(() => undefined);
      const paid = jest.fn();
      await runTvCartCheckout(tvDeps(), contents, paid);
      // The fallback to an empty array leaves both values undefined when no page was opened, so
      // the expectations fail instead of the destructuring.
      const [target, type] = opened.mock.calls[0] ?? [];
      expect(type).toBe(NavigationType.push);
      expect(target?.key).toBe('StoreExternalPayingTv');
      const props = target?.props as { order: { orderId: string }; onPaid: () => void };
      expect(props.order.orderId).toMatch(/^\d+$/);
      // The wait page calls this without arguments; the callback itself supplies the order, and
      // `paid` must receive the very one the page was given.
      props.onPaid();
      expect(paid).toHaveBeenCalledWith(props.order);
      expect(loading).toBe(0);
    });

    it('finds the order of a lost answer by its key and opens the wait page with it', async () => {
      const contents = await fillCart(1);
      const checkout = tvDeps();
      // The same preparation as `loseAnswers`, which belongs to another block: with the addresses
      // already read, the single lost answer is the order's.
      const addresses = await checkout.addresses();
      checkout.addresses = async () => addresses;
      await axios.put(`${backend.url}/__demo/fault`, { fault: 'lost-answer', count: 1 });
      const opened = jest
        .spyOn(CustomNavigationHelper, 'navigateToPage')
        .mockImplementation(() => undefined);
      await runTvCartCheckout(checkout, contents, jest.fn());
      const { orders } = (
        await axios.get<{ orders: { order_id: string }[] }>(`${backend.url}/__demo/shop`)
      ).data;
      expect(orders).toHaveLength(1);
      const props = opened.mock.calls[0]?.[0]?.props as { order: { orderId: string } };
      expect(props.order.orderId).toBe(orders[0]!.order_id);
      expect(loading).toBe(0);
    });

    it('with one address warns to add both from the phone and orders nothing', async () => {
      await scenario({ addresses: 1 });
      await runTvCartCheckout(tvDeps(), await fillCart(1), jest.fn());
      expect(snackbars).toEqual([
        'Debes añadir ambas direcciones a tu perfil desde los ajustes de tu dispositivo móvil',
      ]);
      // The cart is filled, so it is the missing address that holds the order back. No hit on this
      // path means the order request was not sent.
      expect((await demoHits(backend.url))['/api/1.0/shop/cart/process/']).toBeUndefined();
    });
  });
});
