/*
 * Runs the paging controllers and the repository against demo back ends, checking that overlapping
 * requests for more items neither repeat a page nor lose one. Each list test builds a controller,
 * waits for its first page, fires bursts of simultaneous requests, then compares the held results
 * and the back end's request count with the expected totals. The last test uses two back ends to
 * check which of them receives the signed-in user's token.
 */
import { subcategoryServicePort } from '@/features/category/application/categoryProviders';
import { createSubcategoryController } from '@/features/category/application/SubcategoryController';
import { createSubcategoryTabsController } from '@/features/category/application/SubcategoryTabsController';
import { SubcategoryRepository } from '@/features/category/data/SubcategoryRepository';
import { Subcategory } from '@/features/category/domain/Subcategory';
import {
  demoBackendForSuite,
  demoHits,
  installDemoClient,
  resetDemoStats,
  signInDemoUser,
} from '@/managers/network/testing/demoBackendClient';
import { ContentsList } from '@/shared/models/ContentsList';

/** Waits for a list's first page. */
async function firstPage(store: { getState(): { value: { status: string } } }) {
  // Polls up to 100 times, 20 ms apart, so about two seconds at most. Running out of tries doesn't
  // throw; the assertions that follow are then what fail.
  for (let i = 0; i < 100 && store.getState().value.status !== 'data'; i += 1)
    await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the grid, filtered and podcast lists against the demo back end', () => {
  const demo = demoBackendForSuite();
  const foreign = demoBackendForSuite();

  // The request counts are compared exactly, so they are reset before each test; otherwise one
  // test's pages would count in the next.
  beforeEach(async () => {
    installDemoClient(demo.url);
    await resetDemoStats(demo.url);
  });

  const hits = async (id: number, list = 'category_contents') =>
    (await demoHits(demo.url))[`/api/2.0/contents/${list}/${id}/`];

  /** Asks for the next page `bursts` times in a row, five requests at once each time. */
  async function scrollFast(fetchMore: () => Promise<unknown>, bursts: number) {
    // The five calls of a burst start before any of them is awaited, so they overlap; the next
    // burst starts only after all five settle.
    for (let i = 0; i < bursts; i += 1)
      await Promise.all(Array.from({ length: 5 }, () => fetchMore()));
  }

  it.each([
    ['the grid of 45 contents, 20 a page', new Subcategory(110, 'DEF', true), 45, 3],
    ['the final podcast of 25 episodes, 10 a page', new Subcategory(116, 'AUL', true), 25, 3],
    ['a season of 12 episodes', new Subcategory(1172, 'AUL', true), 12, 2],
  ])(
    '%s: every page asked once however fast the list scrolls',
    async (_name, key, total, pages) => {
      // For 45 items at 20 a page, the first page holds 20 and the first two bursts can bring 20
      // and 5. With `pages + 1` = 4 bursts, the last two ask past the end and must add neither
      // items nor requests.
      const list = createSubcategoryController(subcategoryServicePort.get(), key);
      await firstPage(list);
      await scrollFast(() => list.getState().fetchMoreContent(), pages + 1);
      expect(list.getState().value.value?.results).toHaveLength(total);
      // The length alone would miss a page appended twice in place of another; the set of ids
      // shows that no item repeats.
      expect(new Set(list.getState().value.value?.results.map((item) => item.id)).size).toBe(total);
      expect(await hits(key.id)).toBe(pages);
    },
  );

  it('the filtered tabs page in once each: 25 sub-categories, 10 a page', async () => {
    const tabs = createSubcategoryTabsController(
      subcategoryServicePort.get(),
      new Subcategory(113, 'FIL', false),
    );
    await firstPage(tabs);
    await scrollFast(() => tabs.getState().appendMoreContent(), 3);
    expect(tabs.getState().value.value?.results).toHaveLength(25);
    // The three requests include the first page: 10, 10 and 5 make the 25.
    expect(await hits(113, 'subcategory')).toBe(3);
  });

  it('sends the user’s token with a next page of its own back end only', async () => {
    await signInDemoUser(demo.url);
    const repository = new SubcategoryRepository();
    const headersAt = async (base: string) => {
      // The list only needs a `next` address here, and the echo answer hands back the headers the
      // request carried.
      const list = ContentsList.fromJson({ count: 30, next: `${base}/__demo/echo?page=2` });
      const answer = await repository.fetchMoreContent(list);
      return (answer?.data as { headers: Record<string, string> }).headers;
    };
    expect((await headersAt(demo.url)).authorization).toMatch(/^jwtok /);
    expect((await headersAt(foreign.url)).authorization).toBeUndefined();
  });
});
