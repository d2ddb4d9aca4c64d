import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import { FocusManager, FocusProvider } from '@/platform/focus';
import { pressKey } from '@/platform/focus/testing';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { Client } from '@/shared/models/Client';
import { UserAddresses } from '@/shared/models/UserAddresses';
import type { OverlayHandle } from '@/shared/navigation/kitNavigation';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar, SnackbarHost } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { type PaymentClock, paymentClockPort } from '../application/paymentWait';
import { StoreOrderEntity } from '../domain/entities/StoreOrderEntity';
import { StoreProductCartEntity } from '../domain/entities/StoreProductCartEntity';
import { getOrderStatus } from '../domain/models/orderStatus';
import type { OrderResultModel } from '../domain/models/StoreOrderModel';
import { signedInPreferences } from '../testing/mapPreferences';
import { answer, installScriptedShop, refusal } from '../testing/scriptedShop';
import { DeliverySheet, LockerSheet } from './checkout/deliverySheets';
import { StoreExternalShoppingCartMobile } from './mobile/cart/StoreExternalShoppingCartMobile';
import { StoreExternalOrderStoreMobile } from './mobile/order/StoreExternalOrderStoreMobile';
import * as orderSheet from './mobile/order/StoreModalDataMobile';
import { StoreModalDataMobile } from './mobile/order/StoreModalDataMobile';
import { StoreExternalDirectPurchaseButton } from './mobile/StoreExternalDirectPurchaseButton';
import { StoreExternalShoppingCartTv } from './tv/cart/StoreExternalShoppingCartTv';
import { StoreExternalPayingTv } from './tv/StoreExternalPayingTv';

const snackbars: string[] = [];
const METRICS = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
const inSafeArea = (page: React.ReactElement) =>
  renderWithQuery(<SafeAreaProvider initialMetrics={METRICS}>{page}</SafeAreaProvider>);

function signIn(signedIn: boolean) {
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
    getString: () => '',
  } as never);
}

const line = (id: number, price: number | undefined, quantity: number, extra = {}) => ({
  id,
  item_id: String(7000 + id),
  item_name: `Artículo ${id}`,
  item_price: price,
  item_quantity: quantity,
  item_image: '',
  options: [],
  product_detail: { id: String(7000 + id), quantity: 5, width: 0, height: 0, length: 0 },
  ...extra,
});
const cartOf = (...lines: ReturnType<typeof line>[]) =>
  answer(StoreProductCartEntity.fromJson({ products: lines }));

beforeEach(() => {
  kitEnvironmentOverrides.patch({ isMobile: true });
  analyticsServicePort.install({ send: () => undefined, dispose: () => undefined } as never);
  snackbars.length = 0;
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text) => void snackbars.push(text));
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'EXT',
    currency: 'EUR',
  });
  signIn(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAllPorts();
});

describe('the phone cart', () => {
  it('signed out shows the panel with its full stop, whatever the cart', async () => {
    signIn(false);
    installScriptedShop({ getExternalShoppingCart: () => cartOf(line(1, 10, 1)) });
    inSafeArea(<StoreExternalShoppingCartMobile />);
    expect(
      await screen.findByText(
        'Debes iniciar sesión con un usuario para poder realizar compras en la aplicación.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('store-cart-lines')).toBeNull();
  });

  it.each([
    ['an empty cart', () => cartOf(), 'El carrito de la compra esta vacío.'],
    [
      'a failed cart',
      () => refusal('Caído', 500),
      'Algo se nos ha escapado… Ya estamos en ello. Gracias por tu paciencia.',
    ],
  ])('%s shows its view', async (_case, reply, text) => {
    installScriptedShop({ getExternalShoppingCart: reply });
    inSafeArea(<StoreExternalShoppingCartMobile />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('totals Σ price × quantity and keeps the lines on screen while the cart reloads', async () => {
    const events: string[] = [];
    analyticsServicePort.install({
      send: (event: { eventName: string }) => void events.push(event.eventName),
      dispose: () => undefined,
    } as never);
    let reply = cartOf(line(1, 10, 2), line(2, 5.5, 1, { item_name: '' }));
    installScriptedShop({
      getExternalShoppingCart: () => reply,
      addToExternalCart: () => answer({ success: true }),
    });
    inSafeArea(<StoreExternalShoppingCartMobile />);
    expect((await screen.findByTestId('store-cart-total')).props.children).toBe('25,50\u00a0€');
    expect(screen.getByText('Artículo 1')).toBeTruthy();
    expect(screen.queryByText('Artículo 2')).toBeNull();
    // Minus on a line of 1 is inactive; plus on the line of 2 reloads, lines stay meanwhile.
    let settle!: (value: unknown) => void;
    reply = new Promise((resolve) => (settle = resolve)) as never;
    fireEvent.press(screen.getByTestId('store-cart-minus-1'));
    fireEvent.press(screen.getByTestId('store-cart-plus-0'));
    await waitFor(() => expect(screen.getByTestId('store-cart-busy')).toBeTruthy());
    expect(screen.getByTestId('store-cart-line-0')).toBeTruthy();
    await act(async () => settle(await cartOf(line(1, 10, 3))));
    expect((await screen.findByTestId('store-cart-total')).props.children).toBe('30,00\u00a0€');
    expect(snackbars).toEqual(['Producto añadido al carrito correctamente.']);
    // One "cart_detail" per cart received, however often the page redrew.
    expect(events).toEqual(['cart_detail', 'cart_detail']);
  });
});

const order = (fields: Partial<OrderResultModel> = {}): OrderResultModel => ({
  id: 1,
  orderId: '1001',
  status: 1,
  totalAmount: 19,
  shippingMethod: 'home_delivery',
  shippingCost: 0,
  updated: new Date(2026, 2, 7),
  products: [{ id: 1, itemName: 'Taza', itemPrice: 9.5, itemQuantity: 2 }],
  ...fields,
});
const twoAddresses = UserAddresses.fromJson({
  count: 2,
  results: [
    { id: 41, type: 'SHI', address_name: 'Rúa do Porto 3', postal_code: '15200', city: 'Noia' },
    { id: 42, type: 'BIL', address_name: 'Praza 1', postal_code: '15200', city: 'Noia' },
  ],
});

function renderSheet(fields: Partial<OrderResultModel>, lockerAddress = '') {
  const closed: unknown[] = [];
  const sheet: OverlayHandle<boolean> = {
    routeKey: 'sheet',
    isOpen: true,
    close: (result) => void closed.push(result),
  };
  const shown = order(fields);
  inSafeArea(
    <StoreModalDataMobile
      state={getOrderStatus(shown.status)}
      order={shown}
      lockerAddress={lockerAddress}
      addresses={twoAddresses}
      userId={101}
      sheet={sheet}
    />,
  );
  return closed;
}

describe('the order sheet', () => {
  it.each([
    [1, true],
    [4, true],
    [5, true],
    [3, false],
    [2, false],
  ])('status %p: pay and cancel %p, else the return button', (status, payable) => {
    renderSheet({ status });
    expect(screen.queryByTestId('store-order-pay') !== null).toBe(payable);
    expect(screen.queryByTestId('store-order-cancel') !== null).toBe(payable);
    expect(screen.queryByText('VOLVER') !== null).toBe(!payable);
  });

  it('shows the order, its state and date, the addresses and one block per vendor', () => {
    renderSheet({
      childOrders: [
        order({ id: 2, vendor: { vendorName: 'Lonja' } }),
        order({ id: 3, vendor: { vendorName: 'Porto' }, shippingMethod: 'smartlocker' }),
      ],
    });
    expect(screen.getByText('Pedido #1001')).toBeTruthy();
    expect(screen.getByText('2 Vendedores')).toBeTruthy();
    expect(screen.getByText('PENDIENTE DE PAGO')).toBeTruthy();
    expect(screen.getByText('07/03/2026')).toBeTruthy();
    expect(screen.getByText('Rúa do Porto 3, 15200, Noia')).toBeTruthy();
    expect(screen.getByText('Praza 1, 15200, Noia')).toBeTruthy();
    expect(screen.getAllByTestId('store-vendor-block')).toHaveLength(2);
    // Shipping costs only in the home-delivery block.
    expect(screen.getAllByText('Gastos de envío')).toHaveLength(1);
  });

  it.each([
    ['smartlocker', '', 'SmartLocker'],
    ['smartlocker', 'Rúa do Porto 1', 'Rúa do Porto 1'],
    ['store_pickup', '', 'Recogida en tienda'],
  ])('ships %p (locker %j) to %j', (shippingMethod, locker, text) => {
    renderSheet({ shippingMethod }, locker);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('1 Vendedor')).toBeTruthy();
  });

  it('cancels through the back end, tells the outcome and closes with true', async () => {
    const calls = installScriptedShop({ changeOrderStatus: () => answer({ success: true }) });
    const closed = renderSheet({ status: 1 });
    fireEvent.press(screen.getByTestId('store-order-cancel'));
    await waitFor(() => expect(closed).toEqual([true]));
    // The order is read again as the sheet opens, then cancelled.
    expect(calls).toEqual(['getProductOrder', 'changeOrderStatus']);
    expect(snackbars).toEqual(['Pedido cancelado']);
  });

  it('reads the order again as it opens: one paid since shows paid, with the return button', async () => {
    const calls = installScriptedShop({
      getProductOrder: () =>
        answer(
          StoreOrderEntity.fromJson({
            count: 2,
            results: [
              { id: 1, order_id: '10010', status: 1, total_amount: 5 },
              { id: 2, order_id: '1001', status: 2, total_amount: 19 },
            ],
          }),
        ),
    });
    renderSheet({ status: 1 });
    expect(await screen.findByText('PAGADO')).toBeTruthy();
    expect(screen.getByText('VOLVER')).toBeTruthy();
    expect(screen.queryByTestId('store-order-pay')).toBeNull();
    expect(calls).toEqual(['getProductOrder']);
  });

  it('keeps the order it was given when it cannot be read again', async () => {
    installScriptedShop({ getProductOrder: () => refusal('No encontrado', 404) });
    renderSheet({ status: 1 });
    await act(async () => undefined);
    expect(screen.getByText('PENDIENTE DE PAGO')).toBeTruthy();
    expect(screen.getByTestId('store-order-pay')).toBeTruthy();
  });
});

describe('the delivery sheet', () => {
  it.each([
    [['home_delivery', 'smartlocker'], 0.26],
    [['home_delivery'], 0.37],
    [['home_delivery', 'smartlocker', 'store_pickup'], 0.37],
  ])('with the methods %j lists them in %s of the screen height', (methods, share) => {
    const { height } = Dimensions.get('window');
    renderWithQuery(
      <DeliverySheet
        methods={methods}
        addresses={UserAddresses.fromJson({ count: 0, results: [] })}
        choose={() => undefined}
      />,
    );
    const list = StyleSheet.flatten(screen.getByTestId('store-delivery-choices').props.style);
    expect(list.height).toBeCloseTo(height * share, 6);
  });
});

describe('a checkout sheet opening over a snack bar', () => {
  const sheets = {
    order: () => (
      <StoreModalDataMobile
        state={getOrderStatus(1)}
        order={order({ status: 1 })}
        lockerAddress=""
        addresses={twoAddresses}
        userId={101}
        sheet={{ routeKey: 'sheet', isOpen: true, close: () => undefined }}
      />
    ),
    delivery: () => (
      <DeliverySheet
        methods={['home_delivery', 'smartlocker']}
        addresses={twoAddresses}
        choose={() => undefined}
      />
    ),
    locker: () => (
      <LockerSheet
        cities={[{ id: 8, name: 'Noia' }]}
        fetchLockers={async () => [{ id: 81, name: 'Taquilla Noia', address: 'Rúa Nova 2' }]}
        choose={() => undefined}
      />
    ),
  };

  it.each(Object.keys(sheets) as (keyof typeof sheets)[])(
    'the %s sheet takes it away, so it covers none of the buttons',
    async (kind) => {
      jest.useFakeTimers();
      const view = inSafeArea(<SnackbarHost />);
      CustomSnackbar.success('Producto actualizado', { duration: 3500 }).show();
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.getByText('Producto actualizado')).toBeTruthy();
      view.rerender(
        <SafeAreaProvider initialMetrics={METRICS}>
          <SnackbarHost />
          {sheets[kind]()}
        </SafeAreaProvider>,
      );
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(screen.queryByText('Producto actualizado')).toBeNull();
    },
  );
});

describe('the orders page', () => {
  it('without orders shows the empty history', async () => {
    installScriptedShop({
      getOrder: () => answer(StoreOrderEntity.fromJson({ count: 0, results: [] })),
    });
    inSafeArea(<StoreExternalOrderStoreMobile />);
    expect(await screen.findByText('Su historial de pedidos está vacío')).toBeTruthy();
  });

  it('lists each order received with its units and state', async () => {
    installScriptedShop({
      getOrder: () =>
        answer(
          StoreOrderEntity.fromJson({
            count: 3,
            results: [
              { order_id: '1001', status: 2, total_amount: 9.5, products: [{ item_quantity: 1 }] },
              { order_id: '1002', status: 1, total_amount: 19, products: [{ item_quantity: 2 }] },
            ],
          }),
        ),
    });
    inSafeArea(<StoreExternalOrderStoreMobile />);
    expect(await screen.findByText('#1001')).toBeTruthy();
    expect(screen.getByText('1 Producto')).toBeTruthy();
    expect(screen.getByText('2 Productos')).toBeTruthy();
    expect(screen.getByText('PAGADO')).toBeTruthy();
    expect(screen.getAllByTestId(/^store-order-\d$/)).toHaveLength(2);
  });
});

describe('the orders page after an order sheet', () => {
  it('opens the tapped order, and reads the orders again 2 s after the sheet closes', async () => {
    jest.useFakeTimers();
    const calls = installScriptedShop({
      getOrder: () =>
        answer(
          StoreOrderEntity.fromJson({
            count: 1,
            results: [{ order_id: '1001', status: 1, total_amount: 9.5, products: [] }],
          }),
        ),
    });
    jest.spyOn(PlataformaProvider.prototype, 'addressesUser').mockResolvedValue(twoAddresses);
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    const sheet = jest.spyOn(orderSheet, 'showModalData').mockResolvedValue(false);
    inSafeArea(<StoreExternalOrderStoreMobile />);
    fireEvent.press(await screen.findByTestId('store-order-0'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0]?.[0]).toMatchObject({ lockerAddress: '', userId: 101 });
    const before = calls.filter((call) => call === 'getOrder').length;
    await act(async () => jest.advanceTimersByTime(1999));
    expect(calls.filter((call) => call === 'getOrder')).toHaveLength(before);
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() =>
      expect(calls.filter((call) => call === 'getOrder')).toHaveLength(before + 1),
    );
  });
});

describe('the payment wait page', () => {
  it('counts down from 05:00, and once paid shows the dialog and then calls back once', async () => {
    let tick: (() => void) | undefined;
    const clock: PaymentClock = {
      every: (_ms, run) => {
        tick = run;
        return () => (tick = undefined);
      },
    };
    paymentClockPort.install(clock);
    let status = 1;
    installScriptedShop({
      getPurchaseStatus: () => answer([{ order_id: '1001', status }]),
    });
    let closeDialog!: () => void;
    const dialog = jest
      .spyOn(ModalManager, 'showNewDialog')
      .mockImplementation(() => new Promise((resolve) => (closeDialog = () => resolve(true))));
    const paid = jest.fn();
    inSafeArea(<StoreExternalPayingTv order={order()} onPaid={paid} />);
    expect(screen.getByTestId('store-paying-time').props.children).toBe('05:00');
    await act(async () => tick?.());
    expect(screen.getByTestId('store-paying-time').props.children).toBe('04:59');
    status = 2;
    for (let i = 0; i < 4; i++) await act(async () => tick?.());
    expect(screen.getByTestId('store-paying-time').props.children).toBe('04:55');
    await waitFor(() => expect(dialog).toHaveBeenCalledWith('Pago realizado', expect.anything()));
    expect(tick).toBeUndefined();
    expect(paid).not.toHaveBeenCalled();
    await act(async () => closeDialog());
    expect(paid).toHaveBeenCalledTimes(1);
  });

  it('says it cannot check the payment after two failed reads, until one goes through', async () => {
    let tick: (() => void) | undefined;
    paymentClockPort.install({
      every: (_ms, run) => {
        tick = run;
        return () => (tick = undefined);
      },
    });
    let failing = true;
    installScriptedShop({
      getPurchaseStatus: () =>
        failing
          ? refusal('Service under maintenance', 503)
          : answer([{ order_id: '1001', status: 1 }]),
    });
    inSafeArea(<StoreExternalPayingTv order={order()} onPaid={jest.fn()} />);
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) await act(async () => tick?.());
    };
    await seconds(5);
    expect(screen.queryByTestId('store-paying-notice')).toBeNull();
    await seconds(5);
    expect(screen.getByTestId('store-paying-notice').props.children).toBe(
      'Ahora mismo no podemos comprobar el pago. Seguimos intentándolo.',
    );
    failing = false;
    await seconds(5);
    expect(screen.queryByTestId('store-paying-notice')).toBeNull();
  });
});

describe('the TV cart', () => {
  it('covers the page while a line changes, and every stepper ignores presses meanwhile', async () => {
    kitEnvironmentOverrides.patch({ isMobile: false });
    let settle!: (value: unknown) => void;
    const calls = installScriptedShop({
      getExternalShoppingCart: () => cartOf(line(1, 10, 2), line(2, 5.5, 2)),
      addToExternalCart: () => new Promise((resolve) => (settle = resolve)),
    });
    const manager = new FocusManager();
    renderWithQuery(
      <FocusProvider manager={manager} keySource="none">
        <StoreExternalShoppingCartTv />
      </FocusProvider>,
    );
    expect(await screen.findByText('Total: 4 Productos')).toBeTruthy();
    expect(screen.getByTestId('store-cart-tv-price').props.children).toBe('31,00\u00a0€');
    // The pay button has the focus first; Down reaches the first line's delete, Right its minus.
    await waitFor(() => expect(screen.getByTestId('store-cart-tv-buy-focused')).toBeTruthy());
    await act(async () => pressKey(manager, 'ArrowDown'));
    await act(async () => pressKey(manager, 'ArrowRight'));
    await act(async () => pressKey(manager, 'Select'));
    expect(screen.getByTestId('store-cart-tv-busy')).toBeTruthy();
    // Another line's plus, while the first change runs.
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowRight', 'Select'] as const) {
      await act(async () => pressKey(manager, key));
    }
    expect(screen.getByTestId('store-cart-tv-plus-1-focused')).toBeTruthy();
    expect(calls.filter((call) => call === 'addToExternalCart')).toHaveLength(1);
    await act(async () => settle(await answer({ success: true })));
    await waitFor(() => expect(screen.queryByTestId('store-cart-tv-busy')).toBeNull());
  });
});

describe('a checkout page opened with an order left pending', () => {
  const ORDER_FOUND =
    'No hemos recibido la respuesta, pero lo hemos comprobado: su pedido se ha creado.';
  let stored: Map<string, string>;
  beforeEach(() => {
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    stored = new Map([
      [
        'pendingCheckoutKeys',
        JSON.stringify([
          { account: 101, post: 'order', item: 'cart', key: 'key-left' },
          { account: 101, post: 'order', item: 'product 7003', key: 'key-left' },
        ]),
      ],
    ]);
    sharedPreferencesServicePort.install(signedInPreferences(stored));
    jest.spyOn(PlataformaProvider.prototype, 'addressesUser').mockResolvedValue(twoAddresses);
    jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
    jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
  });
  const script = () =>
    installScriptedShop({
      getExternalShoppingCart: () => cartOf(),
      findOrderByKey: () => answer('1001'),
      getProductOrder: () =>
        answer(
          StoreOrderEntity.fromJson({
            count: 1,
            results: [{ id: 1, order_id: '1001', status: 1, total_amount: 19 }],
          }),
        ),
    });

  it('the phone cart, which the order emptied: found as it opens, without a press, and on to its order sheet; nothing posted', async () => {
    const sheet = jest.spyOn(orderSheet, 'showModalData').mockResolvedValue(false);
    const calls = script();
    inSafeArea(<StoreExternalShoppingCartMobile />);
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    expect(sheet.mock.calls[0]![0].order.orderId).toBe('1001');
    expect(snackbars).toEqual([ORDER_FOUND]);
    expect(calls).not.toContain('createCartOrder');
    expect(JSON.parse(stored.get('pendingCheckoutKeys')!)).toEqual([
      expect.objectContaining({ item: 'product 7003' }),
    ]);
  });

  it('the TV cart, which the order emptied: found as it opens, without a press, and on to its payment page; nothing posted', async () => {
    jest.useFakeTimers();
    kitEnvironmentOverrides.patch({ isMobile: false });
    const open = jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation(() => undefined);
    const calls = script();
    renderWithQuery(
      <FocusProvider manager={new FocusManager()} keySource="none">
        <StoreExternalShoppingCartTv />
      </FocusProvider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(2100));
    const pushed = open.mock.calls.map(
      ([target]) => (target.props as { order: OrderResultModel }).order.orderId,
    );
    expect([pushed, snackbars]).toEqual([['1001'], [ORDER_FOUND]]);
    expect(calls).not.toContain('createCartOrder');
  });

  it("the phone product's buy now: found as it shows, without a press, and on to its order sheet; nothing posted", async () => {
    jest.useFakeTimers();
    const sheet = jest.spyOn(orderSheet, 'showModalData').mockResolvedValue(false);
    const calls = script();
    inSafeArea(
      <StoreExternalDirectPurchaseButton
        isSpecial={false}
        product={{ id: '7003', type: 'simple', name: 'Gorra', price: 14, length: 0 }}
        quantity={1}
        price={14}
        selectedOptions={[]}
      />,
    );
    await act(() => jest.advanceTimersByTimeAsync(1100));
    expect(sheet.mock.calls.map(([args]) => args.order.orderId)).toEqual(['1001']);
    expect(snackbars).toEqual([ORDER_FOUND]);
    expect(calls).not.toContain('createDirectOrder');
  });
});
