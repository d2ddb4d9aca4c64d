/*
 * Checks the demo back end's tenant record, health check and fault switch through `app.inject`, so
 * no port is opened. Faults are asked for either by the `x-demo-fault` header on one request or by
 * a PUT to `/__demo/fault` that later requests use up. No test passes `hooks`, so DEMO_HOOKS in
 * the environment decides whether these hooks answer.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from './server';

describe('demo back end', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    // A new instance per test keeps a leftover run fault from reaching the next one; 200 ms
    // replaces the slow fault's 3000 ms default.
    app = buildDemoBackend({ slowMs: 200 });
  });
  afterEach(() => app.close());

  const platformUrl = '/api/2.0/users/platform/lumen-norte/';

  it('serves the tenant platform record and a health check', async () => {
    const platform = await app.inject({ url: platformUrl });
    expect(platform.statusCode).toBe(200);
    expect(platform.json()).toMatchObject({ name: 'Lumen Norte', client_id: 'lumen-norte' });
    expect((await app.inject({ url: '/health' })).json()).toEqual({ status: 'ok' });
    expect((await app.inject({ url: '/api/2.0/users/platform/other/' })).statusCode).toBe(404);
  });

  it.each([
    ['500', 500],
    ['503', 503],
    ['expired-token', 401],
  ])('answers the %s fault with status %i', async (fault, status) => {
    const response = await app.inject({ url: platformUrl, headers: { 'x-demo-fault': fault } });
    expect(response.statusCode).toBe(status);
  });

  it('answers malformed JSON with status 200', async () => {
    const response = await app.inject({
      url: platformUrl,
      headers: { 'x-demo-fault': 'malformed' },
    });
    expect(response.statusCode).toBe(200);
    // The body is JSON cut off mid-array, so a client checking only the status would miss the
    // failure.
    expect(() => JSON.parse(response.body)).toThrow();
  });

  it('answers slowly with the slow fault', async () => {
    const started = Date.now();
    const response = await app.inject({ url: platformUrl, headers: { 'x-demo-fault': 'slow' } });
    // The 10 ms margin under the 200 ms delay absorbs timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(response.statusCode).toBe(200);
  });

  it('delays every API answer by the run latency, and nothing else', async () => {
    const distant = buildDemoBackend({ latencyMs: 200 });
    try {
      const timed = async (url: string) => {
        const started = Date.now();
        expect((await distant.inject({ url })).statusCode).toBe(200);
        return Date.now() - started;
      };
      expect(await timed(platformUrl)).toBeGreaterThanOrEqual(190);
      expect(await timed('/health')).toBeLessThan(190);
    } finally {
      // `afterEach` closes only `app`, so this second instance must be closed here, even when an
      // expectation fails.
      await distant.close();
    }
  });

  it('applies a run fault to the next N API requests only, and leaves the health check alone', async () => {
    await app.inject({ method: 'PUT', url: '/__demo/fault', payload: { fault: '503', count: 2 } });
    // Paths outside the API leave the hook before a fault is taken, so the count is still 2 for
    // the loop: 503, 503, then 200.
    expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await app.inject({ url: platformUrl })).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('with a path, applies a run fault to requests of that path only', async () => {
    await app.inject({
      method: 'PUT',
      url: '/__demo/fault',
      payload: { fault: '503', count: 1, path: '/api/1.0/purchases/' },
    });
    // A request to another path must not use up the single count.
    expect((await app.inject({ url: platformUrl })).statusCode).toBe(200);
    expect((await app.inject({ url: '/api/1.0/purchases/?idempotency_key=k' })).statusCode).toBe(
      503,
    );
    expect((await app.inject({ url: '/api/1.0/purchases/' })).statusCode).not.toBe(503);
  });

  it('refuses an unknown fault', async () => {
    const response = await app.inject({
      method: 'PUT',
      url: '/__demo/fault',
      payload: { fault: 'teapot' },
    });
    // A null or absent `fault` would clear the switch instead of being refused.
    expect(response.statusCode).toBe(400);
  });
});
