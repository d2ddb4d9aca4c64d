import { Globals } from '@/constants/Globals';
import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import type { SubcategoryService } from '@/features/category/application/SubcategoryService';
import type { RootResponse } from '@/features/root/data/RootRepository';

import { homeUserPort } from './homeUser';
import { homeAhead, rootServicePort } from './rootProviders';
import { RootService } from './RootService';

/**
 * Six rows leave some over after the limit of four, even for a guest, who loses row 2.
 */
const rows = [
  { id: 1, name: 'Uno', is_final: true },
  { id: 2, name: 'Socios', is_final: true, is_registered_user_category: true },
  { id: 3, name: 'Tres', is_final: false },
  { id: 4, name: 'Cuatro', is_final: true },
  { id: 5, name: 'Cinco', is_final: true },
  { id: 6, name: 'Seis', is_final: true },
];

/** The home's service over a repository whose rows answer when told to; the lists asked for. */
function setUp(signedIn: boolean) {
  // The promise runs its executor at once, so `answer` is set before anything can call it.
  let answer!: (response: RootResponse) => void;
  const home = new Promise<RootResponse>((resolve) => (answer = resolve));
  const empty = Promise.resolve({ status: 200, data: [] });
  rootServicePort.install(
    new RootService(
      {
        getRoot: () => home,
        lazyLoading: () => empty,
        getBannerAds: () => empty,
        getRankingFormat: () => empty,
        getCategoryBanners: () => empty,
      },
      () => ({ send: async () => undefined, sendCountlyView: async () => undefined }) as never,
    ),
  );
  const lists: string[] = [];
  subcategoryServicePort.install({
    fetchContentList: async (_type: string, isFinal: boolean, id: number) => {
      // The suffix shows that the row's `isFinal` reached the request: row 3 is recorded as "3
      // (not final)".
      lists.push(`${id}${isFinal ? '' : ' (not final)'}`);
      return null;
    },
  } as unknown as SubcategoryService);
  homeUserPort.install({ isLoggedIn: () => signedIn, checkLoggedIn: async () => signedIn });
  const rowsAnswer = () => answer({ status: 200, data: { count: 6, results: rows } });
  return { lists, rowsAnswer };
}

/**
 * A zero timer fires after the promise callbacks already queued, so the chain from answer to lists
 * has run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Globals.isMobile = true;
  // Row controllers are kept until invalidated; one left over would be reused and ask for no list
  // in the next case.
  homeAhead.drop();
});

describe('the home sent ahead', () => {
  // The limit applies after the filter: a guest's phone loses row 2, so row 5 moves up into the
  // four.
  it.each([
    ['a guest on a phone: not the members’ row', true, false, ['1', '3 (not final)', '4', '5']],
    ['a member on a phone', true, true, ['1', '2', '3 (not final)', '4']],
    ['a TV, which shows every row', false, false, ['1', '2', '3 (not final)', '4']],
  ])(
    'asks for the first four rows’ lists once the rows answer: %s',
    async (_, isMobile, signedIn, expected) => {
      Globals.isMobile = isMobile;
      const { lists, rowsAnswer } = setUp(signedIn);
      homeAhead.send();
      await settle();
      expect(lists).toEqual([]);
      rowsAnswer();
      await settle();
      expect(lists).toEqual(expected);
    },
  );

  it('dropped before the rows answer, asks for no list', async () => {
    const { lists, rowsAnswer } = setUp(false);
    homeAhead.send();
    homeAhead.drop();
    rowsAnswer();
    await settle();
    expect(lists).toEqual([]);
  });
});
