/*
 * Drives the real shop client against two demo servers: one is the shop's back end, the other
 * plays the separate e-commerce host, so what reaches each of them can be told apart. Before each
 * test the client is pointed at both, their shop state is cleared and the demo viewer signs in.
 * The tests then go through catalogue, carts, orders, payments and delivery, mostly through the
 * repository. Plain axios calls to the `/__demo` addresses set up a state or read what the server
 * recorded.
 */
import axios from 'axios';

import { DioInspector } from '@/managers/network/DioInspector';
import { ErrorPagesDouble } from '@/managers/network/ErrorPagesDouble';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import {
  demoBackendForSuite,
  installDemoClient,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { SecureStorage } from '@/utils/storage/SecureStorage';

import { startDemoBackend } from '../../../../demo-backend/src/server';
import { StoreRepositoryImpl } from './StoreRepositoryImpl';

const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

describe('the shop client against the demo shop', () => {
  const backend = demoBackendForSuite();
  // Started once for the suite and closed at its end; its state is cleared before each test.
  let foreign: Awaited<ReturnType<typeof startDemoBackend>>;
  let errorPages: ErrorPagesDouble;
  beforeAll(async () => {
    foreign = await startDemoBackend();
  });
  afterAll(() => foreign.app.close());

  // The order matters: the client's addresses are set first, then the HTTP client is replaced, and
  // only then does the sign-in run.
  beforeEach(async () => {
    installDemoClient(backend.url, { URL_STORE_DELIVERY: `${foreign.url}/__demo/ecommerce/` });
    errorPages = new ErrorPagesDouble('home');
    // A new memory cache keeps one test's answers out of the next. With no retries each call is a
    // single request, which the request count further down relies on.
    DioInspector.setInstance(
      DioInspector.create({
        cacheStorage: buildMemoryCacheStorage(),
        errorPages,
        retry: { maxRetries: 0 },
      }),
    );
    // Both servers outlive a single test, so orders, purchases and recorded requests are cleared;
    // later checks expect exact lists.
    await axios.delete(`${backend.url}/__demo/shop`);
    await axios.delete(`${foreign.url}/__demo/shop`);
    await signInDemoUser(backend.url);
  });

  // The tenant name is fixed here, so the e-commerce paths can be checked without loading a tenant
  // configuration.
  const repository = () => new StoreRepositoryImpl({ tenantName: () => 'lumen-norte' });
  // Reads the server's own record, bypassing the repository, to show what was really stored.
  const shop = async () =>
    (
      await axios.get<{
        orders: { order_id: string; total_amount: number; user: number }[];
        purchases: { total: number }[];
      }>(`${backend.url}/__demo/shop`)
    ).data;

  it('reads the catalogue: five roots, a category with children, a product and its reference', async () => {
    const store = repository();
    const roots = await store.getListRoot();
    expect(roots.results?.map((root) => [root.id, root.templateCategory])).toEqual([
      [501, 'LAT'],
      [502, 'INF'],
      [503, undefined],
      [504, undefined],
      [505, 'BCK'],
    ]);
    // Root 504 has neither products nor children, and both lists must be empty arrays rather than
    // undefined.
    expect(roots.results?.[3]).toMatchObject({ categoryProduct: [], childCategories: [] });
    const category = await store.getCategoriesStore(501);
    expect(category.results?.childCategories?.map((child) => child.id)).toEqual([511, 512]);
    expect(category.results?.card?.widthAndroid).toBe(300);
    const market = (await store.getCategoriesStore(505)).results;
    expect(market?.isFinal).toBe(true);
    expect(market?.categoryProduct).toHaveLength(30);
    // The first five products cover the price and stock cases: just under ten, a whole number,
    // reduced from 15 to 12.5, sold out, and three left.
    expect(
      market?.categoryProduct?.slice(0, 5).map((item) => [item.price, item.priceOld, item.stock]),
    ).toEqual([
      [9.99, undefined, expect.any(Number)],
      [10, undefined, expect.any(Number)],
      [12.5, 15, expect.any(Number)],
      [expect.any(Number), undefined, 0],
      [expect.any(Number), undefined, 3],
    ]);
    const product = await store.getContentsStore(601);
    expect(product.results).toMatchObject({ id: 601, price: 60, reference: '7001' });
    // This read is passed on undecoded, so the test has to cast it to reach the ids.
    const byReference = (await store.getContentsReferenceStore('7001')).results as {
      results: { id: number }[];
    };
    expect(byReference.results.map((item) => item.id)).toEqual([601]);
    expect((await store.getContentsStore(99_999)).error?.statusCode).toBe(404);
  });

  it('fills the external cart with a variant and turns it into an order the viewer can pay', async () => {
    const store = repository();
    const product = (await store.getContentProductExternal('7001')).results;
    expect(product?.productOptions?.map((option) => option.name)).toEqual(['Talla', 'Color']);
    expect((await store.getShopChilds('7001')).results?.children).toHaveLength(4);
    const size = { option_id: 'o1', selected_option: 'v2' };
    const colour = { option_id: 'o2', selected_option: 'v4' };
    expect((await store.addToExternalCart('7001', [size, colour], 2)).error).toBeUndefined();
    expect((await store.addToExternalCart('7002', [], 3)).error).toBeUndefined();
    // A negative quantity takes units off: 3 - 1 leaves the 2 checked in the cart below.
    expect((await store.addToExternalCart('7002', [], -1)).error).toBeUndefined();
    // The text is the server's own, because `addToExternalCart` asks for the server's error first.
    expect((await store.addToExternalCart('7003', [], 1)).error?.message).toBe(
      'Producto sin stock suficiente',
    );
    await store.addToExternalCart('7004', [], 1);
    // `at(-1)` takes the line added last.
    const special = (await store.getExternalShoppingCart()).results?.products.at(-1);
    expect(special?.itemId).toBe('7004');
    // Deleting needs the cart line's own id, not the product id "7004".
    expect((await store.deleteShoppingCartExternal(special?.id ?? 0)).error).toBeUndefined();
    const cart = (await store.getExternalShoppingCart()).results?.products ?? [];
    expect(cart.map((line) => [line.itemId, line.itemQuantity, line.itemPrice])).toEqual([
      ['7001', 2, 55],
      ['7002', 2, 9.5],
    ]);

    // 42 is the billing address and 41 the shipping one.
    const order = (await store.createCartOrder(42, 41)).results as {
      order_id: string;
      total_amount: number;
    };
    // 2 × 55 + 2 × 9.50 = 110 + 19 = 129.
    expect(order.total_amount).toBe(129);
    // Making the order has emptied the cart.
    expect((await store.getExternalShoppingCart()).results?.products).toEqual([]);
    // Reads the status anew on each call, so the change from 1 to 2 also shows that no earlier
    // answer is served again.
    const status = async () =>
      ((await store.getPurchaseStatus(order.order_id)).results as { status: number }[])[0]?.status;
    expect(await status()).toBe(1);
    // The status is changed on the server directly, in place of a payment made outside the client.
    await axios.put(`${backend.url}/__demo/shop/orders/${order.order_id}/status`, { status: 2 });
    expect(await status()).toBe(2);
    const listed = (await store.getOrder('301')).results?.results ?? [];
    expect(listed.map((item) => [item.orderId, item.status, item.totalAmount])).toEqual([
      [order.order_id, 2, 129],
    ]);
    expect(listed[0]?.paymentDate).toBeInstanceOf(Date);
  });

  it('creates a direct order at the server price, refuses another price, reads it back by exact id', async () => {
    const store = repository();
    // The price is left out so that each attempt below has to give its own.
    const base = {
      billingAddressId: 42,
      productId: '7001',
      isSpecial: false,
      productName: 'Jersey marinero de lana',
      quantity: 1,
      shippingAddressId: 41,
      optName: { order_item_option_name_1_1: 'Talla', order_item_option_name_1_2: 'Color' },
      optValue: { order_item_option_value_1_1: 'M', order_item_option_value_1_2: 'Crudo' },
      optPrice: { order_item_option_price_1_1: 0, order_item_option_price_1_2: 0 },
    };
    const refused = await store.createDirectOrder({ ...base, price: 0.01 });
    expect(refused.error?.message).toBe('El precio no coincide con el del producto');
    // The price is the accepted one and only the size differs, so the refusal comes from the
    // combination.
    const unavailable = await store.createDirectOrder({
      ...base,
      price: 62,
      optValue: { order_item_option_value_1_1: 'S', order_item_option_value_1_2: 'Crudo' },
    });
    expect(unavailable.error?.message).toBe('Combinación no disponible');
    const created = (await store.createDirectOrder({ ...base, price: 62 })).results as {
      order_id: string;
    };
    // An equal second order gives the lookup by id something to confuse with the first; only the
    // first may come back.
    await store.createDirectOrder({ ...base, price: 62 });
    const found = (await store.getProductOrder(created.order_id)).results?.results ?? [];
    expect(found.map((order) => order.orderId)).toEqual([created.order_id]);
    expect((await store.changeOrderStatus(created.order_id)).error).toBeUndefined();
    // A canceled order reads back with status 6.
    expect((await store.getProductOrder(created.order_id)).results?.results?.[0]?.status).toBe(6);
  });

  it("does not show another account's orders, nor orders of another account's profile", async () => {
    const store = repository();
    const created = (
      await store.createDirectOrder({
        billingAddressId: 42,
        productId: '7002',
        isSpecial: false,
        productName: 'Taza',
        price: 9.5,
        quantity: 1,
        shippingAddressId: 41,
      })
    ).results as { order_id: string };
    // From here on requests run as the second user, while the order belongs to the first.
    await signInDemoUser(backend.url, MARC);
    // Another account's order is not an error here but an empty page; the status read likewise
    // gives an empty list.
    expect((await store.getProductOrder(created.order_id)).results?.count).toBe(0);
    expect((await store.getPurchaseStatus(created.order_id)).results).toEqual([]);
    // Profile 301 is the first viewer's and is refused outright; 311 can be read and simply has no
    // orders.
    expect((await store.getOrder('301')).error?.statusCode).toBe(403);
    expect((await store.getOrder('311')).results?.count).toBe(0);
    // Canceling answers 404, as for an order that does not exist.
    expect((await store.changeOrderStatus(created.order_id)).error?.statusCode).toBe(404);
    expect((await store.createCartOrder(42, 41)).error?.statusCode).toBe(400);
  });

  it('prices the internal cart on the server and charges only its own total to a saved card', async () => {
    const store = repository();
    expect((await store.addToInternalCart([], 602, 3)).error).toBeUndefined();
    expect((await store.addToInternalCart([], 610, 1)).error).toBeUndefined();
    const cart = (await store.getInternalShoppingCart()).results;
    // 3 × 9.50 + 1 × 4.20 = 28.50 + 4.20 = 32.70, for 3 + 1 = 4 units.
    expect(cart).toMatchObject({ quantity: 4, total: 32.7 });
    const line = cart?.productsCart?.[1]?.id ?? 0;
    // The quantity replaces the old one: the line goes from 1 to 3, not to 4.
    expect((await store.updateProduct(line, 610, 3)).error).toBeUndefined();
    // The total of 0.01 is not believed; the server works from its own cart. 41.10 + 4.95 = 46.05,
    // so the tax of 7.13 is already inside the subtotal.
    const summary = (await store.summaryProduct({ total: 0.01 })).results;
    // 3 × 9.50 + 3 × 4.20 = 41.10 (in floating point 3 × 4.20 alone is 12.600000000000001),
    // under 50 €: 4.95 delivery.
    expect(summary).toMatchObject({ subtotal: 41.1, tax: 7.13, deliveryCost: 4.95, total: 46.05 });
    // 41.10 is the subtotal without delivery, so it does not match the 46.05 due.
    const mismatched = (await store.cartPurchase('card_demo_visa', 41.1)).error;
    // `cartPurchase` keeps the default message rule: the viewer gets the general text, and the
    // status is found only in `detail`.
    expect(mismatched).toMatchObject({
      statusCode: 400,
      message: 'Ha habido un error, inténtelo de nuevo más tarde.',
    });
    expect(mismatched?.detail).toContain('status code 400');
    // The amount is right this time, so the refusal is about the card.
    expect((await store.cartPurchase('card_of_someone', 46.05)).error?.statusCode).toBe(400);
    expect((await store.cartPurchase('card_demo_visa', 46.05)).error).toBeUndefined();
    // The price of 1 that was sent is ignored; product 601 costs 60.
    expect((await store.summaryProduct({ id: 601, price: 1, quantity: 1 })).results?.total).toBe(
      60,
    );
    expect((await store.directPurchase('card_demo_master', 601, 1, 1)).error?.statusCode).toBe(400);
    expect((await store.directPurchase('card_demo_master', 601, 1, 60)).error).toBeUndefined();
    // Only the two accepted payments were recorded; the three refused ones left nothing behind.
    expect((await shop()).purchases.map((purchase) => purchase.total)).toEqual([46.05, 60]);

    await store.addToInternalCart([], 603, 1);
    const added = (await store.getInternalShoppingCart()).results?.productsCart?.[0]?.id ?? 0;
    const deleted = await store.deleteCartItem(added);
    expect(deleted.error).toBeUndefined();
    // The delete answers with an empty body, which still counts as a success and is passed on as
    // an empty string.
    expect(deleted.results).toBe('');
    // An emptied cart still comes back as a cart with quantity 0; an empty list would have been a
    // failure.
    expect((await store.getInternalShoppingCart()).results?.quantity).toBe(0);
  });

  it('asks the e-commerce host without the tenant token, and its failures open no error page', async () => {
    const store = repository();
    // This order goes to the shop's back end, so it is not among the requests counted on the
    // e-commerce host.
    const order = (
      await store.createDirectOrder({
        billingAddressId: 42,
        productId: '7002',
        isSpecial: false,
        productName: 'Taza',
        price: 9.5,
        quantity: 1,
        shippingAddressId: 41,
      })
    ).results as { order_id: string };
    expect((await store.getShippingMethods()).results).toEqual(['home_delivery', 'smartlocker']);
    const cities = (await store.getSmartlockersCities()).results ?? [];
    // One id is a number and the other a string: ids are kept as sent, and `getSmartlockers` takes
    // either.
    expect(cities.map((city) => city.id)).toEqual([15, '36']);
    expect((await store.getSmartlockers(15)).results?.map((locker) => locker.name)).toEqual([
      'Taquilla Porto de Noia',
      'Taquilla Praza do Tapal',
    ]);
    // An unknown order comes back as a 404 failure response.
    expect(
      (await store.updateShippingMethod('Rúa do Porto 1', '1501', 'smartlocker', 'PED-404')).error
        ?.statusCode,
    ).toBe(404);

    await axios.put(`${foreign.url}/__demo/ecommerce-fault`, { status: 503 });
    expect((await store.getShippingMethods()).error?.statusCode).toBe(503);
    // The 500 matters most here: it must stay a failure in the response and open no page.
    await axios.put(`${foreign.url}/__demo/ecommerce-fault`, { status: 500 });
    expect((await store.getSmartlockersCities()).error?.statusCode).toBe(500);
    expect(errorPages.opened).toEqual([]);

    const seen = (
      await axios.get<{
        ecommerce: { url: string; authorization: string | null; sessionId: string | null }[];
      }>(`${foreign.url}/__demo/shop`)
    ).data.ecommerce;
    // Four calls before the faults and two during them make six; a retry would raise the count.
    expect(seen.length).toBe(6);
    expect(
      seen.every((request) => request.authorization === null && request.sessionId === null),
    ).toBe(true);
    expect(seen[0]?.url).toBe('/__demo/ecommerce/api/1.0/clients/lumen-norte/shipping_methods');
    expect(order.order_id).toMatch(/^\d+$/);
    // The token is still stored, so its absence from those requests is not due to a lost sign-in.
    expect(await SecureStorage.instance.readSecureData('token')).toMatch(/^jwtok /);
  });

  it("keeps the tenant token off the e-commerce service on the back end's own origin too", async () => {
    // Both services now share one origin, so comparing hosts would not be enough to keep the token
    // back. The sign-in is repeated after the client is installed again.
    installDemoClient(backend.url, { URL_STORE_DELIVERY: `${backend.url}/__demo/ecommerce/` });
    await signInDemoUser(backend.url);
    const store = repository();
    expect((await store.getShippingMethods()).results).toEqual(['home_delivery', 'smartlocker']);
    const order = (
      await store.createDirectOrder({
        billingAddressId: 42,
        productId: '7002',
        isSpecial: false,
        productName: 'Taza',
        price: 9.5,
        quantity: 1,
        shippingAddressId: 41,
      })
    ).results as { order_id: string };
    const chosen = await store.updateShippingMethod(
      'Rúa do Porto 1',
      '1501',
      'smartlocker',
      order.order_id,
    );
    expect(chosen.error).toBeUndefined();
    // With a single server the order is known to both services, so the chosen method can be read
    // back from it.
    const listed = (await store.getProductOrder(order.order_id)).results?.results?.[0];
    expect(listed?.shippingMethod).toBe('smartlocker');
    const seen = (
      await axios.get<{ ecommerce: { authorization: string | null }[] }>(
        `${backend.url}/__demo/shop`,
      )
    ).data.ecommerce;
    // The two are the read of the methods and the update; the order calls are not recorded as
    // e-commerce requests.
    expect(seen).toHaveLength(2);
    expect(seen.every((request) => request.authorization === null)).toBe(true);
  });

  it('refuses a signed-out cart with its 401', async () => {
    // Taking away the stored token is what signs the viewer out here, undoing the sign-in done
    // before each test.
    await SecureStorage.instance.removeSecureData('token');
    expect((await repository().getExternalShoppingCart()).error?.statusCode).toBe(401);
  });
});
