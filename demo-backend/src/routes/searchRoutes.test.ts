/*
 * Checks the content, category and shop searches of the demo back end through injected requests:
 * how many they find, how they page, and which addresses the stats keep. A new backend is built
 * for each test, so the platform switch and the stats start from their defaults. The expected
 * counts depend on the demo data and have to change along with it.
 */
import type { FastifyInstance } from 'fastify';

import { buildDemoBackend } from '../server';

type Page = {
  count: number;
  next: string | null;
  previous: string | null;
  results: { id: number; name: string }[];
};

describe('the demo searches', () => {
  let app: FastifyInstance;
  beforeEach(() => {
    app = buildDemoBackend();
  });
  afterEach(() => app.close());

  // The host is fixed because paging links are built from it. The body is typed as a Page without
  // a check, so on an error answer just the status is meaningful.
  const get = async (url: string) => {
    const answer = await app.inject({ url, headers: { host: 'demo.test:4000' } });
    return { status: answer.statusCode, page: answer.json<Page>() };
  };

  it.each([
    ['/api/2.0/contents/content/?search=mar&optional_fields=image', 25],
    ['/api/2.0/contents/category/?search=mar&optional_fields=image', 12],
    ['/api/2.0/contents/content/?search=MAR%C3%8DTIMAS', 1],
    ['/api/2.0/contents/content/?search=zzz', 0],
    ['/api/2.0/contents/category/?search=zzz', 0],
  ])('%s finds %i', async (url, count) => {
    const { status, page } = await get(url);
    expect(status).toBe(200);
    expect(page.count).toBe(count);
    // The count covers all matches while results holds one page: 25 matches give 10 results, 1
    // gives 1 and 0 gives none.
    expect(page.results.length).toBe(Math.min(count, 10));
  });

  it('pages by ten on the address asked, keeping its query', async () => {
    const first = await get('/api/2.0/contents/content/?search=mar&optional_fields=image');
    expect(first.page.next).toBe(
      'http://demo.test:4000/api/2.0/contents/content/?search=mar&optional_fields=image&page=2',
    );
    // With 25 matches in pages of ten, the third page holds the last 5 and has no next page.
    const third = await get('/api/2.0/contents/content/?search=mar&optional_fields=image&page=3');
    expect(third.page).toMatchObject({ count: 25, next: null });
    expect(third.page.previous).toContain('page=2');
    expect(third.page.results).toHaveLength(5);
  });

  // An id from a search must open the matching content or category page, so both have to draw on
  // the same data.
  it('opens the pages of what it finds', async () => {
    const { page } = await get('/api/2.0/contents/content/?search=mar');
    const content = page.results[0]!;
    expect(
      (await app.inject({ url: `/api/2.0/contents/content/${content.id}/` })).json(),
    ).toMatchObject({ id: content.id, main_category: { name: expect.any(String) } });
    const categories = await get('/api/2.0/contents/category/?search=abierto');
    const id = categories.page.results[0]!.id;
    expect((await app.inject({ url: `/api/2.0/contents/category/${id}/` })).statusCode).toBe(200);
  });

  it('searches the shop only when the platform has one, at the last page size asked', async () => {
    // page_size is given twice on purpose. The later 10 wins over 50, so 10 of the 14 products
    // come back and there is a second page.
    const products = '/api/1.0/products/?search=mar&page_size=50&user_profile=7&page_size=10';
    // The same address answers 404 until is_shop is switched on, which shows that the refusal
    // depends on the platform record.
    expect((await get(products)).status).toBe(404);
    await app.inject({ method: 'PUT', url: '/__demo/platform', payload: { is_shop: true } });
    const found = await get(products);
    expect(found.page).toMatchObject({ count: 14 });
    expect(found.page.results).toHaveLength(10);
    expect(found.page.next).toContain('page=2');
    expect((await get('/api/1.0/categories_products/?search=mar&page_size=10')).page.count).toBe(3);
  });

  it('keeps the search addresses asked, queries included, in the stats', async () => {
    await get('/api/2.0/contents/category/?search=la%20mar');
    await get('/api/2.0/contents/content/?search=la%20mar');
    const stats = (await app.inject({ url: '/__demo/stats' })).json<{ searches: string[] }>();
    // Addresses are kept as sent, with "%20" not decoded, and in the order asked, so the two
    // searches must run one after the other.
    expect(stats.searches).toEqual([
      '/api/2.0/contents/category/?search=la%20mar',
      '/api/2.0/contents/content/?search=la%20mar',
    ]);
    await app.inject({ method: 'DELETE', url: '/__demo/stats' });
    expect((await app.inject({ url: '/__demo/stats' })).json()).toMatchObject({ searches: [] });
  });
});
