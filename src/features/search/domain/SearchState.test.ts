/*
 * Covers the two rules of the search state: hasResults is true as soon as one of the four lists
 * holds an item, and copyWith replaces only what it is given. The lists below are shared by the
 * tests.
 */
import { ContentsList, ResultsContents } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

import { SearchState } from './SearchState';
import { SearchStatus } from './SearchStatus';

const item = ResultsContents.fromJson({ id: 1, displayName: '' });
const contents = new ContentsList(1, [item]);
const emptyContents = ContentsList.empty();
/**
 * The shop lists take their results first, while ContentsList above takes its count first.
 */
const products = new StoreContentListModel([{ id: 2 }]);
const shopCategories = new StoreCategoryListModel([{ id: 3, displayName: '' }]);

describe('SearchState', () => {
  it.each([
    ['nothing held', {}, false],
    [
      'only empty lists',
      {
        categories: emptyContents,
        contents: emptyContents,
        storeContents: StoreContentListModel.empty,
        storeCategories: StoreCategoryListModel.empty,
      },
      false,
    ],
    ['a category', { categories: contents }, true],
    ['a content', { contents }, true],
    ['a shop category', { storeCategories: shopCategories }, true],
    ['a shop product', { storeContents: products }, true],
  ])('hasResults with %s is %s', (_, lists, expected) => {
    // The initial state has no lists, so only those of the row can affect the outcome.
    expect(SearchState.initial.copyWith(SearchStatus.complete, lists).hasResults).toBe(expected);
  });

  it('copyWith keeps the query and every list it is not given', () => {
    // The arguments go by position: shop categories, shop products, categories, contents, then the
    // query.
    const state = new SearchState(
      SearchStatus.complete,
      shopCategories,
      products,
      contents,
      contents,
      'mar',
    );
    // An empty list is still a value, so it replaces the old contents; only a missing one falls
    // back.
    const next = state.copyWith(SearchStatus.error, {
      errorMessage: 'bad',
      contents: emptyContents,
    });
    expect(next).toMatchObject({
      status: SearchStatus.error,
      query: 'mar',
      errorMessage: 'bad',
      storeCategories: shopCategories,
      storeContents: products,
      categories: contents,
      contents: emptyContents,
    });
  });
});
