/*
 * Follows one row of the TV home from the home's answer to the end of its list, over real HTTP
 * against a demo back end. The home is loaded first to find the row, whose fields make the key for
 * its own controller. A request interceptor logs each address, so the test can tell calls that
 * joined a running request from calls that sent a new one.
 */
import axios from 'axios';

import { Globals } from '@/constants/Globals';
import { Subcategory } from '@/features/category/domain/Subcategory';
import { installQuietClient } from '@/managers/network/testing/quietClient';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { startDemoBackend } from '../../../demo-backend/src/server';
import { createRootController } from './application/RootController';
import { rootCache, rootServicePort, rootSubControllerProvider } from './application/rootProviders';

describe('the TV home rows against the demo back end', () => {
  let backend: Awaited<ReturnType<typeof startDemoBackend>>;
  beforeAll(async () => {
    backend = await startDemoBackend();
  });
  afterAll(() => backend.app.close());

  it('a row pages its contents by next to its end, asking each page once', async () => {
    Globals.isMobile = false;
    buildConfigPort.install(
      createMemoryBuildConfig({ URL_BACKEND: backend.url, DEBUG_MODE: 'false' }),
    );
    const asked: string[] = [];
    // Installed before the home loads, so the log also holds the home's own requests; `lists()`
    // below picks out the row's.
    installQuietClient().dio.interceptors.request.use((config) => {
      const address = new URL(axios.getUri(config));
      asked.push(address.pathname + address.search);
      return config;
    });
    const home = createRootController({ service: rootServicePort.get(), cache: rootCache });
    const root = (await home.getState().ensureRoot())!;
    // The information row: 24 contents in pages of 10.
    const row = root.results.find((result) => result.templateCategory === 'INF')!;
    const key = new Subcategory(row.id, row.type, row.isFinal ?? false, 'INF', row.contentDesign);
    const controller = rootSubControllerProvider.read(key);
    // It asks for its first page as it is made; the row only watches it.
    await new Promise<void>((resolve) => {
      // Looks at the state before subscribing, because a subscription reports later changes only.
      // If the page were already there, the promise would never resolve. A failed load does not
      // resolve it either, and the test then times out.
      if (controller.getState().value.status === 'data') return resolve();
      const stop = controller.subscribe((state) => {
        if (state.value.status !== 'data') return;
        stop();
        resolve();
      });
    });
    let list = controller.getState().value.value!;
    // A function, not a value, because `asked` grows between the checks.
    const lists = () =>
      asked.filter((path) => path.includes(`/${row.id}/`) || path.includes(`=${row.id}`));
    expect(lists()).toHaveLength(1);
    // Asked again while a page loads, the row joins it.
    while (list.next) {
      // Both calls start before either settles. After the first 10 items the loop runs twice, to
      // 20 and then 24, so four calls add only two requests to the first one.
      const [next] = await Promise.all([
        controller.getState().fetchMoreContent(),
        controller.getState().fetchMoreContent(),
      ]);
      list = next!;
    }
    expect(list.results).toHaveLength(24);
    // Checks order, gaps and repeats at once: a row with id 7 must give 701 to 724.
    expect(list.results.map((item) => item.id)).toEqual(
      Array.from({ length: 24 }, (_, n) => row.id * 100 + n + 1),
    );
    expect(lists()).toHaveLength(3);
    // Three requests to three different addresses, so no page was fetched twice.
    expect(new Set(lists()).size).toBe(3);
    // At the end a further call asks nothing.
    await controller.getState().fetchMoreContent();
    expect(lists()).toHaveLength(3);
  });
});
