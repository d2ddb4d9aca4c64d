/*
 * Drives the keyed answers through a small app with one route, using injected requests. The
 * route's work adds a line to a shared list each time it runs, so the list tells a replay from
 * work done again, which the status alone would not. Each test gets a new app, store and list, so
 * keys may repeat between tests.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { IdempotentAnswers } from './idempotentAnswers';

describe('keyed answers', () => {
  let app: FastifyInstance;
  let done: string[];
  beforeEach(() => {
    done = [];
    const keyed = new IdempotentAnswers();
    app = Fastify();
    // The account is the caller's header here; the shop's routes take it from the token.
    app.post('/buy', (request, reply) =>
      keyed.answer(request, reply, Number(request.headers.account), (key) => {
        done.push(`${String(request.headers.account)} ${key ?? ''}`);
        return { status: 201, body: { made: done.length } };
      }),
    );
  });
  afterEach(() => app.close());

  const post = (account: number, key: string, payload: object = { quantity: 1 }) =>
    app.inject({
      method: 'POST',
      url: '/buy',
      payload,
      headers: { account: String(account), 'idempotency-key': key },
    });

  it('replays the same body, whatever the order of its fields, and refuses another with 422', async () => {
    const body = { product: 601, quantity: 1, card: { id: 'visa', last4: '4242' } };
    expect((await post(1, 'k', body)).statusCode).toBe(201);
    // The fields inside card are reversed as well, so sorting only the top level would not make
    // this match.
    const again = await post(1, 'k', {
      card: { last4: '4242', id: 'visa' },
      quantity: 1,
      product: 601,
    });
    expect([again.statusCode, again.headers['idempotent-replayed']]).toEqual([201, 'true']);
    for (const other of [
      { ...body, quantity: 3 },
      { ...body, card: { id: 'master', last4: '4444' } },
      { ...body, product: 602 },
      {},
    ]) {
      const refused = await post(1, 'k', other);
      expect([refused.statusCode, refused.json()]).toEqual([
        422,
        { error: 'Esta Idempotency-Key ya se ha usado con otra petición' },
      ]);
    }
    // One run of the work: neither the replay nor the four refusals added to it.
    expect(done).toEqual(['1 k']);
  });

  it('keeps the newest 1,000 keys of each account: another account’s posts push out none', async () => {
    await post(1, 'first');
    // With account 1's key this makes 1,001 in all, so a limit shared by the accounts would have
    // dropped 'first'.
    for (let index = 0; index < 1000; index += 1) await post(2, `other-${index}`);
    expect((await post(1, 'first')).headers['idempotent-replayed']).toBe('true');
    // Account 2's 1,001st key pushes out its own oldest.
    await post(2, 'other-1000');
    // Sent before other-0, because that key runs the work again and is stored anew, which pushes
    // out other-1.
    expect((await post(2, 'other-1')).headers['idempotent-replayed']).toBe('true');
    expect((await post(2, 'other-0')).headers['idempotent-replayed']).toBeUndefined();
    expect(done.filter((entry) => entry === '2 other-0')).toHaveLength(2);
  });
});
