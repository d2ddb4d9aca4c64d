/*
 * Runs the real controller, service and repository over HTTP against two demo back ends, replacing
 * only the analytics, the preferences and the tenant's configuration. A test drives the
 * controller, then checks two things: the addresses the back end recorded, in order, and the state
 * the controller ends with. The setup before each test deletes the recorded stats and platform
 * settings, so an address list holds that test's requests alone. The second back end is there to
 * be a different origin for the token check.
 */
import axios from 'axios';
import type { FastifyInstance } from 'fastify';

import { SearchRepositoryImpl } from '@/features/search/data/SearchRepository';
import { SearchStatus } from '@/features/search/domain/SearchStatus';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { Client } from '@/shared/models/Client';

import { startDemoBackend } from '../../../../demo-backend/src/server';
import { createSearchController } from './SearchController';
import { SearchServiceImpl } from './SearchService';

type Backend = { app: FastifyInstance; url: string };

describe('the search against the demo back end', () => {
  let backend: Backend;
  let foreign: Backend;
  // Read through the closure at each request, so a test can log in and set it after the client is
  // installed.
  let token: string | null;

  beforeAll(async () => {
    [backend, foreign] = await Promise.all([startDemoBackend({ slowMs: 400 }), startDemoBackend()]);
  });
  afterAll(() => Promise.all([backend.app.close(), foreign.app.close()]));

  beforeEach(async () => {
    // The back end's address is known only once it has started, so the configuration is installed
    // here and not at the top of the file.
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    token = null;
    // With no retries, a request is not repeated behind the test's back, which keeps the recorded
    // addresses equal to the calls made.
    installQuietClient({
      tokens: {
        readSecureData: async (key) => (key === 'token' ? token : null),
        writeSecureData: async () => true,
        removeSecureData: async () => true,
      },
      retry: { maxRetries: 0 },
    });
    await axios.delete(`${backend.url}/__demo/stats`);
    await axios.delete(`${backend.url}/__demo/platform`);
  });

  const searches = async () =>
    (await axios.get<{ searches: string[] }>(`${backend.url}/__demo/stats`)).data.searches;

  function controller(shop = false) {
    const repository = new SearchRepositoryImpl({
      preferences: () => ({
        // Profile 7 is chosen throughout, which is why the shop addresses below carry
        // user_profile=7.
        getString: (key) => (key === 'CurrentProfile' ? '7' : ''),
        getInt: () => -1,
      }),
    });
    const service = new SearchServiceImpl({
      repository,
      analytics: () => ({ send: async () => undefined, sendKonodrac: async () => undefined }),
      // Decides whether the service asks the shop at all; the back end's own is_shop setting is
      // separate, so a shop test sets both.
      client: () => Client.fromJson({ is_shop: shop }),
    });
    return { search: createSearchController(service), repository };
  }

  it('asks for categories then contents on a tenant without a shop', async () => {
    const { search } = controller();
    await search.getState().loadSearch('mar');
    // Only the paths are compared. Their order matters because the service awaits each request
    // before it sends the next.
    expect((await searches()).map((address) => address.split('?')[0])).toEqual([
      '/api/2.0/contents/category/',
      '/api/2.0/contents/content/',
    ]);
    expect(search.getState().state).toMatchObject({
      status: SearchStatus.complete,
      categories: { count: 12 },
      contents: { count: 25 },
    });
  });

  it('asks the shop first on a shop tenant, the product address exactly as built', async () => {
    await axios.put(`${backend.url}/__demo/platform`, { is_shop: true });
    const { search } = controller(true);
    await search.getState().loadSearch('la mar');
    // Taken before the second search below, so it holds exactly the four requests for "la mar".
    const asked = await searches();
    expect(asked.map((address) => address.split('?')[0])).toEqual([
      '/api/1.0/categories_products/',
      '/api/1.0/products/',
      '/api/2.0/contents/category/',
      '/api/2.0/contents/content/',
    ]);
    // page_size appears twice: the address builder writes 50, the profile filter follows, and
    // axios then appends the 10 passed as a parameter.
    expect(asked[1]).toBe(
      '/api/1.0/products/?search=la%20mar&page_size=50&user_profile=7&page_size=10',
    );
    expect(asked[0]).toBe(
      '/api/1.0/categories_products/?search=la%20mar&page_size=50&user_profile=7&page_size=10',
    );
    await search.getState().loadSearch('mar');
    expect(search.getState().state.storeContents).toMatchObject({ count: 14 });
    await search.getState().fetchMoreProducts();
    // The merged list keeps the count of 14 from the first page, and its results reach that number
    // once the next page is joined on.
    expect(search.getState().state.storeContents?.results).toHaveLength(14);
  });

  it('pages the contents up to their count, then asks no more', async () => {
    const { search } = controller();
    await search.getState().loadSearch('mar');
    // Four calls are more than the list needs: the search itself and two further pages bring all
    // 25 items, so the other calls must send nothing.
    for (let i = 0; i < 4; i++) await search.getState().fetchMoreContents();
    const ids = search.getState().state.contents?.results.map((item) => item.id) ?? [];
    expect(ids).toHaveLength(25);
    // A page fetched or joined twice would repeat ids and make the set smaller than the list.
    expect(new Set(ids).size).toBe(25);
    // The category path contains "/contents/" but not "/content/", so this filter leaves it out.
    const contentPages = (await searches()).filter((address) => address.includes('/content/'));
    expect(contentPages).toHaveLength(3);
  });

  it('ends in the error status, with the query, when an answer cannot be read', async () => {
    // A body that cannot be read makes the service's read throw, so the search rejects before it
    // returns any list and contents stays undefined.
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'malformed', count: 1 });
    const { search } = controller();
    await search.getState().loadSearch('mar');
    expect(search.getState().state).toMatchObject({
      status: SearchStatus.error,
      query: 'mar',
      contents: undefined,
    });
    expect(search.getState().state.errorMessage).not.toBe('');
  });

  it('drops a slow first search that replies after the second', async () => {
    await axios.put(`${backend.url}/__demo/fault`, { fault: 'slow', count: 1 });
    const { search } = controller();
    const first = search.getState().loadSearch('zzz');
    // Gives the first search time to reach the back end and use up the single slow answer;
    // otherwise the second search might be the one delayed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await search.getState().loadSearch('mar');
    expect(search.getState().state).toMatchObject({ query: 'mar', contents: { count: 25 } });
    // Waits for the late search to finish, so the same checks afterwards show that it did not
    // overwrite the newer result.
    await first;
    expect(search.getState().state).toMatchObject({
      status: SearchStatus.complete,
      query: 'mar',
      contents: { count: 25 },
    });
  });

  it('sends the user\u2019s token with a next page of its own back end only', async () => {
    const login = await axios.post<{ access: string }>(`${backend.url}/jwt/token/`, {
      username: 'ana@lumennorte.example',
      password: 'lumen-demo',
    });
    token = `jwtok ${login.data.access}`;
    const { repository } = controller();
    // The echo address answers with the headers it received, which shows what really went over the
    // wire.
    const headersAt = async (base: string) =>
      (
        (await repository.fetchMoreData(`${base}/__demo/echo?next=x`))?.data as {
          headers: Record<string, string>;
        }
      ).headers;
    expect((await headersAt(backend.url)).authorization).toBe(token);
    // Same repository, same token, another origin: the header must be missing here.
    expect((await headersAt(foreign.url)).authorization).toBeUndefined();
  });
});
