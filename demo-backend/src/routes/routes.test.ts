/*
 * Drives the demo back end through injected requests, without opening a port, and checks statuses,
 * bodies and the state left behind. Each test gets a backend built for it and closed afterwards,
 * so registrations, sessions, orders and platform changes do not carry over. Tests that need an
 * account sign in first and send the access token in a "jwtok" authorization header. The "/__demo"
 * addresses set up a situation, such as an order's status, or put it back.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

describe('demo devices, linked contents, payment intents, the card service and the platform switch', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildDemoBackend();
  });
  afterEach(() => app.close());

  // A registration that is accepted as it stands. The cases below change one field at a time, so a
  // refusal can be traced to that field.
  const device = {
    device_type: 'AND',
    id_device: 'd-1',
    name: 'Pixel 8 (shiba)',
    system_version: '14',
    registration_id: 'token-1',
  };

  it('keeps well-formed device registrations and refuses the others', async () => {
    const post = (payload: object) =>
      app.inject({ method: 'POST', url: '/api/1.0/devices/', payload });
    expect((await post(device)).statusCode).toBe(201);
    // A null registration_id is allowed here, while a number in its place is refused below.
    expect((await post({ ...device, device_type: 'TVA', registration_id: null })).statusCode).toBe(
      201,
    );
    for (const bad of [
      { ...device, device_type: 'IOS' },
      { ...device, id_device: '' },
      { ...device, registration_id: 5 },
      {},
    ]) {
      expect((await post(bad)).statusCode).toBe(400);
    }
    // The four refused bodies left nothing behind. Both accepted ones carry the id_device "d-1"
    // and both are kept, in the order they came.
    expect(app.demoDevices.registrations.map((d) => d.device_type)).toEqual(['AND', 'TVA']);
  });

  it('takes opened notifications by a whole-number id only', async () => {
    const post = (notification_id: unknown) =>
      app.inject({
        method: 'POST',
        url: '/api/1.0/devices/set_notification_opened/',
        payload: { notification_id },
      });
    expect((await post(17)).statusCode).toBe(200);
    // The text "17" is refused although the number 17 is accepted, so the id must not be converted
    // before it is checked.
    for (const bad of ['17', 1.5, -1, null]) expect((await post(bad)).statusCode).toBe(400);
    expect(app.demoDevices.openedNotifications).toEqual([17]);
  });

  // Each row is an address and its expected status, which also fill the %s and %i of the test's
  // name.
  it.each([
    // The linked contents have pages of their own; the meeting has a join address; an unknown
    // content has no resources.
    ['/api/2.0/contents/content/12/?optional_fields=type', 200],
    ['/api/2.0/contents/content/31/', 200],

    ['/api/2.0/contents/content/999/', 404],
    ['/api/2.0/contents/category/102/', 200],
    ['/api/2.0/contents/content_resources/58/', 200],
    ['/api/2.0/contents/content_resources/31/', 200],
    // Every content plays the demo clip; a blocked one is refused, an unknown one is not found.
    ['/api/2.0/contents/content_resources/12/', 200],
    ['/api/2.0/contents/content_resources/3103/', 403],
    ['/api/2.0/contents/content_resources/999/', 404],
  ])('GET %s answers %i', async (url, status) => {
    expect((await app.inject({ url })).statusCode).toBe(status);
  });

  it('changes the platform record for the run, and puts it back', async () => {
    const platform = () => app.inject({ url: '/api/2.0/users/platform/lumen-norte/' });
    expect((await platform()).json()).toMatchObject({ is_close: false, name: 'Lumen Norte' });
    // Only is_close is sent. The name still being there afterwards shows that the payload is
    // merged into the record and does not replace it.
    await app.inject({ method: 'PUT', url: '/__demo/platform', payload: { is_close: true } });
    expect((await platform()).json()).toMatchObject({ is_close: true, name: 'Lumen Norte' });
    // An array is an object to JavaScript, so a plain typeof check would let this one through.
    expect(
      (await app.inject({ method: 'PUT', url: '/__demo/platform', payload: [1] })).statusCode,
    ).toBe(400);
    await app.inject({ method: 'DELETE', url: '/__demo/platform' });
    expect((await platform()).json()).toMatchObject({ is_close: false });
  });

  it('replaces the shop root rows for a run with generated ones, and puts them back', async () => {
    const roots = async () =>
      (
        await app.inject({ url: '/api/1.0/categories_products/?root=true&pagination=false' })
      ).json() as { id: number; category_product: unknown[] }[];
    // The ids of the standing root rows, checked first so that the five rows found at the end are
    // known to be the number the test started with.
    expect((await roots()).map((root) => root.id)).toEqual([501, 502, 503, 504, 505]);
    // The payload is typed unknown so that malformed values can be sent as well. The cast just
    // satisfies inject.
    const put = (payload: unknown) =>
      app.inject({ method: 'PUT', url: '/__demo/shop/roots', payload: payload as object });
    expect((await put({ rows: 40, cards: 30 })).statusCode).toBe(200);
    const generated = await roots();
    expect(generated).toHaveLength(40);
    expect(generated.every((root) => root.category_product.length === 30)).toBe(true);
    // The last of the 40 generated rows, at index 39, is opened by its own id: generated rows must
    // be reachable at the showroom address and not just appear in the list.
    const row = await app.inject({
      url: `/api/1.0/showroom/categories_products/${generated[39]!.id}`,
    });
    expect(row.statusCode).toBe(200);
    const refused = [];
    // One row too many, a negative number of cards, and a count sent as text.
    for (const bad of [
      { rows: 201, cards: 1 },
      { rows: 2, cards: -1 },
      { rows: '2', cards: 3 },
    ])
      refused.push((await put(bad)).statusCode);
    expect(refused).toEqual([400, 400, 400]);
    await app.inject({ method: 'DELETE', url: '/__demo/shop' });
    expect(await roots()).toHaveLength(5);
  });

  it('answers a payment intent to its own user only, for a well-formed order', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/jwt/token/',
      payload: { username: 'ana@lumennorte.example', password: 'lumen-demo' },
    });
    const headers = { authorization: `jwtok ${login.json<{ access: string }>().access}` };
    // The token always belongs to ana, whose id is 101. Changing userId therefore asks for someone
    // else's intent, and withToken = false sends no authorization at all.
    const put = (userId: number, payload: object, withToken = true) =>
      app.inject({
        method: 'PUT',
        url: `/api/1.0/vusers/${userId}/payment_intent/`,
        payload,
        headers: withToken ? headers : {},
      });
    const order = { id: '5', type: 'car', ephemeral_key: true };
    const ok = await put(101, order);
    expect(ok.statusCode).toBe(200);
    // The keys are sorted before comparing, so their order in the answer does not matter, but an
    // added or missing key fails the test.
    expect(Object.keys(ok.json()).sort()).toEqual([
      'client_secret',
      'customer',
      'description',
      'ephemeral_key_secret',
    ]);
    // No token gives 401 and another user's address 403. The last two cases are the rightful user
    // with a malformed order: a numeric id, and the type "card" where "car" is expected.
    expect((await put(101, order, false)).statusCode).toBe(401);
    expect((await put(102, order)).statusCode).toBe(403);
    expect((await put(101, { id: 5, type: 'car' })).statusCode).toBe(400);
    expect((await put(101, { id: '5', type: 'card' })).statusCode).toBe(400);
  });

  it("ending a user's sessions refuses every token pair of theirs, the refresh token too", async () => {
    const login = async (username: string, password: string) =>
      (
        await app.inject({ method: 'POST', url: '/jwt/token/', payload: { username, password } })
      ).json<{ access: string; refresh: string }>();
    // Two sign-ins of the same user give two token pairs, hence the "ended: 2" below. Ending just
    // the latest session would fail the test.
    const ana = [await login('ana@lumennorte.example', 'lumen-demo')];
    ana.push(await login('ana@lumennorte.example', 'lumen-demo'));
    // A second user, signed in before the sessions are ended, shows that other accounts keep
    // theirs.
    const marc = await login('marc@lumennorte.example', 'lumen-preview');
    const end = (username: string) =>
      app.inject({
        method: 'POST',
        url: '/__demo/sessions/end',
        payload: { username },
        remoteAddress: '127.0.0.1',
      });
    expect((await end('ana@lumennorte.example')).json()).toEqual({ ended: 2 });
    expect((await end('nobody@lumennorte.example')).statusCode).toBe(404);
    const me = (access: string) =>
      app.inject({ url: '/api/2.0/users/me/', headers: { authorization: `jwtok ${access}` } });
    const refresh = (token: string) =>
      app.inject({ method: 'POST', url: '/jwt/token/refresh/', payload: { refresh: token } });
    // The refresh token is tried as well as the access token, because one that still worked could
    // be exchanged for a new access token.
    for (const pair of ana) {
      expect((await me(pair.access)).statusCode).toBe(401);
      expect((await refresh(pair.refresh)).statusCode).toBe(401);
    }
    expect((await me(marc.access)).statusCode).toBe(200);
    // A new sign-in opens a session of its own.
    expect(
      (await me((await login('ana@lumennorte.example', 'lumen-demo')).access)).statusCode,
    ).toBe(200);
  });

  it("the stand-in store's notice gives its buyer the plan, until the run takes it back", async () => {
    const hook = (method: 'POST' | 'DELETE', payload?: object) =>
      app.inject({
        method,
        url: '/__demo/store/subscriptions',
        payload,
        remoteAddress: '127.0.0.1',
      });
    const login = await app.inject({
      method: 'POST',
      url: '/jwt/token/',
      payload: { username: 'marc@lumennorte.example', password: 'lumen-preview' },
    });
    const headers = { authorization: `jwtok ${login.json<{ access: string }>().access}` };
    // Reads just the number of subscriptions, so the test can follow it from 0 to 1 and back to 0.
    const plans = async () =>
      (await app.inject({ method: 'GET', url: '/api/1.0/users/subscriptions/', headers })).json<{
        count: number;
      }>().count;
    expect(await plans()).toBe(0);
    // The buyer is named by the platform's name, an underscore and the username. A name that
    // matches no user is answered with 404 further down.
    const notice = {
      app_user_id: 'Lumen Norte_marc@lumennorte.example',
      product_id: 'plus.monthly',
    };
    expect((await hook('POST', notice)).statusCode).toBe(200);
    expect(await plans()).toBe(1);
    expect((await hook('POST', { ...notice, app_user_id: 'Lumen Norte_nadie' })).statusCode).toBe(
      404,
    );
    // Takes back what the notice gave, without naming a buyer or a product.
    await hook('DELETE');
    expect(await plans()).toBe(0);
  });

  it('confirming an intent at the card service pays its order, once; a wrong secret or a cancelled order is refused', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/jwt/token/',
      payload: { username: 'ana@lumennorte.example', password: 'lumen-demo' },
    });
    const headers = { authorization: `jwtok ${login.json<{ access: string }>().access}` };
    const hook = (url: string, payload: object) =>
      app.inject({ method: 'POST', url, payload, remoteAddress: '127.0.0.1' });
    // Order 12 is the one to be paid. Order 13 is given status 6, the cancelled case, before its
    // intent is asked for.
    await hook('/__demo/shop/orders', { order_id: '12', status: 1 });
    await hook('/__demo/shop/orders', { order_id: '13', status: 6 });
    // The intent's id is the part of the client secret before "_secret_": "abc_secret_xyz" gives
    // "abc". The confirm address needs that id, and the body the whole secret.
    const intentOf = async (id: string) => {
      const answer = await app.inject({
        method: 'PUT',
        url: '/api/1.0/vusers/101/payment_intent/',
        payload: { id, type: 'car', ephemeral_key: true },
        headers,
      });
      const secret = answer.json<{ client_secret: string }>().client_secret;
      return { id: secret.split('_secret_')[0]!, secret };
    };
    const confirm = (id: string, secret: string) =>
      app.inject({
        method: 'POST',
        url: `/__cards/v1/payment_intents/${id}/confirm`,
        payload: { client_secret: secret },
      });
    // Reads the order back from the shop's own state, so the checks do not rest on what the card
    // service answered.
    const statusOf = async (orderId: string) =>
      (await app.inject({ method: 'GET', url: '/__demo/shop', remoteAddress: '127.0.0.1' }))
        .json<{ orders: { order_id: string; status: number; payment_date: string }[] }>()
        .orders.find((order) => order.order_id === orderId);

    const twelve = await intentOf('12');
    // The id is right and just the secret is wrong. The order must then still have status 1 and no
    // payment date, so a refused confirmation changes nothing.
    expect((await confirm(twelve.id, `${twelve.id}_secret_wrong`)).statusCode).toBe(404);
    expect(await statusOf('12')).toMatchObject({ status: 1, payment_date: '' });
    const paid = await confirm(twelve.id, twelve.secret);
    expect(paid.statusCode).toBe(200);
    expect(paid.json()).toMatchObject({ id: twelve.id, status: 'succeeded' });
    expect((await statusOf('12'))?.status).toBe(2);
    expect((await statusOf('12'))?.payment_date).not.toBe('');
    // Confirming a paid intent again is answered with 200 and not as an error.
    expect((await confirm(twelve.id, twelve.secret)).statusCode).toBe(200);
    // An intent can still be had for the cancelled order. The refusal comes at confirmation, and
    // the status stays 6.
    const thirteen = await intentOf('13');
    expect((await confirm(thirteen.id, thirteen.secret)).statusCode).toBe(400);
    expect((await statusOf('13'))?.status).toBe(6);
  });
});
