/*
 * Mounts the TV cart on scripted shop answers and drives it with remote keys, checking the focus,
 * the texts, the saves sent and the checkout opened. Before each test a new page, a signed-in user
 * and stubs for snackbars and dialogs are set up. A test then installs its own shop answers and
 * mounts afterwards, because the cart loads once it is mounted. Timers are fake, so time passes
 * through the page's helpers.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Globals } from '@/constants/Globals';
import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';
import type { LogicalKey } from '@/platform/focus';
import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { UserAddresses } from '@/shared/models/UserAddresses';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { kitEnvironmentOverrides } from '@/shared/theme/kitEnvironment';
import { CustomSnackbar } from '@/shared/widgets/shared/CustomSnackbar';
import { ModalManager } from '@/shell/dialogs/ModalManager';
import { CustomNavigationHelper } from '@/shell/navigation/CustomNavigationHelper';
import type { Page } from '@/shell/navigation/pageRegistry';
import { sharedPreferencesServicePort } from '@/utils/storage/SharedPreferencesServiceImpl';

import {
  StoreShoppingCartEntity,
  StoreSummaryEntity,
} from '../../../domain/entities/StoreShoppingCartEntity';
import { answer, installScriptedShop } from '../../../testing/scriptedShop';
import { tvShopPage } from '../../../testing/tvShopPage';
import { StoreInternalShoppingCartTv } from './StoreInternalShoppingCartTv';

const line = (id: number, quantity: number, stock: number) => ({
  id,
  quantity,
  price: 10 * quantity,
  features: [],
  product: { id: 600 + id, name: `Producto ${id}`, description: 'Hecho en Noia', image: '', stock },
});
// Two lines, five units: the bar counts units, not lines.
const cart = (lines = [line(1, 1, 3), line(2, 4, 9)]) =>
  answer(StoreShoppingCartEntity.fromJson({ products_cart: lines, quantity: 5, total: 50 }));
/**
 * The total differs from the cart's own 50 on purpose of the check: the bar has to show 54.95,
 * which can come from the summary alone.
 */
const summary = () =>
  answer(StoreSummaryEntity.fromJson({ subtotal: 50, tax: 8.68, delivery_cost: 0, total: 54.95 }));

/**
 * Replaced before each test; the helpers below look it up when called, so they reach the current
 * page.
 */
let page: ReturnType<typeof tvShopPage>;
const snackbars: string[] = [];
const advance = (ms: number) => page.advance(ms);
const press = (...keys: LogicalKey[]) => page.press(...keys);
/**
 * The first address is a shipping one and later ones are billing: a count of 1 gives id 41 as SHI,
 * a count of 2 adds id 42 as BIL.
 */
const addressesOf = (count: number) =>
  UserAddresses.fromJson({
    count,
    results: Array.from({ length: count }, (_, i) => ({ id: 41 + i, type: i ? 'BIL' : 'SHI' })),
  });

beforeEach(() => {
  // Switched on before the page is made, so timers started from here on are under the tests'
  // control.
  jest.useFakeTimers();
  Globals.isMobile = false;
  kitEnvironmentOverrides.patch({ isMobile: false });
  page = tvShopPage();
  // Emptied in place, because the array is shared by the whole suite and the spy below keeps
  // adding to it.
  snackbars.length = 0;
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'INT',
    currency: 'EUR',
  });
  // Answers true for the `loggedin` key and false for other booleans, which together with user 101
  // below makes a signed-in shopper.
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin',
    getString: () => '',
  } as never);
  setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
  // Messages are collected as plain text instead of being drawn, so a test can compare them in
  // order.
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation((text) => void snackbars.push(text));
  jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
  jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
});
// Undoes the clock, the spies and the installed ports, so that one test's stubs do not reach the
// next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetAllPorts();
});

const mount = (element: ReactElement) => page.mount(element);

describe('the own shop’s TV cart', () => {
  it('starts on buy, counts the cart’s units and shows the summary’s total', async () => {
    installScriptedShop({ getInternalShoppingCart: () => cart(), summaryProduct: summary });
    await mount(<StoreInternalShoppingCartTv />);
    expect(page.focused()).toBe('store-internal-cart-tv-buy');
    expect(screen.getByTestId('store-internal-cart-tv-total')).toHaveTextContent(
      /^Total: 5 Productos/,
    );
    // The comma is the decimal mark of the shop's language, so this also checks that the price is
    // formatted for it.
    expect(screen.getByTestId('store-internal-cart-tv-price')).toHaveTextContent(/54,95/);
  });

  it('raises a line at once and saves it under the busy layer, which ignores further presses', async () => {
    // Starts as a no-op and is swapped for the promise's own `resolve` once the save is called, so
    // the test decides when the save ends.
    let finish: (value: unknown) => void = () => undefined;
    const update = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    installScriptedShop({
      getInternalShoppingCart: () => cart(),
      summaryProduct: summary,
      updateProduct: update,
    });
    await mount(<StoreInternalShoppingCartTv />);
    // Down to the first line's delete, then right to its minus and plus.
    await press('ArrowDown', 'ArrowRight', 'ArrowRight');
    expect(page.focused()).toBe('store-internal-cart-tv-plus-0');
    await press('Select');
    // The save is still pending here, so the 2 comes from the line's local state and not from a
    // new answer.
    expect(screen.getByTestId('store-internal-cart-tv-quantity-0')).toHaveTextContent('2');
    expect(screen.getByTestId('store-internal-cart-tv-busy')).toBeOnTheScreen();
    // Plus again, then minus. At a shown 2 with a stock of 3 both would be within the limits, so
    // it is the busy flag alone that turns them away.
    await press('Select', 'ArrowLeft', 'Select');
    expect(update).toHaveBeenCalledTimes(1);
    // Line id, product id and the new amount.
    expect(update).toHaveBeenCalledWith(1, 601, 2);
    await act(async () => finish(answer({})));
    // Gives the work that follows the save time to finish before the layer is looked for.
    await advance(50);
    expect(screen.queryByTestId('store-internal-cart-tv-busy')).toBeNull();
  });

  it('leaves a line at 1 and at its stock alone', async () => {
    const update = jest.fn(() => answer({}));
    installScriptedShop({
      // One line with amount 1 and stock 1 meets both limits at once, so neither button may save.
      getInternalShoppingCart: () => cart([line(1, 1, 1)]),
      summaryProduct: summary,
      updateProduct: update,
    });
    await mount(<StoreInternalShoppingCartTv />);
    // The first Right lands on minus and the second on plus; each is pressed where it stands.
    await press('ArrowDown', 'ArrowRight', 'Select', 'ArrowRight', 'Select');
    expect(update).not.toHaveBeenCalled();
    expect(screen.queryByTestId('store-internal-cart-tv-busy')).toBeNull();
    expect(screen.getByTestId('store-internal-cart-tv-quantity-0')).toHaveTextContent('1');
  });

  it('plays the empty cart animation with its text and nothing to focus', async () => {
    installScriptedShop({ getInternalShoppingCart: () => cart([]), summaryProduct: summary });
    await mount(<StoreInternalShoppingCartTv />);
    expect(screen.getByTestId('store-internal-cart-tv-empty-animation')).toBeOnTheScreen();
    expect(screen.getByText('El carrito de la compra esta vacío.')).toBeOnTheScreen();
    // The page's own scope keeps the focus: no control to move to.
    expect(page.focused()).toBe('page');
    await press('ArrowDown', 'ArrowRight');
    expect(page.focused()).toBe('page');
  });

  // Each row holds the number of addresses, the warnings expected and how many pages open. One
  // address is a shipping address alone, which is not enough to buy.
  it.each([
    [1, ['Debes añadir ambas direcciones a tu perfil'], 0],
    [2, [], 1],
  ])('with %i address(es): warns %j, opens %i checkout', async (count, warned, opens) => {
    // Spied on the prototype, so it also answers for instances the checkout makes itself.
    jest.spyOn(PlataformaProvider.prototype, 'addressesUser').mockResolvedValue(addressesOf(count));
    jest
      .spyOn(SettingsRepository.prototype, 'getCreditCard')
      .mockResolvedValue({ results: [] } as never);
    const opened: Page[] = [];
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target));
    installScriptedShop({ getInternalShoppingCart: () => cart(), summaryProduct: summary });
    await mount(<StoreInternalShoppingCartTv />);
    // No move is needed first, since buy has the focus from the start.
    await press('Select');
    await advance(50);
    expect(snackbars).toEqual(warned);
    expect(opened).toHaveLength(opens);
    if (opens) {
      // The 5 is the cart's units and 101 the user set before each test. The contents text is
      // checked by its form, the word "cart" and 16 characters, not by its exact value.
      expect(opened[0]).toMatchObject({
        key: 'StoreInternalCreditCardTV',
        props: {
          directPurchase: false,
          userId: 101,
          quantity: 5,
          features: [],
          cartContents: expect.stringMatching(/^cart [\w-]{16}$/),
        },
      });
    }
  });
});
