/*
 * Renders the own shop's phone cart against a scripted shop and checks what it shows and what it
 * sends. The setup before each test makes a signed-in phone user of a shop client; a test then
 * scripts the answers by method name, which must happen before rendering because the cart is
 * loaded as the page opens. The page's own controller and rules run in between, while dialogs,
 * snackbars and navigation are replaced by spies where a test reaches them. Spies and ports are
 * put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { setCurrentUserData } from '@/features/user/domain/currentUserData';
import { User } from '@/features/user/domain/User';
import { UserData } from '@/features/user/domain/UserData';
import { resetAllPorts } from '@/platform/port/definePort';
import { Client } from '@/shared/models/Client';
import { renderWithQuery } from '@/shared/query/testing/renderWithQuery';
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
import { answer, installScriptedShop, refusal } from '../../../testing/scriptedShop';
import { StoreInternalShoppingCartMobile } from './StoreInternalShoppingCartMobile';

const line = (id: number, quantity: number, stock: number, features: unknown[] = []) => ({
  id,
  quantity,
  price: 10 * quantity,
  features,
  product: { id: 600 + id, name: `Producto ${id}`, image: '', image_mobile: '', stock },
});
/**
 * Both ids are the same for every feature; the tests look only at the text, as in "Talla: M".
 */
const feature = (name: string, value: string) => ({
  feature: { id: 1, name },
  selected_value: { id: 2, value },
});
/**
 * The cart's own quantity and total do not follow the lines passed in: quantity is 3 in every
 * cart, and total is 30 unless a test gives another.
 */
const cartOf = (lines: unknown[], total = 30) =>
  answer(StoreShoppingCartEntity.fromJson({ products_cart: lines, quantity: 3, total }));
// The summary adds delivery: its total is not the cart's.
const summary = () =>
  answer(
    StoreSummaryEntity.fromJson({ subtotal: 30, tax: 5.21, delivery_cost: 4.95, total: 34.95 }),
  );

function signIn(signedIn: boolean) {
  sharedPreferencesServicePort.install({
    getBool: (key: string) => key === 'loggedin' && signedIn,
    getString: () => '',
  } as never);
}

// The loading dialog resolves at once, so a flow that waits for it goes on without a real dialog
// on screen.
beforeEach(() => {
  kitEnvironmentOverrides.patch({ isMobile: true });
  GlobalData.instance.client = Client.fromJson({
    is_shop: true,
    type_shop: 'INT',
    currency: 'EUR',
  });
  signIn(true);
  jest.spyOn(CustomSnackbar, 'showByType').mockImplementation(() => undefined);
  jest.spyOn(ModalManager, 'showLoadingDialog').mockResolvedValue(undefined);
  jest.spyOn(ModalManager, 'closeLoadingDialog').mockImplementation(() => undefined);
});
// Removes the preferences installed by signIn as well, so one test's sign-in state does not reach
// the next.
afterEach(() => {
  jest.restoreAllMocks();
  resetAllPorts();
});

describe('the own shop’s phone cart', () => {
  it('asks a viewer who is not signed in to sign in, whatever the cart holds', async () => {
    // Replaces the signed-in preferences from the setup, and so has to run before the render.
    signIn(false);
    installScriptedShop({
      // The cart holds a line on purpose: the sign-in view then cannot be explained by an empty
      // cart.
      getInternalShoppingCart: () => cartOf([line(1, 1, 3)]),
      summaryProduct: summary,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    expect(await screen.findByTestId('store-not-logged')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-internal-cart-lines')).toBeNull();
  });

  it('shows the server error view when the cart cannot be read', async () => {
    installScriptedShop({
      // Only the cart is refused while the summary still answers, so one failed read of the two is
      // enough for the error view.
      getInternalShoppingCart: () => refusal('boom', 500),
      summaryProduct: summary,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    expect(await screen.findByTestId('store-internal-cart-error')).toBeOnTheScreen();
    expect(screen.getByText(/Algo se nos ha escapado/)).toBeOnTheScreen();
  });

  it('shows the empty text and no summary for a cart without lines', async () => {
    // The summary still answers with its usual amounts, so its absence below is the page's own
    // choice and not a lack of data.
    installScriptedShop({ getInternalShoppingCart: () => cartOf([], 0), summaryProduct: summary });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    expect(await screen.findByText('El carrito de la compra esta vacío.')).toBeOnTheScreen();
    expect(screen.queryByTestId('store-internal-cart-summary')).toBeNull();
  });

  it('lists the lines with two chips at most, bounds the steppers and totals with the summary', async () => {
    installScriptedShop({
      getInternalShoppingCart: () =>
        cartOf([
          line(1, 1, 3, [
            feature('Talla', 'M'),
            feature('Color', 'Azul'),
            feature('Corte', 'Recto'),
          ]),
          line(2, 2, 2),
        ]),
      summaryProduct: summary,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    expect(await screen.findByText('Talla: M')).toBeOnTheScreen();
    expect(screen.getByText('Color: Azul')).toBeOnTheScreen();
    expect(screen.queryByText('Corte: Recto')).toBeNull();
    // Quantity 1: no minus; quantity at the stock: no plus.
    expect(screen.getByTestId('store-internal-cart-minus-0')).toHaveStyle({ opacity: 0.5 });
    // With 1 of 3 in stock there is room for more, so this plus stays at full strength.
    expect(screen.getByTestId('store-internal-cart-plus-0')).not.toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('store-internal-cart-plus-1')).toHaveStyle({ opacity: 0.5 });
    // The total is what the checkout charges: the summary's, not the cart's 30.
    expect(screen.getByTestId('store-internal-cart-total')).toHaveTextContent(/34,95/);
    // 34.95 is the subtotal of 30 plus 4.95 for delivery; the tax of 5.21 is shown but not added
    // on top.
    expect(screen.getByTestId('store-internal-cart-delivery')).toHaveTextContent(/4,95/);
  });

  it('saves one change at a time: while it is saved the lines stay and their buttons do nothing', async () => {
    // Holds the resolver of the pending update, so the test decides when the save ends. It starts
    // as an empty function so that it can be called before any update has been sent.
    let finish: (value: unknown) => void = () => undefined;
    const update = jest.fn(() => new Promise((resolve) => (finish = resolve)));
    installScriptedShop({
      getInternalShoppingCart: () => cartOf([line(1, 1, 3)]),
      summaryProduct: summary,
      updateProduct: update,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    fireEvent.press(await screen.findByTestId('store-internal-cart-plus-0'));
    // Line id, product id and the new quantity, 1 + 1 = 2.
    expect(update).toHaveBeenCalledWith(1, 601, 2);
    // The update is still open for both presses, so the status is loading and the handlers return
    // early. The line must stay on screen all the same.
    fireEvent.press(screen.getByTestId('store-internal-cart-plus-0'));
    fireEvent.press(screen.getByTestId('store-internal-cart-delete-0'));
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('store-internal-cart-line-0')).toBeOnTheScreen();
    // Ended inside act, so the state updates that follow the answer are applied before the page is
    // checked again.
    await act(async () => finish(answer({})));
    await waitFor(() => expect(screen.getByTestId('store-internal-cart-total')).toBeOnTheScreen());
  });

  it('deletes a line only once the user confirms', async () => {
    const remove = jest.fn(() => answer({}));
    // Answers the first question with no; the yes is queued further down, just before the second
    // press.
    const confirm = jest.spyOn(ModalManager, 'showNewDialog').mockResolvedValueOnce(false);
    installScriptedShop({
      getInternalShoppingCart: () => cartOf([line(1, 1, 3)]),
      summaryProduct: summary,
      deleteCartItem: remove,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    fireEvent.press(await screen.findByTestId('store-internal-cart-delete-0'));
    // Waits until the question has been asked. Without this, the check that nothing was deleted
    // would pass simply because the press had not got that far.
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(1));
    expect(confirm.mock.calls[0]![0]).toBe('ELIMINAR PRODUCTO');
    expect(remove).not.toHaveBeenCalled();
    confirm.mockResolvedValueOnce(true);
    fireEvent.press(screen.getByTestId('store-internal-cart-delete-0'));
    // The delete is sent with the line id, 1, and not with the product id, 601.
    await waitFor(() => expect(remove).toHaveBeenCalledWith(1));
  });

  it('continues to the card checkout with the summary, and its completion reloads the cart', async () => {
    // An empty card list is enough: the test checks only that the answer is handed on to the
    // checkout page.
    const cards = { results: [] };
    jest.spyOn(SettingsRepository.prototype, 'getCreditCard').mockResolvedValue(cards as never);
    const opened: Page[] = [];
    // Collects the target pages instead of opening them, so their props can be read and their
    // callbacks called by hand.
    jest
      .spyOn(CustomNavigationHelper, 'navigateToPage')
      .mockImplementation((target) => void opened.push(target));
    const login = jest.spyOn(ModalManager, 'showLoginDialog').mockResolvedValue(undefined);
    const calls = installScriptedShop({
      getInternalShoppingCart: () => cartOf([line(1, 1, 3)]),
      summaryProduct: summary,
    });
    renderWithQuery(<StoreInternalShoppingCartMobile />);
    // No user record yet: the sign-in dialog.
    fireEvent.press(await screen.findByTestId('store-internal-cart-continue'));
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    // With a user record the same button now goes through, which also shows that the run that
    // ended at the sign-in dialog released it.
    setCurrentUserData(new UserData(User.fromJson({ id: 101 })));
    fireEvent.press(screen.getByTestId('store-internal-cart-continue'));
    await waitFor(() => expect(opened).toHaveLength(1));
    // The cast gives the props their types; the check of the key on the next line makes sure it
    // fits.
    const checkout = opened[0] as Page<'StoreInternalCreditCardMobile'>;
    expect(checkout.key).toBe('StoreInternalCreditCardMobile');
    expect(checkout.props).toMatchObject({ directPurchase: false, cards, userId: 101 });
    expect(checkout.props.summary.total).toBe(34.95);
    // What the cart holds and costs, which the purchase's key is kept under.
    expect(checkout.props.cartContents).toMatch(/^cart [\w-]{16}$/);
    // Counted just before completion, because the opening load is already in the list. Completion
    // must then add exactly one more.
    const loads = calls.filter((call) => call === 'getInternalShoppingCart').length;
    // Calls the callback as the checkout page would on completion, inside act because it starts a
    // reload of the mounted cart.
    await act(async () => checkout.props.onCompleted?.());
    expect(calls.filter((call) => call === 'getInternalShoppingCart')).toHaveLength(loads + 1);
  });
});
