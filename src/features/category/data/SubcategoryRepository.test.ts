/*
 * Checks which address each list type is read from, and what the two repositories send and answer.
 * Requests go to a fake adapter that records them, so no network is used. Both repositories built
 * by `repositories` share one adapter, which lets a test compare their requests in the order sent.
 */
import { create } from 'axios';

import { ApiEndpoints } from '@/managers/network/ApiEndpoints';
import { fakeAdapter } from '@/managers/network/testing/fakeAdapter';
import { buildConfigPort, createMemoryBuildConfig } from '@/platform/buildConfig';
import { ContentsList } from '@/shared/models/ContentsList';

import { CategoryRepository } from './CategoryRepository';
import { contentListAddress, SubcategoryRepository } from './SubcategoryRepository';

const base = 'https://tenant.example';

beforeEach(() => {
  // Installed before each test because the endpoint addresses are built from this configuration.
  buildConfigPort.install(createMemoryBuildConfig({ URL_BACKEND: base, CLIENT_ID_MODEL: 'x' }));
});

function repositories(profile: string, answer: Parameters<typeof fakeAdapter>[0]) {
  const transport = fakeAdapter(answer);
  const deps = {
    dio: () => create({ adapter: transport.adapter }),
    // `getString` gives the same profile whatever key is asked for, and an empty one means that no
    // `user_profile` is added.
    preferences: () => ({ getString: () => profile, getInt: () => -1 }),
  };
  return {
    sent: transport.sent,
    category: new CategoryRepository(deps),
    lists: new SubcategoryRepository(deps),
  };
}

describe('the list addresses', () => {
  // The expected addresses are functions because Jest builds the table before `beforeEach` runs;
  // calling them inside the test reads them once the configuration is installed.
  it.each([
    ['FAC', true, 'categoryFAC', () => ApiEndpoints.categoryFAC],
    ['FAC', false, 'categoryFAC', () => ApiEndpoints.categoryFAC],
    ['FAV', false, 'categoryFAV', () => ApiEndpoints.categoryFAV],
    ['LIN', true, 'categoryLIN', () => ApiEndpoints.categoryLIN(7)],
    ['RAN', true, 'categoryFinal', () => ApiEndpoints.categoryFinal(7)],
    ['RAN', false, 'categoryLIN', () => ApiEndpoints.categoryLIN(7)],
    ['PRO', true, 'categoryFinal', () => ApiEndpoints.categoryFinal(7)],
    ['SER', false, 'categoryNotFinal', () => ApiEndpoints.categoryNotFinal(7)],
    ['', false, 'categoryNotFinal', () => ApiEndpoints.categoryNotFinal(7)],
  ])('type %j, final %s: %s', (type, isFinal, _, address) => {
    expect(contentListAddress(type, isFinal, 7)).toBe(address());
  });

  it.each([
    ['', ''],
    ['12', '&user_profile=12'],
  ])('add the stored profile %j after the optional fields', async (profile, suffix) => {
    const { sent, category, lists } = repositories(profile, () => ({ status: 200, data: {} }));
    await category.getCategory(7);
    await lists.fetchContentList('FAV', false, 7);
    expect(sent.map((request) => request.url)).toEqual([
      `${ApiEndpoints.getCategory(7)}${suffix}`,
      `${ApiEndpoints.categoryFAV}${suffix}`,
    ]);
    // The `$` anchors the end: the optional fields come last, followed at most by the profile.
    expect(sent[0]!.url).toMatch(/optional_fields=background,.*,width(&user_profile=12)?$/);
  });
});

describe('the repositories never throw', () => {
  it.each([
    ['a 404', { status: 404, data: { detail: 'Not found.' } }, 404],
    ['no connection', 'offline' as const, undefined],
  ])('answer %s with the answer the server sent, if any', async (_, reply, status) => {
    const { category, lists } = repositories('', () => reply);
    // `?.` turns a missing answer into an undefined status, so one table serves both the 404 and
    // the lost connection.
    expect((await category.getCategory(7))?.status).toBe(status);
    expect((await lists.fetchContentList('PRO', false, 7))?.status).toBe(status);
  });

  it('fetch a next page at its address as the server wrote it', async () => {
    const { sent, lists } = repositories('12', () => ({ status: 200, data: {} }));
    // The profile here is 3 while the stored one is 12, so adding or replacing the parameter would
    // change the address and fail the comparison.
    const next = `${base}/api/2.0/contents/category_contents/7/?page=2&user_profile=3`;
    await lists.fetchMoreContent(new ContentsList(30, [], next));
    expect(sent[0]!.url).toBe(next);
  });
});
