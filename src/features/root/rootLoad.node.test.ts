/*
 * Runs the home's loading over real HTTP against a demo back end that is started once for the
 * suite and closed after it. A test calls `client()` first, which points the configuration at that
 * server and installs a client whose interceptors log requests, and then builds a controller on
 * the shared `rootCache`. The expectations compare that log with the root the controller returns.
 * They cover the order of the first requests, the profile filter, paging by `next` and the first
 * list of every row.
 */
import axios from 'axios';

import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { GlobalData } from '@/shared/tenant/GlobalData';
import { sharedPreferencesServiceProvider } from '@/utils/storage/SharedPreferencesServiceImpl';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createRootController } from './application/RootController';
import { rootCache, rootServicePort } from './application/rootProviders';
import type { Root } from './domain/Root';

const HOME = '/api/2.0/contents/platform_categories/';

describe('the home against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  /** The app's client over real HTTP; each address asked for, with when it was asked and answered. */
  function client() {
    // The server's address exists only after `beforeAll`, so this must run inside a test, and
    // before the controller makes its first request.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    const inspector = installQuietClient();
    const asked: { path: string; at: number }[] = [];
    const answered = new Map<string, number>();
    // `axios.getUri` joins the base address and the parameters, so the logged path holds the whole
    // query however the caller passed it.
    inspector.dio.interceptors.request.use((config) => {
      const address = new URL(axios.getUri(config));
      asked.push({ path: address.pathname + address.search, at: performance.now() });
      return config;
    });
    inspector.dio.interceptors.response.use((response) => {
      // Keyed by path without the query, so a later page of the same path replaces the earlier
      // time.
      answered.set(new URL(axios.getUri(response.config)).pathname, performance.now());
      return response;
    });
    return { asked, answered };
  }

  async function loaded(): Promise<Root> {
    const controller = createRootController({ service: rootServicePort.get(), cache: rootCache });
    // `ensureRoot` can resolve to nothing; throwing here gives the tests a `Root` they need not
    // check again.
    const root = await controller.getState().ensureRoot();
    if (!root) throw new Error('no home');
    return root;
  }

  it('asks for the home once, then for the ads and the ranking artwork together', async () => {
    const { asked, answered } = client();
    const root = await loaded();
    expect(asked.map((a) => a.path.split('?')[0])).toEqual([
      HOME,
      '/api/2.0/ads/display_ads',
      '/api/2.0/contents/ranking_number_format/',
    ]);
    // Both follow the home's answer and are asked before either answers.
    const homeAnswered = answered.get(HOME)!;
    // Equal readings pass, because the clock may not move between an answer and the request that
    // follows it.
    expect(asked[1]!.at).toBeGreaterThanOrEqual(homeAnswered);
    // Had the artwork waited for the ads, its time would be later than the ads' answer. The log is
    // in order of asking, so the second request was out by then too.
    expect(asked[2]!.at).toBeLessThan(answered.get('/api/2.0/ads/display_ads')!);
    expect(root.results).toHaveLength(12);
    expect(root.adBanners.length).toBeGreaterThan(0);
    // One artwork per order, though the demo repeats one.
    const orders = root.rankingFormatList.map((format) => format.order);
    // A repeated order shrinks the set: orders 1, 2, 2 would give a size of 2 against a length of
    // 3.
    expect(new Set(orders).size).toBe(orders.length);
    expect(GlobalData.instance.root).toBe(root);
  });

  it('filters by the stored profile', async () => {
    const { asked } = client();
    // Stored before the load, since the very first request must already carry it. The pattern's
    // end anchor keeps a profile such as 70 from passing as 7.
    sharedPreferencesServiceProvider().setString('CurrentProfile', '7');
    await loaded();
    expect(asked[0]!.path).toMatch(/[?&]user_profile=7$/);
  });

  it('pages to the last page by next, each page into a new list, then stops', async () => {
    const { asked } = client();
    const controller = createRootController({ service: rootServicePort.get(), cache: rootCache });
    let root = (await controller.getState().ensureRoot())!;
    const seen = [root.results];
    while (root.next) {
      root = (await controller.getState().lazyLoading(root.next))!;
      // `toContain` compares arrays by identity, so a page pushed into an earlier list would fail
      // here even though its contents had changed.
      expect(seen).not.toContain(root.results);
      seen.push(root.results);
    }
    // Each root holds all rows so far, so the last one must hold exactly `count` rows, and the set
    // of ids shows that no page brought a row twice.
    expect(root.results).toHaveLength(root.count);
    expect(new Set(root.results.map((row) => row.id)).size).toBe(root.count);
    const pages = asked.filter((a) => a.path.startsWith(HOME)).map((a) => a.path);
    // With 30 rows in pages of 12, for example, that is three requests, and the check below
    // expects pages 2 and 3 after the first.
    expect(pages).toHaveLength(Math.ceil(root.count / 12));
    expect(
      pages.slice(1).map((path) => new URL(path, backend.url).searchParams.get('page')),
    ).toEqual(Array.from({ length: pages.length - 1 }, (_, n) => String(n + 2)));
  });

  it("loads every row's first page from its own address", async () => {
    client();
    const controller = createRootController({ service: rootServicePort.get(), cache: rootCache });
    let root = (await controller.getState().ensureRoot())!;
    // Pages through the whole home first, so that rows beyond the first page are tried too.
    while (root.next) root = (await controller.getState().lazyLoading(root.next))!;
    const service = subcategoryServicePort.get();
    const empty: number[] = [];
    for (const row of root.results) {
      // One row at a time; a list that fails to load or to parse rejects and fails the test, while
      // an empty one is only noted.
      const list = await service.fetchContentList(row.type, row.isFinal ?? false, row.id);
      if (list.results.length === 0) empty.push(row.id);
    }
    // The demo's one empty row is there to be hidden.
    expect(empty.length).toBeLessThanOrEqual(1);
  });
});
