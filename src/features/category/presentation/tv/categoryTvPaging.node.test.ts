/*
 * Reads series, seasons and payment state through the category feature's own services over HTTP
 * and compares both the answers and the number of requests that reached the demo back end. One
 * server runs for the whole suite, and the configuration port points the services at its address.
 * The server's per-path hit counts are what show that a repeated read was not sent again, so each
 * test starts by deleting them and building a new HTTP cache.
 */
import axios from 'axios';

import {
  categoryServicePort,
  subcategoryServicePort,
} from '@/features/category/application/categoryProviders';
import { createSubcategoryController } from '@/features/category/application/SubcategoryController';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { categoryPaymentQuery } from '@/features/category/presentation/categoryPaymentQueries';
import { DioInspector } from '@/managers/network/DioInspector';
import { buildMemoryCacheStorage } from '@/managers/network/httpCacheStorage';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { queryClient } from '@/shared/query/queryClient';

import { startDemoBackend } from '../../../../../demo-backend/src/server';

describe('the TV series and payment reads against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());
  beforeEach(async () => {
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, CLIENT_ID_MODEL: 'lumen-norte' }),
    );
    // Without a new cache, an answer kept from an earlier test could serve a read here without
    // reaching the server, and the hit count would come out too low.
    DioInspector.setInstance(DioInspector.create({ cacheStorage: buildMemoryCacheStorage() }));
    await axios.delete(`${backend.url}/__demo/stats`);
  });
  const hits = async () =>
    (await axios.get<{ hits: Record<string, number> }>(`${backend.url}/__demo/stats`)).data.hits;

  it('pages a season once per page however often the page scroll asks', async () => {
    const season = createSubcategoryController(
      subcategoryServicePort.get(),
      new Subcategory(1021, 'SEA', true),
    );
    // The controller asks for the first page itself; paging starts once it is shown.
    await new Promise<void>((resolve) => {
      const off = season.subscribe((state) => {
        if (state.value.status !== 'loading') resolve(off());
      });
      // The first page may have arrived before the subscription, and no later change would then
      // settle the promise, so the current state is checked as well.
      if (season.getState().value.status !== 'loading') resolve(off());
    });
    // Four calls in one go stand for a scroll that keeps asking while a page is on its way. Only
    // one may add a page: 20 results, and 2 hits because the first and second pages are counted
    // under the same path.
    await Promise.all(Array.from({ length: 4 }, () => season.getState().fetchMoreContent()));
    expect(season.getState().value.value?.results).toHaveLength(20);
    expect((await hits())['/api/2.0/contents/category_contents/1021/']).toBe(2);
  });

  it('serves the one-season series and the series whose first season is empty', async () => {
    const list = (id: number, type: string, isFinal: boolean) =>
      subcategoryServicePort.get().fetchContentList(type, isFinal, id);
    expect((await list(107, 'SER', false)).results.map((s) => s.id)).toEqual([1071]);
    // An empty season is a normal answer with no results, not a failure, and the next season,
    // 1082, still has its 30 items.
    expect((await list(1081, 'SEA', true)).results).toEqual([]);
    expect((await list(1082, 'SEA', true)).count).toBe(30);
    expect(await categoryServicePort.get().fetchCategory(108)).toMatchObject({ type: 'SER' });
  });

  it('reads a page’s payment state once while it is open', async () => {
    const first = await queryClient().fetchQuery(categoryPaymentQuery(103));
    await queryClient().fetchQuery(categoryPaymentQuery(103));
    expect(first).toMatchObject({ id: 103, isPaidForUser: false });
    // The filter takes any path that contains 103, so a length of 1 also shows that no second
    // endpoint was asked about this page.
    const paid = Object.entries(await hits()).filter(([path]) => path.includes('103'));
    expect(paid).toHaveLength(1);
    expect(paid[0]![1]).toBe(1);
  });
});
