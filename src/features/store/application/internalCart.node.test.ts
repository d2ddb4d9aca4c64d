/*
 * Runs the own cart's controller, service and repositories over HTTP against the demo shop, set up
 * with type_shop INT. Each cart test changes the cart through a controller, loads it again
 * together with its summary, and compares lines, totals and the snack bars shown to the user. The
 * last test reads what the checkout needs besides the cart: cards, addresses and the user's
 * record. Stock, prices and refusals come from the demo shop's data, so the expected numbers
 * depend on it.
 */
import axios from 'axios';

import { SettingsRepository } from '@/features/settings/data/SettingsRepository';
import { demoShopSuite } from '@/features/store/testing/demoShopSuite';
import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { DioInspector } from '@/managers/network/DioInspector';
import { PlataformaProvider } from '@/managers/repositories/PlataformaProvider';

import { createStoreCartInternalController } from './StoreCartControllers';
import { StoreCartInternalService } from './StoreCartServices';

/**
 * A value belongs to one feature: 81 with 912 reads back as Talla: M, and 82 with 922 as Color:
 * Blanco. The refusal table below crosses them on purpose.
 */
const SIZE_M = { feature: 81, selected_value: 912 };
const WHITE = { feature: 82, selected_value: 922 };

describe('the own cart against the demo shop', () => {
  const { backend, snackbars } = demoShopSuite({ type_shop: 'INT' });

  // Returns the state as it was at creation. Its methods keep working, but its value field does
  // not follow later loads, so a test that checks the status must keep the controller instead.
  const newCart = () =>
    createStoreCartInternalController(new StoreCartInternalService()).getState();

  it('adds a line with its features, changes it within the stock and deletes it, with the server’s summary', async () => {
    const controller = createStoreCartInternalController(new StoreCartInternalService());
    const cart = controller.getState();
    await cart.addToInternalCart([SIZE_M, WHITE], 616, 1);
    let loaded = await cart.fetchCartAndSummary();
    const line = loaded.cart!.productsCart![0]!;
    expect(line.features?.map((f) => `${f.feature?.name}: ${f.selectedValue?.value}`)).toEqual([
      'Talla: M',
      'Color: Blanco',
    ]);
    expect([line.product?.id, line.product?.stock, line.quantity]).toEqual([616, 3, 1]);
    // Below 50 € the delivery is charged: the summary's total is not the cart's.
    expect(loaded.summary).toMatchObject({ subtotal: 35, deliveryCost: 4.95, total: 39.95 });
    expect(loaded.cart?.total).toBe(35);

    // Three at 35 make 105, which is over the delivery limit, so the summary's total equals the
    // cart's.
    loaded = await cart.updateProductAndFetchCartSummary(line.id!, 616, 3);
    expect([loaded.cart?.quantity, loaded.cart?.total, loaded.summary?.total]).toEqual([
      3, 105, 105,
    ]);
    // The features stay with the line although the change sends none.
    expect(loaded.cart!.productsCart![0]!.features).toHaveLength(2);

    // The stock read above is 3, so asking for 4 is the first quantity to fail.
    await expect(cart.updateProductAndFetchCartSummary(line.id!, 616, 4)).rejects.toThrow(
      'Failed to update product in cart',
    );
    // Read from the controller again, because the cart constant is the state from before the
    // loads.
    expect(controller.getState().value.status).toBe('error');

    await cart.deleteCartItem(line.id!);
    loaded = await cart.fetchCartAndSummary();
    expect(loaded.cart?.productsCart).toEqual([]);
    // An empty cart is below 50 € too, yet it is charged no delivery.
    expect(loaded.summary?.total).toBe(0);
    // Only the addition and the deletion show a snack bar; the quantity changes, even the refused
    // one, show none.
    expect(snackbars).toEqual([
      'Producto añadido al carrito correctamente.',
      'Producto eliminado correctamente',
    ]);
  });

  it.each([
    ['a feature left out', [SIZE_M], 616, 1],
    ['a value of another feature', [{ feature: 81, selected_value: 922 }, WHITE], 616, 1],
    ['more than the stock', [SIZE_M, WHITE], 616, 4],
    ['a product without stock', [], 617, 1],
  ])('refuses %s and keeps the cart as it was', async (_case, features, product, quantity) => {
    const cart = newCart();
    // A refused addition does not reject: the caller learns of it from the snack bar, and the
    // reload below proves that nothing was stored.
    await cart.addToInternalCart(features, product, quantity);
    expect(snackbars).toEqual([
      'El producto no se ha podido añadir al carrito, ha ocurrido un error',
    ]);
    expect((await cart.fetchCartAndSummary()).cart?.productsCart).toEqual([]);
  });

  it('keeps two sizes of one product as two lines', async () => {
    const cart = newCart();
    await cart.addToInternalCart([SIZE_M, WHITE], 616, 1);
    await cart.addToInternalCart([{ feature: 81, selected_value: 911 }, WHITE], 616, 1);
    await cart.addToInternalCart([SIZE_M, WHITE], 616, 1);
    const lines = (await cart.fetchCartAndSummary()).cart!.productsCart!;
    // The third addition has the same features as the first and joins its line, 1 + 1 = 2, while
    // the other size stays at 1.
    expect(lines.map((line) => line.quantity)).toEqual([2, 1]);
  });

  it('gives the checkout the saved cards, the addresses and the user’s record', async () => {
    const cards = await new SettingsRepository().getCreditCard(101);
    expect(cards.results?.map((card) => card.last4)).toEqual(['4242', '4444']);
    const provider = new PlataformaProvider();
    expect((await provider.addressesUser()).count).toBe(2);
    // Changes the server's data between two calls on the same provider, so the second count shows
    // that the addresses are asked for again.
    await axios.put(`${backend.url}/__demo/shop/scenario`, { addresses: 1 });
    expect((await provider.addressesUser()).count).toBe(1);
    const users = await DioInspector.instance.dio.get<Record<string, unknown>[]>(
      ApiEndpoints.vusers,
    );
    expect(users.data[0]).toMatchObject({
      first_name: 'Ana',
      city: 'Noia',
      postal_code: '15200',
      country2: { country: 'España' },
    });
  });
});
