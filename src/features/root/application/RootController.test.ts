import type { RootRepository, RootResponse } from '@/features/root/data/RootRepository';
import { Root } from '@/features/root/domain/Root';
import { AdobeStateAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import { CategoryDetailAnalyticModel } from '@/services/analytics/models/app/CategoryDetailAnalyticModel';
import { Client } from '@/shared/models/Client';
import { GlobalData } from '@/shared/tenant/GlobalData';

import { createRootController } from './RootController';
import { rootCache } from './rootProviders';
import { RootService } from './RootService';

const page = (ids: number[], next = '', count = 30) => ({
  count,
  next,
  previous: null,
  results: ids.map((id) => ({ id, name: `Fila ${id}` })),
});

type Answer = RootResponse | null | (() => Promise<RootResponse | null>);

/** A repository that answers from a table and records every call, in order. */
function fakeRepository(answers: Partial<Record<keyof RootRepository, Answer>> = {}) {
  const calls: string[] = [];
  const answer = (name: keyof RootRepository, fallback: RootResponse | null) => {
    const value = answers[name] === undefined ? fallback : answers[name];
    return typeof value === 'function' ? value() : Promise.resolve(value);
  };
  const repository: RootRepository = {
    getRoot: (options) => (
      calls.push(options?.ahead ? 'getRoot ahead' : 'getRoot'),
      answer('getRoot', { status: 200, data: page([1, 2], 'p2') })
    ),
    lazyLoading: (url) => (
      calls.push(`lazyLoading ${url}`),
      answer('lazyLoading', { status: 200, data: page([3]) })
    ),
    getBannerAds: (options) => (
      calls.push(options?.ahead ? 'getBannerAds ahead' : 'getBannerAds'),
      answer('getBannerAds', {
        status: 200,
        data: [{ id: 1, category: 1, position_category: 'PRE' }],
      })
    ),
    getRankingFormat: (options) => (
      calls.push(options?.ahead ? 'getRankingFormat ahead' : 'getRankingFormat'),
      answer('getRankingFormat', { status: 200, data: { results: [{ order: 1 }, { order: 1 }] } })
    ),
    getCategoryBanners: (id) => (
      calls.push(`getCategoryBanners ${id}`),
      answer('getCategoryBanners', { status: 200, data: { results: [] } })
    ),
  };
  return { repository, calls };
}

function fakeAnalytics() {
  const sent: unknown[] = [];
  return {
    sent,
    analytics: () => ({
      send: async (model: unknown) => void sent.push(model),
      sendCountlyView: async (name: string) => void sent.push(`view ${name}`),
      sendAdobe: async (model: unknown) => void sent.push(model),
    }),
  };
}

function setUp(answers: Partial<Record<keyof RootRepository, Answer>> = {}) {
  const { repository, calls } = fakeRepository(answers);
  const { analytics, sent } = fakeAnalytics();
  const service = new RootService(repository, analytics as never);
  const controller = () => createRootController({ service, cache: rootCache });
  return { calls, sent, service, controller };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A promise that answers when told to. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('RootService, the home sent ahead', () => {
  const homeView = [CategoryDetailAnalyticModel.root, 'view RootContentCategories'];

  it('sends the rows, then the ads and ranking beside the rows hook; the next load takes them', async () => {
    const { service, calls, sent } = setUp();
    const rows: number[][] = [];
    service.sendAhead((root) => rows.push(root.results.map((row) => row.id)));
    expect(calls).toEqual(['getRoot ahead']);
    await settle();
    expect(calls).toEqual(['getRoot ahead', 'getBannerAds ahead', 'getRankingFormat ahead']);
    expect(rows).toEqual([[1, 2]]);
    // The home view is the home's, when it loads.
    expect(sent).toEqual([]);
    const root = await service.getRoot();
    expect(calls).toHaveLength(3);
    expect(root?.results.map((row) => row.id)).toEqual([1, 2]);
    expect(root?.adBanners).toHaveLength(1);
    expect(root?.rankingFormatList).toHaveLength(1);
    expect(sent).toEqual(homeView);
    // Taken once: the next load asks again.
    await service.getRoot();
    expect(calls.slice(3)).toEqual(['getRoot', 'getBannerAds', 'getRankingFormat']);
  });

  it('a load that starts while the rows are under way joins them', async () => {
    const home = deferred<RootResponse>();
    const { service, calls } = setUp({ getRoot: () => home.promise });
    service.sendAhead();
    const loading = service.getRoot();
    home.resolve({ status: 200, data: page([7]) });
    expect((await loading)?.results.map((row) => row.id)).toEqual([7]);
    expect(calls).toEqual(['getRoot ahead', 'getBannerAds ahead', 'getRankingFormat ahead']);
  });

  it.each([
    ['the rows answered 500', { getRoot: () => Promise.resolve({ status: 500, data: {} }) }],
    ['the rows got no answer', { getRoot: () => Promise.resolve(null) }],
  ])('%s: nothing more goes ahead, and the load asks again in its turn', async (_, answers) => {
    const { service, calls } = setUp(answers);
    const rows = jest.fn();
    service.sendAhead(rows);
    await settle();
    expect(calls).toEqual(['getRoot ahead']);
    expect(rows).not.toHaveBeenCalled();
    await service.getRoot();
    expect(calls).toEqual(['getRoot ahead', 'getRoot']);
  });

  it('ads sent ahead that failed are asked for again in the load', async () => {
    let ads = 0;
    const { service, calls } = setUp({
      getBannerAds: () =>
        Promise.resolve(
          ads++ === 0 ? { status: 503, data: {} } : { status: 200, data: [{ id: 4, category: 1 }] },
        ),
    });
    service.sendAhead();
    await settle();
    const root = await service.getRoot();
    expect(calls).toEqual([
      'getRoot ahead',
      'getBannerAds ahead',
      'getRankingFormat ahead',
      'getBannerAds',
    ]);
    expect(root?.adBanners.map((ad) => ad.id)).toEqual([4]);
  });

  it('dropped before the rows answered: no ads, no rows hook, and the load asks anew', async () => {
    const home = deferred<RootResponse>();
    let first = true;
    const { service, calls } = setUp({
      getRoot: () => {
        const answer = first ? home.promise : Promise.resolve({ status: 200, data: page([9]) });
        first = false;
        return answer;
      },
    });
    const rows = jest.fn();
    service.sendAhead(rows);
    service.dropAhead();
    home.resolve({ status: 200, data: page([1]) });
    await settle();
    expect(rows).not.toHaveBeenCalled();
    expect(calls).toEqual(['getRoot ahead']);
    expect((await service.getRoot())?.results.map((row) => row.id)).toEqual([9]);
  });
});

describe('RootService', () => {
  it('asks for ads and ranking formats together once the home answered 200', async () => {
    const ads = deferred<RootResponse>();
    const { service, calls } = setUp({ getBannerAds: () => ads.promise });
    const loading = service.getRoot();
    await settle();
    expect(calls).toEqual(['getRoot', 'getBannerAds', 'getRankingFormat']);
    ads.resolve({ status: 200, data: [] });
    const root = await loading;
    expect(root?.rankingFormatList).toHaveLength(1);
  });

  it.each([
    ['a 404', { status: 404, data: { detail: 'x' } }],
    ['no answer', null],
  ])(
    '%s gives null, asks for nothing more, and sends the home view all the same',
    async (_c, answer) => {
      const { service, calls, sent } = setUp({ getRoot: answer });
      expect(await service.getRoot()).toBeNull();
      expect(calls).toEqual(['getRoot']);
      expect(sent).toEqual([CategoryDetailAnalyticModel.root, 'view RootContentCategories']);
    },
  );

  it('the tarvik tenant also sends the Adobe home state', async () => {
    GlobalData.instance.client = Client.fromJson({ name: 'tarvik' });
    const { service, sent } = setUp();
    await service.getRoot();
    expect(sent[2]).toEqual(
      new AdobeStateAnalyticModel({ section: 'tarvik tv - home', subSection: 'none' }),
    );
  });

  it('ads are a bare list and other answers give none; banners are null without a 200', async () => {
    expect(
      await setUp({
        getBannerAds: { status: 200, data: { results: [{}] } },
      }).service.getBannerAds(),
    ).toEqual([]);
    expect(await setUp({ getBannerAds: { status: 500, data: [] } }).service.getBannerAds()).toEqual(
      [],
    );
    expect(
      await setUp({ getCategoryBanners: { status: 404, data: {} } }).service.getCategoryBanners(3),
    ).toBeNull();
    const banners = await setUp({
      getCategoryBanners: { status: 200, data: { results: [{ type: 'LOG' }] } },
    }).service.getCategoryBanners(3);
    expect(banners).toHaveLength(1);
  });
});

describe('RootController', () => {
  it('starts from the cached root without a request', () => {
    const cached = Root.fromJson(page([9]));
    GlobalData.instance.root = cached;
    const { controller, calls } = setUp();
    const state = controller().getState();
    expect(state.value).toEqual({ status: 'data', value: cached });
    expect(state.currentRoot).toBe(cached);
    expect(calls).toEqual([]);
  });

  it('without a cache it loads at once and caches the root', async () => {
    const { controller } = setUp();
    const store = controller();
    expect(store.getState().value.status).toBe('loading');
    await settle();
    const root = store.getState().value.value;
    expect(root?.results.map((row) => row.id)).toEqual([1, 2]);
    expect(GlobalData.instance.root).toBe(root);
    expect(store.getState().currentRoot).toBe(root);
  });

  it('a page that opens joins the load under way; once it has ended, it loads anew', async () => {
    const { controller, calls } = setUp();
    const store = controller();
    const joined = store.getState().ensureRoot();
    expect(calls).toEqual(['getRoot']);
    expect((await joined)?.results.map((row) => row.id)).toEqual([1, 2]);
    await store.getState().ensureRoot();
    expect(calls.filter((call) => call === 'getRoot')).toHaveLength(2);
  });

  it('a page that opens after the first load has ended takes it: the home is asked for once', async () => {
    const { controller, calls } = setUp();
    const store = controller();
    await settle();
    expect((await store.getState().ensureRoot())?.results.map((row) => row.id)).toEqual([1, 2]);
    expect(calls.filter((call) => call === 'getRoot')).toHaveLength(1);
  });

  it('a 404 is data with null, not an error', async () => {
    const { controller } = setUp({ getRoot: { status: 404, data: {} } });
    const store = controller();
    await settle();
    expect(store.getState().value).toEqual({ status: 'data', value: null });
  });

  it('a malformed answer is the error state; getRoot rejects; cache and refresh flag stay', async () => {
    GlobalData.instance.root = Root.fromJson(page([9]));
    const { controller } = setUp({ getRoot: { status: 200, data: { results: [{ name: 'x' }] } } });
    const store = controller();
    const refreshing = store.getState().refreshRoot();
    await expect(refreshing).rejects.toThrow(TypeError);
    expect(store.getState().value.status).toBe('error');
    expect(store.getState().isRefreshing).toBe(true);
    expect((GlobalData.instance.root as Root).results[0]?.id).toBe(9);
  });

  it('a later load wins over an earlier one that ends after it', async () => {
    const first = deferred<RootResponse>();
    let call = 0;
    const { controller } = setUp({
      getRoot: () =>
        ++call === 1 ? first.promise : Promise.resolve({ status: 200, data: page([2]) }),
    });
    const store = controller();
    await store.getState().getRoot();
    first.resolve({ status: 200, data: page([1]) });
    await settle();
    expect(store.getState().value.value?.results.map((row) => row.id)).toEqual([2]);
    expect((GlobalData.instance.root as Root).results.map((row) => row.id)).toEqual([2]);
  });

  it('refreshRoot marks the refresh until its load ends', async () => {
    GlobalData.instance.root = Root.fromJson(page([9]));
    const answer = deferred<RootResponse>();
    const { controller } = setUp({ getRoot: () => answer.promise });
    const store = controller();
    const refresh = store.getState().refreshRoot();
    expect(store.getState()).toMatchObject({ isRefreshing: true, currentRoot: null });
    answer.resolve({ status: 200, data: page([1]) });
    await refresh;
    expect(store.getState().isRefreshing).toBe(false);
  });

  it('a next page takes next, appends into a new root and list, once per address', async () => {
    const { controller, calls } = setUp();
    const store = controller();
    await settle();
    const before = store.getState().value.value!;
    const [a, b] = [store.getState().lazyLoading('p2'), store.getState().lazyLoading('p2')];
    expect(store.getState().value.status).toBe('loading');
    const [after, again] = await Promise.all([a, b]);
    expect(again).toBe(after);
    expect(calls.filter((c) => c.startsWith('lazy'))).toEqual(['lazyLoading p2']);
    expect(after?.results.map((row) => row.id)).toEqual([1, 2, 3]);
    expect([after?.next, after?.count]).toEqual(['', 30]);
    expect(after?.results).not.toBe(before.results);
    expect(before.results).toHaveLength(2);
    expect(after?.adBanners).toBe(before.adBanners);
    expect(GlobalData.instance.root).toBe(after);
  });

  it('a next page that fails at the HTTP level keeps the root; a malformed one is the error', async () => {
    const failed = setUp({ lazyLoading: { status: 500, data: {} } });
    const store = failed.controller();
    await settle();
    const before = store.getState().value.value;
    expect(await store.getState().lazyLoading('p2')).toBe(before);
    const bad = setUp({ lazyLoading: { status: 200, data: { results: [{}] } } });
    const other = bad.controller();
    await settle();
    expect(await other.getState().lazyLoading('p2')).toBeNull();
    expect(other.getState().value.status).toBe('error');
  });

  it('a full load started during a next page owns the state', async () => {
    const pageAnswer = deferred<RootResponse>();
    const { controller } = setUp({ lazyLoading: () => pageAnswer.promise });
    const store = controller();
    await settle();
    const paging = store.getState().lazyLoading('p2');
    await store.getState().getRoot();
    pageAnswer.resolve({ status: 200, data: page([3]) });
    await paging;
    expect(store.getState().value.value?.results.map((row) => row.id)).toEqual([1, 2]);
  });

  it('after dispose nothing is loaded or published', async () => {
    const { controller, calls } = setUp();
    const store = controller();
    store.getState().dispose();
    await settle();
    expect(await store.getState().getRoot()).toBeNull();
    expect(calls.filter((call) => call === 'getRoot')).toHaveLength(1);
    expect(store.getState().value.status).toBe('loading');
  });
});
