/*
 * Checks the exact addresses the repository builds and what it answers when a request fails, with
 * no network involved. Each test gets a repository on a real axios instance whose adapter is fake,
 * so axios still joins the parameters to the address while the adapter records the request and
 * gives the chosen answer.
 */
import { create } from 'axios';

import { fakeAdapter } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';

import { SearchRepositoryImpl } from './SearchRepository';

const base = 'https://tenant.example';

beforeEach(() => {
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: base, CLIENT_ID_MODEL: 'x' }));
});

/**
 * The profile is the string the preferences return for any key, with '' meaning none chosen;
 * unless told otherwise, each request is answered with an empty 200.
 */
function repository(
  profile: string,
  answer: Parameters<typeof fakeAdapter>[0] = () => ({ status: 200, data: {} }),
) {
  const transport = fakeAdapter(answer);
  const repo = new SearchRepositoryImpl({
    dio: () => create({ adapter: transport.adapter }),
    preferences: () => ({ getString: () => profile, getInt: () => -1 }),
  });
  return { sent: transport.sent, repo };
}

describe('the search addresses', () => {
  it.each([
    ['a space', 'la mar', 'la%20mar'],
    ['a plus sign', 'a+b', 'a%2Bb'],
    ['an asterisk (kept as it is)', 'a*b', 'a*b'],
    ['an eñe', 'niño', 'ni%C3%B1o'],
    ['an ampersand', 'té & café', 't%C3%A9%20%26%20caf%C3%A9'],
    ['a per cent sign', '100%', '100%25'],
  ])('encode %s exactly once in every search', async (_, query, encoded) => {
    const { sent, repo } = repository('');
    await repo.getSearchContent(query);
    await repo.getSearchCategory(query);
    await repo.getProductsSearch(query);
    await repo.getCategoryProductSearch(query);
    // The closing "&" matters: "100%" must become "100%25", and a second encoding would give
    // "100%2525", which no longer matches.
    for (const request of sent) expect(request.path).toContain(`?search=${encoded}&`);
  });

  it('sends the shop searches with the profile filter between the two page sizes, the catalogue ones without it', async () => {
    const { sent, repo } = repository('7');
    await repo.getProductsSearch('la mar');
    await repo.getCategoryProductSearch('la mar');
    await repo.getSearchContent('la mar');
    await repo.getSearchCategory('la mar');
    // The shop addresses are compared whole. The catalogue patterns leave the middle of the field
    // list open but are anchored at the end, so an extra page_size after "type" would fail.
    expect(sent.map((request) => request.url)).toEqual([
      `${base}/api/1.0/products/?search=la%20mar&page_size=50&user_profile=7&page_size=10`,
      `${base}/api/1.0/categories_products/?search=la%20mar&page_size=50&user_profile=7&page_size=10`,
      expect.stringMatching(
        /^https:\/\/tenant\.example\/api\/2\.0\/contents\/content\/\?search=la%20mar&optional_fields=alternative_image,.*has_precontent,.*,type$/,
      ),
      expect.stringMatching(
        /^https:\/\/tenant\.example\/api\/2\.0\/contents\/category\/\?search=la%20mar&optional_fields=.*is_premium,.*,type$/,
      ),
    ]);
    // The open ".*" in the pattern would let a profile filter through, so its absence is checked
    // separately.
    expect(sent[2]!.url).not.toContain('user_profile');
    expect(sent[3]!.url).not.toContain('has_precontent');
  });

  it('without a chosen profile the shop searches carry no filter', async () => {
    const { sent, repo } = repository('');
    await repo.getProductsSearch('mar');
    // With no profile the filter is an empty string, and the two page sizes stand side by side.
    expect(sent[0]!.url).toBe(`${base}/api/1.0/products/?search=mar&page_size=50&page_size=10`);
  });
});

describe('the answers', () => {
  it('fetches a next page at the address as given, and nothing for an empty one', async () => {
    const { sent, repo } = repository('7');
    // The profile is 7 here, yet the address must go out without a filter or page size added,
    // since it already holds its whole query.
    const next = `${base}/api/2.0/contents/content/?search=mar&page=2`;
    expect((await repo.fetchMoreData(next))?.status).toBe(200);
    expect(await repo.fetchMoreData('')).toBeUndefined();
    // One entry for two calls: the empty address returned before anything was sent.
    expect(sent.map((request) => request.url)).toEqual([next]);
  });

  it.each([
    ['an error status', { status: 500, data: { detail: 'no' } } as const],
    ['no connection', 'offline' as const],
  ])('answers nothing on %s', async (_, answer) => {
    const { repo } = repository('', () => answer);
    // Both failures surface as a rejection that the repository catches and logs, so callers see
    // undefined and never an exception.
    expect(await repo.getSearchContent('mar')).toBeUndefined();
    expect(await repo.fetchMoreData(`${base}/next`)).toBeUndefined();
  });
});
