/*
 * Runs the demo back end on a real port and checks that what a caller may play agrees with what
 * the payment records tell that caller. Each test starts its own server and signs in three
 * accounts; the helpers then send requests as one of them, or as nobody, optionally with a code's
 * session. The tests first take the refusals for packs and code rooms, then the rights that belong
 * to one account (plan, purchase, promotional code), and last a tenant closed to signed-out
 * callers. Hook requests change the server's state in between, so the order of calls inside a test
 * matters.
 */
import type { FastifyInstance } from 'fastify';

import { startDemoBackend } from '../server';

type Caller = 'signed out' | 'ana' | 'marc' | 'app user';

/**
 * The Exclude type makes the compiler ask for credentials whenever a signed-in caller is added to
 * Caller.
 */
const PASSWORDS: Record<Exclude<Caller, 'signed out'>, [string, string]> = {
  ana: ['ana@lumennorte.example', 'lumen-demo'],
  marc: ['marc@lumennorte.example', 'lumen-preview'],
  'app user': ['app@lumennorte.example', 'lumen-app-user'],
};

/**
 * Both refusals carry code 0, so only the message tells a purchase from a subscription; the tests
 * compare the whole object for that reason.
 */
const PAID = { code: '0', message: 'Contenido de pago' };
const SUBSCRIPTION = { code: '0', message: 'Contenido de suscripción' };

describe('what the demo back end plays, and to whom, over HTTP', () => {
  let app: FastifyInstance;
  let url: string;
  // Never holds an entry for 'signed out': the missing token is what makes a call anonymous.
  const tokens = new Map<Caller, string>();

  beforeEach(async () => {
    ({ app, url } = await startDemoBackend({ hooks: true }));
    // Tokens belong to the server that issued them, so those of the previous test are dropped
    // before signing in again.
    tokens.clear();
    for (const [caller, [username, password]] of Object.entries(PASSWORDS)) {
      const answer = await fetch(`${url}/jwt/token/`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      tokens.set(caller as Caller, ((await answer.json()) as { access: string }).access);
    }
  });
  afterEach(() => app.close());

  // Sends one request and returns its status, headers and parsed body. The reply is always read as
  // JSON, so an endpoint that answers with an empty body can't be called through it.
  const call = async (
    path: string,
    { as = 'signed out', session, method = 'GET', body }: CallOptions = {},
  ) => {
    // Undefined for a signed-out caller; spreading undefined below then adds no authorization
    // header at all. An empty session is left out in the same way.
    const token = tokens.get(as);
    const answer = await fetch(`${url}${path}`, {
      method,
      headers: {
        ...(token && { authorization: `jwtok ${token}` }),
        ...(session && { 'x-sessionid': session }),
        ...(body !== undefined && { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, headers: answer.headers, body: (await answer.json()) as any };
  };
  const resources = (id: number, options?: CallOptions) =>
    call(`/api/2.0/contents/content_resources/${id}/`, options);
  const payment = (id: number, options?: CallOptions) =>
    call(`/api/2.0/contents/content_payments_information/${id}/`, options);
  const categoryPayment = (id: number, options?: CallOptions) =>
    call(`/api/2.0/contents/category_payments_information/${id}/`, options);
  // Hooks are called without an account; the user a purchase is for travels in the body instead.
  const hook = (path: string, method: string, body?: unknown) => call(path, { method, body });

  describe('the contents of a pack and of the code rooms', () => {
    // The signed-in rows show that an account alone isn't enough: it needs the purchase or the
    // code.
    it.each([
      [1031001, 'signed out', 103, 'Pack Puerto'],
      [1031006, 'app user', 103, 'Pack Puerto'],
      [1051001, 'signed out', 105, 'Sala privada'],
      [1061003, 'ana', 106, 'Sala del club'],
    ] as const)(
      '%i is refused to %s and its payment record names %i',
      async (id, as, category, name) => {
        const refused = await resources(id, { as });
        expect(refused.status).toBe(403);
        expect(refused.body.reason).toEqual(PAID);
        expect((await payment(id, { as })).body).toMatchObject({
          is_paid_content: true,
          is_paid_for_user: false,
          premium_categories: [{ pk: category, name, start_second_chapter: 0 }],
        });
      },
    );

    // Asks about a row, not the category itself. The route answers for the row's first guard, so
    // 1031 reports the terms of pack 103, and 1051 reports that a code is still wanted.
    it.each([
      [1031, 'is_paid_category', true],
      [1051, 'has_session_code', true],
      [1061, 'has_session_code', true],
    ])('the row %i is sold with its category (%s)', async (row, key, value) => {
      const answer = (await categoryPayment(row, { as: 'app user' })).body;
      expect(answer).toMatchObject({ is_paid_for_user: false, [key]: value });
    });

    it('the row of a pack offers the pack to buy', async () => {
      expect((await categoryPayment(1031)).body.inapppurchase).toMatchObject({
        code: 'cat.premium.103',
      });
    });

    // No call here names an account, so whatever opens is opened by the session alone.
    it("a code's session opens its rooms' contents, and nothing else", async () => {
      const validated = await call('/api/2.0/contents/validate_session_code/', {
        method: 'POST',
        body: { code: 'SALA' },
      });
      // If the header were missing, the empty string would send no session and the next
      // expectation would fail.
      const session = validated.headers.get('x-sessionid') ?? '';
      expect((await resources(1051001, { session })).status).toBe(200);
      expect((await payment(1051001, { session })).body.is_paid_for_user).toBe(true);
      expect((await categoryPayment(1051, { session })).body.is_paid_for_user).toBe(true);
      // Three limits of the session: the other code room stays shut, a session id that no code
      // opened is worth nothing, and a pack isn't opened by a code for a room.
      expect((await resources(1061001, { session })).status).toBe(403);
      expect((await resources(1051001, { session: 'another-session' })).status).toBe(403);
      expect((await resources(1031001, { session })).status).toBe(403);
    });

    it('a free content still plays to anyone, and says it is free', async () => {
      expect((await resources(1011001)).status).toBe(200);
      expect((await payment(1011001)).body).toMatchObject({
        is_paid_content: false,
        is_paid_for_user: true,
        premium_categories: [],
      });
    });
  });

  describe('each account its own plans, purchases and codes', () => {
    it.each([
      ['ana', 200],
      ['marc', 403],
      ['signed out', 403],
    ] as const)("3009, sold by Ana's plan: %s gets %i", async (as, status) => {
      const answer = await resources(3009, { as });
      expect(answer.status).toBe(status);
      // The reason must be the subscription one, since this content is sold by a plan and not on
      // its own.
      if (status === 403) expect(answer.body.reason).toEqual(SUBSCRIPTION);
      expect((await payment(3009, { as })).body.is_paid_for_user).toBe(status === 200);
    });

    // The purchase is stored against the account, so the pack and its row both turn to paid for
    // Ana while the same requests from others stay refused.
    it('a pack bought by Ana opens to her only', async () => {
      const bought = await hook('/__demo/category-paid', 'PUT', {
        id: 103,
        username: 'ana@lumennorte.example',
      });
      expect(bought.status).toBe(200);
      expect((await resources(1031001, { as: 'ana' })).status).toBe(200);
      expect((await categoryPayment(103, { as: 'ana' })).body.is_paid_for_user).toBe(true);
      expect((await categoryPayment(1031, { as: 'ana' })).body.is_paid_for_user).toBe(true);
      for (const as of ['marc', 'signed out'] as const) {
        expect((await resources(1031001, { as })).status).toBe(403);
        expect((await categoryPayment(103, { as })).body.is_paid_for_user).toBe(false);
      }
    });

    it('a content bought by Marc opens to him only', async () => {
      await hook('/__demo/content-paid', 'PUT', { id: 3002, username: 'marc@lumennorte.example' });
      expect((await resources(3002, { as: 'marc' })).status).toBe(200);
      // The content's own record depends on the caller too: is_paid is true for Marc and false for
      // a signed-out request.
      expect((await call('/api/2.0/contents/content/3002/', { as: 'marc' })).body.is_paid).toBe(
        true,
      );
      expect((await resources(3002, { as: 'ana' })).status).toBe(403);
      expect((await resources(3002)).body.reason).toEqual(PAID);
      expect((await call('/api/2.0/contents/content/3002/')).body.is_paid).toBe(false);
    });

    // A missing username and an unknown one both match no account and get 404.
    it.each([
      ['/__demo/category-paid', { id: 103 }],
      ['/__demo/category-paid', { id: 103, username: 'nadie@lumennorte.example' }],
      ['/__demo/content-paid', { id: 3002 }],
    ])('%s without a known account is refused: %j', async (path, body) => {
      expect((await hook(path, 'PUT', body)).status).toBe(404);
      // Both items are tried after each refused purchase, so a hook that answered 404 but still
      // recorded the sale would be caught.
      expect((await resources(3002, { as: 'ana' })).status).toBe(403);
      expect((await resources(1031001, { as: 'ana' })).status).toBe(403);
    });

    it('a code is refused while its switch is off, and opens its contents to its account only', async () => {
      const redeem = (as: Caller) =>
        call('/api/2.0/contents/use_promotional_code/DOBLE/', { as, method: 'POST' });
      // The first attempt must leave nothing behind: 3009 is still closed to Marc before the
      // switch is turned on.
      expect((await redeem('marc')).status).toBe(403);
      expect((await resources(3009, { as: 'marc' })).status).toBe(403);

      await hook('/__demo/platform', 'PUT', { is_promotional_codes: true });
      const redeemed = await redeem('marc');
      expect(redeemed.body.affected_contents.map((entry: { id: number }) => entry.id)).toEqual([
        3007, 3009,
      ]);
      expect((await resources(3009, { as: 'marc' })).status).toBe(200);
      // The app user serves as the other account because Ana's plan already opens 3009 to her,
      // with or without the code.
      expect((await resources(3009, { as: 'app user' })).status).toBe(403);
      expect((await resources(3009)).status).toBe(403);
    });
  });

  it("a closed tenant's contents need a signed-in caller", async () => {
    await hook('/__demo/platform', 'PUT', { is_close: true });
    // Even the pack's content 1031001 gives the closed-tenant reason here, so that check comes
    // before the one for payment.
    for (const id of [3001, 1031001, 200301]) {
      const refused = await resources(id);
      expect(refused.status).toBe(403);
      expect(refused.body.reason).toEqual({
        code: '5',
        message: 'Contenido para usuarios registrados.',
      });
    }
    expect((await resources(3001, { as: 'app user' })).status).toBe(200);
    // Signing in lifts only the closed-tenant refusal; the pack must still be paid for, and the
    // reason changes to say so.
    expect((await resources(1031001, { as: 'app user' })).body.reason).toEqual(PAID);
    // DELETE puts the platform switches back, and 3001 plays again without an account.
    await hook('/__demo/platform', 'DELETE');
    expect((await resources(3001)).status).toBe(200);
  });
});

interface CallOptions {
  as?: Caller;
  session?: string;
  method?: string;
  body?: unknown;
}
