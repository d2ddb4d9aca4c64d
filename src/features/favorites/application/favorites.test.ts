/*
 * Runs the favourite controller, service and repository together over a fake network adapter, so
 * the checks cover the exact requests as well as the state, dialogs and analytics that follow.
 * Each call of setUp builds a fresh set whose answer function plays the server; a test then drives
 * a controller through checkIfFavorite and toggleFavorite. Where a look-up comes first, the value
 * it leaves in the store decides whether the next toggle adds or removes. The lists that setUp
 * returns fill up as the controller works, so they are read after the awaits.
 */
import { create } from 'axios';

import { FavoriteRepository } from '@/features/favorites/data/FavoriteRepository';
import { fakeAdapter, type FakeAnswer } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import type { AdobeActionAnalyticModel } from '@/services/analytics/models/adobe/AdobeAnalyticModel';
import type { AnalyticModel } from '@/services/analytics/models/AnalyticModel';
import { ResultsContents } from '@/shared/models/ContentsList';

import { createFavoriteController } from './FavoriteController';
import { contentRecordFields, FavoriteService } from './FavoriteService';

/**
 * Has to agree with the back end address installed before each test, since the expected URLs are
 * compared whole.
 */
const BASE = 'http://b.example/api/2.0/contents';
/**
 * Goes through fromJson, so the snake-case main_category becomes the category that the analytics
 * expectations repeat.
 */
const content = ResultsContents.fromJson({
  id: 123,
  name: 'El faro',
  main_category: { id: 101, name: 'Costa' },
});

/**
 * Builds one isolated chain from controller to adapter. An empty profile stands for none chosen,
 * so neither the URLs nor the bodies carry user_profile.
 */
function setUp(answer: (method: string, url: string) => FakeAnswer, profile = '') {
  // The method is lower-cased here so that the answer functions can compare it with plain 'get',
  // 'post' or 'delete'.
  const { adapter, sent } = fakeAdapter((request) =>
    answer(request.method.toLowerCase(), request.url),
  );
  const client = create({ adapter });
  const repository = new FavoriteRepository(
    () => client,
    () => profile,
  );
  const records: string[] = [];
  const adobe: AdobeActionAnalyticModel[] = [];
  // Read through a closure at each call, so setTarvik still takes effect after the service has
  // been built; loggedIn works the same way for signOut.
  let tarvik = false;
  const service = new FavoriteService(repository, {
    // Event name and payload are flattened into one string, which lets a single comparison check
    // the name, the fields and their order.
    send: (record: AnalyticModel) =>
      records.push(`${record.eventName} ${JSON.stringify(record.toMap())}`),
    sendAdobe: (record) => adobe.push(record),
    isTarvik: () => tarvik,
  });
  const dialogs: string[] = [];
  let loggedIn = true;
  const controller = (id: number) =>
    createFavoriteController(service, id, {
      isLoggedIn: () => loggedIn,
      showDialog: (title, message) => dialogs.push(`${title}: ${message}`),
    });
  return {
    sent,
    records,
    adobe,
    dialogs,
    controller,
    // Returns the assigned value too, which the callers ignore.
    setTarvik: (value: boolean) => (tarvik = value),
    signOut: () => (loggedIn = false),
  };
}

beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: 'http://b.example' }));
});

describe('the favourite requests', () => {
  it.each([
    ['', 'GET', `${BASE}/favorites_content/?content=123`, null],
    ['7', 'GET', `${BASE}/favorites_content/?content=123&user_profile=7`, null],
    ['', 'POST', `${BASE}/favorites_content/`, { content: '123' }],
    ['7', 'POST', `${BASE}/favorites_content/`, { content: '123', user_profile: '7' }],
    ['', 'DELETE', `${BASE}/favorites_content/55/`, null],
    ['7', 'DELETE', `${BASE}/favorites_content/55/?user_profile=7`, null],
  ])('a content with profile %j: %s %s %j', async (profile, method, url, body) => {
    // One answer body serves both shapes: look-ups read results[0].id and additions read id, and
    // both give 55.
    const s = setUp(
      (m) => ({
        status: m === 'get' ? 200 : m === 'post' ? 201 : 204,
        data: { id: 55, results: [{ id: 55 }] },
      }),
      profile,
    );
    const c = s.controller(123);
    await c.getState().checkIfFavorite(true);
    if (method !== 'GET') {
      // The look-up has just found record 55, so a toggle would remove it. Overwriting the value
      // with -1 makes the toggle add, which gives the POST rows their request.
      if (method === 'POST') c.setState({ value: { status: 'data', value: -1 } });
      await c.getState().toggleFavorite(content);
    }
    // The last request is the one under test: the look-up itself in the GET rows, the toggle's
    // request in the others.
    const request = s.sent[s.sent.length - 1]!;
    expect([request.method.toUpperCase(), request.url, request.body]).toEqual([method, url, body]);
  });

  it.each([
    [
      '',
      `${BASE}/favorites_categories/?category=45`,
      { category: 45 },
      `${BASE}/favorites_categories/60/`,
    ],
    [
      '7',
      `${BASE}/favorites_categories/?category=45&user_profile=7`,
      { category: 45, user_profile: '7' },
      `${BASE}/favorites_categories/60/?user_profile=7`,
    ],
  ])(
    'a category with profile %j: its look-up, addition (a JSON number) and removal',
    async (profile, lookUp, body, removal) => {
      let stored = false;
      const s = setUp((m) => {
        if (m === 'get') return { status: 200, data: { results: [] } };
        // The comma expression notes that the addition arrived and then answers with record 60.
        if (m === 'post') return ((stored = true), { status: 201, data: { id: 60 } });
        return { status: 204 };
      }, profile);
      const c = s.controller(45);
      expect(await c.getState().checkIfFavorite(false)).toBe(-1);
      expect(await c.getState().toggleFavorite(undefined, { categoryName: 'Costa' })).toBe(60);
      // The removal addresses record 60, the id from the addition's answer, and not category 45.
      // That is why the same toggle call now gives a DELETE.
      expect(await c.getState().toggleFavorite(undefined, { categoryName: 'Costa' })).toBe(-1);
      expect(stored).toBe(true);
      expect(s.sent.map((r) => [r.method.toLowerCase(), r.url, r.body])).toEqual([
        ['get', lookUp, null],
        ['post', `${BASE}/favorites_categories/`, body],
        ['delete', removal, null],
      ]);
      // The analytics carry the id as the string "45", although the request body sends the number
      // 45.
      expect(s.records).toEqual([
        'favorite_category {"id":"45","name":"Costa"}',
        'unfavorite_category {"id":"45","name":"Costa"}',
      ]);
    },
  );
});

describe('the favourite state', () => {
  // Only a 200 with at least one result yields a record. A 201 carrying id 9 still shows -1, and
  // so does no answer.
  it.each<[string, FakeAnswer, number]>([
    [
      'several results take the first',
      { status: 200, data: { results: [{ id: 9 }, { id: 10 }] } },
      9,
    ],
    ['no results', { status: 200, data: { results: [] } }, -1],
    ['no "results"', { status: 200, data: {} }, -1],
    ['another status', { status: 201, data: { results: [{ id: 9 }] } }, -1],
    ['no answer', 'offline', -1],
  ])('a look-up: %s', async (_name, answer, shown) => {
    const s = setUp(() => answer);
    expect(await s.controller(123).getState().checkIfFavorite(true)).toBe(shown);
    // A look-up that fails stays silent, since the user did not ask for anything.
    expect(s.dialogs).toEqual([]);
  });

  it('signed out, nothing is asked and the item is not in the list', async () => {
    // The server would answer record 9, so a -1 below can only come from the signed-out check.
    const s = setUp(() => ({ status: 200, data: { results: [{ id: 9 }] } }));
    s.signOut();
    const c = s.controller(123);
    expect(await c.getState().checkIfFavorite(true)).toBe(-1);
    expect(c.getState().value).toEqual({ status: 'data', value: -1 });
    expect(s.sent).toEqual([]);
  });

  it('a failed removal keeps the record shown; the next tap reads it again, then removes instead of adding', async () => {
    let removals = 0;
    const s = setUp((m) => {
      if (m === 'get') return { status: 200, data: { results: [{ id: 55 }] } };
      // The post-increment makes only the first removal fail: removals is 0 on the first call
      // (404) and 1 on the second (204).
      if (m === 'delete') return removals++ === 0 ? { status: 404 } : { status: 204 };
      // An addition would answer 99, so a wrong turn into adding would show in the result as well
      // as in the requests.
      return { status: 201, data: { id: 99 } };
    });
    const c = s.controller(123);
    await c.getState().checkIfFavorite(true);
    // The returned -1 differs from what is shown: the state keeps 55 as its error value, and
    // shownFavorite displays that number.
    expect(await c.getState().toggleFavorite(content)).toBe(-1);
    expect(c.getState().value).toMatchObject({ status: 'error', error: 55 });
    expect(s.dialogs).toEqual(['Error: Ha habido un error, inténtelo de nuevo más tarde.']);
    // Here -1 means a completed removal. The error state leads to a fresh look-up first, which
    // finds 55 again and so leads to the second delete.
    expect(await c.getState().toggleFavorite(content)).toBe(-1);
    expect(s.sent.map((r) => `${r.method.toLowerCase()} ${r.url}`)).toEqual([
      `get ${BASE}/favorites_content/?content=123`,
      `delete ${BASE}/favorites_content/55/`,
      `get ${BASE}/favorites_content/?content=123`,
      `delete ${BASE}/favorites_content/55/`,
    ]);
    expect(s.dialogs[1]).toBe('Mi lista: Se ha eliminado de tu lista correctamente');
    // Two removals were tried but one analytics record exists: the failed attempt writes none.
    expect(s.records).toEqual([expect.stringMatching(/^unfavorite_content /)]);
  });

  it('a tap while a toggle is on its way changes nothing', async () => {
    const s = setUp((m) =>
      m === 'get' ? { status: 200, data: { results: [] } } : { status: 201, data: { id: 77 } },
    );
    const c = s.controller(123);
    await c.getState().checkIfFavorite(true);
    // Neither call is awaited before the other starts, so the second finds the first still under
    // way. Both resolve to 77 from a single POST.
    const first = c.getState().toggleFavorite(content);
    const second = c.getState().toggleFavorite(content);
    expect(await Promise.all([first, second])).toEqual([77, 77]);
    expect(s.sent.filter((r) => r.method.toLowerCase() === 'post')).toHaveLength(1);
  });

  it('an addition: its record and, on the Tarvik tenant only, the wishlist action; a podcast shows no dialog', async () => {
    const s = setUp((m) =>
      m === 'get' ? { status: 200, data: { results: [] } } : { status: 201, data: { id: 77 } },
    );
    s.setTarvik(true);
    const c = s.controller(123);
    // The podcast flag is given to the look-up alone; the toggle below has no such option and
    // still shows no dialog, so the controller must remember it.
    await c.getState().checkIfFavorite(true, { isPodcast: true });
    expect(await c.getState().toggleFavorite(content)).toBe(77);
    expect(s.dialogs).toEqual([]);
    // The content has no season category of its own, so the season fields repeat main category
    // 101.
    expect(s.records).toEqual([
      'favorite_content {"content_id":"123","content_name":"El faro","category_id":"101","category_name":"Costa","season_category_id":"101","season_category_name":"Costa"}',
    ]);
    expect(s.adobe.map((a) => a.fields)).toEqual([
      { name: 'Costa', category: 'tarvik tv - wishlist', label: 'El faro' },
    ]);
  });

  it('an addition answered 201 without id shows not in the list; a failed one shows the error', async () => {
    // No look-up comes first in either half, and the fake gives the same answer to whatever
    // request is made.
    const ok = setUp(() => ({ status: 201, data: {} }));
    expect(await ok.controller(1).getState().toggleFavorite(content)).toBe(-1);
    const failed = setUp(() => ({ status: 500 }));
    const c = failed.controller(1);
    expect(await c.getState().toggleFavorite(content)).toBe(-1);
    // The error value is the number -1, so shownFavorite gives -1 through its integer branch and
    // the item appears out of the list.
    expect(c.getState().value).toMatchObject({ status: 'error', error: -1 });
    expect(failed.records).toEqual([]);
  });

  it('a disposed controller asks nothing', async () => {
    const s = setUp(() => ({ status: 200, data: { results: [{ id: 9 }] } }));
    const c = s.controller(1);
    // Disposal comes before any request. The server holds record 9, so the -1 results and the
    // empty request list show that both methods stop early.
    c.getState().dispose();
    expect(await c.getState().checkIfFavorite(true)).toBe(-1);
    expect(await c.getState().toggleFavorite(content)).toBe(-1);
    expect(s.sent).toEqual([]);
  });

  it.each([
    [{ id: 101, name: 'Costa' }, ['101', 'Costa', '101', 'Costa']],
    [{ name: 'Costa' }, ['', 'Costa', '', 'Costa']],
    [null, ['', '', '', '']],
  ])('a main category %j gives the record values %j (never "null")', (main, values) => {
    // Called directly, without a controller. A missing id or name becomes an empty string, so
    // String(undefined) or String(null) can't reach the analytics.
    const fields = contentRecordFields({ id: 1, name: 'N', mainCategory: main });
    expect([
      fields.categoryId,
      fields.categoryName,
      fields.seasonCategoryId,
      fields.seasonCategoryName,
    ]).toEqual(values);
  });
});
