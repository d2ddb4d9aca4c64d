/*
 * Checks how a category's list is loaded, grown page by page and refreshed, with the real service
 * between the controllers and a fake repository. The helper lists answers the first page and looks
 * up later ones by their next address, logging the requests in calls. Creating a controller
 * already starts the first load, so tests settle before they subscribe or page; otherwise that
 * load would mix with the states they record. The tabs controller is run against the same helper.
 */
import type { AxiosResponse } from 'axios';

import type { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import { Subcategory } from '@/features/category/domain/Subcategory';
import type { ContentsList } from '@/shared/models/ContentsList';

import { createSubcategoryController } from './SubcategoryController';
import { SubcategoryService } from './SubcategoryService';
import { createSubcategoryTabsController } from './SubcategoryTabsController';

type Reply = { status: number; data?: unknown } | undefined;

const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Item ${from + i}` }));
/**
 * The count is the total of the whole list, not of this page: pageOf(11, 10, 'p3') holds ids 11 to
 * 20 and still says 30.
 */
const pageOf = (from: number, count: number, next: string | null, total = 30) => ({
  status: 200,
  data: { count: total, next, previous: null, results: items(from, count) },
});

/** A repository that answers the first page and each next address from a table. */
function lists(first: Reply, next: Record<string, Reply | (() => Promise<Reply>)> = {}) {
  const calls: string[] = [];
  const repository = {
    fetchContentList: jest.fn(async () => {
      calls.push('first');
      return first as AxiosResponse | undefined;
    }),
    fetchMoreContent: jest.fn(async (list: ContentsList) => {
      calls.push(list.next ?? '');
      // An address missing from the table gives undefined, which the service takes as no answer. A
      // function instead of a reply lets a test decide when the page arrives.
      const reply = next[list.next ?? ''];
      return (typeof reply === 'function' ? await reply() : reply) as AxiosResponse | undefined;
    }),
  };
  const service = new SubcategoryService({
    repository: repository as unknown as SubcategoryRepository,
  });
  return { service, calls, repository };
}

/**
 * The constructor takes the id first, while the list requests take the type, the flag and then the
 * id.
 */
const key = new Subcategory(7, 'PRO', false);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SubcategoryController', () => {
  // The service turns both replies into an empty list before the controller sees them, so nothing
  // is thrown and the status is data.
  it.each([
    ['a 404', { status: 404, data: { detail: 'Not found.' } }],
    ['no answer', undefined],
  ])('shows an empty list, not an error, when the first page gets %s', async (_, reply) => {
    const controller = createSubcategoryController(lists(reply).service, key);
    expect(controller.getState().value.status).toBe('loading');
    await settle();
    expect(controller.getState().value).toMatchObject({ status: 'data', value: { results: [] } });
  });

  // A result without an id makes the parse throw, and the controller's guard turns that into an
  // error value.
  it('is an error only when a 200 body does not parse', async () => {
    const controller = createSubcategoryController(
      lists({ status: 200, data: { results: [{ name: 'no id' }] } }).service,
      key,
    );
    await settle();
    expect(controller.getState().value.status).toBe('error');
  });

  it('appends the next page to the very list it showed, through a loading value that keeps it', async () => {
    const { service, calls } = lists(pageOf(1, 10, 'p2'), { p2: pageOf(11, 10, 'p3') });
    const controller = createSubcategoryController(service, key);
    await settle();
    const first = controller.getState().value.value!;
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.value.status));
    const grown = await controller.getState().fetchMoreContent();
    expect(states).toEqual(['loading', 'data']);
    expect(grown).not.toBe(first);
    // The service copies the list object but pushes onto the same results array. The list read
    // before paging therefore grows as well, from 10 to 20 items, and is no snapshot of the first
    // page.
    expect(grown!.results).toBe(first.results);
    expect(first.results.map((item) => item.id)).toEqual(items(1, 20).map((item) => item.id));
    expect(grown).toMatchObject({ next: 'p3', count: 30 });
    // A loaded list is not asked for again.
    await controller.getState().fetchContentList();
    expect(calls).toEqual(['first', 'p2']);
  });

  it('asks for one next page at a time: a second call joins the first', async () => {
    let release!: (reply: Reply) => void;
    const slow = () => new Promise<Reply>((resolve) => (release = resolve));
    const { service, calls } = lists(pageOf(1, 10, 'p2'), { p2: slow });
    const controller = createSubcategoryController(service, key);
    await settle();
    const a = controller.getState().appendMoreContent();
    // This call finds the request of the first one under way and gets its promise, so p2 is asked
    // for once although the two methods differ.
    const b = controller.getState().fetchMoreContent();
    // Lets the request reach the repository, where release is assigned; calling it earlier could
    // find it unset.
    await settle();
    release(pageOf(11, 10, 'p3'));
    await Promise.all([a, b]);
    expect(calls).toEqual(['first', 'p2']);
    expect(controller.getState().value.value!.results).toHaveLength(20);
  });

  // The last two columns are the next address left in the list and its length. The failed page
  // leaves p2 and 10 items. The last row is read from address p2 and names p2 again, so its 5
  // items are added, making 15, and next becomes empty. All three end as data, because the service
  // handles these cases without throwing.
  it.each([
    ['a failed page keeps its address, to try again later', { status: 500 }, 'p2', 10],
    [
      'a page that does not parse keeps the list and ends the paging',
      { status: 200, data: [] },
      '',
      10,
    ],
    ['a page naming itself as the next ends the paging', pageOf(11, 5, 'p2'), '', 15],
  ])('%s', async (_, reply, next, length) => {
    const { service } = lists(pageOf(1, 10, 'p2'), { p2: reply });
    const controller = createSubcategoryController(service, key);
    await settle();
    await controller.getState().appendMoreContent();
    expect(controller.getState().value).toMatchObject({
      status: 'data',
      value: { next, count: 30 },
    });
    expect(controller.getState().value.value!.results).toHaveLength(length);
  });

  it('refreshes without a loading value, and publishes nothing once disposed', async () => {
    const { service, repository } = lists(pageOf(1, 10, 'p2'));
    const controller = createSubcategoryController(service, key);
    await settle();
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.value.status));
    // The arguments go to the repository as given, not taken from the key, and the shown list
    // stays in place until the answer comes.
    await controller.getState().pullRefresh('PRO', false, 7);
    expect(states).toEqual(['data']);
    expect(repository.fetchContentList).toHaveBeenLastCalledWith('PRO', false, 7);
    controller.getState().dispose();
    // The request still runs after dispose, but its outcome is dropped before it reaches the
    // store, so states does not grow.
    await controller.getState().pullRefresh('PRO', false, 7);
    expect(states).toEqual(['data']);
  });

  it('tells enrolment through the e-learning repository, false without a token or on failure', async () => {
    const check = jest.fn(async () => true);
    // Builds a controller whose token read gives the token or throws. The list reply is undefined,
    // which just yields an empty list.
    const make = (token: string | null, fails = false) =>
      createSubcategoryController(
        new SubcategoryService({
          repository: lists(undefined).repository as unknown as SubcategoryRepository,
          secureStorage: () => ({
            readSecureData: async () => {
              if (fails) throw new Error('locked');
              return token;
            },
          }),
          enrollment: () => ({ checkUserSignedIn: check }),
        }),
        key,
      );
    await expect(make('tok').getState().checkUserEnrolled('c9')).resolves.toBe(true);
    expect(check).toHaveBeenCalledWith('c9', 'tok');
    // An empty token ends the check before the enrolment repository is asked.
    await expect(make('').getState().checkUserEnrolled('c9')).resolves.toBe(false);
    // The failed read is thrown through the service; the controller catches it, logs it and
    // answers false.
    await expect(make('tok', true).getState().checkUserEnrolled('c9')).resolves.toBe(false);
  });
});

describe('SubcategoryTabsController', () => {
  it('loads the first page and appends from data to data', async () => {
    const { service } = lists(pageOf(1, 2, 'p2', 3), { p2: pageOf(3, 1, null, 3) });
    const controller = createSubcategoryTabsController(service, new Subcategory(9, 'SER', false));
    await settle();
    const states: string[] = [];
    controller.subscribe((state) => states.push(state.value.status));
    await controller.getState().appendMoreContent();
    expect(states).toEqual(['data']);
    // The last page has a null next, which the service stores as an empty string, the mark that no
    // page is left.
    expect(controller.getState().value.value).toMatchObject({ next: '', count: 3 });
    expect(controller.getState().value.value!.results.map((item) => item.id)).toEqual([1, 2, 3]);
  });
});
