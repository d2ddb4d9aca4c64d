/*
 * Tests the search controller with a fake service whose replies the tests hold back and release in
 * a chosen order. Most cases start a search or a page, change the state while it is under way,
 * then let the reply arrive and look at what was published. This exercises the controller's
 * request counter, which drops replies that a newer search or a reset has overtaken. The rest
 * check when a list can page and what a failure leaves in the state.
 */
import type { SearchResultModel } from '@/features/search/domain/SearchResultModel';
import { SearchState } from '@/features/search/domain/SearchState';
import { SearchStatus } from '@/features/search/domain/SearchStatus';
import { fakeSearchService } from '@/features/search/testing/fakeSearchService';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { deferred } from '@/platform/port/testing/deferred';
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

import { canPage, createSearchController } from './SearchController';
import type { SearchService } from './SearchService';

/**
 * Ids run from `from` upwards, so `items(50, 1)` is the single id 50 and tells one reply from
 * another.
 */
const items = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ResultsContents.fromJson({ id: from + i }));
/**
 * Without `count` the list has an undefined count, not its length, which is the case `canPage`
 * treats as having no more pages.
 */
const list = (n: number, count?: number) => new ContentsList(count, items(1, n), 'next');
const result = (contents: ContentsList, categories = ContentsList.empty()): SearchResultModel => ({
  storeCategories: StoreCategoryListModel.empty,
  storeContents: StoreContentListModel.empty,
  categories,
  contents,
});

/**
 * Passes an absent list through as undefined, so a state after a reset can be compared in the same
 * way as one with results.
 */
const ids = (contents?: ContentsList) => contents?.results.map((item) => item.id);

describe('loadSearch', () => {
  it.each([['in order'], ['in the other order']])(
    'of two searches drops the first reply when the replies come %s',
    async (order) => {
      const first = deferred<SearchResultModel>();
      const second = deferred<SearchResultModel>();
      const replies = [first, second];
      // Each search takes the next reply from the queue, so 'mar' gets `first` and 'faro' gets
      // `second`.
      const controller = createSearchController(
        fakeSearchService({ search: jest.fn(() => replies.shift()!.promise) }),
      );
      const a = controller.getState().loadSearch('mar');
      const b = controller.getState().loadSearch('faro');
      // `loadSearch` publishes the loading state before its first await, so the newer query shows
      // at once, with no reply in yet.
      expect(controller.getState().state).toMatchObject({
        status: SearchStatus.loading,
        query: 'faro',
      });
      const settle = [
        () => first.resolve(result(list(1, 1))),
        () => second.resolve(result(new ContentsList(1, items(50, 1)))),
      ];
      // Reversed, the newer reply is published first and the older one comes last, when it could
      // overwrite id 50 if the counter were not compared.
      if (order !== 'in order') settle.reverse();
      for (const run of settle) run();
      await Promise.all([a, b]);
      expect(controller.getState().state).toMatchObject({
        status: SearchStatus.complete,
        query: 'faro',
      });
      expect(ids(controller.getState().state.contents)).toEqual([50]);
    },
  );

  it('stays idle when a reset comes while a search is under way, even if it then fails', async () => {
    const reply = deferred<SearchResultModel>();
    const controller = createSearchController(fakeSearchService({ search: () => reply.promise }));
    const running = controller.getState().loadSearch('mar');
    // The reset raises the counter, so the rejection that follows is neither published nor thrown,
    // and `running` still resolves.
    controller.getState().reset();
    reply.reject(new Error('late'));
    await running;
    // Compared by identity: a late publish of any copied state would fail, even one with equal
    // fields.
    expect(controller.getState().state).toBe(SearchState.initial);
  });

  it('publishes the failure of a body it cannot read, with the query', async () => {
    const controller = createSearchController(
      fakeSearchService({
        // `String(error)` puts the error's name before its message, which is where the 'TypeError:
        // ' in the expected text comes from.
        search: async () => Promise.reject(new TypeError('"results": expected a list')),
      }),
    );
    await controller.getState().loadSearch('mar');
    expect(controller.getState().state).toMatchObject({
      status: SearchStatus.error,
      query: 'mar',
      errorMessage: 'TypeError: "results": expected a list',
      contents: undefined,
    });
  });
});

describe('paging', () => {
  // A missing count is read as 0, and 20 < 0 is false, so such a list never asks for more.
  it.each([
    ['20 of 25', 20, 25, true],
    ['25 of 25', 25, 25, false],
    ['no count', 20, undefined, false],
  ])('a list holding %s items pages on only below its count', (_, held, count, pages) => {
    expect(canPage(list(held, count))).toBe(pages);
  });

  // Completes a search before the test begins, because `fetchMore` returns at once when there is
  // no list. By default contents hold 10 of 25 and categories 10 of 12, so both can page.
  async function searched(service: SearchService, contents = list(10, 25)) {
    const controller = createSearchController({
      ...service,
      search: async () => result(contents, list(10, 12)),
    });
    await controller.getState().loadSearch('mar');
    return controller;
  }

  it('shows its own loading status, then the merged list', async () => {
    const page = deferred<ContentsList>();
    const controller = await searched(
      fakeSearchService({ fetchMoreContentsOrCategories: () => page.promise }),
    );
    const paging = controller.getState().fetchMoreContents();
    // The status is published before the page is awaited, so it can be read straight after the
    // call.
    expect(controller.getState().state.status).toBe(SearchStatus.loadingMoreContent);
    // The service returns the held items and the new ones together, and the controller puts that
    // list in place of the old. Hence 20 items below, not 30.
    page.resolve(new ContentsList(25, items(1, 20), 'n3'));
    await paging;
    expect(controller.getState().state.status).toBe(SearchStatus.complete);
    expect(controller.getState().state.contents?.results).toHaveLength(20);
  });

  it('merges two lists paging at once into the state current when each arrives', async () => {
    const contents = deferred<ContentsList>();
    const categories = deferred<ContentsList>();
    const controller = await searched(
      fakeSearchService({
        // Contents and categories page through the same service method; their counts, 25 and 12,
        // tell the two calls apart here.
        fetchMoreContentsOrCategories: (held) =>
          held.count === 25 ? contents.promise : categories.promise,
      }),
    );
    const a = controller.getState().fetchMoreContents();
    const b = controller.getState().fetchMoreCategories();
    // The categories arrive first though they were asked for second. The contents must then be
    // merged into the state as it is now; merging into the state from when their call began would
    // bring back the 10 old categories.
    categories.resolve(new ContentsList(12, items(100, 12)));
    await b;
    contents.resolve(new ContentsList(25, items(1, 20)));
    await a;
    const { state } = controller.getState();
    expect([state.categories?.results.length, state.contents?.results.length]).toEqual([12, 20]);
  });

  type Controller = ReturnType<typeof createSearchController>;
  // Each case gives the way of leaving the query and the ids that must remain; undefined stands
  // for the empty state after a reset.
  it.each([
    ['a new search', (c: Controller) => void c.getState().loadSearch('faro'), [77]],
    ['a reset', (c: Controller) => c.getState().reset(), undefined],
  ])('drops a page of the old query that arrives after %s', async (_, leave, shown) => {
    const page = deferred<ContentsList>();
    let searches = 0;
    const controller = createSearchController(
      fakeSearchService({
        // The first search gives a list that can page, and a later one gives only id 77, so the
        // old page would be plain to see if it were applied.
        search: async () =>
          searches++ === 0 ? result(list(10, 25)) : result(new ContentsList(1, items(77, 1))),
        fetchMoreContentsOrCategories: () => page.promise,
      }),
    );
    await controller.getState().loadSearch('mar');
    const paging = controller.getState().fetchMoreContents();
    leave(controller);
    // Gives the new search a turn to publish its result, so that the old page arrives last and has
    // something to overwrite.
    await Promise.resolve();
    page.resolve(new ContentsList(25, items(1, 20)));
    await paging;
    const { state } = controller.getState();
    expect(state.status).toBe(shown ? SearchStatus.complete : SearchStatus.idle);
    expect(ids(state.contents)).toEqual(shown);
  });

  it('logs a page that fails and leaves the list complete as it was', async () => {
    buildConfigPort.install(createMemoryBuildConfig({ CLIENT_ID_MODEL: 'x', DEBUG_MODE: 'true' }));
    const lines: string[] = [];
    // Collects what is logged instead of printing it, so the message can be checked below.
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
    const controller = await searched(
      fakeSearchService({
        fetchMoreContentsOrCategories: async () => Promise.reject(new TypeError('bad page')),
      }),
    );
    await controller.getState().fetchMoreContents();
    // A failed page ends in `complete`, not `error`: the 10 held items are still good, and as 10
    // is below 25 the list can be asked for again.
    expect(controller.getState().state.status).toBe(SearchStatus.complete);
    expect(controller.getState().state.contents?.results).toHaveLength(10);
    expect(lines).toContain('[Search] Error loading more contents: TypeError: bad page');
  });
});
