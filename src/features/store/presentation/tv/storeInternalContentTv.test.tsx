/*
 * Drives the own shop's TV product page with remote-control keys and checks what it shows, what it
 * adds to the cart and which checkout page it opens. Each test mounts the page over a scripted
 * shop, with dialogs, snackbars and preferences stubbed, then moves the focus by arrows and reads
 * the result from test ids or from the recorded calls. Time is faked, so the page's waits only
 * pass through `advance`. The module-level `page`, `signedIn` and `add` are shared and set anew
 * before each test.
 */
import { screen } from '@testing-library/react-native';

import { Globals } from '@/constants/Globals';
import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { LogicalKey } from '@/platform/focus';
import { resetAllPorts } from '@/platform/port/definePort';
import { analyticsServicePort } from '@/services/analytics/analyticsService';
import { Client } from '@/shared/models/Client';
import { UserAddresses } from '@/shared/models/UserAddresses';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import type { Page } from '@/shell/navigation/pageRegistry';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import { StoreSummaryEntity } from '../../domain/entities/StoreShoppingCartEntity';
import { answer, installScriptedShop } from '../../testing/scriptedShop';
import { tvShopPage } from '../../testing/tvShopPage';
import { StoreInternalContentTv } from './StoreInternalContentTv';

/**
 * Two features with two values each. A value has an outer id (911) and an inner one (91); the cart
 * expects the outer one, so the ids differ to catch a mix-up. `change` is spread last, so `price:
 * undefined` removes the 35.
 */
const sweater = (change: Record<string, unknown> = {}) => ({
  id: 616,
  name: 'Sudadera Faro de Ons',
  price: 35,
  price_old: 42,
  stock: 3,
  description: 'Bordada',
  image: '',
  product_features: [
    {
      id: 81,
      name: 'Talla',
      feature_values: [
        { id: 911, value: { id: 91, value: 'S' } },
        { id: 912, value: { id: 92, value: 'M' } },
      ],
    },
    {
      id: 82,
      name: 'Color',
      feature_values: [
        { id: 921, value: { id: 94, value: 'Azul' } },
        { id: 922, value: { id: 95, value: 'Blanco' } },
      ],
    },
  ],
  ...change,
});

let page: ReturnType<typeof tvShopPage>;
/**
 * Read by the `getBool` stub at call time, so a test can sign the user out after `beforeEach` by
 * assigning it before mounting.
 */
let signedIn = true;
const add = jest.fn((..._args: unknown[]) => answer({}));
const advance = (ms: number) => page.advance(ms);
const press = (...keys: LogicalKey[]) => page.press(...keys);
/**
 * Whether a value's chip is announced as selected, which is also how the tests tell the chosen
 * value.
 */
const selected = (id: number) =>
  screen.getByTestId(`store-internal-chip-tv-${id}`).props.accessibilityState?.selected;

beforeEach(() => {
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  page = tvShopPage();
  signedIn = true;
  // The mock outlives a single test, so calls from an earlier one would break the
  // `not.toHaveBeenCalled` checks.
  add.mockClear();
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'INT',
    currency: 'EUR',
  });
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
    getString: () => '',
  } as never);
  analyticsServicePort.install({ send: () => undefined, dispose: () => undefined } as never);
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation(() => undefined);
  // Answers yes to every confirmation, so a signed-in press on add to cart goes straight through
  // to `add`.
  jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValue(true);
  jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
  jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
  installScriptedShop({
    getInternalShoppingCart: () => answer({ productsCart: [] }),
    summaryProduct: () => answer(StoreSummaryEntity.fromJson({ subtotal: 35, total: 35 })),
    addToInternalCart: add,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAllPorts();
});

const mount = (product: unknown) => page.mount(<StoreInternalContentTv product={product} />);

describe('the own shop’s TV product page', () => {
  it('shows the price and the struck old price; none when it is 0, no line without a price', async () => {
    await mount(sweater());
    expect(screen.getByTestId('store-internal-price-tv')).toHaveTextContent(/35,00/);
    expect(screen.getByTestId('store-internal-old-price-tv')).toHaveTextContent(/42,00/);
    expect(screen.getByTestId('store-internal-old-price-tv')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    screen.unmount();
    // An old price of 0 means there is none: it must not appear as a struck 0,00.
    await mount(sweater({ price_old: 0 }));
    expect(screen.queryByTestId('store-internal-old-price-tv')).toBeNull();
    screen.unmount();
    await mount(sweater({ price: undefined }));
    expect(screen.queryByTestId('store-internal-price-tv')).toBeNull();
  });

  it('starts with the first value of each feature chosen and adds the values chosen', async () => {
    await mount(sweater());
    expect(page.focused()).toBe('store-internal-add-cart-tv');
    expect([selected(911), selected(912), selected(921), selected(922)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await press('Select');
    await advance(50);
    // The arguments are the chosen values, the product id and the amount. Nothing was picked by
    // hand, so the first values, 911 and 921, go out.
    expect(add).toHaveBeenLastCalledWith(
      [
        { feature: 81, selected_value: 911 },
        { feature: 82, selected_value: 921 },
      ],
      616,
      1,
    );
    // Up past the amount to the colours: "Blanco".
    await press('ArrowUp', 'ArrowUp');
    expect(page.focused()).toBe('store-internal-chip-tv-921');
    // Choosing "Blanco" (922) must release "Azul" (921), as a feature holds one value at a time.
    await press('ArrowRight', 'Select');
    expect([selected(921), selected(922)]).toEqual([false, true]);
    await press('ArrowDown', 'ArrowDown');
    // Lets the pause after the first press run out; a press inside it would be ignored and `add`
    // would keep its old arguments.
    await advance(1500);
    expect(page.focused()).toBe('store-internal-add-cart-tv');
    await press('Select');
    await advance(50);
    expect(add).toHaveBeenLastCalledWith(
      [
        { feature: 81, selected_value: 911 },
        { feature: 82, selected_value: 922 },
      ],
      616,
      1,
    );
  });

  // With no value to preselect, the choice can't be completed. The press must give a single error
  // and leave the cart alone.
  it('tells that a feature without values cannot be added, and adds nothing', async () => {
    const snack = jest.spyOn(CustomSnackbar, 'showByType').mockImplementation(() => undefined);
    await mount(sweater({ product_features: [{ id: 83, name: 'Talla', feature_values: [] }] }));
    await press('Select');
    await advance(50);
    expect(snack.mock.calls.map(([text]) => text)).toEqual([
      'El producto no se ha podido añadir al carrito, ha ocurrido un error',
    ]);
    expect(add).not.toHaveBeenCalled();
  });

  it('without stock: the warning, and no amount or buy buttons', async () => {
    await mount(sweater({ stock: 0, product_features: [] }));
    expect(screen.getByText('No hay stock de este producto')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-ammount-tv')).toBeNull();
    expect(screen.queryByTestId('store-internal-add-cart-tv')).toBeNull();
    expect(screen.queryByTestId('store-internal-direct-purchase-tv')).toBeNull();
  });

  it('signed out: one sign-in dialog, then none for 1500 ms', async () => {
    signedIn = false;
    const login = jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
    await mount(sweater());
    await press('Select', 'Select');
    expect(login).toHaveBeenCalledTimes(1);
    // At 1400 ms the press is still ignored, and 100 ms later one works. The ignored press
    // therefore doesn't restart the 1500 ms; if it did, the last press would be swallowed too.
    await advance(1400);
    await press('Select');
    expect(login).toHaveBeenCalledTimes(1);
    await advance(100);
    await press('Select');
    expect(login).toHaveBeenCalledTimes(2);
    expect(add).not.toHaveBeenCalled();
  });

  it('buys at once through the TV checkout with the values chosen', async () => {
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    // The purchase needs a known user and two addresses. Only the second has a type here, and the
    // checkout must still open.
    jest
      .spyOn(PlataformaProvider.prototype, 'addressesUser')
      .mockResolvedValue(
        UserAddresses.fromJson({ count: 2, results: [{ id: 41 }, { id: 42, type: 'BIL' }] }),
      );
    jest
      .spyOn(SettingsRepository.prototype, 'getCreditCard')
      .mockResolvedValue({ results: [] } as never);
    // Navigation is recorded instead of carried out, so the test can look at the page and props it
    // was given.
    const opened: Page[] = [];
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target));
    await mount(sweater());
    // Three steps up pass the amount and the colours to reach the sizes, then one right picks "M"
    // (912). The colour stays at its first value, 921, so the checkout props below mix a changed
    // choice with an untouched one.
    await press('ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowRight', 'Select');
    expect(selected(912)).toBe(true);
    await press('ArrowDown', 'ArrowDown', 'ArrowDown');
    await press('ArrowRight');
    expect(page.focused()).toBe('store-internal-direct-purchase-tv');
    await press('Select');
    await advance(50);
    expect(opened).toHaveLength(1);
    // `toMatchObject` checks just the listed props; others may be added to the page without
    // breaking this.
    expect(opened[0]).toMatchObject({
      key: 'StoreInternalCreditCardTV',
      props: {
        directPurchase: true,
        productId: 616,
        quantity: 1,
        features: [
          { feature: 81, selected_value: 912 },
          { feature: 82, selected_value: 921 },
        ],
      },
    });
  });
});
