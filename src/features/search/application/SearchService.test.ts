/*
 * Tests the search service with a fake repository that gives canned HTTP answers and notes its
 * calls in order. The `service` helper wires that repository, a recording analytics pair and a
 * tenant client into the implementation, so a test states only the answers and options that matter
 * to it. The first group checks which requests a search makes, how answers are read and that
 * analytics cannot fail it. The second checks how a next page is joined to the list already held.
 */
import type { AxiosResponse } from 'axios';

import type { SearchRepository } from '@/features/search/data/SearchRepository';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import type { KonodracAnalyticModel } from '@/services/analytics/models/konodrac/KonodracAnalyticModel';
import { Client } from '@/shared/models/Client';
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

import { SearchServiceImpl } from './SearchService';

const ok = (data: unknown) => ({ status: 200, data }) as AxiosResponse;
/**
 * `count` stays 25 however few ids are given, as a server reports the total and not the page's
 * size.
 */
const page = (ids: number[], next: string | null = null, count = 25) => ({
  count,
  next,
  previous: null,
  results: ids.map((id) => ({ id, name: `Mar ${id}` })),
});

/**
 * A repository method with no entry in `answers` resolves to undefined, which stands for a request
 * without an answer.
 */
function fakeRepository(
  answers: Partial<Record<keyof SearchRepository, AxiosResponse | undefined>>,
) {
  const calls: string[] = [];
  const answer = (name: keyof SearchRepository) =>
    jest.fn(async (arg: string) => {
      // Noted as the method is called, so `calls` shows both the order and the argument.
      calls.push(`${name}(${arg})`);
      return answers[name];
    });
  const repository: SearchRepository = {
    getSearchContent: answer('getSearchContent'),
    getSearchCategory: answer('getSearchCategory'),
    getProductsSearch: answer('getProductsSearch'),
    getCategoryProductSearch: answer('getCategoryProductSearch'),
    fetchMoreData: answer('fetchMoreData'),
  };
  return { repository, calls };
}

function service(
  answers: Parameters<typeof fakeRepository>[0],
  options: {
    shop?: boolean | null;
    analytics?: Partial<{ send: jest.Mock; sendKonodrac: jest.Mock }>;
  } = {},
) {
  const { repository, calls } = fakeRepository(answers);
  const sent: unknown[] = [];
  // Both senders write to the one `sent` list, so a test can check the order between them. The
  // options are spread last and replace either sender.
  const analytics = {
    send: jest.fn(async (model: AnalyticModel) => void sent.push(model)),
    sendKonodrac: jest.fn(async (model: KonodracAnalyticModel) => void sent.push(model)),
    ...options.analytics,
  };
  // Three cases: null means no client at all, true a client with a shop, and false or nothing a
  // client without the shop flag.
  const client =
    options.shop === null ? null : Client.fromJson(options.shop ? { is_shop: true } : {});
  return {
    calls,
    sent,
    analytics,
    search: new SearchServiceImpl({ repository, analytics: () => analytics, client: () => client }),
  };
}

describe('search', () => {
  it.each([
    ['without a shop', false, ['getSearchCategory(mar)', 'getSearchContent(mar)']],
    ['before the tenant is loaded', null, ['getSearchCategory(mar)', 'getSearchContent(mar)']],
    [
      'with a shop',
      true,
      [
        'getCategoryProductSearch(mar)',
        'getProductsSearch(mar)',
        'getSearchCategory(mar)',
        'getSearchContent(mar)',
      ],
    ],
  ])('%s asks in order, one after another', async (_, shop, expected) => {
    // With no answers given, every request comes back undefined, and the search must still go
    // through all its steps and end with empty lists.
    const { calls, search } = service({}, { shop });
    const result = await search.search('mar');
    // Compares the whole array, so an extra shop request for a tenant without a shop would fail as
    // well as a wrong order.
    expect(calls).toEqual(expected);
    expect(result.storeContents.results).toEqual([]);
    expect(result.storeCategories.results).toEqual([]);
  });

  // The same answer serves contents and categories, so both are checked. The 204 case carries a
  // body with id 1 that must be ignored: the status decides before the body is read.
  it.each([
    ['a 200 with a body', ok(page([1, 2])), [1, 2]],
    ['no answer', undefined, []],
    ['another status', { status: 204, data: page([1]) } as AxiosResponse, []],
    ['a 200 without a body', ok(null), []],
  ])('reads %s', async (_, answer, ids) => {
    const { search } = service({ getSearchContent: answer, getSearchCategory: answer });
    const result = await search.search('mar');
    expect(result.contents.results.map((item) => item.id)).toEqual(ids);
    expect(result.categories.results.map((item) => item.id)).toEqual(ids);
  });

  it('fails on a body that is not the record', async () => {
    // The id is text where a number is expected; the search must reject, not drop the item or
    // return an empty list.
    const { search } = service({ getSearchContent: ok({ results: [{ id: 'one' }] }) });
    await expect(search.search('mar')).rejects.toThrow(TypeError);
  });

  it('sends both analytics events for a search without results', async () => {
    const { search, sent } = service({});
    await search.search('zzz');
    // Allows one more turn for an event that is sent without the search waiting for it.
    await Promise.resolve();
    // Array equality also fixes the number of events at two, the general one first.
    expect(sent).toEqual([
      expect.objectContaining({ eventName: 'view_search_results', searchTerm: 'zzz' }),
      expect.objectContaining({ searchCriteria: 'zzz' }),
    ]);
  });

  // The two failures differ: a rejected promise can be caught on the promise, while a throw
  // happens before there is any promise to catch on.
  it.each([
    ['rejects', () => Promise.reject(new Error('collector down'))],
    [
      'throws',
      () => {
        throw new Error('not started');
      },
    ],
  ])('is not failed by analytics that %s', async (_, failing) => {
    const sendKonodrac = jest.fn(async () => undefined);
    const { search } = service(
      { getSearchContent: ok(page([1])) },
      { analytics: { send: jest.fn(failing), sendKonodrac } },
    );
    // The 25 is the default count of `page`, which shows that the results came through intact.
    await expect(search.search('mar')).resolves.toMatchObject({ contents: { count: 25 } });
    // One collector's failure must not keep the event from the other.
    expect(sendKonodrac).toHaveBeenCalled();
  });
});

describe('next pages', () => {
  const held = new ContentsList(
    25,
    [ResultsContents.fromJson({ id: 1 }), ResultsContents.fromJson({ id: 2 })],
    'https://tenant.example/search?page=2',
    'https://tenant.example/search?page=0',
  );

  it('merges: the held items then the page, next of the page, count and previous of the held list', async () => {
    // The page's count of 99 and its own `previous` differ from the held list's, so the result
    // shows which side each field was taken from.
    const { search, calls } = service({
      fetchMoreData: ok({
        ...page([3], 'https://tenant.example/search?page=3', 99),
        previous: 'x',
      }),
    });
    const merged = await search.fetchMoreContentsOrCategories(held);
    // The page is asked for at the held list's `next`, unchanged.
    expect(calls).toEqual(['fetchMoreData(https://tenant.example/search?page=2)']);
    expect(merged).toMatchObject({
      count: 25,
      next: 'https://tenant.example/search?page=3',
      previous: 'https://tenant.example/search?page=0',
    });
    expect(merged.results.map((item) => item.id)).toEqual([1, 2, 3]);
    // The merge builds a new list; the held one, which a state may still be showing, keeps its two
    // items.
    expect(held.results).toHaveLength(2);
  });

  it('keeps the list as it is when the page does not come', async () => {
    const { search } = service({ fetchMoreData: { status: 500, data: {} } as AxiosResponse });
    // The very same object comes back, so its `next` is still there for another try.
    expect(await search.fetchMoreContentsOrCategories(held)).toBe(held);
  });

  it('merges shop products the same way', async () => {
    // Already-held products with a count of 14; the page's count of 3 must not replace it.
    const products = new StoreContentListModel([{ id: 1 }], 14, 'n2', 'p0');
    const { search } = service({ fetchMoreData: ok({ count: 3, next: '', results: [{ id: 2 }] }) });
    const merged = await search.fetchMoreProducts(products);
    expect(merged).toMatchObject({ count: 14, next: '', previous: 'p0' });
    expect(merged.results.map((item) => item.id)).toEqual([1, 2]);
  });
});
