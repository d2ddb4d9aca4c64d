/*
 * Checks the demo catalogue through requests: paged lists, seasons and episodes, categories opened
 * by a code or a purchase, the template switch and the drawn pictures. Each test builds its own
 * back end and talks to it in-process through `inject`. Access depends on what the caller sends
 * back: a session id taken from a response header for codes, or an access token for purchases. The
 * "/__demo/" addresses change the state that later requests in the same test then read.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from './server';

describe('the demo category catalogue', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildDemoBackend();
  });
  afterEach(() => app.close());

  // The fixed host makes the absolute page links predictable. A test's own headers are spread
  // last, so they win over it.
  const get = async (url: string, headers: Record<string, string> = {}) => {
    const response = await app.inject({ url, headers: { host: 'demo.test', ...headers } });
    return { status: response.statusCode, body: response.json() as Record<string, any> };
  };

  it('pages lists on the address the client used, keeping the profile filter', async () => {
    // The next link keeps `user_profile` but drops `optional_fields`, and it is built on the
    // request's host.
    const first = await get(
      '/api/2.0/contents/category_contents/1017/?optional_fields=x&user_profile=3',
    );
    expect(first.body).toMatchObject({
      count: 200,
      next: 'http://demo.test/api/2.0/contents/category_contents/1017/?page=2&user_profile=3',
      previous: null,
    });
    expect(first.body.results).toHaveLength(20);
    // At 20 items a page, 200 items fill exactly ten pages, so page 10 is full and has no next
    // link. Its index 19 is item 9 * 20 + 20 = 200, the number its id ends in.
    const last = await get('/api/2.0/contents/category_contents/1017/?page=10');
    expect(last.body.next).toBeNull();
    expect(last.body.results[19].id).toBe(1017200);
    expect((await get('/api/2.0/contents/subcategory/101/')).body.results).toHaveLength(7);
    // A category without contents answers an empty list, whereas the unknown category below
    // answers 404.
    expect((await get('/api/2.0/contents/category_contents/1016/')).body).toMatchObject({
      count: 0,
      results: [],
    });
    expect((await get('/api/2.0/contents/category/999/')).status).toBe(404);
  });

  it('lists three seasons of thirty episodes, two seasons and ten episodes a page', async () => {
    const seasons = await get('/api/2.0/contents/subcategory/102/');
    // The count covers all three seasons, but the page holds two. An array must match in length
    // here, so a third season on this page would fail the test.
    expect(seasons.body).toMatchObject({ count: 3, results: [{ id: 1021 }, { id: 1022 }] });
    // Ten episodes a page put numbers 21 to 30 on page 3, so the season's last episode, 102330, is
    // there.
    const episodes = await get('/api/2.0/contents/category_contents/1023/?page=3');
    expect(episodes.body.results.map((item: { id: number }) => item.id)).toContain(102330);
    const episode = await get('/api/2.0/contents/content/102330/');
    // As the last of its season, this episode has no next chapter.
    expect(episode.body).toMatchObject({ id: 102330, season_category: 1023, next_chapter: null });
  });

  it('opens a protected category only under the session of a code that names it', async () => {
    // Without a session the header is left out, which shows the category as a new visitor sees it.
    const payment = (id: number, session?: string) =>
      get(
        `/api/2.0/contents/category_payments_information/${id}/`,
        session ? { 'x-sessionid': session } : {},
      );
    const validate = (code: string) =>
      app.inject({
        method: 'POST',
        url: '/api/2.0/contents/validate_session_code/',
        payload: { code },
      });
    expect((await payment(105)).body).toMatchObject({
      is_paid_for_user: false,
      has_session_code: true,
    });

    const wrong = await validate('FARO');
    expect(wrong.json()).toMatchObject({ success: false });
    // Even a wrong code is answered with a session id, so holding one proves nothing. The next
    // request checks that this session leaves the category closed.
    expect(wrong.headers['x-sessionid']).toBeTruthy();
    expect((await payment(105, String(wrong.headers['x-sessionid']))).body.is_paid_for_user).toBe(
      false,
    );

    const both = await validate('socios');
    // One code can name several categories, and the single session it returns opens both 105 and
    // 106.
    expect(both.json().categories.map((c: { id: number }) => c.id)).toEqual([105, 106]);
    const session = String(both.headers['x-sessionid']);
    // Once the session has opened the category, `has_session_code` turns false along with
    // `is_paid_for_user` turning true.
    expect((await payment(105, session)).body).toMatchObject({
      is_paid_for_user: true,
      has_session_code: false,
    });
    expect((await payment(106, session)).body.is_paid_for_user).toBe(true);
    expect((await payment(103)).body).toMatchObject({
      is_paid_category: true,
      is_paid_for_user: false,
      inapppurchase: { code: 'cat.premium.103' },
    });
  });

  // The purchase is recorded by user name but read back through an access token, so the test has
  // to log in as the same user.
  it('a pack the store confirms is paid for its buyer; only a pack sold in the app can be', async () => {
    const username = 'ana@lumennorte.example';
    const paid = (id: number) =>
      app.inject({ method: 'PUT', url: '/__demo/category-paid', payload: { id, username } });
    const login = await app.inject({
      method: 'POST',
      url: '/jwt/token/',
      payload: { username, password: 'lumen-demo' },
    });
    const authorization = `jwtok ${login.json().access as string}`;
    const payment = (id: number) =>
      get(`/api/2.0/contents/category_payments_information/${id}/`, { authorization });
    // Category 101 and the code-protected 105 cannot be marked as paid, and both answer 404.
    expect((await paid(101)).statusCode).toBe(404);
    expect((await paid(105)).statusCode).toBe(404);
    expect((await paid(104)).json()).toEqual({ id: 104, username, paid: true });
    expect((await payment(104)).body).toMatchObject({
      is_paid_category: true,
      is_paid_for_user: true,
    });
    // Buying 104 leaves the other paid category, 103, closed to the same user.
    expect((await payment(103)).body.is_paid_for_user).toBe(false);
  });

  it('switches the template and the tenant for the run', async () => {
    // A function, so that each call reads the tenant again after a change.
    const platform = () => get('/api/2.0/users/platform/lumen-norte/');
    expect((await platform()).body.templates.key).toBe('ott-1');
    await app.inject({ method: 'PUT', url: '/__demo/tenant', payload: { template: 'ott-2' } });
    expect((await platform()).body).toMatchObject({
      name: 'Lumen Norte',
      templates: { key: 'ott-2' },
    });
    await app.inject({ method: 'PUT', url: '/__demo/tenant', payload: { name: 'tarvik' } });
    // Sending only a name keeps the template set before it, so the two fields change
    // independently.
    expect((await platform()).body).toMatchObject({ name: 'tarvik', templates: { key: 'ott-2' } });
    const refused = await app.inject({
      method: 'PUT',
      url: '/__demo/tenant',
      payload: { template: 'ott-9' },
    });
    expect(refused.statusCode).toBe(400);
    // The template can also be chosen when the back end is built. This second instance is closed
    // by hand because `afterEach` closes only `app`.
    const other = buildDemoBackend({ template: 'morvane' });
    const answer = await other.inject({ url: '/api/2.0/users/platform/lumen-norte/' });
    expect(answer.json().templates.key).toBe('morvane');
    await other.close();
  });

  it('draws the catalogue pictures', async () => {
    const picture = await app.inject({ url: '/media/drawn/card/1017001.svg' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(picture.body).toMatch(/^<svg /);
    // An unknown kind of picture is refused, even though the address has the right shape.
    expect((await app.inject({ url: '/media/drawn/other/1.svg' })).statusCode).toBe(404);
  });

  it('gives every home row a picture of its own, drawn (the search page lists the rows as cards)', async () => {
    const home = await get('/api/2.0/contents/platform_categories/?page=1');
    const rows = home.body.results as { id: number; image: string }[];
    expect(rows[0]).toMatchObject({ id: 900, image: '/media/drawn/row/900.svg' });
    // Comparing the rows that break the rule with an empty list makes a failure print those rows.
    expect(rows.filter((row) => row.image !== `/media/drawn/row/${row.id}.svg`)).toEqual([]);
    const picture = await app.inject({ url: '/media/drawn/row/900.svg' });
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
