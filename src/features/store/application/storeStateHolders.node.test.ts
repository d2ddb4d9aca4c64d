/*
 * Drives the shop's controllers, each built on its real service, against the demo shop over HTTP.
 * The catalogue tests compare the loaded data and also the server's count of requests for each
 * route, to prove what is asked once and what is reused. The cart and order tests follow a
 * purchase through: fill the cart, price it, order or pay, then read the result back from the
 * server. Some state lives outside the controllers, namely the root list in GlobalData and the
 * current profile in the preferences, and the tests set it themselves.
 */
import axios from 'axios';

import { demoShopSuite } from '@/features/store/testing/demoShopSuite';
import { demoHits, resetDemoStats } from '@/managers/network/testing/demoBackendClient';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { externalCartContents } from '../domain/rules/cartContents';
import { discoverItems } from '../presentation/tv/StoreDiscoverMoreTv';
import { CheckoutAttempt } from './checkoutAttempt';
import {
  createStoreCartExternalController,
  createStoreCartInternalController,
} from './StoreCartControllers';
import { StoreCartExternalService, StoreCartInternalService } from './StoreCartServices';
import {
  createStoreCategoryController,
  createStoreProductController,
  createStoreRootController,
  tvRootList,
} from './StoreCatalogueControllers';
import {
  StoreCategoryService,
  StoreProductService,
  StoreRootService,
} from './StoreCatalogueServices';
import { createStoreOrderController } from './StoreOrderControllers';
import { StoreOrderService } from './StoreOrderServices';

describe('the shop state holders against the demo shop', () => {
  const { backend, snackbars } = demoShopSuite();

  // The hit counts belong to the server and add up across tests, so each test starts from zero.
  beforeEach(async () => {
    await resetDemoStats(backend.url);
  });

  it('loads the root, a category of 240 products and a product page, one request each, in order', async () => {
    const roots = await createStoreRootController(new StoreRootService()).getState().getListRoot();
    expect(roots.map((root) => root.id)).toEqual([501, 502, 503, 504, 505]);
    const category = await createStoreCategoryController(new StoreCategoryService())
      .getState()
      .getCategoriesStore(531);
    expect(category.categoryProduct).toHaveLength(240);

    // Drops the hits of the root and category loads above, leaving those of the product page
    // alone.
    await resetDemoStats(backend.url);
    const product = createStoreProductController(new StoreProductService());
    const page = await product.getState().fetchProductData(601);
    // The page's content and its product have different ids, the number 601 and the string 7001;
    // the e-commerce cart below takes the second kind.
    expect([page.content?.id, page.product?.id, page.variants?.children?.length]).toEqual([
      601,
      '7001',
      4,
    ]);
    expect(page.product?.images).toHaveLength(6);
    expect(await demoHits(backend.url)).toMatchObject({
      '/api/1.0/showroom/products/601': 1,
      '/api/1.0/shop/products/': 1,
      '/api/1.0/shop/childs/': 1,
    });
  });

  it('the TV shop home asks for its rows once: a second opening uses the kept list', async () => {
    // The kept list is shared by the whole process, so one left by an earlier test would hide the
    // first request.
    GlobalData.instance.storeRootList = null;
    const first = await tvRootList(createStoreRootController(new StoreRootService()));
    // A new controller on purpose: the reuse must come from GlobalData, not from the first
    // controller's own value.
    const second = await tvRootList(createStoreRootController(new StoreRootService()));
    // The same array object, not just an equal one.
    expect(second).toBe(first);
    expect(first).toHaveLength(5);
    expect((await demoHits(backend.url))['/api/1.0/categories_products/']).toBe(1);
    // An empty kept list is asked for again.
    GlobalData.instance.storeRootList = [];
    await tvRootList(createStoreRootController(new StoreRootService()));
    // One request from the first opening and one caused by the empty list; the second opening
    // added none.
    expect((await demoHits(backend.url))['/api/1.0/categories_products/']).toBe(2);
  });

  it('discover-more pages list a root row’s children when it has any, else its products', async () => {
    const roots = await createStoreRootController(new StoreRootService()).getState().getListRoot();
    const byId = (id: number) => roots.find((root) => root.id === id)!;
    // An item that is not a category becomes 0, so a product among the children would break the
    // comparison.
    expect(
      discoverItems(byId(503)).map((item) => (item.kind === 'category' ? item.category.id : 0)),
    ).toEqual([531, 532, 533]);
    expect(discoverItems(byId(505))).toHaveLength(30);
    // A row with neither children nor products gives an empty list, not an error.
    expect(discoverItems(byId(504))).toEqual([]);
    // The rows come with the root list: a discover-more page asks nothing of its own.
    expect((await demoHits(backend.url))['/api/1.0/categories_products/']).toBe(1);
  });

  it('adds, changes and removes lines of the e-commerce cart, reloading after each', async () => {
    const cart = createStoreCartExternalController(new StoreCartExternalService()).getState();
    const options = [
      { option_id: 'o1', selected_option: 'v2' },
      { option_id: 'o2', selected_option: 'v4' },
    ];
    expect(await cart.addToExternalCart('7001', options, 2)).toBe(true);
    // The last argument is a difference, not the new quantity: 2 - 1 leaves 1.
    const { added, cart: changed } = await cart.updateToExternalCart('7001', options, -1);
    expect(added).toBe(true);
    expect(changed.products.map((line) => [line.itemId, line.itemQuantity])).toEqual([['7001', 1]]);
    // Deletion takes the id of the cart line, not the product's itemId that the two calls above
    // use.
    expect(await cart.deleteShoppingCartExternal(changed.products[0]!.id!)).toBe(true);
    // Each controller holds its own value, so a new one starts at loading whatever the others have
    // already loaded.
    expect(
      createStoreCartExternalController(new StoreCartExternalService()).getState().value.status,
    ).toBe('loading');
    expect((await cart.getExternalShoppingCart()).products).toEqual([]);
    // The change of quantity shows no snack bar, so only the addition and the deletion are listed.
    expect(snackbars).toEqual([
      'Producto añadido al carrito correctamente.',
      'Producto eliminado correctamente',
    ]);
  });

  it('fills and empties the own cart, prices a purchase at the server’s total and pays it', async () => {
    const cart = createStoreCartInternalController(new StoreCartInternalService()).getState();
    await cart.addToInternalCart([], 602, 2);
    const loaded = await cart.fetchCartAndSummary();
    const line = loaded.cart?.productsCart?.[0];
    expect([line?.product?.id, line?.quantity]).toEqual([602, 2]);
    await cart.deleteCartItem(line!.id!);
    expect((await cart.fetchCartAndSummary()).cart?.productsCart).toEqual([]);

    const { summary } = await cart.summaryProduct(602, 2, 9.5);
    // Two at 9.5 make 19, and the delivery charge of 4.95 brings that to 23.95.
    expect(summary?.total).toBe(23.95);
    const orders = createStoreOrderController(new StoreOrderService()).getState();
    // Every call gets its own CheckoutAttempt, so the second purchase does not carry on the
    // refused one.
    const buy = (total: number) =>
      orders.directPurchase('card_demo_visa', 602, 2, total, [], new CheckoutAttempt());
    // A total of 1 does not match the server's price, and the refusal arrives as a result to
    // inspect, not as an exception.
    expect((await buy(1)).kind).toBe('refused');
    expect((await buy(summary!.total!)).kind).toBe('done');
    const shop = (await axios.get<{ purchases: { total: number }[] }>(`${backend.url}/__demo/shop`))
      .data;
    // Read from the demo shop itself: the refused purchase left no record, and the accepted one is
    // there once.
    expect(shop.purchases.map((purchase) => purchase.total)).toEqual([23.95]);
  });

  it('lists the orders of the current profile only', async () => {
    const cart = createStoreCartExternalController(new StoreCartExternalService()).getState();
    await cart.addToExternalCart('7002', [], 1);
    const orders = createStoreOrderController(new StoreOrderService()).getState();
    // The order is made from the cart as the server returns it, so the line has to be added and
    // loaded first.
    const contents = externalCartContents(await cart.getExternalShoppingCart());
    const made = await orders.createCartOrder(42, 41, contents, new CheckoutAttempt());
    const id = made.kind === 'done' ? made.value : '';
    expect(id).toMatch(/^\d+$/);
    const preferences = sharedPreferencesServiceProvider();
    await preferences.setString('CurrentProfile', '301');
    // Looks for the new id among the orders instead of comparing the whole list, which may hold
    // others.
    expect((await orders.getOrder()).map((order) => order.orderId)).toContain(id);
    // The same controller is used after the switch, so this also shows that the profile is looked
    // up at each call and not kept from the first.
    await preferences.setString('CurrentProfile', '999');
    await expect(orders.getOrder()).rejects.toBeDefined();
  });
});
