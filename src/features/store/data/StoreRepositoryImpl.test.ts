/*
 * Checks what the shop's network client puts on the wire and how it turns answers into results or
 * errors. A fake adapter sits under axios, keeps each request and gives the answer a test chose,
 * so no server is needed. Most cases are table rows that hold a call and what is expected of it.
 * Later groups cover the idempotency key of orders and purchases, the lookups by that key, and the
 * timeout and retry behaviour of the payment status read, which needs the app's own client in
 * place of a bare one.
 */
import { AxiosError, create } from 'axios';

import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { StoreRepositoryImpl } from './StoreRepositoryImpl';

/**
 * This base has no trailing slash while the delivery one has, which is why the expected addresses
 * are joined as `${B}/api` but `${E}api`.
 */
const B = 'https://tenant.example';
const E = 'https://delivery.example/';

// The repository takes both base addresses from this port, so it has to be installed before any
// request is made.
beforeEach(() => {
  buildConfigPort.install(
    createMemoryBuildConfig({ URL_BACKEND: B, CLIENT_ID_MODEL: 'x', URL_STORE_DELIVERY: E }),
  );
});

/**
 * Builds a repository over a transport of its own, so one test's requests never show in another's.
 * Without an argument it answers each request with 200 and an empty object.
 */
function client(answer: (path: string) => FakeAnswer = () => ({ status: 200, data: {} })) {
  const transport = fakeAdapter((request) => answer(request.path));
  const store = new StoreRepositoryImpl({
    // A new axios instance is made at each call, but they share one adapter, so `sent` collects
    // the requests of them all in order.
    dio: () => create({ adapter: transport.adapter }),
    // The space is deliberate test data: the delivery addresses must carry it as `lumen%20norte`.
    tenantName: () => 'lumen norte',
  });
  // Reads the newest request, so it must be called after a request has gone out. The body is the
  // serialised text, not an object, which makes the order of its keys and the form of its numbers
  // part of the comparison.
  const last = () => {
    const request = transport.sent[transport.sent.length - 1]!;
    return { method: request.method, url: request.url, body: request.config.data as unknown };
  };
  return { store, last, sent: transport.sent };
}

/**
 * The least an external product must hold to be read; the same call without these three fails, as
 * a later table shows.
 */
const measures = { width: 1, height: 1, length: 1 };

describe('StoreRepositoryImpl requests', () => {
  // In order: title, call, method, address, expected body, and the answer to give. A row that
  // needs its own answer but sends no body has to write `undefined` in the fifth place.
  type Row = [
    string,
    (store: StoreRepositoryImpl) => Promise<unknown>,
    string,
    string,
    string?,
    unknown?,
  ];
  // The bodies differ in ways that are easy to lose. A cart order sends the address ids as text
  // ("42") while a direct order sends numbers (42). A quantity of -1 goes to the external cart
  // unchanged. A summary asked with a total sends the total alone, even when an id is given, and
  // one asked by product sends a missing price as null. Shipping details stay empty when there is
  // no locker, even if an address was passed.
  const rows: Row[] = [
    [
      'getListRoot',
      (s) => s.getListRoot(),
      'GET',
      `${B}/api/1.0/categories_products/?pagination=false&root=true&page_size=1000`,
      undefined,
      [],
    ],
    [
      'getCategoriesStore',
      (s) => s.getCategoriesStore(501),
      'GET',
      `${B}/api/1.0/showroom/categories_products/501`,
    ],
    [
      'getContentsStore',
      (s) => s.getContentsStore(601),
      'GET',
      `${B}/api/1.0/showroom/products/601`,
    ],
    [
      'getContentsReferenceStore',
      (s) => s.getContentsReferenceStore('70 01'),
      'GET',
      `${B}/api/1.0/products/?reference=70%2001`,
    ],
    [
      'getContentProductExternal',
      (s) => s.getContentProductExternal('7001'),
      'GET',
      `${B}/api/1.0/shop/products/?id=7001&params=force_all&count=250&avail_view=true&avail_sale=true`,
      undefined,
      measures,
    ],
    [
      'getShopChilds',
      (s) => s.getShopChilds('7001'),
      'GET',
      `${B}/api/1.0/shop/childs/?product_id=7001&params=force_all`,
    ],
    [
      'getExternalShoppingCart',
      (s) => s.getExternalShoppingCart(),
      'GET',
      `${B}/api/1.0/shop/cart`,
    ],
    [
      'addToExternalCart',
      (s) => s.addToExternalCart('7001', [{ option_id: 'o1', selected_option: 'v2' }], -1),
      'POST',
      `${B}/api/1.0/shop/cart`,
      '{"product_id":"7001","product_quantity":-1,"options":[{"option_id":"o1","selected_option":"v2"}]}',
    ],
    [
      'deleteShoppingCartExternal',
      (s) => s.deleteShoppingCartExternal(4),
      'DELETE',
      `${B}/api/1.0/shop/cart/4`,
    ],
    [
      'createCartOrder',
      (s) => s.createCartOrder(42, 41),
      'POST',
      `${B}/api/1.0/shop/cart/process/`,
      '{"billing_address":"42","order_payment_method":"Pago desde plataforma externa de TV","shipping_address":"41"}',
    ],
    [
      'createDirectOrder',
      (s) =>
        s.createDirectOrder({
          billingAddressId: 42,
          productId: '7002',
          isSpecial: false,
          productName: 'Taza',
          price: 9.5,
          quantity: 2,
          shippingAddressId: 41,
        }),
      'POST',
      `${B}/api/1.0/shop/order/`,
      '{"order_payment_method":"Pago desde plataforma externa de TV","order_item_id_1":"7002","order_item_quantity_1":2,"order_item_name_1":"Taza","order_item_model_1":" ","order_item_price_1":9.5,"shipping_address":41,"billing_address":42,"is_special":false}',
    ],
    [
      'changeOrderStatus',
      (s) => s.changeOrderStatus('PED-1'),
      'POST',
      `${B}/api/1.0/shop/changeorder/`,
      '{"order_id":"PED-1","new_status":"order_canceled"}',
    ],
    [
      'getOrder without a profile',
      (s) => s.getOrder(''),
      'GET',
      `${B}/api/1.0/internal_order/status_order/?page_size=100`,
    ],
    [
      'getOrder with a profile',
      (s) => s.getOrder('301'),
      'GET',
      `${B}/api/1.0/internal_order/status_order/?page_size=100&user_profile=301`,
    ],
    [
      'getProductOrder',
      (s) => s.getProductOrder('PED-1'),
      'GET',
      `${B}/api/1.0/internal_order/?search=PED-1`,
    ],
    [
      'getPurchaseStatus',
      (s) => s.getPurchaseStatus('PED-1'),
      'GET',
      `${B}/api/1.0/shop/internal_order/?pagination=false&search=PED-1`,
      undefined,
      [],
    ],
    [
      'getInternalShoppingCart',
      (s) => s.getInternalShoppingCart(),
      'GET',
      `${B}/api/1.0/cart/?pagination=false`,
      undefined,
      [{}],
    ],
    [
      'addToInternalCart',
      (s) => s.addToInternalCart([], 602, 3),
      'POST',
      `${B}/api/1.0/products_cart/`,
      '{"product":602,"features":[],"quantity":3}',
    ],
    [
      'updateProduct',
      (s) => s.updateProduct(9, 602, 1),
      'PUT',
      `${B}/api/1.0/products_cart/9/`,
      '{"product":602,"features":[],"quantity":1}',
    ],
    ['deleteCartItem', (s) => s.deleteCartItem(9), 'DELETE', `${B}/api/1.0/products_cart/9/`],
    [
      'summaryProduct by total',
      (s) => s.summaryProduct({ id: 1, total: 30 }),
      'POST',
      `${B}/api/1.0/purchases/summary/`,
      '{"total":30}',
    ],
    [
      'summaryProduct by product',
      (s) => s.summaryProduct({ id: 601, quantity: 2 }),
      'POST',
      `${B}/api/1.0/purchases/summary/`,
      '{"id":601,"price":null,"quantity":2}',
    ],
    [
      'cartPurchase',
      (s) => s.cartPurchase('card_1', 46.05),
      'POST',
      `${B}/api/1.0/purchases/`,
      '{"pay_type":"STR","card_id":"card_1","total":46.05}',
    ],
    [
      'directPurchase',
      (s) => s.directPurchase('card_1', 601, 1, 59.9),
      'POST',
      `${B}/api/1.0/purchases/direct_purchase/`,
      '{"product":601,"features":[],"quantity":1,"pay_type":"STR","card_id":"card_1","total":59.9}',
    ],
    [
      'directPurchase with the features chosen',
      (s) => s.directPurchase('card_1', 616, 1, 35, [{ feature: 81, selected_value: 912 }]),
      'POST',
      `${B}/api/1.0/purchases/direct_purchase/`,
      '{"product":616,"features":[{"feature":81,"selected_value":912}],"quantity":1,"pay_type":"STR","card_id":"card_1","total":35}',
    ],
    [
      'getShippingMethods',
      (s) => s.getShippingMethods(),
      'GET',
      `${E}api/1.0/clients/lumen%20norte/shipping_methods`,
      undefined,
      { results: [] },
    ],
    [
      'getSmartlockersCities',
      (s) => s.getSmartlockersCities(),
      'GET',
      `${E}api/1.0/clients/lumen%20norte/shipping_methods/smartlocker/cities`,
      undefined,
      { results: [] },
    ],
    [
      'getSmartlockers',
      (s) => s.getSmartlockers(15),
      'GET',
      `${E}api/1.0/clients/lumen%20norte/shipping_methods/smartlocker/lockers?city_id=15`,
      undefined,
      { results: [] },
    ],
    [
      'updateShippingMethod with a locker',
      (s) => s.updateShippingMethod('', '1501', 'SMARTLOCKER', 'PED-1'),
      'POST',
      `${E}api/1.0/orders/PED-1/shipping_method`,
      '{"method":"SMARTLOCKER","details":{"locker_id":"1501","address":""}}',
    ],
    [
      'updateShippingMethod without one',
      (s) => s.updateShippingMethod('Rúa 1', '', 'HOME', 'PED-1'),
      'POST',
      `${E}api/1.0/orders/PED-1/shipping_method`,
      '{"method":"HOME","details":{}}',
    ],
  ];

  // A rest parameter: jest would take a sixth declared parameter for a done callback.
  it.each(rows)('%s', async (...row: Row) => {
    // An answer left out of the row becomes an empty object, which the calls without one of their
    // own accept.
    const [, call, method, url, body, data = {}] = row;
    const { store, last } = client(() => ({ status: 200, data }));
    const answer = (await call(store)) as { error?: unknown };
    // Checked as well as the request, because an answer the parser refuses would come back as an
    // error even when the request was right.
    expect(answer.error).toBeUndefined();
    // `toEqual` treats an undefined body as equal to none, so rows that expect no body fail if one
    // is sent.
    expect(last()).toEqual({ method, url, body });
  });

  it('merges the direct order options after the fixed keys, names, values then prices', async () => {
    const { store, last } = client();
    // The options come in both allowed forms, plain objects and a Map. One name entry deliberately
    // reuses a fixed key, `order_item_price_1`, to show which value wins.
    await store.createDirectOrder({
      billingAddressId: 1,
      productId: '7001',
      isSpecial: true,
      productName: 'J',
      price: 62,
      quantity: 1,
      shippingAddressId: 2,
      optName: { order_item_option_name_1_1: 'Talla', order_item_price_1: 60 },
      optValue: new Map([['order_item_option_value_1_1', 'M']]),
      optPrice: { order_item_option_price_1_1: 0 },
    });
    // The first five keys (payment method, id, quantity, name, model) are skipped. The price is
    // 60, not the 62 of the order, since the options are merged later; it keeps its old place
    // because overwriting a key doesn't move it. The option keys then follow the fixed ones.
    expect(Object.entries(JSON.parse(String(last().body)) as object).slice(5)).toEqual([
      ['order_item_price_1', 60],
      ['shipping_address', 2],
      ['billing_address', 1],
      ['is_special', true],
      ['order_item_option_name_1_1', 'Talla'],
      ['order_item_option_value_1_1', 'M'],
      ['order_item_option_price_1_1', 0],
    ]);
  });

  it('marks only the e-commerce requests as going to a foreign service', async () => {
    const { store, sent } = client(() => ({ status: 200, data: { results: [] } }));
    await store.getShippingMethods();
    await store.getExternalShoppingCart();
    // The first request went to the delivery service and has the mark; the second went to the
    // platform's own backend and has none at all, not false.
    expect(sent.map((request) => request.config.extra?.foreignService)).toEqual([true, undefined]);
  });
});

describe('StoreRepositoryImpl answers', () => {
  // The shop's own text is shown only when the body has a usable `error` member; a plain text
  // body, a null `error` and a lost connection all fall back to the general message.
  it.each<[string, FakeAnswer, string]>([
    ['a 4xx with an error member', { status: 400, data: { error: 'Sin stock' } }, 'Sin stock'],
    [
      'a 4xx with a plain body',
      { status: 400, data: 'Bad Request' },
      'Ha habido un error, inténtelo de nuevo más tarde.',
    ],
    [
      'a 4xx with a null error',
      { status: 409, data: { error: null } },
      'Ha habido un error, inténtelo de nuevo más tarde.',
    ],
    ['no answer at all', 'offline', 'Ha habido un error, inténtelo de nuevo más tarde.'],
  ])('adding to the external cart, %s, gives that message', async (_name, reply, message) => {
    // The same reply serves both calls below, so adding to the cart and ordering directly are held
    // to the same rule for messages.
    const { store } = client(() => reply);
    const added = await store.addToExternalCart('1', [], 1);
    expect(added.error?.message).toBe(message);
    // A failed response has no results, so callers can tell the outcomes apart by either member.
    expect(added.results).toBeUndefined();
    const ordered = await store.createDirectOrder({
      billingAddressId: 1,
      productId: '1',
      isSpecial: false,
      productName: 'x',
      price: 1,
      quantity: 1,
      shippingAddressId: 2,
    });
    expect(ordered.error?.message).toBe(message);
  });

  it('other calls show the localised text and keep what happened for the log', async () => {
    // The very answer that gives 'Sin stock' when adding to the cart; here that text must not
    // reach the user.
    const { store } = client(() => ({ status: 400, data: { error: 'Sin stock' } }));
    const failed = await store.getExternalShoppingCart();
    expect(failed.error).toMatchObject({
      message: 'Ha habido un error, inténtelo de nuevo más tarde.',
      statusCode: 400,
    });
    // The axios text is kept apart from `message`, so the cause stays available without being
    // shown.
    expect(failed.error?.detail).toContain('Request failed with status code 400');
  });

  // These bodies have the wrong shape altogether and count as an empty list, not as a failure. The
  // next table has the opposite cases, and the line between them is fine: cities answered with [1]
  // are none, but cities answered with an object that lacks its `results` list are an error.
  it.each<
    [
      string,
      (store: StoreRepositoryImpl) => Promise<{ results?: unknown; error?: unknown }>,
      unknown,
      unknown,
    ]
  >([
    ['a root list that is not an array is empty', (s) => s.getListRoot(), { results: [] }, []],
    ['cities that are not an object are none', (s) => s.getSmartlockersCities(), [1], []],
    ['lockers that are not an object are none', (s) => s.getSmartlockers(1), 'text', []],
  ])('%s', async (_name, call, data, results) => {
    const { store } = client(() => ({ status: 200, data }));
    expect((await call(store)).results).toEqual(results);
  });

  // Each answer is a 200, so the failure comes from reading the body. It must end up in `error`,
  // because the repository promises its callers not to throw.
  it.each<
    [
      string,
      (store: StoreRepositoryImpl) => Promise<{ results?: unknown; error?: unknown }>,
      unknown,
    ]
  >([
    ['shipping methods without results', (s) => s.getShippingMethods(), {}],
    ['cities without a results list', (s) => s.getSmartlockersCities(), { count: 0 }],
    ['an empty internal cart answer', (s) => s.getInternalShoppingCart(), []],
    ['a category with a text id', (s) => s.getCategoriesStore(1), { id: '1' }],
    ['a product without its measures', (s) => s.getContentProductExternal('1'), { id: '1' }],
  ])('%s fails', async (_name, call, data) => {
    const { store } = client(() => ({ status: 200, data }));
    const answer = await call(store);
    expect(answer.error).toBeDefined();
    expect(answer.results).toBeUndefined();
  });

  it('takes any 2xx as success: a 204 delete has an empty body', async () => {
    // Success is decided by the status and not by the content, so a delete without a body must not
    // be taken for a bad answer.
    const { store } = client(() => ({ status: 204 }));
    const deleted = await store.deleteCartItem(9);
    expect(deleted.error).toBeUndefined();
    expect(deleted.results).toBe('');
  });

  it('an id no address can hold fails without a request', async () => {
    const { store, sent } = client();
    const answer = await new StoreRepositoryImpl({
      dio: () => create(),
      tenantName: () => '',
    }).getShippingMethods();
    expect(answer.error).toBeDefined();
    expect(sent).toEqual([]);
    expect(store).toBeDefined();
  });
});

describe('the checkout attempt’s key', () => {
  // The four calls that place an order or a purchase. The key is the last, optional argument; for
  // a direct purchase it comes after the features, so an empty list has to be passed to reach it.
  it.each<[string, (store: StoreRepositoryImpl) => Promise<unknown>]>([
    ['createCartOrder', (s) => s.createCartOrder(42, 41, 'key-1')],
    [
      'createDirectOrder',
      (s) =>
        s.createDirectOrder(
          {
            billingAddressId: 42,
            productId: '7002',
            isSpecial: false,
            productName: 'Taza',
            price: 9.5,
            quantity: 1,
            shippingAddressId: 41,
          },
          'key-1',
        ),
    ],
    ['cartPurchase', (s) => s.cartPurchase('card_1', 46.05, 'key-1')],
    ['directPurchase', (s) => s.directPurchase('card_1', 601, 1, 59.9, [], 'key-1')],
  ])('%s sends it as the Idempotency-Key header', async (_name, call) => {
    const { store, sent } = client();
    await call(store);
    // Header names don't depend on case; the recorded request lists them in lower case.
    expect(sent[0]?.headers['idempotency-key']).toBe('key-1');
  });

  it('goes with no other request', async () => {
    const { store, sent } = client();
    await store.addToExternalCart('7002', [], 1);
    await store.cartPurchase('card_1', 46.05);
    // The second call could carry a key but was given none: the header is then left out.
    expect(sent.map((request) => request.headers['idempotency-key'])).toEqual([
      undefined,
      undefined,
    ]);
  });

  // A record counts only if its own `idempotency_key` equals the one asked for, so a page holding
  // just key-0 finds nothing. The order id 1004 arrives as a number and is handed on as the text
  // '1004'.
  it.each<[string, unknown, unknown]>([
    [
      'a page naming the order',
      { results: [{ order_id: 1004, idempotency_key: 'key-1' }] },
      '1004',
    ],
    [
      'a page of other keys only',
      { results: [{ order_id: 1003, idempotency_key: 'key-0' }] },
      undefined,
    ],
    ['an empty page', { results: [] }, undefined],
  ])('finds the order made under a key in %s', async (_name, data, found) => {
    const { store, last } = client(() => ({ status: 200, data }));
    const answer = await store.findOrderByKey('key-1');
    expect(last().url).toBe(
      `${B}/api/1.0/internal_order/status_order/?page_size=100&idempotency_key=key-1`,
    );
    // Both members undefined is a meaningful answer: the lookup worked and no order exists under
    // the key. Callers must check `error` before they read it that way.
    expect([answer.error, answer.results]).toEqual([undefined, found]);
  });

  it('a list whose records name no key tells nothing: a failure, not "none"', async () => {
    // The record has an id but no key, so nothing shows whether it belongs to this attempt.
    // Reporting "none" would tell the caller that nothing was made, and a second order or payment
    // could follow; an error keeps the outcome open.
    const { store, last } = client(() => ({ status: 200, data: { results: [{ id: 1 }] } }));
    const purchases = await store.findPurchaseByKey('key-1');
    expect(last().url).toBe(`${B}/api/1.0/purchases/?idempotency_key=key-1`);
    expect(purchases.error).toBeDefined();
    const orders = await store.findOrderByKey('key-1');
    expect(orders.error).toBeDefined();
  });
});

describe('the TV payment wait’s status read', () => {
  it('opens no error page, and an answer slower than 5 s is a failure', async () => {
    const { store, sent } = client(() => ({ status: 200, data: [] }));
    await store.getPurchaseStatus('1001');
    const { config } = sent[0]!;
    // Both settings travel with this one request. The order list read below has no silent mark, so
    // its failures are handled as usual.
    expect([config.extra?.isSilentRequest, config.timeout]).toEqual([true, 5000]);
    await store.getOrder('');
    expect(sent[1]!.config.extra?.isSilentRequest).toBeUndefined();
  });

  it('is asked once when it times out: the shared client does not send it again', async () => {
    const sent: string[] = [];
    // A bare axios instance never repeats a request, so this test needs the app's client, whose
    // retries are what is being checked.
    const inspector = installQuietClient({
      adapter: async (config) => {
        sent.push(String(config.url));
        // Fails as axios does on a timeout, with its code and the request's config, so the
        // client's retry decision sees a real-looking error.
        throw new AxiosError('timeout of 5000ms exceeded', AxiosError.ETIMEDOUT, config);
      },
    });
    const store = new StoreRepositoryImpl({ dio: () => inspector.dio, tenantName: () => '' });
    const answer = await store.getPurchaseStatus('1001');
    expect(answer.error).toBeDefined();
    // One attempt only: repeating it would stretch each status read well past its 5 s limit.
    expect(sent).toHaveLength(1);
    // Other reads still are.
    await store.getOrder('');
    // The count goes on from the 1 above: the order list read is tried three times, 1 + 3 = 4.
    // This shows that the client does retry timeouts, and that the status read is the exception.
    expect(sent).toHaveLength(4);
  });
});
