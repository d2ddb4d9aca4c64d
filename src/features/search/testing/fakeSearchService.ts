import type { SearchService } from '@/features/search/application/SearchService';
import type { SearchResultModel } from '@/features/search/domain/SearchResultModel';
import { ContentsList } from '@/shared/models/ContentsList';
import { StoreCategoryListModel } from '@/shared/models/store/StoreCategoryListModel';
import { StoreContentListModel } from '@/shared/models/store/StoreContentListModel';

/** A search with nothing found. */
export const emptyResult = (): SearchResultModel => ({
  storeCategories: StoreCategoryListModel.empty,
  storeContents: StoreContentListModel.empty,
  categories: ContentsList.empty(),
  contents: ContentsList.empty(),
});

/** A search service of mocks: nothing found, and every next page the list as it was. */
export function fakeSearchService(overrides: Partial<SearchService> = {}): SearchService {
  return {
    search: jest.fn(async () => emptyResult()),
    getSearchContent: jest.fn(),
    getSearchCategory: jest.fn(),
    getProductsSearch: jest.fn(),
    getCategoryProductSearch: jest.fn(),
    fetchMoreContentsOrCategories: jest.fn(async (held: ContentsList) => held),
    fetchMoreProducts: jest.fn(async (held: StoreContentListModel) => held),
    fetchMoreProductCategories: jest.fn(async (held: StoreCategoryListModel) => held),
    ...overrides,
  };
}
