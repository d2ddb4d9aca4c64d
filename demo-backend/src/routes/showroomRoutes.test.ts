/*
 * Drives an in-process demo back end with injected requests to check the hook that resizes the
 * platform catalogue. Setup signs in as the showroom user, whose token the catalogue reads need;
 * tests then call the hook and read pages back to see the size. That size lives in the route
 * registration's closure, so a newly built app starts at 40 whatever an earlier test set.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

type Page = { count: number; next: string | null; results: { display_name: string }[] };

describe('the showroom catalogue size hook', () => {
  let app: FastifyInstance;
  let headers: Record<string, string>;
  beforeEach(async () => {
    app = buildDemoBackend({ hooks: true });
    const login = await app.inject({
      method: 'POST',
      url: '/jwt/token/',
      payload: { username: 'demostrador', password: 'vitrinademo' },
    });
    // The catalogue builds its `next` link from the request's host, so a fixed host makes the
    // expected address predictable.
    headers = {
      host: 'demo.test:4000',
      authorization: `jwtok ${login.json<{ access: string }>().access}`,
    };
  });
  afterEach(() => app.close());

  const page = async (number: number) =>
    (await app.inject({ url: `/api/2.0/users/platforms/?page=${number}`, headers })).json<Page>();
  const resize = (body: unknown) =>
    app.inject({ method: 'PUT', url: '/__demo/showroom', payload: body as object });

  it('serves 400 platforms in pages of 15, the last page of 10 ending with the nameless entry; null restores 40', async () => {
    expect((await resize({ platformCount: 400 })).statusCode).toBe(200);
    const first = await page(1);
    expect(first.count).toBe(400);
    expect(first.results).toHaveLength(15);
    expect(first.next).toBe('http://demo.test:4000/api/2.0/users/platforms/?page=2&page_size=15');
    // 26 full pages hold 390 entries, which leaves 10 for page 27.
    const last = await page(27);
    expect(last.results).toHaveLength(10);
    expect(last.next).toBeNull();
    expect(last.results[9]!.display_name).toBe('Plataforma sin nombre');
    const names = new Set<string>();
    for (let n = 1; n <= 27; n += 1)
      (await page(n)).results.forEach((p) => names.add(p.display_name));
    // 400 distinct names show that pages neither overlap nor skip entries; the added ones are
    // numbered from "Plataforma 40".
    expect(names.size).toBe(400);

    await resize({ platformCount: null });
    expect((await page(1)).count).toBe(40);
  });

  it.each([[39], [1001], [12.5], ['400']])('refuses a platformCount of %j', async (value) => {
    // The string '400' fails too, because Number.isInteger doesn't convert its argument.
    expect((await resize({ platformCount: value })).statusCode).toBe(400);
    expect((await page(1)).count).toBe(40);
  });

  it('answers only callers on this machine', async () => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/__demo/showroom',
      payload: { platformCount: 400 },
      remoteAddress: '192.168.1.20',
    });
    expect(answer.statusCode).toBe(403);
    expect((await page(1)).count).toBe(40);
  });
});
