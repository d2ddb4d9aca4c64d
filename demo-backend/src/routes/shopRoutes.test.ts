/*
 * Runs the demo backend in-process through Fastify's `inject` and checks how its shop answers
 * repeated keys, excessive quantities and overlong texts. Each test starts with a newly built
 * server and a fresh token for Ana, then sends requests through one shared helper. What the server
 * kept is read back from the `/__demo/shop` hook, so a test can tell a refused or replayed request
 * from one that left a second record. Several steps depend on what earlier requests in the same
 * test left behind, so their order matters.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

type Json = Record<string, unknown>;

const ANA = { username: 'ana@lumennorte.example', password: 'lumen-demo' };
const MARC = { username: 'marc@lumennorte.example', password: 'lumen-preview' };

describe('the demo shop: repeated keys, amounts and field lengths', () => {
  let app: FastifyInstance;
  let ana: Record<string, string>;
  beforeEach(async () => {
    // Building per test lets the assertions use absolute values, such as purchase id 1, a count of
    // 2 or an empty list.
    app = buildDemoBackend();
    ana = await signIn(ANA);
  });
  afterEach(() => app.close());

  // Needs `app` to be built already, which is why `beforeEach` signs in second.
  async function signIn(user: { username: string; password: string }) {
    const login = await app.inject({ method: 'POST', url: '/jwt/token/', payload: user });
    return { authorization: `jwtok ${login.json<{ access: string }>().access}` };
  }
  // The default `headers` is evaluated at each call, so it picks up the token of the current test.
  // A test passing its own headers replaces the default entirely and has to spread `ana` in to
  // stay signed in.
  const call = (
    method: 'GET' | 'POST' | 'PUT',
    url: string,
    payload?: Json,
    headers: Record<string, string> = ana,
  ) => app.inject({ method, url, payload, headers });
  // Sent without a token: the hook shows the server's state, not one account's view.
  const shop = async () =>
    (await app.inject({ method: 'GET', url: '/__demo/shop' })).json<{
      orders: { order_id: string; idempotency_key: string | null }[];
      purchases: { kind: string; idempotencyKey: string | null }[];
    }>();

  // Carries no card or total; each test adds the ones that suit its product and quantity.
  const directPurchase = { product: 601, features: [], quantity: 1, pay_type: 'STR' };
  const purchaseOf601 = { ...directPurchase, card_id: 'card_demo_visa', total: 60 };
  // 41 and 42 are the shipping and billing addresses Ana starts with. The price has to stay 9.5:
  // the same order with price 1 is expected to be refused.
  const directOrder = {
    order_payment_method: 'Pago desde plataforma externa de TV',
    order_item_id_1: '7002',
    order_item_quantity_1: 1,
    order_item_name_1: 'Producto',
    order_item_model_1: ' ',
    order_item_price_1: 9.5,
    shipping_address: 41,
    billing_address: 42,
    is_special: false,
  };

  it('answers a repeated Idempotency-Key of the account with the first purchase, charged once', async () => {
    const key = { ...ana, 'idempotency-key': 'attempt-1' };
    const first = await call('POST', '/api/1.0/purchases/direct_purchase/', purchaseOf601, key);
    const again = await call('POST', '/api/1.0/purchases/direct_purchase/', purchaseOf601, key);
    expect([first.statusCode, again.statusCode]).toEqual([201, 201]);
    expect(again.json()).toEqual(first.json());
    // Both answers are 201 with the same body, so this header is what tells the client it got a
    // replay.
    expect(again.headers['idempotent-replayed']).toBe('true');
    // `toEqual` on the array also fixes its length: a second charge would add an entry and fail
    // here.
    expect((await shop()).purchases).toEqual([
      expect.objectContaining({ kind: 'direct', idempotencyKey: 'attempt-1' }),
    ]);
    // A new attempt pays again; the purchases list finds each by its key.
    await call('POST', '/api/1.0/purchases/direct_purchase/', purchaseOf601, {
      ...ana,
      'idempotency-key': 'attempt-2',
    });
    const found = await call('GET', '/api/1.0/purchases/?idempotency_key=attempt-1');
    expect(found.json()).toEqual(
      expect.objectContaining({
        count: 1,
        results: [expect.objectContaining({ id: 1, total: 60, idempotency_key: 'attempt-1' })],
      }),
    );
    // Three posts, two purchases: the repeated "attempt-1" adds none and "attempt-2" adds one.
    expect((await call('GET', '/api/1.0/purchases/')).json().count).toBe(2);
  });

  it('keeps no refusal under a key, and answers one order per key to its own account only', async () => {
    const key = { ...ana, 'idempotency-key': 'order-1' };
    const wrongPrice = { ...directOrder, order_item_price_1: 1 };
    // The refusal comes first on purpose: if the 400 were stored under "order-1", the correct
    // order below would get it back instead of being made.
    expect((await call('POST', '/api/1.0/shop/order/', wrongPrice, key)).statusCode).toBe(400);
    const made = await call('POST', '/api/1.0/shop/order/', directOrder, key);
    const again = await call('POST', '/api/1.0/shop/order/', directOrder, key);
    expect(made.statusCode).toBe(200);
    expect(again.json()).toEqual(made.json());
    const orderId = made.json<{ order_id: string }>().order_id;
    expect((await shop()).orders).toEqual([
      expect.objectContaining({ order_id: orderId, idempotency_key: 'order-1' }),
    ]);
    const byKey = await call(
      'GET',
      '/api/1.0/internal_order/status_order/?idempotency_key=order-1',
    );
    expect(byKey.json<{ results: Json[] }>().results.map((order) => order.order_id)).toEqual([
      orderId,
    ]);
    // Another account's same key is its own: Marc has no addresses, so his order is refused.
    const marc = { ...(await signIn(MARC)), 'idempotency-key': 'order-1' };
    // Had the key been shared between accounts, Marc would receive Ana's order with a 200 here.
    expect((await call('POST', '/api/1.0/shop/order/', directOrder, marc)).statusCode).toBe(400);
    const marcsByKey = await call(
      'GET',
      '/api/1.0/internal_order/status_order/?idempotency_key=order-1',
      undefined,
      marc,
    );
    // Zero covers both cases: Ana's order is not listed to Marc, and his own refused one was not
    // kept.
    expect(marcsByKey.json<{ count: number }>().count).toBe(0);
  });

  it('makes one order of a cart posted twice with one key', async () => {
    await call('POST', '/api/1.0/shop/cart', { product_id: '7002', product_quantity: 2 });
    const key = { ...ana, 'idempotency-key': 'cart-1' };
    const body = { billing_address: '42', shipping_address: '41' };
    const made = await call('POST', '/api/1.0/shop/cart/process/', body, key);
    // The first post empties the cart, so this one can succeed only by replaying the stored
    // answer.
    const again = await call('POST', '/api/1.0/shop/cart/process/', body, key);
    expect([made.statusCode, again.statusCode]).toEqual([200, 200]);
    expect(again.json()).toEqual(made.json());
    expect((await shop()).orders).toHaveLength(1);
    // Without the key the emptied cart is refused, as before.
    expect((await call('POST', '/api/1.0/shop/cart/process/', body)).statusCode).toBe(400);
  });

  it('refuses an empty or overlong key', async () => {
    for (const key of ['', 'k'.repeat(256)]) {
      // The body is the one the first test buys with, so the 400 comes from the key alone.
      const answer = await call('POST', '/api/1.0/purchases/direct_purchase/', purchaseOf601, {
        ...ana,
        'idempotency-key': key,
      });
      expect(answer.statusCode).toBe(400);
    }
    expect((await shop()).purchases).toEqual([]);
  });

  it('takes at most 99 units of a product per line, order or purchase', async () => {
    const refused: [string, number][] = [];
    // Apart from the quantity the bodies are meant to be acceptable: the direct purchase's total
    // is 100 × 4.2 = 420, so a mismatched amount does not explain its refusal.
    const attempts: [string, 'POST' | 'PUT', string, Json][] = [
      [
        'external cart',
        'POST',
        '/api/1.0/shop/cart',
        { product_id: '7002', product_quantity: 100 },
      ],
      [
        'direct order',
        'POST',
        '/api/1.0/shop/order/',
        { ...directOrder, order_item_quantity_1: 100 },
      ],
      [
        'internal cart',
        'POST',
        '/api/1.0/products_cart/',
        { product: 610, features: [], quantity: 100 },
      ],
      ['summary', 'POST', '/api/1.0/purchases/summary/', { id: 610, price: 4.2, quantity: 100 }],
      [
        'direct purchase',
        'POST',
        '/api/1.0/purchases/direct_purchase/',
        { ...directPurchase, product: 610, quantity: 100, card_id: 'card_demo_visa', total: 420 },
      ],
      [
        'largest exact integer',
        'POST',
        '/api/1.0/shop/cart',
        { product_id: '7002', product_quantity: 9_007_199_254_740_991 },
      ],
    ];
    for (const [name, method, url, payload] of attempts) {
      const answer = await call(method, url, payload);
      refused.push([name, answer.statusCode]);
    }
    // Comparing name and status pairs makes a failure show which route let the quantity through.
    expect(refused).toEqual(attempts.map(([name]) => [name, 400]));
    // 99 is taken; one more on the same line is not.
    expect(
      (await call('POST', '/api/1.0/shop/cart', { product_id: '7002', product_quantity: 99 }))
        .statusCode,
    ).toBe(200);
    const oneMore = await call('POST', '/api/1.0/shop/cart', {
      product_id: '7002',
      product_quantity: 1,
    });
    expect([oneMore.statusCode, oneMore.json()]).toEqual([
      400,
      { error: 'Como máximo 99 unidades por producto' },
    ]);
    const line = await call('POST', '/api/1.0/products_cart/', {
      product: 610,
      features: [],
      quantity: 99,
    });
    expect(line.statusCode).toBe(201);
    const lineId = line.json<{ id: number }>().id;
    expect(
      (await call('PUT', `/api/1.0/products_cart/${lineId}/`, { quantity: 100 })).statusCode,
    ).toBe(400);
    // 99 × 4.2 = 415.8, so the refused PUT left the line at 99, and neither the posted total of 0
    // nor the other cart's units count. The comparison is exact, so a floating-point remainder
    // would fail.
    expect((await call('POST', '/api/1.0/purchases/summary/', { total: 0 })).json()).toEqual(
      expect.objectContaining({ total: 415.8 }),
    );
  });

  it('answers texts over 255 characters with field errors and keeps none of them', async () => {
    // One character over the limit.
    const long = 'a'.repeat(256);
    // The country is a text because the route compares it strictly with the id turned into a
    // string; a number 1 would be an unknown country.
    const address = {
      address_name: 'Casa',
      name: 'Ana',
      last_name: 'Rivas',
      type: 'SHI',
      province: 'A Coruña',
      city: 'Noia',
      address: 'Rúa do Porto 3',
      postal_code: '15200',
      nif: '12345678Z',
      phone: '600123456',
      country: '1',
    };
    const tooLong = ['Asegúrese de que este campo no tenga más de 255 caracteres.'];
    const added = await call('POST', '/api/1.0/users/address/', { ...address, address: long });
    // The exact match proves that the other fields passed, as each failing field adds its own
    // entry.
    expect([added.statusCode, added.json()]).toEqual([400, { address: tooLong }]);
    const edited = await call('PUT', '/api/1.0/users/address/41/', { ...address, city: long });
    expect([edited.statusCode, edited.json()]).toEqual([400, { city: tooLong }]);
    // 255 is kept, and keys that are not an address's are not.
    const fits = await call('POST', '/api/1.0/users/address/', {
      ...address,
      address: 'a'.repeat(255),
      notes: long,
    });
    // The 256-character `notes` causes no error because only the address's own keys are measured
    // and copied.
    expect(fits.statusCode).toBe(201);
    expect(fits.json()).not.toHaveProperty('notes');

    // 101 is Ana's id; another id would answer 403 before the token is looked at.
    const token = await call('PUT', '/api/1.0/users/vusers/101/cards/', { token: `tok_${long}` });
    expect([token.statusCode, token.json()]).toEqual([400, { token: tooLong }]);
    const option = await call('POST', '/api/1.0/shop/cart', {
      product_id: '7002',
      product_quantity: 1,
      options: [{ option_id: '1', selected_option: long }],
    });
    expect(option.statusCode).toBe(400);
    expect(option.json()).toHaveProperty('options');
    const named = await call('POST', '/api/1.0/shop/order/', {
      ...directOrder,
      order_item_name_1: long,
      order_item_option_name_1_1: 'Talla',
      order_item_option_value_1_1: long,
    });
    // The short option name "Talla" gets no entry: just the two overlong texts are reported.
    expect([named.statusCode, named.json()]).toEqual([
      400,
      { order_item_name_1: tooLong, order_item_option_value_1_1: tooLong },
    ]);
    const state = (await app.inject({ method: 'GET', url: '/__demo/shop' })).json<{
      externalCarts: Record<string, unknown[]>;
      orders: unknown[];
    }>();
    // Carts are keyed by user id, and an account that has added nothing may have no entry, hence
    // the fallback.
    expect([state.externalCarts['101'] ?? [], state.orders]).toEqual([[], []]);
  });
});
